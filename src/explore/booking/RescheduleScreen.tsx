/*
 * Lets the user move a tour to another free slot within the next 90 days. The slots are fetched on
 * opening and fed to a reducer, which holds the chosen date and slot, the open pickers and the
 * error flag. Submitting sends the chosen slot; a confirmed change refreshes the stored tours at
 * once, but the success screen opens only when this one has focus. While the answer is awaited, a
 * spinner takes the place of the whole form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import { useGetAvailableSlotsQuery, useRescheduleTourMutation } from '#/core/api/generated/graphql';
import type { RescheduleParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { formatDate } from '#/core/rules/dates';
import { analytics } from '#/platform/analytics';
import { DatePickerDialog } from '#/platform/datePicker';
import { Announced } from '#/ui/Announced';
import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { Spacer } from '#/ui/layout';
import { LineItem } from '#/ui/LineItem';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { ScreenHeader } from '#/ui/ScreenHeader';
import { TourTimeRow } from '#/ui/TourTimeRow';

import { daysFromToday, localDateText, pickerDate, slotTimeText, today } from './bookingDates';
import {
  initialRescheduleState,
  rescheduleReducer,
  rescheduleTimes,
  rescheduleVariables,
} from './rescheduleState';
import { TimeSlotSelectCard } from './TimeSlotSelectCard';
import { useWhenFocused } from './useWhenFocused';

type Props = StackScreenProps<RescheduleParamList, typeof Screens.RESCHEDULE>;

/**
 * One constant feeds both the visible message and the announced text, so the two can't drift
 * apart.
 */
export const SLOT_TAKEN_TEXT =
  'This time slot is no longer available. Please select another time and re-submit your request.';

export function RescheduleScreen({ route, navigation }: Props) {
  const { tourMap, fromForceQuit } = route.params;
  // A tour without a start time falls back to the present moment, so the date code below always
  // has a valid ISO text.
  const currentStart = tourMap.tour?.startTime ?? new Date().toISOString();
  // The day the screen opens, not the day the app started.
  const [startDate] = useState(() => localDateText(today()));
  // Asks for 90 days from the opening day, the same span that limits the date picker below.
  const [{ data, fetching }] = useGetAvailableSlotsQuery({
    variables: { tourId: tourMap.tourId ?? '', startDate, numberOfDays: 90 },
    // Slots are taken all the time: a cached list would offer taken ones.
    requestPolicy: 'network-only',
  });
  // Entries without a time are dropped, and an unanswered query gives an empty list. The memo
  // matters: the effect below depends on this array, and a new one on each render would dispatch
  // on each render.
  const slots = useMemo(
    () => (data?.slots ?? []).map((slot) => slot.dateTime).filter((d): d is string => !!d),
    [data],
  );
  // The start time is used only to build the first state; later renders don't reset the choice.
  const [state, dispatch] = useReducer(rescheduleReducer, currentStart, initialRescheduleState);
  // Runs on mount with the empty list and again when the answer arrives, so the reducer has to
  // cope with no slots.
  useEffect(() => {
    dispatch({ type: 'slotsArrived', slots });
  }, [slots]);

  const [result, reschedule] = useRescheduleTourMutation();
  const { refreshTours } = useGetTourMaps();
  // A ref changes at once, while result.fetching is seen only on the next render. A second tap in
  // between finds it true and sends nothing.
  const sending = useRef(false);
  const whenFocused = useWhenFocused();
  const ids = {
    tourId: tourMap.tourId ?? '',
    communityName: tourMap.tour?.communityName ?? '',
    communityId: tourMap.tour?.communityId ?? '',
  };

  // Refuses to run without a slot or while a request is under way, then sends, judges the answer
  // and either reports the failure or goes on to the success screen.
  const submit = async () => {
    if (!state.slot || sending.current) return;
    sending.current = true;
    const answer = await reschedule(rescheduleVariables(tourMap, state.slot, fromForceQuit));
    // Cleared on success and failure alike, so the user can submit again after an error.
    sending.current = false;
    // The time the back end confirmed is passed on, not the one chosen here.
    const rescheduledTime = answer.data?.rescheduleTour?.rescheduledTour?.slotDateTime;
    // The mutation promise resolves on failure too, so no catch is needed: a network error, a
    // GraphQL error and an empty payload all lack the confirmed time and end here.
    if (!rescheduledTime) {
      dispatch({ type: 'failed' });
      return;
    }
    analytics.logEvent('reschedule_tour_confirm_reschedule', ids);
    // The store follows the confirmed change at once, however the card is closed afterwards.
    void refreshTours().catch(() => undefined);
    // If another screen covers this one, the navigation waits until it has focus again; if this
    // one was closed, it never happens. The refresh above is kept outside so that it runs in
    // either case.
    whenFocused(() =>
      navigation.navigate(Screens.RESCHEDULE_SUCCESS, {
        rescheduledTime,
        tourMap,
        fromForceQuit: fromForceQuit === true,
      }),
    );
  };

  // This return must stay below all the hooks, which React needs to run in the same order on each
  // render. The reducer state lives in this component, so the chosen date and slot are still there
  // when the form comes back after a failure.
  if (result.fetching) {
    return (
      <View style={styles.verifying}>
        <ActivityIndicator size="large" color={ColorPalette.orange} />
        <Spacer h={18} />
        <MasterText center regular mediumGray>
          We are verifying your request.
        </MasterText>
      </View>
    );
  }

  // Derived on each render from the current state and the full slot list, so the card can't show
  // times left over from an earlier state.
  const times = rescheduleTimes(state, slots);
  // The button is disabled without a slot, matching the guard in submit. The date picker runs from
  // the state's earliest date to 90 days from today, and like the time card it only dispatches:
  // both stay under the reducer's control.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        leftIcon={<ArrowSvg />}
        leftAction={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText center upper grayBlue medBold>
          Reschedule Tour
        </MasterText>
        <Spacer h={8} />
        <MasterText xxlb millerBold center>
          {tourMap.tour?.communityName}
        </MasterText>
        <Spacer h={18} />
        <MasterText center sm gothamBold>
          Current Tour Date
        </MasterText>
        <TourTimeRow startTime={currentStart} centered />
        <Spacer h={24} />
        {fetching ? (
          <ActivityIndicator size="large" color={ColorPalette.orange} />
        ) : (
          <>
            <LineItem
              label="Tour Date"
              value={formatDate(state.chosenDate, 'MMMM D, YYYY') ?? ''}
              onPress={() => dispatch({ type: 'picker', open: true })}
            />
            <LineItem
              label="Tour Time"
              value={state.slot ? slotTimeText(state.slot) : 'Select'}
              rotateChevron={!state.slot}
              error={state.slotError}
              onPress={() => dispatch({ type: 'list', open: true })}
            />
          </>
        )}
        {state.slotError ? (
          <Announced text={SLOT_TAKEN_TEXT}>
            <MasterText sm red center style={styles.error}>
              {SLOT_TAKEN_TEXT}
            </MasterText>
          </Announced>
        ) : null}
        <Spacer h={30} />
        <MasterButton
          tall
          text="Reschedule Tour"
          disabled={!state.slot}
          onPress={() => void submit()}
        />
      </ScrollView>
      <TimeSlotSelectCard
        slots={times}
        isOpen={state.listOpen}
        selected={state.slot}
        onSelect={(slot) => dispatch({ type: 'chooseSlot', slot })}
        onClose={() => dispatch({ type: 'list', open: false })}
      />
      <DatePickerDialog
        visible={state.pickerOpen}
        value={pickerDate(state.chosenDate)}
        minimumDate={pickerDate(state.earliest)}
        maximumDate={daysFromToday(90)}
        onConfirm={(date) => dispatch({ type: 'pickDate', date: date.toISOString() })}
        onCancel={() => dispatch({ type: 'picker', open: false })}
      />
    </View>
  );
}

/**
 * The spinner view fills the screen and centres its content, because it stands in for the form and
 * its header rather than sitting inside them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  verifying: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { marginTop: 12 },
});
