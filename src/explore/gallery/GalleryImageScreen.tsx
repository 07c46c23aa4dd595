// placeholder until built
import { PlaceholderScreen } from '#/core/navigation/PlaceholderScreen';

export function GalleryImageScreen() {
  return <PlaceholderScreen name="GalleryImageScreen" />;
}
