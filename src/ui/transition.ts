import { useEffect, useRef, useState } from 'react';
import type { EasingFunction } from 'react-native';
import { Animated } from 'react-native';

export interface TransitionOptions {
  /** Milliseconds; the animation library's default when absent. */
  duration?: number;
  easing?: EasingFunction;
}

/**
 * A value that moves toward 1 while `condition` holds and toward 0 while it does not. It starts
 * at the condition's value, so what is already true when a component appears shows at once.
 */
export function useTransition(condition: boolean, options: TransitionOptions = {}): Animated.Value {
  const { duration, easing } = options;
  const [value] = useState(() => new Animated.Value(condition ? 1 : 0));
  const target = useRef(condition);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (target.current === condition) return;
    target.current = condition;
    running.current?.stop();
    running.current = Animated.timing(value, {
      toValue: condition ? 1 : 0,
      // The JS driver, so the same code runs on web and under test timers.
      useNativeDriver: false,
      ...(duration !== undefined ? { duration } : {}),
      ...(easing !== undefined ? { easing } : {}),
    });
    running.current.start();
    // Only a change of the condition starts a run; new options alone leave a run going.
  }, [condition, duration, easing, value]);

  useEffect(() => () => running.current?.stop(), []);

  return value;
}
