import type { DateTime } from 'luxon';

import { now } from './clock';
import { atTimeOfDay, nowIn, toDateTime, tourZone } from './dates';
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

/**
 * Today's `hour`:`minute` in the tour zone, seconds and milliseconds zero: office times are the
 * office's, so a phone in another zone still counts down to the real closing.
 */
export function getMoment(time: TimeOfDay, useIST: boolean): DateTime {
  return atTimeOfDay(nowIn(tourZone(useIST)), time.hour, time.minute);
}

export function getClosingMilliseconds(time: TimeOfDay, useIST: boolean): number {
  return getMoment(time, useIST).toMillis();
}
