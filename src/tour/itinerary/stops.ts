import { MarkerType } from '#/core/api/enums';
import type { SegmentData } from '#/core/rules/segments';
import { generateUniqueIdFromFeature } from '#/core/rules/segments';
import type { MarkerFeature, MarkerProperties, RouteFeature } from '#/core/rules/tourMap';

// The itinerary's decisions, free of React: which stop is next and which was before, whether
// stepping back is offered, which face the card shows, and what "I've Arrived" leads to.

/** A marker of the route with its key and the route number it stands at. */
export type StopRecord = MarkerFeature & { uniqueId: string; activeIndex: number };

type Stops = readonly (MarkerFeature | null | undefined)[];

export function propsOf(stop: MarkerFeature | null | undefined): MarkerProperties {
  return stop?.properties ?? {};
}

/** The first route number at or after `from` that holds a stop; gaps in the numbering are skipped. */
export function stopIndexAtOrAfter(stops: Stops, from: number): number | null {
  for (let i = Math.max(0, from); i < stops.length; i += 1) if (stops[i]) return i;
  return null;
}

/** The last route number before `before` that holds a stop. */
export function stopIndexBefore(stops: Stops, before: number): number | null {
  for (let i = Math.min(before, stops.length) - 1; i >= 0; i -= 1) if (stops[i]) return i;
  return null;
}

function recordAt(stops: Stops, index: number | null): StopRecord | null {
  const stop = index == null ? null : stops[index];
  if (!stop) return null;
  return { ...stop, uniqueId: generateUniqueIdFromFeature(stop), activeIndex: index as number };
}

/**
 * Stepping back below this route number is not offered on a completed tour: one before the last
 * route number of the start and parking stops, else the last stop.
 */
export function backThreshold(segmentData: SegmentData | null | undefined): number {
  const routes: number[] = [];
  for (const stop of segmentData?.markerStops ?? []) {
    const type = propsOf(stop).markerType;
    if (type !== MarkerType.Start && type !== MarkerType.Parking) continue;
    for (const routeStop of propsOf(stop).routeStops ?? []) {
      if (routeStop?.route) routes.push(routeStop.route);
    }
  }
  const last = routes.at(-1);
  return last != null && last > 0 ? last - 1 : (segmentData?.lastIndex ?? 0);
}

export type NextOrPrevious = {
  nextStop: StopRecord | null;
  previousStop: StopRecord | null;
  canGoBack: boolean;
};

export function nextOrPreviousStop({
  segmentData,
  unitEntered,
  completedAt,
}: {
  segmentData: SegmentData | null | undefined;
  unitEntered: boolean;
  completedAt: string | null | undefined;
}): NextOrPrevious {
  const stops = segmentData?.markerStops ?? [];
  const index = stopIndexAtOrAfter(stops, segmentData?.activeIndex ?? 0);
  const nextStop = recordAt(stops, index);
  const previousStop = index == null ? null : recordAt(stops, stopIndexBefore(stops, index));
  const at = nextStop?.activeIndex ?? 0;
  const completed = Boolean(completedAt);
  const canGoBack =
    previousStop != null &&
    ((!unitEntered && !completed && at !== 0) || (completed && at > backThreshold(segmentData)));
  return { nextStop, previousStop, canGoBack };
}

const UNIT_KINDS: readonly string[] = [MarkerType.Unit, MarkerType.ModelUnit];
const NO_NOTES_KINDS: readonly string[] = [...UNIT_KINDS, MarkerType.FutureUnit];
const KEYLESS_ACCESS_KINDS: readonly string[] = [
  MarkerType.Amenity,
  MarkerType.General,
  MarkerType.Elevator,
  MarkerType.Stairs,
  MarkerType.Gate,
  MarkerType.AccessDoor,
];

export const isUnitKind = (type: string | null | undefined) => UNIT_KINDS.includes(type ?? '');

export type CardFace = 'none' | 'apartment' | 'nextStop';

export function cardFace({
  tourId,
  nextStop,
  hasActiveProperties,
  arrivalTimes,
}: {
  tourId: string | null | undefined;
  nextStop: StopRecord | null;
  hasActiveProperties: boolean;
  arrivalTimes: Record<string, unknown> | undefined;
}): CardFace {
  if (!tourId || !nextStop || hasActiveProperties) return 'none';
  const arrived = arrivalTimes != null && nextStop.uniqueId in arrivalTimes;
  return isUnitKind(propsOf(nextStop).markerType) && arrived ? 'apartment' : 'nextStop';
}

/** The leg to a stop is walked unless its route feature says it is driven. */
export function isWalkingTo(
  segments: readonly (RouteFeature | null | undefined)[] | undefined,
  stop: StopRecord,
): boolean {
  return segments?.[stop.activeIndex]?.properties?.isDriving !== true;
}

/** The help line of the route stop whose number is the stop's. */
export function navHelpOf(stop: StopRecord): string {
  const match = propsOf(stop).routeStops?.find(
    (routeStop) => routeStop?.route === stop.activeIndex,
  );
  return match?.navHelp ?? '';
}

/** What "I've Arrived" does before the arrival step. */
export type ArrivalFirst =
  | { kind: 'bluetooth' }
  | { kind: 'notes'; notes: string; iconBase: string }
  | { kind: 'leasedUnit'; unit: string }
  | { kind: 'arrive' };

export function arrivalFirst(
  stop: StopRecord,
  bluetoothOn: boolean,
  skipBluetooth = false,
): ArrivalFirst {
  const props = propsOf(stop);
  if (!skipBluetooth && props.isKeyless === true && !bluetoothOn) return { kind: 'bluetooth' };
  return arrivalAfterBluetooth(stop);
}

/** The rest of the sequence once Bluetooth was asked for (or needed no asking). */
export function arrivalAfterBluetooth(stop: StopRecord): ArrivalFirst {
  const props = propsOf(stop);
  const type = props.markerType;
  if (props.notes && !NO_NOTES_KINDS.includes(type ?? '')) {
    // A start stop's notes are for the first stop only; a later one is passed at once.
    if (type === MarkerType.Start && stop.activeIndex > 0) return { kind: 'arrive' };
    return { kind: 'notes', notes: props.notes, iconBase: props.iconBase ?? '' };
  }
  if (type === MarkerType.LeasedUnit) return { kind: 'leasedUnit', unit: props.apartmentId ?? '' };
  return { kind: 'arrive' };
}

/** What the arrival step opens once the arrival time is recorded. */
export type ArrivalStep =
  | { kind: 'openUnit' }
  | { kind: 'amenityAccess'; accessDoorHeader?: string; amenityType: string; isKeyless: boolean }
  | { kind: 'advance' }
  | { kind: 'complete' };

export function arrivalStep({
  stop,
  lastIndex,
  keylessEnabled,
  isKeylessCommunity,
}: {
  stop: StopRecord;
  lastIndex: number | undefined;
  keylessEnabled: boolean;
  isKeylessCommunity: boolean;
}): ArrivalStep {
  const props = propsOf(stop);
  const type = props.markerType;
  if (isUnitKind(type)) return { kind: 'openUnit' };
  if (stop.activeIndex === lastIndex) return { kind: 'complete' };
  if (
    keylessEnabled &&
    props.isKeyless === true &&
    isKeylessCommunity &&
    KEYLESS_ACCESS_KINDS.includes(type ?? '')
  ) {
    return {
      kind: 'amenityAccess',
      ...(type === MarkerType.AccessDoor ? { accessDoorHeader: 'Access Door' } : {}),
      amenityType: props.iconBase ?? '',
      isKeyless: true,
    };
  }
  return { kind: 'advance' };
}

/** Whether finishing a stop ends the tour rather than stepping on. */
export function finishesTour(segmentData: SegmentData | null | undefined): boolean {
  if (!segmentData) return false;
  const stops = segmentData.markerStops ?? [];
  const index = stopIndexAtOrAfter(stops, segmentData.activeIndex);
  return index != null && stopIndexAtOrAfter(stops, index + 1) == null;
}
