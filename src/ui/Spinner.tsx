import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { Spacer } from './layout';
import { MasterText } from './MasterText';
import { useTransition } from './transition';

export interface SpinnerProps {
  show?: boolean;
  translucent?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white cover with a large indicator, laid over a screen while it loads or sends. */
export function Spinner({ show, translucent, text, style }: SpinnerProps) {
  const t = useTransition(!!show);
  const opacity = translucent ? Animated.multiply(t, 0.5) : t;
  return (
    <Animated.View
      testID="spinner"
      // Touches pass through as soon as it is told to hide, also while it fades out.
      style={[styles.cover, style, { opacity, pointerEvents: show ? 'auto' : 'none' }]}
    >
      <ActivityIndicator size="large" color={ColorPalette.orange} animating={!!show} />
      {text ? (
        <View style={styles.textBox}>
          <Spacer h={20} />
          <MasterText center regular mediumGray>
            {text}
          </MasterText>
          <Spacer h={100} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
  },
  textBox: { maxWidth: 170 },
});
