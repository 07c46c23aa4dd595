/*
 * Tests the two decisions taken while a tour runs: which closing or ending notices are due, and
 * whether the tour must be closed now. Both are given plain values, so each row states a situation
 * by overriding a few defaults. The notices are checked with the phone in several time zones,
 * because office hours are wall-clock times at the office and the answer must not shift with the
 * phone.
 */
import { DateTime, Settings } from 'luxon';

import type { ClosingNowInput, ClosingWatchInput } from './tourWatches';
import { closingWatch, shouldCloseNow } from './tourWatches';

/**
 * At 17:40 in the office it is 20:40 in New York, past an 18:00 closing, and 06:10 the next day in
 * Kolkata. Reading the hours in the phone's zone would therefore give visibly wrong results.
 */
const PHONE_ZONES = ['America/Los_Angeles', 'America/New_York', 'Asia/Kolkata'] as const;
const OFFICE = 'America/Los_Angeles';

afterEach(() => {
  // Luxon's default zone is global, so a zone left set would carry over into later tests.
  Settings.defaultZone = 'system';
});

/** An office wall-clock time today (a plain Wednesday) in epoch milliseconds. */
const at = (time: string) => DateTime.fromISO(`2026-06-17T${time}`, { zone: OFFICE }).toMillis();

/**
 * By default it is 17:40 with a tour in progress, the office closes at 18:00 and the tour ends at
 * 18:30, after closing. That leaves 20 minutes to closing unless a row changes the times.
 */
function watch(overrides: Partial<ClosingWatchInput>) {
  return closingWatch({
    hasActiveTour: true,
    isClosingSoon: false,
    isEndingSoon: false,
    fetched: true,
    hasGracePeriodStarted: false,
    hasEndingGracePeriodStarted: false,
    opening: { hour: 9, minute: 0 },
    closing: { hour: 18, minute: 0 },
    tourEnd: { hour: 18, minute: 30 },
    isTest: false,
    useIST: false,
    now: at('17:40'),
    ...overrides,
  });
}

describe.each(PHONE_ZONES)('the closing and ending watch with the phone in %s', (phone) => {
  beforeEach(() => {
    // Luxon uses this zone wherever a time is built without naming one, which stands in for the
    // phone's setting.
    Settings.defaultZone = phone;
    // The system clock and the `now` passed in start at the same moment, so it makes no difference
    // which of them is read.
    jest.useFakeTimers({ now: at('17:40') });
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, Partial<ClosingWatchInput>, ReturnType<typeof closingWatch>]>([
    [
      'both grace periods at once, the tour lasting past closing: closing soon only',
      { hasGracePeriodStarted: true, hasEndingGracePeriodStarted: true },
      [{ kind: 'closingSoon', millisecondsLeft: 20 * 60_000 }],
    ],
    [
      'a tour ending exactly at closing counts as lasting until closing',
      { hasGracePeriodStarted: true, tourEnd: { hour: 18, minute: 0 } },
      [{ kind: 'closingSoon', millisecondsLeft: 20 * 60_000 }],
    ],
    [
      'a tour ending before closing: ending soon, not closing soon',
      {
        hasGracePeriodStarted: true,
        hasEndingGracePeriodStarted: true,
        tourEnd: { hour: 17, minute: 55 },
      },
      [{ kind: 'endingSoon', millisecondsLeft: 15 * 60_000 }],
    ],
    [
      'a test tour is never ending soon',
      { hasEndingGracePeriodStarted: true, tourEnd: { hour: 17, minute: 55 }, isTest: true },
      [],
    ],
    [
      'a test tour still hears of closing',
      { hasGracePeriodStarted: true, isTest: true, tourEnd: { hour: 19, minute: 0 } },
      [{ kind: 'closingSoon', millisecondsLeft: 20 * 60_000 }],
    ],
    [
      'closing soon announced once per record',
      { hasGracePeriodStarted: true, isClosingSoon: true },
      [],
    ],
    [
      'an extension that moves the end out of its grace period clears ending soon',
      { isEndingSoon: true, hasEndingGracePeriodStarted: false },
      [{ kind: 'clearEndingSoon' }],
    ],
    [
      'ending soon stays while the grace period lasts',
      { isEndingSoon: true, hasEndingGracePeriodStarted: true, tourEnd: { hour: 17, minute: 55 } },
      [],
    ],
    [
      'an office closing at midnight, at 23:40: twenty minutes, not the closing passed',
      {
        now: at('23:40'),
        hasGracePeriodStarted: true,
        opening: { hour: 12, minute: 0 },
        closing: { hour: 0, minute: 0 },
        tourEnd: { hour: 0, minute: 30 },
      },
      [{ kind: 'closingSoon', millisecondsLeft: 20 * 60_000 }],
    ],
    [
      'a tour ending after midnight, before an office closing later still: ending soon',
      {
        now: at('23:40'),
        hasGracePeriodStarted: true,
        hasEndingGracePeriodStarted: true,
        opening: { hour: 12, minute: 0 },
        closing: { hour: 1, minute: 0 },
        tourEnd: { hour: 0, minute: 5 },
      },
      [{ kind: 'endingSoon', millisecondsLeft: 25 * 60_000 }],
    ],
    [
      'nothing before the office hours are known',
      { fetched: false, hasGracePeriodStarted: true, hasEndingGracePeriodStarted: true },
      [],
    ],
    [
      'nothing without a tour in progress',
      { hasActiveTour: false, hasGracePeriodStarted: true },
      [],
    ],
  ])('%s', (_label, overrides, steps) => {
    // The rows around midnight start at 23:40, so the clock moves along with `now`. Closing at
    // 0:00 is then 20 minutes away and a tour end at 0:05 is 25, both on the following day.
    if (overrides.now !== undefined) jest.setSystemTime(overrides.now);
    // The whole list is compared, so an unexpected extra notice fails a row just as a missing one
    // does.
    expect(watch(overrides)).toEqual(steps);
  });
});

describe('shouldCloseNow', () => {
  // Nothing is due for this base, as the row "neither" confirms, so each result comes from the
  // row's own overrides.
  const base: ClosingNowInput = {
    tourId: 't-1',
    isAfterHours: false,
    tourHasEnded: false,
    isTest: false,
    completedAt: null,
    hasActiveTour: true,
    beganTourAt: '2026-06-17T16:00:00Z',
  };

  // The result has three forms: `isEnding` true when the tour's time ran out, false when the
  // office closed, and null to leave the tour alone. When both happen the closed office wins, and
  // a test tour is spared only the first.
  it.each<
    [string, Partial<typeof base> & { completedAt?: string | null }, { isEnding: boolean } | null]
  >([
    ['the tour time is over while the office is open', { tourHasEnded: true }, { isEnding: true }],
    ['the office closed', { isAfterHours: true }, { isEnding: false }],
    [
      'both at once: the closed-office card',
      { isAfterHours: true, tourHasEnded: true },
      { isEnding: false },
    ],
    ['a test tour at its end', { tourHasEnded: true, isTest: true }, null],
    ['a test tour after hours', { isAfterHours: true, isTest: true }, { isEnding: false }],
    ['neither', {}, null],
    ['already completed', { isAfterHours: true, completedAt: '1781719200000' }, null],
    ['without a tour id', { isAfterHours: true, tourId: '' }, null],
    [
      'begun on another device, no record here',
      { isAfterHours: true, hasActiveTour: false },
      { isEnding: false },
    ],
  ])('%s', (_label, overrides, expected) => {
    expect(shouldCloseNow({ ...base, ...overrides })).toEqual(expected);
  });

  // Differs from the row for a tour begun on another device just in `beganTourAt`: with no local
  // record, that timestamp alone tells a begun tour from one that never started.
  it('leaves a past tour that was never begun as it is', () => {
    expect(
      shouldCloseNow({ ...base, isAfterHours: true, hasActiveTour: false, beganTourAt: null }),
    ).toBeNull();
  });
});
