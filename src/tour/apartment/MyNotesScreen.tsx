// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function MyNotesScreen() {
  return <PlaceholderScreen name="MyNotesScreen" />;
}
