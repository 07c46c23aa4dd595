/*
 * Asks whether to cancel a tour, sends the cancellation and shows how it went, all in one dialog.
 * The mutation result is turned into a single state on each render, and that state picks the
 * title, text and buttons, or the spinner while the answer is awaited. A confirmed cancellation
 * also refreshes the stored tours. From the question the user can go on to reschedule, and after a
 * cancellation to schedule a new tour.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import { useCancelTourMutation } from '#/core/api/generated/graphql';
import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens } from '#/core/navigation/routes';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import type { ModalButtonsProps } from '#/ui/ModalWrapper';
import { ModalWrapper } from '#/ui/ModalWrapper';

import { CancelState, cancelState } from './cancelState';

type Props = StackScreenProps<RootStackParamList, typeof Modals.CANCEL_TOUR>;

export function CancelTourModal({ route, navigation }: Props) {
  // The whole tour arrives as a route param, so the dialog can show and cancel it without a query
  // of its own.
  const { tourMap } = route.params;
  const [result, cancelTour] = useCancelTourMutation();
  const { refreshTours } = useGetTourMaps();
  // Missing values become empty strings, so that the mutation variable, the analytics ids and the
  // schedule params are always strings.
  const tourId = tourMap.tourId ?? '';
  const communityName = tourMap.tour?.communityName ?? '';
  const communityId = tourMap.tour?.communityId ?? '';
  const ids = { tourId, communityName, communityId };
  // Nothing is stored beside the mutation result, so the dialog can't get out of step with it.
  // Success is read from the cancelled tour's id, not from the mere presence of data.
  const state = cancelState({
    fetching: result.fetching,
    cancelledTourId: result.data?.cancelTour?.cancelledTour?.tourId,
    error: result.error,
  });

  // All three stay undefined while cancelling, which is what leaves the spinner alone in the
  // dialog.
  let title: string | undefined;
  let subHeader: string | undefined;
  let buttons: ModalButtonsProps | undefined;
  switch (state) {
    case CancelState.NOT_CANCELED:
      title = 'Are you sure you want to cancel?';
      subHeader = 'Are you sure you want to cancel your appointment?';
      buttons = {
        primary: {
          text: 'Yes, Cancel',
          preventDismiss: true,
          // Pressing this sets fetching, the next render moves to the cancelling state, and the
          // button disappears with the question.
          onPress: () => {
            analytics.logEvent('cancel_tour_confirm_cancel', ids);
            // The refresh hangs on the cancellation itself, not on the dialog: the cross or the
            // background may close it while the answer is awaited, and the store must still drop
            // the old tour and its reminder.
            void cancelTour({ tourId }).then((answer) => {
              // The mutation promise resolves even when the request fails, with the error inside
              // the answer, so reaching this callback doesn't mean success. Only a returned tour
              // id does.
              if (answer.data?.cancelTour?.cancelledTour?.tourId) {
                // A failed refresh is swallowed: the cancellation already stands, and the dialog's
                // state comes from the mutation alone.
                void refreshTours().catch(() => undefined);
              }
            });
          },
        },
        secondary: {
          text: 'Reschedule',
          // Leaves without cancelling: the tour itself is handed to the reschedule flow, which
          // changes its time.
          onPress: () => {
            analytics.logEvent('cancel_tour_reschedule', ids);
            navigation.navigate(Modals.RESCHEDULE_MODAL, {
              screen: Screens.RESCHEDULE,
              params: { tourMap },
            });
          },
        },
      };
      break;
    case CancelState.CANCELLING:
      break;
    case CancelState.CANCELED:
      title = 'Plans Change, We Understand';
      subHeader = 'Your tour has been canceled. Click the link below to schedule a new tour.';
      buttons = {
        primary: {
          text: 'Schedule a Tour',
          // The new booking starts from the same community, so only its id and name are passed on,
          // not the cancelled tour.
          onPress: () => {
            analytics.logEvent('cancel_tour_schedule_new_tour', ids);
            navigation.navigate(Modals.SCHEDULE_MODAL, {
              screen: Screens.SCHEDULE_PART_1,
              params: { communityId, communityName },
            });
          },
        },
        secondary: { text: 'Close', preventDismiss: true, onPress: () => navigation.goBack() },
      };
      break;
    // There is no retry button in this state; the user closes the dialog and opens it again, which
    // starts with a fresh mutation result.
    case CancelState.ERROR:
      title = 'Something Went Wrong';
      subHeader = 'We were unable to cancel your tour, please try again.';
      buttons = {
        primary: { text: 'Close', preventDismiss: true, onPress: () => navigation.goBack() },
      };
      break;
  }

  return (
    <ModalWrapper title={title} subHeader={subHeader} buttons={buttons}>
      {state === CancelState.CANCELLING ? (
        <View style={styles.verifying}>
          <ActivityIndicator size="large" color={ColorPalette.orange} />
          <Spacer h={18} />
          <MasterText center regular mediumGray>
            We are verifying your request
          </MasterText>
        </View>
      ) : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  verifying: { alignItems: 'center', paddingVertical: 24 },
});
