import type { DateInput } from '#/core/rules/dates';
import { calendarDay, formatDate, nowIn, toDateTime } from '#/core/rules/dates';

/** The slots, in the answer's order, whose local calendar day is `day`'s (phone's zone). */
export function slotsOnDay(
  slots: readonly ({ dateTime?: string | null } | null)[] | null | undefined,
  day: DateInput,
): string[] {
  const wanted = calendarDay(day);
  if (!wanted) return [];
  return (slots ?? [])
    .map((slot) => slot?.dateTime)
    .filter((dateTime): dateTime is string => !!dateTime && calendarDay(dateTime) === wanted);
}

/** A slot's time on the phone's clock ("9:30 am"). */
export function slotTimeText(dateTime: DateInput): string {
  return formatDate(dateTime, 'h:mm a') ?? '';
}

/** A calendar date sent to the back end: "YYYY-MM-DD" in the phone's zone. */
export function localDateText(value: DateInput): string {
  return formatDate(value, 'YYYY-MM-DD') ?? '';
}

/** Today in the phone's zone, as a date. */
export function today(): Date {
  return nowIn().startOf('day').toJSDate();
}

/** The day `days` after today. */
export function daysFromToday(days: number): Date {
  return nowIn().startOf('day').plus({ days }).toJSDate();
}

/** A remembered date is offered again only when it is not before today. */
export function notBeforeToday(value: DateInput): string {
  const dt = toDateTime(value);
  if (!dt) return '';
  return dt.startOf('day') < nowIn().startOf('day') ? '' : (dt.toISO() ?? '');
}

/** A date for a picker: the given one when valid, else today. */
export function pickerDate(value: DateInput): Date {
  return toDateTime(value)?.toJSDate() ?? today();
}
