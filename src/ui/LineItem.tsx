/*
 * Draws a pressable row with a label on the left and a chosen value with a chevron on the right,
 * plus a variant with a validation message below. The row keeps no state: value, error and
 * disabled state all come from the caller, and a tap only calls `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ChevronSvg } from './icons/ChevronSvg';
import { Row, Spacer } from './layout';
import { MasterText } from './MasterText';

export interface LineItemProps {
  label?: string;
  required?: boolean;
  value?: string;
  onPress?: () => void;
  /**
   * Passed to the chevron as `right`, which turns it by 270 degrees.
   */
  rotateChevron?: boolean;
  /**
   * Reddens the value only; the label keeps its colour.
   */
  error?: boolean;
  /**
   * Blocks the tap, tells screen readers so, and dims the content.
   */
  isDisabled?: boolean;
  testID?: string;
}

/** A form row showing a chosen value; a tap opens its picker. */
export function LineItem({
  label,
  required,
  value,
  onPress,
  rotateChevron,
  error,
  isDisabled,
  testID,
}: LineItemProps) {
  // The bottom line stays at full strength; only the row's content dims when disabled.
  const dim = isDisabled ? styles.disabled : undefined;
  // The dimming goes on the label and the value's row separately, because opacity on their shared
  // parent would fade its border too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <MasterText darkGray gotham style={[styles.label, dim]}>
          {label}
          {required ? (
            <MasterText gotham red>
              {' *'}
            </MasterText>
          ) : null}
        </MasterText>
        <Row style={dim}>
          <MasterText gotham gothamBook center mediumGray red={!!error}>
            {value}
          </MasterText>
          <Spacer w={12} />
          <ChevronSvg color={ColorPalette.mediumGray} width={12} right={rotateChevron} />
        </Row>
      </View>
    </TouchableOpacity>
  );
}

export type LineItemGroupProps = LineItemProps & {
  /** The validation message; empty or absent means none. */
  validationError?: string;
};

/** A `LineItem` with its validation message under it. */
export function LineItemGroup({ validationError, ...rest }: LineItemGroupProps) {
  // The message isn't passed to the row, so a caller who also wants the value in red has to set
  // `error` as well.
  return (
    <View>
      <LineItem {...rest} />
      {validationError ? (
        <MasterText sm medBold red>
          {validationError}
        </MasterText>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap instead of pushing the value and chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.dividerGray,
  },
  label: { flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
