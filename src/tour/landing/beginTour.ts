import {
  beginTourText,
  canStartTestTourIgnoreRestrictions,
  isCancelledTour,
  isKeylessAndNotReady,
  isScheduledTour,
  prospectCanStartTour,
} from '#/core/rules/classification';
import type { SegmentData } from '#/core/rules/segments';
import { generateSegmentData, generateUniqueIdFromFeature } from '#/core/rules/segments';
import type { TourMap } from '#/core/rules/tourMap';
import type { ActiveTour, UpdateTourPayload } from '#/core/store/tours';

// The begin button's rules: when it shows, what it says, whether it reacts, and what a press does.

/** The tour's start window: from 30 minutes before the start, a test tour from 07:00 of its day. */
export function mayStartTour(tourMap: TourMap): boolean {
  const start = tourMap.tour?.startTime;
  return tourMap.ignoreRestrictions === true
    ? canStartTestTourIgnoreRestrictions(start)
    : prospectCanStartTour(start);
}

export type BeginButtonInputs = {
  tourMap: TourMap;
  mayStart: boolean;
  isAfterOpening: boolean;
  shouldRefresh: boolean;
  /** A keyless tour whose community tile has not answered yet. */
  awaitingTile: boolean;
  shouldContinue: boolean;
  hasFeedback: boolean;
  useIST: boolean;
};

export type BeginButtonState =
  { visible: false } | { visible: true; caption: string; disabled: boolean };

export function beginButtonState({
  tourMap,
  mayStart,
  isAfterOpening,
  shouldRefresh,
  awaitingTile,
  shouldContinue,
  hasFeedback,
  useIST,
}: BeginButtonInputs): BeginButtonState {
  if (!tourMap.tourId || tourMap.completedAt) return { visible: false };
  const disabled =
    isKeylessAndNotReady(tourMap) ||
    isScheduledTour(tourMap, useIST) ||
    !mayStart ||
    isCancelledTour(tourMap) ||
    shouldRefresh ||
    !isAfterOpening ||
    awaitingTile;
  return {
    visible: true,
    disabled,
    caption: beginTourText({ shouldContinue, useIST, tourMap, hasVisitedUnit: hasFeedback }),
  };
}

export type BeginRecord =
  /** A first begin on this device: report it and make the record. */
  | { kind: 'start'; sendBeginTour: true; logEvent: 'tour_begin' | null }
  /** A new extension: the route is rebuilt, what was recorded stays. */
  | { kind: 'update'; existing: ActiveTour | undefined }
  /** Already under way on this device: only the map opens. */
  | { kind: 'none' };

export type BeginPressPlan =
  | { kind: 'mapError' }
  | { kind: 'keylessError' }
  | { kind: 'instructions' }
  | { kind: 'map'; record: BeginRecord };

export function beginPressPlan({
  tourMap,
  keylessTour,
  registered,
  nextScreenIsMap,
  active,
}: {
  tourMap: TourMap;
  keylessTour: boolean;
  registered: boolean;
  nextScreenIsMap: boolean;
  active: ActiveTour | undefined;
}): BeginPressPlan {
  if (!tourMap.mapData?.features?.length) return { kind: 'mapError' };
  if (keylessTour && !registered) return { kind: 'keylessError' };
  if (!nextScreenIsMap) return { kind: 'instructions' };
  const extendedAt = tourMap.extendedAt || null;
  if (extendedAt) {
    // An extension is applied once; later presses only open the map.
    if (active && active.extendedAt === extendedAt)
      return { kind: 'map', record: { kind: 'none' } };
    return { kind: 'map', record: { kind: 'update', existing: active } };
  }
  if (active) return { kind: 'map', record: { kind: 'none' } };
  return {
    kind: 'map',
    record: {
      kind: 'start',
      sendBeginTour: true,
      logEvent: tourMap.beganTourAt ? null : 'tour_begin',
    },
  };
}

/** The unit keys a route visits. */
function keysOnRoute(segmentData: SegmentData | null): Set<string> {
  const keys = new Set<string>();
  for (const stop of segmentData?.markerStops ?? []) {
    if (stop) keys.add(generateUniqueIdFromFeature(stop));
  }
  return keys;
}

function pickKeys<T>(record: Record<string, T>, keys: Set<string>): Record<string, T> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => keys.has(key)));
}

/**
 * A record rebuilt for an updated tour: the new route, the tour's notes, and the arrivals,
 * feedback, likes and wants of units the new route still visits.
 */
export function carryOverForUpdate(tourMap: TourMap, existing: ActiveTour): UpdateTourPayload {
  const segmentData = generateSegmentData(tourMap);
  const keys = keysOnRoute(segmentData);
  return {
    tourId: tourMap.tourId ?? '',
    communityName: tourMap.tour?.communityName ?? existing.communityName,
    segmentData,
    arrivalTimes: pickKeys(existing.arrivalTimes, keys),
    feedback: pickKeys(existing.feedback, keys),
    isLiked: pickKeys(existing.isLiked, keys),
    isWanted: pickKeys(existing.isWanted, keys),
    notes: existing.notes,
    isEndingSoon: existing.isEndingSoon,
    extendedAt: tourMap.extendedAt || null,
  };
}

/** Flat parameters of the begin events. */
export function beginEventParams(tourMap: TourMap) {
  return {
    tourId: tourMap.tourId ?? '',
    communityName: tourMap.tour?.communityName ?? '',
    communityId: tourMap.tour?.communityId ?? '',
    subCommunityId: tourMap.propertyId ?? '',
    isModel: tourMap.tour?.isModel === true,
    isTest: tourMap.isTest === true,
  };
}
