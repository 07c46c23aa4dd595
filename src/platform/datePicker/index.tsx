import { DateTime } from 'luxon';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { TextButton } from '#/ui/TextButton';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

// The browser and the tests have no date dialog: a small month calendar stands in, with the same
// earliest and latest days. Like the phones' pickers it answers the day at noon.

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

const dayOf = (date: Date): DateTime => DateTime.fromJSDate(date).startOf('day');

export function DatePickerModal(props: DatePickerModalProps) {
  // Each opening starts from the given day.
  return props.visible ? <Calendar {...props} /> : null;
}

function Calendar({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [picked, setPicked] = useState<DateTime>(() => dayOf(date));
  const [month, setMonth] = useState<DateTime>(() => dayOf(date).startOf('month'));

  const min = minimumDate ? dayOf(minimumDate) : null;
  const max = maximumDate ? dayOf(maximumDate) : null;
  const allowed = (day: DateTime) => (!min || day >= min) && (!max || day <= max);
  const lead = month.weekday % 7;
  const days: DateTime[] = Array.from({ length: month.daysInMonth ?? 30 }, (_, i) =>
    month.plus({ days: i }),
  );
  const cells: (DateTime | null)[] = [...Array.from({ length: lead }, () => null), ...days];

  return (
    <View style={styles.backdrop} testID="date-picker">
      <View style={styles.sheet}>
        <Row between>
          <TextButton text="‹" onPress={() => setMonth(month.minus({ months: 1 }))} />
          <MasterText gothamBold>{month.toFormat('LLLL yyyy', { locale: 'en-US' })}</MasterText>
          <TextButton text="›" onPress={() => setMonth(month.plus({ months: 1 }))} />
        </Row>
        <Spacer h={8} />
        <View style={styles.grid}>
          {WEEKDAYS.map((w, i) => (
            <View key={`w${i}`} style={styles.cell}>
              <MasterText sm mediumGray>
                {w}
              </MasterText>
            </View>
          ))}
          {cells.map((day, i) => {
            if (!day) return <View key={`e${i}`} style={styles.cell} />;
            const enabled = allowed(day);
            const selected = day.hasSame(picked, 'day');
            return (
              <Pressable
                key={day.toISODate()}
                accessibilityRole="button"
                accessibilityLabel={day.toFormat('LLLL d, yyyy', { locale: 'en-US' })}
                accessibilityState={{ disabled: !enabled, selected }}
                disabled={!enabled}
                onPress={() => setPicked(day)}
                style={[styles.cell, selected && styles.selected]}
              >
                <MasterText sm white={selected} mediumGray={!enabled && !selected}>
                  {String(day.day)}
                </MasterText>
              </Pressable>
            );
          })}
        </View>
        <Spacer h={8} />
        <Row between>
          <TextButton text="Cancel" gray onPress={onCancel} />
          <TextButton
            text="Confirm"
            onPress={() => onConfirm(picked.set({ hour: 12 }).toJSDate())}
          />
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { backgroundColor: ColorPalette.white, padding: 16, paddingBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  selected: { backgroundColor: ColorPalette.orange },
});
