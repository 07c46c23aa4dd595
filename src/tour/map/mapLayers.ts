import { MarkerType } from '#/core/api/enums';
import type { SegmentData } from '#/core/rules/segments';
import type { Feature, MarkerFeature, MarkerProperties, TourMap } from '#/core/rules/tourMap';
import type { FilterExpression, MapFeatureCollection, Position, StyleValue } from '#/platform/map';
import { ColorPalette } from '#/ui/ColorPalette';

// The tour map's sources, layers, filters and camera rules: the same on phones and in the browser.

export const SOURCE_IDS = {
  tile: 'communityTileSource',
  mapData: 'mapDataSource',
} as const;

export const LAYER_IDS = {
  tile: 'communityTileLayer',
  driving: 'tourDriving',
  travelledDriving: 'travelledTourDriving',
  walking: 'tourWalking',
  travelledWalking: 'travelledTourWalking',
  markers: 'tourMarkers',
} as const;

const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const ROUTE_BLUE = ColorPalette.blue;
const TRAVELLED_GREY = ColorPalette.mediumGray;

export const DRIVING_FILTER: FilterExpression = ['==', ['get', 'isDriving'], true];
export const WALKING_FILTER: FilterExpression = ['==', ['get', 'isDriving'], false];

/**
 * Markers drawn: not hidden (neither true nor the empty text) with an on-route value that is not
 * the empty text, or explicitly not hidden, or on the route. Lines of the same source never carry
 * an icon, so only points are considered.
 */
export const MARKER_FILTER: FilterExpression = [
  'all',
  ['==', ['geometry-type'], 'Point'],
  [
    'any',
    [
      'all',
      ['!=', ['get', 'isHidden'], true],
      ['!=', ['get', 'isHidden'], ''],
      ['!=', ['get', 'isOnRoute'], ''],
    ],
    ['==', ['get', 'isHidden'], false],
    ['==', ['get', 'isOnRoute'], true],
  ],
];

export const LINE_WIDTH = 5;
/** Dashes of no length two widths apart, with round caps: a row of dots. */
export const WALKING_DASHES = [0, 2] as const;

/** Blue for the path to the next stop, invisible for the rest. */
export function activeSegmentColor(activeSegmentId: string | number): StyleValue {
  return ['case', ['==', ['id'], activeSegmentId], ROUTE_BLUE, TRANSPARENT];
}

/** Grey for the paths already walked or driven; "0" keeps the list from ever being empty. */
export function travelledSegmentColor(travelledIds: readonly string[]): StyleValue {
  const labels = [...new Set([...travelledIds, '0'])];
  return ['match', ['id'], labels, TRAVELLED_GREY, TRANSPARENT];
}

export const UNSEGMENTED_COLOR: StyleValue = ROUTE_BLUE;

/** The selected marker is drawn larger. */
export function markerIconSize(activeMarkerId: string): StyleValue {
  return ['case', ['==', ['id'], activeMarkerId], 1.3, 1];
}

export const MARKER_ICON: StyleValue = ['get', 'icon'];

/** The camera's heading for a site plan's bearing, in [0, 360). */
export function mapHeading(bearing: unknown): number {
  const value = typeof bearing === 'number' && Number.isFinite(bearing) ? bearing : 0;
  return ((value % 360) + 360) % 360;
}

export const MAP_ZOOM = { level: 17, min: 15, max: 20 } as const;

/** The site plan's tileset as the back end names it, when it is a plain name. */
export function tileIdOf(tile: unknown): string | null {
  const id = typeof tile === 'object' && tile !== null ? (tile as { id?: unknown }).id : undefined;
  if (typeof id !== 'string' || !/^[\w.-]+$/.test(id) || id.includes('..')) return null;
  return id;
}

export function tileBearingOf(tile: unknown): unknown {
  return typeof tile === 'object' && tile !== null ? (tile as { bearing?: unknown }).bearing : 0;
}

/**
 * The tile address template of the community's site plan, or null when the back end's tileset
 * name could change the address's path (then no overlay is placed).
 */
export function tileUrlTemplate(tile: unknown, host: string, token: string): string | null {
  const id = tileIdOf(tile);
  if (!id) return null;
  const base = host.replace(/\/+$/, '');
  return `${base}/v4/${encodeURIComponent(id)}/{z}/{x}/{y}@2x.png?access_token=${encodeURIComponent(token)}`;
}

function isMarker(feature: Feature | null | undefined): feature is MarkerFeature {
  const props = feature?.properties as { __typename?: string; routeStops?: unknown } | null;
  return (
    props != null &&
    props.__typename !== 'RouteProperties' &&
    (props.__typename === 'MarkerProperties' || Array.isArray(props.routeStops))
  );
}

/** A point's [longitude, latitude], when it has readable ones. */
export function coordinatesOf(feature: Feature | null | undefined): Position | null {
  const coordinates = feature?.geometry?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [lon, lat] = coordinates as unknown[];
  return typeof lon === 'number' && typeof lat === 'number' ? [lon, lat] : null;
}

/**
 * Where the camera looks: the next stop once the tour has a start (the marker of route 0, else
 * the first START marker), else that start; without a start it stays where it was.
 */
export function mapCentre(
  features: readonly (Feature | null | undefined)[] | null | undefined,
  segmentData: SegmentData | null | undefined,
  current: Position,
): Position {
  const list = features ?? [];
  const start =
    list.find(
      (f) => isMarker(f) && (f.properties.routeStops ?? []).some((stop) => stop?.route === 0),
    ) ?? list.find((f) => isMarker(f) && f.properties.markerType === MarkerType.Start);
  const startAt = coordinatesOf(start);
  if (!startAt) return current;
  const next = segmentData?.markerStops?.[segmentData.activeIndex];
  return coordinatesOf(next) ?? startAt;
}

const KEYLESS_STOP_TYPES: readonly string[] = [
  MarkerType.Amenity,
  MarkerType.Elevator,
  MarkerType.Gate,
  MarkerType.General,
  MarkerType.AccessDoor,
  MarkerType.Stairs,
];

/** The tour needs Bluetooth: keyless units, or a keyless door on the route. */
export function needsBluetooth(tourMap: TourMap | null | undefined): boolean {
  if (tourMap?.hasKeylessUnits) return true;
  return (tourMap?.mapData?.features ?? []).some((feature) => {
    const props = feature?.properties as MarkerProperties | null | undefined;
    return (
      !!props?.markerType &&
      props.isKeyless === true &&
      props.isOnRoute === true &&
      KEYLESS_STOP_TYPES.includes(props.markerType)
    );
  });
}

/** The tour's features as the map's shape source takes them, with the originals by id. */
export function toShape(features: readonly (Feature | null | undefined)[]) {
  const byId = new Map<string, Feature>();
  const shape: MapFeatureCollection = { type: 'FeatureCollection', features: [] };
  for (const feature of features) {
    if (!feature?.geometry) continue;
    const id = feature.id ?? undefined;
    if (id) byId.set(id, feature);
    shape.features.push({
      type: 'Feature',
      ...(id ? { id } : {}),
      geometry: { type: feature.geometry.type ?? '', coordinates: feature.geometry.coordinates },
      properties: feature.properties ?? {},
    });
  }
  return { shape, byId };
}
