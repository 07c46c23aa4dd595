/*
 * Renders the glyph components to a JSON tree and checks the props that reach the native drawing
 * nodes. One helper renders a component and insists on a single root; others walk down from it to
 * the drawing, its shapes or its transform matrix. Sizes are read from the root's style, colours
 * and outlines from the shapes. Several tests pick shapes by position, so they depend on the order
 * in which a glyph draws them.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ColorPalette } from '#/ui/ColorPalette';

import { ArrowSvg } from './ArrowSvg';
import { BluetoothSvg } from './BluetoothSvg';
import { ChatBubbleSvg } from './ChatBubbleSvg';
import { CheckSvg } from './CheckSvg';
import { CloseXSvg } from './CloseXSvg';
import { Compass } from './Compass';
import { ContactSvg } from './ContactSvg';
import { FilterSvg } from './FilterSvg';
import { GalleryGridSvg } from './GalleryGridSvg';
import { GalleryIconSvg } from './GalleryIconSvg';
import { GenericAptSvg } from './GenericAptSvg';
import { LegendSvg } from './LegendSvg';
import { LocationSvg } from './LocationSvg';
import { SearchSvg } from './SearchSvg';
import { ToursSvg } from './ToursSvg';

type Glyph = ComponentType<Record<string, unknown>>;
/**
 * The casts let components with different props share one table. They also switch off prop
 * checking, so a misspelt prop name in a row is not a type error.
 */
const glyph = (component: unknown) => component as Glyph;

function renderJson(element: React.ReactElement): ReactTestRendererJSON {
  const json = render(element).toJSON();
  // toJSON gives null when nothing is drawn and an array for several roots; neither has the props
  // that the tests read.
  if (!json || Array.isArray(json)) throw new Error('expected one root');
  return json;
}

/**
 * Some glyphs have the drawing as their root and others wrap it in a View, so this descends until
 * it meets the native svg node. It follows the first non-text child at each level and throws when
 * there is none.
 */
function svgOf(json: ReactTestRendererJSON): ReactTestRendererJSON {
  if (json.type === 'RNSVGSvgView') return json;
  const inner = json.children?.find((c): c is ReactTestRendererJSON => typeof c !== 'string');
  if (!inner) throw new Error('no drawing');
  return svgOf(inner);
}

/**
 * Collects paths and circles depth first, a node before its children, so the result follows
 * drawing order. Other elements, such as a Rect, are passed through but not listed.
 */
function shapes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const own = ['RNSVGPath', 'RNSVGCircle'].includes(node.type) ? [node] : [];
  const kids = (node.children ?? []).filter(
    (c): c is ReactTestRendererJSON => typeof c !== 'string',
  );
  return own.concat(...kids.map(shapes));
}

// The colour a shape is drawn in: its stroke when it has no fill.
function paint(shape: ReactTestRendererJSON): unknown {
  const fill = shape.props.fill as { payload?: unknown } | null | undefined;
  const stroke = shape.props.stroke as { payload?: unknown } | undefined;
  // A fill of "none" arrives as null, which makes the stroke count instead, as for the check mark
  // or the ring in LegendSvg. A shape with both reports its fill.
  return fill?.payload ?? stroke?.payload;
}

describe('glyph boxes', () => {
  // Each glyph appears with its default size and with a given one. The expected height is that of
  // the box, not of the drawing in it: GenericAptSvg at 30 gives 24.9, rounded to 25, and
  // ChatBubbleSvg at 50 keeps 41.5.
  it.each<[string, Glyph, Record<string, unknown>, number, number]>([
    ['ArrowSvg', glyph(ArrowSvg), {}, 15, 13],
    ['ArrowSvg', glyph(ArrowSvg), { width: 20 }, 20, 17],
    ['ContactSvg', glyph(ContactSvg), {}, 24, 24],
    ['ContactSvg', glyph(ContactSvg), { size: 30 }, 30, 30],
    ['CloseXSvg', glyph(CloseXSvg), {}, 12, 12],
    ['CloseXSvg', glyph(CloseXSvg), { size: 20 }, 20, 20],
    ['CheckSvg', glyph(CheckSvg), {}, 18, 18],
    ['CheckSvg', glyph(CheckSvg), { size: 9 }, 9, 9],
    ['BluetoothSvg', glyph(BluetoothSvg), {}, 17, 17],
    ['BluetoothSvg', glyph(BluetoothSvg), { size: 24 }, 24, 24],
    ['LocationSvg', glyph(LocationSvg), {}, 17, 17],
    ['LocationSvg', glyph(LocationSvg), { size: 22 }, 22, 22],
    ['LegendSvg', glyph(LegendSvg), {}, 20, 20],
    ['LegendSvg', glyph(LegendSvg), { size: 28 }, 28, 28],
    ['Compass', glyph(Compass), {}, 36, 36],
    ['Compass', glyph(Compass), { size: 50 }, 50, 50],
    ['ChatBubbleSvg', glyph(ChatBubbleSvg), {}, 32, 26.56],
    ['ChatBubbleSvg', glyph(ChatBubbleSvg), { width: 50 }, 50, 41.5],
    ['GenericAptSvg', glyph(GenericAptSvg), {}, 44, 37],
    ['GenericAptSvg', glyph(GenericAptSvg), { width: 30 }, 30, 25],
    ['FilterSvg', glyph(FilterSvg), {}, 19, 15.2],
    ['FilterSvg', glyph(FilterSvg), { size: 24 }, 24, 19.2],
    ['GalleryGridSvg', glyph(GalleryGridSvg), {}, 24, 24],
    ['GalleryGridSvg', glyph(GalleryGridSvg), { size: 16 }, 16, 16],
    ['GalleryIconSvg', glyph(GalleryIconSvg), {}, 24, 24],
    ['GalleryIconSvg', glyph(GalleryIconSvg), { size: 16 }, 16, 16],
    ['ToursSvg', glyph(ToursSvg), {}, 28, 34],
    ['ToursSvg', glyph(ToursSvg), { width: 30 }, 30, 37],
    ['SearchSvg', glyph(SearchSvg), {}, 28, 34],
    ['SearchSvg', glyph(SearchSvg), { width: 30 }, 30, 37],
  ])('%s %j is %p × %p', (_name, Component, props, width, height) => {
    const root = renderJson(<Component {...props} />);
    // Flattening merges a style given as nested arrays, and toMatchObject ignores further keys
    // such as the transform on Compass.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width, height });
  });

  it.each<[string, Glyph, number, number]>([
    ['ToursSvg', glyph(ToursSvg), 28, 23],
    ['GenericAptSvg', glyph(GenericAptSvg), 44, 53],
    ['BluetoothSvg', glyph(BluetoothSvg), 9.394, 16.26],
  ])('%s keeps its proportions, centred in its box', (_name, Component, vbWidth, vbHeight) => {
    const svg = svgOf(renderJson(<Component />));
    // These values mean a uniform scale that fits the whole view and centres it, so a box of
    // another shape adds margins instead of stretching the glyph.
    expect(svg.props).toMatchObject({ vbWidth, vbHeight, align: 'xMidYMid', meetOrSlice: 0 });
  });
});

describe('glyph colours', () => {
  it.each<[string, Glyph, string, string]>([
    ['ArrowSvg', glyph(ArrowSvg), 'color', ColorPalette.orange],
    ['ContactSvg', glyph(ContactSvg), 'color', ColorPalette.grayBlue],
    ['CloseXSvg', glyph(CloseXSvg), 'color', ColorPalette.orange],
    ['CheckSvg', glyph(CheckSvg), 'color', ColorPalette.orange],
    ['BluetoothSvg', glyph(BluetoothSvg), 'color', ColorPalette.white],
    ['LocationSvg', glyph(LocationSvg), 'color', ColorPalette.blue],
    ['LegendSvg', glyph(LegendSvg), 'color', ColorPalette.lightBlue],
    ['FilterSvg', glyph(FilterSvg), 'color', ColorPalette.grayBlue],
    ['GalleryGridSvg', glyph(GalleryGridSvg), 'color', ColorPalette.black],
    ['GalleryIconSvg', glyph(GalleryIconSvg), 'color', ColorPalette.black],
    ['ToursSvg', glyph(ToursSvg), 'color', ColorPalette.black],
    ['SearchSvg', glyph(SearchSvg), 'color', ColorPalette.black],
  ])('%s draws every shape in its default, or in the given %s', (_n, Component, prop, fallback) => {
    const plain = shapes(renderJson(<Component />));
    // Without this check a glyph with no shapes found would pass, since the loops below would
    // assert nothing.
    expect(plain.length).toBeGreaterThan(0);
    // The payload holds the colour in processed form, so the expected string has to go through
    // processColor as well.
    for (const shape of plain) expect(paint(shape)).toBe(processColor(fallback));
    const tinted = shapes(renderJson(<Component {...{ [prop]: 'rgb(10, 200, 30)' }} />));
    for (const shape of tinted) expect(paint(shape)).toBe(processColor('rgb(10, 200, 30)'));
  });

  it('colours the chat bubble and its dots apart', () => {
    const [bubble, dots] = shapes(renderJson(<ChatBubbleSvg />));
    // The guards turn a missing shape into undefined, which fails this comparison instead of
    // throwing inside paint.
    expect([bubble && paint(bubble), dots && paint(dots)]).toEqual([
      processColor(ColorPalette.white),
      processColor(ColorPalette.orange),
    ]);
    const [b2, d2] = shapes(renderJson(<ChatBubbleSvg background="#123456" dotColor="#654321" />));
    expect([b2 && paint(b2), d2 && paint(d2)]).toEqual([
      processColor('#123456'),
      processColor('#654321'),
    ]);
  });

  it.each<[string, Glyph, string[]]>([
    ['GenericAptSvg', glyph(GenericAptSvg), ['#E20202', '#fff']],
    ['Compass', glyph(Compass), ['#000', '#CCC', '#CCC', '#CCC', '#000']],
  ])('%s keeps its fixed colours', (_name, Component, colours) => {
    // Neither component has a color prop, so the green must leave no trace. Compass is sized by
    // size and ignores width too.
    const drawn = shapes(renderJson(<Component color="#00FF00" width={60} />));
    // Order matters here: Compass draws north, east, south, west and then the letters.
    expect(drawn.map(paint)).toEqual(colours.map((c) => processColor(c)));
  });

  it('outlines the apartment pin in dark red', () => {
    const [pin] = shapes(renderJson(<GenericAptSvg />));
    // The stroke is read directly because paint would return the pin's red fill.
    expect((pin?.props.stroke as { payload?: unknown }).payload).toBe(processColor('#950000'));
  });

  it('draws the check as an unfilled line of the given width', () => {
    const [line] = shapes(renderJson(<CheckSvg strokeWidth={2.5} />));
    // The 1s are the native codes for the round cap and round join that CheckSvg sets.
    expect(line?.props).toMatchObject({ strokeWidth: 2.5, strokeLinecap: 1, strokeLinejoin: 1 });
    expect(line?.props.fill).toBeNull();
  });
});

// Where a drawing point lands under an SVG matrix [a b c d e f].
function apply(matrix: number[] | undefined, [x, y]: [number, number]): [number, number] {
  // With no matrix the defaults form the identity, so the point stays where it is.
  const [a = 1, b = 0, c = 0, d = 1, e = 0, f = 0] = matrix ?? [];
  // For example, [-1, 0, 0, 1, 15, 0] takes (1.4, 6.5) to (-1.4 + 15, 6.5) = (13.6, 6.5).
  return [a * x + c * y + e, b * x + d * y + f];
}

/**
 * Searches the tree with a stack and returns the first matrix it meets, or undefined when no node
 * has one. Matrices of nested groups are not multiplied together, so the result describes a single
 * transform.
 */
function groupMatrix(json: ReactTestRendererJSON): number[] | undefined {
  const stack = [json];
  while (stack.length > 0) {
    const node = stack.pop();
    if (!node) break;
    if (Array.isArray(node.props.matrix)) return node.props.matrix as number[];
    for (const c of node.children ?? []) if (typeof c !== 'string') stack.push(c);
  }
  return undefined;
}

describe('ArrowSvg direction', () => {
  it.each<[boolean, [number, number]]>([
    [false, [1.4, 6.5]],
    [true, [13.6, 6.5]],
  ])('with right %p has its tip at %j', (right, tip) => {
    const matrix = groupMatrix(renderJson(<ArrowSvg right={right} />));
    // Both rows start from the same tip in drawing coordinates; what differs is the matrix. The
    // comparison is approximate because a transform can leave floating-point residue.
    const [x, y] = apply(matrix, [1.4, 6.5]);
    expect(x).toBeCloseTo(tip[0], 6);
    expect(y).toBeCloseTo(tip[1], 6);
  });
});

describe('Compass', () => {
  it.each([
    [0, '0deg'],
    [90, '90deg'],
    [-45, '-45deg'],
  ])('turns its whole box by %p degrees', (rotation, rotate) => {
    const json = renderJson(<Compass rotation={rotation} />);
    // The transform is read from the root, which shows that the View turns and not just one
    // pointer.
    expect(StyleSheet.flatten(json.props.style).transform).toEqual([{ rotate }]);
  });

  it('draws its black point above the centre, so it faces up unturned', () => {
    const [north] = shapes(renderJson(<Compass />));
    // Takes all numbers from the path and keeps those at odd positions as y values. This relies on
    // the pointer using just M and L commands, whose numbers come in x, y pairs; an arc would
    // break the pairing.
    const ys = String(north?.props.d)
      .match(/-?\d+(\.\d+)?/g)
      ?.map(Number)
      .filter((_, i) => i % 2 === 1);
    // 21 is the middle of the 42-unit-high view, so the tip at y 9 passes the limit of 11. With no
    // numbers found, Math.min gives Infinity and the test fails.
    expect(Math.min(...(ys ?? []))).toBeLessThan(21 - 10);
    expect(paint(north as ReactTestRendererJSON)).toBe(processColor('#000'));
  });
});
