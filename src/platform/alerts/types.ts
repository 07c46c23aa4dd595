export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the alert dismisses it (Android). */
  cancelable?: boolean;
}

/** The system's alert dialog. */
export interface AlertsPort {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
