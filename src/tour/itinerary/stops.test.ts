/*
 * Checks the itinerary's decisions as plain functions, without rendering a component. Small
 * builders make markers, units and segment data, and tables of cases then run through the stop
 * search, the card face, the arrival sequence, the labels and titles, and the directions links.
 * Many tables start from a base value and override one thing per row, so the row's result can be
 * put down to that one change.
 */
import { MarkerType } from '#/core/api/enums';
import type { SegmentData } from '#/core/rules/segments';
import type { MarkerFeature, MarkerProperties } from '#/core/rules/tourMap';
import { directionsLinks } from '#/tour/modals/directions';

import { notesCardTitle, offersLock } from './NotesCard';
import { labelPrefix, stopLabel } from './RouteStopLabel';
import type { StopRecord } from './stops';
import { arrivalFirst, arrivalStep, cardFace, nextOrPreviousStop } from './stops';

/**
 * `props` is spread last, so a case can replace the default amenity kind and even the route stops.
 */
const marker = (id: string, routes: number[], props: MarkerProperties = {}): MarkerFeature => ({
  id,
  properties: {
    markerType: MarkerType.Amenity,
    routeStops: routes.map((route) => ({ route })),
    ...props,
  },
});
/**
 * Adds the property and apartment ids from which a unit's key is built.
 */
const unit = (id: string, routes: number[], apartmentId: string, props: MarkerProperties = {}) =>
  marker(id, routes, { markerType: MarkerType.Unit, onesiteId: 'p1', apartmentId, ...props });

/**
 * A stop's place is its position in the array; the `routes` given to `marker` do not move it. For
 * four stops `lastIndex` is 3.
 */
const data = (stops: (MarkerFeature | null)[], activeIndex: number): SegmentData => ({
  markerStops: stops,
  segments: [],
  activeIndex,
  lastIndex: stops.length - 1,
});
const START = marker('start', [0], { markerType: MarkerType.Start });
/**
 * Array positions match the route numbers 0 to 3, with no gaps.
 */
const ROUTE = [START, unit('a', [1], '101'), marker('gap-free', [2]), unit('b', [3], '102')];

describe('next and previous stop', () => {
  // On the completed tour along `ROUTE` the start's route 0 is not collected, so the threshold is
  // `lastIndex` 3 and stop 2 cannot go back. With parking at 2 the threshold is 2 - 1 = 1, and
  // stop 3 lies above it. In the gap case the active index 1 is empty, so the search moves on to 2
  // and back to 0.
  it.each([
    ['the first stop', data(ROUTE, 0), false, null, 'start', null, false],
    ['a later stop', data(ROUTE, 2), false, null, 'gap-free', 'a', true],
    ['a stop while a unit is entered', data(ROUTE, 2), true, null, 'gap-free', 'a', false],
    ['a completed tour past its start', data(ROUTE, 2), false, 'done', 'gap-free', 'a', false],
    [
      'a completed tour with parking at 2 after 0',
      data(
        [
          START,
          unit('a', [1], '101'),
          marker('p', [2], { markerType: MarkerType.Parking }),
          unit('b', [3], '102'),
        ],
        3,
      ),
      false,
      'done',
      'b',
      'p',
      true,
    ],
    [
      'a gap in the numbering, skipped both ways',
      data([START, null, unit('a', [2], '101')], 1),
      false,
      null,
      'a',
      'start',
      true,
    ],
  ])('at %s', (_case, segmentData, unitEntered, completedAt, next, previous, canGoBack) => {
    const result = nextOrPreviousStop({ segmentData, unitEntered, completedAt });
    expect(result.nextStop?.id ?? null).toBe(next);
    // The previous stop is found even where going back is refused, as in the row with an entered
    // unit, so the two results are checked apart.
    expect(result.previousStop?.id ?? null).toBe(previous);
    expect(result.canGoBack).toBe(canGoBack);
  });

  it('keys a unit by its property and apartment, and other stops by their id', () => {
    // Active index 1 of `ROUTE` is unit 'a' with apartment 101 of property 'p1', hence the key
    // 'p1-101'.
    const { nextStop } = nextOrPreviousStop({
      segmentData: data(ROUTE, 1),
      unitEntered: false,
      completedAt: null,
    });
    // A partial match, since the record also carries the marker's own fields.
    expect(nextStop).toMatchObject({ uniqueId: 'p1-101', activeIndex: 1 });
  });
});

describe('the card face', () => {
  // The fixed key 'k' is what the `arrivalTimes` rows refer to. Arrival is judged by the key being
  // present, so its value 'x' carries no meaning.
  const stop = (props: MarkerProperties): StopRecord => ({
    ...marker('s', [1], props),
    uniqueId: 'k',
    activeIndex: 1,
  });
  // The amenity row shows that arrival alone is not enough: only a unit or model unit that was
  // reached gets the 'apartment' face.
  it.each([
    ['no tour id', { tourId: '', nextStop: stop({ markerType: MarkerType.Unit }) }, 'none'],
    ['no next stop', { nextStop: null }, 'none'],
    ['a notes card open', { hasActiveProperties: true }, 'none'],
    [
      'a unit arrived at',
      { nextStop: stop({ markerType: MarkerType.Unit }), arrivalTimes: { k: 'x' } },
      'apartment',
    ],
    [
      'a unit not yet reached',
      { nextStop: stop({ markerType: MarkerType.ModelUnit }) },
      'nextStop',
    ],
    ['an amenity arrived at', { arrivalTimes: { k: 'x' } }, 'nextStop'],
  ])('with %s', (_case, change, face) => {
    // Without a change these arguments give 'nextStop', so every 'none' comes from the override
    // spread in last.
    expect(
      cardFace({
        tourId: 't1',
        nextStop: stop({}),
        hasActiveProperties: false,
        arrivalTimes: {},
        ...change,
      }),
    ).toBe(face);
  });
});

describe('arriving at a stop', () => {
  // The index defaults to 1, a stop that is neither the start nor, with the `lastIndex` of 4 used
  // below, the last.
  const at = (props: MarkerProperties, activeIndex = 1): StopRecord => ({
    ...marker('s', [activeIndex], props),
    uniqueId: 's',
    activeIndex,
  });
  // The rows follow the order of the checks: Bluetooth, then notes, then the leased unit. A leased
  // unit with notes therefore gives 'notes', while a plain unit's notes are passed over. The start
  // stop shows its notes at index 0 but not at index 2.
  it.each([
    ['a keyless stop with Bluetooth off', at({ isKeyless: true }), false, { kind: 'bluetooth' }],
    ['a keyless stop with Bluetooth on', at({ isKeyless: true }), true, { kind: 'arrive' }],
    [
      'a stop with notes',
      at({ notes: 'Open 8-10', iconBase: 'pool' }),
      true,
      { kind: 'notes', notes: 'Open 8-10', iconBase: 'pool' },
    ],
    [
      'a unit with notes',
      at({ markerType: MarkerType.Unit, notes: 'x' }),
      true,
      { kind: 'arrive' },
    ],
    [
      'a later start stop',
      at({ markerType: MarkerType.Start, notes: 'x' }, 2),
      true,
      { kind: 'arrive' },
    ],
    [
      'the start stop',
      at({ markerType: MarkerType.Start, notes: 'x' }, 0),
      true,
      { kind: 'notes', notes: 'x', iconBase: '' },
    ],
    [
      'a leased unit without notes',
      at({ markerType: MarkerType.LeasedUnit, apartmentId: '9' }),
      true,
      { kind: 'leasedUnit', unit: '9' },
    ],
    [
      'a leased unit with notes',
      at({ markerType: MarkerType.LeasedUnit, notes: 'x' }),
      true,
      { kind: 'notes', notes: 'x', iconBase: '' },
    ],
  ])('%s', (_case, stop, bluetoothOn, first) => {
    // `skipBluetooth` is left at its default of false, so a keyless stop is held up whenever
    // Bluetooth is off.
    expect(arrivalFirst(stop, bluetoothOn)).toEqual(first);
  });

  // Both flags are on, so a row that turns one off shows that either is enough to stop the lock
  // screen from opening.
  const keyless = { keylessEnabled: true, isKeylessCommunity: true };
  // The unit at index 4 is also the last stop and still gives 'openUnit', because the unit check
  // comes before the one for the end of the tour. A keyless wheelchair stop only advances, as its
  // kind is not among those with keyless access.
  it.each([
    [
      'a unit, also at the last stop',
      at({ markerType: MarkerType.Unit }, 4),
      keyless,
      { kind: 'openUnit' },
    ],
    ['the last stop, not a unit', at({}, 4), keyless, { kind: 'complete' }],
    [
      'a keyless elevator',
      at({ markerType: MarkerType.Elevator, isKeyless: true, iconBase: 'elevator' }),
      keyless,
      { kind: 'amenityAccess', amenityType: 'elevator', isKeyless: true },
    ],
    [
      'a keyless access door',
      at({ markerType: MarkerType.AccessDoor, isKeyless: true }),
      keyless,
      { kind: 'amenityAccess', accessDoorHeader: 'Access Door', amenityType: '', isKeyless: true },
    ],
    [
      'a keyless elevator on a tour without keyless',
      at({ markerType: MarkerType.Elevator, isKeyless: true }),
      { ...keyless, keylessEnabled: false },
      { kind: 'advance' },
    ],
    [
      'a keyless gate in a community without keyless',
      at({ markerType: MarkerType.Gate, isKeyless: true }),
      { ...keyless, isKeylessCommunity: false },
      { kind: 'advance' },
    ],
    [
      'a keyless wheelchair stop',
      at({ markerType: MarkerType.Wheelchair, isKeyless: true }),
      keyless,
      { kind: 'advance' },
    ],
    ['a future unit', at({ markerType: MarkerType.FutureUnit }), keyless, { kind: 'advance' }],
  ])('then %s', (_case, stop, flags, step) => {
    // `toEqual` compares by content, so the header must appear for the access door and be absent
    // or undefined for the elevator.
    expect(arrivalStep({ stop, lastIndex: 4, ...flags })).toEqual(step);
  });
});

describe('route-stop labels and notes-card titles', () => {
  // Index 2 keeps these records off route number 0, where the prefix would change.
  const rec = (props: MarkerProperties, activeIndex = 2): StopRecord => ({
    ...marker('s', [activeIndex], props),
    uniqueId: 's',
    activeIndex,
  });
  // 'moat' is in no icon table, so the gate keeps its place and colour with an empty name. A note
  // belongs to no labelled kind and gives 'none'.
  it.each([
    [
      'a model unit',
      rec({ markerType: MarkerType.ModelUnit, apartmentId: '12' }),
      { kind: 'unit', leased: false, name: 'Model', apartmentId: '12' },
    ],
    [
      'a leased unit without id',
      rec({ markerType: MarkerType.LeasedUnit }),
      { kind: 'unit', leased: true, name: 'APT', apartmentId: '' },
    ],
    [
      'a parking stop',
      rec({ markerType: MarkerType.Parking, iconBase: 'parking' }),
      { kind: 'place', iconBase: 'parking', text: 'Parking Spot', color: 'blue' },
    ],
    [
      'a general stop that is a gym',
      rec({ markerType: MarkerType.General, iconBase: 'fitness' }),
      { kind: 'place', iconBase: 'fitness', text: 'Fitness Center', color: 'orange' },
    ],
    [
      'an amenity without a title',
      rec({ markerType: MarkerType.Amenity, iconBase: 'pool' }),
      { kind: 'place', iconBase: 'pool', text: 'Pool', color: 'orange' },
    ],
    [
      'an unknown glyph',
      rec({ markerType: MarkerType.Gate, iconBase: 'moat' }),
      { kind: 'place', iconBase: 'moat', text: '', color: 'orange' },
    ],
    ['a note', rec({ markerType: MarkerType.Note }), { kind: 'none' }],
  ])('labels %s', (_case, stop, label) => {
    expect(stopLabel(stop)).toEqual(label);
  });

  // The first row passes `walking` as true and still expects "Arrive at", since route number 0 is
  // checked first.
  it.each([
    [0, true, 'Arrive at'],
    [3, true, 'Walk to'],
    [3, false, 'Drive to'],
  ])('at route number %i, walking %s: "%s"', (index, walking, prefix) => {
    expect(labelPrefix(rec({}, index), walking)).toBe(prefix);
  });

  // The amenity row differs from the label table on purpose of the code: the card's title stays
  // empty where the route label falls back to "Pool".
  it.each([
    [
      'an elevator with a number',
      { markerType: MarkerType.Elevator, elevatorNumber: '4', iconBase: 'elevator' },
      { text: 'Take the elevator to Floor 4', style: 'darkGray' },
    ],
    [
      'an elevator without one',
      { markerType: MarkerType.Elevator, iconBase: 'elevator' },
      { text: 'Elevator', style: 'orange' },
    ],
    ['a gate without a number', { markerType: MarkerType.Gate }, { text: 'Gate', style: 'orange' }],
    [
      'gate 3',
      { markerType: MarkerType.Gate, gateNumber: '3' },
      { text: 'Gate #3', style: 'orange' },
    ],
    [
      'an amenity without a title',
      { markerType: MarkerType.Amenity, iconBase: 'pool' },
      { text: '', style: 'orange' },
    ],
    ['an unknown glyph', { markerType: MarkerType.General, iconBase: 'moat' }, null],
  ])('titles the notes card of %s', (_case, props, title) => {
    expect(notesCardTitle(props)).toEqual(title);
  });

  // The first row leaves the base untouched and is offered the lock; each later row breaks one of
  // the three conditions.
  it.each([
    ['a keyless stop on a keyless tour', {}, {}, true],
    ['a completed tour', { completedAt: 'x' }, {}, false],
    ['a tour without keyless', { keylessEnabled: false }, {}, false],
    ['a stop without keyless', {}, { isKeyless: false }, false],
  ])('offers the lock for %s: %s', (_case, tour, props, offered) => {
    // The base stop and tour both have keyless switched on, and the overrides are spread over
    // them.
    expect(offersLock({ isKeyless: true, ...props }, { keylessEnabled: true, ...tour })).toBe(
      offered,
    );
  });
});

describe('directions links', () => {
  // Without a label the links say "Next Stop", and without a location the web link starts from "My
  // Location". In "A&B #1" the `&` and `#` must be encoded, or they would end the query value and
  // begin a fragment. The tuple cast is needed because an array literal would be inferred as
  // `number[]`.
  it.each([
    [
      'with a last location and a label',
      { label: 'Leasing Office', lastUserLocation: [-117.8, 33.6] as [number, number] },
      'https://maps.test/maps?q=Leasing%20Office&saddr=33.6+-117.8&daddr=33.68+-117.82',
      'comgooglemapsurl://maps.test/maps?q=Leasing%20Office&daddr=33.68+-117.82',
      'geo:0,0?q=33.68,-117.82(Leasing%20Office)',
    ],
    [
      'without either',
      { label: undefined, lastUserLocation: null },
      'https://maps.test/maps?q=Next%20Stop&saddr=My+Location&daddr=33.68+-117.82',
      'comgooglemapsurl://maps.test/maps?q=Next%20Stop&daddr=33.68+-117.82',
      'geo:0,0?q=33.68,-117.82(Next%20Stop)',
    ],
    [
      'with a label that could break the link',
      { label: 'A&B #1', lastUserLocation: null },
      'https://maps.test/maps?q=A%26B%20%231&saddr=My+Location&daddr=33.68+-117.82',
      'comgooglemapsurl://maps.test/maps?q=A%26B%20%231&daddr=33.68+-117.82',
      'geo:0,0?q=33.68,-117.82(A%26B%20%231)',
    ],
  ])('%s', (_case, given, web, iosApp, android) => {
    // Positions go in as longitude, latitude and come out in the links the other way round:
    // [-117.82, 33.68] becomes 33.68 and then -117.82.
    expect(directionsLinks({ ...given, position: [-117.82, 33.68], host: 'maps.test' })).toEqual({
      web,
      iosApp,
      android,
    });
  });
});
