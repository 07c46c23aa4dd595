/*
 * Pins down the rules behind the map's layers and placement: which features each filter lets
 * through, how lines and markers are styled, and how heading, tile address, centre and Bluetooth
 * need are worked out. Filters and style expressions are run through the map simulator on small
 * made-up features, so the tests check the outcome for a feature and not the expression's wording.
 * The remaining functions are called directly.
 */
import type { SegmentData } from '#/core/rules/segments';
import type { Feature, MarkerFeature, TourMap } from '#/core/rules/tourMap';
import type { MapFeature } from '#/platform/map';
import { evaluateStyle, passesFilter } from '#/platform/map/simulator';

import {
  activeSegmentColor,
  DRIVING_FILTER,
  mapCentre,
  mapHeading,
  MARKER_FILTER,
  markerIconSize,
  needsBluetooth,
  tileUrlTemplate,
  travelledSegmentColor,
  WALKING_FILTER,
} from './mapLayers';

/**
 * The filters and styles are tested on geometry type, id and properties, so the coordinates are
 * mere filler here and in `line`.
 */
const point = (id: string, properties: Record<string, unknown>): MapFeature => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [0, 0] },
  properties,
});
const line = (id: string, properties: Record<string, unknown>): MapFeature => ({
  type: 'Feature',
  id,
  geometry: {
    type: 'LineString',
    coordinates: [
      [0, 0],
      [1, 1],
    ],
  },
  properties,
});

describe('the marker layer filter, as the renderer reads it', () => {
  // A hidden marker is drawn only when it is on the route, and a shown one is drawn either way. A
  // missing isHidden does not count as hidden: with isOnRoute false such a marker is still drawn,
  // where isHidden true would remove it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['hidden and on the route', { isHidden: true, isOnRoute: true }, true],
    ['hidden and off the route', { isHidden: true, isOnRoute: false }, false],
    ['no hidden flag, on the route', { isOnRoute: true }, true],
    ['no hidden flag, off the route', { isOnRoute: false }, true],
    ['no flags at all', {}, true],
    ['shown, off the route', { isHidden: false, isOnRoute: false }, true],
    ['hidden flag empty, off the route', { isHidden: '', isOnRoute: false }, false],
    ['hidden flag empty, on the route', { isHidden: '', isOnRoute: true }, true],
    ['on-route flag empty, not hidden', { isHidden: false, isOnRoute: '' }, true],
    ['on-route flag empty, hidden unknown', { isOnRoute: '' }, false],
  ])('%s: drawn %p', (_label, properties, drawn) => {
    expect(passesFilter(MARKER_FILTER, point('m', properties))).toBe(drawn);
  });

  // A point without flags is drawn, and a route line carries neither flag, so the filter needs
  // some further condition to keep lines out.
  it('never draws a route line as a marker', () => {
    expect(passesFilter(MARKER_FILTER, line('r', { isDriving: true, route: 1 }))).toBe(false);
  });

  // A missing mode is not the same as false: such a line belongs to neither layer and is not drawn
  // at all.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['driving', true, true, false],
    ['walking', false, false, true],
    ['without a mode', undefined, false, false],
  ])(
    'a %s route feature: driving layer %p, walking layer %p',
    (_l, isDriving, driving, walking) => {
      // For undefined the property is left out altogether, not set to undefined.
      const feature = line('r', isDriving === undefined ? {} : { isDriving });
      expect(passesFilter(DRIVING_FILTER, feature)).toBe(driving);
      expect(passesFilter(WALKING_FILTER, feature)).toBe(walking);
    },
  );
});

describe('route colours', () => {
  const blue = '#226DF1';
  const grey = '#888888';
  // Fully transparent, the colour of lines an expression does not pick. The active and travelled
  // layers overlap, so an opaque colour here would hide the other layer's lines.
  const none = 'rgba(0, 0, 0, 0)';

  it.each([
    ['r-3', blue],
    ['r-2', none],
  ])('the active path %s is %s', (id, colour) => {
    expect(evaluateStyle(activeSegmentColor('r-3'), line(id, {}))).toBe(colour);
  });

  // The id 0 is a number while the features' ids are text such as r-1, so it matches none of them.
  it('colours nothing when there is no active path (id 0)', () => {
    expect(evaluateStyle(activeSegmentColor(0), line('r-1', {}))).toBe(none);
  });

  it.each([
    ['r-1', grey],
    ['r-2', grey],
    ['r-3', none],
  ])('travelled list [r-1, r-2]: %s is %s', (id, colour) => {
    expect(evaluateStyle(travelledSegmentColor(['r-1', 'r-2']), line(id, {}))).toBe(colour);
  });

  it('an empty travelled list is still a valid expression that greys nothing', () => {
    expect(evaluateStyle(travelledSegmentColor([]), line('r-1', {}))).toBe(none);
  });

  // The size is compared per feature: with m-2 selected, m-2 gets 1.3 and m-1 stays at 1.
  it('draws the selected marker larger', () => {
    expect(evaluateStyle(markerIconSize('m-2'), point('m-2', {}))).toBe(1.3);
    expect(evaluateStyle(markerIconSize('m-2'), point('m-1', {}))).toBe(1);
    expect(evaluateStyle(markerIconSize(''), point('m-1', {}))).toBe(1);
  });
});

describe('mapHeading', () => {
  // Headings are brought into the range from 0 up to but not including 360: -30 + 360 = 330, 400 -
  // 360 = 40, and -400 needs two turns, -400 + 720 = 320. Anything that is not a usable number,
  // including the text '90', gives 0.
  it.each([
    [-30, 330],
    [400, 40],
    [0, 0],
    [360, 0],
    [-400, 320],
    [undefined, 0],
    ['90', 0],
    [Number.NaN, 0],
  ])('a bearing of %p gives %p', (bearing, heading) => {
    // toBe tells 0 from -0, so a full turn has to come out as plain 0.
    expect(mapHeading(bearing)).toBe(heading);
  });
});

describe('tileUrlTemplate', () => {
  const host = 'https://tiles.example.com/';

  it('builds the site-plan address with the token', () => {
    // The {z}, {x} and {y} parts stay in the result as placeholders for the map to fill in per
    // tile. The host already ends in a slash, so none is added, and the bearing plays no part in
    // the address.
    expect(tileUrlTemplate({ id: 'ambleon.c-vista-verde', bearing: 0 }, host, 'pk.a.b')).toBe(
      'https://tiles.example.com/v4/ambleon.c-vista-verde/{z}/{x}/{y}@2x.png?access_token=pk.a.b',
    );
  });

  // The id becomes one segment of the address path, so it must be text that cannot change the
  // address around it. Single dots are allowed, as in the id above, but two in a row are not. A
  // refused id gives null, not an exception.
  it.each([
    ['a path climb', '../../secrets'],
    ['a double dot inside', 'ambleon..x'],
    ['a slash', 'a/b'],
    ['a query', 'a?b=1'],
    ['an encoded slash', 'a%2Fb'],
    ['a blank', ' '],
    ['the empty text', ''],
    ['a number', 42],
  ])('places no overlay for %s', (_label, id) => {
    expect(tileUrlTemplate({ id }, host, 'token')).toBeNull();
  });

  // The tile itself may be absent or of the wrong type, which also has to end in null. Each value
  // sits in its own array because it.each spreads a row into arguments.
  it.each([[null], [undefined], ['tileset'], [{}]])('places no overlay for the tile %p', (tile) => {
    expect(tileUrlTemplate(tile, host, 'token')).toBeNull();
  });
});

describe('mapCentre', () => {
  const at = (coordinates: number[], properties: Record<string, unknown>): Feature => ({
    id: String(coordinates),
    type: 'Feature',
    geometry: { type: 'Point', coordinates },
    properties: { __typename: 'MarkerProperties', ...properties },
  });
  // Two ways to be the start: a stop on route 0, or the marker type START. This one has only the
  // first and startType only the second, so the cases can tell which rule won.
  const start0 = at([1, 1], { markerType: 'UNIT', routeStops: [{ route: 0 }] });
  const startType = at([2, 2], { markerType: 'START', routeStops: [{ route: 1 }] });
  const next = at([3, 3], { markerType: 'UNIT', routeStops: [{ route: 2 }] }) as MarkerFeature;
  // activeIndex points into markerStops: 2 finds `next`, while 0 and 1 find null, a next stop
  // without a place.
  const route = (activeIndex: number): SegmentData => ({
    markerStops: [null, null, next],
    segments: [],
    activeIndex,
  });
  const fallback: [number, number] = [9, 9];

  // In the first row startType comes first in the list, yet the route 0 marker wins. With index 1
  // the stop is null, so the start is used again. In the last row the next stop is known, but
  // without a start among the features the old centre [9, 9] stays.
  it.each<[string, Feature[], SegmentData | null, [number, number]]>([
    ['the marker of route 0', [startType, start0], null, [1, 1]],
    ['else the first START marker', [startType], null, [2, 2]],
    ['the next stop once known', [start0, next], route(2), [3, 3]],
    ['the start while the next stop has no place', [start0], route(1), [1, 1]],
    ['the old centre without any start', [next], route(2), fallback],
  ])('looks at %s', (_label, features, segments, centre) => {
    expect(mapCentre(features, segments, fallback)).toEqual(centre);
  });
});

describe('needsBluetooth', () => {
  // The given properties are spread after markerType, so a row can replace GATE, as the unit
  // marker row does.
  const withStop = (props: Record<string, unknown>): TourMap => ({
    mapData: { features: [{ id: 'm', properties: { markerType: 'GATE', ...props } }] },
  });

  // Keyless units are enough by themselves, even without map data. Otherwise it takes a gate that
  // is both keyless and on the route; a unit marker with the same two flags does not count.
  it.each<[string, TourMap, boolean]>([
    ['keyless units', { hasKeylessUnits: true }, true],
    ['a keyless gate on the route', withStop({ isKeyless: true, isOnRoute: true }), true],
    ['a keyless gate off the route', withStop({ isKeyless: true, isOnRoute: false }), false],
    ['a gate that is not keyless', withStop({ isKeyless: false, isOnRoute: true }), false],
    [
      'a keyless unit marker on the route',
      withStop({ markerType: 'UNIT', isKeyless: true, isOnRoute: true }),
      false,
    ],
    ['no map data', {}, false],
  ])('%s: %p', (_label, tourMap, expected) => {
    expect(needsBluetooth(tourMap)).toBe(expected);
  });
});
