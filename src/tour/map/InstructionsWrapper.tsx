/*
 * Lays out an instruction page as a scrolling column with a button band fixed over its bottom
 * edge. The caller supplies both parts as nodes, and the column's width follows the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';
import { Spacer } from '#/ui/layout';

export interface InstructionsWrapperProps {
  content: ReactNode;
  button: ReactNode;
}

/** The shared page of the map instructions: centred items that scroll clear of a pinned button. */
export function InstructionsWrapper({ content, button }: InstructionsWrapperProps) {
  // The column takes 65% of the window but at least 250 points: a width of 360 would give 234 and
  // becomes 250, while 800 gives 520.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        style={styles.fill}
      >
        <View style={[styles.content, { width: Math.max(250, 0.65 * width) }]}>
          <Spacer h={18} />
          {content}
          <Spacer h={100} />
        </View>
      </ScrollView>
      <View style={styles.band} pointerEvents="box-none">
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255, 255, 255, 0)', ColorPalette.white]}
          locations={[0, 0.25]}
          style={StyleSheet.absoluteFill}
        />
        {button}
      </View>
    </View>
  );
}

/**
 * The band's height of 100 matches the spacer that ends the content, so the last item can scroll
 * clear of the button; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { flexGrow: 1, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 36,
    justifyContent: 'center',
  },
});
