export type BluetoothState =
  'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

/** The phone's Bluetooth adapter. Nothing here throws: a failing call answers Unknown or nothing. */
export interface BluetoothPort {
  getState(): Promise<BluetoothState>;
  /** Every change; answers the unsubscribe. */
  onStateChange(listener: (state: BluetoothState) => void): () => void;
  /** The Bluetooth settings page (iOS: whichever page the platform shows). */
  openBluetoothSettings(): Promise<void>;
  /** The device's settings (Android's "android.settings.SETTINGS" intent). */
  openDeviceSettings(): Promise<void>;
}
