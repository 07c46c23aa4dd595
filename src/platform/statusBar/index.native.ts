import { StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { BarStyle, StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
  setTranslucent(translucent) {
    StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor(color) {
    StatusBar.setBackgroundColor(color);
  },
};
