// Loaded by the entry before the app's own modules: the faces and the welcome screen's pictures
// are requested at once, while the rest of the app is still being set up.
import type { ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import { keepHiddenInert } from '#/core/container/hiddenInert';
import { images } from '#/core/signin/images';

import { loadEarlyFonts } from './earlyFonts';

void loadEarlyFonts();

// Pictures come over as their address too; a prefetched one draws at once when it is used.
function prefetchPicture(source: ImageSourcePropType): void {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

prefetchPicture(images.welcome);
prefetchPicture(images.logo);

// From the first frame on, nothing hidden from a screen reader (a blurred tab, the screens under a
// card, the held welcome card) can take the keyboard focus either. It watches for the page's life.
keepHiddenInert(document.body);
