/*
 * Chooses one of five pages for the start of the Tours tab and lays the ID verification over it
 * when that is due. landingPage decides from the sign-in state and the tour lists, while the
 * single and multiple flags look at the lists alone and drive the header button and the contact
 * record. The chosen page stays mounted beneath the overlay, so its effects run there too. The
 * screen also requests the units of upcoming tours ahead of their use.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IdVerifyLanding } from '#/access/identity/IdVerifyLanding';
import { useShowsIdOverlay } from '#/access/identity/useShowsIdOverlay';
import { useGetApartmentsInfoQuery } from '#/core/api/generated/graphql';
import { HeaderButton } from '#/core/navigation/HeaderButton';
import type { ToursStackParamList } from '#/core/navigation/paramLists';
import type { Screens } from '#/core/navigation/routes';
import { handleSetContactInfo } from '#/core/rules/display';
import { WelcomeScreenContent } from '#/core/signin/WelcomeScreenContent';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';

import {
  isMultipleLanding,
  isSingleLanding,
  landingPage,
  multipleContactTour,
  unitsToPrefetch,
} from './landingRules';
import { MultipleToursLanding } from './MultipleToursLanding';
import { NoTours } from './NoTours';
import { SingleTourLanding } from './SingleTourLanding';
import { ToursScreen } from './ToursScreen';

type Props = StackScreenProps<ToursStackParamList, typeof Screens.TOURS_LANDING>;

/**
 * Kept at module level so its identity is stable; a component created inside the screen would be a
 * new type each time and would remount.
 */
function ContactHeaderButton() {
  return <HeaderButton contact right color={ColorPalette.white} />;
}

/** The Tours tab's first page, chosen from the sign-in state and the prospect's tours. */
export function ToursLandingScreen({ navigation }: Props) {
  const isLoggedIn = useTypedStoreState((state) => state.user.isLoggedIn);
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const maps = useTypedStoreState((state) => state.tours.maps);
  const upcoming = useTypedStoreState((state) => state.tours.upcoming);
  const extended = useTypedStoreState((state) => state.tours.extended);
  const scheduled = useTypedStoreState((state) => state.tours.scheduled);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const idOverlay = useShowsIdOverlay();

  // A new object on each render, so it must not be a dependency. The effects below name its
  // members instead.
  const lists = { maps, upcoming, extended, scheduled };
  const page = landingPage(isLoggedIn, lists);
  const single = isSingleLanding(lists);
  const multiple = isMultipleLanding(lists);

  // Logged when the page becomes the empty one, not on further renders or on a return of focus
  // while it stays so.
  useEffect(() => {
    if (page === 'noTours')
      analytics.logScreenView({ screen_name: 'no_tours', screen_class: 'no_tours' });
  }, [page]);

  // Once a tour page applies, the header offers the contact modal for the rest of the screen's life.
  const contactShown = useRef(false);
  // The ref lets the first fitting run set the option and makes later ones return early, even
  // though the lists go on changing. A ref is enough because no render depends on it.
  useEffect(() => {
    if (contactShown.current || !(single || multiple)) return;
    contactShown.current = true;
    navigation.setOptions({ headerRight: ContactHeaderButton });
  }, [maps, single, multiple, navigation]);

  useFocusEffect(
    useCallback(() => {
      // The single page sets the contact in its own focus effect, so only the case of several
      // tours is handled here. The lists are dependencies, so a change while focused updates the
      // record at once.
      if (multiple) {
        handleSetContactInfo(
          multipleContactTour({ scheduled, upcoming, extended }),
          setContactInfo,
          useIST,
        );
      }
    }, [multiple, scheduled, upcoming, extended, setContactInfo, useIST]),
  );

  // Fills the client's cache with the units of the coming tours for the apartment details.
  const input = useMemo(() => unitsToPrefetch(upcoming), [upcoming]);
  // The result is not read here; the request itself is the point. Pausing on an empty input avoids
  // asking for no units, for example when nothing is upcoming.
  useGetApartmentsInfoQuery({ variables: { input }, pause: input.length === 0 });

  // Nobody to verify before sign-in.
  const overlay = page !== 'welcome' && idOverlay;
  // The last branch catches every page value not named before it, so a new kind of page needs its
  // own branch or it will show the tour list.
  return (
    <View style={styles.fill} testID="tours-landing">
      {/* What the overlay covers is out of reach, for touch, keyboard and screen reader alike. */}
      <View
        style={styles.fill}
        aria-hidden={overlay}
        pointerEvents={overlay ? 'none' : 'auto'}
        testID="tours-landing-page"
      >
        {page === 'welcome' ? (
          <WelcomeScreenContent />
        ) : page === 'noTours' ? (
          <NoTours />
        ) : page === 'single' ? (
          <SingleTourLanding />
        ) : page === 'multiple' ? (
          <MultipleToursLanding />
        ) : (
          <ToursScreen />
        )}
      </View>
      {overlay ? (
        <View style={StyleSheet.absoluteFill}>
          <IdVerifyLanding />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used by the root and by the page container inside it. Both need the flex, or the inner one would
 * shrink to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
});
