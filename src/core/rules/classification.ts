import type { DateTime } from 'luxon';

import { now } from './clock';
import { atTimeOfDay, nowIn, toDateTime } from './dates';
import { checkAfterHours, isLeasingOfficeOpen } from './officeHours';
import type { TourMap } from './tourMap';

const START_EARLY_MS = 30 * 60 * 1000;
const TEST_TOUR_START_HOUR = 7;

type DayRelation = 'before' | 'today' | 'after';

/**
 * How the tour's start day (phone's zone) relates to today. A map without a tour record starts now;
 * a start that is missing or unreadable gives null, which fails every day test.
 */
function startDay(tourMap: TourMap): DayRelation | null {
  const today = nowIn();
  const start = tourMap.tour ? toDateTime(tourMap.tour.startTime) : today;
  if (!start) return null;
  const day = start.toISODate();
  const todayText = today.toISODate();
  if (day == null || todayText == null) return null;
  if (day === todayText) return 'today';
  return day < todayText ? 'before' : 'after';
}

function leasingHoursOf(tourMap: TourMap) {
  return tourMap.property?.community?.leasingHours;
}

/** Booked but not yet released to the prospect, and not over for today. */
export function isScheduledTour(tourMap: TourMap, useIST: boolean): boolean {
  if (tourMap.prospectNotifiedAt || tourMap.cancelledAt) return false;
  const day = startDay(tourMap);
  // The community's own closing applies here even to test tours.
  return day === 'after' || (day === 'today' && !checkAfterHours(leasingHoursOf(tourMap), useIST));
}

export function isUpcomingTour(tourMap: TourMap, useIST: boolean): boolean {
  if (tourMap.completedAt || tourMap.cancelledAt || !tourMap.prospectNotifiedAt) return false;
  const day = startDay(tourMap);
  return (
    day === 'after' ||
    (day === 'today' &&
      !checkAfterHours(leasingHoursOf(tourMap), useIST, tourMap.ignoreRestrictions ?? false))
  );
}

/** Completed, or begun on an earlier day or today after closing. Never past without map data. */
export function isPastTour(tourMap: TourMap, useIST: boolean): boolean {
  if (tourMap.cancelledAt) return false;
  if (tourMap.completedAt) return true;
  if (!tourMap.mapData) return false;
  const day = startDay(tourMap);
  return (
    day === 'before' ||
    (day === 'today' &&
      checkAfterHours(leasingHoursOf(tourMap), useIST, tourMap.ignoreRestrictions ?? false))
  );
}

export function isCancelledTour(tourMap: TourMap): boolean {
  return Boolean(tourMap.cancelledAt);
}

export function isDayOfTourAndOfficeIsOpen(tourMap: TourMap, useIST: boolean): boolean {
  return startDay(tourMap) === 'today' && isLeasingOfficeOpen(leasingHoursOf(tourMap), useIST);
}

export function todayIsDayOfTourOrBefore(tourMap: TourMap, useIST: boolean): boolean {
  const day = startDay(tourMap);
  return (
    (day === 'today' || day === 'after') && isLeasingOfficeOpen(leasingHoursOf(tourMap), useIST)
  );
}

function readStart(startTime: string | null | undefined): DateTime | null {
  return startTime ? toDateTime(startTime) : null;
}

/** From 30 minutes before the start, to the millisecond. */
export function prospectCanStartTour(startTime: string | null | undefined): boolean {
  const start = readStart(startTime);
  return start != null && now() >= start.toMillis() - START_EARLY_MS;
}

/** Test tours may begin from 07:00 of their start day (phone's zone). */
export function canStartTestTourIgnoreRestrictions(startTime: string | null | undefined): boolean {
  const start = readStart(startTime);
  if (!start) return false;
  return now() >= atTimeOfDay(start, TEST_TOUR_START_HOUR, 0, { keepSeconds: true }).toMillis();
}

export function isKeylessAndNotReady(tourMap: TourMap | null | undefined): boolean {
  const entries = tourMap?.keylessEntries;
  return (entries?.keylessEntries?.length ?? 0) > 0 && entries?.isReady !== true;
}

export function beginTourText({
  shouldContinue,
  useIST,
  tourMap,
  hasVisitedUnit,
}: {
  shouldContinue?: boolean | null;
  useIST: boolean;
  tourMap: TourMap;
  hasVisitedUnit?: boolean | null;
}): string {
  if (shouldContinue === true) return 'Continue';
  if (isCancelledTour(tourMap)) return 'Tour Cancelled';
  if (hasVisitedUnit === true) return 'Continue Tour';
  if (isScheduledTour(tourMap, useIST)) return 'Check Back Soon';
  if (tourMap.tour?.isModel === true) return 'Begin Model Tour';
  return 'Begin Tour';
}

type StartKey = { unreadable: boolean; millis: number };

/**
 * Orders tour maps by start. Unreadable starts go last, keeping their order; a missing start
 * counts as `missingAs` (the current time for the slice's lists, or last).
 */
export function sortByStart<T extends TourMap>(
  maps: readonly T[],
  direction: 'ascending' | 'descending',
  missingAs: 'now' | 'last' = 'now',
): T[] {
  const current = now();
  const keyOf = (map: T): StartKey => {
    const text = map.tour?.startTime;
    if (text == null || text === '') {
      return missingAs === 'now'
        ? { unreadable: false, millis: current }
        : { unreadable: true, millis: 0 };
    }
    const start = toDateTime(text);
    return start
      ? { unreadable: false, millis: start.toMillis() }
      : { unreadable: true, millis: 0 };
  };
  const sign = direction === 'ascending' ? 1 : -1;
  return maps
    .map((map, index) => ({ map, index, key: keyOf(map) }))
    .sort((a, b) => {
      if (a.key.unreadable !== b.key.unreadable) return a.key.unreadable ? 1 : -1;
      const byStart = a.key.unreadable ? 0 : sign * (a.key.millis - b.key.millis);
      return byStart !== 0 ? byStart : a.index - b.index;
    })
    .map(({ map }) => map);
}

/** The keyless tour that starts first, upcoming ones ahead of scheduled ones on equal starts. */
export function mostRecentKeylessTour<T extends TourMap>({
  upcoming,
  scheduled,
}: {
  upcoming: readonly T[];
  scheduled: readonly T[];
}): T | undefined {
  const keyless = [...upcoming, ...scheduled].filter((map) => map.keylessEnabled === true);
  return sortByStart(keyless, 'ascending', 'last')[0];
}
