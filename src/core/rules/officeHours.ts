import type { DateTime } from 'luxon';

import { atTimeOfDay, minuteOfDay, nowIn, tourZone, weekdayIndex } from './dates';
import type { LeasingHours } from './tourMap';

export type TimeOfDay = { hour: number; minute: number };
export type BusinessHours = { open: TimeOfDay; close: TimeOfDay };
export type CurrentTime = { currentTime: DateTime; dayOfWeek: number };

/** Test tours keep these hours whatever the community's pair for the day. */
export const TEST_TOUR_OPEN = '0700';
export const TEST_TOUR_CLOSE = '1900';

const MINUTES_PER_DAY = 24 * 60;
const TIME_TEXT = /^\d{4}$/;

/** The present instant in the tour zone with its weekday (0 Sunday). */
export function getCurrentTime(useIST: boolean): CurrentTime {
  const currentTime = nowIn(tourZone(useIST));
  return { currentTime, dayOfWeek: weekdayIndex(currentTime) };
}

/** Reads "HHMM": the first two digits are the hour, the rest the minute. */
export function getHoursAndMinutes(text: string): TimeOfDay {
  return {
    hour: Number.parseInt(text.slice(0, 2), 10),
    minute: Number.parseInt(text.slice(2), 10),
  };
}

/** True when `currentTime` is at or after its own day's `hour`:`minute` (whole minutes compared). */
export function isAfter({ currentTime, hour, minute }: { currentTime: DateTime } & TimeOfDay) {
  return currentTime >= atTimeOfDay(currentTime, hour, minute, { keepSeconds: true });
}

/** A time text the office tables can use, or null ("2400" is accepted as the day's end). */
function readTime(text: unknown): number | null {
  if (typeof text !== 'string' || !TIME_TEXT.test(text)) return null;
  const { hour, minute } = getHoursAndMinutes(text);
  if (minute > 59 || hour > 24 || (hour === 24 && minute > 0)) return null;
  return hour * 60 + minute;
}

function toTimeOfDay(minutes: number): TimeOfDay {
  const inDay = minutes % MINUTES_PER_DAY;
  return { hour: Math.floor(inDay / 60), minute: inDay % 60 };
}

type DayHours = { open: number; close: number };

/** One weekday's opening and closing in minutes; a closing at or before the opening is next day's. */
function dayHours(
  leasingHours: LeasingHours,
  dayOfWeek: number,
  ignoreRestrictions: boolean,
): DayHours | null {
  const pair = ignoreRestrictions ? [TEST_TOUR_OPEN, TEST_TOUR_CLOSE] : leasingHours[dayOfWeek];
  if (!Array.isArray(pair)) return null;
  const open = readTime(pair[0]);
  const close = readTime(pair[1]);
  if (open == null || close == null) return null;
  return { open, close: close <= open ? close + MINUTES_PER_DAY : close };
}

/**
 * The opening hours in force now, in the tour zone: today's pair, or yesterday's while a session
 * that closes after midnight is still running. Minutes count from the start of the session's day.
 */
export type OfficeSession = {
  current: CurrentTime;
  /** Now, in minutes from the start of the session's day (past 1440 during yesterday's session). */
  minute: number;
  open: number;
  close: number;
  /** 0 for today's pair, -1 for yesterday's. */
  dayOffset: 0 | -1;
  businessHours: BusinessHours;
};

export function getOfficeSession(
  leasingHours: LeasingHours | null | undefined,
  useIST: boolean,
  ignoreRestrictions = false,
): OfficeSession | null {
  if (!Array.isArray(leasingHours)) return null;
  const current = getCurrentTime(useIST);
  const nowMinute = minuteOfDay(current.currentTime);
  const session = (hours: DayHours, minute: number, dayOffset: 0 | -1): OfficeSession => ({
    current,
    minute,
    open: hours.open,
    close: hours.close,
    dayOffset,
    businessHours: { open: toTimeOfDay(hours.open), close: toTimeOfDay(hours.close) },
  });
  const yesterday = dayHours(leasingHours, (current.dayOfWeek + 6) % 7, ignoreRestrictions);
  if (yesterday && nowMinute + MINUTES_PER_DAY < yesterday.close) {
    return session(yesterday, nowMinute + MINUTES_PER_DAY, -1);
  }
  const today = dayHours(leasingHours, current.dayOfWeek, ignoreRestrictions);
  return today ? session(today, nowMinute, 0) : null;
}

/** Open from the opening minute until, not including, the closing minute. */
export function isLeasingOfficeOpen(
  leasingHours: LeasingHours | null | undefined,
  useIST: boolean,
  ignoreRestrictions = false,
): boolean {
  const session = getOfficeSession(leasingHours, useIST, ignoreRestrictions);
  return session != null && session.open <= session.minute && session.minute < session.close;
}

/** Now is at or after the closing time of the hours in force. */
export function checkAfterHours(
  leasingHours: LeasingHours | null | undefined,
  useIST: boolean,
  ignoreRestrictions = false,
): boolean {
  const session = getOfficeSession(leasingHours, useIST, ignoreRestrictions);
  return session != null && session.minute >= session.close;
}

export type OfficeFlags = {
  isAfterHours: boolean;
  isAlmostClosing: boolean;
  hasGracePeriodStarted: boolean;
  isAfterOpening: boolean;
};

/** The closing warnings: an hour and half an hour before closing, counted in minutes. */
export function officeFlags(session: OfficeSession): OfficeFlags {
  const { minute, open, close } = session;
  return {
    isAfterHours: minute >= close,
    isAlmostClosing: minute >= close - 60,
    hasGracePeriodStarted: minute >= close - 30,
    isAfterOpening: minute >= open,
  };
}
