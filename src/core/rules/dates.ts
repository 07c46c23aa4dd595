import { DateTime, Settings } from 'luxon';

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
