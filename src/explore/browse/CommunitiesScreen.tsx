// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CommunitiesScreen() {
  return <PlaceholderScreen name="CommunitiesScreen" />;
}
