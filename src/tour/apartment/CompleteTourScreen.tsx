// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CompleteTourScreen() {
  return <PlaceholderScreen name="CompleteTourScreen" />;
}
