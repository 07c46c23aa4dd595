/*
 * Checks the office-hours rules against a frozen clock: `at` sets the instant, then the functions
 * under test read the present time themselves. Two things are shared between cases, Jest's fake
 * timers and luxon's default zone, and both are put back after each test. Many cases run once per
 * phone zone, because the office's own zone must decide the answer. The rest cover sessions past
 * midnight, the clock change, unusable tables and the closing warnings.
 */
import { DateTime, Settings } from 'luxon';

import {
  checkAfterHours,
  getCurrentTime,
  getHoursAndMinutes,
  getOfficeSession,
  isAfter,
  isLeasingOfficeOpen,
  officeFlags,
} from './officeHours';

const LA = 'America/Los_Angeles';
const IST = 'Asia/Calcutta';
/**
 * One zone ahead of the office, one that is usually on the next date, and the office's own, which
 * would hide any use of the phone zone if tested alone.
 */
const PHONE_ZONES = ['America/New_York', 'Asia/Tokyo', LA];

// Sunday first. Friday closes after midnight; Saturday opens late and closes at midnight.
const HOURS = [
  ['1000', '1700'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '1800'],
  ['0900', '0100'],
  ['1100', '0000'],
];

/**
 * Reads the text as wall-clock time in `zone`, not in the default zone, so changing the phone zone
 * doesn't move the instant. Call it before the function under test.
 */
function at(iso: string, zone = LA) {
  jest.setSystemTime(DateTime.fromISO(iso, { zone }).toMillis());
}

// setSystemTime works only with fake timers, so they must be on before any `at` call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // luxon's settings are global; without the reset a phone zone would leak into later tests.
  Settings.defaultZone = 'system';
});

describe('getHoursAndMinutes', () => {
  it.each([
    ['0905', { hour: 9, minute: 5 }],
    ['1900', { hour: 19, minute: 0 }],
    ['0000', { hour: 0, minute: 0 }],
  ])('reads %s', (text, expected) => {
    expect(getHoursAndMinutes(text)).toEqual(expected);
  });
});

describe('getCurrentTime', () => {
  // This instant is already 01:30 on Sunday in New York too, so two of the three phone zones would
  // give weekday 0 if they were used by mistake.
  it.each(PHONE_ZONES)('gives the tour zone weekday whatever the phone zone (%s)', (phone) => {
    Settings.defaultZone = phone;
    at('2026-03-07T22:30'); // Saturday night in the office, Sunday in Tokyo
    const { currentTime, dayOfWeek } = getCurrentTime(false);
    expect(dayOfWeek).toBe(6);
    expect(currentTime.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-07 22:30');
  });

  // 22:30 in the office is 06:30 UTC, and India's 5:30 offset makes that 12:00 on Sunday, so the
  // weekday changes along with the hour.
  it('uses India time with the switch on', () => {
    at('2026-03-07T22:30');
    const { currentTime, dayOfWeek } = getCurrentTime(true);
    expect(currentTime.zoneName).toBe(IST);
    expect(currentTime.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-08 12:00');
    expect(dayOfWeek).toBe(0);
  });
});

describe('isAfter', () => {
  // The exact minute already counts as after; one millisecond earlier doesn't.
  it.each([
    ['2026-03-06T16:59:59.999', false],
    ['2026-03-06T17:00:00.000', true],
    ['2026-03-06T17:00:30.000', true],
  ])('at %s against 17:00 gives %s', (iso, expected) => {
    const currentTime = DateTime.fromISO(iso, { zone: LA });
    expect(isAfter({ currentTime, hour: 17, minute: 0 })).toBe(expected);
  });
});

describe('office open and after hours', () => {
  // Thursday 5 March 2026, 09:00-18:00.
  const weekday = [
    ['2026-03-05T08:59:59', false, false],
    ['2026-03-05T09:00:00', true, false],
    ['2026-03-05T17:59:59', true, false],
    ['2026-03-05T18:00:00', false, true],
    ['2026-03-05T23:59:00', false, true],
  ] as const;

  describe.each(PHONE_ZONES)('with the phone in %s', (phone) => {
    beforeEach(() => {
      Settings.defaultZone = phone;
    });

    // Before opening both answers are false: "after hours" means past closing, not simply closed.
    it.each(weekday)('at %s (office time) open is %s, after hours %s', (iso, open, after) => {
      at(iso);
      expect(isLeasingOfficeOpen(HOURS, false)).toBe(open);
      expect(checkAfterHours(HOURS, false)).toBe(after);
    });

    // Friday's closing is held as 60 + 1440 = 1500 minutes. Saturday 00:59 counts as 1499 and
    // still belongs to Friday; 01:00 is 1500, so Saturday's own pair takes over, and being before
    // its opening gives false for both answers.
    it.each([
      // Friday 09:00 to Saturday 01:00
      ['2026-03-06T23:30', true, false],
      ['2026-03-07T00:59', true, false],
      ['2026-03-07T01:00', false, false],
      ['2026-03-07T10:59', false, false],
      ['2026-03-07T11:00', true, false],
      // Saturday 11:00 to midnight
      ['2026-03-07T23:59', true, false],
      ['2026-03-08T00:00', false, false],
    ] as const)('closing after midnight: at %s open is %s, after hours %s', (iso, open, after) => {
      at(iso);
      expect(isLeasingOfficeOpen(HOURS, false)).toBe(open);
      expect(checkAfterHours(HOURS, false)).toBe(after);
    });

    // Saturday 11:00 to Sunday 01:00: the session runs over the end of the week.
    const saturdayLate = HOURS.map((day, index) => (index === 6 ? ['1100', '0100'] : day));
    // Sunday is weekday 0, so yesterday must wrap round to 6: (0 + 6) % 7. At 00:30 the session
    // minute is 1470, below the closing of 1500.
    it.each([
      ['2026-03-07T23:30', true, false],
      ['2026-03-08T00:30', true, false],
      ['2026-03-08T01:00', false, false],
      ['2026-03-08T10:00', true, false],
    ] as const)(
      'from Saturday into Sunday: at %s open is %s, after hours %s',
      (iso, open, after) => {
        at(iso);
        expect(isLeasingOfficeOpen(saturdayLate, false)).toBe(open);
        expect(checkAfterHours(saturdayLate, false)).toBe(after);
      },
    );
  });

  // Sunday's pair in the table is 10:00-17:00, so being open at 07:00 and 18:59 shows the fixed
  // hours replace it. Only six real hours separate midnight and 07:00 on this day; counting
  // elapsed time would open an hour late.
  it.each([
    ['2026-03-08T06:59', false, false],
    ['2026-03-08T07:00', true, false],
    ['2026-03-08T18:59', true, false],
    ['2026-03-08T19:00', false, true],
  ] as const)(
    'test tours keep 07:00-19:00 on a DST Sunday: at %s open %s, after %s',
    (iso, o, a) => {
      at(iso);
      expect(isLeasingOfficeOpen(HOURS, false, true)).toBe(o);
      expect(checkAfterHours(HOURS, false, true)).toBe(a);
    },
  );

  // One instant gets two answers: Thursday morning within hours in India, Wednesday evening past
  // the 18:00 closing in the office zone.
  it('judges India hours with the switch on', () => {
    at('2026-03-05T10:00', IST); // 20:30 the day before in the office zone
    expect(isLeasingOfficeOpen(HOURS, true)).toBe(true);
    expect(isLeasingOfficeOpen(HOURS, false)).toBe(false);
  });

  it.each([
    ['absent hours', undefined],
    ['null hours', null],
    ['a short table', [['0900', '1800']]],
    ['a malformed pair', Array.from({ length: 7 }, () => ['9am', '6pm'])],
  ])('answers false for %s, also for test tours', (_, hours) => {
    at('2026-03-05T12:00');
    expect(isLeasingOfficeOpen(hours, false)).toBe(false);
    // The test-tour flag is on only for undefined and null, where no session exists at all. With
    // an array the fixed 07:00-19:00 pair would apply and noon would count as open, so those two
    // rows repeat the plain call.
    expect(isLeasingOfficeOpen(hours, false, !hours)).toBe(false);
    expect(checkAfterHours(hours, false)).toBe(false);
  });
});

describe('office flags', () => {
  const flagsAt = (iso: string, ignoreRestrictions = false) => {
    at(iso);
    const session = getOfficeSession(HOURS, false, ignoreRestrictions);
    // Fails the test at once if the table yields no session, and narrows the type for officeFlags.
    if (!session) throw new Error('no session');
    return officeFlags(session);
  };

  // toMatchObject compares just the flags a row lists. Closing is minute 1080, so the warnings
  // start at 1020 (17:00) and 1050 (17:30).
  it.each([
    ['2026-03-05T08:59:59', { isAfterOpening: false, isAlmostClosing: false }],
    ['2026-03-05T09:00:00', { isAfterOpening: true, isAlmostClosing: false }],
    ['2026-03-05T16:59:00', { isAlmostClosing: false, hasGracePeriodStarted: false }],
    ['2026-03-05T17:00:00', { isAlmostClosing: true, hasGracePeriodStarted: false }],
    ['2026-03-05T17:29:59', { hasGracePeriodStarted: false }],
    ['2026-03-05T17:30:00', { hasGracePeriodStarted: true, isAfterHours: false }],
    ['2026-03-05T18:00:00', { isAfterHours: true }],
  ])('09:00-18:00 at %s', (iso, expected) => {
    expect(flagsAt(iso)).toMatchObject(expected);
  });

  // Friday's 1500 puts the warnings at 1440 and 1470, which are 00:00 and 00:30 on Saturday.
  // Saturday's own closing is 1440, giving 1380 and 1410.
  it.each([
    // Saturday closes at midnight: warnings at 23:00 and 23:30 of Saturday, not before.
    ['2026-03-07T22:59', { isAlmostClosing: false, hasGracePeriodStarted: false }],
    ['2026-03-07T23:00', { isAlmostClosing: true, hasGracePeriodStarted: false }],
    ['2026-03-07T23:30', { isAlmostClosing: true, hasGracePeriodStarted: true }],
    // Friday closes at 01:00 on Saturday.
    ['2026-03-06T23:59', { isAlmostClosing: false, isAfterHours: false }],
    ['2026-03-07T00:00', { isAlmostClosing: true, hasGracePeriodStarted: false }],
    ['2026-03-07T00:30', { hasGracePeriodStarted: true, isAfterHours: false }],
  ])('closing at or after midnight: at %s', (iso, expected) => {
    expect(flagsAt(iso)).toMatchObject(expected);
  });

  it('reports the hours in force, yesterday’s while they run past midnight', () => {
    at('2026-03-07T00:30');
    // The closing of 1500 minutes is reported as a time of day again, 1500 % 1440 = 60, hence
    // 01:00.
    expect(getOfficeSession(HOURS, false)?.businessHours).toEqual({
      open: { hour: 9, minute: 0 },
      close: { hour: 1, minute: 0 },
    });
    at('2026-03-07T12:00');
    expect(getOfficeSession(HOURS, false)?.businessHours).toEqual({
      open: { hour: 11, minute: 0 },
      close: { hour: 0, minute: 0 },
    });
  });

  it('counts wall-clock minutes on the day clocks go forward', () => {
    // 8 March 2026: 02:00 becomes 03:00 in the office zone; Sunday closes at 17:00.
    expect(flagsAt('2026-03-08T16:00:00')).toMatchObject({ isAlmostClosing: true });
    // The warning begins at 1020 - 60 = 960 minutes, 16:00 on the clock. Only 15 hours have really
    // passed by then, so elapsed minutes (900) would warn too late.
    expect(flagsAt('2026-03-08T15:59:59')).toMatchObject({ isAlmostClosing: false });
  });

  // The table closes at 18:00 on this Thursday, so not being after hours shows that 19:00 is used:
  // 1140 - 60 is 18:00 and 1140 - 30 is 18:30.
  it('warns against 19:00 for test tours', () => {
    expect(flagsAt('2026-03-05T18:00', true)).toMatchObject({
      isAfterHours: false,
      isAlmostClosing: true,
      hasGracePeriodStarted: false,
    });
    expect(flagsAt('2026-03-05T18:30', true)).toMatchObject({ hasGracePeriodStarted: true });
  });
});
