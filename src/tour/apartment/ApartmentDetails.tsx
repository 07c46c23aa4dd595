/*
 * Lays out the body of the unit details and the buttons that go with it. `ApartmentDetails` takes
 * a loaded apartment record and passes its fields to the smaller blocks, which leave themselves
 * out when they have nothing to show. No data is fetched and no navigation happens here: presses
 * go to handlers from the caller. The feedback buttons are not part of the scrolling body, so the
 * caller places them itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApartmentRecordParam } from '#/core/navigation/paramLists';
import { getBedBathText } from '#/core/rules/display';
import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { LeaseTermRow } from '#/ui/LeaseTermRow';
import { MasterButton } from '#/ui/MasterButton';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { PricingDisclaimer } from '#/ui/PricingDisclaimer';

import { detailsLeaseCells, unitTitle } from './apartmentRules';
import { FloorplanSvg, NotesSvg } from './glyphs';
import { formatArea, present } from './unitFormats';

/**
 * Each field may be null or absent, so a sparse record can be passed in as it is.
 */
export type OverviewProps = {
  floorPlanName?: string | null;
  bedrooms?: number | null;
  bathrooms?: number | null;
  unitTypeName?: string | null;
  squareFeet?: number | null;
};

/** Floor-plan name, bed and bath, and the size when known. */
export function Overview({
  floorPlanName,
  bedrooms,
  bathrooms,
  unitTypeName,
  squareFeet,
}: OverviewProps) {
  // An empty result drops the whole line, whereas a missing floor-plan name still draws its text
  // element, with nothing in it.
  const bedBath = getBedBathText(bedrooms, bathrooms, unitTypeName);
  return (
    <View style={styles.centred}>
      <MasterText md gothamBold grayBlue upper center>
        {floorPlanName ?? ''}
      </MasterText>
      {bedBath ? (
        <MasterText md darkBlue center>
          {bedBath}
        </MasterText>
      ) : null}
      {present(squareFeet) ? (
        <MasterText sm darkBlue center>
          {formatArea(squareFeet)}
        </MasterText>
      ) : null}
    </View>
  );
}

export function FeaturedAmenities({ amenities }: { amenities: string }) {
  // The caller joins the list with commas, so a null or empty list arrives as an empty string and
  // the heading goes too. Two entries such as "Den" and "Balcony" arrive as "Den, Balcony".
  if (!amenities) return null;
  return (
    <View style={styles.block}>
      <MasterText sm gothamBold grayBlue upper center>
        FEATURING
      </MasterText>
      <Spacer h={6} />
      <MasterText sm darkGray center>
        {amenities}
      </MasterText>
    </View>
  );
}

export function FloorplanButton({ onPress }: { onPress: () => void }) {
  return (
    <MasterTouchable accessibilityRole="button" onPress={onPress} style={styles.floorplanButton}>
      <FloorplanSvg />
      <Spacer w={8} />
      <MasterText sm orange>
        View Floor Plan
      </MasterText>
    </MasterTouchable>
  );
}

export function ApartmentNotes({ notes }: { notes: string }) {
  // Without notes the grey panel and its heading are left out, not drawn empty.
  if (!notes) return null;
  return (
    <View style={styles.notes}>
      <View style={styles.notesHeading}>
        <NotesSvg />
        <Spacer w={6} />
        <MasterText sm grayBlue upper>
          APARTMENT NOTES
        </MasterText>
      </View>
      <Spacer h={8} />
      <MasterText sm darkGray center>
        {notes}
      </MasterText>
    </View>
  );
}

/**
 * The two flags are independent, so both buttons, either one or neither may appear.
 */
export type FeedbackButtonsProps = {
  showFeedback: boolean;
  showApply: boolean;
  feedbackHandler: () => void;
  /**
   * Runs on "Apply Now", despite the name.
   */
  requestQuoteHandler: () => void;
};

export function FeedbackButtons({
  showFeedback,
  showApply,
  feedbackHandler,
  requestQuoteHandler,
}: FeedbackButtonsProps) {
  // The gap is drawn only between two buttons. "Apply Now" takes the `clearOrange` look when
  // "Continue Tour" stands above it, and the button's default look when it is alone.
  return (
    <>
      {showFeedback ? <MasterButton text="Continue Tour" onPress={feedbackHandler} /> : null}
      {showFeedback && showApply ? <Spacer h={10} /> : null}
      {showApply ? (
        <MasterButton clearOrange={showFeedback} text="Apply Now" onPress={requestQuoteHandler} />
      ) : null}
    </>
  );
}

export type ApartmentDetailsProps = {
  apartment: ApartmentRecordParam;
  /**
   * Handed in separately because the notes are not read from the apartment record.
   */
  notes: string;
  onFloorplanPress: () => void;
};

/** The scrolling body of the unit details. */
export function ApartmentDetails({ apartment, notes, onFloorplanPress }: ApartmentDetailsProps) {
  // Needed for the empty space at the end of the scroll content, which grows with the device's
  // bottom inset.
  const insets = useSafeAreaInsets();
  // The last view adds 180 plus the bottom inset, so an inset of 34 leaves 214 of empty room and
  // the disclaimer can be scrolled well clear of the bottom edge. The floor plan button appears
  // only when the record has a floor plan, so its handler can't be reached from here without one.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Spacer h={20} />
      <MasterText xl millerBold center>
        {unitTitle(apartment.isModel, apartment.buildingUnit)}
      </MasterText>
      <Spacer h={10} />
      <Overview
        floorPlanName={apartment.floorPlanName}
        bedrooms={apartment.floorPlanBed}
        bathrooms={apartment.floorPlanBath}
        unitTypeName={apartment.unitTypeName}
        squareFeet={apartment.squareFeet}
      />
      <Spacer h={20} />
      <LeaseTermRow useCenteredView cells={detailsLeaseCells(apartment.unitStartingPrice)} />
      <Spacer h={20} />
      <FeaturedAmenities amenities={(apartment.unitAmenities ?? []).join(', ')} />
      {apartment.floorPlan ? <FloorplanButton onPress={onFloorplanPress} /> : null}
      <Spacer h={10} />
      <ApartmentNotes notes={notes} />
      <Spacer h={20} />
      <PricingDisclaimer />
      <View style={{ height: 180 + insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
  block: { alignItems: 'center', paddingVertical: 10 },
  floorplanButton: {
    height: 72,
    minWidth: 300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notes: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 8,
    padding: 16,
    backgroundColor: ColorPalette.lighterGray50percent,
  },
  notesHeading: { flexDirection: 'row', alignItems: 'center' },
});
