import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// The browser shows nothing until the app draws; the stand-in only tracks visibility for tests.
let visible = true;
let hides = 0;

export const splashScreen: SplashScreenControl = {
  preventAutoHide() {
    visible = true;
  },
  hide() {
    if (visible) hides += 1;
    visible = false;
  },
};

export const splashSimulator = {
  isVisible: (): boolean => visible,
  hideCount: (): number => hides,
  reset(): void {
    visible = true;
    hides = 0;
  },
};
