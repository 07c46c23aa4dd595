/*
 * Draws a row of joined buttons of which one can be selected. It keeps no state: the caller passes
 * the current value and learns of a press through `onChange`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { webSelected } from '#/ui/webSelected';

/**
 * `value` is a plain string, wider than the options, so a stored value that matches none simply
 * leaves every segment unselected. Options serve as React keys and must be distinct.
 */
export interface RowButtonProps<T extends string> {
  options: readonly T[];
  value: string;
  onChange: (option: T) => void;
}

/** Options as one row of equal segments; the current one filled. */
export function RowButton<T extends string>({ options, value, onChange }: RowButtonProps<T>) {
  return (
    <Row>
      {options.map((option, i) => {
        // A press on the selected segment still calls `onChange`, with the same option.
        const selected = option === value;
        return (
          <TouchableOpacity
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            {...webSelected(selected)}
            onPress={() => onChange(option)}
            style={[
              styles.segment,
              i === 0 && styles.first,
              i === options.length - 1 && styles.last,
              i > 0 && styles.joined,
              selected && styles.selected,
            ]}
          >
            <MasterText sm gotham white={selected} darkBlue={!selected}>
              {option}
            </MasterText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

/**
 * Segments after the first drop their left border, so neighbours share a single line. A lone
 * option is both first and last and gets all four corners rounded.
 */
const styles = StyleSheet.create({
  segment: {
    flex: 1,
    minWidth: 54,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ColorPalette.gray,
  },
  joined: { borderLeftWidth: 0 },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  selected: { backgroundColor: ColorPalette.lightBlue, borderColor: ColorPalette.lightBlue },
});
