/*
 * Collects the contact details for a lease request and starts the submission. The form's opening
 * values and first focus come from one look at the store; after that the form library holds what
 * is typed. Pressing the button writes the current values back to the store, then validates them.
 * When they pass and the apartment has loaded, the request input is built and handed to the
 * loading screen as a route parameter.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStore } from '#/core/store';
import { keyboardToolbar } from '#/platform/keyboardToolbar';
import { ColorPalette } from '#/ui/ColorPalette';
import { FormInputGroup } from '#/ui/FormInput';
import { Spacer } from '#/ui/layout';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import type { TextField } from './contactForm';
import {
  CONTACT_METHODS,
  contactFormDefaults,
  contactFormSchema,
  firstEmptyField,
  storedFormData,
} from './contactForm';
import { KeyboardCushion } from './KeyboardCushion';
import type { QuoteFormValues } from './quoteRules';
import { buildUnitRequestInput } from './quoteRules';
import { RowButton } from './RowButton';
import type { QuoteScreenProps } from './screenProps';
import { useQuoteData } from './useQuoteData';

/**
 * One single-line text input. `next` names the field that takes focus when the return key is
 * pressed, and null would leave none focused. `props` is spread last onto the input, so an entry
 * there overrides the shared settings.
 */
type FieldSpec = {
  name: TextField;
  placeholder: string;
  next: TextField | null;
  props: Partial<React.ComponentProps<typeof FormInputGroup>>;
};

/**
 * The order is the order on screen, and the `next` values chain the same way. The last one points
 * to `comments`, which is not in this list but has its own controller further down and reads the
 * same focus state.
 */
const FIELDS: FieldSpec[] = [
  {
    name: 'firstName',
    placeholder: 'First Name',
    next: 'lastName',
    props: { autoComplete: 'given-name' },
  },
  {
    name: 'lastName',
    placeholder: 'Last Name',
    next: 'email',
    props: { autoComplete: 'family-name' },
  },
  {
    name: 'email',
    placeholder: 'Email',
    next: 'phoneNumber',
    props: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
  },
  {
    name: 'phoneNumber',
    placeholder: 'Phone Number',
    next: 'comments',
    props: { keyboardType: 'phone-pad', autoComplete: 'tel' },
  },
];

export function ContactFormScreen({
  navigation,
  route,
}: QuoteScreenProps<typeof Screens.CONTACT_FORM>) {
  const { apartment } = useQuoteData(route.params);
  // The store object is taken without subscribing, so store changes alone do not render this
  // screen again.
  const store = useTypedStore();
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  const insets = useSafeAreaInsets();
  // Read once: later changes of the store do not reset the form.
  const [start] = useState(() => {
    const { common, requestQuote } = store.getState().form;
    return { values: contactFormDefaults(common, requestQuote), focus: firstEmptyField(common) };
  });
  // A single name decides which input has focus, so two inputs can't claim it together. It starts
  // at the first empty field, or at null when there is none to fill.
  const [focused, setFocused] = useState<TextField | null>(start.focus);
  // With `onTouched` a field is first checked when it is left, and after that on each change. A
  // failed press of the button also counts as submitted, which is why errors then show on fields
  // nobody has visited.
  const { control, getValues, handleSubmit, formState } = useForm<QuoteFormValues>({
    defaultValues: start.values,
    resolver: zodResolver(contactFormSchema),
    mode: 'onTouched',
  });
  // Read here, where the form library watches what its form state is read for.
  const { isSubmitted, errors } = formState;

  useEffect(() => {
    if (Platform.OS === 'ios') keyboardToolbar.enable();
  }, []);

  // One way on per visit: a second tap while the loading screen opens sends no second lead.
  const leaving = useRef(false);
  // The screen stays mounted beneath the loading screen, so the ref would still be true on return
  // and block another try. The stable callback matters: a new function on each render would run
  // the effect again while focused and clear the guard too early.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const apply = () => {
    // Storing comes before validation, so half-filled details are kept even when the form is
    // refused. `getValues` reads what is typed now, valid or not.
    setFormData(storedFormData(getValues()));
    void handleSubmit((values) => {
      // Validation is asynchronous, so two quick taps can both get this far; the first sets the
      // ref and the second returns here. Without an apartment the press ends here too, with the
      // values already stored.
      if (!apartment || leaving.current) return;
      leaving.current = true;
      navigation.navigate(Screens.SUBMIT_LOADING, {
        input: buildUnitRequestInput(values, route.params, apartment),
        buildingUnit: route.params.buildingUnit,
        communityId: route.params.communityId,
      });
    })();
  };

  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MasterText xl millerBold darkBlue>
          How should we contact you?
        </MasterText>
        <Spacer h={16} />
        {FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur }, fieldState }) => (
              <View style={styles.field}>
                <FormInputGroup
                  placeholder={field.placeholder}
                  accessibilityLabel={field.placeholder}
                  value={value}
                  onChangeText={onChange}
                  onBlur={() => {
                    // The library's own handler must still run, as it marks the field touched and
                    // triggers its validation.
                    onBlur();
                    // Focus is cleared only if this field still holds it. When return moves focus
                    // from `firstName` to `lastName`, the blur of `firstName` arrives with
                    // `lastName` already current, and a plain null would drop the new focus.
                    setFocused((current) => (current === field.name ? null : current));
                  }}
                  focus={focused === field.name}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => setFocused(field.next)}
                  error={
                    fieldState.isTouched || isSubmitted ? errors[field.name]?.message : undefined
                  }
                  {...field.props}
                />
              </View>
            )}
          />
        ))}
        <Spacer h={12} />
        <MasterText sm gotham darkGray>
          Preferred Contact Method
        </MasterText>
        <Spacer h={8} />
        <Controller
          control={control}
          name="contactMethod"
          render={({ field: { value, onChange } }) => (
            <RowButton options={CONTACT_METHODS} value={value} onChange={onChange} />
          )}
        />
        <Spacer h={20} />
        <Controller
          control={control}
          name="comments"
          render={({ field: { value, onChange, onBlur } }) => (
            <FormInputGroup
              large
              label="Comments"
              placeholder="Anything else you want to tell us?"
              accessibilityLabel="Comments"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              focus={focused === 'comments'}
              returnKeyType="done"
            />
          )}
        />
        <Spacer h={28} />
        <View style={{ marginBottom: insets.bottom + 20 }}>
          <MasterButton tall accessibilityRole="button" text="Apply Now" onPress={apply} />
        </View>
        <KeyboardCushion />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12 },
  field: { marginBottom: 12 },
});
