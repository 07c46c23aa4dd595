// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function NotesModal() {
  return <PlaceholderScreen name="NotesModal" modal />;
}
