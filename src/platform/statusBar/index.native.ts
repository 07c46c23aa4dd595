import { StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { BarStyle, StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  setTranslucent(translucent) {
    StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor(color) {
    StatusBar.setBackgroundColor(color);
  },
  setBarStyle(style) {
    StatusBar.setBarStyle(style, true);
  },
};
