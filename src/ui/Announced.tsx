import type { ReactNode } from 'react';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

export interface AnnouncedProps {
  /** What is read out; an empty text says nothing. */
  text: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/**
 * A message (a wrong code, a failed send) that a screen reader reads out as soon as it shows or
 * changes, wherever the focus is: an alert in the browser, a live region on Android, and an
 * announcement on iOS, which has no live regions.
 */
export function Announced({ text, children, style }: AnnouncedProps) {
  useEffect(() => {
    if (text !== '' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={style}
    >
      {children}
    </Animated.View>
  );
}
