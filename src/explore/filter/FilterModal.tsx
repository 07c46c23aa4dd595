// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function FilterModal() {
  return <PlaceholderScreen name="FilterModal" modal />;
}
