import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

import { ColorPalette } from '#/ui/ColorPalette';
import { SCREEN_HEIGHT } from '#/ui/measurements';

/** The card slides vertically over a darkening overlay; the card itself stays transparent. */
export function modalCardInterpolator(fromBelow: boolean) {
  return ({
    current,
  }: Pick<StackCardInterpolationProps, 'current'>): StackCardInterpolatedStyle => ({
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [fromBelow ? SCREEN_HEIGHT : -SCREEN_HEIGHT, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      backgroundColor: ColorPalette.black,
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.4],
        extrapolate: 'clamp',
      }),
    },
  });
}

export function generateModalOptions(fromBelow?: boolean): StackNavigationOptions {
  const below = fromBelow === true;
  return {
    // The root stacks switch animation off; a modal route turns it back on for itself.
    animation: 'default',
    cardOverlayEnabled: true,
    detachPreviousScreen: false,
    gestureDirection: below ? 'vertical' : 'vertical-inverted',
    cardStyle: {
      backgroundColor: 'transparent',
      height: SCREEN_HEIGHT,
      position: 'absolute',
      left: 0,
      right: 0,
      ...(below ? { bottom: 0 } : { top: 0 }),
    },
    cardStyleInterpolator: modalCardInterpolator(below),
  };
}

/** From above: only the contact modal. */
export const topModalOptions = generateModalOptions();
/** From below: every other modal route. */
export const bottomModalOptions = generateModalOptions(true);
