// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function UnitDepartureScreen() {
  return <PlaceholderScreen name="UnitDepartureScreen" />;
}
