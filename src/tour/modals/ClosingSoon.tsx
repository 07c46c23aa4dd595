// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ClosingSoon() {
  return <PlaceholderScreen name="ClosingSoon" modal />;
}
