/*
 * Checks the timing helpers against a faked clock: splitting a duration, measuring the distance to
 * an instant and finding today's closing in the office's zone. The tests that depend on the
 * present moment set the system time before calling a helper. The closing cases also change
 * luxon's default zone, which plays the part of the phone's zone and must not affect the result.
 * Both the clock and that zone are global, so they are put back after each test.
 */
import { DateTime, Settings } from 'luxon';

import { getClosingMilliseconds, getDurationInMinutes, getMoment, getTimeLeft } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('getTimeLeft', () => {
  it.each([
    [59_999, { minutes: 0, seconds: 59 }],
    [60_000, { minutes: 1, seconds: 0 }],
    [62 * 60_000 + 5_000, { minutes: 62, seconds: 5 }],
    [0, { minutes: 0, seconds: 0 }],
    [-500, { minutes: 0, seconds: 0 }],
    [-61_000, { minutes: -1, seconds: -1 }],
  ])('splits %i ms', (ms, expected) => {
    // For -500 ms, Math.trunc(-0.5) is -0, and the `+ 0` in getTimeLeft makes it 0. For -61,000 ms
    // both parts keep the sign: -1 minute and -1 second.
    const left = getTimeLeft(ms);
    expect(left).toEqual(expected);
    expect(Object.is(left.seconds, -0)).toBe(false);
  });
});

describe('getDurationInMinutes', () => {
  const nowIso = '2026-05-03T12:00:00.000Z';
  it.each([
    ['90 seconds ago', '2026-05-03T11:58:30.000Z', 1],
    ['59 seconds ahead', '2026-05-03T12:00:59.000Z', 0],
    ['two hours ahead', '2026-05-03T14:00:00.000Z', 120],
    ['a Date', new Date('2026-05-03T11:00:00.000Z'), 60],
    ['nothing', undefined, undefined],
    ['an unreadable text', 'yesterday', undefined],
  ])('of %s', (_, time, expected) => {
    // The distance is absolute and rounded down: 90 seconds ago is 1.5 minutes and gives 1, while
    // 59 seconds ahead gives 0.
    jest.setSystemTime(DateTime.fromISO(nowIso).toMillis());
    expect(getDurationInMinutes(time)).toBe(expected);
  });
});

describe('closing instants', () => {
  // 16:40:12.345 in the office on the day clocks go forward, and on a plain day.
  const cases = [
    ['2026-03-08T16:40:12.345', 'America/Los_Angeles', false, '2026-03-08T18:00:00.000-07:00'],
    ['2026-05-03T16:40:12.345', 'America/Los_Angeles', false, '2026-05-03T18:00:00.000-07:00'],
    ['2026-05-03T16:40:12.345', 'Asia/Calcutta', true, '2026-05-03T18:00:00.000+05:30'],
  ] as const;

  describe.each(['America/New_York', 'Asia/Tokyo', 'Europe/London'])(
    'with the phone in %s',
    (phone) => {
      it.each(cases)(
        'at %s (%s) counts down to the office closing at 18:00',
        (iso, zone, useIST, closing) => {
          Settings.defaultZone = phone;
          jest.setSystemTime(DateTime.fromISO(iso, { zone }).toMillis());
          // The closing text carries its own offset, so it names the same instant whatever the
          // default zone is. On 8 March that offset is already -07:00, although the day began at
          // -08:00; counting 18 hours from midnight would land on 19:00.
          const expected = DateTime.fromISO(closing).toMillis();
          expect(getClosingMilliseconds({ hour: 18, minute: 0 }, useIST)).toBe(expected);
          expect(getMoment({ hour: 18, minute: 0 }, useIST).toMillis()).toBe(expected);
        },
      );
    },
  );

  it('compares times of day through getMoment', () => {
    // 23:30 in Tokyo is 07:30 on the same date in Los Angeles, where both moments are then placed.
    jest.setSystemTime(DateTime.fromISO('2026-05-03T23:30:00', { zone: 'Asia/Tokyo' }).toMillis());
    Settings.defaultZone = 'Asia/Tokyo';
    const close = getMoment({ hour: 18, minute: 0 }, false);
    const end = getMoment({ hour: 17, minute: 30 }, false);
    // The `<` compares the two DateTime objects by their milliseconds, so it holds only if both
    // fall on the same office day.
    expect(end < close).toBe(true);
    expect(close.zoneName).toBe('America/Los_Angeles');
  });
});
