export interface StatusBarControl {
  /** Android only: draw the app under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string): void;
  /** Dark or light content (clock, icons), optionally animated. */
  setBarStyle(style: 'dark-content' | 'light-content', animated?: boolean): void;
}
