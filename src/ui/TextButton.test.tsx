/*
 * Checks the link's look through the flattened style of its text, and its press behaviour through
 * the touchable around that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorPalette } from './ColorPalette';
import type { TextButtonProps } from './TextButton';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  // Each row names just the styles its props change; the underline and centring are expected of
  // every row.
  it.each<[string, Partial<TextButtonProps>, Record<string, unknown>]>([
    ['orange', {}, { color: ColorPalette.orange, fontSize: 15 }],
    ['dark grey with gray', { gray: true }, { color: ColorPalette.darkGray }],
    ['small with small', { small: true }, { fontSize: 13, lineHeight: 18 }],
  ])('is an underlined centred link, %s', (_name, props, expected) => {
    render(<TextButton text="Terms of Use" onPress={jest.fn()} {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Terms of Use').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      textAlign: 'center',
      ...expected,
    });
  });

  it('runs its action with a touch area 8 points larger on every side', () => {
    const onPress = jest.fn();
    render(<TextButton text="Resend" onPress={onPress} testID="resend" />);
    fireEvent.press(screen.getByTestId('resend'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The props are read from the `TouchableOpacity` at the bottom, not from `TextButton`, so this
    // also shows that the layer between passes them on.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({
      activeOpacity: 0.6,
      hitSlop: { top: 8, bottom: 8, left: 8, right: 8 },
    });
  });
});
