/*
 * Draws a picture that follows a drag and a pinch at the same time and returns to rest afterwards.
 * Gesture callbacks write the latest finger data into shared values, then call one common step
 * that feeds them to pinchStep and stores the outcome. The animated style reads those same values,
 * so the picture moves without React renders.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MasterImage } from '#/ui/MasterImage';

import type { PinchState, Vec } from './pinchStep';
import { panStarts, pinchStep, restingPinch } from './pinchStep';

// Taken once, when this code loads: the image box does not follow later window changes.
const WINDOW = Dimensions.get('window');
const CENTRE: Vec = { x: WINDOW.width / 2, y: WINDOW.height / 2 };
const RETURN_MS = 250;

export type InteractableImageProps = {
  uri: string | null | undefined;
  /** Points a finger must move before a drag starts. */
  activationDistance?: number;
};

/** A picture that can be pinched and dragged while fingers are on it, and glides back after. */
export function InteractableImage({ uri, activationDistance = 10 }: InteractableImageProps) {
  // The offsets and base scale have shared values of their own, apart from this state, because
  // they are the parts that get animated on release.
  const gesture = useSharedValue<PinchState>(restingPinch);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const baseScale = useSharedValue(1);
  const panActive = useSharedValue(false);
  const panTranslation = useSharedValue<Vec>({ x: 0, y: 0 });
  const pinchActive = useSharedValue(false);
  const pinchScale = useSharedValue(1);
  const pinchFocal = useSharedValue<Vec>({ x: 0, y: 0 });

  // Called from the gesture callbacks on the UI thread, so it must be a worklet. The flag is true
  // just for the call that starts a pinch.
  const apply = (began: boolean) => {
    'worklet';
    // The live offsets and base scale override those in the saved state. They may be part way
    // through the glide back, and a new touch then continues from where the picture is now.
    const { state, release } = pinchStep(
      {
        ...gesture.value,
        offset: { x: offsetX.value, y: offsetY.value },
        baseScale: baseScale.value,
      },
      {
        pan: { active: panActive.value, translation: panTranslation.value },
        pinch: {
          began,
          active: pinchActive.value,
          scale: pinchScale.value,
          focal: pinchFocal.value,
        },
        centre: CENTRE,
      },
    );
    gesture.value = state;
    // Plain assignment stops a running glide and sets the point from which the next one starts. It
    // must come before the release block, which replaces these values with animations: an offset
    // of 40 is first set to 40, then glides to 0.
    offsetX.value = state.offset.x;
    offsetY.value = state.offset.y;
    if (release) {
      offsetX.value = withTiming(0, { duration: RETURN_MS });
      offsetY.value = withTiming(0, { duration: RETURN_MS });
      baseScale.value = withTiming(1, { duration: RETURN_MS });
    }
  };

  const pan = Gesture.Pan()
    .minDistance(activationDistance)
    .averageTouches(true)
    .onUpdate((event) => {
      // The threshold is checked just until the drag has begun. After that, moving back towards
      // the start still counts, so the picture does not stick near its origin.
      const translation = { x: event.translationX, y: event.translationY };
      // A short wobble of one finger leaves the plan where it is.
      if (!panActive.value && !panStarts(translation, activationDistance)) return;
      panActive.value = true;
      panTranslation.value = translation;
      apply(false);
    })
    .onFinalize(() => {
      // Finalize also runs when a gesture fails or is cancelled, so the active flag cannot stay
      // set. The flag is cleared before the step, which decides on release from both gestures.
      panActive.value = false;
      panTranslation.value = { x: 0, y: 0 };
      apply(false);
    });
  const pinch = Gesture.Pinch()
    .onStart((event) => {
      pinchActive.value = true;
      pinchScale.value = event.scale;
      pinchFocal.value = { x: event.focalX, y: event.focalY };
      apply(true);
    })
    .onUpdate((event) => {
      pinchScale.value = event.scale;
      pinchFocal.value = { x: event.focalX, y: event.focalY };
      apply(false);
    })
    .onFinalize(() => {
      pinchActive.value = false;
      apply(false);
    });

  // Settled and live movement are added, while the scales are multiplied: a base of 1.5 under a
  // live pinch of 2 shows the picture at 3. Translation stands before scale, so a drag is not
  // magnified by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value + gesture.value.translation.x },
      { translateY: offsetY.value + gesture.value.translation.y },
      { scale: gesture.value.scale * baseScale.value },
    ],
  }));

  return (
    <View style={styles.area}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.box, moved]}>
          <MasterImage uri={uri} contain style={styles.image} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The box is placed by window height: on a window 800 points high it starts at 96 and is 480 tall.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WINDOW.height * 0.12,
    height: WINDOW.height * 0.6,
  },
  image: { width: '100%', height: '100%' },
});
