import { Gesture } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedReaction, useFrameCallback, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { GestureStage, PinchState, Vec } from './pinchStep';
import { glideStep, pinchStep } from './pinchStep';

export interface PinchHandlers {
  /** Called on the animation thread with the paging translation while a drag moves the strip. */
  onPaging: (paging: number) => void;
  /** Called on the animation thread when a drag that moved the strip is released. */
  onPagingEnd: (velocityX: number) => void;
}

/**
 * The viewer's gestures: pinch, pan (after 10 points, touches averaged) and double tap (200 ms)
 * acting together, each event run through the pure step; a released pan glides frame by frame,
 * and only then is the frame callback running.
 * The caller owns the state, so that turning the page can reset it.
 */
export function usePinch(
  state: SharedValue<PinchState>,
  canvas: Vec,
  android: boolean,
  handlers: PinchHandlers,
) {
  const panStage = useSharedValue<GestureStage>('idle');
  const panTranslation = useSharedValue<Vec>({ x: 0, y: 0 });
  const pinchStage = useSharedValue<GestureStage>('idle');
  const pinchValues = useSharedValue({ scale: 1, focal: { x: 0, y: 0 }, pointers: 0 });
  const velocity = useSharedValue<Vec>({ x: 0, y: 0 });

  const run = (extra: { justEnded?: boolean; doubleTapX?: number }) => {
    'worklet';
    const next = pinchStep(state.get(), {
      canvas,
      android,
      pan: { stage: panStage.get(), translation: panTranslation.get(), justEnded: extra.justEnded },
      pinch: { stage: pinchStage.get(), ...pinchValues.get() },
      doubleTapX: extra.doubleTapX,
    });
    state.set(next);
  };

  const glide = useFrameCallback((frame) => {
    'worklet';
    if (!state.get().gliding) return;
    const dt = frame.timeSincePreviousFrame ?? 16;
    const step = glideStep(state.get(), velocity.get(), dt, canvas);
    state.set(step.state);
    velocity.set(step.velocity);
  }, false);
  // The frame callback runs only while a released pan glides, not for the viewer's whole life.
  const setGliding = glide.setActive;
  useAnimatedReaction(
    () => state.get().gliding,
    (gliding, before) => {
      if (gliding !== (before ?? false)) scheduleOnRN(setGliding, gliding);
    },
  );

  const pan = Gesture.Pan()
    .withTestId('gallery-pan')
    .minDistance(10)
    .averageTouches(true)
    .onStart((event) => {
      panStage.set('active');
      panTranslation.set({ x: event.translationX, y: event.translationY });
      run({});
      handlers.onPaging(state.get().paging);
    })
    .onUpdate((event) => {
      panStage.set('active');
      panTranslation.set({ x: event.translationX, y: event.translationY });
      run({});
      handlers.onPaging(state.get().paging);
    })
    .onEnd((event) => {
      panStage.set('ended');
      velocity.set({ x: event.velocityX, y: event.velocityY });
      run({ justEnded: true });
      if (state.get().paging !== 0) handlers.onPagingEnd(event.velocityX);
      state.set({ ...state.get(), paging: 0 });
      panStage.set('idle');
      panTranslation.set({ x: 0, y: 0 });
    });

  const pinch = Gesture.Pinch()
    .onStart((event) => {
      pinchStage.set('began');
      pinchValues.set({
        scale: event.scale,
        focal: { x: event.focalX, y: event.focalY },
        pointers: event.numberOfPointers,
      });
      run({});
    })
    .onUpdate((event) => {
      pinchStage.set('active');
      pinchValues.set({
        scale: event.scale,
        focal: { x: event.focalX, y: event.focalY },
        pointers: event.numberOfPointers,
      });
      run({});
    })
    .onEnd(() => {
      pinchStage.set('ended');
      run({});
      pinchStage.set('idle');
      pinchValues.set({ scale: 1, focal: { x: 0, y: 0 }, pointers: 0 });
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(200)
    .onEnd((event) => {
      run({ doubleTapX: event.x });
    });

  return { gesture: Gesture.Simultaneous(pinch, pan, doubleTap), glide };
}
