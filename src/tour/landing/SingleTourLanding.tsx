/*
 * Builds a landing page around one tour picked from the store's lists. The classification rules
 * reduce that tour to a few booleans, and singleMainBlock turns these into the main step: verify
 * the ID, read the instructions, or begin. Both the instructions button and the begin button open
 * the same pre-arrival dialog, so no tour starts directly from here. While the page has focus it
 * also sets the status bar and the shared contact record.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import {
  beginTourText,
  isKeylessAndNotReady,
  isScheduledTour,
  prospectCanStartTour,
} from '#/core/rules/classification';
import { handleSetContactInfo } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { statusBar } from '#/platform/statusBar';
import { AnimatedImageScreenWrapper, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { TourTimeRow } from '#/ui/TourTimeRow';

import { BeginTourTimeNotice } from './BeginTourTimeNotice';
import { CancelRescheduleRow } from './CancelRescheduleRow';
import { KeylessErrorText } from './KeylessErrorText';
import {
  communityNameOf,
  hasFeedbackEntry,
  singleCaption,
  singleMainBlock,
  tourInFocus,
} from './landingRules';
import { useKeylessNotReadyReport } from './reportKeylessNotReady';

/** One tour in focus: its picture, name, time and the step the prospect can take now. */
export function SingleTourLanding() {
  const navigation = useNavigation();
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  // Only the count is used: "View My Tours" appears from two maps on, whichever lists they belong
  // to.
  const maps = useTypedStoreState((state) => state.tours.maps);
  const upcoming = useTypedStoreState((state) => state.tours.upcoming);
  const extended = useTypedStoreState((state) => state.tours.extended);
  const scheduled = useTypedStoreState((state) => state.tours.scheduled);
  const cancelled = useTypedStoreState((state) => state.tours.cancelled);
  // Looked up by tour ID; the entry tells hasFeedbackEntry whether a unit was visited, which can
  // change the begin button's text.
  const active = useTypedStoreState((state) => state.tours.active);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const { idIsValid } = useIdVerify();

  // May find nothing, so the code up to the early return has to cope with an absent tour.
  const tour = tourInFocus({ upcoming, extended, scheduled, cancelled });
  const hasTour = tour != null;

  // The contact record follows the tour in focus as it stands at each focus.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      handleSetContactInfo(tour, setContactInfo, useIST);
      // The cleanup runs on blur and also before each rerun of the effect, and it sees the hasTour
      // of the render that created it. The dark bar therefore comes back only after a run that had
      // a tour.
      return () => {
        if (hasTour) statusBar.setBarStyle('dark-content');
      };
    }, [tour, hasTour, setContactInfo, useIST]),
  );
  useKeylessNotReadyReport(tour);

  // Must stay below the last hook. React needs the same hooks in the same order on each render,
  // and the tour can come and go between renders.
  if (!tour) return null;
  const isModel = tour.tour?.isModel === true;
  const created = !isScheduledTour(tour, useIST);
  // Used twice: it helps to choose the main block, and it goes to the dialog as shouldContinue.
  const mayStart = prospectCanStartTour(tour.tour?.startTime);
  const keylessNotReady = isKeylessAndNotReady(tour);
  // The kind decides what is drawn. The verify block brings its own text and button, the other two
  // take their disabled state from here, and only the begin button also uses gray.
  const block = singleMainBlock({ idIsValid, mayStart, created, keylessNotReady });
  const tourId = tour.tourId ?? '';

  const openInstructions = () => {
    analytics.logEvent('pre_arrival_instructions', {
      tourId,
      communityId: tour.tour?.communityId ?? '',
      communityName: tour.tour?.communityName ?? '',
      isTest: tour.isTest === true,
    });
    // Leaves out canCancelOrReschedule, so the dialog shows no second cancel and reschedule row
    // beside the one on this page.
    navigation.navigate(Modals.PREARRIVAL_INSTRUCTIONS, {
      tourMap: tour,
      shouldContinue: mayStart,
    });
  };
  const verifyId = () => {
    analytics.logEvent('id_verification_initiation_scheduled');
    navigation.navigate(Modals.ID_VERIFY_MODAL);
  };
  // The list is not about one tour, so the contact record of the tour in focus is cleared before
  // leaving.
  const viewMyTours = () => {
    setContactInfo(null);
    navigation.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS, params: { screen: Screens.TOURS } });
  };
  // Any link of this chain may be missing. The image source takes no null, which is why null is
  // turned into undefined below.
  const image = tour.property?.community?.image;

  // A model tour shows neither the time nor the cancel and reschedule row. Amenity and test tours
  // keep the time and lose only the row.
  return (
    <AnimatedImageScreenWrapper image={{ uri: image ?? undefined }} testID="single-tour-landing">
      <View style={styles.card}>
        <MasterText sm darkGray center>
          {singleCaption({ upcoming, extended }, tour)}
        </MasterText>
        <Spacer h={8} />
        <MasterText xxlb millerBold center>
          {communityNameOf(tour)}
        </MasterText>
        {isModel ? null : (
          <>
            <Spacer h={12} />
            <TourTimeRow startTime={tour.tour?.startTime} centered />
          </>
        )}
        {keylessNotReady ? <KeylessErrorText /> : null}
        <Spacer h={20} />
        {block.kind === 'verify' ? (
          <>
            <MasterText center darkGray>
              {"To prepare for your upcoming tour, let's verify your ID."}
            </MasterText>
            <Spacer h={16} />
            <MasterButton tall text="Verify ID" onPress={verifyId} />
          </>
        ) : block.kind === 'instructions' ? (
          <MasterButton
            tall
            text="PRE-ARRIVAL INSTRUCTIONS"
            disabled={block.disabled}
            onPress={openInstructions}
          />
        ) : (
          <MasterButton
            tall
            text={beginTourText({
              shouldContinue: false,
              useIST,
              tourMap: tour,
              hasVisitedUnit: hasFeedbackEntry(active[tourId]),
            })}
            disabled={block.disabled}
            gray={block.gray}
            onPress={openInstructions}
          />
        )}
        {maps.length > 1 ? (
          <>
            <Spacer h={14} />
            <MasterButton tall clearOrange text="View My Tours" onPress={viewMyTours} />
          </>
        ) : null}
        <BeginTourTimeNotice
          isTourCreated={created}
          communityId={tour.tour?.communityId}
          tourStartTime={tour.tour?.startTime}
          singleTour
        />
        {isModel || tour.tour?.isAmenity === true || tour.isTest === true ? null : (
          <>
            <Spacer h={22} />
            <CancelRescheduleRow tourMap={tour} />
          </>
        )}
        <Spacer h={12} safeBottom />
      </View>
    </AnimatedImageScreenWrapper>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 24 },
});
