/*
 * Turns a tour's start into two texts and draws them as halves on either side of a divider. The
 * start is formatted once for the date and once for the time, and a null from either leaves the
 * whole row undrawn, so a caller may pass a missing or malformed start without checking it first.
 */
import { StyleSheet, View } from 'react-native';

import type { DateInput } from '#/core/rules/dates';
import { formatDate } from '#/core/rules/dates';

import { ColorPalette } from './ColorPalette';
import { CalendarSvg } from './icons/CalendarSvg';
import { ClockSvg } from './icons/ClockSvg';
import { Row, Spacer } from './layout';
import { MasterText } from './MasterText';

export interface TourTimeRowProps {
  startTime?: DateInput;
  tintBackground?: boolean;
  centered?: boolean;
  /**
   * Draws the whole row at opacity 0.5; left out, the row keeps its full strength.
   */
  opaque?: boolean;
}

/** The start's date ("JUN 5") and time ("3:05 pm") in the phone's zone; null when not a date. */
export function tourTimeTexts(startTime: DateInput): { date: string; time: string } | null {
  const date = formatDate(startTime, 'MMM D');
  const time = formatDate(startTime, 'h:mm a');
  if (date === null || time === null) return null;
  return { date: date.toUpperCase(), time };
}

/** A tour's date and time side by side, split by a thin divider. */
export function TourTimeRow({ startTime, tintBackground, centered, opaque }: TourTimeRowProps) {
  const texts = tourTimeTexts(startTime);
  if (!texts) return null;
  // Without flex a half is only as wide as its icon and text, so both gather round the divider,
  // which then takes side margins through the same `centered` flag.
  const half = centered ? undefined : styles.half;
  return (
    <Row
      center
      height={32}
      testID="tour-time-row"
      style={[tintBackground && styles.tint, opaque && styles.opaque]}
    >
      <Row center style={half}>
        <CalendarSvg />
        <Spacer w={8} />
        <MasterText gothamBook sm upper>
          {texts.date}
        </MasterText>
      </Row>
      <View
        testID="tour-time-divider"
        style={[styles.divider, centered && styles.dividerCentered]}
      />
      <Row center style={half}>
        <ClockSvg />
        <Spacer w={8} />
        <MasterText gothamBook sm>
          {texts.time}
        </MasterText>
      </Row>
    </Row>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: ColorPalette.offWhite },
  opaque: { opacity: 0.5 },
  half: { flex: 1 },
  divider: { width: 1, height: '80%', backgroundColor: ColorPalette.gray },
  dividerCentered: { marginHorizontal: 12 },
});
