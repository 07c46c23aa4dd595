/*
 * Checks the begin button's rules and the retrying send of the units toured. Small builders make a
 * tour, a unit marker and an active record, and each table row overrides just what its case needs.
 * The clock is faked and Luxon's zone pinned before each test, so a case sets its own moment and
 * then calls the rule. The last group hands addUnitsToured a stub send and a busy callback and
 * moves the timers by hand, with separate tour ids because a chain under way holds back another
 * send for the same tour.
 */
import { DateTime, Settings } from 'luxon';

import type { MarkerFeature, TourMap } from '#/core/rules/tourMap';
import type { ActiveTour } from '#/core/store/tours';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import { beginButtonState, beginPressPlan, carryOverForUpdate, mayStartTour } from './beginTour';
import { addUnitsToured } from './useAddUnitsToured';

/**
 * Times without an offset are read as wall time in this zone: '2026-06-17T10:00' is 17:00 UTC,
 * whatever zone the machine runs in.
 */
const LA = 'America/Los_Angeles';
/**
 * setSystemTime needs Jest's fake timers, so this may be called only after the outer beforeEach
 * has switched them on.
 */
const at = (iso: string) => jest.setSystemTime(DateTime.fromISO(iso, { zone: LA }).toMillis());
/**
 * toISO gives null for an invalid date; the fallback keeps the type a string.
 */
const iso = (text: string) => DateTime.fromISO(text, { zone: LA }).toISO() ?? '';

/**
 * The property and apartment ids make the key under which a unit's feedback is recorded: 'p1' and
 * '101' give 'p1-101', the form used in the carry-over test. The route number sets the stop's
 * place on the route.
 */
const unit = (id: string, route: number, apartmentId: string): MarkerFeature => ({
  id,
  properties: {
    __typename: 'MarkerProperties',
    markerType: 'UNIT',
    onesiteId: 'p1',
    apartmentId,
    routeStops: [{ route }],
  },
});
const START: MarkerFeature = {
  id: 'start',
  properties: { __typename: 'MarkerProperties', markerType: 'START', routeStops: [{ route: 0 }] },
};

/**
 * The overrides are spread last and replace whole top-level fields. Passing { tour: { tourId: 't1'
 * } } therefore removes the start time and the community too, which is how the case without a
 * start is made.
 */
const tourMap = (extra: Partial<TourMap> = {}): TourMap => ({
  tourId: 't1',
  prospectNotifiedAt: iso('2026-06-16T09:00'),
  mapData: { features: [START, unit('a', 1, '101'), unit('b', 2, '102')] },
  tour: {
    tourId: 't1',
    communityId: 'c1',
    communityName: 'Vista',
    startTime: iso('2026-06-17T10:00'),
  },
  ...extra,
});

// A fixed instant: the table rows are built before fake timers freeze the clock.
const record = (extra: Partial<ActiveTour> = {}): ActiveTour => ({
  communityName: 'Vista',
  startTime: new Date(iso('2026-06-17T10:00')),
  segmentData: null,
  arrivalTimes: {},
  feedback: {},
  isLiked: {},
  isWanted: {},
  notes: '',
  isClosingSoon: false,
  isEndingSoon: false,
  ...extra,
});

beforeEach(() => {
  // Outer hooks run before nested ones, so the fake clock is in place when the begin button's own
  // beforeEach sets 09:45.
  jest.useFakeTimers();
  // This setting is global to Luxon, so it is put back after each test.
  Settings.defaultZone = LA;
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the start window', () => {
  // The tour starts at 10:00, so the two ordinary rows sit on either side of the 30-minute limit
  // and show that 09:30 itself counts. For a test tour the limit is 07:00 on the day, three hours
  // before this start.
  it.each([
    ['31 minutes before the start', '2026-06-17T09:29', {}, false],
    ['30 minutes before the start', '2026-06-17T09:30', {}, true],
    ['a test tour at 06:59 on its day', '2026-06-17T06:59', { ignoreRestrictions: true }, false],
    ['a test tour at 07:00 on its day', '2026-06-17T07:00', { ignoreRestrictions: true }, true],
    ['a tour without a start', '2026-06-17T10:00', { tour: { tourId: 't1' } }, false],
  ])('%s: %s', (_case, now, extra, expected) => {
    at(now);
    expect(mayStartTour(tourMap(extra))).toBe(expected);
  });
});

describe('the begin button', () => {
  // These values leave the button enabled. A row that changes one of them shows that this input
  // alone disables it.
  const inputs = {
    mayStart: true,
    isAfterOpening: true,
    shouldRefresh: false,
    awaitingTile: false,
    shouldContinue: false,
    hasFeedback: false,
    useIST: false,
  };
  beforeEach(() => at('2026-06-17T09:45'));

  // The columns are the change to the tour, the change to the inputs, the caption and the disabled
  // flag. Caption and flag are worked out separately: outside the start window the text is still
  // 'Begin Tour' although the button does not react.
  it.each([
    ['ready', {}, {}, 'Begin Tour', false],
    ['shouldContinue', {}, { shouldContinue: true }, 'Continue', false],
    ['cancelled', { cancelledAt: 'x' }, {}, 'Tour Cancelled', true],
    ['a unit with feedback', {}, { hasFeedback: true }, 'Continue Tour', false],
    [
      'not created',
      { prospectNotifiedAt: null, tour: { startTime: iso('2026-06-18T10:00') } },
      {},
      'Check Back Soon',
      true,
    ],
    [
      'a model tour',
      { tour: { isModel: true, startTime: iso('2026-06-17T10:00') } },
      {},
      'Begin Model Tour',
      false,
    ],
    ['outside the start window', {}, { mayStart: false }, 'Begin Tour', true],
    ['before the office opens', {}, { isAfterOpening: false }, 'Begin Tour', true],
    ['credentials refreshing', {}, { shouldRefresh: true }, 'Begin Tour', true],
    ['a keyless tour waiting for its tile', {}, { awaitingTile: true }, 'Begin Tour', true],
    [
      'keyless entries not ready',
      { keylessEntries: { isReady: false, keylessEntries: [{ id: 'k1' }] } },
      {},
      'Begin Tour',
      true,
    ],
  ] satisfies [string, Partial<TourMap>, Partial<typeof inputs>, string, boolean][])(
    '%s',
    (_case, mapChange, change, caption, isDisabled) => {
      expect(beginButtonState({ ...inputs, ...change, tourMap: tourMap(mapChange) })).toEqual({
        visible: true,
        caption,
        disabled: isDisabled,
      });
    },
  );

  // A completed tour or a missing tour id returns before the other rules run, so the state has no
  // caption or disabled flag.
  it.each([
    ['a completed tour', { completedAt: 'x' }],
    ['no tour id', { tourId: null }],
  ])('is not shown for %s', (_case, change) => {
    expect(beginButtonState({ ...inputs, tourMap: tourMap(change) })).toEqual({ visible: false });
  });
});

describe('a begin press', () => {
  // The defaults describe a first begin on this phone: a map with features, no keyless entry and
  // no active record. An empty override therefore yields the 'start' plan.
  const press = (over: Partial<Parameters<typeof beginPressPlan>[0]> = {}) =>
    beginPressPlan({
      tourMap: tourMap(),
      keylessTour: false,
      registered: false,
      nextScreenIsMap: true,
      active: undefined,
      ...over,
    });

  // The checks run in order: map features, keyless registration, instructions, extension, active
  // record. An extension 'e1' against a record holding null gives 'update', while 'e1' against
  // 'e1' gives 'none'. Without a record an extension still gives 'update', with existing
  // undefined. A tour begun elsewhere is reported again, but its log event is left out.
  it.each([
    [
      'a map without features',
      { tourMap: tourMap({ mapData: { features: [] } }) },
      { kind: 'mapError' },
    ],
    ['a keyless tour on an unregistered phone', { keylessTour: true }, { kind: 'keylessError' }],
    ['the first tour on this phone', { nextScreenIsMap: false }, { kind: 'instructions' }],
    [
      'a first begin',
      {},
      { kind: 'map', record: { kind: 'start', sendBeginTour: true, logEvent: 'tour_begin' } },
    ],
    [
      'a tour begun on another phone',
      { tourMap: tourMap({ beganTourAt: 'x' }) },
      { kind: 'map', record: { kind: 'start', sendBeginTour: true, logEvent: null } },
    ],
    ['a tour already under way', { active: record() }, { kind: 'map', record: { kind: 'none' } }],
    [
      'a new extension',
      { tourMap: tourMap({ extendedAt: 'e1' }), active: record({ extendedAt: null }) },
      { kind: 'map', record: { kind: 'update', existing: record({ extendedAt: null }) } },
    ],
    [
      'an extension already applied',
      { tourMap: tourMap({ extendedAt: 'e1' }), active: record({ extendedAt: 'e1' }) },
      { kind: 'map', record: { kind: 'none' } },
    ],
    [
      'an extension on a tour not begun here',
      { tourMap: tourMap({ extendedAt: 'e1' }) },
      { kind: 'map', record: { kind: 'update', existing: undefined } },
    ],
    [
      'a keyless tour on a registered phone',
      { keylessTour: true, registered: true, active: record() },
      { kind: 'map', record: { kind: 'none' } },
    ],
  ])('for %s', (_case, over, plan) => {
    expect(press(over)).toEqual(plan);
  });

  it('keeps notes and what was recorded of units still on an updated route', () => {
    // The old route visited 101 and 102, the new one visits 102 and 103. Only 'p1-102' is in both,
    // and its move from second to first unit does not matter, since entries are matched by key and
    // not by position.
    const updated = tourMap({
      extendedAt: 'e2',
      mapData: { features: [START, unit('b', 1, '102'), unit('c', 2, '103')] },
    });
    // Entries are picked by key alone, whatever their value: the false like of 'p1-101' is left
    // behind because the unit is off the route, not because it is false.
    const payload = carryOverForUpdate(
      updated,
      record({
        notes: 'Sunny kitchen',
        feedback: { 'p1-101': 'small', 'p1-102': 'great' },
        isLiked: { 'p1-101': false, 'p1-102': true },
        isWanted: { 'p1-102': true },
        arrivalTimes: { 'p1-101': 'a', 'p1-102': 'b' },
        isEndingSoon: true,
      }),
    );
    expect(payload).toMatchObject({
      tourId: 't1',
      notes: 'Sunny kitchen',
      feedback: { 'p1-102': 'great' },
      isLiked: { 'p1-102': true },
      isWanted: { 'p1-102': true },
      arrivalTimes: { 'p1-102': 'b' },
      isEndingSoon: true,
      extendedAt: 'e2',
    });
    expect(payload.segmentData?.markerStops.map((stop) => stop?.id)).toEqual(['start', 'b', 'c']);
  });
});

describe('sending the units toured', () => {
  // Recorded reports outlive a test, and the tests below count them, so each starts from an empty
  // list.
  beforeEach(() => clearRecordedCrashReports());

  // The async form lets promises settle between timers, so a chain that awaits a send before
  // setting its next timer can take many steps in one call.
  const flush = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('retries after 1 s, 2 s, ... and stops at 25 sends with one crash report', async () => {
    const send = jest.fn(async () => false);
    const busy: boolean[] = [];
    // This resolves after the first send; the retries run on timers. Were they awaited here, the
    // test would hang, as nothing moves the fake clock meanwhile.
    await addUnitsToured({ send, setBusy: (b) => busy.push(b) }, 'retry-all');
    expect(send).toHaveBeenCalledTimes(1);
    // Stopping 1 ms short and then adding it pins the first wait to exactly 1 s.
    await flush(999);
    expect(send).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(send).toHaveBeenCalledTimes(2);
    await flush(2000);
    expect(send).toHaveBeenCalledTimes(3);
    // Waits growing by 1 s add up to 300 s before the 25th send, so this step leaves room for a
    // 26th to show up if the chain did not stop.
    await flush(330_000); // the remaining waits, 325 s in all
    expect(send).toHaveBeenCalledTimes(25);
    expect(busy.at(-1)).toBe(false);
    const reports = recordedCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.tags).toMatchObject({ tourId: 'retry-all' });
  });

  it('clears the busy flag 3 s after a send is taken, and ends the chain', async () => {
    const answers = [false, true];
    const send = jest.fn(async () => answers.shift() ?? true);
    const busy: boolean[] = [];
    await addUnitsToured({ send, setBusy: (b) => busy.push(b) }, 'second-time');
    await flush(1000);
    expect(send).toHaveBeenCalledTimes(2);
    // The send was taken at 1 s, yet the flag holds until the 3 s have passed.
    expect(busy.at(-1)).toBe(true);
    await flush(3000);
    expect(busy.at(-1)).toBe(false);
    // A further minute without a third send shows that success ended the chain.
    await flush(60_000);
    expect(send).toHaveBeenCalledTimes(2);
    expect(recordedCrashReports()).toEqual([]);
  });

  it('sends once per tour while a chain is under way, and not at all without a tour', async () => {
    const send = jest.fn(async () => false);
    const deps = { send, setBusy: () => {} };
    await addUnitsToured(deps, 'twice');
    await addUnitsToured(deps, 'twice');
    await addUnitsToured(deps, '');
    expect(send).toHaveBeenCalledTimes(1);
    // The guard is kept per tour id, so another tour sends at once while the first chain still
    // waits.
    await addUnitsToured(deps, 'another');
    expect(send).toHaveBeenCalledTimes(2);
    // Runs both chains to their end before the real timers return, so neither is left under way.
    await flush(400_000);
  });
});
