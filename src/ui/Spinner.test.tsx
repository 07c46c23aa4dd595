/*
 * Checks the fade of the cover and when it takes touches, by reading its flattened style. Fake
 * timers drive the fade, so each test decides how far it has come before it looks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Spinner } from './Spinner';

const cover = () =>
  StyleSheet.flatten(screen.getByTestId('spinner', { includeHiddenElements: true }).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Spinner', () => {
  it.each`
    translucent | opacity
    ${false}    | ${1}
    ${true}     | ${0.5}
  `(
    'when shown with translucent=$translucent has opacity $opacity and takes touches',
    ({ translucent, opacity }) => {
      // No timer is advanced here: a cover shown from its first render starts at the end of its
      // fade, 1, or 1 × 0.5 when translucent.
      render(<Spinner show translucent={translucent} />);
      expect(cover()).toMatchObject({ opacity, pointerEvents: 'auto' });
    },
  );

  it('lets touches through at once when hidden, while it still fades out', () => {
    const { rerender } = render(<Spinner show />);
    rerender(<Spinner show={false} />);
    // 50 ms falls short of the end of the fade, so the cover is still partly visible while touches
    // already pass.
    act(() => jest.advanceTimersByTime(50));
    expect(cover().opacity).toBeGreaterThan(0);
    expect(cover().pointerEvents).toBe('none');
    act(() => jest.advanceTimersByTime(1000));
    expect(cover().opacity).toBe(0);
  });

  it('fades in when shown later', () => {
    const { rerender } = render(<Spinner />);
    expect(cover()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    rerender(<Spinner show />);
    act(() => jest.advanceTimersByTime(1000));
    expect(cover()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
  });

  it("places the caller's style before its opacity and shows a message", () => {
    render(<Spinner show style={{ opacity: 0.2, top: 25 }} text="Sending your request" />);
    // The caller's 0.2 loses because the fade's opacity comes later in the style list, while its
    // `top` of 25 replaces the cover's 0.
    expect(cover()).toMatchObject({ opacity: 1, top: 25 });
    expect(screen.getByText('Sending your request')).toBeTruthy();
  });
});
