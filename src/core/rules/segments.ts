import { MarkerType } from '#/core/api/enums';

import type { Feature, MarkerFeature, MarkerProperties, RouteFeature, TourMap } from './tourMap';

/** Route bookkeeping of a tour in progress. Gaps are empty places (null after a restore). */
export type SegmentData = {
  markerStops: (MarkerFeature | null | undefined)[];
  segments: (RouteFeature | null | undefined)[];
  activeIndex: number;
  lastIndex?: number;
};

/** Marks a unit marker whose stop was left with feedback. */
export const VISITED_SUFFIX = '-visited';

/** The key of a unit: its leasing-system property id, "-", its apartment id. */
export function generateUniqueId(
  onesiteId: string | null | undefined,
  apartmentId: string | null | undefined,
): string {
  return `${onesiteId ?? ''}-${apartmentId ?? ''}`;
}

function unitKeyOf(feature: Feature | null | undefined): string {
  const props = feature?.properties as MarkerProperties | null | undefined;
  return generateUniqueId(props?.onesiteId, props?.apartmentId);
}

export function generateUniqueIdFromFeature(feature: Feature): string {
  const props = feature.properties as MarkerProperties | null | undefined;
  if (props?.apartmentId && props.onesiteId)
    return generateUniqueId(props.onesiteId, props.apartmentId);
  return feature.id ?? '';
}

export function findIndexOfFeature(
  features: readonly Feature[] | null | undefined,
  uniqueId: string,
): number {
  if (!features) return -1;
  return features.findIndex((feature) => unitKeyOf(feature) === uniqueId);
}

export function isUnitOrModelmarker(markerType: string | null | undefined): boolean {
  return markerType === MarkerType.Unit || markerType === MarkerType.ModelUnit;
}

export function hasFeedback({
  activeTour,
  uniqueId,
}: {
  activeTour: { feedback?: Record<string, string> | null } | null | undefined;
  uniqueId: string;
}): boolean {
  const feedback = activeTour?.feedback;
  return feedback != null && Object.prototype.hasOwnProperty.call(feedback, uniqueId);
}

export function getVisitedPostfixIndex(feature: Feature | null | undefined): number {
  const icon = (feature?.properties as MarkerProperties | null | undefined)?.icon;
  return icon ? icon.indexOf(VISITED_SUFFIX) : -1;
}

export function handleVisitedIcon({
  feature,
  postfixIndex,
  removePostfix,
}: {
  feature: Feature;
  postfixIndex: number;
  removePostfix: boolean;
}): Feature {
  const props = (feature.properties ?? {}) as MarkerProperties;
  const icon = props.icon ?? '';
  const next =
    removePostfix && postfixIndex !== 0 ? icon.slice(0, postfixIndex) : icon + VISITED_SUFFIX;
  return { ...feature, properties: { ...props, icon: next } };
}

/** Route numbers are whole numbers from 0 up; anything else cannot index a list. */
function isRouteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/** Loosely read properties: a restored or partial answer may lack its type name. */
type AnyProperties = {
  __typename?: string;
  routeStops?: unknown;
  route?: unknown;
};

function isMarkerFeature(feature: Feature): feature is MarkerFeature {
  const props = feature.properties as AnyProperties | null | undefined;
  return props != null && props.__typename !== 'RouteProperties' && Array.isArray(props.routeStops);
}

function isRouteFeature(feature: Feature): feature is RouteFeature {
  const props = feature.properties as AnyProperties | null | undefined;
  return (
    props != null &&
    props.__typename !== 'MarkerProperties' &&
    !Array.isArray(props.routeStops) &&
    isRouteNumber(props.route) &&
    props.route !== 0
  );
}

/** Places each item at its number; numbers without an item stay null. */
function placeAt<T>(entries: readonly (readonly [number, T])[]): (T | null)[] {
  const list: (T | null)[] = [];
  for (const [index, item] of entries) {
    while (list.length < index) list.push(null);
    list[index] = item;
  }
  return list;
}

export function generateSegmentData(tourMap: TourMap | null | undefined): SegmentData | null {
  const features = tourMap?.mapData?.features;
  if (!Array.isArray(features)) return null;
  const stops: [number, MarkerFeature][] = [];
  const routes: [number, RouteFeature][] = [];
  for (const feature of features) {
    if (!feature) continue;
    if (isMarkerFeature(feature)) {
      for (const stop of feature.properties.routeStops ?? []) {
        if (isRouteNumber(stop?.route)) stops.push([stop.route, feature]);
      }
    } else if (isRouteFeature(feature)) {
      routes.push([feature.properties.route as number, feature]);
    }
  }
  const markerStops = placeAt(stops);
  const segments = placeAt(routes);
  const lastIndex = stops.length > 0 ? Math.max(...stops.map(([route]) => route)) : undefined;
  const data: SegmentData = {
    markerStops,
    segments,
    activeIndex: Math.min(activeIndexFor(markerStops, tourMap?.unitsVisitedAt), lastIndex ?? 0),
  };
  if (lastIndex !== undefined) data.lastIndex = lastIndex;
  return data;
}

/**
 * One past the furthest stop among the visited units; 0 before any visit. The caller keeps it
 * at the last stop, so a tour whose last unit was visited still has a next stop.
 */
function activeIndexFor(
  markerStops: readonly (MarkerFeature | null | undefined)[],
  unitsVisitedAt: TourMap['unitsVisitedAt'],
): number {
  const keys =
    unitsVisitedAt && typeof unitsVisitedAt === 'object' ? Object.keys(unitsVisitedAt) : [];
  if (keys.length === 0) return 0;
  let furthest = 0;
  for (const key of keys) {
    const index = markerStops.findIndex((stop) => stop != null && unitKeyOf(stop) === key);
    furthest = Math.max(furthest, index);
  }
  return furthest + 1;
}

/** For each stop of `a`, whether `b` holds a stop with the same feature id. */
export function compareMarkerStops(
  a: readonly (Feature | null | undefined)[] | null | undefined,
  b: readonly (Feature | null | undefined)[] | null | undefined,
): boolean[] {
  const ids = new Set((b ?? []).filter((stop) => stop != null).map((stop) => stop.id));
  return (a ?? []).filter((stop) => stop != null).map((stop) => ids.has(stop.id));
}
