// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function SummaryNotesScreen() {
  return <PlaceholderScreen name="SummaryNotesScreen" />;
}
