import type { LinkingOptions, NavigationState } from '@react-navigation/native';
import {
  CommonActions,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useStore } from 'easy-peasy';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KeylessStateListener } from '#/access/keyless/KeylessStateListener';
import {
  useCheckAppVersionQuery,
  useUpdatedTourMapSubscription,
} from '#/core/api/generated/graphql';
import { APP_VERSION } from '#/core/config';
import { LaunchNavigator } from '#/core/navigation/LaunchNavigator';
import { parseAppLink } from '#/core/navigation/links';
import { linkSettings } from '#/core/navigation/linkSettings';
import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import {
  isCardModal,
  isRouteName,
  Modals,
  Screens,
  Stacks,
  TAB_NAVIGATOR,
  Tabs,
} from '#/core/navigation/routes';
import { VersionCheckNavigator } from '#/core/navigation/VersionCheckNavigator';
import { now } from '#/core/rules/clock';
import type { TourMap } from '#/core/rules/tourMap';
import { useLeasingHours } from '#/core/rules/useLeasingHours';
import { releaseWelcomeHandover } from '#/core/signin/welcomeHandover';
import type { StoreModel } from '#/core/store';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import type { TourMapUpdate } from '#/core/store/tours';
import { analytics } from '#/platform/analytics';
import type { IncomingLink } from '#/platform/links';
import { links } from '#/platform/links';
import { splashScreen } from '#/platform/splash';
import { ColorPalette } from '#/ui/ColorPalette';

import { takeAddressLink } from './addressLink';
import { extendedCheckStep, initialExtendedCheck } from './extendedToursCheck';
import { isNewExtension } from './liveTourUpdates';
import { firstRouteName, focusedRouteName, withBaseRoute } from './navigationState';
import { addressOf, stateAtAddress } from './routeAddress';
import { seedHistory } from './seedHistory';
import { initialWalkInTrigger, walkInReducer } from './walkInTrigger';

const SETTINGS = linkSettings();

/** The owner of the navigation container: which tree shows, and events from outside any screen. */
export function AppContainer() {
  const navigationRef = useNavigationContainerRef<AppParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);
  const pendingLinks = useRef<IncomingLink[]>([]);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [navigationReady, setNavigationReady] = useState(false);
  const [walkIn, dispatchWalkIn] = useReducer(walkInReducer, initialWalkInTrigger);
  const extendedCheck = useRef(initialExtendedCheck);

  const store = useStore<StoreModel>();
  const onboardingComplete = useTypedStoreState((state) => state.user.onboardingComplete);
  const auth = useTypedStoreState((state) => state.user.auth);
  const extended = useTypedStoreState((state) => state.tours.extended);
  const mapCount = useTypedStoreState((state) => state.tours.maps.length);
  const setCardModalVisible = useTypedAction((actions) => actions.session.setCardModalVisible);
  const setModalDismissRoute = useTypedAction((actions) => actions.session.setModalDismissRoute);
  const updateMap = useTypedAction((actions) => actions.tours.updateMap);

  // The walk-in accessor follows the trigger's community; a new community starts it over.
  const { state: hours, update: recomputeHours } = useLeasingHours({
    communityId: walkIn.communityId,
  });
  const { fetched, isCommunityOpen, isAlmostClosing } = hours;

  // Each tree registers only its own routes; a target the shown tree lacks is skipped.
  const canOpen = useCallback(
    (name: string) =>
      navigationRef.isReady() && Boolean(navigationRef.getRootState()?.routeNames.includes(name)),
    [navigationRef],
  );

  const openUpdatedTour = useCallback(
    (tourId: string) => {
      if (canOpen(Modals.UPDATE_TOUR)) navigationRef.navigate(Modals.UPDATE_TOUR, { tourId });
    },
    [navigationRef, canOpen],
  );

  const handleDynamicLink = useCallback(
    (link: IncomingLink | null | undefined) => {
      if (!link?.url) return;
      if (!navigationRef.isReady()) {
        pendingLinks.current.push(link);
        return;
      }
      const parsed = parseAppLink(link.url, SETTINGS);
      if (!parsed) return;
      if (parsed.kind === 'tour') {
        const tourMap = store.getState().tours.maps.find((map) => map.tourId === parsed.tourId);
        // Only the root tree holds the tabs.
        if (!tourMap || !canOpen(TAB_NAVIGATOR)) return;
        navigationRef.dispatch(
          CommonActions.navigate(
            TAB_NAVIGATOR,
            {
              screen: Tabs.TOURS,
              params: {
                state: {
                  index: 1,
                  routes: [{ name: Screens.TOURS }, { name: Screens.SUMMARY, params: { tourMap } }],
                },
              },
            },
            { pop: true },
          ),
        );
        return;
      }
      // Flags held from an earlier link to the same community are worked out again for now.
      recomputeHours();
      dispatchWalkIn({
        type: 'trigger',
        payload: {
          communityId: parsed.communityId,
          triggered: true,
          isAmenity: parsed.kind === 'amenity',
        },
      });
    },
    [navigationRef, store, recomputeHours, canOpen],
  );

  // Start: the splash goes once the container is up; links are taken from then on.
  useEffect(() => {
    splashScreen.hide();
    let mounted = true;
    void links.getInitialLink().then((link) => {
      if (mounted) handleDynamicLink(link);
    });
    const unsubscribe = links.onLink(handleDynamicLink);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [handleDynamicLink]);

  // Version gate: once unsupported, the update screen stays for the rest of the run.
  const [version] = useCheckAppVersionQuery({
    variables: { version: APP_VERSION },
    requestPolicy: 'network-only',
  });
  // An error or an answer without the field leaves the app as it is.
  if (version.data?.isSupportedVersion === false && !updateRequired) setUpdateRequired(true);

  // Live tour updates while a token is held and not expired.
  const tokenValid = Boolean(auth?.accessToken) && (auth?.expiresAt ?? 0) >= now();
  const [updates] = useUpdatedTourMapSubscription({ pause: !tokenValid });
  const tourUpdated = updates.data?.tourUpdated;
  useEffect(() => {
    if (!tourUpdated?.tourId) return;
    const update = tourUpdated as TourMap & TourMapUpdate;
    const announce = isNewExtension(update, store.getState().tours.maps);
    updateMap(update);
    if (announce) openUpdatedTour(update.tourId);
  }, [tourUpdated, store, updateMap, openUpdatedTour]);

  // Extended tours that arrived while the app was away: at most one notice per run.
  useEffect(() => {
    const step = extendedCheckStep(extendedCheck.current, extended, mapCount);
    extendedCheck.current = step.state;
    if (step.announce?.tourId) {
      updateMap({ ...step.announce, tourId: step.announce.tourId });
      openUpdatedTour(step.announce.tourId);
    }
    // Each look follows a change of the extended list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [extended]);

  useEffect(() => {
    // Walk-in routing, once the linked community's own hours are in.
    if (walkIn.communityId === '' || !fetched || !walkIn.triggered) return;
    // The update screen stands alone; walk-ins wait until the app can show them.
    if (!canOpen(Modals.MODEL_TOUR)) return;
    const params = { communityId: walkIn.communityId };
    const closed = !isCommunityOpen || isAlmostClosing;
    if (walkIn.isAmenity) {
      if (closed) navigationRef.navigate(Screens.AMENITY_TOUR_AFTER_HOURS, params);
      else
        navigationRef.navigate(Modals.AMENITY_TOUR, {
          screen: Screens.AMENITY_TOUR_INSTRUCTIONS,
          params,
        });
    } else if (closed) {
      navigationRef.navigate(Screens.MODEL_TOUR_AFTER_HOURS, params);
    } else {
      navigationRef.navigate(Modals.MODEL_TOUR, {
        screen: Screens.MODEL_TOUR_INSTRUCTIONS,
        params,
      });
    }
    dispatchWalkIn({ type: 'routeComplete' });
  }, [walkIn, fetched, isCommunityOpen, isAlmostClosing, navigationRef, canOpen]);

  const handleState = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const current = focusedRouteName(state);
      setCardModalVisible(isCardModal(current));
      const first = firstRouteName(state);
      if (first !== undefined && isRouteName(first)) setModalDismissRoute(first);
      if (current !== undefined && current !== lastRouteName.current) {
        analytics.logScreenView({ screen_class: current, screen_name: current });
        lastRouteName.current = current;
      }
    },
    [setCardModalVisible, setModalDismissRoute],
  );

  const handleReady = useCallback(() => {
    setNavigationReady(true);
    // A welcome drawn before the app that no welcome of the app took over (the app opened on
    // another screen) goes now.
    releaseWelcomeHandover();
    // The first screen counts as a route change: flows started from it need the dismiss route.
    handleState(navigationRef.getRootState());
    const waiting = pendingLinks.current.splice(0);
    for (const link of waiting) handleDynamicLink(link);
  }, [handleDynamicLink, handleState, navigationRef]);

  let tree;
  let base: string;
  if (updateRequired) {
    tree = <VersionCheckNavigator />;
    base = Screens.UPDATE_VERSION;
  } else if (!onboardingComplete) {
    tree = <LaunchNavigator />;
    base = Stacks.WELCOME_STACK;
  } else {
    tree = <RootNavigator />;
    base = TAB_NAVIGATOR;
  }
  const baseRoute = useRef(base);
  useEffect(() => {
    baseRoute.current = base;
  }, [base]);
  // In the browser the address bar and history follow the navigation state; phones take app
  // links through `links` instead.
  const [webLinking] = useState<LinkingOptions<AppParamList>>(() => {
    takeAddressLink();
    seedHistory(base);
    return {
      prefixes: [],
      enabled: Platform.OS === 'web',
      getStateFromPath: (path, options) =>
        withBaseRoute(stateAtAddress(path, options), baseRoute.current),
      getPathFromState: (state, options) => addressOf(state, options),
    };
  });

  return (
    <View style={styles.screen}>
      <NavigationContainer
        ref={navigationRef}
        linking={webLinking}
        onReady={handleReady}
        onStateChange={handleState}
      >
        {tree}
        {!updateRequired && onboardingComplete && navigationReady ? (
          <KeylessStateListener navigationRef={navigationRef} />
        ) : null}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.fullBlack },
});
