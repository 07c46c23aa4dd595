// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CancelTourModal() {
  return <PlaceholderScreen name="CancelTourModal" modal />;
}
