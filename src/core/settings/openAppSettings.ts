import { openUrl } from '#/platform/links';
import { permissions } from '#/platform/permissions';

/** Opens the app's own page in the system settings; a failure leaves everything as it was. */
export function openAppSettings(): void {
  permissions.openSettings().catch(() => undefined);
}

/** Opens a web page in the system's browser; a link that cannot be opened changes nothing. */
export function openWebPage(url: string): void {
  void openUrl(url);
}
