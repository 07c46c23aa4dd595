/*
 * Pins the wall-clock readings the date helpers give in particular zones, including days when
 * clocks change. The suites steer two pieces of module-wide state, Luxon's default zone, which
 * stands for the phone's zone, and the app clock. Their afterEach hooks put both back, so a zone
 * or instant set in one case can't leak into the next.
 */
import { DateTime, Settings } from 'luxon';

import { resetClock, setClock } from './clock';
import {
  atTimeOfDay,
  calendarDay,
  formatDate,
  minuteOfDay,
  nowIn,
  toDateTime,
  tourZone,
  weekdayIndex,
} from './dates';

describe('formatDate', () => {
  const zones = ['America/New_York', 'America/Los_Angeles', 'Asia/Calcutta'];
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // New York and Los Angeles lie behind UTC, so a bare date read as UTC midnight would come out
  // there as Mar 7. Calcutta lies ahead and would hide that mistake.
  it.each(zones)('reads calendar dates as local days in %s', (zone) => {
    Settings.defaultZone = zone;
    expect(formatDate('2026-03-08', 'MMM D')).toBe('Mar 8');
    expect(formatDate('2026-03-08', 'YYYY-MM-DD')).toBe('2026-03-08');
  });

  // On 1 November 06:30Z falls half an hour after New York leaves daylight time, so it is the
  // second 1:30 am of that night.
  it.each([
    ['America/New_York', '2026-03-08T17:05:00Z', 'h:mm a', '1:05 pm'],
    ['America/Los_Angeles', '2026-03-08T17:05:00Z', 'h:mm a', '10:05 am'],
    ['Asia/Calcutta', '2026-03-08T17:05:00Z', 'h:mm a', '10:35 pm'],
    ['America/New_York', '2026-11-01T06:30:00Z', 'h:mm a', '1:30 am'],
    ['America/New_York', '2026-12-31T12:00:00Z', 'MMMM D, YYYY', 'December 31, 2026'],
    ['America/New_York', '2026-12-31T12:00:00Z', 'MM/DD/YY', '12/31/26'],
  ] as const)('in %s formats %s as %s', (zone, iso, pattern, expected) => {
    Settings.defaultZone = zone;
    expect(formatDate(iso, pattern)).toBe(expected);
  });

  it('formats in an explicit zone regardless of the phone zone', () => {
    Settings.defaultZone = 'Asia/Calcutta';
    // 03:00Z is 20:00 on 30 June in Los Angeles but 08:30 on 1 July in Calcutta, so the zone
    // argument decides even the day.
    expect(formatDate('2026-07-01T03:00:00Z', 'MMM D', 'America/Los_Angeles')).toBe('Jun 30');
  });

  // Null, undefined and '' stop at the first guard; the other two become invalid Luxon values and
  // fail the isValid check.
  it.each([null, undefined, '', 'not a date', Number.NaN])('gives null for %p', (value) => {
    expect(formatDate(value, 'MMM D')).toBeNull();
    expect(toDateTime(value)).toBeNull();
  });
});

describe('zone helpers', () => {
  afterEach(() => {
    Settings.defaultZone = 'system';
    resetClock();
  });

  it.each([
    // 8 March 2026: 02:00 does not exist in Los Angeles, so 02:30 is read as 03:30.
    ['2026-03-08T12:00', 2, 30, {}, '2026-03-08T03:30:00.000-07:00'],
    // 1 November 2026: 01:30 happens twice; from the afternoon it is read in standard time.
    ['2026-11-01T12:00', 1, 30, {}, '2026-11-01T01:30:00.000-08:00'],
    ['2026-05-03T23:10:45.500', 0, 15, { addDays: 1 }, '2026-05-04T00:15:00.000-07:00'],
    ['2026-05-03T23:10:45.500', 7, 0, { keepSeconds: true }, '2026-05-03T07:00:45.500-07:00'],
  ] as const)('on %s sets %i:%i %j', (iso, hour, minute, options, expected) => {
    const dt = DateTime.fromISO(iso, { zone: 'America/Los_Angeles' });
    expect(atTimeOfDay(dt, hour, minute, options).toISO()).toBe(expected);
  });

  it.each([
    // Half an hour before New York's clocks go forward.
    ['America/New_York', '2026-03-08', 0, 1 * 60 + 30],
    ['Asia/Tokyo', '2026-03-08', 0, 15 * 60 + 30],
    ['Pacific/Honolulu', '2026-03-07', 6, 20 * 60 + 30],
  ])('reads the clock in %s as %s, weekday %i, minute %i', (zone, day, weekday, minute) => {
    // The same instant is Sunday 01:30 in New York and 15:30 in Tokyo, yet still Saturday 20:30 in
    // Honolulu. Sunday must read 0, although Luxon numbers it 7.
    setClock(() => Date.parse('2026-03-08T06:30:00Z'));
    const now = nowIn(zone);
    expect(calendarDay(now, zone)).toBe(day);
    expect(weekdayIndex(now)).toBe(weekday);
    expect(minuteOfDay(now)).toBe(minute);
  });

  it('takes the phone zone by default and the office zone for the tour rules', () => {
    Settings.defaultZone = 'Asia/Tokyo';
    // Tokyo is neither tour zone, so a tourZone that followed the phone would show up here.
    expect(nowIn().zoneName).toBe('Asia/Tokyo');
    expect([tourZone(false), tourZone(true)]).toEqual(['America/Los_Angeles', 'Asia/Calcutta']);
  });
});
