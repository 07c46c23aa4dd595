/*
 * Passes each call straight to React Native's status bar and keeps no state; an omitted `animated`
 * goes on as undefined.
 */
import { StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

export const statusBar: StatusBarControl = {
  setTranslucent(translucent) {
    StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor(color) {
    StatusBar.setBackgroundColor(color);
  },
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
};
