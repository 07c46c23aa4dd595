// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function RefreshReaderErrorModal() {
  return <PlaceholderScreen name="RefreshReaderErrorModal" modal />;
}
