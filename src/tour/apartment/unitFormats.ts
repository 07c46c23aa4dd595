import { DateTime } from 'luxon';

import { phoneZone } from '#/core/rules/dates';
import { readCalendarDay } from '#/core/rules/display';

/** A count of something: zero, null and anything not a number count as absent. */
export function present(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** A whole number with the device locale's digit grouping. */
export function groupDigits(value: number): string {
  return value.toLocaleString();
}

/** "$2,450". */
export function formatMoney(price: number): string {
  return `$${groupDigits(price)}`;
}

/** "1,020 Sq. Ft.". */
export function formatArea(squareFeet: number): string {
  return `${groupDigits(squareFeet)} Sq. Ft.`;
}

/** "12 Months" (the plural stays for one month). */
export function formatTerm(term: number): string {
  return `${term} Months`;
}

/**
 * The calendar day the back end gave, on the device's calendar: "2027-05-01" is 1 May wherever
 * the phone is, never the day before as a UTC midnight would be in American zones.
 */
function localDay(date: string | null | undefined): DateTime | null {
  const day = readCalendarDay(date);
  if (!day) return null;
  const dt = DateTime.fromISO(day, { zone: phoneZone() });
  return dt.isValid ? dt : null;
}

/** "05/01/27"; null without a readable day. */
export function formatShortDate(date: string | null | undefined): string | null {
  return localDay(date)?.toFormat('MM/dd/yy') ?? null;
}

/** "May 1, 2027" in the device's locale; null without a readable day. */
export function formatMediumDate(date: string | null | undefined): string | null {
  return (
    localDay(date)?.toLocaleString({ month: 'short', day: 'numeric', year: 'numeric' }) ?? null
  );
}
