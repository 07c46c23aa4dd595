/*
 * Draws a full-width white card whose height and padding are adjusted by a few flags. The flags
 * become style entries laid over the base card, and the remaining view props, such as `onLayout`,
 * go straight to the outer view.
 */
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import {
  CARD_BORDER_RADIUS,
  HEADER_IMG_SIZE,
  MIN_ITINERARY_CARD_HEIGHT,
  MODAL_TOP_BUFFER,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from './measurements';

export type CardWrapperProps = ViewProps & {
  small?: boolean;
  minHeight?: number;
  full?: boolean;
  noPadding?: boolean;
};

/** The white card with rounded top corners that slides over pictures and modals. */
export function CardWrapper({
  small,
  minHeight,
  full,
  noPadding,
  style,
  children,
  ...rest
}: CardWrapperProps) {
  // Later entries win, so the order sets the priority: a numeric `minHeight` beats `small`, and
  // the caller's `style`, pushed last, beats every flag.
  const list: StyleProp<ViewStyle>[] = [styles.card];
  if (small) list.push(styles.cardSmall);
  // Tests the type rather than truthiness, so that a `minHeight` of 0 still removes the base
  // minimum height.
  if (typeof minHeight === 'number') list.push({ minHeight });
  if (full) list.push(styles.cardFull);
  if (noPadding) list.push(styles.noPadding);
  list.push(style);
  return (
    <View {...rest} style={list}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH,
    minHeight: HEADER_IMG_SIZE + CARD_BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    alignItems: 'center',
    paddingHorizontal: 24,
    shadowColor: ColorPalette.black,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.15,
    shadowRadius: 15,
    elevation: 1,
  },
  cardSmall: { minHeight: MIN_ITINERARY_CARD_HEIGHT },
  cardFull: { height: SCREEN_HEIGHT - MODAL_TOP_BUFFER },
  noPadding: { paddingHorizontal: 0 },
});
