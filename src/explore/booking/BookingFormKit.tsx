import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { TourFloorPlan } from '#/core/api/enums';
import { TourPet } from '#/core/api/enums';
import { floorPlanMapper, petMapper } from '#/core/rules/display';
import { images } from '#/core/signin/images';
import { DatePickerDialog } from '#/platform/datePicker';
import { ColorPalette } from '#/ui/ColorPalette';
import { FormInputGroup } from '#/ui/FormInput';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';
import { SelectCard } from '#/ui/SelectCard';

import { pickerDate, today } from './bookingDates';

// The pieces the booking and walk-in forms share.

export const PETS = [TourPet.No, TourPet.Dog, TourPet.Cat];

export type ContactFieldName = 'firstName' | 'lastName' | 'email' | 'phoneNumber';

/** What a react-hook-form `Controller` hands a text field. */
interface TextField {
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}

export function ContactInput({
  name,
  label,
  field,
  error,
  focus,
  required,
  returnKeyType,
}: {
  name: ContactFieldName;
  label: string;
  field: TextField;
  error?: string;
  focus: boolean;
  required?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
}) {
  return (
    <View style={styles.field}>
      <FormInputGroup
        placeholder={label}
        required={required}
        value={field.value}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        focus={focus}
        error={error}
        returnKeyType={returnKeyType}
        {...(name === 'email'
          ? { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }
          : {})}
        {...(name === 'phoneNumber' ? { keyboardType: 'phone-pad', autoComplete: 'tel' } : {})}
      />
    </View>
  );
}

export function PreferencesInput({ field }: { field: TextField }) {
  return (
    <FormInputGroup
      placeholder="Other preferences"
      label="Other Preferences"
      large
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      returnKeyType="done"
    />
  );
}

interface ChoiceCardProps<T> {
  isOpen: boolean;
  onClose: () => void;
  selected: T | undefined;
  onChoose: (code: T) => void;
}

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
        onPress: () => onChoose(code),
      }))}
    />
  );
}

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

/** A success screen: the welcome picture, and the white card holding what was done. */
export function SuccessLayout({ children, after }: { children: ReactNode; after?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={styles.picture}>
        <Image source={images.welcome} resizeMode="cover" style={StyleSheet.absoluteFill} />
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
