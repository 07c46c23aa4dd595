/*
 * Renders MasterButton and checks what ends up on screen and what a press does. Most cases go
 * through renderButton, which supplies a label, a testID and a mock onPress; those that need
 * children render the button directly. The styling cases start from the label, climb to the pill
 * with pillOf and compare flattened styles, so they test the result of merging and not which style
 * entries were used. The remaining cases fire presses at the touchable found by its testID and
 * count the calls of onPress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorPalette } from './ColorPalette';
import type { MasterButtonProps } from './MasterButton';
import { MasterButton } from './MasterButton';

// The pill is the nearest ancestor of the label with a corner radius.
function pillOf(label: ReactTestInstance): ViewStyle {
  // Starts at the parent, so the label's own style is not considered. The nearest match wins,
  // which keeps a rounded container further out from being taken for the pill.
  for (let node = label.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    // Flattening a node without a style gives undefined, hence the optional access; such nodes are
    // passed over.
    if (style?.borderRadius !== undefined) return style;
  }
  // Failing here gives a clear message instead of a confusing mismatch against an undefined style.
  throw new Error('no pill');
}

/**
 * The given props are spread last, so a case can replace the defaults, for example with its own
 * disabled value.
 */
function renderButton(props: Partial<MasterButtonProps> = {}) {
  const onPress = jest.fn();
  render(<MasterButton text="Book" testID="button" onPress={onPress} {...props} />);
  // The query form returns null instead of throwing, because the label is absent while fetching
  // and those cases still need onPress back.
  const label = screen.queryByText('Book');
  return { onPress, label };
}

describe('MasterButton', () => {
  // Each row holds a name, the props, the pill properties to expect and the label colour. Rows
  // that combine flags pin down precedence: gray with clearOrange must end transparent with an
  // orange border, because the clearOrange style is merged after the gray one, and solidOrange
  // must replace both.
  it.each<[string, Partial<MasterButtonProps>, ViewStyle, string]>([
    ['the default', {}, { backgroundColor: ColorPalette.orange, height: 40 }, ColorPalette.white],
    [
      'clearOrange',
      { clearOrange: true },
      {
        backgroundColor: ColorPalette.transparent,
        borderWidth: 1,
        borderColor: ColorPalette.orange,
      },
      ColorPalette.black,
    ],
    ['gray', { gray: true }, { backgroundColor: ColorPalette.gray }, ColorPalette.white],
    [
      'gray with clearOrange',
      { gray: true, clearOrange: true },
      { backgroundColor: ColorPalette.transparent, borderColor: ColorPalette.orange },
      ColorPalette.black,
    ],
    [
      'clearGray',
      { clearGray: true },
      { backgroundColor: ColorPalette.transparent, borderWidth: 1, borderColor: ColorPalette.gray },
      ColorPalette.white,
    ],
    [
      'clearOrange with clearGray',
      { clearOrange: true, clearGray: true },
      { backgroundColor: ColorPalette.transparent, borderColor: ColorPalette.orange },
      ColorPalette.black,
    ],
    [
      'solidOrange over the other fills',
      { solidOrange: true, gray: true, clearOrange: true },
      { backgroundColor: ColorPalette.white, borderWidth: 1, borderColor: ColorPalette.orange },
      ColorPalette.black,
    ],
    ['tall', { tall: true }, { height: 44 }, ColorPalette.white],
    ['disabled', { disabled: true }, { opacity: 0.7 }, ColorPalette.white],
    [
      'shrink',
      { shrink: true },
      { alignSelf: 'center', paddingHorizontal: 30 },
      ColorPalette.white,
    ],
  ])('draws %s', (_name, props, pill, labelColor) => {
    const { label } = renderButton(props);
    // Narrows the type for the lines below and fails the case if the label was not drawn.
    if (!label) throw new Error('no label');
    // The radius of 20 is expected for every variant. Properties that a row leaves out are not
    // compared.
    expect(pillOf(label)).toMatchObject({ borderRadius: 20, ...pill });
    expect(StyleSheet.flatten(label.props.style).color).toBe(labelColor);
  });

  it('draws the label as a button caption that ignores the system font size', () => {
    const { label } = renderButton();
    // Font scaling is a prop of the text, not a style, so it is checked apart from the caption
    // style.
    expect(label?.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(label?.props.style)).toMatchObject({
      fontSize: 15,
      letterSpacing: 1.7,
      textTransform: 'uppercase',
    });
  });

  it('runs its action when pressed', () => {
    const { onPress } = renderButton();
    // The testID reaches the touchable through the remaining props that MasterButton passes on.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['fetching', { fetching: true }],
  ])('cannot be pressed while %s', (_name, props) => {
    // The two states block the press differently: disabled is handed to the touchable, while
    // fetching takes its onPress away.
    const { onPress } = renderButton(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only an orange indicator while fetching', () => {
    render(
      <MasterButton text="Book" fetching onPress={jest.fn()}>
        <Text>extra</Text>
      </MasterButton>,
    );
    // The indicator takes the place of the label and the children together, so both must be gone.
    expect(screen.queryByText('Book')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    // This lookup throws unless exactly one indicator is in the tree.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: ColorPalette.orange,
    });
  });

  it('cannot be pressed while fetching, even when a screen passes disabled={false}', () => {
    // An explicit false must not reopen the button. MasterButton passes that false on but
    // withholds onPress, and a touchable without onPress counts as disabled.
    const { onPress } = renderButton({ fetching: true, disabled: false });
    const touchable = screen.getByTestId('button');
    // The state announced to assistive technology must agree with the blocked press.
    expect(touchable.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the full-width touch area with shrink, so a press beside the pill counts', () => {
    const { onPress } = renderButton({ shrink: true });
    const touchable = screen.getByTestId('button');
    // The shrink flag changes the pill's alignment and padding; the touchable around it keeps its
    // own stretch.
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ alignSelf: 'stretch' });
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a style replace the stretch across the container', () => {
    renderButton({ style: { width: 120 } });
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style.width).toBe(120);
    // The caller's style is used instead of the default one, not merged with it. A merge would
    // leave alignSelf at 'stretch' here.
    expect(style.alignSelf).toBeUndefined();
  });

  it('draws children after the label and presses at opacity 0.8', () => {
    render(
      <MasterButton text="Book" onPress={jest.fn()}>
        <Text>extra</Text>
      </MasterButton>,
    );
    expect(screen.getByText('extra')).toBeTruthy();
    // The button sets its own 0.8, which has to win over the touchable's default of 0.87.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });
});
