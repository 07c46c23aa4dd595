export interface SplashScreenControl {
  /** Keeps the launch screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Takes the launch screen down with a fade. */
  hide(): void;
}
