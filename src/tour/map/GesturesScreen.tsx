// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function GesturesScreen() {
  return <PlaceholderScreen name="GesturesScreen" />;
}
