/*
 * Connects the shared toolbar switch to the phone's keyboard toolbar. The port flips the switch,
 * and the host subscribes to it and redraws when it changes.
 */
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

import { toolbarState } from './state';
import type { KeyboardToolbarHostProps, KeyboardToolbarPort } from './types';

export * from './types';

export const keyboardToolbar: KeyboardToolbarPort = {
  enable: toolbarState.enable,
  isEnabled: toolbarState.isEnabled,
};

/** Drawn once around the app; shows the toolbar over every iOS keyboard once switched on. */
export function KeyboardToolbarHost({ children }: KeyboardToolbarHostProps) {
  // The provider is drawn whether or not the toolbar is on, so switching it on adds a sibling
  // without remounting the app.
  const enabled = useSyncExternalStore(toolbarState.subscribe, toolbarState.isEnabled);
  return (
    <KeyboardProvider>
      {children}
      {enabled && Platform.OS === 'ios' ? <KeyboardToolbar /> : null}
    </KeyboardProvider>
  );
}
