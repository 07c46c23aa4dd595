/*
 * Checks the size, view box and colours of the map markers by rendering each one and reading the
 * props of its SVG elements. One table drives the checks common to the markers, while a small set
 * of names separates the pins that have their own body from those on the shared orange tag. The
 * pins then get colour tests of their own, and the parking pin also a test for distinct gradient
 * ids.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { AccessDoorSvg } from './AccessDoorSvg';
import { AmenitySvg } from './AmenitySvg';
import { ClubhouseSvg } from './ClubhouseSvg';
import { ConstructionSvg } from './ConstructionSvg';
import { DogParkSvg } from './DogParkSvg';
import { ElevatorSvg } from './ElevatorSvg';
import { FitnessSvg } from './FitnessSvg';
import { GarageSvg } from './GarageSvg';
import { GateSvg } from './GateSvg';
import { InternetSvg } from './InternetSvg';
import { LaundrySvg } from './LaundrySvg';
import { LeasedUnitSvg } from './LeasedUnitSvg';
import { MarketSvg } from './MarketSvg';
import { ParcelSvg } from './ParcelSvg';
import { ParkingSpotSvg } from './ParkingSpotSvg';
import { ParkingSvg } from './ParkingSvg';
import { RestroomSvg } from './RestroomSvg';
import { StairSvg } from './StairSvg';
import { TrashSvg } from './TrashSvg';
import { WheelchairSvg } from './WheelchairSvg';

type Marker = ComponentType<{ width?: number }>;

// name, glyph, default box, box at width 30, view box
const MARKERS: [string, Marker, [number, number], [number, number], string][] = [
  ['AccessDoorSvg', AccessDoorSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['ElevatorSvg', ElevatorSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['GateSvg', GateSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['ParkingSpotSvg', ParkingSpotSvg, [45, 47], [30, 31], '0 0 45 47'],
  ['GarageSvg', GarageSvg, [45, 47], [30, 31], '0 0 45 47'],
  ['InternetSvg', InternetSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['FitnessSvg', FitnessSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['DogParkSvg', DogParkSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['ClubhouseSvg', ClubhouseSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['TrashSvg', TrashSvg, [45, 47], [30, 31], '0 0 45 47'],
  ['MarketSvg', MarketSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['LaundrySvg', LaundrySvg, [45, 47], [30, 31], '0 0 45 47'],
  ['StairSvg', StairSvg, [44, 47], [30, 32], '0 0 44 47'],
  ['RestroomSvg', RestroomSvg, [44, 47], [30, 32], '0 0 44 47'],
  ['AmenitySvg', AmenitySvg, [44, 47], [30, 32], '0 0 44 47'],
  ['ParcelSvg', ParcelSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['ParkingSvg', ParkingSvg, [50, 53], [30, 32], '0 0 50 53'],
  ['ConstructionSvg', ConstructionSvg, [45, 47], [30, 31], '0 0 45 47'],
  ['WheelchairSvg', WheelchairSvg, [45, 48], [30, 32], '0 0 45 48'],
  ['LeasedUnitSvg', LeasedUnitSvg, [48, 53], [30, 33], '0 0 48 53'],
];

/**
 * These two draw their own pin instead of using MarkerBody, so the check for the orange body must
 * leave them out.
 */
const PINS = new Set(['ParkingSvg', 'LeasedUnitSvg']);

/**
 * The query throws unless exactly one Svg is rendered, so this helper suits a single marker at a
 * time.
 */
function drawnBox() {
  const svg = screen.UNSAFE_getByType(Svg);
  return { box: [svg.props.width, svg.props.height], viewBox: svg.props.viewBox };
}

/** Every colour the drawing uses, in drawing order. */
function colours(): string[] {
  // Colours come grouped by element type, with paths first, and each element gives its fill before
  // its stroke. Unset paints are dropped, but the string "none" stays in the list.
  const paint = [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Rect),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Ellipse),
  ]
    .flatMap((p) => [p.props.fill, p.props.stroke])
    .filter((c): c is string => typeof c === 'string');
  const stops = screen.UNSAFE_queryAllByType(Stop).map((s) => String(s.props.stopColor));
  return [...paint, ...stops];
}

describe('route-stop markers', () => {
  it.each(MARKERS)('%s draws its default box', (_name, Glyph, box, _small, viewBox) => {
    render(<Glyph />);
    expect(drawnBox()).toEqual({ box, viewBox });
  });

  it.each(MARKERS)('%s at width 30 draws %p', (_name, Glyph, _box, small) => {
    render(<Glyph width={30} />);
    expect(drawnBox().box).toEqual(small);
  });

  it.each(MARKERS)('%s keeps its colours at any width', (_name, Glyph) => {
    const { rerender } = render(<Glyph />);
    const atDefault = colours();
    // Rerendering keeps the same component instance, so the useId value inside the parking pin's
    // gradient URL stays the same and the two lists can be compared.
    rerender(<Glyph width={20} />);
    expect(colours()).toEqual(atDefault);
  });

  it.each(MARKERS.filter(([name]) => !PINS.has(name)))(
    '%s sits on the shared orange body with its dark rim',
    (_name, Glyph) => {
      render(<Glyph />);
      // MarkerBody draws the rim and then the body before its children, and neither has a stroke,
      // so their fills are the first two entries even when the symbol contains paths.
      expect(colours().slice(0, 2)).toEqual(['#B54608', '#F17120']);
      expect(colours()).toContain('#fff');
    },
  );

  it('draws the parking pin with its blue gradient and outline', () => {
    render(<ParkingSvg />);
    // The match ignores order and extra entries, such as the gradient's url(#…) fill.
    expect(colours()).toEqual(expect.arrayContaining(['#2773B8', '#FEFEFE', '#057EE2', '#449DEB']));
    expect(colours()).not.toContain('#F17120');
  });

  it('draws the leased pin grey with a dark outline and white lettering', () => {
    render(<LeasedUnitSvg />);
    // The pin is the first path and has both paints, so its fill and outline lead the list.
    expect(colours().slice(0, 2)).toEqual(['#5F6368', '#1C2A33']);
    expect(colours()).toContain('#fff');
  });

  it('gives each parking pin on a page its own gradient', () => {
    // Both pins share one render because useId promises distinct values only within a single React
    // root.
    render(
      <>
        <ParkingSvg />
        <ParkingSvg />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    // A set drops duplicates, so a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
  });
});
