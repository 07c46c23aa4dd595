// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function EndingSoon() {
  return <PlaceholderScreen name="EndingSoon" modal />;
}
