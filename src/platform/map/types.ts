import type { ReactElement, ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude]. */
export type Position = [number, number];

/** A value of the style language: a literal or an expression (JSON arrays). */
export type StyleValue = string | number | boolean | readonly unknown[];

/** A filter expression of the style language. */
export type FilterExpression = readonly unknown[];

export interface MapFeature {
  type: 'Feature';
  id?: string | number;
  geometry: { type: string; coordinates: unknown } | null;
  properties: Record<string, unknown> | null;
}

export interface MapFeatureCollection {
  type: 'FeatureCollection';
  features: MapFeature[];
}

/** Where the camera stands, as region events report it. Heading in degrees, 0 to 360. */
export interface MapRegion {
  heading: number;
  zoomLevel: number;
  center: Position;
}

/** The camera the screen moves. Durations in milliseconds. */
export interface MapCamera {
  /** Fits both coordinates in view with `padding` points around them. */
  fitBounds(a: Position, b: Position, padding: number, durationMs: number): void;
  moveTo(coordinate: Position, durationMs: number): void;
  setHeading(heading: number, durationMs: number): void;
}

export interface UserLocationUpdate {
  coords: { longitude: number; latitude: number; heading?: number | null };
}

export interface MapLogEntry {
  level: 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  message: string;
  tag?: string;
}

/** Answers true when it has dealt with the entry; otherwise the SDK's own logging applies. */
export type MapLogCallback = (entry: MapLogEntry) => boolean;

export interface MapViewProps {
  styleURL: string;
  logoEnabled?: boolean;
  compassEnabled?: boolean;
  pitchEnabled?: boolean;
  /** Top, right, bottom, left, in points. */
  contentInset?: [number, number, number, number];
  attributionPosition?: { top?: number; right?: number; bottom?: number; left?: number };
  /** A tap that hit no shape. */
  onPress?: () => void;
  onDidFinishLoadingMap?: () => void;
  onRegionIsChanging?: (region: MapRegion) => void;
  onRegionDidChange?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface CameraProps {
  cameraRef?: RefObject<MapCamera | null>;
  centerCoordinate: Position;
  zoomLevel: number;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  heading?: number;
}

export interface RasterSourceProps {
  id: string;
  tileUrlTemplates: string[];
  tileSize: number;
  children?: ReactNode;
}

export interface RasterLayerProps {
  id: string;
  sourceID: string;
}

export interface ShapePressEvent {
  features: MapFeature[];
}

export interface ShapeSourceProps {
  id: string;
  shape: MapFeatureCollection;
  onPress?: (event: ShapePressEvent) => void;
  children?: ReactNode;
}

export interface LineLayerStyle {
  lineColor: StyleValue;
  lineWidth: StyleValue;
  lineJoin?: 'round' | 'bevel' | 'miter';
  lineCap?: 'round' | 'butt' | 'square';
  lineDasharray?: readonly number[];
}

export interface SymbolLayerStyle {
  iconImage: StyleValue;
  iconAnchor?: 'bottom' | 'center' | 'top';
  iconAllowOverlap?: boolean;
  iconSize?: StyleValue;
}

export interface LineLayerProps {
  id: string;
  sourceID: string;
  filter?: FilterExpression;
  style: LineLayerStyle;
}

export interface SymbolLayerProps {
  id: string;
  sourceID: string;
  filter?: FilterExpression;
  style: SymbolLayerStyle;
}

export interface UserLocationProps {
  visible?: boolean;
  showsUserHeadingIndicator?: boolean;
  /** Metres the user must move before the next update. */
  minDisplacement?: number;
  onUpdate?: (location: UserLocationUpdate) => void;
}

/** Pictures the style's icon names refer to, each drawn from a glyph. */
export interface MapImagesProps {
  images: Readonly<Record<string, ReactElement>>;
}

export interface MapSdk {
  setAccessToken(token: string): void;
  setLogCallback(callback: MapLogCallback): void;
}
