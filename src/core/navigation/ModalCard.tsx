import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { BottomModalTopBuffer } from '#/ui/layout';
import { CARD_BORDER_RADIUS } from '#/ui/measurements';

/** A flow shown as a bottom modal: a tap band that closes it above a white rounded card. */
export function ModalCard({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <BottomModalTopBuffer />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
  },
});
