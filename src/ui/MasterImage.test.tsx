/*
 * Checks how MasterImage splits the caller's style between the fading box and the picture inside
 * it, and how loading events drive the fade. No picture is really loaded: the cases call the
 * handlers on the Image element themselves and then move fake timers forward to step through the
 * 100 ms transition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MasterImage } from './MasterImage';

/**
 * Looks the box up anew at each call, so a case reads the style as it stands after the latest
 * render or timer step.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('master-image').props.style);
const picture = () => screen.UNSAFE_getByType(Image);

// The fade runs on timers; with fake ones a case can stop in the middle of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MasterImage', () => {
  // An empty string counts as no address, just like undefined.
  it.each([undefined, ''])('draws nothing without an address (%p)', (uri) => {
    render(<MasterImage uri={uri} />);
    expect(screen.queryByTestId('master-image')).toBeNull();
  });

  it('fades in over 100 ms once loaded and not again for a new picture', () => {
    const onFinishLoading = jest.fn();
    const { rerender } = render(
      <MasterImage
        uri="https://img.test/a.jpg"
        style={{ width: 120, height: 80 }}
        onFinishLoading={onFinishLoading}
      />,
    );
    expect(box()).toMatchObject({ width: 120, height: 80, opacity: 0 });
    // The size stays on the box, so nothing but the fill is left for the picture.
    expect(StyleSheet.flatten(picture().props.style)).toEqual({ flex: 1 });

    // onLoad starts the fade, while onLoadEnd is what reaches onFinishLoading.
    act(() => {
      picture().props.onLoad({});
      picture().props.onLoadEnd();
    });
    // 50 of 100 ms lands inside the fade. The next step of 60 brings the total to 110, just past
    // its end.
    act(() => jest.advanceTimersByTime(50));
    expect(box().opacity).toBeGreaterThan(0);
    expect(box().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(60));
    expect(box().opacity).toBe(1);
    expect(onFinishLoading).toHaveBeenCalledTimes(1);

    // The same component instance gets a new address and its loaded state stays true, so the
    // opacity must not fall back to 0.
    rerender(<MasterImage uri="https://img.test/b.jpg" style={{ width: 120, height: 80 }} />);
    expect(box().opacity).toBe(1);
  });

  it('stays invisible when loading fails and still reports the end', () => {
    const onFinishLoading = jest.fn();
    render(<MasterImage uri="https://img.test/missing.jpg" onFinishLoading={onFinishLoading} />);
    act(() => {
      // A failure never reaches onLoad, so loaded stays false and the fade does not begin.
      fireEvent(picture(), 'error', { error: 'not found' });
      picture().props.onLoadEnd();
    });
    // Five times the fade's length, enough to show that none is running.
    act(() => jest.advanceTimersByTime(500));
    expect(box().opacity).toBe(0);
    expect(onFinishLoading).toHaveBeenCalledTimes(1);
  });

  it("gives the picture the caller's style without its size, on every platform", () => {
    render(
      <MasterImage
        uri="https://img.test/a.jpg"
        style={[{ width: '100%', height: 200 }, { borderRadius: 12 }]}
      />,
    );
    const style = StyleSheet.flatten(picture().props.style);
    // An undefined width would not clear the caller's one in the browser's style merge.
    expect(Object.keys(style)).not.toContain('width');
    expect(Object.keys(style)).not.toContain('height');
    // toEqual treats a key holding undefined as absent, which is why the key lists are checked
    // separately above.
    expect(style).toEqual({ borderRadius: 12, flex: 1 });
    expect(box()).toMatchObject({ width: '100%', height: 200, borderRadius: 12 });
  });

  it.each`
    contain  | fit
    ${false} | ${'cover'}
    ${true}  | ${'contain'}
  `('with contain=$contain fits the picture by $fit', ({ contain, fit }) => {
    render(<MasterImage uri="https://img.test/a.jpg" contain={contain} />);
    expect(picture().props.contentFit).toBe(fit);
  });
});
