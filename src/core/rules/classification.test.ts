/*
 * Checks the rules that sort tours into lists, decide when one may begin, pick the label of the
 * begin button and order tours by start. The clock is faked and Luxon's default zone plays the
 * part of the phone's zone, so a case is fixed by three things: the moment, the phone's zone and
 * the tour data. Office times are built in Los Angeles time and turned into instants. That shows
 * which rules follow the office's clock and which follow the phone's.
 */
import { DateTime, Settings } from 'luxon';

import {
  beginTourText,
  canStartTestTourIgnoreRestrictions,
  isCancelledTour,
  isDayOfTourAndOfficeIsOpen,
  isKeylessAndNotReady,
  isPastTour,
  isScheduledTour,
  isUpcomingTour,
  mostRecentKeylessTour,
  prospectCanStartTour,
  sortByStart,
  todayIsDayOfTourOrBefore,
} from './classification';
import type { TourMap } from './tourMap';

const LA = 'America/Los_Angeles';
/**
 * One opening and closing time per weekday, all alike, so the weekday of a test date has no
 * influence on the result.
 */
const HOURS = Array.from({ length: 7 }, () => ['0900', '1800']);
const MAP_DATA = { type: 'FeatureCollection', features: [] };

/** An office-zone instant: `days` after `base` at `time`. */
function office(base: string, days: number, time: string): DateTime {
  const [hour, minute] = time.split(':').map(Number);
  // Days are added on the calendar and the clock time is set afterwards, both in the office zone.
  // One day after 2026-03-08 at 10:00 is therefore 10:00 on the 9th, although the 8th lasts 23
  // hours.
  return DateTime.fromISO(base, { zone: LA }).plus({ days }).set({ hour, minute });
}

type Fixture = {
  /**
   * A pair means days from the base date and an office time; a plain string or null is passed on
   * untouched, which is how unreadable and missing starts are made.
   */
  start?: [number, string] | string | null;
  hours?: string[][] | null;
  noTour?: boolean;
} & Omit<TourMap, 'tour'>;

/**
 * Defaults replace undefined but not null, so `hours: null` really produces a community without
 * hours and `start: null` a tour without a start.
 */
function makeMap(base: string, { start = [0, '14:00'], hours = HOURS, noTour, ...rest }: Fixture) {
  const startTime = Array.isArray(start) ? office(base, start[0], start[1]).toISO() : start;
  const map: TourMap = {
    tourId: 't1',
    property: { community: { leasingHours: hours } },
    ...rest,
  };
  // Leaving the tour out is a case of its own: the lists then treat it as starting now.
  if (!noTour) map.tour = { tourId: 't1', communityName: 'Vista', startTime };
  return map;
}

/**
 * This timestamp is what the test names call "released"; without it a future tour is listed as
 * scheduled, not upcoming.
 */
const NOTIFIED = { prospectNotifiedAt: '2026-01-01T00:00:00.000Z' };

beforeEach(() => jest.useFakeTimers());
// The default zone is global to Luxon, so it has to be put back or the next test would inherit
// this one's phone.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('tour lists', () => {
  type Row = [string, string, Fixture, string];
  // Expected: the lists the tour is in, among S(cheduled), U(pcoming), P(ast), C(ancelled).
  const rows: Row[] = [
    ['booked for tomorrow, not released', '12:00', { start: [1, '10:00'] }, 'S'],
    ['released, tomorrow', '12:00', { start: [1, '10:00'], ...NOTIFIED }, 'U'],
    ['released, today, office open', '12:00', { ...NOTIFIED }, 'U'],
    ['not released, today, office open', '12:00', {}, 'S'],
    ['released, today, after closing', '18:00', { ...NOTIFIED, mapData: MAP_DATA }, 'P'],
    ['released, today, after closing, no map data', '18:30', { ...NOTIFIED }, ''],
    ['not released, today, after closing', '18:30', { mapData: MAP_DATA }, 'P'],
    ['released test tour at 18:30', '18:30', { ...NOTIFIED, ignoreRestrictions: true }, 'U'],
    ['unreleased test tour at 18:30', '18:30', { ignoreRestrictions: true, mapData: MAP_DATA }, ''],
    [
      'released test tour at 19:00',
      '19:00',
      { ...NOTIFIED, ignoreRestrictions: true, mapData: MAP_DATA },
      'P',
    ],
    ['released, today, no hours, late', '20:59', { ...NOTIFIED, hours: null }, 'U'],
    [
      'released yesterday, no hours',
      '00:01',
      { start: [-1, '14:00'], ...NOTIFIED, hours: null, mapData: MAP_DATA },
      'P',
    ],
    ['completed, no map data', '12:00', { ...NOTIFIED, completedAt: '2026-01-01' }, 'P'],
    ['begun again (completedAt emptied)', '12:00', { ...NOTIFIED, completedAt: '' }, 'U'],
    ['yesterday, never completed, no map data', '12:00', { start: [-1, '10:00'], ...NOTIFIED }, ''],
    [
      'cancelled',
      '12:00',
      { start: [1, '10:00'], ...NOTIFIED, cancelledAt: '2026-01-01', mapData: MAP_DATA },
      'C',
    ],
    ['unreadable start', '12:00', { start: 'soon', ...NOTIFIED, mapData: MAP_DATA }, ''],
    ['empty start', '12:00', { start: '', mapData: MAP_DATA }, ''],
    ['unreadable start, completed', '12:00', { start: null, completedAt: '2026-01-01' }, 'P'],
    ['no tour record (starts now)', '12:00', { noTour: true, ...NOTIFIED }, 'U'],
  ];

  // A plain Thursday, the day clocks go forward and the day they go back.
  describe.each(['2026-03-05', '2026-03-08', '2026-11-01'])('on %s', (base) => {
    // The same rows must hold with the phone in either zone. At 18:00 in the office it is 21:00 in
    // New York, so opening hours read on the phone's clock would give other answers.
    describe.each(['America/New_York', LA])('with the phone in %s', (phone) => {
      beforeEach(() => {
        Settings.defaultZone = phone;
      });

      it.each(rows)('%s at %s office time is in [%#]', (_, time, fixture, expected) => {
        jest.setSystemTime(office(base, 0, time).toMillis());
        const map = makeMap(base, fixture);
        // All four rules are asked and the letters joined, so a tour that lands in two lists fails
        // just as one that lands in the wrong list.
        const lists = [
          isScheduledTour(map, false) ? 'S' : '',
          isUpcomingTour(map, false) ? 'U' : '',
          isPastTour(map, false) ? 'P' : '',
          isCancelledTour(map) ? 'C' : '',
        ].join('');
        expect(lists).toBe(expected);
      });
    });
  });

  it('takes the start day in the phone zone', () => {
    // 23:30 in the office is already the next day in New York.
    jest.setSystemTime(office('2026-03-05', 0, '19:00').toMillis());
    // The office has been closed for an hour. In Los Angeles the tour is still today and so past;
    // in New York its start reads 02:30 on the 6th, a future day, so the same map is upcoming.
    const map = makeMap('2026-03-05', { start: [0, '23:30'], ...NOTIFIED, mapData: MAP_DATA });
    Settings.defaultZone = LA;
    expect([isUpcomingTour(map, false), isPastTour(map, false)]).toEqual([false, true]);
    Settings.defaultZone = 'America/New_York';
    expect([isUpcomingTour(map, false), isPastTour(map, false)]).toEqual([true, false]);
  });

  it('judges closing in India time with the switch on', () => {
    Settings.defaultZone = 'Asia/Calcutta';
    // 10:00 in India is 20:30 of the day before in the office: open in India, closed in the office.
    jest.setSystemTime(DateTime.fromISO('2026-03-06T10:00', { zone: 'Asia/Calcutta' }).toMillis());
    const start = DateTime.fromISO('2026-03-06T15:00', { zone: 'Asia/Calcutta' }).toISO();
    const map: TourMap = {
      ...NOTIFIED,
      tour: { startTime: start },
      property: { community: { leasingHours: HOURS } },
    };
    // With the switch on, 10:00 lies between 09:00 and 18:00 and the office counts as open. With
    // it off, the same instant is 20:30 in the office and the day-of-tour rule says no.
    expect(isUpcomingTour(map, true)).toBe(true);
    expect(isDayOfTourAndOfficeIsOpen(map, true)).toBe(true);
    expect(isDayOfTourAndOfficeIsOpen(map, false)).toBe(false);
  });
});

describe('tour day with the office open', () => {
  // The last two columns are the results for "today" and "today or earlier than the tour day".
  // Both need the office to be open: at 08:59, one minute before opening, even today's tour gives
  // false.
  it.each([
    ['today, open', [0, '14:00'], '12:00', true, true],
    ['today, before opening', [0, '14:00'], '08:59', false, false],
    ['tomorrow, open', [1, '14:00'], '12:00', false, true],
    ['yesterday, open', [-1, '14:00'], '12:00', false, false],
  ] as const)('%s', (_, start, time, dayOf, dayOrBefore) => {
    Settings.defaultZone = 'America/New_York';
    jest.setSystemTime(office('2026-03-05', 0, time).toMillis());
    // The rows are constant, so their pairs are read-only; the pair is rebuilt to fit the fixture
    // type.
    const map = makeMap('2026-03-05', { start: [start[0], start[1]] });
    expect(isDayOfTourAndOfficeIsOpen(map, false)).toBe(dayOf);
    expect(todayIsDayOfTourOrBefore(map, false)).toBe(dayOrBefore);
  });
});

describe('begin conditions', () => {
  describe.each(['America/New_York', 'Asia/Tokyo'])('with the phone in %s', (phone) => {
    beforeEach(() => {
      Settings.defaultZone = phone;
    });

    it.each([
      ['a plain day', '2026-05-03T10:00:00.000-07:00'],
      ['the day clocks go forward', '2026-03-08T10:00:00.000-07:00'],
    ])('a start at 10:00 on %s opens 30 minutes early, to the millisecond', (_, start) => {
      // The limit is an instant: a 10:00 start opens at 09:30 and one millisecond less is refused.
      // Since the start carries its own offset, the phone's zone makes no difference.
      const startMs = DateTime.fromISO(start).toMillis();
      jest.setSystemTime(startMs - 30 * 60 * 1000 - 1);
      expect(prospectCanStartTour(start)).toBe(false);
      jest.setSystemTime(startMs - 30 * 60 * 1000);
      expect(prospectCanStartTour(start)).toBe(true);
    });

    it.each([
      ['3 May', '2026-05-03'],
      ['the day clocks go forward', '2026-03-08'],
      ['the day clocks go back', '2026-11-01'],
    ])('a test tour at 15:00 on %s may begin from 07:00 that day', (_, day) => {
      const start = DateTime.fromISO(`${day}T15:00:00`, { zone: phone });
      // Seven o'clock is taken on the phone's clock for the day of the start. The clock-change
      // dates make sure that a 23- or 25-hour day does not move it.
      const seven = DateTime.fromISO(`${day}T07:00:00`, { zone: phone }).toMillis();
      jest.setSystemTime(seven - 1);
      expect(canStartTestTourIgnoreRestrictions(start.toISO())).toBe(false);
      jest.setSystemTime(seven);
      expect(canStartTestTourIgnoreRestrictions(start.toISO())).toBe(true);
    });
  });

  it('keeps the seconds of the start for the test-tour rule', () => {
    Settings.defaultZone = 'America/New_York';
    // The limit inherits the seconds: a start at 15:00:45 opens at 07:00:45.000, and 07:00:44.999
    // is still too early.
    const start = '2026-05-03T15:00:45.000-04:00';
    jest.setSystemTime(DateTime.fromISO('2026-05-03T07:00:44.999-04:00').toMillis());
    expect(canStartTestTourIgnoreRestrictions(start)).toBe(false);
    jest.setSystemTime(DateTime.fromISO('2026-05-03T07:00:45.000-04:00').toMillis());
    expect(canStartTestTourIgnoreRestrictions(start)).toBe(true);
  });

  // A start that is missing or cannot be read means "not yet" for both rules, without throwing.
  // The tour lists differ, as they count a missing start as now.
  it.each(['', null, undefined, 'later today'])('refuses the start %p', (start) => {
    expect(prospectCanStartTour(start)).toBe(false);
    expect(canStartTestTourIgnoreRestrictions(start)).toBe(false);
  });

  // True needs at least one keyless entry together with a readiness that is not true; null counts
  // as not ready. With no map, no keyless data or an empty entry list there is nothing to wait
  // for, so the answer is false.
  it.each([
    [undefined, false],
    [{}, false],
    [{ keylessEntries: { isReady: false, keylessEntries: [] } }, false],
    [{ keylessEntries: { isReady: false, keylessEntries: [{ id: 'k' }] } }, true],
    [{ keylessEntries: { isReady: null, keylessEntries: [{ id: 'k' }] } }, true],
    [{ keylessEntries: { isReady: true, keylessEntries: [{ id: 'k' }] } }, false],
  ] as [TourMap | undefined, boolean][])('keyless and not ready: %j gives %s', (map, expected) => {
    expect(isKeylessAndNotReady(map)).toBe(expected);
  });
});

describe('beginTourText', () => {
  const base = '2026-03-05';
  // The cast keeps the pair a tuple; otherwise it would widen to an array of mixed values and no
  // longer fit the fixture type.
  const released = { start: [1, '10:00'] as [number, string], ...NOTIFIED };
  // The rows show which condition wins. Continuing beats cancelled, and cancelled beats a visited
  // unit. A visited unit beats the "Check Back Soon" of a tour that is not yet released. The model
  // flag changes the label once none of these apply.
  it.each([
    ['cancelled but continuing', true, { ...released, cancelledAt: 'x' }, true, 'Continue'],
    ['cancelled', false, { ...released, cancelledAt: 'x' }, true, 'Tour Cancelled'],
    ['a visited unit on a scheduled tour', null, { start: [1, '10:00'] }, true, 'Continue Tour'],
    [
      'scheduled model tour',
      false,
      { start: [1, '10:00'], isModel: true },
      null,
      'Check Back Soon',
    ],
    ['released model tour', false, { ...released, isModel: true }, false, 'Begin Model Tour'],
    ['released tour', undefined, released, null, 'Begin Tour'],
  ] as const)('%s gives %s', (_, shouldContinue, fixture, hasVisitedUnit, label) => {
    Settings.defaultZone = 'America/New_York';
    jest.setSystemTime(office(base, 0, '12:00').toMillis());
    // The model flag belongs to the tour record and not to the map around it, so it is taken out
    // of the fixture and set after the map is built.
    const { isModel, ...rest } = fixture as Fixture & { isModel?: boolean };
    const tourMap = makeMap(base, rest);
    if (isModel && tourMap.tour) tourMap.tour.isModel = true;
    expect(beginTourText({ shouldContinue, useIST: false, tourMap, hasVisitedUnit })).toBe(label);
  });
});

describe('ordering by start', () => {
  const map = (tourId: string, startTime: string | null, keylessEnabled = true): TourMap => ({
    tourId,
    keylessEnabled,
    tour: { startTime },
  });

  it('finds the keyless tour that starts first', () => {
    const upcoming = [
      map('u5', '2026-05-05T10:00:00Z'),
      map('plain', '2026-05-01T10:00:00Z', false),
    ];
    const scheduled = [map('s4', '2026-05-04T10:00:00Z')];
    // The earliest start is the 1 May tour, but it is not keyless. Among the rest, 4 May from the
    // scheduled list comes before 5 May from the upcoming one, so both lists are searched
    // together.
    expect(mostRecentKeylessTour({ upcoming, scheduled })?.tourId).toBe('s4');
    // The caller's array must keep its order; sorting it in place would reshuffle the list it
    // belongs to.
    expect(upcoming.map((m) => m.tourId)).toEqual(['u5', 'plain']);
    expect(
      mostRecentKeylessTour({ upcoming: [upcoming[1] as TourMap], scheduled: [] }),
    ).toBeUndefined();
  });

  it('keeps upcoming ahead of scheduled on equal starts', () => {
    const upcoming = [map('u', '2026-05-04T10:00:00Z')];
    // 03:00 at seven hours behind UTC is 10:00 UTC, the same instant as the upcoming tour. Starts
    // are compared as moments and not as text, and a tie goes to the upcoming list.
    const scheduled = [map('s', '2026-05-04T03:00:00-07:00')];
    expect(mostRecentKeylessTour({ upcoming, scheduled })?.tourId).toBe('u');
  });

  it('puts unreadable starts last, in their own order, whatever the input order', () => {
    const list = [
      map('bad1', 'soon'),
      map('may5', '2026-05-05T10:00:00Z'),
      map('bad2', ''),
      map('may4', '2026-05-04T10:00:00Z'),
    ];
    // An unreadable start comes first in the input, yet it must not be taken for the earliest
    // tour.
    expect(mostRecentKeylessTour({ upcoming: list, scheduled: [] })?.tourId).toBe('may4');
    expect(sortByStart(list, 'ascending', 'last').map((m) => m.tourId)).toEqual([
      'may4',
      'may5',
      'bad1',
      'bad2',
    ]);
    // Direction applies to readable starts only. The unreadable ones stay at the end in input
    // order, which is bad2 before bad1 because the list is reversed. The copy is needed since
    // `reverse` changes its array.
    expect(sortByStart([...list].reverse(), 'descending', 'last').map((m) => m.tourId)).toEqual([
      'may5',
      'may4',
      'bad2',
      'bad1',
    ]);
  });

  it('counts a missing start as now for the tour lists', () => {
    jest.setSystemTime(DateTime.fromISO('2026-05-04T12:00:00Z').toMillis());
    const list = [
      map('may5', '2026-05-05T10:00:00Z'),
      map('none', null),
      map('may4', '2026-05-04T10:00:00Z'),
    ];
    // The clock reads 12:00 UTC on 4 May, so the missing start falls after that day's 10:00 tour
    // and before the one on 5 May.
    expect(sortByStart(list, 'ascending').map((m) => m.tourId)).toEqual(['may4', 'none', 'may5']);
  });
});
