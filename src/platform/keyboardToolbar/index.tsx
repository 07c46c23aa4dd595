import { toolbarState } from './state';
import type { KeyboardToolbarHostProps, KeyboardToolbarPort } from './types';

export * from './types';

// Browsers have no such toolbar: the switch is only remembered.
export const keyboardToolbar: KeyboardToolbarPort = {
  enable: toolbarState.enable,
  isEnabled: toolbarState.isEnabled,
};

/** Drawn once around the app; on the web it only draws its children. */
export function KeyboardToolbarHost({ children }: KeyboardToolbarHostProps) {
  return <>{children}</>;
}

export const keyboardToolbarSimulator = { reset: toolbarState.reset };
