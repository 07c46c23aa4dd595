// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function LeasedUnitModal() {
  return <PlaceholderScreen name="LeasedUnitModal" modal />;
}
