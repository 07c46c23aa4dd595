// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function StartDrivingModal() {
  return <PlaceholderScreen name="StartDrivingModal" modal />;
}
