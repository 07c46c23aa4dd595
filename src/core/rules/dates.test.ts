import { Settings } from 'luxon';

import { formatDate, toDateTime } from './dates';

describe('formatDate', () => {
  const zones = ['America/New_York', 'America/Los_Angeles', 'Asia/Calcutta'];
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it.each(zones)('reads calendar dates as local days in %s', (zone) => {
    Settings.defaultZone = zone;
    expect(formatDate('2026-03-08', 'MMM D')).toBe('Mar 8');
    expect(formatDate('2026-03-08', 'YYYY-MM-DD')).toBe('2026-03-08');
  });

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
    expect(formatDate('2026-07-01T03:00:00Z', 'MMM D', 'America/Los_Angeles')).toBe('Jun 30');
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])('gives null for %p', (value) => {
    expect(formatDate(value, 'MMM D')).toBeNull();
    expect(toDateTime(value)).toBeNull();
  });
});
