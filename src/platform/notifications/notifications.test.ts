/*
 * Exercises the in-memory notification centre through its port and inspects or drives it through
 * the simulator; both work on the same module-level state. The clock is faked, and moving it
 * delivers nothing by itself. A due notification moves from scheduled to shown only when a later
 * call, such as listing or the simulator's `deliverDue`, compares its date with the time.
 */
import { notifications, notificationsSimulator } from './index';
import type { NotificationEvent } from './types';

const NOW = Date.parse('2026-05-03T08:00:00Z');
const content = (tourId: string) => ({ title: tourId, message: '', data: { tourId }, badge: 1 });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // The module outlives each test, so without this reset the shown list, the badge and a
  // configured handler would carry over into the next one.
  notificationsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

describe('the in-memory notification centre', () => {
  it('lists what is scheduled until its date, then shows it and sets its badge', async () => {
    const early = await notifications.schedule({ ...content('a'), date: NOW + 1_000 });
    const late = await notifications.schedule({ ...content('b'), date: NOW + 2_000 });
    expect((await notifications.listScheduled()).map((item) => item.id)).toEqual([early, late]);
    // A date equal to the current time counts as due: at NOW + 1000 the first notification is
    // delivered, while the second has 1000 ms left.
    jest.setSystemTime(NOW + 1_000);
    // This call does the delivery before it lists, which is why the shown list and the badge
    // checked below have changed.
    expect(await notifications.listScheduled()).toEqual([
      { id: late, date: NOW + 2_000, data: { tourId: 'b' } },
    ]);
    expect(notificationsSimulator.delivered().map((item) => item.id)).toEqual([early]);
    expect(notificationsSimulator.badge()).toBe(1);
    await notifications.setBadgeCount(0);
    expect(notificationsSimulator.badge()).toBe(0);
  });

  it('hands over notices arriving in the foreground, and taps from outside', async () => {
    const events: NotificationEvent[] = [];
    const stop = notifications.configure({
      onNotification: (event, finish) => {
        events.push(event);
        finish();
      },
      onRegistrationError: () => undefined,
      permissions: { alert: true, badge: true, sound: true },
    });
    const id = await notifications.schedule({ ...content('a'), date: NOW + 1_000 });
    jest.setSystemTime(NOW + 1_000);
    notificationsSimulator.deliverDue();
    notificationsSimulator.tap(id);
    // Stopping clears the handler, so the tap after it still finds the notification but hands it
    // to nobody; events and finished count stay at two.
    stop();
    notificationsSimulator.tap(id);
    expect(events).toEqual([
      { foreground: true, data: { tourId: 'a' } },
      { foreground: false, data: { tourId: 'a' } },
    ]);
    expect(notificationsSimulator.finishedCount()).toBe(2);
    // The lookup comes before the handing over, so an unknown id throws even with no handler
    // configured.
    expect(() => notificationsSimulator.tap('nope')).toThrow('No notification nope');
  });

  it('cancels one scheduled notification, or everything including what is shown', async () => {
    await notifications.present(content('shown'));
    const a = await notifications.schedule({ ...content('a'), date: NOW + 1_000 });
    await notifications.schedule({ ...content('b'), date: NOW + 1_000 });
    await notifications.cancel(a);
    expect(notificationsSimulator.scheduled().map((item) => item.content.title)).toEqual(['b']);
    // Cancelling by id filters only the scheduled list, so the shown notification stays until
    // `cancelAll`.
    expect(notificationsSimulator.delivered()).toHaveLength(1);
    await notifications.cancelAll();
    expect(notificationsSimulator.scheduled()).toEqual([]);
    expect(notificationsSimulator.delivered()).toEqual([]);
  });

  it('keeps its own copy of the data it was given', async () => {
    const data = { tourId: 'a' };
    await notifications.schedule({ title: '', message: '', data, date: NOW + 1_000 });
    // Scheduling already copied the data, so this change to the caller's object must not reach the
    // stored notification.
    data.tourId = 'changed';
    const [listed] = await notifications.listScheduled();
    expect(listed?.data).toEqual({ tourId: 'a' });
  });

  it('refuses a notification without a valid date', async () => {
    await expect(notifications.schedule({ ...content('a'), date: Number.NaN })).rejects.toThrow(
      'A notification needs a valid date',
    );
  });
});
