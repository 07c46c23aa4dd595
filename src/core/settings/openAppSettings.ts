import { Linking } from 'react-native';

import { permissions } from '#/platform/permissions';

/** Opens the app's own page in the system settings; a failure leaves everything as it was. */
export function openAppSettings(): void {
  permissions.openSettings().catch(() => undefined);
}

/** Opens a web page in the system's browser. */
export function openWebPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
