// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function IdVerifyLanding() {
  return <PlaceholderScreen name="IdVerifyLanding" />;
}
