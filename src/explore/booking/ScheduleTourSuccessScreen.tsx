/*
 * Confirms a booked tour and offers the next step that fits the prospect: log in, verify an ID, or
 * look at the community. On arrival it refreshes the tours when someone is signed in, drops
 * after-hours pages from the parent navigator and logs the success. The store's sign-in state and
 * tours, together with the ID check, go into `successCase`, and its answer picks the heading, text
 * and buttons. Each button goes through `closeThen`, which dismisses the booking before opening
 * the next place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import type { ScheduleParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { DISMISS_THEN_ACT_MS } from '#/ui/ModalWrapper';
import { Spinner } from '#/ui/Spinner';

import { SuccessLayout } from './BookingFormKit';
import { bookingSentence, successCase } from './scheduleRules';
import { AFTER_HOURS_ROUTES, dropRoutes } from './servedAfterHours';

type Props = StackScreenProps<ScheduleParamList, typeof Screens.SCHEDULE_SUCCESS>;

export function ScheduleTourSuccessScreen({ route, navigation }: Props) {
  const { communityId, communityName, scheduledTime } = route.params;
  const rootNavigation = useNavigation();
  const signedIn = useTypedStoreState((state) => !!state.user.auth?.accessToken);
  // A tour counts as real unless `isTest` is exactly true, so one with the flag unset counts too.
  // Two empty lists give false, and a list of test tours only gives false as well.
  const realTour = useTypedStoreState((state) =>
    [...state.tours.upcoming, ...state.tours.scheduled].some((map) => map.isTest !== true),
  );
  const { idIsValid } = useIdVerify();
  const { refreshTours } = useGetTourMaps();
  // The new booking is in the prospect's tours only once they are fetched again: the case is
  // chosen after that, so "Verify ID" can show for the tour just booked.
  const [ready, setReady] = useState(!signedIn);
  // A signed-out prospect has no tours to fetch, and `ready` already started as true for them, so
  // the spinner does not show.
  useEffect(() => {
    if (!signedIn) return;
    let live = true;
    // The catch stands before the then, so a failed refresh also sets `ready`. Otherwise the
    // spinner would stay over the screen for good.
    void refreshTours()
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    // Once the effect is cleaned up, a late answer must no longer set state.
    return () => {
      live = false;
    };
  }, [signedIn, refreshTours]);
  // The booking is made: an after-hours page beneath the modal goes, so that closing the modal,
  // or going back, does not land on "Sorry, we are closed." again. It is remembered as served,
  // for a browser that brings it back from its history.
  const addServedAfterHours = useTypedAction((a) => a.session.addServedAfterHours);
  useEffect(() => {
    const served = dropRoutes(navigation.getParent(), (r) => AFTER_HOURS_ROUTES.has(r.name));
    if (served.length > 0) addServedAfterHours(served);
  }, [navigation, addServedAfterHours]);
  // The ref outlives re-renders, so the event is logged once per mount even if the effect runs
  // again with changed params.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logEvent('schedule_tour_success', { communityId, communityName });
  }, [communityId, communityName]);

  const name = communityName ?? '';
  // The parent's goBack takes away the whole booking stack, not just this screen. The target opens
  // only after the delay, so that the dismissal and the new navigation do not overlap. The timer
  // is not tied to the component and still fires once this screen has unmounted.
  const closeThen = (open: () => void) => {
    navigation.getParent()?.goBack();
    setTimeout(open, DISMISS_THEN_ACT_MS);
  };
  const communityDetails = () =>
    closeThen(() =>
      // Popping back to the one tab tree also closes a modal the booking was opened from.
      rootNavigation.navigate(
        TAB_NAVIGATOR,
        {
          screen: Tabs.TOURS,
          params: { screen: Screens.TOURS_COMMUNITY, params: { id: communityId, name } },
        },
        { pop: true },
      ),
    );
  // Computed on each render, so the refreshed tours change the case by themselves. Besides
  // "signIn", only "verified" changes the heading to "Thank You!", and only "verifyId" adds the
  // Verify ID button; any other answer shows "Almost There!" with Community Details alone.
  const kind = successCase({ signedIn, idValid: idIsValid, realTour });
  const sentence = bookingSentence(name, scheduledTime);

  return (
    <SuccessLayout after={<Spinner show={!ready} />}>
      {kind === 'signIn' ? (
        <>
          <MasterText xxlb millerBold center>
            Thank you for scheduling your tour!
          </MasterText>
          <Spacer h={12} />
          <MasterText regular darkGray center>
            Please tap on the button below to log in and complete your ID verification.
          </MasterText>
          <Spacer h={24} />
          <MasterButton
            tall
            text="Continue To Log In"
            onPress={() => closeThen(() => rootNavigation.navigate(Modals.SIGN_IN))}
          />
        </>
      ) : (
        <>
          <MasterText xxlb millerBold center>
            {kind === 'verified' ? 'Thank You!' : 'Almost There!'}
          </MasterText>
          <Spacer h={12} />
          <MasterText regular darkGray center>
            {sentence}
          </MasterText>
          <Spacer h={24} />
          {kind === 'verifyId' ? (
            <>
              <MasterText sm center>
                Please tap Verify ID to finalize your appointment
              </MasterText>
              <Spacer h={12} />
              <MasterButton
                tall
                text="Verify ID"
                onPress={() => closeThen(() => rootNavigation.navigate(Modals.ID_VERIFY_MODAL))}
              />
              <Spacer h={12} />
            </>
          ) : null}
          <MasterButton
            tall
            clearOrange={kind !== 'verified'}
            text="Community Details"
            onPress={communityDetails}
          />
        </>
      )}
    </SuccessLayout>
  );
}
