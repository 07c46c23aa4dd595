/*
 * Records status bar calls in module variables that the simulator reads back and resets, so values
 * carry over between tests until `reset`. `calls` counts translucency and background changes, not
 * bar styles.
 */
import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

// The browser has no status bar: the stand-in keeps the last values for tests.
const state = { translucent: false, backgroundColor: '', calls: 0 };
let barStyle: 'light-content' | 'dark-content' = 'dark-content';

export const statusBar: StatusBarControl = {
  setTranslucent(translucent) {
    state.translucent = translucent;
    state.calls += 1;
  },
  setBackgroundColor(color) {
    state.backgroundColor = color;
    state.calls += 1;
  },
  setBarStyle(style) {
    barStyle = style;
  },
};

export const statusBarSimulator = {
  // A copy, so later calls don't alter a snapshot already taken.
  state: () => ({ ...state }),
  barStyle: () => barStyle,
  reset(): void {
    state.translucent = false;
    state.backgroundColor = '';
    barStyle = 'dark-content';
    state.calls = 0;
  },
};
