// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function UnitArrivalScreen() {
  return <PlaceholderScreen name="UnitArrivalScreen" />;
}
