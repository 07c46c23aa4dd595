import { Animated } from 'react-native';

/** The animation primitives the first screen uses: the library's own. */
export const AnimatedCore = {
  Value: Animated.Value,
  View: Animated.View,
  timing: Animated.timing,
};
