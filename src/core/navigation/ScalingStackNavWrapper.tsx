/*
 * Animates a wrapper around its children from the store's cardModalVisible flag: the flag drives
 * one transition value, and both the corner radius and the scale are derived from it, so they stay
 * in step.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTypedStoreState } from '#/core/store';
import { BACK_CARD_SCALE, CARD_BORDER_RADIUS } from '#/ui/measurements';
import { useTransition } from '#/ui/transition';

const SCALE_DURATION_MS = 250;

/** Shrinks and rounds what it holds while a card modal lies over it. */
export function ScalingStackNavWrapper({ children }: { children?: ReactNode }) {
  const cardModalVisible = useTypedStoreState((state) => state.session.cardModalVisible);
  const p = useTransition(cardModalVisible, { duration: SCALE_DURATION_MS });
  // The corners finish rounding in the first tenth of the transition: p at 0.05 gives half of
  // CARD_BORDER_RADIUS. Without the clamp the line would run on, reaching ten times the radius at
  // p = 1.
  const borderRadius = p.interpolate({
    inputRange: [0, 0.1],
    outputRange: [0, CARD_BORDER_RADIUS],
    extrapolate: 'clamp',
  });
  const scale = p.interpolate({ inputRange: [0, 1], outputRange: [1, BACK_CARD_SCALE] });
  return (
    <Animated.View
      testID="scaling-wrapper"
      style={[styles.box, { borderRadius, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
