/*
 * Checks which style MasterText ends up with for a set of flags, what it treats as empty, and
 * which props it hands to the underlying Text. drawnStyle renders one text and returns its
 * flattened style, so the precedence cases compare the merged outcome. The cases on emptiness and
 * on passed props look at the rendered output instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import type { MasterTextProps } from './MasterText';
import { MasterText } from './MasterText';

/**
 * The text must not be empty, since MasterText would then draw nothing and the lookup would throw.
 */
function drawnStyle(props: MasterTextProps, text = 'Label') {
  render(<MasterText {...props}>{text}</MasterText>);
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('MasterText', () => {
  it('starts from the base style', () => {
    // An exact comparison, so a property added to the base style fails here; the table below
    // checks only the properties it lists.
    expect(drawnStyle({})).toEqual({
      fontFamily: 'GothamSSm-Medium',
      fontSize: 15,
      lineHeight: 20,
      color: ColorPalette.black,
    });
  });

  // Where two flags set the same property, the later one in TEXT_FLAGS wins, whatever the order of
  // the props. In the first row sm sets size 13 and line height 18, then button replaces the size
  // with 15 but has no line height, so 18 remains. The color prop is merged before the flags and
  // therefore loses to red; the caller's style is merged after them and beats both red and button.
  it.each<[string, MasterTextProps, Record<string, unknown>]>([
    [
      'button over a size keeps the size line height',
      { sm: true, button: true },
      {
        fontSize: 15,
        lineHeight: 18,
        letterSpacing: 1.7,
        fontWeight: 'bold',
        textTransform: 'uppercase',
      },
    ],
    ['a colour flag beats color', { color: ColorPalette.blue, red: true }, { color: '#C70000' }],
    ['color alone', { color: ColorPalette.blue }, { color: '#226DF1' }],
    [
      'regular overrides a font family',
      { miller: true, regular: true },
      { fontFamily: 'GothamSSm-Book', fontWeight: '400' },
    ],
    [
      'gothamBook beats gotham',
      { gotham: true, gothamBook: true },
      { fontFamily: 'GothamSSm-Book' },
    ],
    ['red beats darkGray', { darkGray: true, red: true }, { color: ColorPalette.red }],
    [
      'bold after gothamBold keeps 800',
      { gothamBold: true, bold: true },
      { fontFamily: 'GothamSSm-Bold', fontWeight: '800' },
    ],
    ['medBold beats bold', { bold: true, medBold: true }, { fontWeight: '500' }],
    ['a later size wins', { xs: true, xxxl: true }, { fontSize: 48, lineHeight: 56 }],
    ['xxlb comes after xxl', { xxl: true, xxlb: true }, { fontSize: 32, lineHeight: 40 }],
    [
      'millerBold beats miller',
      { miller: true, millerBold: true },
      { fontFamily: 'MillerDisplay-Bold' },
    ],
    ['lightBlue is the last colour', { white: true, lightBlue: true }, { color: '#54758F' }],
    [
      'the other flags add up',
      { center: true, upper: true, underline: true },
      { textAlign: 'center', textTransform: 'uppercase', textDecorationLine: 'underline' },
    ],
    [
      'the caller style beats everything',
      { red: true, button: true, style: { color: 'pink', fontSize: 9 } },
      { color: 'pink', fontSize: 9 },
    ],
    [
      'a flag set to false is ignored',
      { red: false, lg: false },
      { color: ColorPalette.black, fontSize: 15 },
    ],
  ])('%s', (_name, props, expected) => {
    expect(drawnStyle(props)).toMatchObject(expected);
  });

  // These are the four values that isEmptyText compares against.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['false', false],
    ['an empty text', ''],
  ])('draws nothing for %s', (_name, content) => {
    const { toJSON } = render(<MasterText red>{content}</MasterText>);
    // Nothing at all is drawn, not even an empty Text that could take up space.
    expect(toJSON()).toBeNull();
  });

  // A plain falsy check would drop the number 0. In the second row the children form an array,
  // which is none of the empty values.
  it.each([
    ['the number 0', 0, '0'],
    ['a count with 0', [0, ' bedrooms'], '0 bedrooms'],
  ])('draws %s, which is content', (_name, content, shown) => {
    render(<MasterText>{content}</MasterText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('passes the text props on and keeps flags and color to itself', () => {
    const onPress = jest.fn();
    render(
      <MasterText numberOfLines={2} testID="t" onPress={onPress} red color="blue">
        Hello
      </MasterText>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(2);
    // The flags and color are consumed while building the style and must not leak to the drawn
    // element.
    expect(node.props.red).toBeUndefined();
    expect(node.props.color).toBeUndefined();
    // Called straight from the props, which shows that the handler was passed on.
    node.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The outer children are an array of a string and an element, so the emptiness check lets them
  // through and the inner text draws on its own.
  it('draws nested texts', () => {
    render(
      <MasterText>
        Total <MasterText bold>3</MasterText>
      </MasterText>,
    );
    expect(screen.getByText('3')).toBeTruthy();
  });
});
