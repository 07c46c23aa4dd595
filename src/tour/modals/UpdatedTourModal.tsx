// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function UpdatedTourModal() {
  return <PlaceholderScreen name="UpdatedTourModal" modal />;
}
