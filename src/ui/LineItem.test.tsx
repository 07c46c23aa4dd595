/*
 * Checks the chevron's size, turn and colour, then the form row that uses it, and last the row
 * with a validation message. Where no role or text leads to an element, the tests search by
 * component type and read the flattened style. That ties them to how the views are nested: which
 * one comes first, and which one carries the border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { ColorPalette } from './ColorPalette';
import { ChevronSvg } from './icons/ChevronSvg';
import { LineItem, LineItemGroup } from './LineItem';

/**
 * A view without a style flattens to undefined; the empty object lets callers read properties from
 * it all the same.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest drawn box around a node. */
function boxAround(node: ReactTestInstance): ReactTestInstance {
  // Host elements have the string 'View' as their type while components have a function or an
  // object, so the climb passes over wrapper components and stops at a box that is really drawn.
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  if (!current) throw new Error('no box around the node');
  return current;
}

describe('ChevronSvg', () => {
  // The height follows the width at two thirds, so 12 gives 8 just as the default 9 gives 6. The
  // last row fixes that `up` wins when both turns are asked for.
  it.each`
    props                        | width | height | turn
    ${{}}                        | ${9}  | ${6}   | ${undefined}
    ${{ width: 12 }}             | ${12} | ${8}   | ${undefined}
    ${{ up: true }}              | ${9}  | ${6}   | ${'180deg'}
    ${{ right: true }}           | ${9}  | ${6}   | ${'270deg'}
    ${{ up: true, right: true }} | ${9}  | ${6}   | ${'180deg'}
  `('with $props draws $width × $height turned $turn', ({ props, width, height, turn }) => {
    render(<ChevronSvg {...props} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    // The first view in tree order is the outermost one. It stays 20 by 20 whatever the drawing's
    // width, and it carries the turn.
    const box = screen.UNSAFE_getAllByType(View)[0]!;
    expect(flat(box)).toMatchObject({ width: 20, height: 20 });
    expect(flat(box).transform).toEqual(turn ? [{ rotate: turn }] : undefined);
  });

  it('is orange by default and takes any colour', () => {
    const { rerender } = render(<ChevronSvg />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(ColorPalette.orange);
    rerender(<ChevronSvg color="#123456" />);
    // Fill and stroke are both checked, as the colour has to reach each of them.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: '#123456',
      stroke: '#123456',
    });
  });
});

describe('LineItem', () => {
  it('runs its action on tap and shows label, required mark and value', () => {
    const onPress = jest.fn();
    render(<LineItem label="Move-in date" required value="Jun 5" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' *')).toHaveStyle({ color: ColorPalette.red });
    expect(screen.getByText('Jun 5')).toHaveStyle({ color: ColorPalette.mediumGray });
  });

  it('draws the value red with error', () => {
    render(<LineItem label="Pets" value="Dog" error />);
    expect(screen.getByText('Dog')).toHaveStyle({ color: ColorPalette.red });
  });

  it('ignores taps when disabled and dims everything but its bottom line', () => {
    const onPress = jest.fn();
    render(<LineItem label="Pets" value="Dog" onPress={onPress} isDisabled />);
    // The row keeps its button role when disabled, so it can still be found and pressed here.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Pets')).toHaveStyle({ opacity: 0.5 });
    // The value and chevron dim together in their row.
    expect(flat(boxAround(screen.getByText('Dog'))).opacity).toBe(0.5);
    // The row has no test id, so it is picked out by being the first view with a bottom border of
    // 1.
    const line = screen.UNSAFE_getAllByType(View).find((v) => flat(v).borderBottomWidth === 1);
    // With no such view the value is undefined and this match fails, so the opacity check below
    // can't pass merely because the line is missing.
    expect(line && flat(line)).toMatchObject({ borderBottomColor: ColorPalette.dividerGray });
    expect(line && flat(line).opacity).toBeUndefined();
  });
});

describe('LineItemGroup', () => {
  // An empty and an absent message must behave alike. Each case looks for the same text, which
  // only the last one supplies.
  it.each([
    ['', false],
    [undefined, false],
    ['Pick a date', true],
  ])('with message %p shows it: %p, and leaves the value colour alone', (message, shown) => {
    render(<LineItemGroup label="Date" value="Jun 5" validationError={message} />);
    expect(screen.queryByText('Pick a date') !== null).toBe(shown);
    // mediumGray even with a message, because the group doesn't turn its message into the row's
    // `error`.
    expect(screen.getByText('Jun 5')).toHaveStyle({ color: ColorPalette.mediumGray });
  });
});
