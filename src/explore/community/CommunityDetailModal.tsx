// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function CommunityDetailModal() {
  return <PlaceholderScreen name="CommunityDetailModal" modal />;
}
