/*
 * Checks the notification setup, the identity-verified notice and signing out against a simulated
 * notification centre. Setup is remembered in a module variable, so each test loads its own copies
 * through freshProcess and reads the simulator, store and crash reports that came with them. The
 * handlers given to the platform are exercised by calling registerPush first and then playing a
 * tap or a registration failure into the simulator.
 */
import { Platform } from 'react-native';

/**
 * The handler stores the data without reading it, so startTime need not be a real date.
 */
const REMINDER = {
  tourId: 't1',
  preTourTime: 'twoHours',
  startTime: 'x',
  tourReadyNotification: true,
};

/** A fresh process: the module, the notification centre, the store and the crash reporter. */
function freshProcess(os: typeof Platform.OS = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  // isolateModules runs its callback synchronously, so this is filled before the function returns.
  let loaded!: {
    push: typeof import('./registerPush');
    simulator: typeof import('#/platform/notifications').notificationsSimulator;
    store: typeof import('#/core/store').store;
    reports: typeof import('#/platform/crashReporter').recordedCrashReports;
  };
  // An isolated registry gives registerPush a new "registered" flag. All four are loaded in one
  // callback so that they share that registry; a simulator imported at the top would be a
  // different instance from the one the module talks to.
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual('./registerPush'),
      simulator: jest.requireActual('#/platform/notifications').notificationsSimulator,
      store: jest.requireActual('#/core/store').store,
      reports: jest.requireActual('#/platform/crashReporter').recordedCrashReports,
    };
  });
  return loaded;
}

describe('registerPush', () => {
  it.each([
    [
      'android',
      [
        {
          id: 'brisko-push-channel-id',
          name: 'brisko-push-channel',
          description: 'Brisko notification channel',
        },
      ],
    ],
    ['ios', []],
  ] as const)(
    'on %s asks for alert, badge and sound and sets up the channel',
    async (os, channels) => {
      const { push, simulator } = freshProcess(os);
      push.registerPush();
      // registerPush returns nothing to await, so the work it starts gets a turn here.
      await Promise.resolve();
      expect(simulator.permissionsRequested()).toEqual({ alert: true, badge: true, sound: true });
      expect(simulator.channels()).toEqual(channels);
    },
  );

  it('sets up only once per process', async () => {
    const { push, simulator } = freshProcess('android');
    push.registerPush();
    // Clears what the first call recorded, so anything found below could only come from the
    // second. Android is used because a repeated setup would also create a channel there.
    simulator.reset();
    push.registerPush();
    await Promise.resolve();
    expect(simulator.permissionsRequested()).toBeNull();
    expect(simulator.channels()).toEqual([]);
  });

  it.each([
    ['opened from outside the app', false, REMINDER],
    ['received in the foreground', true, null],
  ])('stores a notification %s: %j', (_, foreground, stored) => {
    const { push, simulator, store } = freshProcess();
    push.registerPush();
    simulator.tap(REMINDER, { foreground });
    expect(store.getState().session.notificationData).toEqual(stored);
    // The platform is told the event is finished in both cases, also when nothing is stored.
    expect(simulator.finishedCount()).toBe(1);
  });

  it('reports a failed registration', () => {
    const { push, simulator, reports } = freshProcess();
    push.registerPush();
    simulator.failRegistration(new Error('no permission service'));
    expect(reports().map((report) => report.message)).toEqual(['no permission service']);
  });
});

describe('sendValidationNotification', () => {
  it('shows the notice at once, without a badge and never among the scheduled', async () => {
    const { push, simulator } = freshProcess();
    push.sendValidationNotification();
    await Promise.resolve();
    // An extra key with a value would fail this comparison, so it also shows that no badge is
    // sent.
    expect(simulator.delivered().map((item) => item.content)).toEqual([
      {
        title: 'Identity Verification Successful',
        message: 'You can now view and start your scheduled tours.',
        data: { validationNotification: true },
        channelId: 'brisko-push-channel-id',
        showInForeground: true,
        allowWhileIdle: true,
      },
    ]);
    expect(simulator.scheduled()).toEqual([]);
    expect(simulator.badge()).toBe(0);
  });
});

it('signing out removes scheduled and shown notifications', async () => {
  const { push, simulator } = freshProcess();
  push.sendValidationNotification();
  await Promise.resolve();
  await push.cancelAllNotifications();
  // The notice was delivered before the cancel, so an empty list means it was removed.
  expect(simulator.delivered()).toEqual([]);
  expect(simulator.scheduled()).toEqual([]);
});
