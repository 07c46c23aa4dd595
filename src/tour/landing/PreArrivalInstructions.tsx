// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function PreArrivalInstructions() {
  return <PlaceholderScreen name="PreArrivalInstructions" modal />;
}
