/*
 * Checks the tour's end, its ending flags and the begin notice against wall-clock times written in
 * the office zone. `office` turns such a time into an ISO instant, and `setNow` places the faked
 * clock before the functions read the present. The main cases pair each phone zone with each
 * office zone and expect one result, so code that leaned on the phone's zone would fail. Luxon's
 * default zone plays the phone and is global, so it is put back after each test.
 */
import { DateTime, Settings } from 'luxon';

import { getClosingMilliseconds } from '#/core/rules/timing';

import { beginNoticeText, beginNoticeTime, computeTourTimes, tourEnd } from './tourTimes';

const PHONE_ZONES = ['America/Los_Angeles', 'America/New_York', 'Asia/Kolkata'] as const;
/**
 * The switch and the zone in a row must agree: the switch picks the zone the code works in, the
 * name the one the expected times are built in.
 */
const OFFICES = [
  ['the leasing offices', false, 'America/Los_Angeles'],
  ['India (developer switch)', true, 'Asia/Calcutta'],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

/** An office wall-clock time on a plain Wednesday, as an ISO instant. */
const office = (zone: string, time: string) =>
  DateTime.fromISO(`2026-06-17T${time}`, { zone }).toUTC().toISO() ?? '';
const setNow = (zone: string, time: string) => jest.setSystemTime(Date.parse(office(zone, time)));

describe.each(PHONE_ZONES)('with the phone in %s', (phone) => {
  beforeEach(() => {
    Settings.defaultZone = phone;
  });

  describe.each(OFFICES)('and the office zone of %s', (_label, useIST, zone) => {
    // Seconds are dropped first, so 10:00:45 still ends at 12:00. An extension at 11:15 lies
    // before that base end and counts from 12:00, giving 13:00; one at 12:30 counts from itself,
    // giving 13:30. A test tour takes 19:00 before the extension is looked at.
    it.each([
      ['no extension', '10:00', null, false, '12:00'],
      ['seconds in the start', '10:00:45', null, false, '12:00'],
      ['an extension before the base end', '10:00', '11:15', false, '13:00'],
      ['an extension at the base end', '10:00', '12:00', false, '13:00'],
      ['an extension after the base end', '10:00', '12:30', false, '13:30'],
      ['a test tour', '10:00', null, true, '19:00'],
      ['a test tour that was extended', '10:00', '12:30', true, '19:00'],
    ])('ends a tour with %s two hours on, as instants', (_case, start, extended, ignore, end) => {
      setNow(zone, '09:00');
      const inputs = {
        startTime: office(zone, start),
        extendedAt: extended ? office(zone, extended) : null,
        ignoreRestrictions: ignore,
        useIST,
      };
      expect(tourEnd(inputs)).toBe(Date.parse(office(zone, end)));
      const [hour, minute] = end.split(':').map(Number);
      expect(computeTourTimes(inputs).tourEndTime).toEqual({ hour, minute });
    });

    // The end is 12:00, so the grace limit is 11:40:00. The present is cut to the whole second and
    // must be past the limit: 11:40:00.999 becomes 11:40:00 and fails, 11:40:01 passes. The end
    // itself already counts as ended.
    it.each([
      ['11:39:59.999', false, false],
      ['11:40:00.999', false, false],
      ['11:40:01.000', true, false],
      ['11:59:59.999', true, false],
      ['12:00:00.000', true, true],
      ['15:00:00.000', true, true],
    ])('at %s the grace period is %s and the tour ended %s', (time, grace, ended) => {
      setNow(zone, time);
      const state = computeTourTimes({
        startTime: office(zone, '10:00'),
        ignoreRestrictions: false,
        useIST,
      });
      expect([state.hasEndingGracePeriodStarted, state.tourHasEnded]).toEqual([grace, ended]);
    });

    // With opening at 09:00, a 09:15 start falls before 09:30 and gives the opening; a 10:00 start
    // does not and gives 09:30. Once that time is reached the notice goes, so a present of 09:30
    // yields null.
    it.each([
      ['office opens 09:00, tour 09:15, now 08:00', '09:15', '08:00', false, '9:00 am'],
      ['tour 10:00, now 08:00', '10:00', '08:00', false, '9:30 am'],
      ['tour 09:15, now 09:05', '09:15', '09:05', true, null],
      ['tour 10:00, now 09:30', '10:00', '09:30', true, null],
      ['hours not known yet, tour 09:15, now 08:00', '09:15', '08:00', 'unknown', '8:45 am'],
    ])('the begin notice for %s', (_case, start, time, opened, expected) => {
      setNow(zone, time);
      const known = opened !== 'unknown';
      const notice = beginNoticeTime({
        isTourCreated: true,
        tourStartTime: office(zone, start),
        businessHours: known
          ? { open: { hour: 9, minute: 0 }, close: { hour: 18, minute: 0 } }
          : { open: { hour: 0, minute: 0 }, close: { hour: 23, minute: 59 } },
        isAfterOpening: opened !== false,
        useIST,
      });
      expect(notice ? beginNoticeText(notice, useIST) : null).toBe(expected);
    });
  });

  // Tomorrow's 10:00 start would put 09:30 ahead of the present, so only the calendar day check
  // holds that notice back.
  it.each([
    ['a tour tomorrow', '2026-06-18T10:00', true],
    ['a tour not yet created', '2026-06-17T10:00', false],
    ['no start', '', true],
  ])('shows no begin notice for %s', (_case, start, created) => {
    setNow('America/Los_Angeles', '08:00');
    const startTime = start ? DateTime.fromISO(start, { zone: 'America/Los_Angeles' }).toISO() : '';
    expect(
      beginNoticeTime({
        isTourCreated: created,
        tourStartTime: startTime,
        businessHours: { open: { hour: 9, minute: 0 }, close: { hour: 18, minute: 0 } },
        isAfterOpening: false,
        useIST: false,
      }),
    ).toBeNull();
  });

  // An unreadable extension voids the end instead of falling back on the base one: the 09:00 start
  // would otherwise end at 11:00 and count as ended at 12:00.
  it('gives no end, and raises no flag, for an unreadable start or extension', () => {
    setNow('America/Los_Angeles', '12:00');
    for (const inputs of [
      { startTime: '', ignoreRestrictions: false, useIST: false },
      { startTime: 'soon', ignoreRestrictions: false, useIST: false },
      {
        startTime: office('America/Los_Angeles', '09:00'),
        extendedAt: 'later',
        ignoreRestrictions: false,
        useIST: false,
      },
    ]) {
      expect(tourEnd(inputs)).toBeNull();
      expect(computeTourTimes(inputs)).toMatchObject({
        hasEndingGracePeriodStarted: false,
        tourHasEnded: false,
      });
    }
  });

  // Instants are compared, not times of day: 09:00 is earlier on the clock than yesterday's 12:00
  // end, yet past it.
  it('counts a tour of an earlier day as ended', () => {
    setNow('America/Los_Angeles', '09:00');
    const yesterday = DateTime.fromISO('2026-06-16T10:00', { zone: 'America/Los_Angeles' }).toISO();
    expect(
      computeTourTimes({ startTime: yesterday, ignoreRestrictions: false, useIST: false })
        .tourHasEnded,
    ).toBe(true);
  });

  it.each([
    ['evening, closing at 02:00 after midnight', '2026-06-17T22:00', '2026-06-18T02:00'],
    ['after midnight, in last night’s session', '2026-06-18T01:00', '2026-06-18T02:00'],
  ])('counts down to a closing after midnight in the %s', (_case, nowIso, closing) => {
    const zone = 'America/Los_Angeles';
    // `setNow` is tied to 17 June, and the second row needs the 18th.
    jest.setSystemTime(DateTime.fromISO(nowIso, { zone }).toMillis());
    const close = { hour: 2, minute: 0 };
    expect(getClosingMilliseconds(close, false, { hour: 10, minute: 0 })).toBe(
      DateTime.fromISO(closing, { zone }).toMillis(),
    );
  });
});
