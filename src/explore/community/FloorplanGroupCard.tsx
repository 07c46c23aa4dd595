/*
 * Draws one floor plan as a card that can be pressed anywhere: title and arrow, then the drawing
 * beside the bed and bath text, then a row with size and lowest rent. It holds no state and leaves
 * what a press does to its parent.
 */
import { StyleSheet, View } from 'react-native';

import type { FloorplanGroup } from '#/core/rules/display';
import { cardShadow } from '#/explore/browse/ExploreListCard';
import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { Row } from '#/ui/layout';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

import { LeaseAvailabilityRow } from './LeaseAvailabilityRow';

export interface FloorplanGroupCardProps {
  group: FloorplanGroup;
  onPress: () => void;
}

export function FloorplanGroupCard({ group, onPress }: FloorplanGroupCardProps) {
  // The group's lowest price goes down as the rent, and the row below turns a missing or zero
  // price into "No Availability", so the card needs no case of its own for a full plan.
  return (
    <MasterTouchable
      accessibilityLabel={`Floor plan ${group.title}`}
      onPress={onPress}
      style={styles.touch}
      testID="floorplan-card"
    >
      <View style={styles.card}>
        <Row between style={styles.titleRow}>
          <MasterText upper grayBlue medBold>
            {group.title}
          </MasterText>
          <ArrowSvg right color={ColorPalette.orange} />
        </Row>
        <Row style={styles.body}>
          <View style={styles.picture}>
            <MasterImage uri={group.imageUrl} contain style={styles.picture} />
          </View>
          <View style={styles.bedBath}>
            <MasterText sm darkGray>
              {group.bedBath}
            </MasterText>
          </View>
        </Row>
        <LeaseAvailabilityRow squareFeet={group.squareFeet} rentAmount={group.minPrice} />
      </View>
    </MasterTouchable>
  );
}

/**
 * The picture style serves both the box and the image in it, so the text beside it starts at the
 * same place whatever the drawing's shape. Overflow stays visible because iOS clips a view's
 * shadow when it is hidden.
 */
const styles = StyleSheet.create({
  touch: { marginBottom: 14 },
  card: {
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    overflow: 'visible',
    ...cardShadow,
  },
  titleRow: { paddingHorizontal: 16, paddingTop: 14 },
  body: { paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 117, height: 117 },
  bedBath: { flex: 1, paddingLeft: 16 },
});
