// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function IconographyScreen() {
  return <PlaceholderScreen name="IconographyScreen" />;
}
