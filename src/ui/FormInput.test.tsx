/*
 * Checks what `FormInput` and `FormInputGroup` show for each mix of focus, error and size, and how
 * the label, hint and validation message react to typing and taps. Colours are read from the
 * flattened style of the text field, so the tests see the outcome of the style order rather than
 * the separate entries. Most tests find the field by the placeholder "First name", which each
 * render therefore has to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorPalette } from './ColorPalette';
import type { FormInputProps } from './FormInput';
import { FormInput, FormInputGroup } from './FormInput';

// The test renderer's text field keeps its focus method on the prototype.
const focusSpy = () =>
  jest.spyOn((TextInput as unknown as { prototype: { focus: () => void } }).prototype, 'focus');

/**
 * Flattening merges the style array with later entries winning, which gives the colours in force.
 * `outline` is undefined when neither `large` nor `error` adds a `borderColor`.
 */
function lineColours(field: ReactTestInstance) {
  const style = StyleSheet.flatten(field.props.style);
  return { bottom: style.borderBottomColor, outline: style.borderColor };
}

/**
 * Keeps the typed text in state, so `changeText` comes back to the field as a new `value`. The
 * spread stands last, which lets a test replace any of the defaults.
 */
function Controlled(props: Partial<FormInputProps>) {
  const [value, setValue] = useState('');
  return (
    <FormInput
      label="first name"
      placeholder="First name"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

const field = () => screen.getByPlaceholderText('First name');

// The label's fade runs on timers; fake ones keep it inside the test.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that fake timers don't outlast a test.
afterEach(() => jest.useRealTimers());

describe('FormInput line colour', () => {
  // The rows spell out a priority: error beats large, and large beats focus. A focused large field
  // stays gray, for instance, because the `large` style comes after the focus colour in the
  // field's style array.
  it.each`
    focused  | error    | large    | bottom                   | outline
    ${false} | ${false} | ${false} | ${ColorPalette.gray}     | ${undefined}
    ${true}  | ${false} | ${false} | ${ColorPalette.darkGray} | ${undefined}
    ${false} | ${true}  | ${false} | ${ColorPalette.red}      | ${ColorPalette.red}
    ${true}  | ${true}  | ${false} | ${ColorPalette.red}      | ${ColorPalette.red}
    ${false} | ${false} | ${true}  | ${ColorPalette.gray}     | ${ColorPalette.gray}
    ${true}  | ${false} | ${true}  | ${ColorPalette.gray}     | ${ColorPalette.gray}
    ${false} | ${true}  | ${true}  | ${ColorPalette.red}      | ${ColorPalette.red}
    ${true}  | ${true}  | ${true}  | ${ColorPalette.red}      | ${ColorPalette.red}
  `(
    'focused=$focused error=$error large=$large draws $bottom',
    ({ focused, error, large, bottom, outline }) => {
      render(<Controlled error={error} large={large} />);
      if (focused) fireEvent(field(), 'focus');
      expect(lineColours(field())).toEqual({ bottom, outline });
    },
  );

  it('turns darkGray when the error is cleared while the field keeps the focus', () => {
    // The focus sets the line state to darkGray while the error style hides it. Dropping `error`
    // in the second render uncovers that state without another focus event.
    const { rerender } = render(<FormInput label="Name" placeholder="First name" error />);
    fireEvent(field(), 'focus');
    expect(lineColours(field()).bottom).toBe(ColorPalette.red);
    rerender(<FormInput label="Name" placeholder="First name" />);
    expect(lineColours(field()).bottom).toBe(ColorPalette.darkGray);
  });

  it("returns to gray on blur and still runs the caller's focus and blur handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Controlled onFocus={onFocus} onBlur={onBlur} />);
    // The component puts its own handlers on the field, so the caller's run only if those pass the
    // event on.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(lineColours(field()).bottom).toBe(ColorPalette.gray);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('FormInput label and hints', () => {
  it('upper-cases the label and follows it with a red required mark', () => {
    render(<Controlled required />);
    fireEvent.changeText(field(), 'Ada');
    // The required mark is nested inside the label, so a partial match finds the label whatever
    // follows it.
    expect(screen.getByText('FIRST NAME', { exact: false })).toHaveStyle({
      color: ColorPalette.darkGray,
    });
    expect(screen.getByText(' *')).toHaveStyle({ color: ColorPalette.red });
  });

  it('shows the second hint while empty, hides it once typed, and focuses the field on tap', () => {
    // The spy has to be in place before the tap, and it is restored by hand at the end because
    // these tests have no shared mock clean-up.
    const focus = focusSpy();
    render(<Controlled secondaryPlaceholder="As on your ID" />);
    // The hint lies over the field and would swallow the tap, so its own press handler passes the
    // focus on.
    fireEvent.press(screen.getByText('As on your ID'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'A');
    expect(screen.queryByText('As on your ID')).toBeNull();
    focus.mockRestore();
  });

  it('takes the keyboard focus when asked, not when the request is withdrawn', () => {
    const focus = focusSpy();
    const { rerender } = render(<FormInput label="Name" />);
    expect(focus).not.toHaveBeenCalled();
    rerender(<FormInput label="Name" focus />);
    expect(focus).toHaveBeenCalledTimes(1);
    // The count stays at 1, which shows that a change of `focus` to false makes no further call.
    rerender(<FormInput label="Name" focus={false} />);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('FormInputGroup', () => {
  it('draws no message and no red without an error', () => {
    // An empty string counts as no error, just like a missing one.
    render(<FormInputGroup placeholder="First name" error="" />);
    expect(lineColours(field()).bottom).toBe(ColorPalette.gray);
    expect(screen.getByText('FIRST NAME')).toHaveStyle({ color: ColorPalette.darkGray });
    expect(screen.queryByText('First Name is required')).toBeNull();
  });

  it('marks the field red and shows the message under it', () => {
    render(<FormInputGroup placeholder="First name" error="First Name is required" />);
    expect(lineColours(field()).bottom).toBe(ColorPalette.red);
    expect(screen.getByText('FIRST NAME')).toHaveStyle({ color: ColorPalette.red });
    expect(screen.getByText('First Name is required')).toHaveStyle({ color: ColorPalette.red });
  });

  it('labels the field with a given label rather than the placeholder', () => {
    render(<FormInputGroup placeholder="First name" label="Given name" />);
    // The label prefers `label` to the placeholder, while the placeholder still reaches the field;
    // the next line relies on that to find it.
    expect(screen.getByText('GIVEN NAME')).toBeTruthy();
    expect(field()).toBeTruthy();
  });
});
