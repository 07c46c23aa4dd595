/*
 * These tests drive the phone date picker through its rendered tree, once per platform branch.
 * Each test sets the platform, renders the dialog with fresh mock callbacks, acts on the calendar
 * or the buttons, and checks which callback ran and with which date. The iOS cases show that a
 * tapped day is only a draft until Done, while the Android case shows the dialog's own callbacks
 * passed straight through. The platform value is shared state, so it is put back after every test.
 */
import type { DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import type { DatePickerDialogProps } from './types';

/**
 * requireActual loads the phone implementation by its explicit path, even if a mock is registered
 * for that module.
 */
const { DatePickerDialog } = jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * Months count from zero, so 5 is June and the picker opens at 10 June 2026, local time.
 */
const OPENS_AT = new Date(2026, 5, 10);
const TAPPED = new Date(2026, 5, 14);
const LATER = new Date(2026, 5, 20);

function open(os: 'ios' | 'android') {
  // The dialog reads Platform.OS while rendering, so the value must be set before render;
  // configurable lets later tests and the cleanup redefine it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const props: DatePickerDialogProps = {
    visible: true,
    value: OPENS_AT,
    minimumDate: OPENS_AT,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
  render(<DatePickerDialog {...props} />);
  return props;
}

// What the iOS calendar does when a day is tapped: a change event carrying the day's time.
function tapDay(day: Date) {
  // The component never sets displayIOS itself; the picker library puts it on its inner native
  // view. Firing there runs the library's own step from onChange to onValueChange.
  const calendar = screen.UNSAFE_getByProps({ displayIOS: 'inline' });
  fireEvent(calendar, 'onChange', { nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } });
}

interface AndroidPickerProps {
  onValueChange: (event: DateTimePickerChangeEvent, date: Date) => void;
  onDismiss: () => void;
  onChange?: unknown;
}

/**
 * Read while the module loads, before a test has replaced the value.
 */
const originalOs = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

describe('the phone date picker on iOS', () => {
  it('is a modal sheet whose tapped days confirm only on Done', () => {
    const props = open('ios');
    tapDay(TAPPED);
    // The second tap overwrites the first draft, so Done must report 20 June and not 14 June.
    tapDay(LATER);
    expect(props.onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).toHaveBeenCalledWith(LATER);
    expect(props.onCancel).not.toHaveBeenCalled();
  });

  it('confirms the opening day when Done is pressed untouched', () => {
    const props = open('ios');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(props.onConfirm).toHaveBeenCalledWith(OPENS_AT);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close date picker' })),
    ],
    ['the system close request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'onRequestClose')],
  ])('drops the tapped day on %s', (_how, close) => {
    const props = open('ios');
    tapDay(TAPPED);
    close();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    expect(props.onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while closed', () => {
    // Rendered directly because open() always passes visible as true.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(
      <DatePickerDialog
        visible={false}
        value={OPENS_AT}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('the phone date picker on Android', () => {
  it('hands the system dialog its OK as a confirmation and its dismissal as a cancel', () => {
    const props = open('android');
    const dialog = screen.UNSAFE_getByProps({ mode: 'date', display: 'default' })
      .props as AndroidPickerProps;
    expect(dialog.onChange).toBeUndefined();
    // The handler ignores the event and forwards only the date argument, so TAPPED itself must
    // reach onConfirm.
    dialog.onValueChange({ nativeEvent: { timestamp: TAPPED.getTime(), utcOffset: 0 } }, TAPPED);
    expect(props.onConfirm).toHaveBeenCalledWith(TAPPED);
    dialog.onDismiss();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});
