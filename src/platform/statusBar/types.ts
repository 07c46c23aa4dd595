export interface StatusBarControl {
  /** Android only: draw the app under the status bar. */
  setTranslucent(translucent: boolean): void;
  /** Android only: the bar's background colour. */
  setBackgroundColor(color: string): void;
  /** Light or dark icons and text in the bar. */
  setBarStyle(style: 'light-content' | 'dark-content', animated?: boolean): void;
}
