import type { FilterSpecification } from '@maplibre/maplibre-gl-style-spec';
import { expression, featureFilter } from '@maplibre/maplibre-gl-style-spec';

import { pushLocation } from './location';
import type {
  CameraOptionsLike,
  ImageLike,
  LayerSpec,
  MapEventLike,
  MapLike,
  MapLoader,
  MapOptionsLike,
  RenderedFeatureLike,
  SourceSpec,
} from './mapLike';
import type { FilterExpression, MapFeature, MapFeatureCollection, Position } from './types';

// A map in memory for Jest: it records sources, layers, filters, images and camera calls, and
// answers taps by evaluating each layer's filter with the style language's own code, as the
// renderer would.

export type CameraCall =
  | { method: 'jumpTo' | 'easeTo'; options: CameraOptionsLike }
  | {
      method: 'fitBounds';
      bounds: [Position, Position];
      options: { padding: number; duration: number; bearing?: number };
    };

type Listener = (event: MapEventLike) => void;

function asSpecFeature(feature: MapFeature) {
  return {
    type: (feature.geometry?.type ?? 'Unknown') as 'Point',
    id: feature.id,
    properties: feature.properties ?? {},
  };
}

/** A filter made ready once, then asked per feature, as the renderer does. */
export function compileFilter(
  filter: FilterExpression | undefined,
): (feature: MapFeature) => boolean {
  if (!filter) return () => true;
  const compiled = featureFilter(filter as FilterSpecification, 'filter');
  return (feature) => compiled.filter({ zoom: 17 }, asSpecFeature(feature));
}

/** Whether `filter` lets the feature through, as the renderer decides it. */
export function passesFilter(filter: FilterExpression | undefined, feature: MapFeature): boolean {
  return compileFilter(filter)(feature);
}

/** A style value (literal or expression) made ready once, then worked out per feature. */
export function compileStyle(value: unknown): (feature: MapFeature) => unknown {
  if (!Array.isArray(value)) return () => value;
  const parsed = expression.createExpression(value, 'style');
  if (parsed.result !== 'success') throw new Error(`Bad expression: ${JSON.stringify(value)}`);
  const compiled = parsed.value;
  return (feature): unknown => compiled.evaluate({ zoom: 17 }, asSpecFeature(feature)) as unknown;
}

/** A style value (literal or expression) worked out for one feature. */
export function evaluateStyle(value: unknown, feature: MapFeature): unknown {
  return compileStyle(value)(feature);
}

export class SimulatedMap implements MapLike {
  readonly sources = new Map<string, SourceSpec>();
  readonly layers: LayerSpec[] = [];
  readonly images = new Map<string, ImageLike>();
  readonly cameraCalls: CameraCall[] = [];
  /** Every call that changed a layer after it was added: [method, layer id, name]. */
  readonly layerUpdates: [string, string, string?][] = [];
  bearing = 0;
  zoom = 0;
  center: Position = [0, 0];
  minZoom: number | null = null;
  maxZoom: number | null = null;
  padding: { top: number; right: number; bottom: number; left: number } | null = null;
  removed = false;
  /** What the next tap hits, by feature id; none hits only the map. */
  private nextTap: string[] = [];
  private listeners = new Map<string, Listener[]>();

  constructor(readonly options: MapOptionsLike) {}

  on(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  private emit(type: string, event: MapEventLike = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  addSource(id: string, source: SourceSpec): void {
    if (this.sources.has(id)) throw new Error(`Source "${id}" already exists`);
    this.sources.set(id, source);
  }

  getSource(id: string) {
    const source = this.sources.get(id);
    if (!source) return undefined;
    return {
      setData: (data: MapFeatureCollection) => {
        if (source.type === 'geojson') this.sources.set(id, { ...source, data });
        this.layerUpdates.push(['setData', id]);
      },
    };
  }

  removeSource(id: string): void {
    if (this.layers.some((layer) => layer.source === id)) {
      throw new Error(`Source "${id}" cannot be removed while a layer uses it`);
    }
    this.sources.delete(id);
  }

  addLayer(layer: LayerSpec): void {
    if (!this.sources.has(layer.source)) throw new Error(`Layer "${layer.id}": no source`);
    if (this.layer(layer.id)) throw new Error(`Layer "${layer.id}" already exists`);
    this.layers.push({ ...layer });
  }

  getLayer(id: string): LayerSpec | undefined {
    return this.layer(id);
  }

  private layer(id: string): LayerSpec | undefined {
    return this.layers.find((layer) => layer.id === id);
  }

  private mustLayer(id: string): LayerSpec {
    const found = this.layer(id);
    if (!found) throw new Error(`No layer "${id}"`);
    return found;
  }

  removeLayer(id: string): void {
    const index = this.layers.findIndex((layer) => layer.id === id);
    if (index === -1) throw new Error(`No layer "${id}"`);
    this.layers.splice(index, 1);
  }

  setFilter(id: string, filter: FilterExpression | null): void {
    const layer = this.mustLayer(id);
    if (filter) layer.filter = filter;
    else delete layer.filter;
    this.layerUpdates.push(['setFilter', id]);
  }

  setPaintProperty(id: string, name: string, value: unknown): void {
    const layer = this.mustLayer(id);
    layer.paint = { ...layer.paint, [name]: value };
    this.layerUpdates.push(['setPaintProperty', id, name]);
  }

  setLayoutProperty(id: string, name: string, value: unknown): void {
    const layer = this.mustLayer(id);
    layer.layout = { ...layer.layout, [name]: value };
    this.layerUpdates.push(['setLayoutProperty', id, name]);
  }

  hasImage(name: string): boolean {
    return this.images.has(name);
  }

  addImage(name: string, image: ImageLike): void {
    if (this.images.has(name)) throw new Error(`Image "${name}" already exists`);
    this.images.set(name, image);
  }

  /** The features of a layer's source that its filter lets through. */
  drawnFeatures(layerId: string): MapFeature[] {
    const layer = this.mustLayer(layerId);
    const source = this.sources.get(layer.source);
    if (source?.type !== 'geojson') return [];
    return source.data.features.filter((feature) => passesFilter(layer.filter, feature));
  }

  /** Ids of the features a layer draws. */
  drawnIds(layerId: string): string[] {
    return this.drawnFeatures(layerId).map((feature) => String(feature.id));
  }

  /** A paint or layout value of a layer, worked out for the feature with this id. */
  styleFor(layerId: string, name: string, featureId: string): unknown {
    const layer = this.mustLayer(layerId);
    const source = this.sources.get(layer.source);
    const feature =
      source?.type === 'geojson'
        ? source.data.features.find((f) => String(f.id) === featureId)
        : undefined;
    if (!feature) throw new Error(`No feature "${featureId}" in "${layer.source}"`);
    const value = layer.paint?.[name] ?? layer.layout?.[name];
    return evaluateStyle(value, feature);
  }

  queryRenderedFeatures(_point: [number, number], options: { layers: string[] }) {
    const hits: RenderedFeatureLike[] = [];
    // Top layer first, as the renderer answers.
    for (const layer of [...this.layers].reverse()) {
      if (!options.layers.includes(layer.id)) continue;
      for (const feature of this.drawnFeatures(layer.id)) {
        if (this.nextTap.includes(String(feature.id))) {
          hits.push({ id: feature.id, layer: { id: layer.id }, source: layer.source });
        }
      }
    }
    return hits;
  }

  jumpTo(options: CameraOptionsLike): void {
    this.cameraCalls.push({ method: 'jumpTo', options });
    this.applyCamera(options);
  }

  easeTo(options: CameraOptionsLike): void {
    this.cameraCalls.push({ method: 'easeTo', options });
    this.applyCamera(options);
  }

  fitBounds(
    bounds: [Position, Position],
    options: { padding: number; duration: number; bearing?: number },
  ): void {
    this.cameraCalls.push({ method: 'fitBounds', bounds, options });
  }

  private applyCamera(options: CameraOptionsLike) {
    if (options.center) this.center = options.center;
    if (options.zoom !== undefined) this.zoom = options.zoom;
    if (options.bearing !== undefined) this.bearing = options.bearing;
  }

  setMinZoom(zoom: number): void {
    this.minZoom = zoom;
  }

  setMaxZoom(zoom: number): void {
    this.maxZoom = zoom;
  }

  setPadding(padding: { top: number; right: number; bottom: number; left: number }): void {
    this.padding = padding;
  }

  getBearing(): number {
    return this.bearing;
  }

  getZoom(): number {
    return this.zoom;
  }

  getCenter() {
    return { lng: this.center[0], lat: this.center[1] };
  }

  remove(): void {
    this.removed = true;
  }

  // ---- control ----

  /** The style and the first tiles are in. */
  finishLoading(): void {
    this.emit('load');
  }

  /** A tap over the features with these ids (drawn ones only count), or over bare map. */
  tap(featureIds: string[] = []): void {
    this.nextTap = featureIds;
    this.emit('click', { point: { x: 0, y: 0 } });
    this.nextTap = [];
  }

  /** The user turns the map: move events while it turns, then the end. */
  turnTo(bearing: number): void {
    this.bearing = bearing;
    this.emit('move');
    this.emit('moveend');
  }

  fail(message: string): void {
    this.emit('error', { error: { message } });
  }
}

const made: SimulatedMap[] = [];

/** Stands in for the browser renderer's loader under Jest. */
export const loadSimulatedMap: MapLoader = (options) => {
  const map = new SimulatedMap(options);
  made.push(map);
  return Promise.resolve(map);
};

/** Control surface for tests. */
export const mapSimulator = {
  /** The newest map that has not been removed. */
  get current(): SimulatedMap | undefined {
    return [...made].reverse().find((map) => !map.removed);
  },
  get all(): readonly SimulatedMap[] {
    return made;
  },
  pushLocation,
  reset() {
    made.length = 0;
  },
};
