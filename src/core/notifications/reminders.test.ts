/*
 * Runs the real reminder code against the simulated notification centre, with the clock held at a
 * fixed moment. The first group goes through scheduleUpcomingNotifications: which tours get a
 * reminder, when the set is rebuilt, and what overlapping or failing runs leave behind. The second
 * puts notifications on the platform directly and checks how they are listed and cleaned up. The
 * simulator, the crash reports and the default time zone are shared by the tests, so they are put
 * back around each one.
 */
import { DateTime, Settings } from 'luxon';

import type { TourMap } from '#/core/rules/tourMap';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';
import { notifications, notificationsSimulator } from '#/platform/notifications';

import {
  cleanUpLocalPushNotifications,
  getLocationNotificationTourIds,
  scheduleUpcomingNotifications,
} from './reminders';

const HOUR = 3_600_000;
/**
 * Expected dates are counted from here. A reminder is due two hours before its tour, so a tour at
 * inHours(5) is expected at NOW + 3 * HOUR.
 */
const NOW = DateTime.fromISO('2026-05-03T08:00:00Z').toMillis();

/**
 * The id is given twice because both are read: the comparison with the scheduled reminders uses
 * the outer one, building a reminder the one inside the tour.
 */
function tourMap(tourId: string, startTime: string | null, communityName: string | null = 'Vista') {
  return { tourId, tour: { tourId, startTime, communityName } } satisfies TourMap;
}

/**
 * Written in UTC, so the string names the same moment whatever default zone a test sets.
 */
const inHours = (hours: number) =>
  DateTime.fromMillis(NOW + hours * HOUR)
    .toUTC()
    .toISO() ?? '';

/** The scheduled reminders as (tour id, date) pairs, in the platform's order. */
function schedule() {
  // The order is that of scheduling, not of date: the overlapping runs below expect c, due in five
  // hours, ahead of a, due in three.
  return notificationsSimulator
    .scheduled()
    .map((item) => [item.content.data.tourId, item.date] as const);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The system time can only be set once the fake timers are on.
  jest.setSystemTime(NOW);
  // This also starts the ids from 1 again, which the cleanup tests count on.
  notificationsSimulator.reset();
  clearRecordedCrashReports();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The zone is a global luxon setting; left changed, it would carry over into later tests.
  Settings.defaultZone = 'system';
});

describe('scheduleUpcomingNotifications', () => {
  it.each([
    ['America/New_York', '2026-05-03T15:30:00', '3:30 pm'],
    ['Asia/Tokyo', '2026-05-03T15:30:00', '3:30 pm'],
    // Just after the clocks went forward: 03:30 EDT, reminded at 00:30 EST.
    ['America/New_York', '2026-03-08T03:30:00', '3:30 am'],
  ])('in %s reminds of a tour at %s two hours before, at %s', async (zone, local, shown) => {
    Settings.defaultZone = zone;
    const start = DateTime.fromISO(local, { zone });
    // Moves the clock to five hours before the tour, so the reminder lies three hours ahead. With
    // the clock left at NOW, 15:30 in Tokyo, which is 06:30 UTC, would already be past at 08:00
    // UTC and no reminder would be built.
    jest.setSystemTime(start.toMillis() - 5 * HOUR);
    const startTime = start.toUTC().toISO() ?? '';

    await expect(scheduleUpcomingNotifications([tourMap('t1', startTime)])).resolves.toEqual([
      't1',
    ]);

    const [reminder] = notificationsSimulator.scheduled();
    expect(notificationsSimulator.scheduled()).toHaveLength(1);
    // Two elapsed hours, not two on the wall clock. In the March case 03:30 EDT is 07:30 UTC, and
    // the reminder falls at 05:30 UTC.
    expect(reminder?.date).toBe(start.toMillis() - 2 * HOUR);
    expect(reminder?.content).toEqual({
      title: "It's almost time for your tour!",
      message: `Your apartment home tour is scheduled to begin at ${shown} at Vista. Launch the Brisko app to begin your tour!`,
      data: { tourId: 't1', preTourTime: 'twoHours', startTime, tourReadyNotification: true },
      channelId: 'brisko-push-channel-id',
      showInForeground: true,
      allowWhileIdle: true,
      badge: 1,
    });
  });

  // The first and last cases are dropped by date: 1.5 hours ahead puts the reminder half an hour
  // in the past. The other three are passed over before a reminder is built. The valid tour comes
  // second to show that a skipped one does not end the loop.
  it.each([
    ['a tour that starts in less than two hours', tourMap('soon', inHours(1.5))],
    ['a tour without a community name', tourMap('nameless', inHours(5), null)],
    ['a tour without a start', tourMap('unset', null)],
    ['a tour with an unreadable start', tourMap('bad', 'tomorrow')],
    ['a tour that has begun', tourMap('begun', inHours(-1))],
  ])('skips %s', async (_, skipped) => {
    const ids = await scheduleUpcomingNotifications([skipped, tourMap('t1', inHours(5))]);
    expect(ids).toEqual(['t1']);
    expect(schedule()).toEqual([['t1', NOW + 3 * HOUR]]);
  });

  it('changes nothing when every upcoming tour has its reminder', async () => {
    const upcoming = [tourMap('t1', inHours(5)), tourMap('t2', inHours(30))];
    await scheduleUpcomingNotifications(upcoming);
    // The spies are set after the first run, so they see only the calls of the second.
    const cancel = jest.spyOn(notifications, 'cancel');
    const scheduleSpy = jest.spyOn(notifications, 'schedule');
    // A new array with the same tours: what counts is the ids and start times, not the identity of
    // the list. The empty answer means that nothing was scheduled.
    await expect(scheduleUpcomingNotifications([...upcoming])).resolves.toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(scheduleSpy).not.toHaveBeenCalled();
  });

  // Each case gives a different reason to rebuild: a start time that no longer matches the one
  // stored in the reminder, a reminder whose tour has left the list, and a tour without a
  // reminder.
  it.each([
    [
      'rescheduled',
      [tourMap('t1', inHours(7)), tourMap('t2', inHours(30))],
      [
        ['t1', NOW + 5 * HOUR],
        ['t2', NOW + 28 * HOUR],
      ],
    ],
    ['cancelled or extended', [tourMap('t2', inHours(30))], [['t2', NOW + 28 * HOUR]]],
    [
      'joined by another',
      [tourMap('t1', inHours(5)), tourMap('t2', inHours(30)), tourMap('t3', inHours(50))],
      [
        ['t1', NOW + 3 * HOUR],
        ['t2', NOW + 28 * HOUR],
        ['t3', NOW + 48 * HOUR],
      ],
    ],
  ])('rebuilds when a tour is %s', async (_, next, expected) => {
    await scheduleUpcomingNotifications([tourMap('t1', inHours(5)), tourMap('t2', inHours(30))]);
    await scheduleUpcomingNotifications(next);
    expect(schedule()).toEqual(expected);
  });

  it('leaves notices already shown, and notifications that are not reminders, alone', async () => {
    await notifications.present({
      title: 'Shown',
      message: '',
      data: { validationNotification: true },
    });
    // Without a tour id or the tour-ready flag this does not count as a tour reminder, so a
    // rebuild must not cancel it.
    await notifications.schedule({
      title: 'Other',
      message: '',
      data: { kind: 'other' },
      date: NOW + HOUR,
    });
    await scheduleUpcomingNotifications([tourMap('t1', inHours(5))]);
    // A different tour forces a rebuild; with the same list nothing would be cancelled and the
    // test would prove little.
    await scheduleUpcomingNotifications([tourMap('t2', inHours(6))]);
    expect(notificationsSimulator.delivered().map((item) => item.content.title)).toEqual(['Shown']);
    // The title stands in for notifications that carry no tour id.
    expect(
      notificationsSimulator
        .scheduled()
        .map((item) => item.content.data.tourId ?? item.content.title),
    ).toEqual(['Other', 't2']);
  });

  it('leaves one set after overlapping runs, for the latest list', async () => {
    const schedules = jest.spyOn(notifications, 'schedule');
    const first = scheduleUpcomingNotifications([tourMap('a', inHours(5))]);
    // The first call has already taken its list and is waiting for the platform, so this one is
    // queued. The next call replaces the queued list and joins its callers, which is why both get
    // the answer for c and a.
    const middle = scheduleUpcomingNotifications([tourMap('b', inHours(6))]);
    const last = scheduleUpcomingNotifications([
      tourMap('c', inHours(7)),
      tourMap('a', inHours(5)),
    ]);
    await expect(Promise.all([first, middle, last])).resolves.toEqual([
      ['a'],
      ['c', 'a'],
      ['c', 'a'],
    ]);
    expect(schedule()).toEqual([
      ['c', NOW + 5 * HOUR],
      ['a', NOW + 3 * HOUR],
    ]);
    // The middle request was overtaken before it ran.
    expect(schedules.mock.calls.map(([content]) => content.data.tourId)).toEqual(['a', 'c', 'a']);
  });

  it('reports a reminder that cannot be scheduled and schedules the others', async () => {
    notificationsSimulator.failScheduleWhen(
      (content) => content.data.tourId === 'bad',
      new Error('denied'),
    );
    const ids = await scheduleUpcomingNotifications([
      tourMap('bad', inHours(5)),
      tourMap('ok', inHours(6)),
    ]);
    // The failed tour is in the answer too: the ids are those of the reminders attempted, and the
    // failure shows only in the crash report.
    expect(ids).toEqual(['bad', 'ok']);
    expect(schedule()).toEqual([['ok', NOW + 4 * HOUR]]);
    expect(recordedCrashReports()).toEqual([
      expect.objectContaining({
        message: 'denied',
        tags: { tourId: 'bad', preTourTime: 'twoHours' },
      }),
    ]);
  });

  it('answers nothing and reports when the platform cannot list', async () => {
    jest.spyOn(notifications, 'listScheduled').mockRejectedValueOnce(new Error('no service'));
    // The failure becomes an empty answer inside the run. If it escaped, the queue would stay
    // marked as busy and later calls would never be served.
    await expect(scheduleUpcomingNotifications([tourMap('t1', inHours(5))])).resolves.toEqual([]);
    expect(recordedCrashReports().map((report) => report.message)).toEqual(['no service']);
  });
});

describe('cleanUpLocalPushNotifications', () => {
  // Goes straight to the platform, so a test can set up duplicates and leftovers. The start time
  // is left out because cleaning up does not read it.
  const add = (tourId: string, hours: number) =>
    notifications.schedule({
      title: '',
      message: '',
      data: { tourId, tourReadyNotification: true },
      date: NOW + hours * HOUR,
    });

  it('cancels stale, then past, then duplicate reminders, once per listing', async () => {
    await add('keep', 5); // 1
    await add('gone', 5); // 2: stale
    await add('keep', 6); // 3: duplicate
    await add('late', 1); // 4: past once the clock moves
    await add('keep', 7); // 5: duplicate
    // Puts the clock past the reminder due at NOW + HOUR. Its tour is among those kept, so it is
    // cancelled for being past, not for being stale.
    jest.setSystemTime(NOW + 2 * HOUR);
    // The platform no longer lists what has fired, so list it as it still stood.
    const listed = [
      ...notificationsSimulator
        .scheduled()
        .map((item) => ({ id: item.id, date: item.date, data: item.content.data })),
    ];
    jest.spyOn(notifications, 'listScheduled').mockResolvedValueOnce(listed);
    // Reminder 1 is followed by 3 and 5 for the same tour, and 3 is followed by 5 again, which
    // makes the duplicates 3, 5, 5. Of the remaining 1, 2 and 4, the second is stale and the
    // fourth past, so only 1 stays.
    await expect(cleanUpLocalPushNotifications(['keep', 'late'])).resolves.toEqual([
      '2',
      '4',
      '3',
      '5',
      '5', // a duplicate of the first and of the third
    ]);
  });

  it('keeps only the first of two reminders for one tour', async () => {
    await add('t1', 5);
    await add('t1', 6);
    // The first in the platform's list is kept and the second cancelled.
    await expect(cleanUpLocalPushNotifications(['t1'])).resolves.toEqual(['2']);
    expect(schedule()).toEqual([['t1', NOW + 5 * HOUR]]);
  });

  it('lists the tour ids of the scheduled notifications once each', async () => {
    await add('b', 5);
    await add('a', 6);
    await add('b', 7);
    // The order is that of first appearance, not alphabetical, and the second b adds nothing.
    await expect(getLocationNotificationTourIds()).resolves.toEqual(['b', 'a']);
  });
});
