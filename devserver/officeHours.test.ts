/*
 * Follows the office hours setting from its text to its effects. The text goes through
 * readOfficeHours and settingsFromEnv, the "always" hours are judged by the app's session rules
 * under a replaced clock, and World is asked which slots it offers. Times are written and read in
 * OFFICE_ZONE, so the machine's own zone does not matter.
 */
import { DateTime } from 'luxon';

import { resetClock, setClock } from '../src/core/rules/clock';
import { getOfficeSession, officeFlags } from '../src/core/rules/officeHours';
import { leasingHoursAt, OFFICE_ZONE, readOfficeHours } from './officeHours';
import { settingsFromEnv } from './settings';
import { World } from './world';

const at = (text: string) => DateTime.fromISO(text, { zone: OFFICE_ZONE }).toMillis();

describe('office hours setting', () => {
  // Case and outer spaces are forgiven, but each time needs four digits, and 2400 is the only one
  // allowed past 2359.
  it.each([
    ['always', 'always'],
    [' Always ', 'always'],
    ['0800-2000', { open: '0800', close: '2000' }],
    ['2200-0600', { open: '2200', close: '0600' }],
    ['0000-2400', { open: '0000', close: '2400' }],
    ['8-20', null],
    ['0800-2460', null],
    ['0800', null],
    ['0800-1200-1300', null],
    ['', null],
  ])('reads %j', (text, hours) => {
    expect(readOfficeHours(text)).toEqual(hours);
  });

  it('is refused, not ignored, when it cannot be read', () => {
    expect(settingsFromEnv({ DEVSERVER_OFFICE_HOURS: '0800-2000' }).officeHours).toEqual({
      open: '0800',
      close: '2000',
    });
    expect(settingsFromEnv({}).officeHours).toBeUndefined();
    expect(() => settingsFromEnv({ DEVSERVER_OFFICE_HOURS: 'nights' })).toThrow(
      /DEVSERVER_OFFICE_HOURS/,
    );
  });

  // setClock replaces a clock the app's rules share, so it must be put back before another test
  // reads it.
  afterEach(resetClock);

  // The app judges the hours with its own rules; "always" must leave it open with no warning.
  it.each([
    '2026-06-14T03:10', // Sunday night
    '2026-06-15T00:20',
    '2026-06-15T08:59',
    '2026-06-15T17:45',
    '2026-06-15T23:40',
    '2026-03-08T02:30', // the hour clocks go forward
  ])('keeps every office open, with no closing warning, at %s', (local) => {
    const instant = at(local);
    setClock(() => instant);
    // At 03:10 the pair is 0200 and 0200, at 00:20 it is 2300 and 2300; equal times mean closing a
    // day after opening.
    const session = getOfficeSession(leasingHoursAt('always', instant), false);
    expect(session).not.toBeNull();
    expect(officeFlags(session!)).toEqual({
      isAfterHours: false,
      isAlmostClosing: false,
      hasGracePeriodStarted: false,
      isAfterOpening: true,
    });
    // Hours fetched then still hold for a long tour day.
    setClock(() => instant + 12 * 3600_000);
    // The hours are still those computed for the first instant: read at 03:10 they close at 02:00
    // next day, almost eleven hours after 15:10.
    expect(officeFlags(getOfficeSession(leasingHoursAt('always', instant), false)!)).toMatchObject({
      isAfterHours: false,
      isAlmostClosing: false,
    });
  });

  it('offers bookable hours inside the hours given, the night through when they wrap', () => {
    const start = DateTime.fromISO('2026-06-15', { zone: OFFICE_ZONE });
    const now = () => at('2026-06-14T12:00');
    const hours = (world: World) =>
      world
        .freeSlots('c-vista-verde', start, 1)
        .map((slot) => DateTime.fromISO(slot, { zone: OFFICE_ZONE }).hour);
    expect(hours(new World(now, 't@t.co'))).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17]);
    // A closing of 0200 counts as 26:00, so 0 and 1 qualify as the previous day's hours; they come
    // first because starts are listed from midnight.
    expect(hours(new World(now, 't@t.co', { open: '2200', close: '0200' }))).toEqual([
      0, 1, 22, 23,
    ]);
    expect(hours(new World(now, 't@t.co', 'always'))).toHaveLength(24);
  });
});
