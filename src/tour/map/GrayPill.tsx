import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { MasterText } from '#/ui/MasterText';
import { MasterTouchable } from '#/ui/MasterTouchable';

export interface GrayPillProps {
  icon?: ReactNode;
  text: string;
  onPress?: () => void;
  wide?: boolean;
  flex?: boolean;
}

/** A touchable pill with fully rounded ends: an optional glyph and a short text. */
export function GrayPill({ icon, text, onPress, wide, flex }: GrayPillProps) {
  return (
    <MasterTouchable
      accessibilityRole="button"
      accessibilityLabel={text}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, wide ? styles.wide : null, flex ? styles.flex : null]}
    >
      {icon ? (
        <>
          {icon}
          <View style={styles.gap} />
        </>
      ) : null}
      <MasterText sm gothamBook grayBlue>
        {text}
      </MasterText>
    </MasterTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.grayBlue10percent,
  },
  wide: { paddingHorizontal: 20 },
  flex: { flex: 1, maxWidth: 160 },
  gap: { width: 4 },
});
