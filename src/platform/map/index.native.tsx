/*
 * Maps the port's components one to one onto the phone SDK's own, so the SDK keeps sources, layers
 * and camera up to date and this code holds no map state. Props go down nearly as given, while
 * events come back reduced to the port's shapes: a region, a list of features, or a bare press.
 * Camera commands take another path, through a handle that forwards each call to the mounted SDK
 * camera.
 */
import type { LineLayerStyle, SymbolLayerStyle } from '@rnmapbox/maps';
import Mapbox from '@rnmapbox/maps';
import type { ComponentProps } from 'react';
import { useImperativeHandle, useRef } from 'react';

import type {
  CameraProps,
  LineLayerProps,
  MapFeature,
  MapImagesProps,
  MapRegion,
  MapSdk,
  MapViewProps,
  RasterLayerProps,
  RasterSourceProps,
  ShapeSourceProps,
  SymbolLayerProps,
  UserLocationProps,
} from './types';

export * from './types';
export { redactToken } from './redact';

// The phone binding: the vendor's map SDK, with the same ids, filters and styles as the browser's.

type RegionFeature = Parameters<
  NonNullable<ComponentProps<typeof Mapbox.MapView>['onRegionDidChange']>
>[0];

/** The camera a region event of the SDK reports, as the port's handlers take it. */
function regionOf(feature: RegionFeature): MapRegion {
  // The coordinates are a GeoJSON point, so longitude comes first. The cast only narrows the type
  // to a pair and checks nothing at run time.
  return {
    heading: feature.properties.heading,
    zoomLevel: feature.properties.zoomLevel,
    center: feature.geometry.coordinates as [number, number],
  };
}

export function MapView({
  styleURL,
  logoEnabled,
  compassEnabled,
  pitchEnabled,
  contentInset,
  attributionPosition,
  onPress,
  onDidFinishLoadingMap,
  onRegionIsChanging,
  onRegionDidChange,
  style,
  children,
}: MapViewProps) {
  // The position counts only when a top is given: { top: 40 } becomes { top: 40, right: 0 }, while
  // { right: 8 } alone becomes undefined.
  const position =
    attributionPosition?.top !== undefined
      ? { top: attributionPosition.top, right: attributionPosition.right ?? 0 }
      : undefined;
  // The press is wrapped so that the SDK's event never reaches the port's handler, which takes no
  // arguments.
  return (
    <Mapbox.MapView
      style={style}
      styleURL={styleURL}
      logoEnabled={logoEnabled}
      compassEnabled={compassEnabled}
      pitchEnabled={pitchEnabled}
      contentInset={contentInset}
      attributionPosition={position}
      onPress={onPress ? () => onPress() : undefined}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onRegionIsChanging={(feature) => onRegionIsChanging?.(regionOf(feature))}
      onRegionDidChange={(feature) => onRegionDidChange?.(regionOf(feature))}
    >
      {children}
    </Mapbox.MapView>
  );
}

export function Camera({
  cameraRef,
  centerCoordinate,
  zoomLevel,
  minZoomLevel,
  maxZoomLevel,
  heading,
}: CameraProps) {
  const camera = useRef<Mapbox.Camera>(null);
  // The handle is built once, yet stays current because each method reads camera.current when
  // called. While no SDK camera is mounted, the calls do nothing.
  useImperativeHandle(
    cameraRef,
    () => ({
      fitBounds: (a, b, padding, durationMs) =>
        camera.current?.fitBounds(a, b, padding, durationMs),
      moveTo: (coordinate, durationMs) => camera.current?.moveTo(coordinate, durationMs),
      // Names the heading alone, so the command carries no centre or zoom.
      setHeading: (value, durationMs) =>
        camera.current?.setCamera({ heading: value, animationDuration: durationMs }),
    }),
    [],
  );
  return (
    <Mapbox.Camera
      ref={camera}
      centerCoordinate={centerCoordinate}
      zoomLevel={zoomLevel}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      heading={heading}
    />
  );
}

export function RasterSource({ id, tileUrlTemplates, tileSize, children }: RasterSourceProps) {
  // The cast on the children satisfies the SDK's narrower type; the nodes pass through unchanged.
  return (
    <Mapbox.RasterSource id={id} tileUrlTemplates={tileUrlTemplates} tileSize={tileSize}>
      {children as never}
    </Mapbox.RasterSource>
  );
}

export function RasterLayer({ id, sourceID }: RasterLayerProps) {
  return <Mapbox.RasterLayer id={id} sourceID={sourceID} style={{ rasterOpacity: 1 }} />;
}

export function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  // Of the SDK's event only the features are handed on. Without a handler the prop stays undefined
  // instead of becoming an empty function.
  return (
    <Mapbox.ShapeSource
      id={id}
      shape={shape as GeoJSON.FeatureCollection}
      onPress={
        onPress
          ? (event) => onPress({ features: event.features as unknown as MapFeature[] })
          : undefined
      }
    >
      {children as never}
    </Mapbox.ShapeSource>
  );
}

export function LineLayer({ id, sourceID, filter, style }: LineLayerProps) {
  // Filter and style reach the SDK as they are, since both casts exist for the compiler only.
  return (
    <Mapbox.LineLayer
      id={id}
      sourceID={sourceID}
      filter={filter as never}
      style={style as unknown as LineLayerStyle}
    />
  );
}

export function SymbolLayer({ id, sourceID, filter, style }: SymbolLayerProps) {
  return (
    <Mapbox.SymbolLayer
      id={id}
      sourceID={sourceID}
      filter={filter as never}
      style={style as unknown as SymbolLayerStyle}
    />
  );
}

export function UserLocation({
  visible,
  showsUserHeadingIndicator,
  minDisplacement,
  onUpdate,
}: UserLocationProps) {
  return (
    <Mapbox.UserLocation
      visible={visible}
      showsUserHeadingIndicator={showsUserHeadingIndicator}
      minDisplacement={minDisplacement}
      onUpdate={onUpdate}
    />
  );
}

/** Each glyph is drawn once into the style's image of its name. */
export function MapImages({ images }: MapImagesProps) {
  // The record's key is both the React key and the image name, the name a symbol layer's iconImage
  // refers to.
  return (
    <Mapbox.Images>
      {Object.entries(images).map(([name, glyph]) => (
        <Mapbox.Image key={name} name={name}>
          {glyph}
        </Mapbox.Image>
      ))}
    </Mapbox.Images>
  );
}

export const mapSdk: MapSdk = {
  setAccessToken(token) {
    // Setting the token returns a promise; its rejection is swallowed here so that it does not
    // surface as an unhandled one.
    Mapbox.setAccessToken(token).catch(() => undefined);
  },
  setLogCallback(callback) {
    // The callback's result is returned to the SDK's logger.
    Mapbox.Logger.setLogCallback((entry) => callback(entry));
  },
};
