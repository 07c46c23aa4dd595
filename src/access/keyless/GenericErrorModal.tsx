// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function GenericErrorModal() {
  return <PlaceholderScreen name="GenericErrorModal" modal />;
}
