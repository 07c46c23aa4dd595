// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CommunityScreen() {
  return <PlaceholderScreen name="CommunityScreen" />;
}
