// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CitiesScreen() {
  return <PlaceholderScreen name="CitiesScreen" />;
}
