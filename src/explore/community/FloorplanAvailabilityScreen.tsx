// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function FloorplanAvailabilityScreen() {
  return <PlaceholderScreen name="FloorplanAvailabilityScreen" />;
}
