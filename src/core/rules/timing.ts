import type { DateTime } from 'luxon';

import { now } from './clock';
import { atTimeOfDay, minuteOfDay, nowIn, toDateTime, tourZone } from './dates';
import type { TimeOfDay } from './officeHours';

/** Whole minutes between now and `time`, either way; absent for no time or an unreadable one. */
export function getDurationInMinutes(time: Date | DateTime | string | null | undefined) {
  const instant = toDateTime(time);
  if (!instant) return undefined;
  return Math.floor(Math.abs(now() - instant.toMillis()) / 1000 / 60);
}

/** Splits a duration into whole minutes (the total) and the seconds within the minute. */
export function getTimeLeft(ms: number): { seconds: number; minutes: number } {
  const s = ms / 1000;
  // `+ 0` turns the -0 of a small negative duration into 0.
  return { seconds: (Math.trunc(s) % 60) + 0, minutes: Math.trunc(s / 60) + 0 };
}

const minutes = (time: TimeOfDay) => time.hour * 60 + time.minute;

/**
 * Today's `hour`:`minute` in the tour zone, seconds and milliseconds zero: office times are the
 * office's, so a phone in another zone still counts down to the real closing. Given the day's
 * opening, a closing at or before it belongs to the night after: tomorrow once the office has
 * opened today, today while last night's session is still running.
 */
export function getMoment(time: TimeOfDay, useIST: boolean, opening?: TimeOfDay): DateTime {
  const current = nowIn(tourZone(useIST));
  const moment = atTimeOfDay(current, time.hour, time.minute);
  const overnight =
    opening != null &&
    minutes(time) <= minutes(opening) &&
    minuteOfDay(current) >= minutes(opening);
  return overnight ? moment.plus({ days: 1 }) : moment;
}

export function getClosingMilliseconds(
  time: TimeOfDay,
  useIST: boolean,
  opening?: TimeOfDay,
): number {
  return getMoment(time, useIST, opening).toMillis();
}
