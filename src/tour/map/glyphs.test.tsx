/*
 * Renders the tour's glyphs and inspects the resulting SVG elements for box size, view box,
 * colours and letter paths. Most glyphs share one table, which draws each at its default size and
 * again at 30. The occupied-unit pin and the faces have cases of their own, because the pin has no
 * view box and the faces change with `active`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { HappyFaceSvg, SadFaceSvg, TakeNotesSvg } from '#/tour/summary/TourGlyphs';

import {
  ApartmentSvg,
  DragSvg,
  FollowSvg,
  NoteSvg,
  PinchSvg,
  PoolSvg,
  RotateSvg,
  StartSvg,
  UserLocationSvg,
} from './InstructionGlyphs';
import { FutureUnitSvg, ModelUnitSvg, NoteBubbleSvg } from './LegendGlyphs';

/**
 * Some glyphs take `width` and others `size`; with both optional they fit in one table, whose
 * third column names the input to set.
 */
type Sized = ComponentType<{ width?: number; size?: number }>;

/**
 * Reads the size and view box of the one Svg on screen; the query throws if there is none or more
 * than one, so render a single glyph before calling it.
 */
function drawn() {
  const svg = screen.UNSAFE_getByType(Svg);
  return { box: [svg.props.width, svg.props.height], viewBox: svg.props.viewBox };
}

describe('tour glyphs', () => {
  // glyph, size input, default box, box at 30, view box
  it.each<[string, Sized, 'width' | 'size', number[], number[], string]>([
    ['UserLocationSvg', UserLocationSvg, 'size', [46, 46], [30, 30], '0 0 34 38'],
    ['StartSvg', StartSvg, 'width', [49, 52], [30, 32], '0 0 49 53'],
    ['FollowSvg', FollowSvg, 'width', [42, 44], [30, 31], '0 0 42 44'],
    ['ApartmentSvg', ApartmentSvg, 'width', [43, 52], [30, 36], '0 0 44 53'],
    ['PoolSvg', PoolSvg, 'width', [44, 48], [30, 33], '0 0 44 48'],
    ['NoteSvg', NoteSvg, 'width', [47, 54], [30, 35], '0 0 47 54'],
    ['PinchSvg', PinchSvg, 'width', [47, 49], [30, 31], '0 0 47 49'],
    ['RotateSvg', RotateSvg, 'width', [47, 49], [30, 31], '0 0 47 49'],
    ['DragSvg', DragSvg, 'width', [47, 49], [30, 31], '0 0 47 49'],
    ['ModelUnitSvg', ModelUnitSvg, 'width', [48, 53], [30, 33], '0 0 48 53'],
    ['NoteBubbleSvg', NoteBubbleSvg, 'width', [49, 55], [30, 34], '0 0 49 55'],
    ['TakeNotesSvg', TakeNotesSvg, 'size', [20, 20], [30, 30], '0 0 21 21'],
    ['HappyFaceSvg', HappyFaceSvg, 'width', [48, 46], [30, 29], '0 0 48 46'],
    ['SadFaceSvg', SadFaceSvg, 'width', [48, 46], [30, 29], '0 0 48 46'],
  ])('%s draws its box and scales its drawing', (_name, Glyph, input, box, small, viewBox) => {
    const { rerender } = render(<Glyph />);
    expect(drawn()).toEqual({ box, viewBox });
    // The computed key passes 30 under the row's own input name. Heights follow the glyph's
    // proportions in whole numbers: StartSvg gives 30 × 52 / 49, about 31.8, so 32. An unchanged
    // view box is what makes the drawing scale with the box.
    rerender(<Glyph {...{ [input]: 30 }} />);
    expect(drawn()).toEqual({ box: small, viewBox });
  });

  // 28 × 46 / 48 is about 26.8, which becomes 27.
  it('a face 28 wide is 27 high', () => {
    render(<HappyFaceSvg width={28} />);
    expect(drawn().box).toEqual([28, 27]);
  });

  it('the occupied-unit pin keeps its natural drawing in a square of 1.1 × width', () => {
    const { rerender } = render(<FutureUnitSvg />);
    expect(drawn()).toEqual({ box: [53, 53], viewBox: undefined });
    // 1.1 × 30 = 33 on both sides. Without a view box the drawing keeps its own units, so only the
    // square around it changes.
    rerender(<FutureUnitSvg width={30} />);
    expect(drawn()).toEqual({ box: [33, 33], viewBox: undefined });
  });

  it.each([
    ['HappyFaceSvg', HappyFaceSvg],
    ['SadFaceSvg', SadFaceSvg],
  ])('%s fills its disc only when active', (_name, Face) => {
    const { rerender } = render(<Face fill="#123456" />);
    // A function, so that it reads the tree again after the rerender. The disc must be the first
    // circle drawn, since the circles after it are taken as the eyes.
    const disc = () => screen.UNSAFE_getAllByType(Circle)[0]?.props;
    // The fill is passed here too, yet an inactive face ignores it and shows only the outline.
    expect(disc()).toMatchObject({ fill: 'none', stroke: '#1C2A33' });
    rerender(<Face fill="#123456" active />);
    expect(disc()).toMatchObject({ fill: '#123456' });
    const eyes = screen.UNSAFE_getAllByType(Circle).slice(1);
    expect(eyes.map((eye) => eye.props.fill)).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('draws the hands and the notes mark in the colour given', () => {
    render(
      <>
        <PinchSvg color="#ABCDEF" />
        <TakeNotesSvg color="#ABCDEF" />
      </>,
    );
    // Collects the text strokes and fills in the whole tree, leaving out 'none'. Comparing them as
    // a set means one fixed colour left in either glyph would add a second member and fail.
    const painted = screen.root
      .findAll(
        (node) => typeof node.props.stroke === 'string' || typeof node.props.fill === 'string',
      )
      .flatMap((node) => [node.props.stroke, node.props.fill])
      .filter((c): c is string => typeof c === 'string' && c !== 'none');
    expect(new Set(painted)).toEqual(new Set(['#ABCDEF']));
  });
});

describe('lettered pins', () => {
  it.each([
    ['ApartmentSvg', ApartmentSvg],
    ['ModelUnitSvg', ModelUnitSvg],
    ['FutureUnitSvg', FutureUnitSvg],
  ])('%s draws every letter of its word', (_name, Glyph) => {
    render(<Glyph />);
    // The letters are the unfilled paths. The count is checked first because the test for missing
    // path data would also pass on an empty list.
    const strokes = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === 'none');
    expect(strokes.length).toBeGreaterThan(0);
    expect(strokes.filter((p) => !p.props.d)).toEqual([]);
  });
});
