import type { ReactNode } from 'react';
import { useState } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { AnimatedCore as Animated } from './animatedCore';
import { TouchArea } from './TouchArea';
import { webSelected } from './webSelected';

export type MasterTouchableProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  preventScale?: boolean;
};

const PRESSED_SCALE = 0.98;

/** The press behaviour under every button: dims while touched and shrinks the content a little. */
export function MasterTouchable({
  children,
  onPress,
  onPressIn,
  onPressOut,
  preventScale,
  activeOpacity,
  disabled,
  accessibilityRole,
  hitSlop,
  ...rest
}: MasterTouchableProps) {
  const [scale] = useState(() => new Animated.Value(1));
  if (children === null || children === undefined || children === false) return null;

  const handlePressIn = (event: GestureResponderEvent) => {
    if (!preventScale) scale.setValue(PRESSED_SCALE);
    onPressIn?.(event);
  };
  // A cancelled press (finger dragged away) ends here too, so the content must not stay shrunk.
  const handlePressOut = (event: GestureResponderEvent) => {
    scale.setValue(1);
    onPressOut?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    scale.setValue(1);
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole ?? 'button'}
      activeOpacity={activeOpacity ?? 0.87}
      // Without an action there is nothing to press, whatever `disabled` says.
      disabled={!!disabled || !onPress}
      hitSlop={hitSlop}
      {...webSelected(rest.accessibilityState?.selected)}
      {...rest}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <TouchArea hitSlop={hitSlop} />
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </TouchableOpacity>
  );
}
