import { DateTime } from 'luxon';

import { LEASING_HOURS } from './seed';

/** The leasing offices' zone: every demo community is in it. */
export const OFFICE_ZONE = 'America/Los_Angeles';

/**
 * The hours every demo office keeps: the seeded week, one opening and closing for every day
 * ("HHMM" texts, a closing at or before the opening is the next day's), or `always`: opened an
 * hour before now and closing a day after opening, so no closing warning comes up while a tour is
 * walked, whatever the hour.
 */
export type OfficeHours = 'seeded' | 'always' | { open: string; close: string };

const TIME = /^([01]\d|2[0-3])[0-5]\d$|^2400$/;

/** Reads `DEVSERVER_OFFICE_HOURS`: "always" or "HHMM-HHMM"; anything else is null. */
export function readOfficeHours(text: string | undefined): OfficeHours | null {
  const value = text?.trim().toLowerCase() ?? '';
  if (value === 'always') return 'always';
  const [open, close, ...rest] = value.split('-');
  if (rest.length > 0 || !open || !close || !TIME.test(open) || !TIME.test(close)) return null;
  return { open, close };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Each weekday's opening and closing, Sunday first, as the app reads them, at this instant. */
export function leasingHoursAt(hours: OfficeHours, now: number): [string, string][] {
  if (hours === 'seeded') return LEASING_HOURS.map(([open, close]) => [open, close]);
  let pair: [string, string];
  if (hours === 'always') {
    const opening = DateTime.fromMillis(now, { zone: OFFICE_ZONE }).minus({ hours: 1 });
    const text = `${pad(opening.hour)}00`;
    pair = [text, text];
  } else {
    pair = [hours.open, hours.close];
  }
  return LEASING_HOURS.map(() => [...pair]);
}

const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(2));

/**
 * The whole hours of a day that can be booked, as minutes from its start, when every day keeps
 * the same pair: those inside the day's opening, or inside the previous day's past midnight.
 */
export function bookableStarts(pair: readonly [string, string]): number[] {
  const open = minutesOf(pair[0]);
  const close = minutesOf(pair[1]) <= open ? minutesOf(pair[1]) + 24 * 60 : minutesOf(pair[1]);
  const inside = (m: number) => m >= open && m + 60 <= close;
  const starts: number[] = [];
  for (let m = 0; m < 24 * 60; m += 60) if (inside(m) || inside(m + 24 * 60)) starts.push(m);
  return starts;
}
