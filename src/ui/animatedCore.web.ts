// The browser library's animation module also sets up its animated lists, and those pull the whole
// list and scroll machinery into the first chunk; the first screen needs only values, timing and
// the animated view. These are the same modules the library's `Animated` is made of, so values
// and views pass freely between the two.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export const AnimatedCore = {
  Value: AnimatedImplementation.Value,
  View: AnimatedView,
  timing: AnimatedImplementation.timing,
};
