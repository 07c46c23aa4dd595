/*
 * Draws the Reset and Search buttons side by side at the foot of the filter card and leaves what
 * they do to the caller's two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';

export function FilterActionButtons({
  onReset,
  onSearch,
}: {
  onReset: () => void;
  onSearch: () => void;
}) {
  // The bottom inset is added to the bar's own 16 points, which keeps the buttons clear of the
  // system's home indicator: an inset of 34 gives 50, an inset of 0 leaves 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
      <MasterButton clearOrange text="Reset" onPress={onReset} style={styles.button} />
      <View style={styles.gap} />
      <MasterButton text="Search" onPress={onSearch} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: ColorPalette.white,
    borderTopWidth: 1,
    borderTopColor: ColorPalette.dividerGray,
  },
  button: { flex: 1 },
  gap: { width: 18 },
});
