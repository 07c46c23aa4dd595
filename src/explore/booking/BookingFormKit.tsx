/*
 * Holds the form parts and the success layout that several booking flows build on. The inputs and
 * cards keep no state of their own: the parent form passes in the value, the focus or open flag
 * and the callbacks, and each part turns them into props for a shared UI component. Choices travel
 * as enum codes and dates as ISO text, and they become labels or Date objects only for display.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import type { TourFloorPlan } from '#/core/api/enums';
import { TourPet } from '#/core/api/enums';
import { floorPlanMapper, petMapper } from '#/core/rules/display';
import { DatePickerDialog } from '#/platform/datePicker';
import { keyboardToolbar } from '#/platform/keyboardToolbar';
import { ColorPalette } from '#/ui/ColorPalette';
import { FormInputGroup } from '#/ui/FormInput';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';
import { SelectCard } from '#/ui/SelectCard';

import { pickerDate, today } from './bookingDates';
import { ThankYouPhoneSvg } from './ThankYouPhoneSvg';

// The pieces the booking and walk-in forms share.

export const PETS = [TourPet.No, TourPet.Dog, TourPet.Cat];

/** On iOS the form's inputs carry the keyboard toolbar (previous, next, done). */
export function useFormKeyboardToolbar() {
  // The empty dependency list makes this run once per mount, after the first render, and not again
  // when the form re-renders on typing.
  useEffect(() => {
    if (Platform.OS === 'ios') keyboardToolbar.enable();
  }, []);
}

/**
 * The email and phone names switch on special keyboard props in ContactInput; the two name fields
 * add none.
 */
export type ContactFieldName = 'firstName' | 'lastName' | 'email' | 'phoneNumber';

/** What a react-hook-form `Controller` hands a text field. */
interface TextField {
  /**
   * Controlled value: the input shows this text, so a change appears only once onChange has
   * updated the form.
   */
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}

/**
 * The optional props are spread in conditionally, so a plain name field leaves the keyboard type,
 * capitalisation and autofill props unset instead of passing undefined.
 */
export function ContactInput({
  name,
  label,
  field,
  error,
  focus,
  required,
  returnKeyType,
  onFocus,
  onNext,
}: {
  name: ContactFieldName;
  label: string;
  field: TextField;
  error?: string;
  focus: boolean;
  required?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  onFocus: () => void;
  /** The return key moves the cursor on; without it the key closes the keyboard. */
  onNext?: () => void;
}) {
  // With onNext, submitBehavior "submit" sends the submit event without blurring the field, so the
  // keyboard stays up while the cursor moves to the next input.
  return (
    <View style={styles.field}>
      <FormInputGroup
        placeholder={label}
        required={required}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        onFocus={onFocus}
        focus={focus}
        error={error}
        returnKeyType={returnKeyType}
        {...(onNext ? { submitBehavior: 'submit', onSubmitEditing: onNext } : {})}
        {...(name === 'email'
          ? { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }
          : {})}
        {...(name === 'phoneNumber' ? { keyboardType: 'phone-pad', autoComplete: 'tel' } : {})}
      />
    </View>
  );
}

/**
 * Focus tracking is optional here, so a form that doesn't follow which field is active can leave
 * both props out.
 */
export function PreferencesInput({
  field,
  focus,
  onFocus,
}: {
  field: TextField;
  focus?: boolean;
  onFocus?: () => void;
}) {
  return (
    <FormInputGroup
      placeholder="Other preferences"
      label="Other Preferences"
      large
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      onFocus={onFocus}
      focus={focus}
      returnKeyType="done"
    />
  );
}

/**
 * T is the enum code being chosen, and selected stays undefined until there is a choice. The
 * parent owns both the selection and the open flag.
 */
interface ChoiceCardProps<T> {
  isOpen: boolean;
  onClose: () => void;
  selected: T | undefined;
  onChoose: (code: T) => void;
}

/**
 * The floor plans come from the caller, so an empty list gives a card without options; the code
 * serves as the option id, which is what lets selectedId mark the current one.
 */
export function FloorPlanCard({
  floorPlans,
  isOpen,
  onClose,
  selected,
  onChoose,
}: ChoiceCardProps<TourFloorPlan> & { floorPlans: readonly TourFloorPlan[] }) {
  return (
    <SelectCard
      titleText="Desired Floor Plan"
      isOpen={isOpen}
      onClose={onClose}
      selectedId={selected}
      options={floorPlans.map((code) => ({
        id: code,
        text: floorPlanMapper(code),
        // Each option closes over its own code, so the form receives the enum value and not the
        // text shown.
        onPress: () => onChoose(code),
      }))}
    />
  );
}

/**
 * Unlike the floor plans, the options are the fixed PETS list, shown in that array's order.
 */
export function PetsCard({ isOpen, onClose, selected, onChoose }: ChoiceCardProps<TourPet>) {
  return (
    <SelectCard
      titleText="Pets"
      isOpen={isOpen}
      onClose={onClose}
      selectedId={selected}
      options={PETS.map((code) => ({
        id: code,
        text: petMapper(code),
        onPress: () => onChoose(code),
      }))}
    />
  );
}

/** The move-in date picker: any day from today on; hands back the day as ISO text. */
export function MoveDatePicker({
  visible,
  value,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  value: string | undefined;
  onConfirm: (iso: string) => void;
  onCancel: () => void;
}) {
  // toISOString writes UTC, so the text can carry a different calendar day than the one picked:
  // local midnight on June 10 in a UTC+2 zone becomes June 9, 22:00Z. Convert it back to local
  // time to read the day, don't cut off the first ten characters.
  return (
    <DatePickerDialog
      visible={visible}
      value={pickerDate(value)}
      minimumDate={today()}
      onConfirm={(date) => onConfirm(date.toISOString())}
      onCancel={onCancel}
    />
  );
}

/** A success screen: the thank-you picture, and the white card holding what was done. */
export function SuccessLayout({ children, after }: { children: ReactNode; after?: ReactNode }) {
  // The gradient follows the picture in the tree and so lies over it, 60% black at the top fading
  // to clear at the bottom. Content passed as after sits below the card, outside its padding.
  return (
    <View style={styles.screen}>
      <View style={styles.picture}>
        <ThankYouPhoneSvg testID="thank-you-phone" />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)']}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.card}>{children}</View>
      {after}
    </View>
  );
}

/**
 * The picture takes the height the card leaves free. The negative top margin pulls the card up by
 * exactly its corner radius, so the picture and not the white background shows behind the rounded
 * corners.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  picture: { flex: 1, overflow: 'hidden' },
  card: {
    marginTop: -CARD_BORDER_RADIUS,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
    paddingTop: 30,
    paddingBottom: 40,
  },
});
