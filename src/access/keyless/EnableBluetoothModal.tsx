// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function EnableBluetoothModal() {
  return <PlaceholderScreen name="EnableBluetoothModal" modal />;
}
