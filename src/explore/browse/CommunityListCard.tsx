/*
 * Draws the tappable card for one community, with a square picture on the left and the name above
 * the street. It keeps no state: the entry and the press handler come from `CommunitiesScreen`. A
 * missing name or address leaves its text blank without breaking the card.
 */
import { StyleSheet, View } from 'react-native';

import type { GetCommunitiesQuery } from '#/core/api/generated/graphql';
import { ColorPalette } from '#/ui/ColorPalette';
import { Row } from '#/ui/layout';
import { MasterImage } from '#/ui/MasterImage';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';
import { SCREEN_WIDTH } from '#/ui/measurements';

import { cardShadow } from './ExploreListCard';

/**
 * Derived from the generated query, so a change to the queried fields surfaces as a type error
 * here and in `communitiesView`, which shares this type.
 */
export type CommunityListEntry = GetCommunitiesQuery['communities'][number];

export interface CommunityListCardProps {
  community: CommunityListEntry;
  onPress: () => void;
}

/**
 * Worked out once when the module loads: a screen 400 wide gives 120. It is both the picture's
 * side and the card's minimum height, so the card is never shorter than its picture but can grow
 * with the text.
 */
const THUMB = 0.3 * SCREEN_WIDTH;

/** One community of a city: its picture, name and street. */
export function CommunityListCard({ community, onPress }: CommunityListCardProps) {
  return (
    <MasterTouchable
      accessibilityLabel={community.name ?? 'Community'}
      onPress={onPress}
      style={styles.touch}
      testID="community-card"
    >
      <Row style={styles.card}>
        <View style={styles.thumb}>
          <MasterImage uri={community.image} style={styles.thumb} />
        </View>
        <View style={styles.texts}>
          <MasterText lg millerBold numberOfLines={2}>
            {community.name}
          </MasterText>
          <MasterText xs upper gothamLight darkGray numberOfLines={1}>
            {community.address?.street}
          </MasterText>
        </View>
      </Row>
    </MasterTouchable>
  );
}

/**
 * The picture is clipped by `thumb`, which repeats the card's left corner radius. Clipping on the
 * card itself would also cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 18, marginBottom: 14 },
  card: {
    minHeight: THUMB,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    ...cardShadow,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorPalette.lightestGray,
  },
  texts: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
});
