import type { BluetoothPort, BluetoothState } from './types';

export type * from './types';

// The browser has no adapter: Bluetooth counts as on; tests and the demo switch it here.
let state: BluetoothState = 'PoweredOn';
const listeners = new Set<(next: BluetoothState) => void>();
const opened: ('bluetooth' | 'device')[] = [];

export const bluetooth: BluetoothPort = {
  getState: async () => state,
  onStateChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openBluetoothSettings() {
    opened.push('bluetooth');
  },
  async openDeviceSettings() {
    opened.push('device');
  },
};

export const bluetoothSimulator = {
  setState(next: BluetoothState): void {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  /** Which settings pages were asked for, oldest first. */
  openedSettings: (): readonly ('bluetooth' | 'device')[] => [...opened],
  reset(): void {
    state = 'PoweredOn';
    listeners.clear();
    opened.length = 0;
  },
};
