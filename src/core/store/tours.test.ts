/*
 * Drives the tours slice of a real store under a frozen clock and checks how its actions and
 * listeners change the tour maps and the records of active tours. Maps are built from a few marker
 * stops, loaded into a store made for that test, and turned into a route by `generateSegmentData`.
 * Most of the cases begin the tour `t1` first, dispatch further actions, and then read the record,
 * the marker icons or the derived lists. Results are read straight after a dispatch, so the
 * listeners on `startTour`, `setMaps` and `logout` have to finish synchronously.
 */
import { DateTime, Settings } from 'luxon';

import { MarkerType } from '#/core/api/enums';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';

import type { ActiveTour } from './tours';

const LA = 'America/Los_Angeles';
/**
 * Noon in Los Angeles, with the zone given so that the instant does not depend on the machine
 * running the tests. The other times are offsets from it.
 */
const NOW = DateTime.fromISO('2026-03-05T12:00', { zone: LA }).toMillis();
const HOURS = Array.from({ length: 7 }, () => ['0900', '1800']);

function makeStore() {
  return testStore();
}

/**
 * Builds a map feature placed at the given route numbers. Without the two ids the feature has no
 * key of its own, which is how the start and the amenities are told apart from units here.
 */
const stop = (
  id: string,
  routes: number[],
  markerType: MarkerType,
  icon: string,
  onesiteId?: string,
  apartmentId?: string,
): Feature => ({
  id,
  properties: {
    __typename: 'MarkerProperties',
    markerType,
    icon,
    onesiteId,
    apartmentId,
    routeStops: routes.map((route) => ({ route })),
  },
});

const START = stop('start', [0], MarkerType.Start, 'start');
const A = stop('a', [1], MarkerType.Unit, 'unit', 'P1', '101');
const B = stop('b', [2], MarkerType.ModelUnit, 'model', 'P1', '102');
const POOL = stop('pool', [3], MarkerType.Amenity, 'pool');
/**
 * Keys as the store derives them from the two ids. The start and the pool both get `-`, so this
 * key cannot identify a stop. The store therefore checks that a stop is a unit or model before it
 * changes a visited mark.
 */
const KEY = { start: '-', a: 'P1-101', b: 'P1-102', pool: '-' };

/**
 * A released tour starting one hour after `NOW`, at 13:00. `extra` is spread last and replaces
 * whole top-level fields, so a `tour` passed there would not be merged with the default one. Null
 * `features` give a map without map data, which is a different case from an empty list.
 */
function tourMap(features: Feature[] | null, extra: Partial<TourMap> = {}): TourMap {
  return {
    tourId: 't1',
    prospectNotifiedAt: '2026-03-01T00:00:00Z',
    tour: {
      tourId: 't1',
      communityName: 'Vista',
      startTime: DateTime.fromMillis(NOW).plus({ hours: 1 }).toISO(),
    },
    property: { community: { leasingHours: HOURS } },
    mapData: features ? { type: 'FeatureCollection', features } : null,
    ...extra,
  };
}

/**
 * Loads the map before starting the tour, because the listener on `startTour` looks up the stored
 * map to clear its `completedAt`. With the default map the route is START at 0, A at 1, B at 2 and
 * POOL at 3.
 */
function begin(store: ReturnType<typeof makeStore>, map = tourMap([START, A, B, POOL])) {
  store.getActions().tours.setMaps([map]);
  store.getActions().tours.startTour({
    tourId: 't1',
    communityName: 'Vista',
    segmentData: generateSegmentData(map),
  });
}

function record(store: ReturnType<typeof makeStore>): ActiveTour | undefined {
  return store.getState().tours.active.t1;
}

/**
 * Icons of the first stored map, by feature id rather than by unit key, so that the start and the
 * pool stay separate entries.
 */
function icons(store: ReturnType<typeof makeStore>) {
  const features = store.getState().tours.maps[0]?.mapData?.features ?? [];
  return Object.fromEntries(
    features.map((f) => [f.id, (f.properties as { icon?: string } | null)?.icon]),
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The clock can only be set once the fake timers are installed, so these two calls must keep
  // their order.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  // One test changes luxon's global default zone. Resetting it here, even after a failure, keeps
  // that zone out of later tests.
  Settings.defaultZone = 'system';
});

describe('startTour', () => {
  it('builds a fresh record and clears the map’s completion', () => {
    const store = makeStore();
    begin(store, tourMap([START, A], { completedAt: '2026-03-04T10:00:00Z' }));
    expect(record(store)).toEqual({
      communityName: 'Vista',
      startTime: new Date(NOW),
      segmentData: generateSegmentData(tourMap([START, A])),
      arrivalTimes: {},
      feedback: {},
      isWanted: {},
      isLiked: {},
      notes: '',
      isClosingSoon: false,
      isEndingSoon: false,
    });
    // The completion is cleared by the listener, not by `startTour` itself. If it stayed, the next
    // `setMaps` would class the tour as past and remove the new record.
    expect(store.getState().tours.maps[0]?.completedAt).toBe('');
  });

  it.each([
    [true, true],
    [false, false],
  ])('takes isEndingSoon %s over from the record it replaces', (previous, expected) => {
    const store = makeStore();
    begin(store);
    store.getActions().tours.setIsEndingSoon({ tourId: 't1', value: previous });
    // Sets the other flag as well, to show that starting again carries over only `isEndingSoon`
    // and resets `isClosingSoon`.
    store.getActions().tours.setIsClosingSoon('t1');
    begin(store);
    expect(record(store)?.isEndingSoon).toBe(expected);
    expect(record(store)?.isClosingSoon).toBe(false);
  });
});

describe('stepping through the stops', () => {
  type Step = [
    string,
    (store: ReturnType<typeof makeStore>) => void,
    number,
    Record<string, string>,
  ];
  const forward = (store: ReturnType<typeof makeStore>) =>
    store.getActions().tours.incrementStop({ tourId: 't1' });
  // `previousUniqueId` is the stop being returned to and `nextUniqueId` the one being left. The
  // store loses the visited mark on the first and puts it on the second if that has feedback.
  const back =
    (previousUniqueId: string, nextUniqueId: string) => (s: ReturnType<typeof makeStore>) =>
      s.getActions().tours.decrementStop({ tourId: 't1', previousUniqueId, nextUniqueId });
  const feedback = (uniqueId: string) => (s: ReturnType<typeof makeStore>) =>
    s.getActions().tours.setFeedback({ tourId: 't1', uniqueId, feedback: 'ok', like: true });

  // The rows run in order on one store, so each starts from the index, feedback and icons left by
  // the row before. For example, A gets its feedback in the first row, but is marked only in the
  // second, when the index goes from 1 to 2 and A is left behind. Going back from 2 to 1 then
  // unmarks A and marks B again. Moving or inserting a row changes what the later ones must
  // expect.
  const steps: Step[] = [
    [
      'feedback on A, forward onto A',
      (s) => (feedback(KEY.a)(s), forward(s)),
      1,
      { a: 'unit', b: 'model' },
    ],
    ['forward past A', forward, 2, { a: 'unit-visited', b: 'model' }],
    [
      'feedback on B, forward past B',
      (s) => (feedback(KEY.b)(s), forward(s)),
      3,
      { b: 'model-visited' },
    ],
    ['forward at the last stop', forward, 3, { a: 'unit-visited', b: 'model-visited' }],
    ['back onto B', back(KEY.b, KEY.pool), 2, { a: 'unit-visited', b: 'model' }],
    ['back onto A', back(KEY.a, KEY.b), 1, { a: 'unit', b: 'model-visited' }],
    ['back onto the start', back(KEY.start, KEY.a), 0, { a: 'unit-visited', b: 'model-visited' }],
    ['back at the start', back(KEY.start, KEY.a), 0, { a: 'unit-visited', b: 'model-visited' }],
  ];

  it('moves the next stop and marks the units left with feedback', () => {
    const store = makeStore();
    begin(store);
    for (const [label, act, index, expected] of steps) {
      act(store);
      // The label is part of both compared objects so that a failure names the step it happened
      // in.
      expect({ label, index: record(store)?.segmentData?.activeIndex }).toEqual({ label, index });
      expect({ label, ...icons(store) }).toMatchObject({ label, ...expected });
    }
    // The pool was entered and left during the walk, yet keeps its icon, since only units and
    // models are marked.
    expect(icons(store).pool).toBe('pool');
  });

  it('never marks a unit without feedback', () => {
    const store = makeStore();
    begin(store);
    forward(store);
    forward(store);
    forward(store);
    expect(icons(store)).toEqual({ start: 'start', a: 'unit', b: 'model', pool: 'pool' });
  });

  it('drops both arrival times when stepping back, also at the start', () => {
    const store = makeStore();
    begin(store);
    const { setArrivalTime } = store.getActions().tours;
    setArrivalTime({ tourId: 't1', uniqueId: KEY.a });
    setArrivalTime({ tourId: 't1', uniqueId: KEY.b });
    // An arrival at a unit that takes no part in the step, to show that only the two given keys
    // are deleted.
    setArrivalTime({ tourId: 't1', uniqueId: 'P1-999' });
    expect(record(store)?.arrivalTimes[KEY.a]).toEqual(new Date(NOW));
    // The index is still 0 here, so there is no earlier stop and it cannot move. The arrival times
    // are deleted outside that condition and go all the same.
    back(KEY.a, KEY.b)(store);
    expect(record(store)?.segmentData?.activeIndex).toBe(0);
    expect(Object.keys(record(store)?.arrivalTimes ?? {})).toEqual(['P1-999']);
  });

  it('steps a restored record, whose gaps are null and dates are texts', () => {
    const store = makeStore();
    const map = tourMap([A, POOL]); // no stops at 0 and 2
    begin(store, map);
    // The round trip through JSON stands for saving and restoring: empty places in `markerStops`
    // become null and dates become ISO texts.
    const restored = JSON.parse(JSON.stringify(store.getState().tours.active)) as Record<
      string,
      ActiveTour
    >;
    expect(restored.t1?.segmentData?.markerStops[0]).toBeNull();
    const again = makeStore();
    again.getActions().tours.setMaps([map]);
    again.getActions().tours.startTour({
      tourId: 't1',
      communityName: 'Vista',
      segmentData: restored.t1?.segmentData ?? null,
    });
    // The stops sit at 1 and 3. The first call takes 1 as the current stop and moves to 3,
    // stepping over the gap at 2. The other three find nothing after it and leave the index alone.
    for (let i = 0; i < 4; i += 1) again.getActions().tours.incrementStop({ tourId: 't1' });
    expect(again.getState().tours.active.t1?.segmentData?.activeIndex).toBe(3);
  });
});

describe('actions on a tour that is not active', () => {
  it.each([
    [
      'setNotes',
      (s: ReturnType<typeof makeStore>) =>
        s.getActions().tours.setNotes({ tourId: 'nope', notes: 'x' }),
    ],
    [
      'incrementStop',
      (s: ReturnType<typeof makeStore>) => s.getActions().tours.incrementStop({ tourId: 'nope' }),
    ],
    [
      'decrementStop',
      (s: ReturnType<typeof makeStore>) =>
        s
          .getActions()
          .tours.decrementStop({ tourId: 'nope', previousUniqueId: 'a', nextUniqueId: 'b' }),
    ],
    [
      'setFeedback',
      (s: ReturnType<typeof makeStore>) =>
        s.getActions().tours.setFeedback({ tourId: 'nope', uniqueId: 'a', feedback: 'x' }),
    ],
    [
      'setArrivalTime',
      (s: ReturnType<typeof makeStore>) =>
        s.getActions().tours.setArrivalTime({ tourId: 'nope', uniqueId: 'a' }),
    ],
    [
      'setIsClosingSoon',
      (s: ReturnType<typeof makeStore>) => s.getActions().tours.setIsClosingSoon('nope'),
    ],
    [
      'setIsEndingSoon',
      (s: ReturnType<typeof makeStore>) =>
        s.getActions().tours.setIsEndingSoon({ tourId: 'nope', value: true }),
    ],
    [
      'updateTour',
      (s: ReturnType<typeof makeStore>) =>
        s.getActions().tours.updateTour({
          tourId: 'nope',
          communityName: 'x',
          segmentData: null,
          feedback: {},
          isLiked: {},
          isWanted: {},
          notes: '',
          arrivalTimes: {},
          isEndingSoon: false,
        }),
    ],
    ['clearTour', (s: ReturnType<typeof makeStore>) => s.getActions().tours.clearTour('nope')],
  ])('%s does nothing', (_, act) => {
    const store = makeStore();
    begin(store);
    // State is replaced rather than changed in place, so this reference still shows the maps and
    // records from before the action.
    const before = store.getState().tours;
    expect(() => act(store)).not.toThrow();
    expect(store.getState().tours.active).toEqual(before.active);
    expect(store.getState().tours.maps).toEqual(before.maps);
  });

  it('updateMap with an unknown tour id changes nothing', () => {
    const store = makeStore();
    begin(store);
    const maps = store.getState().tours.maps;
    store.getActions().tours.updateMap({ tourId: 'nope', completedAt: 'x' });
    // Identity matters here, not just equal content: the tour lists keep their answers per `maps`
    // array, and a new array would make them work everything out again.
    expect(store.getState().tours.maps).toBe(maps);
    // The update holds only some fields and is laid over the stored map, so the others must
    // survive.
    store.getActions().tours.updateMap({ tourId: 't1', completedAt: '1772740800000' });
    expect(store.getState().tours.maps[0]).toMatchObject({
      completedAt: '1772740800000',
      tourId: 't1',
    });
  });
});

describe('reconciling active tours with new maps', () => {
  // Takes A's route number with a different id and apartment, so the route keeps its length and
  // only the stop itself differs.
  const A2 = stop('a2', [1], MarkerType.Unit, 'unit', 'P1', '201');
  type Row = [string, TourMap[], 'same' | 'rebuilt' | 'removed', number | null];
  // The last column is the index expected after a rebuild, and null where no rebuild happens. New
  // visits alone leave the record as it is, because only the stops are compared. In the row with
  // visited units the index becomes 2, a gap now that B is gone, and stepping treats it as the
  // next stop found, POOL at 3.
  const rows: Row[] = [
    ['the same route again', [tourMap([START, A, B, POOL])], 'same', null],
    [
      'new visits on the same route',
      [tourMap([START, A, B, POOL], { unitsVisitedAt: { [KEY.b]: 'x' } })],
      'same',
      null,
    ],
    [
      'a stop added',
      [tourMap([START, A, B, POOL, stop('gym', [4], MarkerType.Amenity, 'gym')])],
      'rebuilt',
      0,
    ],
    ['a stop removed', [tourMap([START, A, POOL])], 'rebuilt', 0],
    ['another stop at a route number', [tourMap([START, A2, B, POOL])], 'rebuilt', 0],
    [
      'a changed route with visited units',
      [tourMap([START, A, POOL], { unitsVisitedAt: { [KEY.a]: 'x' } })],
      'rebuilt',
      2,
    ],
    [
      'the tour completed',
      [tourMap([START, A, B, POOL], { completedAt: '2026-03-05T19:00:00Z' })],
      'removed',
      null,
    ],
    ['the tour missing', [], 'same', null],
    ['a map without features', [tourMap(null)], 'same', null],
    ['a map with an empty feature list', [tourMap([])], 'same', null],
  ];

  it.each(rows)('%s', (_, maps, outcome, activeIndex) => {
    const store = makeStore();
    begin(store);
    const {
      setFeedback,
      setNotes,
      setArrivalTime,
      incrementStop,
      setIsClosingSoon,
      setIsEndingSoon,
    } = store.getActions().tours;
    // Fills the record with values that differ from a fresh one, so that a rebuild that dropped
    // any of them would show up in the comparison.
    setFeedback({ tourId: 't1', uniqueId: KEY.a, feedback: 'nice', like: true, want: false });
    setNotes({ tourId: 't1', notes: 'bring tape' });
    setArrivalTime({ tourId: 't1', uniqueId: KEY.a });
    incrementStop({ tourId: 't1' });
    setIsClosingSoon('t1');
    setIsEndingSoon({ tourId: 't1', value: true });
    const before = record(store);
    // Ten minutes pass, so a rebuild that took the current time as its start would no longer equal
    // `NOW`.
    jest.setSystemTime(NOW + 600_000);

    store.getActions().tours.setMaps(maps);

    const after = record(store);
    if (outcome === 'removed') return expect(after).toBeUndefined();
    if (outcome === 'same') return expect(after).toEqual(before);
    expect(after).toEqual({
      ...before,
      segmentData: generateSegmentData(maps[0]),
      isClosingSoon: false,
      // The tour's duration is reported from the start it was begun with.
      startTime: new Date(NOW),
    });
    expect(after?.segmentData?.activeIndex).toBe(activeIndex);
  });

  it('removes a tour that became past on a later day', () => {
    const store = makeStore();
    begin(store);
    // The map still starts at 13:00 on the previous day and has no completion, so the passing of
    // the day alone makes the tour past.
    jest.setSystemTime(NOW + 24 * 3_600_000);
    store.getActions().tours.setMaps([tourMap([START, A, B, POOL])]);
    expect(record(store)).toBeUndefined();
  });

  it('keeps a record that holds no route', () => {
    const store = makeStore();
    store.getActions().tours.setMaps([tourMap(null)]);
    store.getActions().tours.startTour({ tourId: 't1', communityName: 'Vista', segmentData: null });
    const before = record(store);
    store.getActions().tours.setMaps([tourMap([START, A])]);
    // `toBe` demands the very same object: with no route held there is nothing to compare, and no
    // update may be dispatched.
    expect(record(store)).toBe(before);
  });

  it('takes a changed community name, or none', () => {
    const store = makeStore();
    begin(store);
    // The `tour` given here has no community name, which becomes an empty text. The route also
    // lacks B and the pool, and this is needed because the name is only taken over when a changed
    // route rebuilds the record.
    store
      .getActions()
      .tours.setMaps([
        { ...tourMap([START, A]), tour: { startTime: tourMap([]).tour?.startTime } },
      ]);
    expect(record(store)?.communityName).toBe('');
  });
});

describe('tour lists', () => {
  const at = (hours: number) => DateTime.fromMillis(NOW).plus({ hours }).toISO();
  const map = (
    tourId: string,
    startTime: string | null,
    extra: Partial<TourMap> = {},
  ): TourMap => ({
    tourId,
    tour: { tourId, startTime },
    property: { community: { leasingHours: HOURS } },
    ...extra,
  });
  const released = { prospectNotifiedAt: '2026-03-01T00:00:00Z' };
  // Listed out of order on purpose, so that the expected lists prove the sorting. Scheduled,
  // upcoming and extended run from the earliest start, past and cancelled from the latest. The
  // start of `gone-bad` is no date, and it must come last instead of upsetting the order.
  const maps = [
    map('later', at(50), released),
    map('soon', at(2), released),
    map('booked', at(30)),
    map('booked-first', at(26)),
    map('extended', at(1), { ...released, extendedAt: 'x' }),
    map('done-old', at(-50), { ...released, completedAt: 'x' }),
    map('done-new', at(-2), { ...released, completedAt: 'x' }),
    map('gone-old', at(-40), { cancelledAt: 'x' }),
    map('gone-new', at(20), { cancelledAt: 'x' }),
    map('gone-bad', 'soon', { cancelledAt: 'x' }),
  ];
  const ids = (list: TourMap[]) => list.map((m) => m.tourId);

  it.each([
    ['scheduled', ['booked-first', 'booked']],
    ['upcoming', ['soon', 'later']],
    ['extended', ['extended']],
    ['past', ['done-new', 'done-old']],
    ['cancelled', ['gone-new', 'gone-old', 'gone-bad']],
  ] as const)('%s holds its members in order', (list, expected) => {
    const store = makeStore();
    store.getActions().tours.setMaps(maps);
    expect(ids(store.getState().tours[list])).toEqual(expected);
  });

  it('keeps its answer until the maps or the zone switch change', () => {
    Settings.defaultZone = 'America/New_York';
    const store = makeStore();
    store.getActions().tours.setMaps([map('tonight', at(5), released)]); // 17:00 in the office
    const first = store.getState().tours.upcoming;
    expect(ids(first)).toEqual(['tonight']);
    jest.setSystemTime(NOW + 6 * 3_600_000); // past closing
    // Changes the slice but neither the maps nor the zone switch, so the list must be the same
    // array even though the clock has moved on.
    store.getActions().tours.setFetching(true);
    expect(store.getState().tours.upcoming).toBe(first);
    store.getActions().session.toggleIST();
    expect(ids(store.getState().tours.upcoming)).toEqual(['tonight']); // still open in India
    // Only the latest answer is kept for a `maps` array. The one for India has replaced the first,
    // so switching back classifies again with the current clock and finds the tour no longer
    // upcoming.
    store.getActions().session.toggleIST();
    expect(ids(store.getState().tours.upcoming)).toEqual([]);
  });
});

it('classifies and reconciles around holes left by a damaged restore', () => {
  const store = makeStore();
  begin(store);
  // The hole comes first, so both the lists and the search by tour id have to get past it before
  // they reach the real map.
  const damaged = [null, tourMap([START, A, B, POOL])] as unknown as TourMap[];
  expect(() => store.getActions().tours.setMaps(damaged)).not.toThrow();
  expect(store.getState().tours.upcoming.map((map) => map.tourId)).toEqual(['t1']);
  expect(store.getState().tours.cancelled).toEqual([]);
  store.getActions().tours.incrementStop({ tourId: 't1' });
  expect(record(store)?.segmentData?.activeIndex).toBe(1);
});

it('empties maps and active tours on sign-out', () => {
  const store = makeStore();
  begin(store);
  store.getActions().user.logout();
  expect(store.getState().tours.maps).toEqual([]);
  expect(store.getState().tours.active).toEqual({});
});
