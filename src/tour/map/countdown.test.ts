/*
 * Checks the countdown's text and colour for given times left, and the moment it counts down to
 * for given hours and flags. The second group fixes the clock and sets a default time zone other
 * than the office's, so the results must not depend on the device's zone.
 */
import { DateTime, Settings } from 'luxon';

import { countdownAt, countdownTarget } from './countdown';

const MIN = 60_000;

describe('countdownAt', () => {
  // The limit is strict: exactly ten minutes is not yet red, one second less is. Minutes are not
  // carried into hours, so 125 minutes and 7 seconds read 125:07.
  it.each<[string, number, boolean, string, boolean]>([
    ['ten minutes left', 10 * MIN, false, '10:00 Mins', false],
    ['one second under ten minutes', 10 * MIN - 1000, false, '09:59 Mins', true],
    ['more than an hour', 125 * MIN + 7000, false, '125:07 Mins', false],
    ['red once reached, after an extension', 40 * MIN, true, '40:00 Mins', true],
    ['the end itself', 0, false, '00:00 Mins', true],
    ['past the end', -5000, false, '00:00 Mins', true],
    ['under a second left', 400, false, '00:00 Mins', true],
  ])('%s', (_label, left, wasRed, text, red) => {
    expect(countdownAt(1_000_000 + left, 1_000_000, wasRed)).toEqual({ text, red });
  });
});

describe('countdownTarget', () => {
  const OFFICE = 'America/Los_Angeles';
  const at = (time: string) => DateTime.fromISO(`2026-06-17T${time}`, { zone: OFFICE }).toMillis();
  // The default zone and the fake clock are global, so both are put back to keep one case from
  // affecting the next.
  afterEach(() => {
    Settings.defaultZone = 'system';
    jest.useRealTimers();
  });

  // Noon is the opening, so at 23:40 a closing at 0:00 belongs to the next day, 20 minutes ahead,
  // and a tour end at 0:15 is 35 ahead. At 00:10 the same closing is the midnight just passed,
  // hence -10, not the one to come.
  it.each<[string, string, { isClosingSoon: boolean; isEndingSoon: boolean }, number]>([
    [
      'the closing, the office open late',
      '17:40',
      { isClosingSoon: true, isEndingSoon: false },
      20,
    ],
    ['a midnight closing, at 23:40', '23:40', { isClosingSoon: true, isEndingSoon: false }, 20],
    [
      'a tour end after midnight, at 23:40',
      '23:40',
      { isClosingSoon: true, isEndingSoon: true },
      35,
    ],
    [
      'a midnight closing, after midnight',
      '00:10',
      { isClosingSoon: true, isEndingSoon: false },
      -10,
    ],
  ])('%s', (_label, time, flags, minutesLeft) => {
    Settings.defaultZone = 'Asia/Kolkata';
    jest.useFakeTimers({ now: at(time) });
    // Only the 17:40 row closes at 18:00; the others close at midnight.
    const closing = time === '17:40' ? { hour: 18, minute: 0 } : { hour: 0, minute: 0 };
    const target = countdownTarget({
      ...flags,
      businessHours: { open: { hour: 12, minute: 0 }, close: closing },
      tourEnd: { hour: 0, minute: 15 },
      useIST: false,
    });
    expect((target - at(time)) / MIN).toBe(minutesLeft);
  });
});
