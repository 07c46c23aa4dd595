// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function GalleryScreen() {
  return <PlaceholderScreen name="GalleryScreen" />;
}
