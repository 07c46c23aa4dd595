// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ApartmentDetailsScreen() {
  return <PlaceholderScreen name="ApartmentDetailsScreen" />;
}
