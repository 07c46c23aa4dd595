import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useTypedStoreState } from '#/core/store';

/** On iOS a blank as tall as the keyboard while it shows, so the form's end can scroll above it. */
export function KeyboardCushion() {
  const visible = useTypedStoreState((state) => state.session.keyboardVisible);
  const height = useTypedStoreState((state) => state.session.keyboardHeight);
  const [value] = useState(() => new Animated.Value(0));
  const target = Platform.OS === 'ios' && visible ? height : 0;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: 100,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  if (Platform.OS !== 'ios') return null;
  return <Animated.View style={{ height: value }} />;
}
