// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function IdFailedModal() {
  return <PlaceholderScreen name="IdFailedModal" modal />;
}
