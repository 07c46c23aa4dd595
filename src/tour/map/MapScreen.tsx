/*
 * Runs the tour map: it feeds the map view, moves the camera, and turns a chosen marker into an
 * apartment screen, a leased-unit modal or a notes card. Selections from the map and both cards
 * pass through one function, which first cancels a waiting apartment, then moves the camera and
 * sets the state that opens the next view. Alongside, a clock drives two watches, one announcing
 * that closing or the tour's end is near, the other completing the tour. The stored copy of the
 * tour takes precedence over the one in the route, so store updates show at once.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarkerType } from '#/core/api/enums';
import { useGetTileQuery } from '#/core/api/generated/graphql';
import type { RootStackParamList, ToursStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { handleLocationPermission } from '#/core/permissions';
import { isPastTour } from '#/core/rules/classification';
import { now } from '#/core/rules/clock';
import type { Feature, MarkerProperties, TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import type { MapCamera, MapRegion, Position, UserLocationUpdate } from '#/platform/map';
import { ItineraryCard } from '#/tour/itinerary/ItineraryCard';
import { NotesCard } from '#/tour/itinerary/NotesCard';
import type { MarkerSelection } from '#/tour/itinerary/types';
import { useChat } from '#/tour/landing/useChat';
import { useUpdateTourTimeRestrictions } from '#/tour/landing/useTourTimes';
import { Spinner } from '#/ui/Spinner';

import { Map } from './Map';
import { handleBluetoothState } from './MapBanner';
import { MapButtons } from './MapButtons';
import { coordinatesOf, mapHeading, tileBearingOf } from './mapLayers';
import { prepareMapSdk } from './mapSdkSetup';
import { closingWatch, shouldCloseNow } from './tourWatches';

/**
 * The route comes from the tours stack, while the root stack is added so that navigation also
 * accepts the modals.
 */
type Props = CompositeScreenProps<
  StackScreenProps<ToursStackParamList, typeof Screens.MAP>,
  StackScreenProps<RootStackParamList>
>;

/** How long after a unit marker is chosen its apartment opens. */
export const APARTMENT_OPEN_DELAY_MS = 300;
/**
 * Half the apartment delay: the camera finishes its 150 ms move before the apartment opens at 300
 * ms.
 */
const CAMERA_MS = 150;
const LOCATE_MS = 500;
const FIT_PADDING = 80;

/**
 * One shared object for the cleared state, so clearing twice in a row hands React the same
 * reference and that state counts as unchanged.
 */
const NO_SELECTION: MarkerSelection = { feature: null, showModal: false, showKeyless: false };
const UNIT_TYPES: readonly string[] = [
  MarkerType.Unit,
  MarkerType.ModelUnit,
  MarkerType.FutureUnit,
];

/**
 * Built anew for each choice. The opening effect compares by reference, so choosing the same unit
 * again opens it again.
 */
type SelectedApartment = { apartmentId: string; communityId: string; isFutureUnit: boolean };

/**
 * Markers and paths arrive as the same feature type. A path is recognised by its type name or,
 * when that is missing, by its isDriving property, and yields null just like no feature at all.
 */
function markerPropertiesOf(feature: Feature | null): MarkerProperties | null {
  const props = feature?.properties as (MarkerProperties & { __typename?: string }) | null;
  if (!props || (props.__typename as string | undefined) === 'RouteProperties') return null;
  if ('isDriving' in props) return null;
  return props;
}

/** The tour day's map: the route, the stops, the watches on closing and on the tour's end. */
export function MapScreen({ navigation, route }: Props) {
  // Runs in the render body, which comes before the map child renders; an effect here would run
  // after the child had mounted.
  prepareMapSdk();
  const routeTourMap = route.params.tourMap;
  // An empty id stands for a missing tour. The hooks below still run, because their order must not
  // change between renders, and the screen renders nothing further down.
  const tourId = routeTourMap?.tourId ?? '';
  const storedMap = useTypedStoreState((state) =>
    state.tours.maps.find((map) => map?.tourId === tourId),
  );
  // The route holds the tour as it was on opening. The stored one also receives later changes,
  // such as the completion time that stops the closing watch.
  const tourMap: TourMap = storedMap ?? routeTourMap;
  const activeTour = useTypedStoreState((state) =>
    tourId ? state.tours.active[tourId] : undefined,
  );
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const locationEnabled = useTypedStoreState((state) => state.session.locationEnabled);
  const tours = useTypedAction((actions) => actions.tours);
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  const enqueue = useTypedAction((actions) => actions.sendQueue.enqueue);

  const communityId = routeTourMap?.tour?.communityId ?? '';
  // Paused without a community, so no query goes out with an empty id. Until the reply arrives,
  // keyless and hideFloors both count as false.
  const [tile] = useGetTileQuery({
    variables: { communityId },
    requestPolicy: 'cache-first',
    pause: communityId === '',
  });
  const isKeylessCommunity = tile.data?.communityTile?.isKeyless ?? false;
  const hideFloors = tile.data?.communityTile?.hideFloors ?? false;
  const { hasChat } = useChat(routeTourMap);

  const cameraRef = useRef<MapCamera | null>(null);
  const [mapLoaded, setMapLoaded] = useState(false);
  const [userPosition, setUserPosition] = useState<Position | null>(null);
  const [selection, setSelection] = useState<MarkerSelection>(NO_SELECTION);
  const [selectedApartment, setSelectedApartment] = useState<SelectedApartment | null>(null);
  // An empty object means no notes card: the card counts as shown once markerType is present.
  const [activeProperties, setActiveProperties] = useState<MarkerProperties>({});
  const [notesCardHeight, setNotesCardHeight] = useState(0);
  const [heading, setHeading] = useState(0);
  const [compassMode, setCompassMode] = useState<'bearing' | 'north'>('bearing');

  // ---- the tour clock and its watches ----
  const clock = useUpdateTourTimeRestrictions({
    communityId,
    startTime: routeTourMap?.tour?.startTime ?? '',
    extendedAt: routeTourMap?.extendedAt ?? '',
    ignoreRestrictions: routeTourMap?.ignoreRestrictions ?? false,
  });
  const { hasGracePeriodStarted, isAfterHours, businessHours, fetched } = clock.leasingHours;
  const { hasEndingGracePeriodStarted, tourEndTime, tourHasEnded } = clock.tourTimes;
  const isTest = routeTourMap?.isTest ?? false;

  // An effect event reads the latest props and state when called, so the effect can depend on the
  // three triggers alone and not rerun for every other change.
  const runClosingWatch = useEffectEvent(() => {
    const steps = closingWatch({
      hasActiveTour: activeTour !== undefined,
      isClosingSoon: activeTour?.isClosingSoon ?? false,
      isEndingSoon: activeTour?.isEndingSoon ?? false,
      fetched,
      hasGracePeriodStarted,
      hasEndingGracePeriodStarted,
      opening: businessHours.open,
      closing: businessHours.close,
      tourEnd: tourEndTime,
      isTest,
      useIST,
      now: now(),
    });
    // Each announcement sets its flag in the store before navigating. The flag goes into the next
    // call of closingWatch, which is how a reminder is kept from repeating.
    for (const step of steps) {
      switch (step.kind) {
        case 'closingSoon':
          tours.setIsClosingSoon(tourId);
          navigation.navigate(Modals.CLOSING_SOON, { millisecondsLeft: step.millisecondsLeft });
          break;
        case 'endingSoon':
          tours.setIsEndingSoon({ tourId, value: true });
          navigation.navigate(Modals.ENDING_SOON, { millisecondsLeft: step.millisecondsLeft });
          break;
        case 'clearEndingSoon':
          tours.setIsEndingSoon({ tourId, value: false });
          break;
      }
    }
  });
  useEffect(() => {
    runClosingWatch();
  }, [hasGracePeriodStarted, hasEndingGracePeriodStarted, fetched]);

  const runClosingNowWatch = useEffectEvent(() => {
    const closing = shouldCloseNow({
      tourId,
      isAfterHours,
      tourHasEnded,
      isTest,
      completedAt: tourMap.completedAt,
      hasActiveTour: activeTour !== undefined,
      beganTourAt: tourMap.beganTourAt,
    });
    // Nothing below may run without a verdict, since it ends the tour for good: the modal opens,
    // the completion is queued, the stored map gets its time and the running tour is removed.
    if (!closing) return;
    navigation.navigate(Modals.CLOSING_NOW, { tourMap, isEnding: closing.isEnding });
    // Through the send queue: a completion that fails is sent again, and never counted as done.
    const notes = activeTour?.notes;
    // The notes key is left out when there are no notes, instead of being sent as an empty value.
    enqueue({ kind: 'complete', variables: notes ? { tourId, notes } : { tourId } });
    // Stamped locally without waiting for the queue, as epoch milliseconds in a string. The watch
    // reads this field, so the tour is not completed again on a later trigger.
    tours.updateMap({ tourId, completedAt: String(now()) });
    tours.clearTour(tourId);
  });
  useEffect(() => {
    runClosingNowWatch();
  }, [isAfterHours, tourHasEnded]);

  // ---- selection ----
  const onMapSelect = (feature: Feature | null) => {
    const props = markerPropertiesOf(feature);
    const leased = props?.markerType === MarkerType.LeasedUnit;
    // A leased unit is selected without a modal, so no notes card appears beside the separate
    // modal opened next. A tap on nothing passes null and clears the selection.
    select({ feature, showModal: feature !== null && !leased, showKeyless: false });
    if (leased) navigation.navigate(Modals.LEASED_UNIT, { unit: props?.apartmentId ?? undefined });
  };

  // Every writer of the selection comes through here: the map, the itinerary card, the notes card.
  const pendingApartment = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPendingApartment = () => {
    if (pendingApartment.current) clearTimeout(pendingApartment.current);
    pendingApartment.current = null;
  };
  // The returned function is the cleanup and runs on unmount. The copy from the first render still
  // works later, because the timer's id lives in a ref.
  useEffect(() => cancelPendingApartment, []);

  const select = (next: MarkerSelection) => {
    // Comes before any early return, so clearing the selection or choosing a path also stops an
    // apartment that is waiting to open.
    cancelPendingApartment();
    setSelection(next);
    const { feature } = next;
    if (!feature) {
      setSelectedApartment(null);
      setActiveProperties({});
      return;
    }
    const props = markerPropertiesOf(feature);
    if (!props) return;
    const at = coordinatesOf(feature);
    const stops = activeTour?.segmentData?.markerStops ?? [];
    // The stop before the current one: activeIndex 2 gives stops[1]. At index 0, or without a
    // running tour, the index is -1, which finds nothing, and the camera simply moves to the
    // marker.
    const previous = coordinatesOf(stops[(activeTour?.segmentData?.activeIndex ?? 0) - 1]);
    // Fits the previous stop and the chosen marker together. The user's position is only a
    // condition here and is not part of the fitted area.
    if (userPosition && at && previous) {
      cameraRef.current?.fitBounds(previous, at, FIT_PADDING, CAMERA_MS);
    } else if (at) {
      cameraRef.current?.moveTo(at, CAMERA_MS);
    }
    // A unit without an apartment id can't be opened, so it falls through to the notes card like
    // other markers.
    if (props.markerType && UNIT_TYPES.includes(props.markerType) && props.apartmentId) {
      if (!next.showModal) return;
      const apartment: SelectedApartment = {
        apartmentId: props.apartmentId,
        communityId: props.communityId ?? '',
        isFutureUnit: props.markerType === (MarkerType.FutureUnit as string),
      };
      // The ref is emptied first, so a later cancel doesn't act on a timer that has already fired.
      // Setting the state then triggers the effect that navigates.
      pendingApartment.current = setTimeout(() => {
        pendingApartment.current = null;
        setSelectedApartment(apartment);
      }, APARTMENT_OPEN_DELAY_MS);
      return;
    }
    setActiveProperties(next.showModal ? { ...props } : {});
  };

  // Reads the selection when the delay is over. That is still the marker that started the timer,
  // because any newer selection would have cancelled it.
  const openApartment = useEffectEvent((apartment: SelectedApartment) => {
    if (!tourMap.propertyId || !tourId) return;
    const marker = markerPropertiesOf(selection.feature);
    if (isPastTour(tourMap, useIST)) {
      analytics.logEvent('view_past_tour_unit_details', {
        communityName: tourMap.tour?.communityName ?? '',
        communityId: tourMap.tour?.communityId ?? '',
      });
    }
    // The marker's own onesiteId wins over the tour's property. Keyless needs the tour, the marker
    // and the community to agree, so it stays false while the tile query has no answer.
    const params = {
      tourId,
      apartmentId: apartment.apartmentId,
      communityId: apartment.communityId || tourMap.tour?.communityId || '',
      notes: marker?.notes ?? null,
      isFutureUnit: apartment.isFutureUnit,
      isModelUnit: marker?.markerType === MarkerType.ModelUnit,
      propertyId: marker?.onesiteId || tourMap.propertyId,
      isKeyless: Boolean(tourMap.keylessEnabled && marker?.isKeyless && isKeylessCommunity),
    };
    navigation.navigate(Modals.APARTMENT, {
      screen: selection.showKeyless ? Screens.UNIT_ARRIVAL : Screens.APARTMENT_DETAILS,
      params,
    });
  });
  useEffect(() => {
    if (selectedApartment) openApartment(selectedApartment);
  }, [selectedApartment]);

  // ---- once loaded, and on first show ----
  const checkDevice = useEffectEvent(() => {
    // A rejected permission request is swallowed on purpose: the map stays usable and no unhandled
    // rejection is raised. Bluetooth is checked just for tours with keyless units.
    void handleLocationPermission().catch(() => undefined);
    if (routeTourMap?.hasKeylessUnits) void handleBluetoothState().catch(() => undefined);
  });
  useEffect(() => {
    if (mapLoaded) checkDevice();
  }, [mapLoaded]);

  const prefill = useEffectEvent(() =>
    setFormData({
      common: {
        firstName: routeTourMap?.pivotalData?.firstName ?? '',
        lastName: routeTourMap?.pivotalData?.lastName ?? '',
      },
    }),
  );
  // Runs once on mount, so later renders don't overwrite what the user has typed into the form.
  useEffect(() => {
    prefill();
  }, []);

  // ---- buttons and camera events ----
  const tileBearing = mapHeading(tileBearingOf(routeTourMap?.tile));
  const onCompass = () => {
    // The next mode is worked out first because the state change isn't visible until the next
    // render. North means heading 0; the other mode returns to the site plan's heading, for
    // example 330 for a bearing of -30.
    const next = compassMode === 'bearing' ? 'north' : 'bearing';
    setCompassMode(next);
    cameraRef.current?.setHeading(next === 'north' ? 0 : tileBearing, CAMERA_MS);
  };
  const onLocate = () => {
    if (locationEnabled && userPosition) cameraRef.current?.moveTo(userPosition, LOCATE_MS);
    else navigation.navigate(Modals.LOCATION_PERMISSION);
  };
  const onRegion = (region: MapRegion) => {
    // Heading changes before loading are ignored, so the compass keeps its initial 0 until the map
    // is visible.
    if (mapLoaded) setHeading(region.heading);
  };
  const onUserLocation = (location: UserLocationUpdate) => {
    const { longitude, latitude } = location.coords ?? {};
    // Checks the type rather than truthiness, because 0 is a valid longitude or latitude. An
    // update without coordinates leaves the last known position in place.
    if (typeof longitude !== 'number' || typeof latitude !== 'number') return;
    setUserPosition([longitude, latitude]);
    tours.setLastUserLocation([longitude, latitude]);
  };

  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (!tourId) return null;
  const notesShown = Boolean(activeProperties.markerType);

  // The map has to be mounted in order to load, so it is hidden by opacity under the spinner
  // instead of being left out. The itinerary card calls select directly and can therefore ask for
  // the keyless arrival screen, while map taps go through onMapSelect for the leased case. With
  // box-none, the overlay's empty areas let touches through to the map.
  return (
    <View style={styles.screen}>
      <View style={[styles.fill, { opacity: mapLoaded ? 1 : 0 }]}>
        <Map
          tourMap={tourMap}
          activeMarker={selection.feature}
          setActiveMarker={onMapSelect}
          onDidFinishLoadingMap={() => setMapLoaded(true)}
          cameraRef={cameraRef}
          onUserLocationUpdate={onUserLocation}
          mapboxStyleUrl={route.params.mapboxStyleUrl}
          onRegionIsChanging={onRegion}
          onRegionDidChange={onRegion}
        />
        <View style={styles.bottom} pointerEvents="box-none">
          <MapButtons
            handleCompassButtonPress={onCompass}
            onLocationButtonPress={onLocate}
            heading={heading}
            mapLoaded={mapLoaded}
            notesCardHeight={notesShown ? notesCardHeight : 0}
            tourId={tourId}
            hasChat={hasChat}
          />
          {activeTour ? (
            <ItineraryCard
              tourMap={routeTourMap}
              setActiveMarker={select}
              hasActiveProperties={notesShown}
              isKeylessCommunity={isKeylessCommunity}
              hideFloors={hideFloors}
              hasChat={hasChat}
            />
          ) : null}
        </View>
      </View>
      <NotesCard
        activeProperties={activeProperties}
        tourMap={tourMap}
        dismiss={() => select(NO_SELECTION)}
        setNotesCardHeight={setNotesCardHeight}
        notesCardHeight={notesCardHeight}
      />
      <Spinner show={!mapLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
