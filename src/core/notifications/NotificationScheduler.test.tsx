/*
 * Renders the scheduler against a test store and a simulated notification service to check when
 * reminders are rebuilt: not before the store is restored, and again once the upcoming tours
 * change. The clock is fixed before each test and the simulator is emptied, so no reminder carries
 * over.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { DateTime } from 'luxon';

import { useStoreRestored } from '#/core/store';
import { testStore } from '#/core/testing';
import { notifications, notificationsSimulator } from '#/platform/notifications';

import { NotificationScheduler } from './NotificationScheduler';

// Replaces one hook and keeps the rest of the real module, so each test can say whether the store
// counts as restored.
jest.mock('#/core/store', () => ({
  ...jest.requireActual<typeof import('#/core/store')>('#/core/store'),
  useStoreRestored: jest.fn(),
}));
const restored = jest.mocked(useStoreRestored);

const NOW = DateTime.fromISO('2026-05-03T08:00:00Z').toMillis();
/**
 * Start times are counted from the fixed clock: 10 hours after 08:00 UTC gives 18:00 the same day.
 */
const tour = (tourId: string, hours: number) => ({
  tourId,
  prospectNotifiedAt: '2026-05-01T00:00:00Z',
  tour: {
    tourId,
    communityName: 'Vista',
    startTime: DateTime.fromMillis(NOW + hours * 3_600_000)
      .toUTC()
      .toISO(),
  },
});
const reminderTours = () =>
  notificationsSimulator.scheduled().map((item) => item.content.data.tourId);

beforeEach(() => {
  // These three stay real so that promise callbacks and other queued work can still run while the
  // timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  notificationsSimulator.reset();
});
afterEach(() => jest.useRealTimers());

it('waits for the restored tours before touching the reminders', async () => {
  const store = testStore();
  const kept = await notifications.schedule({
    title: '',
    message: '',
    data: { tourId: 'kept', tourReadyNotification: true },
    date: NOW + 60_000,
  });
  restored.mockReturnValue(false);
  const view = render(
    <StoreProvider store={store}>
      <NotificationScheduler />
    </StoreProvider>,
  );
  // Lets pending promise callbacks run, so a rebuild started too early would have a chance to show
  // up.
  await Promise.resolve();
  expect(notificationsSimulator.scheduled().map((item) => item.id)).toEqual([kept]);

  act(() => store.getActions().tours.setMaps([tour('kept', 10), tour('t2', 20)]));
  await Promise.resolve();
  // Compares notification ids because the new tours include one that is also called `kept`; its
  // tour id alone couldn't tell the original reminder from a rebuilt one.
  expect(notificationsSimulator.scheduled().map((item) => item.id)).toEqual([kept]);
  restored.mockReturnValue(true);
  view.rerender(
    <StoreProvider store={store}>
      <NotificationScheduler />
    </StoreProvider>,
  );
  await waitFor(() => expect(reminderTours()).toEqual(['kept', 't2']));
});

it('rebuilds when the upcoming tours change', async () => {
  const store = testStore();
  restored.mockReturnValue(true);
  store.getActions().tours.setMaps([tour('t1', 10)]);
  render(
    <StoreProvider store={store}>
      <NotificationScheduler />
    </StoreProvider>,
  );
  await waitFor(() => expect(reminderTours()).toEqual(['t1']));
  act(() => store.getActions().tours.setMaps([tour('t2', 12)]));
  // Expects exactly `t2`, so the reminder for `t1` has to be gone, not just joined by a new one.
  await waitFor(() => expect(reminderTours()).toEqual(['t2']));
});
