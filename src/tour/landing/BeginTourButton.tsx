/*
 * Shows the begin button and carries out what a press means for the tour's present state. While
 * rendering, it combines the start-time check, opening hours, community tile and credential
 * refresh into a caption and a disabled state. On a press, beginPressPlan either names a screen to
 * open instead, which ends the press, or lets the tour go on to the map. In that case the contact
 * details and the tour record are written first, and navigation or the caller's onPress comes
 * last.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useClient } from 'urql';

import type { GetTileQuery } from '#/core/api/generated/graphql';
import { BeginTourDocument, useGetTileQuery } from '#/core/api/generated/graphql';
import { MAPBOX_URL } from '#/core/config';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { handleSetContactInfo } from '#/core/rules/display';
import { generateSegmentData } from '#/core/rules/segments';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import {
  beginButtonState,
  beginEventParams,
  beginPressPlan,
  carryOverForUpdate,
  mayStartTour,
} from './beginTour';
import { hasFeedbackEntry } from './landingRules';
import { useAddUnitsToured } from './useAddUnitsToured';
import { usePreTourFlow } from './usePreTourFlow';
import { useUpdateTourTimeRestrictions } from './useTourTimes';

export interface BeginTourButtonProps {
  tourMap: TourMap;
  /** Replaces the final step to the map. */
  onPress?: () => void;
  /** The community tile; a keyless tour fetches it itself when it is not given. */
  data?: GetTileQuery | null;
  shouldContinue?: boolean;
}

const START_CHECK_MS = 60_000;

/** Whether the tour may begin, checked at once and then every minute. */
function useMayStart(tourMap: TourMap): boolean {
  // The answer is kept with the tour it was worked out for, so a render can tell when it belongs
  // to another tour.
  const [held, setHeld] = useState(() => ({ tourMap, value: mayStartTour(tourMap) }));
  let value = held.value;
  // Sets state during render when the tour object changes, and uses the fresh value at once.
  // Waiting for an effect or the timer would show the former tour's answer, for up to a minute
  // with the timer.
  if (held.tourMap !== tourMap) {
    value = mayStartTour(tourMap);
    setHeld({ tourMap, value });
  }
  // The interval closes over tourMap, so it is cleared and started again when the tour changes; an
  // old timer would otherwise put the former tour back into held.
  useEffect(() => {
    const timer = setInterval(
      () => setHeld({ tourMap, value: mayStartTour(tourMap) }),
      START_CHECK_MS,
    );
    return () => clearInterval(timer);
  }, [tourMap]);
  return value;
}

/** The one control that starts a tour. */
export function BeginTourButton({
  tourMap,
  onPress,
  data,
  shouldContinue = false,
}: BeginTourButtonProps) {
  const navigation = useNavigation();
  const client = useClient();
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  // Stays undefined for a tour without an id and for one that has not been started on this store.
  const active = useTypedStoreState((state) =>
    tourMap.tourId ? state.tours.active[tourMap.tourId] : undefined,
  );
  const registered = useTypedStoreState((state) => state.keylessEntry.sdkStatus.registered);
  const registrationError = useTypedStoreState((state) => state.keylessEntry.sdkStatus.error);
  const shouldRefresh = useTypedStoreState((state) => state.keylessEntry.shouldRefresh);
  const checkRefresh = useTypedStoreState((state) => state.keylessEntry.checkRefresh);
  const startTour = useTypedAction((actions) => actions.tours.startTour);
  const updateTour = useTypedAction((actions) => actions.tours.updateTour);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const { addUnitsToured } = useAddUnitsToured();
  const { nextScreenIsMap } = usePreTourFlow();
  const mayStart = useMayStart(tourMap);
  const { leasingHours } = useUpdateTourTimeRestrictions({
    communityId: tourMap.tour?.communityId ?? '',
    startTime: tourMap.tour?.startTime ?? '',
    extendedAt: tourMap.extendedAt ?? '',
    ignoreRestrictions: tourMap.ignoreRestrictions === true,
  });

  // A keyless tour needs the community tile before it can check the registration and credentials.
  const keylessEnabled = tourMap.keylessEnabled === true;
  const communityId = tourMap.tour?.communityId ?? '';
  // Asks for the tile when the tour is keyless, has a community and was given none. A data of null
  // does not pause the query, yet it counts as a failure below, so the button does not wait for
  // the reply; a tile that still arrives is used.
  const [ownTile] = useGetTileQuery({
    variables: { communityId },
    pause: data != null || !keylessEnabled || communityId === '',
    requestPolicy: 'cache-first',
  });
  const tile = data ?? ownTile.data;
  // No tile to be had (a failed answer, none given as such, or no community to ask about): the
  // check falls back below.
  const tileFailed =
    data === null ||
    (tile == null && communityId === '') ||
    (tile == null && ownTile.error != null && !ownTile.fetching);
  // True while the tile may still come. For a keyless tour with community 'c1' and no reply it is
  // true; a tile or an error ends it, and with an empty community id it is false from the start.
  const awaitingTile = keylessEnabled && tile == null && !tileFailed;
  // Without an answer the tour's own flag stands for the community's, so no check is skipped.
  const keylessTour =
    keylessEnabled && (tile ? tile.communityTile?.isKeyless === true : tileFailed);

  const tileKeyless = tile?.communityTile?.isKeyless === true;
  // Needs a real tile that says keyless, so the fallback for a failed tile does not refresh
  // credentials. Runs again when the tile or the stored checkRefresh changes. The result is not
  // used here.
  useEffect(() => {
    if (tileKeyless && keylessEnabled) void Promise.resolve(checkRefresh());
  }, [tile, tileKeyless, keylessEnabled, checkRefresh]);

  const state = beginButtonState({
    tourMap,
    mayStart,
    isAfterOpening: leasingHours.isAfterOpening,
    shouldRefresh,
    awaitingTile,
    shouldContinue,
    hasFeedback: hasFeedbackEntry(active),
    useIST,
  });
  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render, hidden or not.
  if (!state.visible) return null;

  const press = () => {
    // Worked out at the press from the latest rendered values, so an active tour or an extension
    // that came since the button appeared is taken into account.
    const plan = beginPressPlan({ tourMap, keylessTour, registered, nextScreenIsMap, active });
    switch (plan.kind) {
      case 'mapError':
        navigation.navigate(Modals.GENERIC_ERROR_MODAL, {
          title: 'Tour Map Error',
          subHeader: 'There is an error with your tour map. Please contact us for assistance.',
        });
        return;
      case 'keylessError':
        navigation.navigate(Modals.KASTLE_ERROR, {
          error: registrationError,
          subHeader: 'There was a problem registering your device with the keyless access system.',
        });
        return;
      // Opens the iconography screen with the tour and starts nothing: no mutation is sent and no
      // record is written before the instructions are done.
      case 'instructions':
        navigation.navigate(
          TAB_NAVIGATOR,
          {
            screen: Tabs.TOURS,
            params: {
              screen: Screens.ICONOGRAPHY,
              params: { tourMap, mapboxStyleUrl: MAPBOX_URL },
            },
          },
          { pop: true },
        );
        return;
      // The one plan that goes on past the switch; the others have returned by now.
      case 'map':
        break;
    }
    const tourId = tourMap.tourId ?? '';
    const communityName = tourMap.tour?.communityName ?? '';
    handleSetContactInfo(tourMap, setContactInfo, useIST);
    const record = plan.record;
    switch (record.kind) {
      case 'start':
        // toPromise is what sends the mutation, as urql does nothing until its result is
        // subscribed to. The reply is not awaited, so the local record and the navigation do not
        // depend on the network.
        void client.mutation(BeginTourDocument, { tourId }).toPromise();
        void addUnitsToured(tourId);
        startTour({ tourId, communityName, segmentData: generateSegmentData(tourMap) });
        if (record.logEvent) analytics.logEvent(record.logEvent, beginEventParams(tourMap));
        break;
      // Applies to a tour whose begin need not be reported again: it logs its own event and sends
      // the toured units, but no BeginTour. A record in the store is updated with what
      // carryOverForUpdate keeps; without one, a new record is started that includes the
      // extension.
      case 'update':
        analytics.logEvent('updated_tour_begin', beginEventParams(tourMap));
        void addUnitsToured(tourId);
        if (record.existing) {
          updateTour(carryOverForUpdate(tourMap, record.existing));
          // As for a tour begun afresh, no unit is entered yet on the new route.
          setUnitEntered(false);
        } else
          startTour({
            tourId,
            communityName,
            segmentData: generateSegmentData(tourMap),
            extendedAt: tourMap.extendedAt,
          });
        break;
      // The tour is already recorded as it stands, so the press just opens the map.
      case 'none':
        break;
    }
    // A caller's onPress replaces just this navigation; the record, events and mutations above
    // have already been dealt with.
    if (onPress) onPress();
    else
      navigation.navigate(
        TAB_NAVIGATOR,
        {
          screen: Tabs.TOURS,
          params: {
            screen: Screens.MAP,
            params: { tourMap, mapboxStyleUrl: MAPBOX_URL },
            pop: true,
          },
        },
        { pop: true },
      );
  };

  return (
    <View style={styles.block}>
      {shouldRefresh ? (
        <View style={styles.loading} testID="keyless-credentials-loading">
          <ActivityIndicator size="small" color={ColorPalette.orange} />
          <Spacer h={6} />
          <MasterText sm center darkGray>
            Loading keyless access credentials...
          </MasterText>
          <Spacer h={10} />
        </View>
      ) : null}
      <MasterButton
        tall
        text={state.caption}
        disabled={state.disabled}
        gray={state.disabled}
        onPress={press}
        testID="begin-tour-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  loading: { alignItems: 'center' },
});
