/*
 * Turns a size and a rent into two texts and draws them side by side with a divider. The wording
 * is a plain function apart from the component, so it can be tested without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { groupDigits } from '#/core/rules/display';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

export interface LeaseAvailabilityRowProps {
  squareFeet?: number | string | null;
  rentAmount?: number | null;
}

/**
 * Zero and the empty string count as missing, just like null. As a type guard it also lets the
 * code below format the value without further null checks.
 */
const counts = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== 0 && value !== '';

/** The two texts of the row, or null when there is neither a size nor a rent. */
export function leaseAvailabilityTexts({ squareFeet, rentAmount }: LeaseAvailabilityRowProps) {
  if (!counts(squareFeet) && !counts(rentAmount)) return null;
  // A number gets its digits grouped, 1080 giving "1,080 Sq. Ft."; a string, such as the range
  // "720 - 760", is kept as it stands.
  const size = counts(squareFeet)
    ? `${typeof squareFeet === 'number' ? groupDigits(squareFeet) : squareFeet} Sq. Ft.`
    : null;
  // Reached with a size but no rent too: 540 and 0 give "540 Sq. Ft." beside "No Availability".
  const rent = counts(rentAmount) ? `Starting at $${groupDigits(rentAmount)}` : 'No Availability';
  return { size, rent };
}

/** A floor plan's size and its lowest starting rent. */
export function LeaseAvailabilityRow(props: LeaseAvailabilityRowProps) {
  const texts = leaseAvailabilityTexts(props);
  if (!texts) return null;
  return (
    <Row style={styles.row}>
      <View style={styles.cell}>
        <MasterText sm center>
          {texts.size}
        </MasterText>
      </View>
      <View style={styles.divider} />
      <View style={styles.cell}>
        <MasterText sm center gothamBold numberOfLines={2}>
          {texts.rent}
        </MasterText>
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, borderTopWidth: 1, borderTopColor: ColorPalette.lighterGray },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: ColorPalette.lighterGray },
});
