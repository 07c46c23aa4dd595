// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ToursScreen() {
  return <PlaceholderScreen name="ToursScreen" />;
}
