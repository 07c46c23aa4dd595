/*
 * Turns the progress of a card, and of the card above it, into animated header styles. Both are
 * joined into one value y from 0 to 2, which drives the fade of title and buttons and, up to 1,
 * the sideways slide of the background. Nothing is kept between calls.
 */
import type {
  StackHeaderInterpolatedStyle,
  StackHeaderInterpolationProps,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import { SCREEN_WIDTH } from '#/ui/measurements';

export interface HeaderInterpolatorOptions {
  freezeLeft?: boolean;
  freezeTitle?: boolean;
  freezeRight?: boolean;
  reverseTranslate?: boolean;
}

// y: 0 screen not in yet, 1 fully shown, 2 fully covered by the next screen.
export const FADE_INPUT = [0, 0.5, 1, 1.5, 2];
/**
 * The outgoing header is gone by the halfway point, where the incoming one starts to appear, so
 * the two do not overlap.
 */
export const FADE_OUTPUT = [0, 0, 1, 0, 0];

const clamp01 = { inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' as const };

/** The header parts fade with the screen; frozen parts stay fully visible. */
export function headerInterpolator(
  { current, next }: Pick<StackHeaderInterpolationProps, 'current' | 'next'>,
  options: HeaderInterpolatorOptions = {},
): StackHeaderInterpolatedStyle {
  const own = current.progress.interpolate(clamp01);
  // With own at 1 and next at 0.25, y is 1.25 and the fade is 0.5.
  const y = next ? Animated.add(own, next.progress.interpolate(clamp01)) : own;
  const fade = y.interpolate({
    inputRange: FADE_INPUT,
    outputRange: FADE_OUTPUT,
    extrapolate: 'clamp',
  });
  // Beyond y = 1 the clamp holds the background in place while the next screen covers it.
  const offset = y.interpolate({
    inputRange: [0, 1],
    outputRange: options.reverseTranslate ? [0, -SCREEN_WIDTH] : [SCREEN_WIDTH, 0],
    extrapolate: 'clamp',
  });
  return {
    titleStyle: { opacity: options.freezeTitle ? 1 : fade },
    leftButtonStyle: { opacity: options.freezeLeft ? 1 : fade },
    rightButtonStyle: { opacity: options.freezeRight ? 1 : fade },
    backgroundStyle: { transform: [{ translateX: offset }] },
  };
}

/** Ready-made interpolator for a screen's options. */
export function withHeaderInterpolator(options: HeaderInterpolatorOptions = {}) {
  return (props: StackHeaderInterpolationProps): StackHeaderInterpolatedStyle =>
    headerInterpolator(props, options);
}
