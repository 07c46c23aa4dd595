/*
 * Draws progress with two independent animated values: one eases the fill to its new share in 500
 * ms, the other loops its opacity. A change of progress stops both animations and starts them
 * afresh, and at 100 the pulse is not restarted.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface LoadingBarProps {
  /** 0 to 100. */
  progress: number;
  /** The bar's colour below 100; green at 100. */
  color: string;
}

/** The thin progress bar of an unlock attempt: grows to its share and pulses until done. */
export function LoadingBar({ progress, color }: LoadingBarProps) {
  // The lazy state initialiser creates the value once, so a re-render continues from the current
  // length instead of from zero.
  const [length] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const grow = Animated.timing(length, {
      toValue: progress >= 100 ? 100 : progress,
      duration: 500,
      useNativeDriver,
    });
    grow.start();
    if (progress >= 100) {
      pulse.stopAnimation();
      return () => grow.stop();
    }
    // Zero maps to half opacity, as does the end of the loop, so the pulse repeats without a jump.
    pulse.setValue(0);
    // Not an interaction: work deferred until interactions end must not wait for this loop.
    const beat = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        isInteraction: false,
      }),
    );
    beat.start();
    return () => {
      grow.stop();
      beat.stop();
    };
  }, [progress, length, pulse]);

  const scaleX = length.interpolate({ inputRange: [0, 100], outputRange: [0, 1] });
  // Scaling works about the centre, so the fill is shifted left to keep its left edge in place.
  // With a width of 180 and progress 50, the scaled bar spans 45 to 135 and the shift of -45 moves
  // it to 0 to 90.
  const translateX = length.interpolate({ inputRange: [0, 100], outputRange: [-width / 2, 0] });
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] });
  const done = progress === 100;

  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <Animated.View
        testID="loading-bar-fill"
        style={[
          styles.bar,
          { backgroundColor: done ? ColorPalette.green : color, opacity },
          { transform: [{ translateX }, { scaleX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    width: '100%',
    borderRadius: 2,
    backgroundColor: ColorPalette.lightestGray,
    overflow: 'hidden',
  },
  bar: { height: 4, width: '100%', borderRadius: 2 },
});
