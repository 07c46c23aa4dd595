// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ContactModal() {
  return <PlaceholderScreen name="ContactModal" modal />;
}
