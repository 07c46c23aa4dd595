import type { BluetoothPort, BluetoothState } from './types';

export type * from './types';

// The browser has no Bluetooth adapter to read: the state is kept here, on by default, and tests
// and the demo switch it through the simulator.
const listeners = new Set<(state: BluetoothState) => void>();
let state: BluetoothState = 'PoweredOn';
let settingsOpened = 0;

export const bluetooth: BluetoothPort = {
  getState: () => Promise.resolve(state),
  subscribe(listener) {
    listeners.add(listener);
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
  openSettings() {
    settingsOpened += 1;
    return Promise.resolve();
  },
};

export const bluetoothSimulator = {
  setState(next: BluetoothState) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  get listeners(): number {
    return listeners.size;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset() {
    state = 'PoweredOn';
    settingsOpened = 0;
  },
};

// Browser tests and the demo switch the adapter (as __bluetooth).
if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__bluetooth = bluetoothSimulator;
}
