import { Platform } from 'react-native';

/**
 * react-native-web reads no `accessibilityState`, so a chosen option or a toggle that is on would
 * be announced like any other button. There its `selected` is the button's pressed state.
 */
export function webSelected(selected: boolean | undefined): { 'aria-pressed'?: boolean } {
  return Platform.OS === 'web' && selected !== undefined ? { 'aria-pressed': selected } : {};
}
