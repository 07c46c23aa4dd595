// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function AmenityAccessScreen() {
  return <PlaceholderScreen name="AmenityAccessScreen" />;
}
