/** Data attached to a notification; the platform hands it back when listing or tapping. */
export type NotificationData = Record<string, unknown>;

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface NotificationContent {
  title: string;
  message: string;
  data: NotificationData;
  /** Android channel to post on. */
  channelId?: string;
  /** Show the notification also while the app is in the foreground. */
  showInForeground?: boolean;
  /** Deliver also while the device idles. */
  allowWhileIdle?: boolean;
  /** Icon badge number to set when it is delivered. */
  badge?: number;
}

export interface ScheduledNotification {
  id: string;
  /** When it fires, in milliseconds since the epoch; null when the platform does not tell. */
  date: number | null;
  data: NotificationData;
}

/**
 * A notification handed to the app: received while the app was in the foreground, or opened by the
 * prospect from outside the app.
 */
export interface NotificationEvent {
  foreground: boolean;
  data: NotificationData;
}

export interface NotificationPermissionsRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface NotificationsConfig {
  /** Called for each notification handed to the app; `finish` tells the platform it was handled. */
  onNotification: (event: NotificationEvent, finish: () => void) => void;
  onRegistrationError: (error: unknown) => void;
  permissions: NotificationPermissionsRequest;
}

/** Local notifications. Every operation settles; failures reject with the platform's error. */
export interface NotificationsPort {
  /** Sets up handling and asks for the permissions. Returns a function that stops the handling. */
  configure(config: NotificationsConfig): () => void;
  /** Android only; elsewhere it resolves at once. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules a notification for `date` (milliseconds since the epoch); answers its id. */
  schedule(content: NotificationContent & { date: number }): Promise<string>;
  /** Shows a notification at once; it is never among the scheduled ones. */
  present(content: NotificationContent): Promise<string>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notification and removes those already shown. */
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
