import { Platform } from 'react-native';

import { store } from '#/core/store';
import { crashReporter } from '#/platform/crashReporter';
import { notifications } from '#/platform/notifications';

import { NOTIFICATION_CHANNEL, VALIDATION_MESSAGE, VALIDATION_TITLE } from './texts';

let registered = false;

/** Sets up local notifications once per process, before anything is drawn. */
export function registerPush(): void {
  if (registered) return;
  registered = true;
  notifications.configure({
    onNotification(event, finish) {
      // Opened from outside the app: the tab navigator takes the prospect to the tour.
      if (!event.foreground) {
        store.getActions().session.setNotificationData(event.data);
      }
      finish();
    },
    onRegistrationError(error) {
      crashReporter.captureException(error);
    },
    permissions: { alert: true, badge: true, sound: true },
  });
  if (Platform.OS === 'android') {
    void notifications.createChannel({ ...NOTIFICATION_CHANNEL }).catch(() => undefined);
  }
}

/** Shows the identity-verified notice at once. */
export function sendValidationNotification(): void {
  notifications
    .present({
      title: VALIDATION_TITLE,
      message: VALIDATION_MESSAGE,
      data: { validationNotification: true },
      channelId: NOTIFICATION_CHANNEL.id,
      showInForeground: true,
      allowWhileIdle: true,
    })
    .catch((error: unknown) => crashReporter.captureException(error));
}

/** Signing out: every notification goes, scheduled or already shown. */
export function cancelAllNotifications(): Promise<void> {
  return notifications.cancelAll().catch((error: unknown) => crashReporter.captureException(error));
}
