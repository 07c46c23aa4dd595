// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function RegionsScreen() {
  return <PlaceholderScreen name="RegionsScreen" />;
}
