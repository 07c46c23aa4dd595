import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import type { DatePickerDialogProps } from './types';

export type * from './types';

/** The platform's date dialog, date only. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosDateSheet {...props} /> : <AndroidDateDialog {...props} />;
}

// Android's picker is a system dialog of its own: its OK reports the date, its Cancel, the back
// key and a tap outside report a dismissal.
function AndroidDateDialog({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

// iOS reports every day tapped as a change and has no dialog of its own, so the calendar sits in
// a sheet whose Done confirms the day last tapped and whose Cancel (or the backdrop) drops it.
function IosDateSheet({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close date picker"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <View style={styles.sheet} testID="date-picker">
          <Row between style={styles.bar}>
            <MasterTouchable accessibilityRole="button" preventScale onPress={onCancel}>
              <MasterText gothamBook orange>
                Cancel
              </MasterText>
            </MasterTouchable>
            <MasterTouchable
              accessibilityRole="button"
              preventScale
              onPress={() => onConfirm(draft)}
            >
              <MasterText gothamBold orange>
                Done
              </MasterText>
            </MasterTouchable>
          </Row>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            accentColor={ColorPalette.orange}
            themeVariant="light"
            onValueChange={(_event, date) => setDraft(date)}
          />
          <Spacer h={8} safeBottom />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: ColorPalette.white,
  },
  bar: { height: 52 },
});
