export type BarStyle = 'light-content' | 'dark-content';

export interface StatusBarControl {
  /** Light text over a dark screen, dark text over a light one. */
  setBarStyle(style: BarStyle, animated?: boolean): void;
  /** Android only: draw the app under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string): void;
}
