import { useEffect, useRef } from 'react';
import type { TextInputProps } from 'react-native';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { MasterText } from './MasterText';
import { useTransition } from './transition';

export type MasterInputProps = TextInputProps & {
  label: string;
  large?: boolean;
  focus?: boolean;
  error?: boolean;
};

const LABEL_FADE_MS = 250;

/** True when the field holds something; an absent value counts as empty. */
export function hasValue(value: string | undefined | null): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The floating label's two opacities: the white backing follows the transition at once, the
 * text only in its second half, so the label never shows over a half-erased outline.
 */
export function useFloatingLabel(value: string | undefined | null) {
  const t = useTransition(hasValue(value), { duration: LABEL_FADE_MS });
  const textOpacity = t.interpolate({
    inputRange: [0.5, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { boxOpacity: t, textOpacity };
}

/** Takes the keyboard focus whenever `focus` turns true, and at first display when it is true. */
export function useFocusOnRequest(focus: boolean | undefined) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    if (focus) ref.current?.focus();
  }, [focus]);
  return ref;
}

/** An outlined text field whose label floats on its top edge once something is typed. */
export function MasterInput({
  label,
  large,
  focus,
  error,
  value,
  style,
  ...rest
}: MasterInputProps) {
  const ref = useFocusOnRequest(focus);
  const { boxOpacity, textOpacity } = useFloatingLabel(value);

  return (
    <View style={styles.wrap}>
      <TextInput
        ref={ref}
        value={value}
        {...rest}
        multiline={!!large}
        placeholderTextColor={ColorPalette.mediumGrayNumber2}
        style={[styles.field, large && styles.large, error && styles.error, style]}
      />
      <Animated.View testID="floating-label" style={[styles.labelBox, { opacity: boxOpacity }]}>
        <Animated.View testID="floating-label-text" style={{ opacity: textOpacity }}>
          <MasterText sm medBold gray={!error} red={!!error}>
            {label.toUpperCase()}
          </MasterText>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  field: {
    width: '100%',
    height: 50,
    borderWidth: 1,
    borderColor: ColorPalette.gray,
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 15,
    letterSpacing: 1.4,
    fontWeight: '500',
    color: ColorPalette.black,
  },
  large: { height: 150, paddingTop: 13, textAlignVertical: 'top' },
  error: { borderColor: ColorPalette.red },
  labelBox: {
    position: 'absolute',
    left: 12,
    top: -12,
    height: 24,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    pointerEvents: 'none',
  },
});
