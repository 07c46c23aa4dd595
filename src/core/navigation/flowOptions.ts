import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { defaultStackOptions } from './defaultStackOptions';

// On web a card only fills the screen when told to.
export const webCardFill: StackNavigationOptions['cardStyle'] =
  Platform.OS === 'web' ? { flex: 1 } : undefined;

/** Stacks inside a modal card: the shared options over a transparent card. */
export const flowStackOptions: StackNavigationOptions = {
  ...defaultStackOptions,
  cardStyle: [{ backgroundColor: 'transparent' }, webCardFill],
};
