/*
 * Lists the lease terms offered for the move-in day held in the store, each with its rent and
 * deposit. Tapping a line writes that term and rent to the quote form and returns to the previous
 * screen, which reads the same part of the store. Nothing is handed back through navigation.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Screens } from '#/core/navigation/routes';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { ColorPalette } from '#/ui/ColorPalette';
import { ChevronSvg } from '#/ui/icons/ChevronSvg';
import { Row, Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

import { termLineTexts, termsForDay } from './quoteRules';
import type { QuoteScreenProps } from './screenProps';
import { useQuoteData } from './useQuoteData';

export function LeaseTermsScreen({
  navigation,
  route,
}: QuoteScreenProps<typeof Screens.LEASE_TERMS>) {
  const { apartment } = useQuoteData(route.params);
  const moveInDate = useTypedStoreState((state) => state.form.requestQuote.moveInDate);
  const setFormData = useTypedAction((actions) => actions.form.setFormData);
  // Derived on each render, so the list follows both the loaded apartment and the stored day.
  const terms = termsForDay(apartment, moveInDate);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <MasterText md darkBlue>
        How long are you planning on living here?
      </MasterText>
      <Spacer h={12} />
      {terms.map((price) => {
        // The deposit belongs to the floor plan and not to the single price, so each line gets the
        // same one.
        const texts = termLineTexts(price, apartment?.floorPlanDeposit);
        return (
          <TouchableOpacity
            key={`${price.term}-${price.price}`}
            accessibilityRole="button"
            accessibilityLabel={`${texts.label} ${texts.rent}${texts.deposit}`}
            style={styles.row}
            onPress={() => {
              // Term and rent are written together, so they come from the same price. The form
              // keeps strings: a price of 2400 for 6 months is stored as '6' and '2400', and a
              // missing number becomes an empty string, which for the term leaves Next disabled.
              setFormData({
                requestQuote: {
                  leaseTerm: String(price.term ?? ''),
                  rent: String(price.price ?? ''),
                },
              });
              // The store is updated before leaving, so the screen underneath shows the new choice
              // when it comes back into view.
              navigation.goBack();
            }}
          >
            <Row between>
              <MasterText gotham darkGray>
                {texts.label}
              </MasterText>
              <Row>
                <View style={styles.values}>
                  <MasterText gothamBook mediumGray>
                    {texts.rent}
                  </MasterText>
                  <MasterText gothamBook sm mediumGray>
                    {texts.deposit}
                  </MasterText>
                </View>
                <Spacer w={12} />
                <ChevronSvg right color={ColorPalette.mediumGray} width={12} />
              </Row>
            </Row>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 40 },
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.dividerGray,
  },
  values: { alignItems: 'flex-end' },
});
