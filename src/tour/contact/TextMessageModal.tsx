// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function TextMessageModal() {
  return <PlaceholderScreen name="TextMessageModal" modal />;
}
