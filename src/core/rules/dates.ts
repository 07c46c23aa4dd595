import { DateTime, Settings } from 'luxon';

import { now } from './clock';

/** Luxon formats for the display patterns the app uses. */
const PATTERNS = {
  'MMM D': 'LLL d',
  'MMMM D, YYYY': 'LLLL d, yyyy',
  'h:mm a': 'h:mm a',
  'YYYY-MM-DD': 'yyyy-MM-dd',
  'MM/DD/YYYY': 'MM/dd/yyyy',
  'MM/DD/YY': 'MM/dd/yy',
} as const;

export type DatePattern = keyof typeof PATTERNS;
export type DateInput = Date | DateTime | string | number | null | undefined;

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The phone's own zone (Luxon's default zone, which tests may set). */
export function phoneZone(): string {
  return Settings.defaultZone.name;
}

/**
 * Reads an instant. A bare "YYYY-MM-DD" text is a calendar date and is read at the start of that
 * day in `zone` (the phone's zone by default), never as UTC midnight.
 */
export function toDateTime(value: DateInput, zone?: string): DateTime | null {
  if (value == null || value === '') return null;
  let dt: DateTime;
  if (DateTime.isDateTime(value)) dt = value;
  else if (value instanceof Date) dt = DateTime.fromJSDate(value);
  else if (typeof value === 'number') dt = DateTime.fromMillis(value);
  else if (CALENDAR_DATE.test(value)) dt = DateTime.fromISO(value, { zone: zone ?? phoneZone() });
  else dt = DateTime.fromISO(value, { setZone: false });
  if (!dt.isValid) return null;
  return zone ? dt.setZone(zone) : dt.setZone(phoneZone());
}

/** Formats in `zone` (the phone's zone by default); null when the input is not a valid instant. */
export function formatDate(value: DateInput, pattern: DatePattern, zone?: string): string | null {
  const dt = toDateTime(value, zone);
  if (!dt) return null;
  const text = dt.toFormat(PATTERNS[pattern], { locale: 'en-US' });
  return pattern === 'h:mm a' ? text.replace(/AM$/, 'am').replace(/PM$/, 'pm') : text;
}

/** The zone office hours are judged in: the communities' own, or India's for the developer switch. */
export function tourZone(useIST: boolean): string {
  return useIST ? 'Asia/Calcutta' : 'America/Los_Angeles';
}

/** The present instant (from the app's clock) in `zone`, the phone's zone by default. */
export function nowIn(zone?: string): DateTime {
  return DateTime.fromMillis(now(), { zone: zone ?? phoneZone() });
}

/** Weekday with Sunday as 0, as the leasing-hours table counts. */
export function weekdayIndex(dt: DateTime): number {
  return dt.weekday % 7;
}

/** Wall-clock minutes since midnight in the instant's own zone. */
export function minuteOfDay(dt: DateTime): number {
  return dt.hour * 60 + dt.minute;
}

/** The calendar day ("YYYY-MM-DD") of an instant in `zone` (the phone's zone by default). */
export function calendarDay(value: DateInput, zone?: string): string | null {
  return toDateTime(value, zone)?.toISODate() ?? null;
}

/**
 * The wall-clock time `hour`:`minute` on the instant's day, in its zone, `addDays` later. Seconds and
 * milliseconds are zero unless `keepSeconds` carries those of `dt` over.
 */
export function atTimeOfDay(
  dt: DateTime,
  hour: number,
  minute: number,
  options: { addDays?: number; keepSeconds?: boolean } = {},
): DateTime {
  const day = options.addDays ? dt.plus({ days: options.addDays }) : dt;
  return day.set({
    hour,
    minute,
    ...(options.keepSeconds ? {} : { second: 0, millisecond: 0 }),
  });
}
