// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function ModelTourAfterHoursScreen() {
  return <PlaceholderScreen name="ModelTourAfterHoursScreen" />;
}
