/*
 * Builds the options object that other stack options are spread from. Entry order matters: the
 * slide-from-right preset brings its own headerStyleInterpolator, so the custom one must come
 * after the spread or the preset's would replace it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';

import { ColorPalette } from '#/ui/ColorPalette';

import { HeaderButton } from './HeaderButton';
import { withHeaderInterpolator } from './headerInterpolator';

/** What every stack of the app starts from; screens override single entries. */
export const defaultStackOptions: StackNavigationOptions = {
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: ColorPalette.grayBlue,
  // Both buttons stay fully opaque during a transition; only the title fades.
  headerLeft: () => <HeaderButton back />,
  headerRight: () => <HeaderButton contact right />,
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: 'GothamSSm-Bold',
    fontSize: 15,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingHorizontal: 20,
  },
  headerStyle: {
    borderBottomWidth: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  ...TransitionPresets.SlideFromRightIOS,
  headerStyleInterpolator: withHeaderInterpolator({ freezeLeft: true, freezeRight: true }),
};
