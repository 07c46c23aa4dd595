// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ClosingNow() {
  return <PlaceholderScreen name="ClosingNow" modal />;
}
