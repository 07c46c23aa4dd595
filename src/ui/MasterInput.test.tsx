/*
 * Tests the floating label and the error colours of MasterInput. Controlled plays the part of a
 * screen: it keeps the text in state and feeds it back as value, on which the label's visibility
 * depends. Fake timers step through the 250 ms fade while labelOpacities reads the backing and the
 * text separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorPalette } from './ColorPalette';
import { MasterInput } from './MasterInput';

function opacityOf(node: ReactTestInstance): number {
  const style = StyleSheet.flatten(node.props.style) as { opacity?: number };
  // A style without an opacity draws fully opaque, hence 1.
  return style.opacity ?? 1;
}

/**
 * The text sits inside the backing box, so what the eye sees of it is the product of the two
 * values.
 */
function labelOpacities() {
  return {
    box: opacityOf(screen.getByTestId('floating-label')),
    text: opacityOf(screen.getByTestId('floating-label-text')),
  };
}

function Controlled(props: { error?: boolean; initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <MasterInput
      label="Email"
      placeholder="you@example.com"
      value={value}
      onChangeText={setValue}
      error={props.error}
    />
  );
}

describe('MasterInput floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The label stays mounted while the field is empty and is hidden by opacity alone, so its test
  // ids can still be found.
  it('shows only the placeholder while empty', () => {
    render(<Controlled />);
    expect(screen.getByPlaceholderText('you@example.com')).toBeTruthy();
    expect(labelOpacities()).toEqual({ box: 0, text: 0 });
  });

  it('fades the backing in at once and the text in the second half, then back out', () => {
    render(<Controlled />);
    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), 'a');

    // At 100 of 250 ms the transition is under way but below 0.5, where the text's range begins,
    // so the text must still be exactly 0.
    act(() => jest.advanceTimersByTime(100));
    const early = labelOpacities();
    expect(early.box).toBeGreaterThan(0);
    expect(early.text).toBe(0);

    // Now at 200 ms: past the halfway value, not yet at the end.
    act(() => jest.advanceTimersByTime(100));
    const late = labelOpacities();
    expect(late.text).toBeGreaterThan(0);
    expect(late.text).toBeLessThan(1);

    // 300 ms in total, beyond the 250 ms the fade takes.
    act(() => jest.advanceTimersByTime(100));
    expect(labelOpacities()).toEqual({ box: 1, text: 1 });

    fireEvent.changeText(screen.getByPlaceholderText('you@example.com'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(labelOpacities()).toEqual({ box: 0, text: 0 });
  });

  it.each([
    [false, ColorPalette.gray],
    [true, ColorPalette.red],
  ])('with error=%s draws outline and label in %s', (error, colour) => {
    // The initial text makes the field non-empty and gives the lookup below something to find.
    render(<Controlled error={error} initial="x" />);
    const field = screen.getByDisplayValue('x');
    expect(StyleSheet.flatten(field.props.style).borderColor).toBe(colour);
    // MasterInput uppercases the string itself, so the query has to ask for 'EMAIL' and not
    // 'Email'.
    expect(screen.getByText('EMAIL')).toHaveStyle({ color: colour });
  });
});
