/*
 * Runs the walk-in registration for model tours and amenity tours with one set of views. Each
 * exported screen fixes the `kind`, which selects the texts and route names from `WALK_IN`. The
 * instructions lead to the form with the community's id; the form starts from the details
 * remembered in the store, writes them back on submit and sends the walk-in. Only a registered
 * answer leads on to the success view. That view then closes the stack and opens the tours, the ID
 * check or the sign-in, depending on the visitor's state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useReducer, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import type { TourFloorPlan } from '#/core/api/enums';
import {
  useGetFloorPlanOptionsQuery,
  useSubmitWalkInTourMutation,
} from '#/core/api/generated/graphql';
import type { AmenityTourParamList, ModelTourParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { formatDate } from '#/core/rules/dates';
import { floorPlanMapper, petMapper } from '#/core/rules/display';
import { useTypedAction, useTypedStore, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { Announced } from '#/ui/Announced';
import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { BulletRow, Spacer } from '#/ui/layout';
import { LineItemGroup } from '#/ui/LineItem';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { DISMISS_THEN_ACT_MS } from '#/ui/ModalWrapper';
import { ScreenHeader } from '#/ui/ScreenHeader';
import { Spinner } from '#/ui/Spinner';

import { notBeforeToday } from './bookingDates';
import {
  ContactInput,
  FloorPlanCard,
  MoveDatePicker,
  PETS,
  PetsCard,
  PreferencesInput,
  SuccessLayout,
  useFormKeyboardToolbar,
} from './BookingFormKit';
import { GENERIC_ERROR } from './scheduleRules';
import { idleSubmit, submitReducer, useSendOnce, walkInRegistered } from './submitState';
import { nextField, useFocusAfterTransition } from './useFocusAfterTransition';
import type { WalkInKind, WalkInValues } from './walkInRules';
import { WALK_IN, walkInInput, walkInSchema, walkInSuccess } from './walkInRules';

// Both twins' stacks hold the same three screens under their own names.
type WalkInStack = StackNavigationProp<ModelTourParamList & AmenityTourParamList>;

/**
 * The array's order is used three times: for the fields on screen, for the search for the first
 * empty one, and for the return key through `ORDER`. `as const` keeps the names as literal types,
 * so they are checked against the form's fields.
 */
const CONTACT = [
  { name: 'firstName', label: 'First Name' },
  { name: 'lastName', label: 'Last Name' },
  { name: 'email', label: 'Email' },
  { name: 'phoneNumber', label: 'Phone Number' },
] as const;
// The return key walks through the contact fields on to the preferences.
const ORDER = [...CONTACT.map(({ name }) => name), 'preferences'] as const;

/**
 * The button floats over the scrolling text, and the 100-point spacer at the end of the content
 * lets the last lines scroll clear of it.
 */
function WalkInInstructions({ kind, communityId }: { kind: WalkInKind; communityId: string }) {
  const navigation = useNavigation<WalkInStack>();
  // The bottom inset is added to the footer's offset of 20, which keeps the button above the home
  // indicator: an inset of 34 puts it 54 from the edge.
  const insets = useSafeAreaInsets();
  const texts = WALK_IN[kind];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xxlb millerBold>
          {texts.title}
        </MasterText>
        <Spacer h={12} />
        <MasterText regular darkGray>
          {texts.greeting}
        </MasterText>
        <Spacer h={18} />
        <View style={styles.steps}>
          <MasterText gothamBold>Please follow the steps below to get started:</MasterText>
          <Spacer h={12} />
          <BulletRow>Fill out the form by tapping on the Start Form button.</BulletRow>
          <BulletRow>Verify your identity on Brisko.</BulletRow>
          <BulletRow>{texts.thirdStep}</BulletRow>
        </View>
        <Spacer h={100} />
      </ScrollView>
      <View style={[styles.footer, { bottom: 20 + insets.bottom }]}>
        <MasterButton
          tall
          text="Start Form"
          onPress={() => navigation.navigate(texts.form, { communityId })}
        />
      </View>
    </View>
  );
}

/**
 * Two paths write to the store: `onSubmit` saves the typed text before validation, and `send`
 * saves the full set once the form has passed. The floor plan is sent with the walk-in but is not
 * among the values saved.
 */
function WalkInForm({ kind, communityId }: { kind: WalkInKind; communityId: string }) {
  const navigation = useNavigation<WalkInStack>();
  const store = useTypedStore();
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  // Read once, at mount, through the state initializer. The form's default values come from this
  // snapshot, so the later `setFormData` calls neither re-render the form through it nor disturb
  // what is being typed.
  const [stored] = useState(() => store.getState().form);
  // With the names remembered but no email, this is "email", so the visitor starts where typing is
  // needed. With all four filled it is undefined.
  const firstEmpty = CONTACT.find(({ name }) => !stored.common[name])?.name;
  const [focused, setFocused] = useFocusAfterTransition<(typeof ORDER)[number]>(firstEmpty);
  useFormKeyboardToolbar();
  const [options] = useGetFloorPlanOptionsQuery({ variables: { communityId } });
  const [, submitWalkIn] = useSubmitWalkInTourMutation();
  const [submission, dispatch] = useReducer(submitReducer, idleSubmit);
  // One value for both cards, so the floor plan and pets cards cannot be open together.
  const [card, setCard] = useState<'floorPlan' | 'pets' | null>(null);
  const [picker, setPicker] = useState(false);
  const walkIn = stored.walkIn;
  // The stored code is looked up among the known ones. An unknown or missing code gives undefined,
  // and the `pets` key is then left out of the default values instead of being set to something
  // the card cannot show.
  const storedPets = PETS.find((code) => code === walkIn.pets);
  // With "onTouched" a field is first checked when it loses focus and from then on at each change,
  // so no error appears while a field is being filled in for the first time.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<WalkInValues>({
    resolver: zodResolver(walkInSchema),
    mode: 'onTouched',
    defaultValues: {
      ...stored.common,
      // A move date remembered from an earlier walk-in is not offered once it has passed.
      moveDate: notBeforeToday(typeof walkIn.moveDate === 'string' ? walkIn.moveDate : ''),
      ...(storedPets ? { pets: storedPets } : {}),
      preferences: walkIn.preferences ?? '',
    },
  });
  // Watching the whole form re-renders this component at each change, which keeps the rows and
  // cards showing the current choice. The move date row also strips leading zeros from month and
  // day: "03/05/2031" becomes "3/5/2031", while "10/20/2031" stays as it is.
  const values = useWatch({ control }) as WalkInValues;
  // While the query is loading or after it failed there is no data, and the card gets an empty
  // list.
  const floorPlans: readonly TourFloorPlan[] = options.data?.community?.floorPlanOptions ?? [];
  // A failed floor plan query shows the same message as a failed submission, so the line can
  // appear before anything was sent.
  const failed = submission.failed || !!options.error;

  // `handleSubmit` calls this only with values that passed `walkInSchema`.
  const send = useSendOnce(async (valid: WalkInValues) => {
    const { firstName, lastName, email, phoneNumber, preferences, moveDate, pets } = valid;
    // Saved before the request goes out, so the details are remembered even if it fails.
    setFormData({
      common: { firstName, lastName, email, phoneNumber },
      walkIn: { preferences, moveDate, pets },
    });
    // Dispatched before the await, so the submission state changes while the request is still
    // running and the spinner can follow it.
    dispatch({ type: 'start' });
    analytics.logEvent('walk_in_form_submit', { communityId });
    const registered = walkInRegistered(
      await submitWalkIn({ input: walkInInput(kind, communityId, valid) }),
    );
    // An answer with neither a walk-in nor an error says something went wrong too.
    dispatch({ type: 'answer', outcome: registered ? 'booked' : 'failed' });
    // Without a registration the visitor stays on the form, with the values in place and the error
    // line above the button.
    if (registered) navigation.navigate(WALK_IN[kind].success);
  });
  const onSubmit = () => {
    // What was typed is kept even when the form does not pass yet.
    const { firstName, lastName, email, phoneNumber, preferences } = getValues();
    // Only typed text is saved here. The move date and pets are picked from a picker and a card,
    // and reach the store in `send`, after validation.
    setFormData({
      common: { firstName, lastName, email, phoneNumber },
      walkIn: { preferences },
    });
    // Validation comes first; when it fails, `send` is not called and the messages appear through
    // `formState.errors`.
    void handleSubmit(send)();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        leftIcon={<ArrowSvg />}
        leftAction={() => navigation.goBack()}
        leftAccessibilityLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MasterText xxlb millerBold>
          {WALK_IN[kind].title}
        </MasterText>
        {CONTACT.map(({ name, label }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <ContactInput
                name={name}
                label={label}
                field={field}
                focus={name === focused}
                onFocus={() => setFocused(name)}
                error={fieldState.error?.message}
                returnKeyType="next"
                onNext={() => setFocused(nextField(ORDER, name))}
              />
            )}
          />
        ))}
        <Spacer h={12} />
        <LineItemGroup
          rotateChevron
          label="DESIRED MOVE IN DATE"
          value={
            values.moveDate
              ? (formatDate(values.moveDate, 'MM/DD/YYYY') ?? '').replace(/(^|\/)0/g, '$1')
              : ''
          }
          validationError={formState.errors.moveDate?.message}
          onPress={() => {
            // The keyboard goes first, so that it does not stay up over the picker.
            Keyboard.dismiss();
            setPicker(true);
          }}
        />
        <LineItemGroup
          rotateChevron
          label="DESIRED FLOOR PLAN"
          value={floorPlanMapper(values.floorPlan)}
          onPress={() => {
            Keyboard.dismiss();
            setCard('floorPlan');
          }}
        />
        <LineItemGroup
          rotateChevron
          label="PETS"
          value={petMapper(values.pets)}
          validationError={formState.errors.pets?.message}
          onPress={() => {
            Keyboard.dismiss();
            setCard('pets');
          }}
        />
        {options.fetching ? <ActivityIndicator size="large" color={ColorPalette.orange} /> : null}
        <Spacer h={18} />
        <Controller
          control={control}
          name="preferences"
          render={({ field }) => (
            <PreferencesInput
              field={field}
              focus={focused === 'preferences'}
              onFocus={() => setFocused('preferences')}
            />
          )}
        />
        {failed ? (
          <Announced text={GENERIC_ERROR}>
            <MasterText sm red center style={styles.error}>
              {GENERIC_ERROR}
            </MasterText>
          </Announced>
        ) : null}
        <Spacer h={24} />
        <MasterButton tall text="Submit" onPress={onSubmit} />
        <Spacer h={60} />
      </ScrollView>
      <FloorPlanCard
        floorPlans={floorPlans}
        isOpen={card === 'floorPlan'}
        onClose={() => setCard(null)}
        selected={values.floorPlan}
        onChoose={(code) => {
          // The floor plan row shows no validation message, so nothing is checked again here.
          setValue('floorPlan', code, { shouldTouch: true });
          setCard(null);
        }}
      />
      <PetsCard
        isOpen={card === 'pets'}
        onClose={() => setCard(null)}
        selected={values.pets}
        onChoose={(code) => {
          // Before the first submit a choice is stored without a check. After it, the choice is
          // validated at once, so a "pets" error left by that submit clears as soon as a valid
          // code is chosen.
          setValue('pets', code, { shouldTouch: true, shouldValidate: formState.isSubmitted });
          setCard(null);
        }}
      />
      <MoveDatePicker
        visible={picker}
        value={values.moveDate}
        onConfirm={(iso) => {
          // Validated on every confirm, so a date the schema refuses gets its message right away
          // and a good one clears an earlier message.
          setValue('moveDate', iso, { shouldTouch: true, shouldValidate: true });
          setPicker(false);
        }}
        onCancel={() => setPicker(false)}
      />
      <Spinner show={submission.submitting} text="We are verifying your submission" />
    </View>
  );
}

/**
 * Needs nothing from the route: the text, button label and destination follow from `kind`, the
 * sign-in state and the ID check.
 */
function WalkInSuccessView({ kind }: { kind: WalkInKind }) {
  const navigation = useNavigation<WalkInStack>();
  const rootNavigation = useNavigation();
  const signedIn = useTypedStoreState((state) => !!state.user.auth?.accessToken);
  const { idIsValid } = useIdVerify();
  const { refreshTours } = useGetTourMaps();
  // The label and the target come from the same result, so the button cannot promise one place and
  // open another.
  const success = walkInSuccess(kind, { idValid: idIsValid, signedIn });
  // The parent's goBack closes the walk-in stack, and the destination opens after the delay so
  // that the two transitions do not collide. The target is the one shown when the button was
  // pressed; a change of state during the wait does not alter it.
  const go = () => {
    navigation.getParent()?.goBack();
    setTimeout(() => {
      switch (success.target) {
        case 'tours':
          // Popping back to the one tab tree also closes a modal the walk-in was opened over.
          rootNavigation.navigate(
            TAB_NAVIGATOR,
            { screen: Tabs.TOURS, params: { screen: Screens.TOURS_LANDING } },
            { pop: true },
          );
          // The landing screen opens without waiting for the refresh, and a failed refresh is
          // ignored because the walk-in is already registered.
          void refreshTours().catch(() => undefined);
          return;
        case 'verifyId':
          rootNavigation.navigate(Modals.ID_VERIFY_MODAL);
          return;
        case 'signIn':
          rootNavigation.navigate(Modals.SIGN_IN);
          return;
      }
    }, DISMISS_THEN_ACT_MS);
  };
  return (
    <SuccessLayout>
      <MasterText xxlb millerBold center>
        Thank you for registering!
      </MasterText>
      <Spacer h={12} />
      <MasterText regular darkGray center>
        {success.text}
      </MasterText>
      <Spacer h={24} />
      <MasterButton tall text={success.button} onPress={go} />
    </SuccessLayout>
  );
}

/**
 * Ties each screen's props to its route name, so `route.params.communityId` is checked against
 * that stack's param list.
 */
type ModelProps<R extends keyof ModelTourParamList> = StackScreenProps<ModelTourParamList, R>;
type AmenityProps<R extends keyof AmenityTourParamList> = StackScreenProps<AmenityTourParamList, R>;

export function ModelTourInstructionsScreen({
  route,
}: ModelProps<typeof Screens.MODEL_TOUR_INSTRUCTIONS>) {
  return <WalkInInstructions kind="model" communityId={route.params.communityId} />;
}
export function ModelTourFormScreen({ route }: ModelProps<typeof Screens.MODEL_TOUR_FORM>) {
  return <WalkInForm kind="model" communityId={route.params.communityId} />;
}
/**
 * Takes no props, which matches the form navigating here without params.
 */
export function ModelTourSuccessScreen() {
  return <WalkInSuccessView kind="model" />;
}
export function AmenityTourInstructionsScreen({
  route,
}: AmenityProps<typeof Screens.AMENITY_TOUR_INSTRUCTIONS>) {
  return <WalkInInstructions kind="amenity" communityId={route.params.communityId} />;
}
export function AmenityTourFormScreen({ route }: AmenityProps<typeof Screens.AMENITY_TOUR_FORM>) {
  return <WalkInForm kind="amenity" communityId={route.params.communityId} />;
}
export function AmenityTourSuccessScreen() {
  return <WalkInSuccessView kind="amenity" />;
}

/**
 * The footer's side offsets of 24 equal the content's padding, so the button lines up with the
 * text. Its bottom offset is set inline because it depends on the device's insets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  steps: { borderRadius: 8, backgroundColor: ColorPalette.lightGray, padding: 18 },
  footer: { position: 'absolute', left: 24, right: 24 },
  error: { marginTop: 12 },
});
