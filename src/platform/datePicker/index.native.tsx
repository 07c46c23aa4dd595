import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Row, Spacer } from '#/ui/layout';
import { TextButton } from '#/ui/TextButton';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The system's date dialog on Android; on iOS the inline calendar in a bottom sheet. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidDialog {...props} />;
  return <IosSheet {...props} />;
}

function AndroidDialog({
  visible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      },
    });
  }, [visible, date, minimumDate, maximumDate, onConfirm, onCancel]);
  return null;
}

function IosSheet(props: DatePickerModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onCancel}
    >
      {/* Each opening starts from the given day. */}
      {props.visible ? <IosCalendar {...props} /> : null}
    </Modal>
  );
}

function IosCalendar({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(date);
  return (
    <>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <Row between>
            <TextButton text="Cancel" gray onPress={onCancel} />
            <TextButton text="Confirm" onPress={() => onConfirm(picked)} />
          </Row>
          <Spacer safeBottom />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: ColorPalette.white, padding: 16 },
});
