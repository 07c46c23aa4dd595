/*
 * Draws a text field with a label floating over its top edge, and a variant that adds a validation
 * message. Focus and blur events set a line colour in state, while error and size are laid over it
 * as styles on each render, so clearing an error brings back the right focus colour. The group
 * turns its message string into the boolean `error` that the field takes, and hands the text to
 * `Announced` so that it is also read out.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Announced } from './Announced';
import { ColorPalette } from './ColorPalette';
import { hasValue, useFloatingLabel, useFocusOnRequest } from './MasterInput';
import { MasterText } from './MasterText';

/**
 * Taken from the handler props themselves, so the event types follow whatever React Native
 * declares for them.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type FormInputProps = TextInputProps & {
  label: string;
  required?: boolean;
  /**
   * Turns the label and the borders red, over both the focus colour and the `large` colours.
   */
  error?: boolean;
  /**
   * Makes the field multiline and 100 high with a full outline.
   */
  large?: boolean;
  /**
   * A change to true moves the keyboard focus here; a change back to false doesn't take it away.
   */
  focus?: boolean;
  /**
   * A hint drawn over the field while it has no value; tapping it focuses the field.
   */
  secondaryPlaceholder?: string;
};

/** An underlined text field with a floating label, a required mark and a focus colour. */
export function FormInput({
  label,
  required,
  error,
  large,
  focus,
  secondaryPlaceholder,
  value,
  onFocus,
  onBlur,
  style,
  ...rest
}: FormInputProps) {
  const ref = useFocusOnRequest(focus);
  const { boxOpacity, textOpacity } = useFloatingLabel(value);
  // Remembers only whether the field has the focus; error never goes into this state.
  const [lineColor, setLineColor] = useState<ColorPalette>(ColorPalette.gray);

  // `onFocus` and `onBlur` are taken out of `rest` so that the caller's handlers run from here
  // instead of replacing the colour change.
  const handleFocus = (event: FocusEvent) => {
    setLineColor(ColorPalette.darkGray);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setLineColor(ColorPalette.gray);
    onBlur?.(event);
  };

  // The order of the style array decides the colour: focus first, then `large`, then `error`, and
  // the caller's `style` over all of them. `multiline` follows the spread, so `large` alone
  // decides it.
  return (
    <View style={styles.wrap}>
      <TextInput
        ref={ref}
        placeholderTextColor={ColorPalette.darkGray}
        value={value}
        {...rest}
        multiline={!!large}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[
          styles.field,
          { borderBottomColor: lineColor },
          large && styles.large,
          error && styles.error,
          style,
        ]}
      />
      <Animated.View testID="floating-label" style={[styles.labelBox, { opacity: boxOpacity }]}>
        <Animated.View testID="floating-label-text" style={{ opacity: textOpacity }}>
          <MasterText sm medBold darkGray red={!!error}>
            {label.toUpperCase()}
            {required ? (
              <MasterText sm medBold red>
                {' *'}
              </MasterText>
            ) : null}
          </MasterText>
        </Animated.View>
      </Animated.View>
      {secondaryPlaceholder && !hasValue(value) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => ref.current?.focus()}
          style={styles.hintBox}
        >
          <MasterText sm medBold mediumGray allowFontScaling={false}>
            {secondaryPlaceholder}
          </MasterText>
        </Pressable>
      ) : null}
    </View>
  );
}

export type FormInputGroupProps = Omit<FormInputProps, 'error' | 'label'> & {
  /** The validation message; empty or absent means no error. */
  error?: string;
  /**
   * Falls back to the placeholder, then to an empty text.
   */
  label?: string;
};

/** A `FormInput` with its validation message under it. */
export function FormInputGroup({ error, placeholder, label, ...rest }: FormInputGroupProps) {
  // An empty string becomes false here, so a form can keep '' as its "no error" value.
  const hasError = !!error;
  return (
    <View>
      <FormInput
        placeholder={placeholder}
        label={label ?? placeholder ?? ''}
        {...rest}
        error={hasError}
      />
      {hasError ? (
        <Announced text={error}>
          <MasterText sm medBold red>
            {error}
          </MasterText>
        </Announced>
      ) : null}
    </View>
  );
}

/**
 * `large` and `error` set `borderBottomColor` as well as `borderColor`, since the side's own
 * colour would otherwise keep the focus colour. The label box is 24 high and starts at -12, so it
 * straddles the field's top edge evenly, and its white background covers the outline behind the
 * text. With `pointerEvents` off, taps on it reach the field.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  field: {
    width: '100%',
    height: 50,
    borderBottomWidth: 1,
    fontFamily: 'GothamSSm-Medium',
    fontSize: 15,
    letterSpacing: 1.4,
    fontWeight: '500',
    color: ColorPalette.black,
  },
  // The outline replaces the focus colour of the underline.
  large: {
    height: 100,
    borderWidth: 1,
    borderColor: ColorPalette.gray,
    borderBottomColor: ColorPalette.gray,
    paddingTop: 13,
    paddingHorizontal: 16,
    textAlignVertical: 'top',
  },
  error: { borderColor: ColorPalette.red, borderBottomColor: ColorPalette.red },
  labelBox: {
    position: 'absolute',
    left: -3,
    top: -12,
    height: 24,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
    pointerEvents: 'none',
  },
  hintBox: {
    position: 'absolute',
    left: 16,
    top: 34,
    height: 24,
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: ColorPalette.white,
  },
});
