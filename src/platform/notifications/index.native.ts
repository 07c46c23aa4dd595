/*
 * Implements the notifications port on top of expo-notifications. Call configure first: it
 * installs the foreground display rule, routes arrivals and taps into one onNotification callback,
 * and asks for permission. Scheduling and immediate display share the same content builder, and
 * listing turns the library's requests back into plain ids, dates and data.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { NotificationData, NotificationsPort, ScheduledNotification } from './types';

export * from './types';

/**
 * Missing or non-object data becomes an empty object, so handlers can read fields without a null
 * check.
 */
function dataOf(content: { data?: unknown } | null | undefined): NotificationData {
  const data = content?.data;
  return data && typeof data === 'object' ? (data as NotificationData) : {};
}

/** The firing date of a listed notification, from the trigger forms the platforms report. */
function dateOf(trigger: unknown): number | null {
  if (!trigger || typeof trigger !== 'object') return null;
  const record = trigger as Record<string, unknown>;
  // The first key with a usable value wins, and a Date becomes milliseconds. A date given as a
  // string is skipped, so a trigger holding only that gives null.
  for (const key of ['value', 'date', 'timestamp']) {
    const value = record[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (value instanceof Date) return value.getTime();
  }
  return null;
}

function contentInput(content: {
  title: string;
  message: string;
  data: NotificationData;
  badge?: number;
}): Notifications.NotificationContentInput {
  const input: Notifications.NotificationContentInput = {
    title: content.title,
    body: content.message,
    data: content.data,
    sound: 'default',
  };
  // Left out when undefined, so the notification does not touch the badge; a count of 0 is still
  // passed on.
  if (content.badge !== undefined) input.badge = content.badge;
  return input;
}

export const notifications: NotificationsPort = {
  configure({ onNotification, onRegistrationError, permissions }) {
    // Every notification of the app is also shown while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: permissions.sound,
        shouldSetBadge: permissions.badge,
      }),
    });
    // The empty function fills the callback's second argument, as there is nothing to finish here.
    const received = Notifications.addNotificationReceivedListener((notification) => {
      onNotification({ foreground: true, data: dataOf(notification.request.content) }, () => {});
    });
    // A tap on a banner while the app is in use is a foreground tap; one from the lock screen or
    // the notification centre reaches the app while it is still inactive or in the background.
    const opened = Notifications.addNotificationResponseReceivedListener((response) => {
      onNotification(
        {
          foreground: AppState.currentState === 'active',
          data: dataOf(response.notification.request.content),
        },
        () => {},
      );
    });
    // A tap that launched the app arrived before anything listened.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response) return;
        // Cleared once taken, so the same tap is not handed over again at a later start.
        void Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
        onNotification(
          { foreground: false, data: dataOf(response.notification.request.content) },
          () => {},
        );
      })
      .catch(() => undefined);
    // A refusal by the user resolves normally, so onRegistrationError hears only of a request that
    // failed.
    Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    }).catch(onRegistrationError);
    // Undoes the listeners and the display rule; scheduled notifications stay.
    return () => {
      received.remove();
      opened.remove();
      Notifications.setNotificationHandler(null);
    };
  },
  async createChannel({ id, name, description }) {
    // Channels exist only on Android; elsewhere this resolves without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  // Taking date and channelId out leaves just the content fields in the rest object. The promise
  // gives the identifier that cancel takes.
  schedule({ date, channelId, ...content }) {
    return Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    });
  },
  present({ channelId, ...content }) {
    // A null trigger shows the notification at once. On Android a trigger holding only a channel
    // does the same, but through that channel.
    return Notifications.scheduleNotificationAsync({
      content: contentInput(content),
      trigger: channelId && Platform.OS === 'android' ? { channelId } : null,
    });
  },
  async listScheduled(): Promise<ScheduledNotification[]> {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    // The date is null for triggers without a fixed moment, such as repeating ones, so callers
    // must allow for it.
    return requests.map((request) => ({
      id: request.identifier,
      date: dateOf(request.trigger),
      data: dataOf(request.content),
    }));
  },
  cancel(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },
  // Also clears notifications already on display, whereas cancel only stops one that is still
  // scheduled.
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
