import { DateTime } from 'luxon';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import type { DatePickerDialogProps } from './types';

export type * from './types';

// A list of days stands in for the phone's calendar dialog in the browser and in tests.
const MAX_DAYS = 400;

/** The selectable days, from the earliest (or the opening date) to the latest. */
export function pickerDays(value: Date, minimumDate?: Date, maximumDate?: Date): DateTime[] {
  const first = DateTime.fromJSDate(minimumDate ?? value).startOf('day');
  const last = maximumDate
    ? DateTime.fromJSDate(maximumDate).startOf('day')
    : first.plus({ days: 365 });
  const days: DateTime[] = [];
  for (let day = first; day <= last && days.length < MAX_DAYS; day = day.plus({ days: 1 })) {
    days.push(day);
  }
  return days;
}

export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  if (!visible) return null;
  const days = pickerDays(value, minimumDate, maximumDate);
  const chosen = DateTime.fromJSDate(value).toISODate();
  const start = Math.max(
    days.findIndex((day) => day.toISODate() === chosen),
    0,
  );
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          <FlatList
            data={days}
            initialScrollIndex={start}
            getItemLayout={(_d, index) => ({ length: 44, offset: 44 * index, index })}
            keyExtractor={(day) => day.toISODate() ?? ''}
            renderItem={({ item }) => (
              <MasterTouchable
                accessibilityLabel={item.toFormat('LLLL d, yyyy', { locale: 'en-US' })}
                onPress={() => onConfirm(item.toJSDate())}
                style={styles.day}
              >
                <MasterText orange={item.toISODate() === chosen}>
                  {item.toFormat('cccc, LLLL d, yyyy', { locale: 'en-US' })}
                </MasterText>
              </MasterTouchable>
            )}
          />
          <MasterButton clearOrange text="Cancel" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { maxHeight: 420, borderRadius: 12, padding: 16, backgroundColor: ColorPalette.white },
  day: { height: 44, justifyContent: 'center' },
});
