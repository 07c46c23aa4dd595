// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function DisplayNotesModal() {
  return <PlaceholderScreen name="DisplayNotesModal" modal />;
}
