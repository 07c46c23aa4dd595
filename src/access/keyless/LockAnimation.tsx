/*
 * Plays one cycle for the current direction and, when it finishes, flips the direction, which
 * re-renders and starts the next cycle through the effect. The knob and arrow opacities are shared
 * by both directions, while each has a turn value of its own. The drawings come from a module that
 * imports this one in return; that works because each uses the other only while rendering, not
 * while loading.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColorPalette } from '#/ui/ColorPalette';

import { LockArrow, LockKnob } from './LockArt';

// Transforms and opacities only, so the native driver runs the endless loop off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

type Direction = 'first' | 'second';

/** One cycle of a direction: knob in, turn with the arrow, pause, both out, turn back at once. */
function cycle(knob: Animated.Value, arrow: Animated.Value, turn: Animated.Value) {
  const timing = (
    value: Animated.Value,
    toValue: number,
    duration: number,
    easing: (t: number) => number,
  ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });
  const inOut = Easing.inOut(Easing.ease);
  // A cycle takes 300 + 700 + 500 + 300 = 1800 ms, since a parallel step lasts as long as its
  // longest part. The turn jumps back to 0 only after knob and arrow have faded out, so the jump
  // is not seen.
  return Animated.sequence([
    timing(knob, 1, 300, Easing.in(Easing.ease)),
    Animated.parallel([timing(arrow, 1, 300, inOut), timing(turn, 100, 700, inOut)]),
    Animated.delay(500),
    Animated.parallel([timing(knob, 0, 300, inOut), timing(arrow, 0, 300, inOut)]),
    Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver }),
  ]);
}

/** The deadbolt's thumb-turn making a quarter turn one way, then the other, endlessly. */
export function LockAnimation() {
  const [knob] = useState(() => new Animated.Value(0));
  const [arrow] = useState(() => new Animated.Value(0));
  const [turnA] = useState(() => new Animated.Value(0));
  const [turnB] = useState(() => new Animated.Value(0));
  const [direction, setDirection] = useState<Direction>('first');

  useEffect(() => {
    const running = cycle(knob, arrow, direction === 'first' ? turnA : turnB);
    running.start(({ finished }) => {
      // Stopping the animation also calls this, with finished false. The check keeps an unmount or
      // a re-run of the effect from flipping the direction.
      if (finished) setDirection((d) => (d === 'first' ? 'second' : 'first'));
    });
    return () => running.stop();
  }, [direction, knob, arrow, turnA, turnB]);

  const first = direction === 'first';
  const turn = first ? turnA : turnB;
  const knobRotate = turn.interpolate({
    inputRange: [0, 100],
    outputRange: first ? ['0deg', '-90deg'] : ['0deg', '90deg'],
  });
  // Both directions sweep 175 degrees: 0 to -175 for the first, -60 to 115 for the second.
  const arrowRotate = turn.interpolate({
    inputRange: [0, 100],
    outputRange: first ? ['0deg', '-175deg'] : ['-60deg', '115deg'],
  });
  // The negative scale mirrors the arrow so that its head points the other way for the second
  // direction. It sits on an inner view, apart from the animated rotation.
  const arrowDrawing = first ? [{ rotate: '-20deg' }] : [{ rotate: '100deg' }, { scaleY: -1 }];

  return (
    <View style={styles.area} testID="lock-animation">
      <View style={styles.circle} />
      <Animated.View
        style={[styles.fill, { opacity: arrow, transform: [{ rotate: arrowRotate }] }]}
      >
        <LockArrow style={{ transform: arrowDrawing }} />
      </Animated.View>
      <Animated.View style={[styles.knob, { opacity: knob, transform: [{ rotate: knobRotate }] }]}>
        <LockKnob />
      </Animated.View>
    </View>
  );
}

/**
 * The parts share a centre at about 77, half of 154: the circle at 23 + 54, the knob at 67 + 9.5
 * across and 43 + 34 down. Views rotate about their own centre, so moving one part alone would
 * make the turn look off-axis.
 */
const styles = StyleSheet.create({
  area: { width: 154, height: 154 },
  fill: { position: 'absolute', left: 0, top: 0, width: 154, height: 154 },
  circle: {
    position: 'absolute',
    left: 23,
    top: 23,
    width: 108,
    height: 108,
    borderRadius: 54,
    backgroundColor: ColorPalette.lightBlue,
  },
  knob: {
    position: 'absolute',
    left: 67,
    top: 43,
    width: 19,
    height: 68,
    shadowColor: ColorPalette.fullBlack,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 2.5 },
    shadowOpacity: 0.25,
  },
});
