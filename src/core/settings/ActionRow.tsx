/*
 * Draws one pressable row from a text and a callback; it holds no state, and the whole row, arrow
 * included, is the touch target.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

export interface ActionRowProps {
  text: string;
  onPress: () => void;
  /**
   * Draws a line under the row. When left out, the style array receives undefined, which React
   * Native skips.
   */
  separator?: boolean;
}

/** A Settings row: its text at the left, an arrow pointing right at the right edge. */
export function ActionRow({ text, onPress, separator }: ActionRowProps) {
  return (
    <MasterTouchable onPress={onPress} accessibilityRole="button" style={styles.touchable}>
      <View style={[styles.row, separator && styles.separator]}>
        <MasterText darkGray>{text}</MasterText>
        <ArrowSvg right />
      </View>
    </MasterTouchable>
  );
}

/**
 * The touchable stretches to its parent's width, which lets `space-between` push the arrow to the
 * far edge.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'stretch' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separator: { borderBottomWidth: 1, borderBottomColor: ColorPalette.dividerGray },
});
