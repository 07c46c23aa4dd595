// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function KastleLoginScreen() {
  return <PlaceholderScreen name="KastleLoginScreen" />;
}
