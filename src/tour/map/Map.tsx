/*
 * Renders the tour's map with its camera, tiles, shapes and user position, and lays the countdown
 * and permission banners over it. Tour data comes in through props, while session flags and the
 * active tour come from the store; the centre is the one piece of state kept here. Marker
 * selection belongs to the parent: presses on shapes or on the bare map are only reported through
 * `setActiveMarker`.
 */
import type { RefObject } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_DEFAULT_CENTER, MAP_TILE_HOST, MAPBOX_ACCESS_TOKEN, MAPBOX_URL } from '#/core/config';
import { isPastTour } from '#/core/rules/classification';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { useLeasingHours } from '#/core/rules/useLeasingHours';
import { useTypedStoreState } from '#/core/store';
import type { MapCamera, MapRegion, Position, UserLocationUpdate } from '#/platform/map';
import {
  Camera,
  MapImages,
  MapView,
  RasterLayer,
  RasterSource,
  UserLocation,
} from '#/platform/map';
import { useTourTimes } from '#/tour/landing/useTourTimes';
import { ColorPalette } from '#/ui/ColorPalette';
import { CARD_BORDER_RADIUS, MIN_ITINERARY_CARD_HEIGHT } from '#/ui/measurements';

import { countdownTarget } from './countdown';
import { CountdownBar } from './CountdownBar';
import { BluetoothBanner, LocationServicesBanner } from './MapBanner';
import {
  LAYER_IDS,
  MAP_ZOOM,
  mapCentre,
  mapHeading,
  needsBluetooth,
  SOURCE_IDS,
  tileBearingOf,
  tileUrlTemplate,
} from './mapLayers';
import { MapShapes } from './MapShapes';
import { markerImagesFor } from './markerImages';
import { PATHS_BAR_HEIGHT, PathsColorBar } from './PathsColorBar';

export interface MapProps {
  tourMap: TourMap;
  /**
   * Its id is handed to the shapes as the active one; null becomes an empty id.
   */
  activeMarker: Feature | null;
  setActiveMarker: (feature: Feature | null) => void;
  onDidFinishLoadingMap: () => void;
  cameraRef: RefObject<MapCamera | null>;
  /**
   * Called only while location is enabled in the session, since the user location element is not
   * mounted otherwise.
   */
  onUserLocationUpdate: (location: UserLocationUpdate) => void;
  mapboxStyleUrl?: string;
  onRegionIsChanging: (region: MapRegion) => void;
  onRegionDidChange: (region: MapRegion) => void;
}

/** The start position the build names, or the office of the first demo community. */
export function defaultCentre(setting: string): Position {
  // Malformed JSON throws and is caught, while valid JSON of another shape, such as `{}` or `["1",
  // 2]`, fails the checks; both reach the last return. The finite checks matter because JSON such
  // as `1e999` parses to Infinity, which is still a number. Further elements are dropped: `[1, 2,
  // 3]` gives `[1, 2]`.
  try {
    const value: unknown = JSON.parse(setting);
    if (
      Array.isArray(value) &&
      typeof value[0] === 'number' &&
      typeof value[1] === 'number' &&
      Number.isFinite(value[0]) &&
      Number.isFinite(value[1])
    ) {
      return [value[0], value[1]];
    }
  } catch {
    // An unreadable setting falls back below.
  }
  return [0, 0];
}

/**
 * Parsed once when the module loads, so each mount starts from the same fallback.
 */
const DEFAULT_CENTRE = defaultCentre(MAP_DEFAULT_CENTER);

/** The whole map area of the map screen: key bar, banners, the map and room for the card. */
export function Map({
  tourMap,
  activeMarker,
  setActiveMarker,
  onDidFinishLoadingMap,
  cameraRef,
  onUserLocationUpdate,
  mapboxStyleUrl,
  onRegionIsChanging,
  onRegionDidChange,
}: MapProps) {
  const tourId = tourMap.tourId ?? '';
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const locationEnabled = useTypedStoreState((state) => state.session.locationEnabled);
  // There may be no entry for this tour, hence the optional reads and the false defaults below.
  const activeTour = useTypedStoreState((state) => state.tours.active[tourId]);
  const ignoreRestrictions = tourMap.ignoreRestrictions ?? false;

  // The centre follows the tour map; without a start it stays where it was.
  const [centre, setCentre] = useState(() => ({
    for: tourMap,
    value: mapCentre(tourMap.mapData?.features, activeTour?.segmentData, DEFAULT_CENTRE),
  }));
  let centreValue = centre.value;
  // Setting state during render makes React render again at once, before the children see the old
  // centre. The identity check ends that loop, because the next pass finds the stored tour map
  // equal to the prop. The previous centre is passed as the fallback. A change in the active
  // tour's segments alone does not move the centre; only a new tour map object does.
  if (centre.for !== tourMap) {
    centreValue = mapCentre(tourMap.mapData?.features, activeTour?.segmentData, centre.value);
    setCentre({ for: tourMap, value: centreValue });
  }

  const { state: office } = useLeasingHours({
    communityId: tourMap.tour?.communityId ?? '',
    ignoreRestrictions,
  });
  const { state: tourTimes } = useTourTimes(
    tourMap.tour?.startTime,
    tourMap.extendedAt,
    ignoreRestrictions,
  );
  const completed = Boolean(tourMap.completedAt);
  const isClosingSoon = activeTour?.isClosingSoon ?? false;
  const isEndingSoon = activeTour?.isEndingSoon ?? false;
  // Waits for the leasing hours because the countdown target is computed from them; a completed
  // tour shows no countdown even if a closing or ending flag is still set.
  const showCountdown = office.fetched && (isClosingSoon || isEndingSoon) && !completed;
  const tiles = tileUrlTemplate(tourMap.tile, MAP_TILE_HOST, MAPBOX_ACCESS_TOKEN);
  // With the strip hidden its height is 0 and the map, which has flex 1, takes the freed space.
  const hideStrip = completed || isPastTour(tourMap, useIST);

  const mapFeatures = tourMap.mapData?.features;
  // Keyed on the features array, so renders caused by region changes or location updates reuse the
  // same images object while that array stays the same.
  const images = useMemo(() => markerImagesFor(mapFeatures), [mapFeatures]);
  // One press can hit several features; the first point among them wins. A press that hits only
  // lines or areas finds none and clears the selection.
  const onShapePress = (features: Feature[]) =>
    setActiveMarker(features.find((feature) => feature.geometry?.type === 'Point') ?? null);

  // The banners lie over the map rather than above it in the column, so their top offset must
  // clear the paths bar by hand; a completed tour has no such bar and uses 90 instead. Their
  // container lets touches through wherever no banner is drawn. The empty view at the end only
  // reserves height below the map.
  return (
    <View style={styles.area}>
      {completed ? null : <PathsColorBar tourId={tourId} />}
      <View style={styles.map}>
        <MapView
          styleURL={mapboxStyleUrl ?? MAPBOX_URL}
          logoEnabled={false}
          compassEnabled={false}
          pitchEnabled={false}
          contentInset={[12, 12, 12, 12]}
          attributionPosition={{ top: 12, right: 12 }}
          onPress={() => setActiveMarker(null)}
          onDidFinishLoadingMap={onDidFinishLoadingMap}
          onRegionIsChanging={onRegionIsChanging}
          onRegionDidChange={onRegionDidChange}
        >
          <Camera
            cameraRef={cameraRef}
            centerCoordinate={centreValue}
            heading={mapHeading(tileBearingOf(tourMap.tile))}
            zoomLevel={MAP_ZOOM.level}
            minZoomLevel={MAP_ZOOM.min}
            maxZoomLevel={MAP_ZOOM.max}
          />
          <MapImages images={images} />
          {tiles ? (
            <RasterSource id={SOURCE_IDS.tile} tileUrlTemplates={[tiles]} tileSize={256}>
              <RasterLayer id={LAYER_IDS.tile} sourceID={SOURCE_IDS.tile} />
            </RasterSource>
          ) : null}
          <MapShapes
            tourId={tourId}
            mapData={tourMap.mapData}
            activeMarkerId={activeMarker?.id ?? ''}
            onPress={onShapePress}
          />
          {locationEnabled ? (
            <UserLocation
              visible
              showsUserHeadingIndicator
              minDisplacement={2}
              onUpdate={onUserLocationUpdate}
            />
          ) : null}
        </MapView>
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.banners, { top: completed ? 90 : PATHS_BAR_HEIGHT }]}
        testID="map-banners"
      >
        {showCountdown ? (
          <CountdownBar
            closingTime={countdownTarget({
              isClosingSoon,
              isEndingSoon,
              businessHours: office.businessHours,
              tourEnd: tourTimes.tourEndTime,
              useIST,
            })}
          />
        ) : null}
        <LocationServicesBanner />
        {needsBluetooth(tourMap) ? <BluetoothBanner /> : null}
      </View>
      <View
        style={{ height: hideStrip ? 0 : MIN_ITINERARY_CARD_HEIGHT - CARD_BORDER_RADIUS }}
        testID="itinerary-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ColorPalette.white },
  map: { flex: 1 },
  banners: { position: 'absolute', left: 0, right: 0 },
});
