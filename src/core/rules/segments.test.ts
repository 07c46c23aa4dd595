/*
 * Checks how map features become a numbered route and how visited units, feedback and icons are
 * matched to them. Small builders make the markers and lines, and a shared feature list feeds the
 * segment and lookup cases, so its order and its route numbers are part of the expectations. Stops
 * and lines are expected at the index equal to their route number, with gaps for unused numbers.
 * The visit keys join the two unit ids with a dash, and the same key form is used for feedback.
 */
import { MarkerType } from '#/core/api/enums';

import {
  compareMarkerStops,
  findIndexOfFeature,
  generateSegmentData,
  generateUniqueId,
  generateUniqueIdFromFeature,
  getVisitedPostfixIndex,
  handleVisitedIcon,
  hasFeedback,
  isUnitOrModelmarker,
} from './segments';
import type { Feature, TourMap } from './tourMap';

/**
 * Each entry of `routes` becomes one route stop, so a marker may sit at several numbers, at none,
 * or at an unusable one. `satisfies` checks the shape against Feature but keeps the narrower type.
 */
const marker = (id: string, routes: (number | null)[], onesiteId?: string, apartmentId?: string) =>
  ({
    id,
    type: 'Feature',
    properties: {
      __typename: 'MarkerProperties',
      markerType: MarkerType.Unit,
      icon: 'unit',
      onesiteId,
      apartmentId,
      routeStops: routes.map((route) => ({ route })),
    },
  }) satisfies Feature;

const line = (id: string, route: number | null) =>
  ({ id, properties: { __typename: 'RouteProperties', route } }) satisfies Feature;

const start = marker('start', [0]);
/**
 * Stands at stops 1 and 3, which lets the cases below tell the lowest stop of a unit from its
 * highest.
 */
const unitA = marker('a', [1, 3], 'P1', '101');
const unitB = marker('b', [2], 'P1', '102');
const offRoute = marker('c', [], 'P1', '103');
/**
 * Positions matter: findIndexOfFeature is expected to find 'P1-102' at index 2 and the first
 * feature without unit ids at 0.
 */
const features: Feature[] = [
  start,
  unitA,
  unitB,
  offRoute,
  line('r0', 0),
  line('r1', 1),
  line('r2', 2),
  line('r3', 3),
];
const tourMap = (unitsVisitedAt?: Record<string, unknown> | null): TourMap => ({
  mapData: { features },
  unitsVisitedAt,
});

describe('generateSegmentData', () => {
  it('numbers the stops and lines of the route', () => {
    const data = generateSegmentData(tourMap({}));
    expect(data?.markerStops.map((stop) => stop?.id)).toEqual(['start', 'a', 'b', 'a']);
    // Slot 0 is expected to be empty although the list has a line for route 0; the line into stop
    // 1 sits at index 1.
    expect(data?.segments.map((segment) => segment?.id ?? null)).toEqual([null, 'r1', 'r2', 'r3']);
    expect(data?.lastIndex).toBe(3);
    expect(data?.activeIndex).toBe(0);
  });

  // The next stop is one past the furthest visited unit, each unit counted at its lowest stop.
  // With both visited, the stops are 1 and 2, so 3 is next. A record whose key matches no stop
  // still moves on from the start, to 1.
  it.each([
    ['no visits', undefined, 0],
    ['an empty record', {}, 0],
    ['the unit at stop 2', { 'P1-102': '2026-01-01' }, 3],
    ['the unit at stops 1 and 3 (lowest counts)', { 'P1-101': 'x' }, 2],
    ['both units', { 'P1-101': 'x', 'P1-102': 'y' }, 3],
    ['only a unit off the route', { 'P1-999': 'x' }, 1],
  ])('takes the next stop from %s', (_, visited, expected) => {
    expect(generateSegmentData(tourMap(visited))?.activeIndex).toBe(expected);
  });

  // Visits reach stop 2, so the next would be 3, but the index is held at lastIndex so that it
  // still points to a real stop.
  it('keeps the next stop at the last stop once the last unit was visited', () => {
    const first = marker('y', [1], 'P1', '108');
    const last = marker('z', [2], 'P1', '109');
    const data = generateSegmentData({
      mapData: { features: [start, first, last, line('r1', 1), line('r2', 2)] },
      unitsVisitedAt: { 'P1-108': 'x', 'P1-109': 'y' },
    });
    expect(data?.lastIndex).toBe(2);
    expect(data?.activeIndex).toBe(2);
    expect(data?.markerStops[data.activeIndex]?.id).toBe('z');
  });

  // Two markers and two lines claim number 1, and the one later in the feature list wins. Nothing
  // claims 0, so that slot reads as null.
  it('lets a later feature take a number over', () => {
    const data = generateSegmentData({
      mapData: { features: [marker('x', [1]), marker('y', [1]), line('l1', 1), line('l2', 1)] },
    });
    expect(data?.markerStops.map((stop) => stop?.id ?? null)).toEqual([null, 'y']);
    expect(data?.segments.map((segment) => segment?.id ?? null)).toEqual([null, 'l2']);
  });

  it.each([
    ['no map data', {}],
    ['no features', { mapData: { type: 'FeatureCollection' } }],
    ['features null', { mapData: { features: null } }],
  ])('gives none for %s', (_, map) => {
    expect(generateSegmentData(map)).toBeNull();
  });

  // Of null, -1, 1.5 and 2 just the 2 is kept, which leaves slots 0 and 1 empty and the last index
  // at 2. Neither line has a usable number, so the segments are an empty list.
  it('leaves out stops without a number and numbers that cannot index a list', () => {
    const data = generateSegmentData({
      mapData: { features: [marker('x', [null, -1, 1.5, 2]), line('neg', -2), line('none', null)] },
    });
    expect(data?.markerStops.map((stop) => stop?.id ?? null)).toEqual([null, null, 'x']);
    expect(data?.segments).toEqual([]);
    expect(data?.lastIndex).toBe(2);
  });

  it('has no last stop when no marker is on the route', () => {
    const data = generateSegmentData({ mapData: { features: [offRoute, line('r1', 1)] } });
    expect(data).toEqual({ markerStops: [], segments: [null, line('r1', 1)], activeIndex: 0 });
    // toEqual treats a key set to undefined like a missing one, so the absence of `lastIndex`
    // needs its own check.
    expect(data).not.toHaveProperty('lastIndex');
  });
});

describe('unit keys', () => {
  // Missing parts become empty text but the dash stays, so two absent ids give '-' rather than an
  // empty key.
  it.each([
    ['P1', '101', 'P1-101'],
    [null, '101', '-101'],
    [undefined, undefined, '-'],
  ])('generateUniqueId(%p, %p) is %s', (onesiteId, apartmentId, expected) => {
    expect(generateUniqueId(onesiteId, apartmentId)).toBe(expected);
  });

  // The joined key is expected when the marker has its unit ids; with an empty apartment id, or on
  // a line, the feature's own id is used, and an empty text when there is none.
  it.each([
    ['a unit marker', unitA, 'P1-101'],
    ['a marker without apartment', marker('m', [], 'P1', ''), 'm'],
    ['a route line', line('r1', 1), 'r1'],
    ['a feature with nothing', {}, ''],
  ])('generateUniqueIdFromFeature of %s', (_, feature, expected) => {
    expect(generateUniqueIdFromFeature(feature)).toBe(expected);
  });

  it.each([
    ['P1-102', 2],
    ['-', 0], // the start marker and route lines carry no unit parts
    ['P9-1', -1],
  ])('findIndexOfFeature(%s) is %i', (key, expected) => {
    expect(findIndexOfFeature(features, key)).toBe(expected);
    // An absent list gives -1 for each key, the same answer as a key that isn't found.
    expect(findIndexOfFeature(undefined, key)).toBe(-1);
  });

  it.each([
    [MarkerType.Unit, true],
    [MarkerType.ModelUnit, true],
    [MarkerType.FutureUnit, false],
    [MarkerType.Amenity, false],
    [null, false],
  ])('isUnitOrModelmarker(%p) is %s', (type, expected) => {
    expect(isUnitOrModelmarker(type)).toBe(expected);
  });

  // The key's presence decides, not its text: an empty answer still counts as feedback, while
  // another unit's entry doesn't.
  it.each([
    [{ 'P1-101': 'skipped' }, true],
    [{ 'P1-101': '' }, true],
    [{ 'P1-102': 'nice' }, false],
    [{}, false],
  ])('hasFeedback with %j is %s', (feedback, expected) => {
    expect(hasFeedback({ activeTour: { feedback }, uniqueId: 'P1-101' })).toBe(expected);
  });
});

describe('visited icons', () => {
  const withIcon = (icon?: string): Feature => ({ id: 'u', properties: { icon } });
  const iconOf = (feature: Feature) => (feature.properties as { icon?: string }).icon;

  // The number is where the suffix starts: 4 in 'unit-visited', after the four letters of 'unit'.
  // Without the suffix or without an icon it is -1.
  it.each([
    ['unit-visited', 4],
    ['unit', -1],
    ['', -1],
    [undefined, -1],
  ])('finds "-visited" in %p at %i', (icon, expected) => {
    expect(getVisitedPostfixIndex(withIcon(icon))).toBe(expected);
  });

  // The caller passes the index it found earlier. The suffix is cut only in the row with index 4
  // and removal asked for; index 0 appends even with removal asked for, so the icon name doesn't
  // become empty.
  it.each([
    ['removes the suffix', 'unit-visited', 4, true, 'unit'],
    ['appends a second suffix', 'unit-visited', 4, false, 'unit-visited-visited'],
    ['appends to a plain icon', 'unit', -1, false, 'unit-visited'],
    ['appends when the suffix is the whole icon', '-visited', 0, true, '-visited-visited'],
  ])('%s', (_, icon, postfixIndex, removePostfix, expected) => {
    const feature = withIcon(icon);
    const next = handleVisitedIcon({ feature, postfixIndex, removePostfix });
    expect(iconOf(next)).toBe(expected);
    // The feature passed in must keep its icon; the change belongs to the returned one.
    expect(iconOf(feature)).toBe(icon);
  });
});

describe('compareMarkerStops', () => {
  // Expects one boolean for each real stop of the first list, telling whether the second list has
  // it. Order between the lists doesn't matter, and gaps add no entry, so the result can be
  // shorter than the first list.
  it.each([
    ['same stops', [start, unitA], [unitA, start], [true, true]],
    ['a stop gone', [start, unitA], [start], [true, false]],
    ['gaps give no entry', [null, unitA, undefined], [unitA], [true]],
    ['absent lists', undefined, [unitA], []],
    ['against an absent list', [unitA], null, [false]],
  ])('%s', (_, a, b, expected) => {
    expect(compareMarkerStops(a, b)).toEqual(expected);
  });
});
