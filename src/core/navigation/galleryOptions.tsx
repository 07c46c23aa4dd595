import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderButton } from './HeaderButton';
import { withHeaderInterpolator } from './headerInterpolator';

// The gallery opens from the Explore and the Tours stacks alike, with the same header.
export const galleryOptions: StackNavigationOptions = {
  title: 'Gallery',
  headerRight: () => <HeaderButton contact right />,
};

/** One photo: the header stands still while the photo moves in. */
export const galleryImageOptions: StackNavigationOptions = {
  ...galleryOptions,
  headerStyleInterpolator: withHeaderInterpolator({
    freezeLeft: true,
    freezeTitle: true,
    freezeRight: true,
  }),
};
