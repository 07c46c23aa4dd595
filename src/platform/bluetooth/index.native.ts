import { Linking } from 'react-native';
import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import type { BluetoothPort } from './types';

export type * from './types';

export const bluetooth: BluetoothPort = {
  async getState() {
    try {
      return await BluetoothStateManager.getState();
    } catch {
      return 'Unknown';
    }
  },
  onStateChange(listener) {
    try {
      return BluetoothStateManager.addListener(listener);
    } catch {
      return () => undefined;
    }
  },
  async openBluetoothSettings() {
    try {
      await BluetoothStateManager.openSettings();
    } catch {
      // nothing to open on this device
    }
  },
  async openDeviceSettings() {
    try {
      await Linking.sendIntent('android.settings.SETTINGS');
    } catch {
      // no settings activity to start
    }
  },
};
