/*
 * Pins down how the layout components turn their props into styles, mostly by rendering one
 * element and comparing its flattened root style. The tables record which prop wins when several
 * are given and how zero, false and text values are treated. Other tests cover touch handling,
 * props passed through to the box, and the fallback to navigation. Size constants are imported
 * rather than copied, so many expectations follow a change in the measurements.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BottomModalTopBuffer } from './BottomModalTopBuffer';
import { ColorPalette } from './ColorPalette';
import type { AbsoluteContainerProps, RowProps, SpacerProps } from './layout';
import {
  AbsoluteContainer,
  BottomButtonWrapper,
  BulletRow,
  CardWrapper,
  CenteredView,
  Row,
  Spacer,
} from './layout';
import {
  ANDROID_MENU_BAR_HEIGHT,
  HEADER_IMG_SIZE,
  MIN_ITINERARY_CARD_HEIGHT,
  MODAL_TOP_BUFFER,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from './measurements';

/**
 * Renders one element and merges its style array into a single object in which later entries win,
 * so the tests see the effective style whatever the nesting.
 */
function rootStyle(element: ReactElement): ViewStyle {
  const json = render(element).toJSON() as ReactTestRendererJSON | null;
  // Output is null when nothing is drawn and an array when there are several roots; neither has
  // one style to read, so the helper fails early.
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return StyleSheet.flatten(json.props.style) as ViewStyle;
}

/**
 * Top and bottom differ so that a sum shows which inset was added: 1 + 20 + 34 = 55 needs both,
 * and 12 + 34 = 46 only the bottom one.
 */
const insets = { top: 20, bottom: 34, left: 0, right: 0 };

describe('Spacer', () => {
  // An h of 0 gives way to height, so zero counts as not given here. Insets and bars add to a
  // numeric height, as with the tab bar raising 4 to 60, but a percentage stays as it is because
  // points cannot be added to it.
  it.each<[string, SpacerProps, ViewStyle]>([
    ['h before height', { h: 10, height: 20 }, { height: 10 }],
    ['height when h is 0', { h: 0, height: 20 }, { height: 20 }],
    ['w before width', { w: 5, width: 8 }, { width: 5 }],
    ['width unchanged', { width: '50%' }, { width: '50%' }],
    ['a bottom inset', { height: 12, safeBottom: true }, { height: 46 }],
    ['both insets', { h: 1, safeTop: true, safeBottom: true }, { height: 55 }],
    ['the tab bar', { h: 4, tabBar: true }, { height: 60 }],
    ['the menu bar', { androidMenu: true }, { height: ANDROID_MENU_BAR_HEIGHT }],
    [
      'a percentage ignoring the adders',
      { height: '30%', safeBottom: true, tabBar: true },
      { height: '30%' },
    ],
    ['flex true as 1', { flex: true }, { flex: 1 }],
    ['flex 3', { flex: 3 }, { flex: 3 }],
    ['flex over a style flex', { flex: 2, style: { flex: 5, margin: 3 } }, { flex: 2, margin: 3 }],
    ['a style flex without flex', { style: { flex: 5 } }, { flex: 5 }],
    ['zero by default', {}, { height: 0, width: 0 }],
  ])('takes %s', (_name, props, expected) => {
    const style = rootStyle(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Spacer {...props} />
      </SafeAreaInsetsContext.Provider>,
    );
    // Only the listed keys are compared, so a row says nothing about other styles the component
    // may set.
    expect(style).toMatchObject(expected);
  });

  it('lets touches through and draws without a safe-area provider', () => {
    // Without a provider there are no insets to read, so safeTop must add nothing and the height
    // stays 3.
    const json = render(<Spacer h={3} safeTop />).toJSON() as ReactTestRendererJSON;
    expect(json.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({ height: 3 });
  });
});

describe('AbsoluteContainer', () => {
  // A nonzero number is an offset, while true or text means 0. A plain 0 does not count as
  // choosing a side, so top 0 alone still fills the parent; pinning to the top edge takes top
  // true.
  it.each<[string, AbsoluteContainerProps, ViewStyle]>([
    ['no side: fills the parent', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['top 0 alone: fills the parent', { top: 0 }, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['top true: the top edge', { top: true }, { top: 0 }],
    ['top -27: above the parent', { top: -27 }, { top: -27 }],
    ['a text side: at 0', { left: 'yes' }, { left: 0 }],
    ['bottom and right offsets', { bottom: 10, right: 4 }, { bottom: 10, right: 4 }],
    ['center', { center: true }, { alignItems: 'center', justifyContent: 'center' }],
    ['style last', { top: 5, style: { top: 9 } }, { top: 9 }],
  ])('%s', (_name, props, expected) => {
    const style = rootStyle(<AbsoluteContainer {...props} />);
    expect(style).toMatchObject({ position: 'absolute', ...expected });
  });

  // A separate table is needed because toMatchObject would accept extra sides. The false case
  // shows that a side switched off counts as not given, even beside one that is set.
  it.each<[string, AbsoluteContainerProps, (keyof ViewStyle)[]]>([
    ['top true', { top: true }, ['bottom', 'left', 'right']],
    ['left false beside bottom', { left: false, bottom: 3 }, ['top', 'left', 'right']],
  ])('leaves the other sides unset with %s', (_name, props, unset) => {
    const style = rootStyle(<AbsoluteContainer {...props} />);
    for (const side of unset) expect(style[side]).toBeUndefined();
  });

  it('takes no touches itself unless told', () => {
    const json = render(<AbsoluteContainer />).toJSON() as ReactTestRendererJSON;
    // With box-none the container is not a touch target itself but its children still are, so a
    // full-size overlay does not block what lies beneath it.
    expect(json.props.pointerEvents).toBe('box-none');
    const other = render(
      <AbsoluteContainer pointerEvents="auto" />,
    ).toJSON() as ReactTestRendererJSON;
    expect(other.props.pointerEvents).toBe('auto');
  });
});

describe('CenteredView', () => {
  // The default of 1 applies only when flex is undefined. An explicit 0 must survive, so a
  // truthiness check would break the second row.
  it.each([
    [undefined, 1],
    [0, 0],
  ])('grows with flex %p as %p', (flex, expected) => {
    expect(rootStyle(<CenteredView flex={flex} />)).toMatchObject({
      flex: expected,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('Row', () => {
  // The rows fix the precedence of the justify flags: center, flexEnd and around each beat
  // between, and around also beats flexEnd. A caller's style comes last and overrides any flag.
  it.each<[string, RowProps, ViewStyle]>([
    ['plain', {}, { flexDirection: 'row', alignItems: 'center' }],
    ['center over between', { between: true, center: true }, { justifyContent: 'center' }],
    [
      'around over between and flexEnd',
      { between: true, flexEnd: true, around: true },
      { justifyContent: 'space-around' },
    ],
    ['flexEnd over between', { between: true, flexEnd: true }, { justifyContent: 'flex-end' }],
    ['screenWidth', { screenWidth: true }, { width: SCREEN_WIDTH }],
    ['fill', { fill: true }, { width: '100%', height: '100%' }],
    ['wrap and stretch', { wrap: true, stretch: true }, { flexWrap: 'wrap', alignSelf: 'stretch' }],
    ['a height', { height: 32 }, { height: 32 }],
    [
      'style last',
      { center: true, style: { justifyContent: 'flex-start' } },
      { justifyContent: 'flex-start' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(
      rootStyle(
        <Row {...props}>
          <Text>a</Text>
        </Row>,
      ),
    ).toMatchObject(expected);
  });

  // Zero means no height for a Row, so the key must be absent rather than 0, which would collapse
  // the row.
  it('ignores a height of 0', () => {
    const style = rootStyle(
      <Row height={0}>
        <Text>a</Text>
      </Row>,
    );
    expect(style.height).toBeUndefined();
  });

  it('draws nothing without children and passes other props on', () => {
    // A Row without children renders null, so it takes up no space in its parent.
    expect(render(<Row />).toJSON()).toBeNull();
    render(
      <Row testID="row">
        <Text>a</Text>
      </Row>,
    );
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});

describe('CardWrapper', () => {
  // Unlike a Row's height, a minHeight of 0 is kept as a real value. An explicit minHeight also
  // beats the one that small selects.
  it.each([
    ['a plain card', {}, { minHeight: HEADER_IMG_SIZE + 12, paddingHorizontal: 24 }],
    ['small', { small: true }, { minHeight: MIN_ITINERARY_CARD_HEIGHT }],
    ['a least height of 0', { minHeight: 0 }, { minHeight: 0 }],
    ['minHeight after small', { small: true, minHeight: 50 }, { minHeight: 50 }],
    ['full', { full: true }, { height: SCREEN_HEIGHT - MODAL_TOP_BUFFER }],
    ['noPadding', { noPadding: true }, { paddingHorizontal: 0 }],
    ['style last', { noPadding: true, style: { paddingHorizontal: 4 } }, { paddingHorizontal: 4 }],
  ])('draws %s', (_name, props, expected) => {
    // These styles must hold for every variant; the row's own expectations are spread in after
    // them.
    expect(rootStyle(<CardWrapper {...props} />)).toMatchObject({
      width: SCREEN_WIDTH,
      backgroundColor: ColorPalette.white,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      shadowOffset: { width: 0, height: -5 },
      ...expected,
    });
  });

  it('passes box props on', () => {
    const onLayout = jest.fn();
    render(<CardWrapper testID="card" onLayout={onLayout} />);
    // The event name "layout" is resolved to the onLayout prop, so the call proves that the
    // wrapper hands the prop to its box.
    fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { height: 5 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('BottomButtonWrapper', () => {
  it('pins a white bar to the bottom with a fade above it that takes no touches', () => {
    const json = render(
      <BottomButtonWrapper>
        <Text>Next</Text>
      </BottomButtonWrapper>,
    ).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      backgroundColor: ColorPalette.white,
    });
    expect(screen.getByText('Next')).toBeTruthy();
    // The fade is found by its height of 27. With a top of -27 it sits wholly above the bar, over
    // the content, which is why it must let touches through.
    const fade = (json.children ?? []).find(
      (child): child is ReactTestRendererJSON =>
        typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 27,
    );
    // If no child matches, the optional chain gives undefined and this assertion fails instead of
    // throwing a type error.
    expect(fade?.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(fade?.props.style)).toMatchObject({ top: -27 });
    // The fade reaches full white at 0.75 of its height, about 20 of the 27 points, so the last
    // quarter blends into the bar.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(255, 255, 255, 0)', ColorPalette.white],
      locations: [0, 0.75],
    });
  });
});

describe('BottomModalTopBuffer', () => {
  // Supplies a navigation object that has only goBack, hence the cast through unknown, and returns
  // the mock so that a test can check whether it was called.
  function withNavigation(element: ReactElement) {
    const goBack = jest.fn();
    const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
    render(<NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>);
    return goBack;
  }

  it('navigates back when tapped without onPress', () => {
    const goBack = withNavigation(<BottomModalTopBuffer />);
    fireEvent.press(screen.getByRole('button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs onPress instead of going back', () => {
    const onPress = jest.fn();
    const goBack = withNavigation(<BottomModalTopBuffer onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A caller's handler replaces the default, so one press must not also navigate.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('is a band as high as the modal top buffer', () => {
    render(<BottomModalTopBuffer onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: MODAL_TOP_BUFFER,
    });
  });
});

describe('BulletRow', () => {
  // The row renders two siblings with no common parent, so toJSON gives an array and rootStyle,
  // which rejects arrays, cannot be used.
  it('draws regular text that takes caller flags, then an 18-point gap', () => {
    const json = render(<BulletRow red>Pets welcome</BulletRow>).toJSON();
    const text = StyleSheet.flatten(screen.getByText('Pets welcome').props.style);
    expect(text).toMatchObject({
      fontFamily: 'GothamSSm-Book',
      color: ColorPalette.red,
      paddingRight: 9,
    });
    // Index 1 is the gap after the text. If the output were not an array, the expression would be
    // false and the match would fail.
    expect(Array.isArray(json) && StyleSheet.flatten(json[1]?.props.style)).toMatchObject({
      height: 18,
    });
  });
});
