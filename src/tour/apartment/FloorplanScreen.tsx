// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function FloorplanScreen() {
  return <PlaceholderScreen name="FloorplanScreen" />;
}
