/** The adapter's state by its platform name; "PoweredOn" is the only usable one. */
export type BluetoothState =
  'PoweredOn' | 'PoweredOff' | 'Unauthorized' | 'Unsupported' | 'Resetting' | 'Unknown';

export interface BluetoothPort {
  getState(): Promise<BluetoothState>;
  /** Follows the adapter; the present state is delivered at once. Returns the unsubscribe. */
  subscribe(listener: (state: BluetoothState) => void): () => void;
  /** Opens the Bluetooth settings on iOS, the system settings on Android. */
  openSettings(): Promise<void>;
}
