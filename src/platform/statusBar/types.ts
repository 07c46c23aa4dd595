export interface StatusBarControl {
  /** Android only: draw the app under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string): void;
  /** Dark text for light screens, light text for pictures and dark screens. */
  setBarStyle(style: BarStyle): void;
}

export type BarStyle = 'dark-content' | 'light-content';
