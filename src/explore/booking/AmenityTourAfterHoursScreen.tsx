// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function AmenityTourAfterHoursScreen() {
  return <PlaceholderScreen name="AmenityTourAfterHoursScreen" />;
}
