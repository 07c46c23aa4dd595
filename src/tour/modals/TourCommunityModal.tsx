// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function TourCommunityModal() {
  return <PlaceholderScreen name="TourCommunityModal" modal />;
}
