import { now } from '#/core/rules/clock';
import { toDateTime } from '#/core/rules/dates';
import type { TourMap } from '#/core/rules/tourMap';
import type { NotificationPayload } from '#/core/store/session';
import { crashReporter } from '#/platform/crashReporter';
import type { ScheduledNotification } from '#/platform/notifications';
import { notifications } from '#/platform/notifications';

import { NOTIFICATION_CHANNEL, REMINDER_OFFSETS, REMINDER_TITLE, reminderMessage } from './texts';

/** What is handed to the platform for one reminder. */
export type Reminder = {
  title: string;
  message: string;
  payload: NotificationPayload;
  /** Milliseconds since the epoch. */
  date: number;
};

/** The same for every reminder. */
const POSTING_OPTIONS = {
  channelId: NOTIFICATION_CHANNEL.id,
  showInForeground: true,
  allowWhileIdle: true,
  badge: 1,
};

function tourIdOf(notification: ScheduledNotification): string | undefined {
  const id = notification.data.tourId;
  return typeof id === 'string' ? id : undefined;
}

/** Only tour reminders are rebuilt and cleaned up; any other notification is left alone. */
function isTourReminder(notification: ScheduledNotification): boolean {
  return notification.data.tourReadyNotification === true || tourIdOf(notification) !== undefined;
}

function report(error: unknown) {
  crashReporter.captureException(error);
}

export function getLocalNotifications(): Promise<ScheduledNotification[]> {
  return notifications.listScheduled();
}

/** The distinct tour ids of the scheduled notifications, in order of first appearance. */
export async function getLocationNotificationTourIds(): Promise<string[]> {
  const ids = (await getLocalNotifications()).map(tourIdOf);
  return [...new Set(ids.filter((id): id is string => id !== undefined))];
}

/** Reminders for the tours, one per offset, whose time still lies ahead. */
export function buildReminders(upcoming: readonly TourMap[]): Reminder[] {
  const reminders: Reminder[] = [];
  for (const map of upcoming) {
    const tour = map.tour;
    if (!tour?.tourId || !tour.communityName || !tour.startTime) continue;
    const start = toDateTime(tour.startTime);
    if (!start) continue;
    for (const offset of REMINDER_OFFSETS) {
      reminders.push({
        title: REMINDER_TITLE,
        message: reminderMessage(tour.startTime, tour.communityName),
        payload: {
          tourId: tour.tourId,
          preTourTime: offset.preTourTime,
          startTime: tour.startTime,
          tourReadyNotification: true,
        },
        date: start.toMillis() - offset.ms,
      });
    }
  }
  const current = now();
  return reminders.filter((reminder) => reminder.date > current);
}

/** Schedules every reminder at once; a failure is reported and the others go ahead. */
export function scheduleTourNotifications(reminders: readonly Reminder[]): Promise<string[]> {
  return Promise.all(
    reminders.map(async ({ payload, ...reminder }) => {
      const tourId = payload.tourId ?? '';
      try {
        await notifications.schedule({ ...POSTING_OPTIONS, ...reminder, data: payload });
      } catch (error) {
        crashReporter.captureException(error, {
          tags: { tourId, preTourTime: payload.preTourTime ?? '' },
        });
      }
      return tourId;
    }),
  );
}

/**
 * Cancels stale reminders (tours no longer kept), past ones and duplicates (every later reminder
 * of a tour that already has one). Answers the cancelled ids in that order.
 */
export async function cleanUpLocalPushNotifications(tourIds: readonly string[]): Promise<string[]> {
  const listed = (await getLocalNotifications()).filter(isTourReminder);
  const duplicates: ScheduledNotification[] = [];
  listed.forEach((notification, index) => {
    for (const later of listed.slice(index + 1)) {
      if (tourIdOf(later) === tourIdOf(notification)) duplicates.push(later);
    }
  });
  const kept = listed.filter((notification) => !duplicates.includes(notification));
  const keep = new Set(tourIds);
  const current = now();
  const stale = kept.filter((notification) => !keep.has(tourIdOf(notification) ?? ''));
  const past = kept.filter(
    (notification) =>
      notification.date !== null &&
      notification.date < current &&
      notification.id !== '' &&
      notification.id !== '0',
  );
  const cancelled = [...stale, ...past, ...duplicates].map((notification) => notification.id);
  for (const id of cancelled) {
    await notifications.cancel(id).catch(report);
  }
  return cancelled.map(String);
}

function needsRebuild(upcoming: readonly TourMap[], reminders: ScheduledNotification[]): boolean {
  const tourIds = upcoming.map((map) => map.tourId).filter((id): id is string => Boolean(id));
  for (const map of upcoming) {
    if (!map.tourId) continue;
    const own = reminders.filter((reminder) => tourIdOf(reminder) === map.tourId);
    if (own.length === 0) return true;
    const startTime = map.tour?.startTime ?? '';
    if (own.some((reminder) => (reminder.data.startTime ?? '') !== startTime)) return true;
  }
  return reminders.some((reminder) => !tourIds.includes(tourIdOf(reminder) ?? ''));
}

async function rebuildReminders(upcoming: readonly TourMap[]): Promise<string[]> {
  try {
    const reminders = (await getLocalNotifications()).filter(isTourReminder);
    if (!needsRebuild(upcoming, reminders)) return [];
    // Only the scheduled reminders go; notices already shown stay in the notification centre.
    for (const reminder of reminders) await notifications.cancel(reminder.id).catch(report);
    const scheduled = await scheduleTourNotifications(buildReminders(upcoming));
    await cleanUpLocalPushNotifications(
      upcoming.map((map) => map.tourId).filter((id): id is string => Boolean(id)),
    );
    return [...new Set(scheduled)];
  } catch (error) {
    report(error);
    return [];
  }
}

type Waiter = (ids: string[]) => void;
let pending: { upcoming: readonly TourMap[]; waiters: Waiter[] } | null = null;
let draining = false;

async function drain() {
  draining = true;
  while (pending) {
    const job = pending;
    pending = null;
    const ids = await rebuildReminders(job.upcoming);
    job.waiters.forEach((resolve) => resolve(ids));
  }
  draining = false;
}

/**
 * Rebuilds the reminders for the upcoming tours when they no longer match. Runs go one after
 * another; requests made while one runs are collapsed into one run for the latest list, and each
 * caller gets that run's answer: the distinct tour ids scheduled, or an empty list.
 */
export function scheduleUpcomingNotifications(upcoming: readonly TourMap[]): Promise<string[]> {
  return new Promise((resolve) => {
    if (pending) {
      pending.upcoming = upcoming;
      pending.waiters.push(resolve);
    } else {
      pending = { upcoming, waiters: [resolve] };
    }
    if (!draining) void drain();
  });
}
