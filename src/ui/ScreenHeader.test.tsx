import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ColorPalette } from './ColorPalette';
import { ScreenHeader } from './ScreenHeader';

/**
 * Draws nothing; it exists so that a test can find it by type and read the colour it received.
 */
function Glyph(props: { color?: string }) {
  return null;
}

/**
 * The header's style is a list of layers, so it is flattened to get the values that win.
 */
const header = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);

describe('ScreenHeader', () => {
  it('draws the left glyph orange whatever its colour and runs the left action', () => {
    const leftAction = jest.fn();
    render(
      <ScreenHeader
        text="Your tours"
        leftIcon={<Glyph color={ColorPalette.blue} />}
        leftAction={leftAction}
        leftAccessibilityLabel="Back"
      />,
    );
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(ColorPalette.orange);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(header()).toMatchObject({ height: 68, backgroundColor: ColorPalette.white });
  });

  it('keeps the right glyph as given and runs the right action', () => {
    const rightAction = jest.fn();
    render(
      <ScreenHeader
        rightIcon={<Glyph color={ColorPalette.blue} />}
        rightAction={rightAction}
        rightAccessibilityLabel="Contact us"
      />,
    );
    // Only the left icon is cloned with a new colour; the right one is passed through untouched.
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(ColorPalette.blue);
    fireEvent.press(screen.getByLabelText('Contact us'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('offers no control for a side without an action, glyph or not', () => {
    render(<ScreenHeader text="Tour" leftIcon={<Glyph />} leftAccessibilityLabel="Back" />);
    // Without leftAction the glyph sits in a plain View, so even a given label creates no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(ColorPalette.orange);
  });

  it('reaches up under the status bar with safeHeader', () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 760 },
          insets: { top: 24, right: 0, bottom: 0, left: 0 },
        }}
      >
        <ScreenHeader safeHeader text="Tour" />
      </SafeAreaProvider>,
    );
    // 44 plus the inset of 24 gives 68, the same as the ordinary height, so it is the padding that
    // tells the two layouts apart.
    expect(header()).toMatchObject({ height: 68, paddingTop: 24 });
  });

  it('scrolls a long title sideways under a fade at its right end', () => {
    render(<ScreenHeader text="A very long community name that does not fit" />);
    expect(screen.getByText('A very long community name that does not fit')).toHaveStyle({
      color: ColorPalette.grayBlue,
      textTransform: 'uppercase',
    });
    expect(
      screen.UNSAFE_getByProps({ horizontal: true }).props.showsHorizontalScrollIndicator,
    ).toBe(false);
  });
});
