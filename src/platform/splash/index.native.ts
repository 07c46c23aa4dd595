/*
 * Holds the launch screen until the app takes it down, dropping a rejected hold and a throwing
 * hide so start-up goes on.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.setOptions({ fade: true, duration: 300 });
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
