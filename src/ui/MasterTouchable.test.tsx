/*
 * Checks the behaviour of MasterTouchable: scaling during a press, its defaults, when it counts as
 * disabled, the touch area beyond its edges and the pressed state announced in the browser.
 * renderTouchable mounts it around a short text and returns the handles that most cases need.
 * Cases for the browser replace Platform.OS and put it back afterwards, because the value is
 * shared by all tests in this run of the module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MasterTouchable } from './MasterTouchable';

// The animated box sits between the touchable and its content: the nearest transformed ancestor.
function scaleOf(content: ReactTestInstance): number {
  // Climbs from the content, so the first scale met is that of the box closest to it.
  for (let node = content.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { scale?: number }[] } | undefined;
    // Reads just the first transform entry; nodes without a style or a transform are passed over.
    const scale = style?.transform?.[0]?.scale;
    if (scale !== undefined) return scale;
  }
  // NaN equals neither 1 nor 0.98 under toBe, so a missing box fails the comparison instead of
  // passing as unscaled.
  return Number.NaN;
}

/**
 * Props are spread after the defaults, so a case can even pass onPress as undefined to take the
 * mock away.
 */
function renderTouchable(props: Partial<Parameters<typeof MasterTouchable>[0]> = {}) {
  const onPress = jest.fn();
  render(
    <MasterTouchable testID="touch" onPress={onPress} {...props}>
      <Text>Go</Text>
    </MasterTouchable>,
  );
  return { onPress, touch: screen.getByTestId('touch'), content: screen.getByText('Go') };
}

describe('MasterTouchable', () => {
  it('shrinks the content at press-in and restores it when the press completes', () => {
    const { touch, content, onPress } = renderTouchable();
    expect(scaleOf(content)).toBe(1);
    fireEvent(touch, 'pressIn');
    expect(scaleOf(content)).toBe(0.98);
    // fireEvent.press calls the press handler alone and sends no pressOut, so the completed press
    // must restore the scale by itself.
    fireEvent.press(touch);
    expect(scaleOf(content)).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('restores the scale when a press is cancelled by dragging away', () => {
    const { touch, content, onPress } = renderTouchable();
    fireEvent(touch, 'pressIn');
    // A pressOut without a press stands for a finger that slid off: the scale returns and the
    // action does not run.
    fireEvent(touch, 'pressOut');
    expect(scaleOf(content)).toBe(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the size with preventScale', () => {
    const { touch, content } = renderTouchable({ preventScale: true });
    fireEvent(touch, 'pressIn');
    expect(scaleOf(content)).toBe(1);
  });

  // The touchable uses both events for its scaling, so the caller's handlers have to run in
  // addition to that.
  it('still calls the caller press-in and press-out handlers', () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { touch } = renderTouchable({ onPressIn, onPressOut });
    fireEvent(touch, 'pressIn');
    fireEvent(touch, 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.87 and is a button by default', () => {
    const { touch } = renderTouchable();
    expect(touch.props.accessibilityRole).toBe('button');
    // The opacity is read from the TouchableOpacity element, where it is still a prop.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.87);
  });

  it('lets given touchable props win over its defaults', () => {
    renderTouchable({ activeOpacity: 0.5, accessibilityRole: 'link', hitSlop: 8 });
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({
      activeOpacity: 0.5,
      accessibilityRole: 'link',
      hitSlop: 8,
    });
  });

  // In the last row disabled={false} does not help, because there is nothing to run. MasterButton
  // relies on this when it withholds onPress while fetching.
  it.each([
    ['without onPress', { onPress: undefined }],
    ['when disabled', { disabled: true }],
    ['without onPress even when told it is enabled', { onPress: undefined, disabled: false }],
  ])('is disabled %s', (_name, props) => {
    const { touch, onPress } = renderTouchable(props);
    expect(touch.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(touch);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing without children', () => {
    const { toJSON } = render(<MasterTouchable onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  describe('touch area beyond its edges', () => {
    // Also undoes jest.replaceProperty, so the platform set by one case does not reach the next.
    afterEach(() => jest.restoreAllMocks());
    const areaOf = () =>
      StyleSheet.flatten(screen.getByTestId('touch-area').props.style) as Record<string, unknown>;

    // Each margin turns into a negative inset that pushes the absolute area outwards: 12 becomes
    // -12 on all four sides. In the last row left and right are not given and count as 0, so the
    // area ends flush with those edges.
    it.each([
      ['a margin on every side', 12, { top: -12, left: -12, bottom: -12, right: -12 }],
      [
        'margins per side',
        { top: 20, left: 40, bottom: 20, right: 20 },
        { top: -20, left: -40, bottom: -20, right: -20 },
      ],
      ['only some sides', { top: 10, bottom: 10 }, { top: -10, left: 0, bottom: -10, right: 0 }],
    ])('in the browser, reaches %s past the touchable, inside it', (_name, hitSlop, insets) => {
      // Set before rendering, so that the first render already runs as the browser.
      jest.replaceProperty(Platform, 'OS', 'web');
      const { touch, onPress } = renderTouchable({ hitSlop });
      expect(areaOf()).toMatchObject({ position: 'absolute', ...insets });
      // A press on the margin is a press of the touchable.
      fireEvent.press(screen.getByTestId('touch-area'));
      // Exactly one call: the press on the area must not be counted a second time by the
      // touchable.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(touch).toContainElement(screen.getByTestId('touch-area'));
    });

    it('leaves the widening to the phone itself, and adds nothing without a margin', () => {
      // The platform is left as it is here, and the margin goes to TouchableOpacity unchanged.
      renderTouchable({ hitSlop: 12 });
      expect(screen.queryByTestId('touch-area')).toBeNull();
      expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toBe(12);
      jest.replaceProperty(Platform, 'OS', 'web');
      // Renders again as the browser but without a hitSlop, where an area would have nothing to
      // widen.
      screen.rerender(
        <MasterTouchable onPress={jest.fn()}>
          <Text>Go</Text>
        </MasterTouchable>,
      );
      expect(screen.queryByTestId('touch-area')).toBeNull();
    });
  });

  // An undefined selected must stay undefined and not become false, so a plain button is not
  // announced as a toggle. Outside the browser the attribute is left out even when selected is
  // true.
  it.each([
    ['web', true, true],
    ['web', false, false],
    ['web', undefined, undefined],
    ['ios', true, undefined],
  ] as const)('on %s, selected %s is announced as pressed %s', (os, selected, pressed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { touch } = renderTouchable({ accessibilityState: { selected } });
    // What react-native-web turns into the element's attributes.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-pressed']).toBe(pressed);
    expect(touch.props.accessibilityState).toMatchObject({ selected });
    // This case stands outside the describe block whose afterEach restores mocks, so it puts the
    // platform back itself.
    jest.restoreAllMocks();
  });
});
