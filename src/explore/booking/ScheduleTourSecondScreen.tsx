/*
 * Gathers the tour choices and sends the booking. Form values live in the form hook, the open card
 * or picker in local state, and the progress of the request in a reducer. Each row opens a card or
 * picker whose choice is written back to the form, and the tour date determines which times can be
 * picked. On submit the valid values are combined with the contact details that step one stored. A
 * booked answer leads to the success screen once this one has focus, and other outcomes stay here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useReducer, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { TourFloorPlan, TourPet } from '#/core/api/enums';
import { TourFloorLevel } from '#/core/api/enums';
import { useScheduleTourMutation } from '#/core/api/generated/graphql';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '#/core/config';
import type { ScheduleParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { formatDate } from '#/core/rules/dates';
import { floorLevelMapper, floorPlanMapper, petMapper } from '#/core/rules/display';
import { useTypedAction, useTypedStore } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { DatePickerDialog } from '#/platform/datePicker';
import { openUrl } from '#/platform/links';
import { Announced } from '#/ui/Announced';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { LineItemGroup } from '#/ui/LineItem';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { SelectCard } from '#/ui/SelectCard';
import { Spinner } from '#/ui/Spinner';

import {
  daysFromToday,
  notBeforeToday,
  pickerDate,
  slotsOnDay,
  slotTimeText,
  today,
} from './bookingDates';
import {
  FloorPlanCard,
  MoveDatePicker,
  PetsCard,
  PreferencesInput,
  useFormKeyboardToolbar,
} from './BookingFormKit';
import type { SecondStepValues } from './scheduleRules';
import {
  charactersLeft,
  scheduleErrorLine,
  scheduleInput,
  secondStepSchema,
} from './scheduleRules';
import { idleSubmit, scheduleOutcome, submitReducer, useSendOnce } from './submitState';
import { TimeSlotSelectCard } from './TimeSlotSelectCard';
import { useWhenFocused } from './useWhenFocused';

type Props = StackScreenProps<ScheduleParamList, typeof Screens.SCHEDULE_PART_2>;

/**
 * A single value rather than a flag per card, so two cards can't be open at once; null means none
 * is.
 */
type Card = 'floorPlan' | 'floorLevel' | 'pets' | 'time' | null;
type Picker = 'move' | 'tour' | null;

const FLOOR_LEVELS = [
  TourFloorLevel.Top,
  TourFloorLevel.Middle,
  TourFloorLevel.Bottom,
  TourFloorLevel.NoPreference,
];

export function ScheduleTourSecondScreen({ route, navigation }: Props) {
  const { communityId, communityName, scheduleInfo, slotError } = route.params;
  const store = useTypedStore();
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  // Read once, so writing to the store on submit doesn't alter the values this form started from.
  const [stored] = useState(() => store.getState().form.scheduleTour);
  const { control, handleSubmit, setValue, resetField, trigger, formState } =
    useForm<SecondStepValues>({
      resolver: zodResolver(secondStepSchema),
      mode: 'onTouched',
      defaultValues: {
        // A move date remembered from an earlier booking is not offered once it has passed.
        moveDate: notBeforeToday(stored.moveDate),
        desiredDate: '',
        slotDateTime: '',
        comment: stored.comment ?? '',
      },
    });
  const [card, setCard] = useState<Card>(null);
  const [picker, setPicker] = useState<Picker>(null);
  // Kept apart from the form's own errors: these flags describe the request and its answer, not
  // the validity of the input.
  const [{ submitting, slotUnavailable, failed }, dispatch] = useReducer(submitReducer, idleSubmit);
  const [, scheduleTour] = useScheduleTourMutation();
  const whenFocused = useWhenFocused();
  useFormKeyboardToolbar();

  // Undefined when step one could not load the community. The screen still renders, with today as
  // the earliest tour date.
  const slots = scheduleInfo?.scheduleTourInfo?.slots;
  // Takes the first slot without sorting, so it relies on the slots arriving in ascending order.
  // If the first one is four days ahead, the picker starts there and the days before it can't be
  // chosen.
  const earliestTourDate = useMemo(() => {
    const first = slots?.[0]?.dateTime;
    return first ? pickerDate(first) : today();
  }, [slots]);
  // The cast hides that some fields may be unset: floorPlan, floorLevel and pets have no default
  // and are undefined until chosen. The other four start as strings, which is why the comment's
  // length can be read directly further down.
  const values = useWatch({ control }) as SecondStepValues;
  // Recomputed on each render from the watched date, so the time card follows a new tour date
  // without any state of its own.
  const times = slotsOnDay(slots, values.desiredDate);
  const floorPlans: readonly TourFloorPlan[] = scheduleInfo?.floorPlanOptions ?? [];
  // Three causes share one line of text. The load error counts only as present or absent here; its
  // message is not passed on.
  const errorLine = scheduleErrorLine({ slotLoadFailed: !!slotError, slotUnavailable, failed });

  // Closes the keyboard first, so it doesn't cover the card when the user comes straight from the
  // comment field.
  const open = (next: Card) => {
    Keyboard.dismiss();
    setCard(next);
  };

  // Receives values the schema has already accepted. The wrapper lets a double tap send a single
  // request, which the disabled state of a button could miss because it changes only with the next
  // render.
  const submit = useSendOnce(async (valid: SecondStepValues) => {
    // Stored before sending, so the move date and comment are remembered even if the booking
    // fails. Tour date and time are left out, as they belong to this booking alone.
    setFormData({ scheduleTour: { moveDate: valid.moveDate, comment: valid.comment } });
    // Reads the store at this moment rather than at render, to pick up the contact details as they
    // stand when the booking is sent.
    const input = scheduleInput(store.getState().form.common, valid, scheduleInfo);
    analytics.logEvent('schedule_tour_submit', { communityId, communityName });
    dispatch({ type: 'start' });
    // Reduces the answer to one kind, so the reducer and the navigation below decide on the same
    // result. An answer with neither a booking nor an error counts as a failure.
    const outcome = scheduleOutcome(await scheduleTour({ input }));
    // Reported for every outcome, including success, and before navigating, so the submit state is
    // settled even if the move to the next screen has to wait.
    dispatch({ type: 'answer', outcome: outcome.kind });
    if (outcome.kind === 'booked') {
      const { scheduledTime } = outcome;
      // The user may have left while the request was pending. If another page covers this one, the
      // navigation waits until focus returns; if the flow was closed, it doesn't happen.
      whenFocused(() =>
        navigation.navigate(Screens.SCHEDULE_SUCCESS, {
          communityId,
          communityName,
          scheduledTime,
        }),
      );
    }
  });
  // Built on press, so the double-submit guard is read only then.
  const onSubmit = () => handleSubmit(submit)();

  // The two error fields differ: error is the validation message for a row, while red marks the
  // time row when the slot has turned out to be unavailable.
  const rows: {
    label: string;
    required: boolean;
    value: string;
    error?: string;
    onPress: () => void;
    disabled?: boolean;
    red?: boolean;
  }[] = [
    {
      label: 'DESIRED MOVE IN DATE',
      required: true,
      value: formatDate(values.moveDate, 'MM/DD/YY') ?? '',
      error: formState.errors.moveDate?.message,
      onPress: () => {
        Keyboard.dismiss();
        setPicker('move');
      },
    },
    {
      label: 'DESIRED FLOOR PLAN',
      required: false,
      value: floorPlanMapper(values.floorPlan),
      onPress: () => open('floorPlan'),
    },
    {
      label: 'DESIRED FLOOR LEVEL',
      required: true,
      value: floorLevelMapper(values.floorLevel),
      error: formState.errors.floorLevel?.message,
      onPress: () => open('floorLevel'),
    },
    {
      label: 'PETS',
      required: true,
      value: petMapper(values.pets),
      error: formState.errors.pets?.message,
      onPress: () => open('pets'),
    },
    {
      label: 'TOUR DATE',
      required: true,
      value: formatDate(values.desiredDate, 'MM/DD/YY') ?? '',
      error: formState.errors.desiredDate?.message,
      onPress: () => {
        Keyboard.dismiss();
        setPicker('tour');
      },
    },
    {
      label: 'TOUR TIME',
      required: true,
      value: values.slotDateTime ? slotTimeText(values.slotDateTime) : '',
      error: formState.errors.slotDateTime?.message,
      // Times depend on the day, so the row stays disabled while desiredDate is the empty string.
      onPress: () => open('time'),
      disabled: !values.desiredDate,
      red: slotUnavailable,
    },
  ];

  // Before the first submit attempt a card choice is stored without validating. After it, each
  // choice validates at once, so a row's "required" message goes away as soon as it is filled.
  const touched = { shouldValidate: formState.isSubmitted, shouldTouch: true };
  const chooseFloorPlan = (code: TourFloorPlan) => {
    setValue('floorPlan', code, touched);
    setCard(null);
  };
  const chooseFloorLevel = (code: TourFloorLevel) => {
    setValue('floorLevel', code, touched);
    setCard(null);
  };
  const choosePets = (code: TourPet) => {
    setValue('pets', code, touched);
    setCard(null);
  };

  // The hint shows while the comment is empty. The length warning starts at 501 characters;
  // exactly 500 shows none.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MasterText xxlb millerBold>
          Schedule a Tour
        </MasterText>
        <Spacer h={12} />
        {rows.map((row) => (
          <LineItemGroup
            key={row.label}
            rotateChevron
            label={row.label}
            required={row.required}
            value={row.value}
            onPress={row.onPress}
            isDisabled={row.disabled}
            error={row.red}
            validationError={row.error}
          />
        ))}
        <Spacer h={18} />
        <Controller
          control={control}
          name="comment"
          render={({ field }) => <PreferencesInput field={field} />}
        />
        {values.comment ? null : (
          <MasterText xs regular mediumGray>
            I.e. view preference
          </MasterText>
        )}
        {values.comment.length > 500 ? (
          <MasterText xs red>
            Maximum 500 characters allowed
          </MasterText>
        ) : null}
        <MasterText xs regular mediumGray style={styles.count}>
          {charactersLeft(values.comment)}
        </MasterText>
        {errorLine ? (
          <Announced text={errorLine}>
            <MasterText sm red center style={styles.errorLine}>
              {errorLine}
            </MasterText>
          </Announced>
        ) : null}
        <Spacer h={12} />
        <MasterText xs regular>
          * Required fields
        </MasterText>
        <Spacer h={12} />
        <MasterText xs regular>
          {'I Agree to The Quennor Company LLC '}
          <MasterText
            xs
            orange
            underline
            accessibilityRole="link"
            onPress={() => void openUrl(PRIVACY_POLICY_URL)}
          >
            Privacy Policy
          </MasterText>
          {' and the '}
          <MasterText
            xs
            orange
            underline
            accessibilityRole="link"
            onPress={() => void openUrl(TERMS_OF_USE_URL)}
          >
            Terms of Use.
          </MasterText>
        </MasterText>
        <Spacer h={12} />
        <MasterText xs regular darkGray>
          Please follow state and local face covering guidelines. Stay home if you are currently ill
          or have COVID-19 symptoms.
        </MasterText>
        <Spacer h={8} />
        <MasterText xs regular darkGray>
          If you need an accommodation for a disability during your tour, please let us know in the
          Other Preferences section how we can help.
        </MasterText>
        <Spacer h={24} />
        <MasterButton tall text="Submit" onPress={() => void onSubmit()} />
        <Spacer h={60} />
      </ScrollView>
      <FloorPlanCard
        floorPlans={floorPlans}
        isOpen={card === 'floorPlan'}
        onClose={() => setCard(null)}
        selected={values.floorPlan}
        onChoose={chooseFloorPlan}
      />
      <SelectCard
        titleText="Desired Floor Level"
        isOpen={card === 'floorLevel'}
        onClose={() => setCard(null)}
        selectedId={values.floorLevel}
        options={FLOOR_LEVELS.map((code) => ({
          id: code,
          text: floorLevelMapper(code),
          onPress: () => chooseFloorLevel(code),
        }))}
      />
      <PetsCard
        isOpen={card === 'pets'}
        onClose={() => setCard(null)}
        selected={values.pets}
        onChoose={choosePets}
      />
      <TimeSlotSelectCard
        slots={times}
        isOpen={card === 'time'}
        selected={values.slotDateTime || null}
        onSelect={(slot) => {
          // Validates at once, regardless of earlier submits, because a date change may already
          // have put a "required" message on this row.
          setValue('slotDateTime', slot, { shouldValidate: true, shouldTouch: true });
          // The unavailable-slot flag lives in the reducer, not in the form, so a new choice has
          // to be reported there as well.
          dispatch({ type: 'timeChosen' });
          setCard(null);
        }}
        onClose={() => setCard(null)}
      />
      <MoveDatePicker
        visible={picker === 'move'}
        value={values.moveDate}
        onConfirm={(iso) => {
          setValue('moveDate', iso, { shouldValidate: true, shouldTouch: true });
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <DatePickerDialog
        visible={picker === 'tour'}
        value={pickerDate(values.desiredDate)}
        minimumDate={earliestTourDate}
        maximumDate={daysFromToday(90)}
        onConfirm={(date) => {
          // The dialog hands over a Date, while the form keeps ISO text, with the empty string
          // meaning that nothing is chosen yet.
          setValue('desiredDate', date.toISOString(), { shouldValidate: true, shouldTouch: true });
          // Skipped when no time was chosen, so picking the first date doesn't raise an error
          // about the time. Confirming the same day again also clears a chosen time, since the
          // dates are not compared.
          if (values.slotDateTime) {
            // A new date drops the time and says at once that one is needed.
            resetField('slotDateTime', { defaultValue: '' });
            // resetField has just cleared the value along with its error and touched state; this
            // marks the field as touched again.
            setValue('slotDateTime', '', { shouldTouch: true });
            // Has to come after the value is emptied. With 11:00 chosen, validating earlier would
            // accept the old slot and show no message; now the empty string fails and the row asks
            // for a time.
            void trigger('slotDateTime');
          }
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
      />
      <Spinner show={submitting} text="We are verifying your submission" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  count: { textAlign: 'right' },
  errorLine: { marginTop: 12 },
});
