/*
 * Shows one tour in a modal: its time, the community's instructions, and the ways on from there,
 * which are beginning the tour, opening the community page, or cancelling and rescheduling. The
 * tour map comes in the route params and is used as handed over, not looked up again in the store.
 * The store supplies a session flag and the contact action, and the tile query supplies data for
 * the begin button. A map without a tour leaves out the time and falls back to empty text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useGetTileQuery } from '#/core/api/generated/graphql';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import type { Modals } from '#/core/navigation/routes';
import { Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { isKeylessAndNotReady, isScheduledTour } from '#/core/rules/classification';
import { handleSetContactInfo } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { ModalWrapper } from '#/ui/ModalWrapper';
import { TourTimeRow } from '#/ui/TourTimeRow';

import { BeginTourButton } from './BeginTourButton';
import { BeginTourTimeNotice } from './BeginTourTimeNotice';
import { CancelRescheduleRow } from './CancelRescheduleRow';
import { KeylessErrorText } from './KeylessErrorText';
import { useKeylessNotReadyReport } from './reportKeylessNotReady';
import { useChat } from './useChat';

type Props = StackScreenProps<RootStackParamList, typeof Modals.PREARRIVAL_INSTRUCTIONS>;

/** When and where the tour takes place, the community's instructions, and the begin button. */
export function PreArrivalInstructions({ route, navigation }: Props) {
  // An opener that leaves out canCancelOrReschedule gets no row. SingleTourLanding relies on this,
  // because it already shows that row on its own page.
  const { tourMap, shouldContinue = false, canCancelOrReschedule = false } = route.params;
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const setContactInfo = useTypedAction((actions) => actions.contact.setContactInfo);
  const tour = tourMap.tour;
  const communityId = tour?.communityId ?? '';
  // With cache-first the network is used only when the cache has no answer. Until a result arrives
  // the data is undefined, and BeginTourButton receives it like that.
  const [tile] = useGetTileQuery({
    variables: { communityId },
    requestPolicy: 'cache-first',
  });
  const { hasChat } = useChat(tourMap);
  // Adds the dialog's own report, apart from the one the landing beneath sends for the same tour.
  useKeylessNotReadyReport(tourMap);

  const created = !isScheduledTour(tourMap, useIST);
  // The back end's text is shown as it is: plain text, never markup.
  const instructions = tour?.preArrivalInstructions ?? '';
  // Comparing with true makes a missing or null flag count as an ordinary tour. With the opener's
  // flag set, isModel undefined shows the row and isModel true hides it.
  const showRow = canCancelOrReschedule && tour?.isModel !== true && tour?.isAmenity !== true;

  const communityDetails = () => {
    analytics.logEvent('community_details', {
      communityName: tour?.communityName ?? '',
      communityId,
    });
    // Set before leaving, so the community page opens with this tour's contact already in place.
    handleSetContactInfo(tourMap, setContactInfo, useIST);
    // With pop, navigation returns to the tab navigator already lying beneath the modal and drops
    // the dialog. Without it, a second tab navigator could be pushed on top.
    navigation.navigate(
      TAB_NAVIGATOR,
      {
        screen: Tabs.TOURS,
        params: {
          screen: Screens.TOURS_COMMUNITY,
          params: { name: tour?.communityName ?? '', id: communityId },
        },
      },
      { pop: true },
    );
  };

  // The closeModal flag on the row makes it close this dialog first; the cancel or reschedule card
  // follows 150 ms later.
  return (
    <ModalWrapper title={tour?.communityName ?? ''} aboveButtonSpacing={0} aboveTitleSpacing={8}>
      <View style={styles.body} testID="pre-arrival-instructions">
        {tour ? (
          <>
            <Spacer h={14} />
            <TourTimeRow startTime={tour.startTime} centered />
            <BeginTourTimeNotice
              isTourCreated={created}
              tourStartTime={tour.startTime}
              communityId={communityId}
              preArrivalInstructions
            />
          </>
        ) : null}
        {instructions !== '' ? (
          <View style={styles.instructions}>
            <MasterText center gothamBold sm>
              Tour Day:
            </MasterText>
            <Spacer h={6} />
            <MasterText sm gothamBook>
              {instructions}
            </MasterText>
          </View>
        ) : null}
        {isKeylessAndNotReady(tourMap) ? <KeylessErrorText /> : null}
        {hasChat ? (
          <>
            <Spacer h={12} />
            <MasterText sm mediumGray center>
              Live chat with a leasing associate before your tour by tapping the contact icon in the
              top right corner of the tour overview page.
            </MasterText>
          </>
        ) : null}
        <Spacer h={20} />
        <BeginTourButton tourMap={tourMap} data={tile.data} shouldContinue={shouldContinue} />
        <Spacer h={14} />
        <MasterButton tall clearOrange text="Community Details" onPress={communityDetails} />
        {showRow ? (
          <>
            <Spacer h={22} />
            <CancelRescheduleRow tourMap={tourMap} closeModal />
          </>
        ) : null}
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  instructions: {
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: ColorPalette.lightGray,
  },
});
