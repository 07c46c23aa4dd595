// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function MapScreen() {
  return <PlaceholderScreen name="MapScreen" />;
}
