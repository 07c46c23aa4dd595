import type { BarStyle, StatusBarControl } from './types';

export type { BarStyle, StatusBarControl } from './types';

// The browser has no status bar: the stand-in keeps the last values for tests.
const state = { translucent: false, backgroundColor: '', calls: 0 };
let barStyle: BarStyle = 'dark-content';

export const statusBar: StatusBarControl = {
  setBarStyle(style) {
    barStyle = style;
  },
  setTranslucent(translucent) {
    state.translucent = translucent;
    state.calls += 1;
  },
  setBackgroundColor(color) {
    state.backgroundColor = color;
    state.calls += 1;
  },
};

export const statusBarSimulator = {
  state: () => ({ ...state }),
  barStyle: (): BarStyle => barStyle,
  reset(): void {
    state.translucent = false;
    state.backgroundColor = '';
    barStyle = 'dark-content';
    state.calls = 0;
  },
};
