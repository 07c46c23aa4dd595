/*
 * Loads one unit and shows its details, with buttons to go on with the tour or to apply. The route
 * parameters identify the unit and the tour; the query supplies the apartment and the community's
 * setting, and the store supplies the tour's progress. From these the screen derives which buttons
 * to show and whether to draw an error, a spinner or the details. Its handlers log analytics where
 * needed and then navigate.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useGetApartmentQuery } from '#/core/api/generated/graphql';
import type { ApartmentParamList, RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { generateUniqueId } from '#/core/rules/segments';
import { useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { useNextOrPreviousStop } from '#/tour/itinerary/useNextOrPreviousStop';
import { ColorPalette } from '#/ui/ColorPalette';
import { BottomButtonWrapper, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { Spinner } from '#/ui/Spinner';

import { ApartmentDetails, FeedbackButtons } from './ApartmentDetails';
import { showContinueTour } from './apartmentRules';

/**
 * The screen sits in the apartment stack but also opens root routes such as the quote modal, so
 * its navigation is typed for both.
 */
type Props = CompositeScreenProps<
  StackScreenProps<ApartmentParamList, typeof Screens.APARTMENT_DETAILS>,
  StackScreenProps<RootStackParamList>
>;

export function ApartmentDetailsScreen({ route, navigation }: Props) {
  // The route may come without parameters. Missing ids become empty strings, which the query's
  // pause and the refetch check below treat as absent.
  const params = route.params ?? {};
  const tourId = params.tourId ?? '';
  const apartmentId = params.apartmentId ?? '';
  const propertyId = params.propertyId ?? '';
  const communityId = params.communityId ?? '';
  const notes = params.notes ?? '';
  const isKeyless = params.isKeyless ?? false;
  const isModelUnit = params.isModelUnit ?? false;

  const activeTour = useTypedStoreState((state) => state.tours.active[tourId]);
  const unitEntered = useTypedStoreState((state) => state.keylessEntry.readerState.unitEntered);
  const { nextStop } = useNextOrPreviousStop({ tourId });

  // Shows a cached answer at once and still asks the server. The query waits until all three ids
  // are there, as the unit can't be named without them.
  const [{ data, fetching, error }, refetch] = useGetApartmentQuery({
    variables: { communityId, propertyId, buildingUnit: apartmentId },
    requestPolicy: 'cache-and-network',
    pause: !communityId || !propertyId || !apartmentId,
  });

  // Back in the foreground the unit may have changed (leased, new price): ask again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && apartmentId && communityId) {
        refetch({ requestPolicy: 'cache-and-network' });
      }
    });
    // Removes the listener on unmount and before a new one is added for changed ids, so a return
    // to the foreground doesn't ask for an earlier unit.
    return () => subscription.remove();
  }, [apartmentId, communityId, refetch]);

  const apartment = data?.apartment ?? null;
  // Anything but a plain true, including a community not loaded yet, leaves applying allowed; the
  // button still waits for the apartment to arrive.
  const hideApplyNow = data?.community?.hideApplyNow === true;
  // Combines the tour's state, its next stop and the keyless reader's `unitEntered`; the id is
  // built from the property and the unit together.
  const showFeedback = showContinueTour({
    activeTour,
    uniqueId: generateUniqueId(propertyId, apartmentId),
    apartmentId,
    currentStop: nextStop,
    isKeyless,
    unitEntered,
  });
  // Goes by the route's flag, while the title in the details goes by the record's own `isModel`.
  const showApply = !isModelUnit && !hideApplyNow;

  const openFeedback = () =>
    navigation.navigate(Screens.FEEDBACK, {
      tourId,
      apartmentId,
      communityId,
      propertyId,
      isModel: Boolean(isModelUnit),
      isKeyless,
      hideApply: hideApplyNow,
    });
  const requestQuote = () => {
    // Without an active tour the name is undefined, and the event is logged all the same.
    analytics.logEvent('request_quote_tours_tab', {
      communityId,
      communityName: activeTour?.communityName,
    });
    navigation.navigate(Modals.REQUEST_QUOTE, {
      screen: Screens.LEASE_DETAILS,
      params: { buildingUnit: apartmentId, communityId, propertyId },
    });
  };
  const openFloorplan = () => {
    // Narrows the type for the route parameter below; the button that calls this is drawn only
    // once the apartment is there.
    if (!apartment) return;
    analytics.logScreenView({
      screen_name: 'unit_floorplan_screen',
      screen_class: 'unit_floorplan_screen',
    });
    navigation.navigate(Screens.FLOORPLAN, { apartment });
  };

  // A running fetch is never a failure: with no apartment yet it shows the spinner. Once it ends,
  // an error replaces the details even if an apartment is at hand. A paused query isn't fetching
  // and has no apartment, so a missing `communityId`, for example, leads straight to the error
  // text.
  const failed = !fetching && (error != null || apartment == null);
  // The occupied banner depends on the route alone, so the warning stands above the spinner and
  // the error text as well as the details. The button bar is left out entirely when neither button
  // applies.
  return (
    <View style={styles.screen}>
      {params.isFutureUnit ? (
        <View style={styles.occupied}>
          <MasterText xs white center>
            APARTMENT OCCUPIED - DO NOT DISTURB OCCUPANTS OR ENTER APARTMENT
          </MasterText>
        </View>
      ) : null}
      {failed ? (
        <View style={styles.error}>
          <MasterText md center>
            An error occurred
          </MasterText>
        </View>
      ) : apartment == null ? (
        <Spinner show />
      ) : (
        <>
          <ApartmentDetails apartment={apartment} notes={notes} onFloorplanPress={openFloorplan} />
          {showFeedback || showApply ? (
            <BottomButtonWrapper>
              <View style={styles.buttons}>
                <FeedbackButtons
                  showFeedback={showFeedback}
                  showApply={showApply}
                  feedbackHandler={openFeedback}
                  requestQuoteHandler={requestQuote}
                />
              </View>
              <Spacer h={16} safeBottom />
            </BottomButtonWrapper>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  occupied: { backgroundColor: ColorPalette.red, paddingVertical: 8, paddingHorizontal: 16 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: 16 },
});
