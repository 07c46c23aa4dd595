import type { DateTime } from 'luxon';

import { now } from '#/core/rules/clock';
import {
  atTimeOfDay,
  calendarDay,
  formatDate,
  nowIn,
  toDateTime,
  tourZone,
} from '#/core/rules/dates';
import type { BusinessHours, TimeOfDay } from '#/core/rules/officeHours';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const TOUR_LENGTH = 2 * HOUR;
const EXTENSION = HOUR;
const ENDING_GRACE = 20 * MINUTE;
const START_EARLY = 30 * MINUTE;
/** A test tour's office day ends here, in the office zone. */
const TEST_TOUR_CLOSE: TimeOfDay = { hour: 19, minute: 0 };

export type TourTimesState = {
  /** The end's hour and minute in the office zone. */
  tourEndTime: TimeOfDay;
  hasEndingGracePeriodStarted: boolean;
  tourHasEnded: boolean;
};

export const INITIAL_TOUR_TIMES: TourTimesState = {
  tourEndTime: { hour: 0, minute: 0 },
  hasEndingGracePeriodStarted: false,
  tourHasEnded: false,
};

/** What the tour clock reports for a test tour: it never runs into its end. */
export const TEST_TOUR_TIMES: TourTimesState = {
  tourEndTime: TEST_TOUR_CLOSE,
  hasEndingGracePeriodStarted: false,
  tourHasEnded: false,
};

export type TourTimeInputs = {
  startTime: string | null | undefined;
  extendedAt?: string | null;
  ignoreRestrictions: boolean;
  useIST: boolean;
};

/** The instant with its seconds dropped: tour times are kept to the minute. */
function toMinute(value: string | null | undefined): number | null {
  const dt = toDateTime(value);
  return dt ? dt.startOf('minute').toMillis() : null;
}

/**
 * The tour's end as an instant: two hours after the start, an hour more when extended (counted
 * from the base end, or from the extension when it came later); a test tour runs to 19:00 in the
 * office zone. Start and extension are instants, so the phone's zone does not move the end.
 */
export function tourEnd({
  startTime,
  extendedAt,
  ignoreRestrictions,
  useIST,
}: TourTimeInputs): number | null {
  const start = toMinute(startTime);
  if (start == null) return null;
  const baseEnd = start + TOUR_LENGTH;
  if (ignoreRestrictions) {
    const office = toDateTime(baseEnd, tourZone(useIST));
    return office
      ? atTimeOfDay(office, TEST_TOUR_CLOSE.hour, TEST_TOUR_CLOSE.minute).toMillis()
      : null;
  }
  if (extendedAt) {
    const extension = toMinute(extendedAt);
    if (extension == null) return null;
    return (extension < baseEnd ? baseEnd : extension) + EXTENSION;
  }
  return baseEnd;
}

/**
 * The ending flags at the present instant, to the whole second: for an end at 12:00 the grace
 * period starts at 11:40:01 and the tour has ended at 12:00:00.
 */
export function computeTourTimes(inputs: TourTimeInputs): TourTimesState {
  const end = tourEnd(inputs);
  if (end == null) return INITIAL_TOUR_TIMES;
  const second = Math.floor(now() / 1000) * 1000;
  const office = toDateTime(end, tourZone(inputs.useIST));
  return {
    tourEndTime: office
      ? { hour: office.hour, minute: office.minute }
      : INITIAL_TOUR_TIMES.tourEndTime,
    hasEndingGracePeriodStarted: second > end - ENDING_GRACE,
    tourHasEnded: second >= end,
  };
}

export type BeginNoticeInputs = {
  isTourCreated: boolean;
  tourStartTime: string | null | undefined;
  businessHours: BusinessHours;
  isAfterOpening: boolean;
  useIST: boolean;
};

/**
 * The earliest time a created tour of today may begin, when that still lies ahead: the office's
 * opening when the tour starts within half an hour of it, else half an hour before the start.
 */
export function beginNoticeTime({
  isTourCreated,
  tourStartTime,
  businessHours,
  isAfterOpening,
  useIST,
}: BeginNoticeInputs): DateTime | null {
  const zone = tourZone(useIST);
  const start = toDateTime(tourStartTime, zone);
  if (!start || !isTourCreated) return null;
  const current = nowIn(zone);
  if (calendarDay(start, zone) !== calendarDay(current, zone)) return null;
  const opening = atTimeOfDay(current, businessHours.open.hour, businessHours.open.minute, {
    keepSeconds: true,
  });
  if (!isAfterOpening && start.toMillis() < opening.toMillis() + START_EARLY) return opening;
  const earliest = start.minus(START_EARLY);
  if (current.toMillis() < earliest.toMillis()) return earliest;
  return null;
}

/** The notice's time text, "h:mm a" in the office zone. */
export function beginNoticeText(time: DateTime, useIST: boolean): string {
  return formatDate(time, 'h:mm a', tourZone(useIST)) ?? '';
}
