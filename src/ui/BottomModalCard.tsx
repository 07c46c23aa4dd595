import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModalTopBuffer } from './BottomModalTopBuffer';
import { ColorPalette } from './ColorPalette';
import { CARD_BORDER_RADIUS } from './measurements';

export interface BottomModalCardProps {
  children?: ReactNode;
  testID?: string;
}

/** The shell of a bottom modal: a tap band that closes it above a white card with rounded top corners. */
export function BottomModalCard({ children, testID }: BottomModalCardProps) {
  return (
    <View style={styles.fill}>
      <BottomModalTopBuffer />
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    overflow: 'hidden',
  },
});
