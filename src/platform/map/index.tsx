/*
 * Turns React props into calls on a browser map that is loaded asynchronously. MapView creates the
 * map and mounts its children only after the load event, so they find a ready map in the context.
 * Sources pass their id and layer set to the layers inside them through a second context, and
 * whichever effect runs first adds the source. ShapeSource also registers its features in a table
 * shared through the map's context, which the click handler searches before it reports a plain
 * press. Camera and layers remember what they last applied and send only the differences.
 */
import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { loadMap } from './loadMap';
import { distanceMetres, subscribeLocation } from './location';
import type { LayerSpec, MapLike } from './mapLike';
import { rasterizeGlyph } from './rasterize';
import { redactToken } from './redact';
import type {
  CameraProps,
  LineLayerProps,
  MapFeature,
  MapFeatureCollection,
  MapImagesProps,
  MapLogCallback,
  MapLogEntry,
  MapRegion,
  MapSdk,
  MapViewProps,
  Position,
  RasterLayerProps,
  RasterSourceProps,
  ShapePressEvent,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
  UserLocationUpdate,
} from './types';

export * from './types';
export { redactToken };

// The browser binding: the open renderer of the same style language, driven with the same
// source and layer ids, filters and camera rules as the phone's SDK.

/** The property a shape's feature ids are copied to, so that ["id"] reads them as on phones. */
export const FEATURE_ID_KEY = '__featureId';

/**
 * Module state, shared by all maps on the page: passLog reads both values at each log line, so a
 * later setting applies from the next line on.
 */
let accessToken = '';
let logCallback: MapLogCallback | null = null;

/** The SDK's log line goes to the callback, else to the console without the token. */
function passLog(entry: MapLogEntry) {
  // Redacts a copy before anything else sees the entry, so the callback also gets the message
  // without the token.
  const safe = { ...entry, message: redactToken(entry.message, accessToken) };
  // A truthy result means the callback has dealt with the entry and the console is skipped.
  // Otherwise only errors and warnings are printed; other levels are dropped.
  if (logCallback?.(safe)) return;
  if (entry.level === 'error') console.error(safe.message);
  else if (entry.level === 'warning') console.warn(safe.message);
}

export const mapSdk: MapSdk = {
  setAccessToken(token) {
    accessToken = token;
  },
  setLogCallback(callback) {
    logCallback = callback;
  },
};

/**
 * What a click needs to know about one shape source. The layer set is the live one its layers add
 * themselves to, and features is a function so that a click reads the newest index without a new
 * registration.
 */
type PressTarget = {
  layers: Set<string>;
  features: () => Map<string, MapFeature>;
  onPress?: (event: ShapePressEvent) => void;
};

type MapContextValue = {
  map: MapLike;
  targets: Map<string, PressTarget>;
};

const MapContext = createContext<MapContextValue | null>(null);
type SourceContextValue = {
  id: string;
  layers: Set<string>;
  /** Adds the source unless it is there: its layers may be placed before its own effect runs. */
  ensure: () => void;
};

const SourceContext = createContext<SourceContextValue | null>(null);

function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('A map layer must be placed inside MapView');
  return value;
}

function headingOf(bearing: number): number {
  // The remainder keeps the sign in JavaScript, hence the second step: -90 stays -90, plus 360 is
  // 270, and 270 is the result. 360 gives 0, so the range is 0 up to but not including 360.
  return ((bearing % 360) + 360) % 360;
}

function regionOf(map: MapLike): MapRegion {
  const center = map.getCenter();
  return {
    heading: headingOf(map.getBearing()),
    zoomLevel: map.getZoom(),
    center: [center.lng, center.lat],
  };
}

/** The shape's own feature for each rendered hit, top layer first, each feature once. */
function pressedFeatures(map: MapLike, target: PressTarget, point: [number, number]): MapFeature[] {
  // A registered layer may not be on the map at this moment, and the renderer reports an error
  // when asked about a layer it does not have.
  const layers = [...target.layers].filter((id) => map.getLayer(id) !== undefined);
  if (layers.length === 0) return [];
  const found: MapFeature[] = [];
  const seen = new Set<string>();
  for (const hit of map.queryRenderedFeatures(point, { layers })) {
    // Keys are text on both sides, so a numeric id 7 matches the index entry "7". A hit without a
    // known id is skipped, and seen drops the repeats that arise when several layers draw the same
    // feature.
    const key = String(hit.id);
    const feature = target.features().get(key);
    if (!feature || seen.has(key)) continue;
    seen.add(key);
    found.push(feature);
  }
  return found;
}

export function MapView({
  styleURL,
  pitchEnabled = true,
  contentInset,
  attributionPosition,
  onPress,
  onDidFinishLoadingMap,
  onRegionIsChanging,
  onRegionDidChange,
  style,
  children,
}: MapViewProps) {
  const host = useRef<View>(null);
  const [context, setContext] = useState<MapContextValue | null>(null);
  // The map's listeners call the latest handlers.
  const loadedEvent = useEffectEvent(() => onDidFinishLoadingMap?.());
  const pressEvent = useEffectEvent(() => onPress?.());
  const movingEvent = useEffectEvent((region: MapRegion) => onRegionIsChanging?.(region));
  const movedEvent = useEffectEvent((region: MapRegion) => onRegionDidChange?.(region));
  // Taken apart into numbers so that a new object with equal values does not rebuild the map in
  // the effect below.
  const attributionTop = attributionPosition?.top;
  const attributionRight = attributionPosition?.right ?? 0;

  // Builds the map, and builds it anew when the style, pitch setting or attribution place changes.
  // Each run has its own map, cancelled flag and target table, so a late result of an earlier run
  // cannot touch the present one.
  useEffect(() => {
    let map: MapLike | null = null;
    let cancelled = false;
    const targets = new Map<string, PressTarget>();
    loadMap({
      container: host.current,
      style: styleURL,
      pitchEnabled,
      attribution:
        attributionTop !== undefined ? { top: attributionTop, right: attributionRight } : undefined,
    })
      .then((made) => {
        // The cleanup ran while the map was still loading and had nothing to remove then, so the
        // finished map is removed here.
        if (cancelled) {
          made.remove();
          return;
        }
        map = made;
        made.on('load', () => {
          if (cancelled) return;
          setContext({ map: made, targets });
          loadedEvent();
        });
        made.on('click', (event) => {
          const point: [number, number] = [event.point?.x ?? 0, event.point?.y ?? 0];
          // Searches the sources registered last first. The first one with both a hit and a
          // handler takes the click and the map's own press is not reported; a source without a
          // handler lets the search go on.
          for (const target of [...targets.values()].reverse()) {
            const features = pressedFeatures(made, target, point);
            if (features.length > 0 && target.onPress) {
              target.onPress({ features });
              return;
            }
          }
          pressEvent();
        });
        made.on('move', () => movingEvent(regionOf(made)));
        made.on('moveend', () => movedEvent(regionOf(made)));
        made.on('error', (event) =>
          passLog({ level: 'error', message: event.error?.message ?? 'Map error' }),
        );
      })
      .catch((error: unknown) =>
        passLog({
          level: 'error',
          message: error instanceof Error ? error.message : String(error),
        }),
      );
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, [styleURL, pitchEnabled, attributionTop, attributionRight]);

  // The inset is in the order top, right, bottom, left, and missing entries count as 0: [20] pads
  // only the top. Separate numbers let the effect compare by value, not by array identity.
  const [top = 0, right = 0, bottom = 0, left = 0] = contentInset ?? [];
  useEffect(() => {
    context?.map.setPadding({ top, right, bottom, left });
  }, [context, top, right, bottom, left]);

  return (
    <View style={[styles.fill, style]}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
}

function sameCenter(a: Position | undefined, b: Position) {
  return a !== undefined && a[0] === b[0] && a[1] === b[1];
}

export function Camera({
  cameraRef,
  centerCoordinate,
  zoomLevel,
  minZoomLevel,
  maxZoomLevel,
  heading = 0,
}: CameraProps) {
  const { map } = useMapContext();
  // Holds what the props last asked for, not where the map is. A render with unchanged props
  // therefore does not pull the map back after the user has moved it.
  const applied = useRef<{ center?: Position; zoom?: number; heading?: number }>({});

  useImperativeHandle(
    cameraRef,
    () => ({
      // The renderer wants the south-west corner first, but the two points may come in any order:
      // [10, 5] and [8, 7] become [8, 5] and [10, 7].
      fitBounds: (a, b, padding, durationMs) =>
        map.fitBounds(
          [
            [Math.min(a[0], b[0]), Math.min(a[1], b[1])],
            [Math.max(a[0], b[0]), Math.max(a[1], b[1])],
          ],
          // The renderer would turn the map north; the phone's SDK keeps the heading.
          { padding, duration: durationMs, bearing: map.getBearing() },
        ),
      moveTo: (coordinate, durationMs) => map.easeTo({ center: coordinate, duration: durationMs }),
      setHeading: (value, durationMs) => map.easeTo({ bearing: value, duration: durationMs }),
    }),
    [map],
  );

  // Declared before the position effect so that the zoom limits are in place when the first jump
  // runs. An undefined limit leaves the map's present one.
  useEffect(() => {
    if (minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
    if (maxZoomLevel !== undefined) map.setMaxZoom(maxZoomLevel);
  }, [map, minZoomLevel, maxZoomLevel]);

  const [lon, lat] = centerCoordinate;
  useEffect(() => {
    const center: Position = [lon, lat];
    const last = applied.current;
    // The first placement jumps without animation; later ones ease over a second.
    if (last.center === undefined) {
      map.jumpTo({ center, zoom: zoomLevel, bearing: heading });
      applied.current = { center, zoom: zoomLevel, heading };
      return;
    }
    // Collects only the props that changed. If the zoom goes from 12 to 14 and the centre prop is
    // the same, only the zoom is eased and the centre the user has panned to stays.
    const change: { center?: Position; zoom?: number; bearing?: number } = {};
    if (!sameCenter(last.center, center)) change.center = center;
    if (last.zoom !== zoomLevel) change.zoom = zoomLevel;
    if (last.heading !== heading) change.bearing = heading;
    if (Object.keys(change).length === 0) return;
    map.easeTo({ ...change, duration: 1000 });
    applied.current = { center, zoom: zoomLevel, heading };
  }, [map, lon, lat, zoomLevel, heading]);

  return null;
}

export function RasterSource({ id, tileUrlTemplates, tileSize, children }: RasterSourceProps) {
  const { map } = useMapContext();
  // As text the templates compare by content, so an equal list in a new array does not replace the
  // source.
  const tilesKey = JSON.stringify(tileUrlTemplates);
  // A new value here replaces the source: the effect below removes the old one, and useLayer,
  // which depends on this value, puts its layers back on the new one.
  const source = useMemo<SourceContextValue>(() => {
    const layers = new Set<string>();
    return {
      id,
      layers,
      ensure: () => {
        // Runs more than once by design. React runs children's effects before their parent's, so a
        // layer usually calls this first and the source's own effect then finds the work done.
        if (map.getSource(id) !== undefined) return;
        map.addSource(id, { type: 'raster', tiles: JSON.parse(tilesKey) as string[], tileSize });
      },
    };
  }, [map, id, tilesKey, tileSize]);
  useEffect(() => {
    source.ensure();
    return () => removeSource(map, source.id, source.layers);
  }, [map, source]);
  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

/** Layers go before their source: the renderer refuses to drop a source still in use. */
function removeSource(map: MapLike, id: string, layers: Set<string>) {
  // The checks on the map let this run whether or not the layers have already removed themselves.
  for (const layer of layers) if (map.getLayer(layer) !== undefined) map.removeLayer(layer);
  layers.clear();
  if (map.getSource(id) !== undefined) map.removeSource(id);
}

function useLayer(spec: LayerSpec) {
  const { map } = useMapContext();
  const source = useContext(SourceContext);
  const { id } = spec;
  // Text keys stand in for the objects, which are new at each render; the update effect runs again
  // only when their content differs.
  const filterKey = JSON.stringify(spec.filter ?? null);
  const paintKey = JSON.stringify(spec.paint ?? {});
  const layoutKey = JSON.stringify(spec.layout ?? {});
  const applied = useRef<{ filter: string; paint: string; layout: string } | null>(null);
  const latest = useRef(spec);
  // Has no dependency list and comes first, so the effect that adds the layer reads the newest
  // spec without being run again by each change of style.
  useEffect(() => {
    latest.current = spec;
  });

  // The source must exist before a layer that names it. Joining the source's layer set lets
  // removeSource take this layer off in time and lets clicks query it.
  useEffect(() => {
    const first = latest.current;
    source?.ensure();
    map.addLayer(first);
    source?.layers.add(id);
    applied.current = {
      filter: JSON.stringify(first.filter ?? null),
      paint: JSON.stringify(first.paint ?? {}),
      layout: JSON.stringify(first.layout ?? {}),
    };
    // This cleanup can run before or after the source's own: before it when a source is replaced,
    // after it when the whole subtree unmounts. In the second case the layer is already gone,
    // hence the check.
    return () => {
      source?.layers.delete(id);
      applied.current = null;
      if (map.getLayer(id) !== undefined) map.removeLayer(id);
    };
  }, [map, id, source]);

  // Only what changed reaches the renderer: an equal filter or style costs nothing.
  useEffect(() => {
    // Directly after the layer was added the record equals the keys, so the first pass sends
    // nothing.
    const last = applied.current;
    if (!last) return;
    if (last.filter !== filterKey) {
      // A missing filter was stored as null, which clears the layer's filter.
      map.setFilter(id, (JSON.parse(filterKey) as LayerSpec['filter']) ?? null);
      last.filter = filterKey;
    }
    if (last.paint !== paintKey) {
      changedEntries(last.paint, paintKey, (name, value) => map.setPaintProperty(id, name, value));
      last.paint = paintKey;
    }
    if (last.layout !== layoutKey) {
      changedEntries(last.layout, layoutKey, (name, value) =>
        map.setLayoutProperty(id, name, value),
      );
      last.layout = layoutKey;
    }
  }, [map, id, filterKey, paintKey, layoutKey]);
}

/** Calls `set` for each property whose value differs between two JSON records. */
function changedEntries(
  before: string,
  after: string,
  set: (name: string, value: unknown) => void,
) {
  const old = JSON.parse(before) as Record<string, unknown>;
  for (const [name, value] of Object.entries(JSON.parse(after) as Record<string, unknown>)) {
    // Compared as text because values can be arrays, such as a dash pattern, and two parsed arrays
    // are never identical. If only line-width goes from 2 to 3, set runs once, for line-width.
    if (JSON.stringify(old[name]) !== JSON.stringify(value)) set(name, value);
  }
}

export function RasterLayer({ id, sourceID }: RasterLayerProps) {
  useLayer({ id, type: 'raster', source: sourceID });
  return null;
}

/** Copies each feature's id where the renderer reads ids from, and indexes the features. */
function prepareShape(shape: MapFeatureCollection) {
  const byId = new Map<string, MapFeature>();
  const features = shape.features.map((feature) => {
    // A feature without an id is still drawn but not indexed, so a press cannot find it.
    if (feature.id === undefined || feature.id === null) return feature;
    byId.set(String(feature.id), feature);
    // The renderer gets a copy with the extra property, while the index keeps the caller's object,
    // which is what a press reports. Of two features with the same id the later one stays in the
    // index.
    return { ...feature, properties: { ...feature.properties, [FEATURE_ID_KEY]: feature.id } };
  });
  return { data: { ...shape, features }, byId };
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  const { map, targets } = useMapContext();
  const prepared = useMemo(() => prepareShape(shape), [shape]);
  // The shape the map has or is about to get. ensure and the click lookup read it through the ref,
  // so neither depends on the shape.
  const current = useRef(prepared);
  const pressEvent = useEffectEvent((event: ShapePressEvent) => onPress?.(event));
  // Only the presence of a handler matters to the registration. A new function on each render is
  // reached through pressEvent and does not move this source in the click order.
  const hasPress = onPress !== undefined;

  // Leaves the shape out of its dependencies: new data goes through setData below, without
  // removing the source and its layers.
  const source = useMemo<SourceContextValue>(() => {
    const layers = new Set<string>();
    return {
      id,
      layers,
      ensure: () => {
        if (map.getSource(id) !== undefined) return;
        // With promoteId the renderer reports the copied property as the hit's id, which is the id
        // pressedFeatures looks up.
        map.addSource(id, {
          type: 'geojson',
          data: current.current.data,
          promoteId: FEATURE_ID_KEY,
        });
      },
    };
  }, [map, id]);

  useEffect(() => {
    source.ensure();
    return () => removeSource(map, source.id, source.layers);
  }, [map, source]);

  useEffect(() => {
    targets.set(id, {
      layers: source.layers,
      features: () => current.current.byId,
      onPress: hasPress ? (event) => pressEvent(event) : undefined,
    });
    return () => {
      targets.delete(id);
    };
  }, [targets, id, source, hasPress]);

  useEffect(() => {
    // On mount both are the same object, and ensure has already supplied the data.
    if (prepared === current.current) return;
    // Stored before the map is updated, so that a source added later starts with this shape too.
    current.current = prepared;
    map.getSource(id)?.setData?.(prepared.data);
  }, [map, id, prepared]);

  return <SourceContext.Provider value={source}>{children}</SourceContext.Provider>;
}

export function LineLayer({ id, sourceID, filter, style }: LineLayerProps) {
  // The style language splits a line's look in two: colour, width and dashes are paint, joins and
  // caps are layout. Optional ones are set only when given, which leaves the renderer's defaults
  // in force.
  const paint: Record<string, unknown> = {
    'line-color': style.lineColor,
    'line-width': style.lineWidth,
  };
  if (style.lineDasharray) paint['line-dasharray'] = style.lineDasharray;
  const layout: Record<string, unknown> = {};
  if (style.lineJoin) layout['line-join'] = style.lineJoin;
  if (style.lineCap) layout['line-cap'] = style.lineCap;
  useLayer({ id, type: 'line', source: sourceID, filter, paint, layout });
  return null;
}

export function SymbolLayer({ id, sourceID, filter, style }: SymbolLayerProps) {
  const layout: Record<string, unknown> = { 'icon-image': style.iconImage };
  if (style.iconAnchor) layout['icon-anchor'] = style.iconAnchor;
  // Tested against undefined because false and 0 are real values here and must reach the renderer.
  if (style.iconAllowOverlap !== undefined) layout['icon-allow-overlap'] = style.iconAllowOverlap;
  if (style.iconSize !== undefined) layout['icon-size'] = style.iconSize;
  useLayer({ id, type: 'symbol', source: sourceID, filter, layout });
  return null;
}

const USER_SOURCE = 'userLocationSource';

export function UserLocation({ visible = true, minDisplacement = 0, onUpdate }: UserLocationProps) {
  const { map } = useMapContext();
  const updateEvent = useEffectEvent((update: UserLocationUpdate) => onUpdate?.(update));

  useEffect(() => {
    if (!visible) return undefined;
    // Lists the circle layer so that removeSource takes it off before the source.
    const layers = new Set<string>(['userLocation']);
    const empty: MapFeatureCollection = { type: 'FeatureCollection', features: [] };
    map.addSource(USER_SOURCE, { type: 'geojson', data: empty });
    map.addLayer({
      id: 'userLocation',
      type: 'circle',
      source: USER_SOURCE,
      paint: {
        'circle-radius': 7,
        'circle-color': '#5DB2E0',
        'circle-stroke-color': '#FFFFFF',
        'circle-stroke-width': 2,
      },
    });
    // The position last reported, reset whenever the effect restarts, so the first update
    // afterwards passes.
    let last: number[] | null = null;
    const stop = subscribeLocation((update) => {
      const here = [update.coords.longitude, update.coords.latitude];
      // Measures from the last accepted position, so small steps add up: with a minimum of 10,
      // updates at 4, 8 and 12 metres from it are skipped, skipped and reported. The default of 0
      // filters nothing out.
      if (last && distanceMetres(last, here) < minDisplacement) return;
      last = here;
      map.getSource(USER_SOURCE)?.setData?.({
        type: 'FeatureCollection',
        features: [
          { type: 'Feature', geometry: { type: 'Point', coordinates: here }, properties: {} },
        ],
      });
      updateEvent(update);
    });
    return () => {
      // Stops the updates first, then removes the source they write to.
      stop();
      removeSource(map, USER_SOURCE, layers);
    };
  }, [map, visible, minDisplacement]);

  return null;
}

/**
 * Used for both drawing and registering, which must agree: a picture 48 pixels wide is shown 24
 * wide.
 */
const IMAGE_PIXEL_RATIO = 2;

/** Draws each glyph once, off screen, and hands its picture to the map under its name. */
export function MapImages({ images }: MapImagesProps) {
  const { map } = useMapContext();
  const hosts = useRef(new Map<string, unknown>());
  // The effect depends on the names alone, so new glyph elements under the same names draw nothing
  // again. A name must not contain the separator, as the effect splits the text at it.
  const names = Object.keys(images).join('|');

  useEffect(() => {
    let cancelled = false;
    for (const name of names.split('|')) {
      // An empty record yields one empty name, which is skipped here.
      if (!name || map.hasImage(name)) continue;
      rasterizeGlyph(hosts.current.get(name), IMAGE_PIXEL_RATIO)
        .then((image) => {
          // Checked again because drawing is asynchronous: meanwhile the component may have gone
          // or the name been taken, and adding a name twice is an error.
          if (cancelled || map.hasImage(name)) return;
          // Without a picture the name gets a single transparent pixel, four zero bytes, so that
          // layers using it still find an image.
          map.addImage(name, image ?? { width: 1, height: 1, data: new Uint8Array(4) }, {
            pixelRatio: IMAGE_PIXEL_RATIO,
          });
        })
        .catch((error: unknown) =>
          passLog({ level: 'warning', message: `Marker image ${name}: ${String(error)}` }),
        );
    }
    return () => {
      cancelled = true;
    };
  }, [map, names]);

  // The glyphs are really mounted, because drawing needs their nodes. They sit far to the left,
  // invisible and closed to the pointer and to screen readers.
  return (
    <View style={styles.offscreen} pointerEvents="none" aria-hidden>
      {Object.entries(images).map(([name, glyph]) => (
        <View
          key={name}
          ref={(node) => {
            hosts.current.set(name, node);
          }}
        >
          {glyph}
        </View>
      ))}
    </View>
  );
}

/**
 * The off-screen style moves the glyphs away instead of using display none, which would leave them
 * without a size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  offscreen: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
});
