/*
 * Draws a pill-shaped button with a label, an optional icon before it and two independent width
 * options.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';
import { MasterText } from '#/ui/MasterText';

export interface GrayPillProps {
  /**
   * The gap of 4 points is drawn only together with an icon, so a pill without one keeps its text
   * centred.
   */
  icon?: ReactNode;
  text: string;
  onPress?: () => void;
  /**
   * Raises the side padding from 12 to 20 points; it can be combined with `flex`.
   */
  wide?: boolean;
  /** Takes the free width, up to 160 points. */
  flex?: boolean;
}

/** A small rounded action on a faint grey-blue ground. */
export function GrayPill({ icon, text, onPress, wide, flex }: GrayPillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, wide ? styles.wide : undefined, flex ? styles.flex : undefined]}
    >
      {icon ?? null}
      {icon ? <Spacer w={4} /> : null}
      <MasterText sm gothamBook grayBlue>
        {text}
      </MasterText>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles; change the two together.
 */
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
});
