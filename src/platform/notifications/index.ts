import type {
  NotificationChannel,
  NotificationContent,
  NotificationData,
  NotificationsConfig,
  NotificationsPort,
  ScheduledNotification,
} from './types';

export * from './types';

export interface SimulatedNotification {
  id: string;
  content: NotificationContent;
  /** When it fires; null for one shown at once. */
  date: number | null;
}

// The browser and the tests have no notification centre: this one keeps scheduled and shown
// notifications in memory, delivers a scheduled one once the clock passes its date, and lets tests
// and the demo tap them.
let nextId = 1;
let scheduled: SimulatedNotification[] = [];
let delivered: SimulatedNotification[] = [];
let badge = 0;
let config: NotificationsConfig | null = null;
let finished = 0;
const channels: NotificationChannel[] = [];
let scheduleFailure: { when: (content: NotificationContent) => boolean; error: unknown } | null =
  null;

function deliver(item: SimulatedNotification) {
  delivered.push(item);
  if (item.content.badge !== undefined) badge = item.content.badge;
}

/** Moves every scheduled notification whose date has come to the shown ones. */
function deliverDue(): SimulatedNotification[] {
  const nowMs = Date.now();
  const due = scheduled.filter((item) => item.date !== null && item.date <= nowMs);
  if (due.length === 0) return [];
  scheduled = scheduled.filter((item) => !due.includes(item));
  due.forEach(deliver);
  return due;
}

function copyData(data: NotificationData): NotificationData {
  return JSON.parse(JSON.stringify(data)) as NotificationData;
}

function hand(data: NotificationData, foreground: boolean) {
  config?.onNotification({ foreground, data: copyData(data) }, () => {
    finished += 1;
  });
}

export const notifications: NotificationsPort = {
  configure(next) {
    config = next;
    return () => {
      if (config === next) config = null;
    };
  },
  async createChannel(channel) {
    const known = channels.findIndex((item) => item.id === channel.id);
    if (known >= 0) channels[known] = { ...channel };
    else channels.push({ ...channel });
  },
  async schedule({ date, ...content }) {
    deliverDue();
    if (scheduleFailure?.when(content)) throw scheduleFailure.error;
    if (!Number.isFinite(date)) throw new Error('A notification needs a valid date');
    const item = {
      id: String(nextId++),
      content: { ...content, data: copyData(content.data) },
      date,
    };
    scheduled.push(item);
    return item.id;
  },
  async present(content) {
    const item = {
      id: String(nextId++),
      content: { ...content, data: copyData(content.data) },
      date: null,
    };
    deliver(item);
    return item.id;
  },
  async listScheduled(): Promise<ScheduledNotification[]> {
    deliverDue();
    return scheduled.map((item) => ({
      id: item.id,
      date: item.date,
      data: copyData(item.content.data),
    }));
  },
  async cancel(id) {
    scheduled = scheduled.filter((item) => item.id !== id);
  },
  async cancelAll() {
    scheduled = [];
    delivered = [];
  },
  async setBadgeCount(count) {
    badge = count;
  },
};

/** Control surface for tests, the demo and browser tests. */
export const notificationsSimulator = {
  scheduled(): readonly SimulatedNotification[] {
    return scheduled;
  },
  /** Notifications shown so far (delivered at their date or shown at once), oldest first. */
  delivered(): readonly SimulatedNotification[] {
    return delivered;
  },
  badge(): number {
    return badge;
  },
  channels(): readonly NotificationChannel[] {
    return channels;
  },
  /** The permissions the app asked for, or null before it set notifications up. */
  permissionsRequested() {
    return config ? { ...config.permissions } : null;
  },
  /** How many handed-over notifications the app reported as handled. */
  finishedCount(): number {
    return finished;
  },
  /** Delivers what is due; those arriving while the app is in the foreground are handed to it. */
  deliverDue(options: { foreground?: boolean } = {}): readonly SimulatedNotification[] {
    const due = deliverDue();
    if (options.foreground ?? true) due.forEach((item) => hand(item.content.data, true));
    return due;
  },
  /** The prospect opens a shown notification (by id), or one carrying `data`, from outside the app. */
  tap(target: string | NotificationData, options: { foreground?: boolean } = {}) {
    const data =
      typeof target === 'string'
        ? [...delivered, ...scheduled].find((item) => item.id === target)?.content.data
        : target;
    if (!data)
      throw new Error(
        `No notification ${typeof target === 'string' ? target : JSON.stringify(target)}`,
      );
    hand(data, options.foreground ?? false);
  },
  failRegistration(error: unknown) {
    config?.onRegistrationError(error);
  },
  /** Makes every later `schedule` whose content matches reject with `error`; null stops it. */
  failScheduleWhen(when: ((content: NotificationContent) => boolean) | null, error?: unknown) {
    scheduleFailure = when ? { when, error: error ?? new Error('schedule failed') } : null;
  },
  reset() {
    nextId = 1;
    scheduled = [];
    delivered = [];
    badge = 0;
    config = null;
    finished = 0;
    channels.length = 0;
    scheduleFailure = null;
  },
};

if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__notifications = notificationsSimulator;
}
