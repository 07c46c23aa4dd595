import type { FilterExpression, MapFeatureCollection, Position } from './types';

// The part of the browser renderer's map object that the web binding uses. The renderer's own map
// object has these methods; the Jest simulator records calls to them.

export type SourceSpec =
  | { type: 'geojson'; data: MapFeatureCollection; promoteId?: string }
  | { type: 'raster'; tiles: string[]; tileSize: number };

export interface LayerSpec {
  id: string;
  type: 'line' | 'symbol' | 'raster' | 'circle';
  source: string;
  filter?: FilterExpression;
  layout?: Record<string, unknown>;
  paint?: Record<string, unknown>;
}

export interface MapEventLike {
  point?: { x: number; y: number };
  error?: { message?: string };
}

export interface ImageLike {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

export interface RenderedFeatureLike {
  id?: string | number;
  layer: { id: string };
  source?: string;
}

export interface CameraOptionsLike {
  center?: Position;
  zoom?: number;
  bearing?: number;
  duration?: number;
}

export interface MapLike {
  on(
    type: 'load' | 'click' | 'move' | 'moveend' | 'error',
    listener: (event: MapEventLike) => void,
  ): void;
  addSource(id: string, source: SourceSpec): void;
  getSource(id: string): { setData?: (data: MapFeatureCollection) => void } | undefined;
  removeSource(id: string): void;
  addLayer(layer: LayerSpec): void;
  getLayer(id: string): unknown;
  removeLayer(id: string): void;
  setFilter(id: string, filter: FilterExpression | null): void;
  setPaintProperty(id: string, name: string, value: unknown): void;
  setLayoutProperty(id: string, name: string, value: unknown): void;
  hasImage(name: string): boolean;
  addImage(name: string, image: ImageLike, options?: { pixelRatio?: number }): void;
  queryRenderedFeatures(
    point: [number, number],
    options: { layers: string[] },
  ): RenderedFeatureLike[];
  jumpTo(options: CameraOptionsLike): void;
  easeTo(options: CameraOptionsLike): void;
  fitBounds(
    bounds: [Position, Position],
    options: { padding: number; duration: number; bearing?: number },
  ): void;
  setMinZoom(zoom: number): void;
  setMaxZoom(zoom: number): void;
  setPadding(padding: { top: number; right: number; bottom: number; left: number }): void;
  getBearing(): number;
  getZoom(): number;
  getCenter(): { lng: number; lat: number };
  remove(): void;
}

export interface MapOptionsLike {
  container: unknown;
  style: string;
  pitchEnabled: boolean;
  /** Offsets of the attribution from the top right corner. */
  attribution?: { top: number; right: number };
}

/** Makes the map; the browser's renderer is fetched only when the first map is made. */
export type MapLoader = (options: MapOptionsLike) => Promise<MapLike>;
