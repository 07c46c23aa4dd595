// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CommunityDetailsScreen() {
  return <PlaceholderScreen name="CommunityDetailsScreen" />;
}
