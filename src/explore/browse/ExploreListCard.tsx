/*
 * Draws the one-line-of-action card that the region and city lists share, and holds the shadow
 * that the community card reuses. The card has no state and leaves the press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { ArrowSvg } from '#/ui/icons/ArrowSvg';
import { Row } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

export interface ExploreListCardProps {
  text?: string | null;
  onPress: () => void;
}

/** A region's or a city's card; without a name there is nothing to open, so nothing is drawn. */
export function ExploreListCard({ text, onPress }: ExploreListCardProps) {
  // Covers undefined, null and the empty string. The entry still counts as a row in the caller's
  // list; it just takes no visible space.
  if (!text) return null;
  return (
    <MasterTouchable accessibilityLabel={text} onPress={onPress} style={styles.touch}>
      <Row between style={styles.card}>
        <View style={styles.textBox}>
          <MasterText lg millerBold numberOfLines={2}>
            {text}
          </MasterText>
        </View>
        <ArrowSvg right color={ColorPalette.orange} />
      </Row>
    </MasterTouchable>
  );
}

/**
 * iOS draws from the `shadow*` values and Android from `elevation`, so a change of depth has to
 * touch both.
 */
export const cardShadow = {
  shadowColor: ColorPalette.fullBlack,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  touch: { marginHorizontal: 18, marginBottom: 14 },
  card: {
    height: 90,
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
    ...cardShadow,
  },
  textBox: { flex: 1, paddingRight: 12 },
});
