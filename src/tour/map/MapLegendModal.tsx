// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function MapLegendModal() {
  return <PlaceholderScreen name="MapLegendModal" modal />;
}
