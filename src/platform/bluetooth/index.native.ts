import { Linking, Platform } from 'react-native';
import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import type { BluetoothPort } from './types';

export type * from './types';

export const bluetooth: BluetoothPort = {
  getState: () => BluetoothStateManager.getState(),
  subscribe: (listener) => BluetoothStateManager.addListener(listener, true),
  // Android has no Bluetooth page of its own to open: the system settings stand in.
  openSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.SETTINGS')
      : BluetoothStateManager.openSettings(),
};
