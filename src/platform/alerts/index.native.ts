/*
 * Shows alerts through React Native's own dialog, not cancelable unless the caller asks for it.
 */
import { Alert } from 'react-native';

import type { AlertsPort } from './types';

export * from './types';

export const alerts: AlertsPort = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
