import type { BarStyle, StatusBarControl } from './types';

export type { BarStyle, StatusBarControl } from './types';

// The browser has no status bar: the stand-in keeps the last values for tests.
const state = {
  translucent: false,
  backgroundColor: '',
  barStyle: 'dark-content' as BarStyle,
  calls: 0,
};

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
    state.barStyle = style;
    state.calls += 1;
  },
};

export const statusBarSimulator = {
  state: () => ({ ...state }),
  reset(): void {
    state.translucent = false;
    state.backgroundColor = '';
    state.barStyle = 'dark-content';
    state.calls = 0;
  },
};
