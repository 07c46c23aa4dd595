// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function TourSummaryScreen() {
  return <PlaceholderScreen name="TourSummaryScreen" />;
}
