/*
 * Draws one pressable row out of a label, an optional value and a chevron. The whole row is a
 * single button for accessibility, and its spoken name joins the label and the value, so "State of
 * Residence" with "Select" is read as "State of Residence: Select". The flow tests find rows by
 * that joined name, so changing its form breaks them.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { ChevronSvg } from '#/ui/icons/ChevronSvg';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

export interface ChevronRowProps {
  text: string;
  /**
   * When missing or empty, the accessibility label is the text alone, with no trailing colon.
   */
  rightText?: string;
  onPress?: () => void;
  textColor?: string;
  rightTextColor?: string;
  chevronColor?: string;
}

/** A full-width row that leads on: a label, a value at the right and a chevron. */
export function ChevronRow({
  text,
  rightText,
  onPress,
  textColor = ColorPalette.darkGray,
  rightTextColor = ColorPalette.darkGray,
  chevronColor = ColorPalette.darkGray,
}: ChevronRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rightText ? `${text}: ${rightText}` : text}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
    >
      <Row between>
        <MasterText gothamBook md style={{ color: textColor }}>
          {text}
        </MasterText>
        <Row>
          <MasterText gothamBook md style={{ color: rightTextColor }}>
            {rightText}
          </MasterText>
          <Spacer w={8} />
          <ChevronSvg right color={chevronColor} />
        </Row>
      </Row>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 63,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ColorPalette.transparentBorderGray,
  },
});
