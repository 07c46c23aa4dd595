import type { Insets } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

export type HitSlop = Insets | number | null | undefined;

/** The four margins of a `hitSlop`, a single number meaning all four. */
export function slopInsets(hitSlop: HitSlop): Required<Insets> {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop };
  }
  const { top = 0, left = 0, bottom = 0, right = 0 } = hitSlop ?? {};
  return { top, left, bottom, right };
}

// A margin outside the edge; an unwidened side stays at the edge (0, not -0).
const beyond = (margin: number) => (margin === 0 ? 0 : -margin);

/**
 * Phones widen a touchable by its `hitSlop`; the browser ignores that prop. There a transparent
 * box reaching that far past the touchable's edges, inside it, takes the presses instead.
 * Placed first, so the touchable's own content stays above it.
 */
export function TouchArea({ hitSlop }: { hitSlop: HitSlop }) {
  if (Platform.OS !== 'web' || hitSlop == null) return null;
  const { top, left, bottom, right } = slopInsets(hitSlop);
  if (top === 0 && left === 0 && bottom === 0 && right === 0) return null;
  return (
    <View
      testID="touch-area"
      style={[
        styles.area,
        { top: beyond(top), left: beyond(left), bottom: beyond(bottom), right: beyond(right) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
