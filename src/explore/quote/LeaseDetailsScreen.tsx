/*
 * Shows the chosen move-in date and lease term and lets the user change them before going on to
 * the contact form. Both values live in the store's quote form, which the terms screen also
 * writes, so a choice made there appears here without being passed back. Loading the apartment
 * fills in its starting price, while picking another day clears the term. An empty term keeps Next
 * disabled, so the flow goes on only with a term set.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screens } from '#/core/navigation/routes';
import { now } from '#/core/rules/clock';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { DatePickerDialog } from '#/platform/datePicker';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { LineItem } from '#/ui/LineItem';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

import {
  leaseTermText,
  localDayStart,
  moveInDateText,
  pickerLimits,
  startingPriceValues,
} from './quoteRules';
import type { QuoteScreenProps } from './screenProps';
import { useQuoteData } from './useQuoteData';

export function LeaseDetailsScreen({
  navigation,
  route,
}: QuoteScreenProps<typeof Screens.LEASE_DETAILS>) {
  const { apartment } = useQuoteData(route.params);
  const { moveInDate, leaseTerm } = useTypedStoreState((state) => state.form.requestQuote);
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  const [picking, setPicking] = useState(false);
  const insets = useSafeAreaInsets();

  // The apartment's starting price resets the lease each time the data arrives or changes.
  useEffect(() => {
    // Without a starting price nothing is written, and what the store already holds stays.
    const start = startingPriceValues(apartment);
    if (start) setFormData({ requestQuote: start });
  }, [apartment, setFormData]);

  // The limits are computed on every render from the apartment's data and the current time, so
  // they follow the apartment once it loads.
  const limits = pickerLimits(apartment, now());
  // An empty or unreadable date parses to NaN, and the picker then opens at the current time
  // instead of getting an invalid date.
  const stored = Date.parse(moveInDate);
  const pickerDate = Number.isNaN(stored) ? new Date(now()) : new Date(stored);

  const confirm = useCallback(
    (date: Date) => {
      setPicking(false);
      // The day alone counts: prices are matched by calendar day.
      const day = localDayStart(date);
      // The term is emptied because terms depend on the day: one offered for January 15 need not
      // be offered for January 20. The rent is not part of this update and keeps its old value
      // until a term is chosen. A date that yields no day start changes nothing.
      if (day) setFormData({ requestQuote: { moveInDate: day, leaseTerm: '' } });
    },
    [setFormData],
  );
  const cancel = useCallback(() => setPicking(false), []);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <MasterText xl millerBold darkBlue>
          Lease Details
        </MasterText>
        <Spacer h={8} />
        <MasterText sm darkGray>
          Availability for the apartment home you have selected is subject to change
        </MasterText>
        <Spacer h={20} />
        <LineItem
          label="Move In Date"
          value={moveInDateText(moveInDate)}
          onPress={() => setPicking(true)}
        />
        <LineItem
          label="Lease Terms"
          value={leaseTermText(leaseTerm)}
          rotateChevron
          onPress={() => navigation.navigate(Screens.LEASE_TERMS, route.params)}
        />
      </ScrollView>
      <View style={[styles.next, { bottom: insets.bottom + 20 }]}>
        <MasterButton
          tall
          accessibilityRole="button"
          text="Next"
          gray={!leaseTerm}
          disabled={!leaseTerm}
          onPress={() => navigation.navigate(Screens.CONTACT_FORM, route.params)}
        />
      </View>
      <DatePickerDialog
        visible={picking}
        value={pickerDate}
        minimumDate={limits.minimumDate}
        maximumDate={limits.maximumDate}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

/**
 * The button floats over the scroll area; its distance from the bottom is added at render, where
 * the safe-area inset is known.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12 },
  next: { position: 'absolute', left: 24, right: 24 },
});
