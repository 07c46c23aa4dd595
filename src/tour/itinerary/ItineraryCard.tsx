// placeholder until built
import { StyleSheet, View } from 'react-native';

import type { TourMap } from '#/core/rules/tourMap';
import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';
import { CARD_BORDER_RADIUS, MIN_ITINERARY_CARD_HEIGHT } from '#/ui/measurements';

import type { MarkerSelection } from './types';

export interface ItineraryCardProps {
  tourMap: TourMap;
  setActiveMarker: (selection: MarkerSelection) => void;
  hasActiveProperties: boolean;
  isKeylessCommunity: boolean;
  hideFloors: boolean;
  hasChat: boolean;
}

export function ItineraryCard(_props: ItineraryCardProps) {
  return (
    <View style={styles.card}>
      <MasterText gothamBold upper center>
        ItineraryCard
      </MasterText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: MIN_ITINERARY_CARD_HEIGHT,
    justifyContent: 'center',
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    backgroundColor: ColorPalette.white,
  },
});
