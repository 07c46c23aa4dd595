// Loaded by the entry before the app's own modules: what the first screen needs from the network
// is requested at once, while the rest of the app is still being set up.
import type { ImageSourcePropType } from 'react-native';
import { Image, Platform } from 'react-native';

import { images } from '#/core/signin/images';
import { startLoadingFonts } from '#/ui/fonts';

startLoadingFonts();

// A browser fetches the welcome screen's pictures as well; phones hold them in the app.
// The web export hands each picture over as its address.
function prefetchPicture(source: ImageSourcePropType): void {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

if (Platform.OS === 'web') {
  prefetchPicture(images.welcome);
  prefetchPicture(images.logo);
}
