// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ToursLandingScreen() {
  return <PlaceholderScreen name="ToursLandingScreen" />;
}
