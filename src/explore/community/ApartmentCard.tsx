/*
 * Shows one apartment of a community as a card and turns its button into a quote request. The card
 * derives its lines from the apartment record: bed and bath text, availability from the starting
 * price's date, and a row of lease figures from apartmentLeaseCells, which leaves out figures that
 * are missing or 0. Pressing the button logs an event and then opens the quote modal on its lease
 * details screen with the apartment's identifiers. The card holds no state, so what it shows
 * follows its props.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LoadedCommunity } from '#/core/api/accessors/communityDetails';
import { Modals, Screens } from '#/core/navigation/routes';
import { getAvailabilityText, getBedBathText, groupDigits } from '#/core/rules/display';
import { cardShadow } from '#/explore/browse/ExploreListCard';
import { analytics } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import type { LeaseTermCell } from '#/ui/LeaseTermRow';
import { LeaseTermRow } from '#/ui/LeaseTermRow';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';

/**
 * Both types are taken from the loaded query result, so they follow its shape; NonNullable strips
 * the null that the lists may carry at each level before an element is picked.
 */
type Property = NonNullable<LoadedCommunity['properties']>[number];
export type CommunityApartment = NonNullable<Property['apartments']>[number];

/**
 * As a type guard it also narrows the value, which lets the cells below use a nullable field
 * without a further check. Zero is treated like a missing figure.
 */
const counts = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Size, rent and term, each only when it is there and not 0. */
export function apartmentLeaseCells(apartment: CommunityApartment): LeaseTermCell[] {
  const cells: LeaseTermCell[] = [];
  const { squareFeet, unitStartingPrice: start } = apartment;
  // The order of the pushes is the order in the row. With 850 square feet, price 0 and term 12 the
  // result is "850 Sq. Ft." and "12 Months"; with no starting price at all only the size can
  // remain.
  if (counts(squareFeet)) cells.push({ body: `${groupDigits(squareFeet)} Sq. Ft.` });
  if (counts(start?.price)) cells.push({ body: `$${groupDigits(start.price)}`, bold: true });
  if (counts(start?.term)) cells.push({ body: `${start.term} Months` });
  return cells;
}

export interface ApartmentCardProps {
  apartment: CommunityApartment;
  communityName: string;
  /**
   * When true, the button and the space above it are both left out, so no gap stays at the card's
   * foot.
   */
  hideApplyNow?: boolean;
}

export function ApartmentCard({ apartment, communityName, hideApplyNow }: ApartmentCardProps) {
  const navigation = useNavigation();
  const availability = getAvailabilityText(apartment.unitStartingPrice?.date);
  return (
    <View style={styles.card} testID="apartment-card">
      <MasterText lg millerBold>{`Apt ${apartment.buildingUnit ?? ''}`}</MasterText>
      <Spacer h={4} />
      <MasterText sm darkGray>
        {getBedBathText(apartment.floorPlanBed, apartment.floorPlanBath, apartment.unitTypeName)}
      </MasterText>
      {availability ? (
        <MasterText sm grayBlue medBold>
          {availability}
        </MasterText>
      ) : null}
      <Spacer h={8} />
      <LeaseTermRow cells={apartmentLeaseCells(apartment)} />
      <Spacer h={8} />
      <MasterText xs regular darkGray>
        {(apartment.unitAmenities ?? []).join(', ')}
      </MasterText>
      {hideApplyNow ? null : (
        <>
          <Spacer h={14} />
          <MasterButton
            clearOrange
            text="Apply Now"
            onPress={() => {
              analytics.logEvent('request_quote_explore_tab', {
                communityId: apartment.communityId,
                communityName,
              });
              // The unit and ids may be null in the record; the modal gets an empty string in
              // their place.
              navigation.navigate(Modals.REQUEST_QUOTE, {
                screen: Screens.LEASE_DETAILS,
                params: {
                  buildingUnit: apartment.buildingUnit ?? '',
                  communityId: apartment.communityId ?? '',
                  propertyId: apartment.propertyId ?? '',
                },
              });
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 18,
    marginBottom: 14,
    padding: 18,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    ...cardShadow,
  },
});
