/*
 * Collects the contact details for a tour while loading the community's tour information. The form
 * starts from details kept in the store, and focus moves through the fields in one fixed order.
 * Continuing writes the values back to the store and passes the loaded information, or the load
 * error, to step two in the route params. Step two builds the booking from both, so the store must
 * be written before navigating.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetScheduleTourInfoQuery } from '#/core/api/generated/graphql';
import type { ScheduleParamList } from '#/core/navigation/paramLists';
import { Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStore } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { CheckSvg } from '#/ui/icons/CheckSvg';
import { Row, Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import { ContactInput, useFormKeyboardToolbar } from './BookingFormKit';
import type { FirstStepValues } from './scheduleRules';
import { firstStepSchema, firstStepTexts } from './scheduleRules';
import { nextField, useFocusAfterTransition } from './useFocusAfterTransition';

type Props = StackScreenProps<ScheduleParamList, typeof Screens.SCHEDULE_PART_1>;

const FIELDS = [
  { name: 'firstName', label: 'Legal First Name' },
  { name: 'lastName', label: 'Legal Last Name' },
  { name: 'email', label: 'Email Address' },
  { name: 'phoneNumber', label: 'Phone Number' },
] as const;
/**
 * Follows FIELDS, so the order on screen and the order of the keyboard's next key can't drift
 * apart.
 */
const ORDER = FIELDS.map(({ name }) => name);

export function ScheduleTourFirstScreen({ route, navigation }: Props) {
  const { communityId, communityName } = route.params;
  const store = useTypedStore();
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  // Bypasses the cache, so the slots handed to step two come from a request made when this screen
  // opens.
  const [{ data, fetching, error }] = useGetScheduleTourInfoQuery({
    variables: { communityId },
    requestPolicy: 'network-only',
  });
  // The details remembered from the last form, read once when the step opens.
  const [stored] = useState(() => store.getState().form.common);
  // If both names are remembered but the email is not, this is 'email'. With nothing missing it is
  // undefined and no field is proposed for focus.
  const firstEmpty = FIELDS.find(({ name }) => !stored[name])?.name;
  const [focused, setFocused] = useFocusAfterTransition(firstEmpty);
  useFormKeyboardToolbar();
  // Gives undefined when no field follows, matching the 'done' return key chosen in the same case
  // below.
  const nextOf = (name: (typeof ORDER)[number]) => {
    const next = nextField(ORDER, name);
    return next ? () => setFocused(next) : undefined;
  };
  // The opt-in follows the spread, so it starts ticked whatever the store holds. With onTouched, a
  // field is first validated when it loses focus and on each change after that.
  const { control, handleSubmit } = useForm<FirstStepValues>({
    resolver: zodResolver(firstStepSchema),
    defaultValues: { ...stored, smsOptIn: true },
    mode: 'onTouched',
  });
  // Also computed while data is undefined, so the argument may be undefined; the spinner hides
  // these texts until loading ends.
  const texts = firstStepTexts(data?.community?.scheduleTourInfo?.hasInPersonTours);

  // The callback runs only once the schema accepts the values; otherwise the errors appear under
  // the fields and nothing is stored.
  const onContinue = handleSubmit((values) => {
    // Separates the opt-in from the contact details because they go to different parts of the form
    // store. Step two reads the details from common when it sends.
    const { smsOptIn, ...common } = values;
    // Must precede the navigation, since step two reads its remembered values from the store once,
    // on mounting.
    setFormData({ common, scheduleTour: { smsOptIn } });
    analytics.logEvent('schedule_tour_continue', { communityId, communityName });
    // A failed load doesn't block the user: step two opens with slotError and without
    // scheduleInfo. The spreads leave a param out altogether instead of passing it as undefined.
    navigation.navigate(Screens.SCHEDULE_PART_2, {
      communityId,
      communityName,
      ...(data?.community ? { scheduleInfo: data.community } : {}),
      ...(error ? { slotError: error.message } : {}),
    });
  });

  // The "handled" setting lets a tap reach Continue or the checkbox while the keyboard is open; by
  // default the first tap would just close the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MasterText xxlb millerBold>
        Schedule a Tour
      </MasterText>
      <Spacer h={16} />
      {fetching ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={ColorPalette.orange} />
        </View>
      ) : (
        <>
          {texts.selfGuidedOnly ? <MasterText gothamBold>{texts.selfGuidedOnly}</MasterText> : null}
          <MasterText gothamBold>{texts.appointment}</MasterText>
          <Spacer h={8} />
          <MasterText regular darkGray>
            {texts.intro}
          </MasterText>
          <Spacer h={12} />
          <MasterText sm gothamBold>
            PLEASE PROVIDE YOUR NAME AS IT APPEARS ON A VALID GOVERNMENT-ISSUED ID. WE WILL VERIFY
            YOUR ID PRIOR TO YOUR TOUR.
          </MasterText>
          <Spacer h={8} />
          {FIELDS.map(({ name, label }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              render={({ field, fieldState }) => (
                <ContactInput
                  name={name}
                  label={label}
                  field={field}
                  required
                  focus={name === focused}
                  onFocus={() => setFocused(name)}
                  error={fieldState.error?.message}
                  returnKeyType={nextField(ORDER, name) ? 'next' : 'done'}
                  onNext={nextOf(name)}
                />
              )}
            />
          ))}
          <Spacer h={18} />
          <Controller
            control={control}
            name="smsOptIn"
            render={({ field }) => (
              <MasterTouchable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: field.value }}
                accessibilityLabel="Send me SMS updates about my appointment"
                onPress={() => field.onChange(!field.value)}
              >
                <Row>
                  <View style={styles.box}>
                    {field.value ? <CheckSvg size={12} color={ColorPalette.darkGray} /> : null}
                  </View>
                  <MasterText sm regular>
                    Send me SMS updates about my appointment
                  </MasterText>
                </Row>
              </MasterTouchable>
            )}
          />
          <Spacer h={24} />
          <MasterButton tall text="Continue" onPress={() => void onContinue()} />
          <Spacer h={40} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  loading: { paddingTop: 80 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorPalette.darkGray,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
