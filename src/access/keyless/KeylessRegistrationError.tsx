// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function KeylessRegistrationError() {
  return <PlaceholderScreen name="KeylessRegistrationError" modal />;
}
