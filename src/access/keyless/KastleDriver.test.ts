/*
 * Runs the keyless driver against the simulated SDK, a test store, and fake network and permission
 * ports, all on Jest's fake clock. A test fills the store and starts a driver, then dispatches
 * store actions or emits SDK events and checks the store, the simulator's call record, the
 * analytics events and the crash reports. Handlers run synchronously up to their first await, so
 * some checks follow the trigger directly while others wait for settle. The simulator and both
 * recorders are shared between tests and are reset before each one; answers meant for the start-up
 * must be queued before the driver starts.
 */
import type { KeylessPermissionEntry } from '#/core/permissions';
import { testStore } from '#/core/testing';
import { analytics, clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import {
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
} from '#/platform/crashReporter';
import type { NetworkPort, Reachability } from '#/platform/network';

import type { DriverPermissions } from './KastleDriver';
import { KastleDriver, NO_READERS_DESCRIPTION, READER_TIMEOUT_DESCRIPTION } from './KastleDriver';
import { ACCESS_STATUS } from './keylessEntryModel';
import type { KSResult } from './sdk';
import { keylessSimulator } from './sdk';
import { setKastleConfig } from './setKastleConfig';

/**
 * The fake clock starts here, so the age of a reader can be written as T0 plus milliseconds.
 */
const T0 = Date.UTC(2026, 11, 31, 17, 0, 0);
const sim = keylessSimulator.control;

/**
 * A network port whose reachability the test sets by hand. It stores the new value before it calls
 * the listeners, so a listener that reads current() sees the same value it was given.
 */
function fakeNetwork(initial: Reachability) {
  let current = initial;
  const listeners = new Set<(reachable: Reachability) => void>();
  const port: NetworkPort = {
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    set(next: Reachability) {
      current = next;
      for (const listener of listeners) listener(next);
    },
  };
}

/**
 * Each prompt resolves at once with nothing, as the real interface promises no more than that the
 * asking is over. Whether permission was granted shows only in what the simulator answers next.
 */
function fakePermissions(): jest.Mocked<DriverPermissions> {
  return {
    handleBluetoothPermission: jest.fn(async () => undefined),
    handleLocationPermission: jest.fn(async () => undefined),
    requestKeylessPermissions: jest.fn(
      async (_list: readonly KeylessPermissionEntry[]) => undefined,
    ),
    promptForKeylessPermissionsAndroid: jest.fn(async () => undefined),
  };
}

/**
 * What a test may vary at start-up. With no options the device is registered, configured, online,
 * on Android, and has a screen looking for readers.
 */
type Setup = {
  registered?: boolean;
  configured?: boolean;
  reachable?: Reachability;
  platform?: 'ios' | 'android';
  looking?: boolean;
};

/**
 * Drivers started by the current test. A driver built by hand must be pushed here too, or its
 * sweep interval is never cleared.
 */
const running: KastleDriver[] = [];

/**
 * Fills the store before start(), because the driver copies those fields as it starts and later
 * reacts only to differences. The SDK start-up begins inside start(), so a test that wants a
 * failing first answer queues it on the simulator before calling this.
 */
function setup({
  registered = true,
  configured = true,
  reachable = 'reachable',
  platform = 'android',
  looking = true,
}: Setup = {}) {
  sim.setPlatform(platform);
  const store = testStore();
  const actions = store.getActions().keylessEntry;
  store.getActions().user.setEmail('pat@example.com');
  if (registered) {
    actions.updateSdkStatus({ registered: true, error: '', email: 'pat@example.com' });
  }
  actions.setLookingForReaders(looking);
  if (configured) actions.setConfigured(true);
  const network = fakeNetwork(reachable);
  const permissions = fakePermissions();
  const driver = new KastleDriver({
    sdk: keylessSimulator.sdk,
    store,
    analytics,
    crashReporter,
    permissions,
    network: network.port,
  });
  driver.start();
  running.push(driver);
  // The start-up's own events (Bluetooth started) come before anything the test does.
  jest.advanceTimersByTime(0);
  return {
    store,
    driver,
    network,
    permissions,
    actions,
    // A function rather than a value: store state is an immutable snapshot, so an object read
    // earlier would not show later changes.
    keyless: () => store.getState().keylessEntry,
  };
}

/** Lets the simulator's zero-delay steps and the promises behind them run. */
async function settle(ms = 0) {
  // The async form also lets promise callbacks run between timers. With the synchronous one, the
  // code after an await in the driver would not have run when the test goes on to its checks.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Signal strength is negative, and the value nearer to zero is the stronger one: -50 beats -75.
 */
const reader = (readerId: string, readerZone: number, rssi: number) => ({
  readerId,
  readerZone,
  rssi,
  description: `Door ${readerId}`,
});

beforeEach(() => {
  // The fake clock must be in place before a driver is built, because the constructor keeps a
  // reference to Date.now as it finds it.
  jest.useFakeTimers({ now: T0 });
  sim.reset();
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

afterEach(() => {
  // Drivers are stopped while the fake timers are still installed, so their intervals are cleared
  // by the same timer functions that made them. Taking them out with splice leaves the array empty
  // for the next test.
  for (const driver of running.splice(0)) driver.stop();
  jest.useRealTimers();
});

describe('reader list', () => {
  // Each row holds a name, the scans in order, and the expected id, zone and signal. In the last
  // row the list grows to b, a, c at -60, -75, -90; the second report of a takes out the -75 entry
  // and puts a back at -58, ahead of b.
  it.each([
    ['drops a reader below zone 2', [reader('a', 1, -50), reader('b', 0, -40)], []],
    ['removes a reader that falls to zone 1', [reader('a', 3, -50), reader('a', 1, -50)], []],
    [
      'merges two reports of one reader, keeping the newer zone and signal',
      [reader('a', 3, -70), reader('a', 2, -55)],
      [['a', 2, -55]],
    ],
    [
      'orders by signal, strongest first',
      [reader('a', 3, -75), reader('b', 2, -60), reader('c', 4, -90), reader('a', 3, -58)],
      [
        ['a', 3, -58],
        ['b', 2, -60],
        ['c', 4, -90],
      ],
    ],
  ])('%s', (_name, scans, expected) => {
    const { driver } = setup();
    for (const scan of scans) sim.addReader(scan);
    // Read from the driver and not from the store, so no sweep is needed and the result shows the
    // scan handler alone.
    expect(driver.liveReaders().map((r) => [r.readerId, r.readerZone, r.rssi])).toEqual(expected);
  });

  it('forgets a reader 20 s after its last report and publishes only while a screen looks', async () => {
    // The reader is scanned at T0 with no screen looking. The sweep one second later keeps it in
    // the driver's own list but publishes nothing.
    const { keyless, actions, store } = setup({ looking: false });
    sim.addReader(reader('a', 3, -60));
    await settle(1000);
    expect(keyless().readers).toEqual([]);

    actions.setLookingForReaders(true);
    // Starting to look publishes the list within the dispatch itself, so this array is already the
    // filled one. The sweep at two seconds replaces it with a new copy, which is why the next
    // check compares identity.
    const published = store.getState().keylessEntry.readers;
    await settle(1000);
    expect(keyless().readers).not.toBe(published);
    expect(keyless().readers.map((r) => r.readerId)).toEqual(['a']);
    expect(keyless().hasNearbyReaders).toBe(true);

    // Last seen at T0: still there at 19 s, gone at the sweep at 20 s.
    await settle(17_000);
    expect(keyless().readers).toHaveLength(1);
    // At 20 s the cutoff equals T0, and a reader is kept only if it was seen after the cutoff, so
    // an age of exactly 20,000 ms already counts as expired.
    await settle(1000);
    expect(keyless().readers).toEqual([]);
    expect(keyless().hasNearbyReaders).toBe(false);
  });

  it('empties the published list when no screen looks, so the next screen sees no stale readers', async () => {
    const { keyless, actions } = setup();
    sim.addReader(reader('a', 3, -60));
    await settle(1000);
    expect(keyless().hasNearbyReaders).toBe(true);
    // The driver reacts inside this dispatch, so the empty list can be checked without letting
    // time pass.
    actions.setLookingForReaders(false);
    expect(keyless().readers).toEqual([]);
    // The next screen gets the live list the moment it starts looking.
    actions.setLookingForReaders(true);
    expect(keyless().readers.map((r) => r.readerId)).toEqual(['a']);
  });

  it('never writes to the store on a scan event', () => {
    const { store } = setup();
    const before = store.getState();
    sim.addReader(reader('a', 3, -60));
    // A dispatch that changed state would have produced a new root object, so the same identity
    // shows that the scan stayed inside the driver.
    expect(store.getState()).toBe(before);
  });
});

describe('unlock on intent', () => {
  it('unlocks the strongest reader and walks the access states to ENGAGED', async () => {
    const { actions, keyless } = setup();
    // With both an apartment and a property id set, the unlock is logged as a unit unlock and not
    // as an amenity unlock.
    actions.setKastleAnalytics({
      tourId: 'tour-1',
      communityId: 'c-1',
      propertyId: 'p-1',
      apartmentId: 'a-1',
    });
    // The weaker reader is reported first, so the choice of "near" comes from the signal order and
    // not from the order of arrival.
    sim.addReader(reader('far', 3, -75));
    sim.addReader(reader('near', 3, -60));
    // The whole first half of the unlock happens inside this dispatch: the SDK call goes out and
    // the status moves on to ENGAGING before it returns.
    actions.setStatus(ACCESS_STATUS.INTENT);
    expect(sim.calls('unlockReader')).toEqual([{ method: 'unlockReader', args: ['near'] }]);
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGING);

    // Lets the simulated lock play its answers, which end in the unlock event.
    await settle();
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGED);
    expect(keyless().readerState.unlockedReader?.readerId).toBe('near');
    expect(keyless().readerState.readerError).toBeNull();
    expect(recordedEvents('unit_unlock_success')).toEqual([
      {
        name: 'unit_unlock_success',
        params: {
          communityId: 'c-1',
          propertyId: 'p-1',
          apartmentId: 'a-1',
          tourId: 'tour-1',
          isLeaving: false,
        },
      },
    ]);
    // A minute is far beyond both watchdog periods, so a timer left armed after the unlock event
    // would have turned the status to ERROR by now.
    await settle(60_000);
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGED);
  });

  it.each([
    ['nothing was ever seen', 0],
    ['the only reader was last seen 20 s ago', 20_000],
  ])('gives ERROR 99999 without calling the SDK when %s', async (_name, age) => {
    const { actions, keyless } = setup();
    if (age > 0) {
      sim.addReader(reader('a', 3, -60));
      sim.removeReader('a');
      // Moves the clock without firing timers, so no sweep has removed the old reader. The unlock
      // itself has to drop it, or it would send the SDK after a reader last seen 20 s ago.
      jest.setSystemTime(T0 + age);
    }
    actions.setStatus(ACCESS_STATUS.INTENT);
    expect(keyless().status).toBe(ACCESS_STATUS.ERROR);
    expect(keyless().readerState.readerError).toEqual({
      code: 99999,
      description: NO_READERS_DESCRIPTION,
      isNotRegistered: false,
      isUnlockFail: true,
    });
    // With no reader to name there is nothing to ask the SDK for, so the error is written at once
    // and no watchdog is involved.
    expect(sim.calls('unlockReader')).toEqual([]);
  });

  it('a driver stopped during an unlock writes no "taking too long" afterwards', async () => {
    const { actions, driver, keyless } = setup();
    sim.addReader(reader('a', 3, -60));
    // A silent unlock gives no answer at all, which leaves the watchdog as the only thing that can
    // end it.
    sim.nextUnlock({ kind: 'silent' });
    actions.setStatus(ACCESS_STATUS.INTENT);
    await settle(1000);
    // One second into the unlock, four remain on the watchdog. stop() has to cancel it, or it
    // would write to a store whose driver is gone during the ten seconds that follow.
    driver.stop();
    await settle(10_000);
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGING);
    expect(keyless().readerState.readerError).toBeNull();
  });

  it('gives ERROR 999 when the SDK answers nothing within 5 s of the intent', async () => {
    const { actions, keyless } = setup();
    sim.addReader(reader('a', 3, -60));
    sim.nextUnlock({ kind: 'silent' });
    actions.setStatus(ACCESS_STATUS.INTENT);
    // Checks both sides of the limit: nothing has changed at 4,999 ms, and the next millisecond
    // gives the timeout error.
    await settle(4999);
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGING);
    await settle(1);
    expect(keyless().status).toBe(ACCESS_STATUS.ERROR);
    expect(keyless().readerState.readerError).toEqual({
      code: 999,
      description: READER_TIMEOUT_DESCRIPTION,
      isNotRegistered: false,
      isUnlockFail: true,
    });
  });
});

describe('access states and the watchdog', () => {
  // SDK events carry their data as a JSON string, so the helper encodes it the way the driver's
  // parsers expect.
  const emitState = (code: number) =>
    sim.emit('reader', 'onReaderAccessStateUpdate', JSON.stringify({ code }));

  // The states are emitted at one instant after the intent, and each replaces the timer of the one
  // before, so the wait counts from the last. State 1 allows 10 s; states 2, 11, 12 and the
  // unknown 42 allow 5 s. States 11, 12 and 42 leave the status as state 2 set it.
  it.each([
    // name, states, status after them, ms until the watchdog fires (null: none runs)
    ['touring started', [1], ACCESS_STATUS.TOURING, 10_000],
    ['touring succeeded', [1, 2], ACCESS_STATUS.ENGAGING, 5000],
    ['unlocking started', [1, 2, 11], ACCESS_STATUS.ENGAGING, 5000],
    [
      'unlocking succeeded but no unlock event follows',
      [1, 2, 11, 12],
      ACCESS_STATUS.ENGAGING,
      5000,
    ],
    ['an unknown state during an unlock', [1, 2, 42], ACCESS_STATUS.ENGAGING, 5000],
  ])('%s: watchdog as the table says', async (_name, states, status, watchdogMs) => {
    const { actions, keyless } = setup();
    sim.addReader(reader('a', 3, -60));
    sim.nextUnlock({ kind: 'silent' });
    actions.setStatus(ACCESS_STATUS.INTENT);
    for (const code of states) emitState(code);
    expect(keyless().status).toBe(status);
    await settle(watchdogMs - 1);
    expect(keyless().status).toBe(status);
    await settle(1);
    expect(keyless().status).toBe(ACCESS_STATUS.ERROR);
    expect(keyless().readerState.readerError?.code).toBe(999);
  });

  it('re-arms the watchdog after state 12 so a missing unlock event cannot hang the screen', async () => {
    const { actions, keyless } = setup();
    sim.addReader(reader('a', 3, -60));
    // The simulator goes through the unlocking states but sends no unlock event. The first settle
    // plays those states, and the 5 s then run from the last of them.
    sim.nextUnlock({ kind: 'stallAfterUnlocking' });
    actions.setStatus(ACCESS_STATUS.INTENT);
    await settle();
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGING);
    await settle(5000);
    expect(keyless().status).toBe(ACCESS_STATUS.ERROR);
    expect(keyless().readerState.readerError?.code).toBe(999);
  });

  it('lets the unlock event clear the watchdog armed by state 12', async () => {
    const { actions, keyless } = setup();
    sim.addReader(reader('a', 3, -60));
    sim.nextUnlock({ kind: 'silent' });
    actions.setStatus(ACCESS_STATUS.INTENT);
    for (const code of [1, 2, 11, 12]) emitState(code);
    // The event is sent by hand, since the silent unlock sends none. It has to cancel the timer
    // armed by state 12, which would otherwise replace ENGAGED with an error after 5 s.
    sim.emit('reader', 'onReaderUnlocked', JSON.stringify(reader('a', 3, -60)));
    await settle(30_000);
    expect(keyless().status).toBe(ACCESS_STATUS.ENGAGED);
  });

  it('does not start a watchdog for a stray state 12 when no unlock runs', async () => {
    const { keyless } = setup();
    // The status is INACTIVE here, so nothing is waiting for an unlock. A timer armed now would
    // show a timeout error to a user who never asked for the door.
    emitState(12);
    await settle(30_000);
    expect(keyless().status).toBe(ACCESS_STATUS.INACTIVE);
  });

  it.each([
    [
      3,
      'Something went wrong getting your credentials.',
      'ks_reader_access_touring_failed',
      'ksReaderTouringFailed',
    ],
    [
      13,
      'Something went wrong unlocking the unit.',
      'ks_reader_access_unlock_failed',
      'ksReaderUnlockFailed',
    ],
  ] as const)(
    'state %i fails the unlock with its text, event and tag',
    async (code, description, event, tag) => {
      // The rows give the state code, the text stored for the user, the analytics event and the
      // crash report tag. The simulator answers the unlock with that state directly.
      const { actions, keyless } = setup();
      sim.addReader(reader('a', 3, -60));
      sim.nextUnlock({ kind: 'accessState', code });
      actions.setStatus(ACCESS_STATUS.INTENT);
      await settle();
      const error = { code, description, isNotRegistered: false, isUnlockFail: true };
      expect(keyless().status).toBe(ACCESS_STATUS.ERROR);
      expect(keyless().readerState.readerError).toEqual(error);
      expect(recordedEvents(event)).toEqual([{ name: event, params: error }]);
      const report = recordedCrashReports().find((r) => r.tags[tag] === true);
      // The message is compared as a string, so the order of the keys matters: the four error
      // fields come first and isRegistered last.
      expect(report?.message).toBe(JSON.stringify({ ...error, isRegistered: true }));
      await settle(30_000);
      // Both failure states cancel the watchdog and arm no new one. Were it still running, code
      // 999 would have replaced this code after 5 s.
      expect(keyless().readerState.readerError?.code).toBe(code);
    },
  );
});

describe('SDK start-up and registration changes', () => {
  it('starts Bluetooth and listens while registered, and drops every subscription when not', async () => {
    const { actions, driver, keyless } = setup();
    await settle();
    // Ten listeners make a full start: three for the Bluetooth start, three for the credential
    // setup and four for reader events. The same number after a restart shows that none was added
    // twice.
    expect(sim.listenerCount()).toBe(10);
    expect(sim.calls().map((c) => c.method)).toEqual(
      expect.arrayContaining(['initBLE', 'checkAllegionCMSSetupState', 'registerBLE']),
    );
    expect(sim.calls('startAllegionCMSSetup')).toHaveLength(1);

    sim.addReader(reader('a', 3, -60));
    // Losing the registration removes the listeners within the dispatch, but it does not empty the
    // driver's reader list. That is left to the sweep, which needs 20 s to let the reader expire.
    actions.updateSdkStatus({ registered: false, error: '' });
    expect(sim.listenerCount()).toBe(0);
    // The sweep goes on and the list empties.
    await settle(21_000);
    expect(driver.liveReaders()).toEqual([]);
    expect(keyless().readers).toEqual([]);
  });

  it('starts nothing while not registered, then starts once registration arrives', async () => {
    const { actions } = setup({ registered: false });
    await settle();
    expect(sim.listenerCount()).toBe(0);
    expect(sim.calls('initBLE')).toEqual([]);
    actions.updateSdkStatus({ registered: true, error: '' });
    // Checked without settling, because the listeners are added while the registration action is
    // still being dispatched.
    expect(sim.listenerCount()).toBe(10);
  });

  it.each(['android', 'ios'] as const)(
    'on %s starts the SDK only once it is configured, registered or not yet',
    async (platform) => {
      const { actions } = setup({ configured: false, platform });
      await settle();
      // Registration alone is not enough: no SDK method may be called before the app has handed
      // over its configuration.
      expect(sim.calls()).toEqual([]);
      // The configuration's own console line is not this test's concern.
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      // This makes the configuration call on the SDK, and the store flag set afterwards is what
      // wakes the driver. The order is checked below, where the configuration call must be the
      // first one recorded.
      setKastleConfig();
      info.mockRestore();
      actions.setConfigured(true);
      await settle();
      const order = sim.calls().map((c) => c.method);
      const configure = platform === 'ios' ? 'setConfiguration' : 'setAndroidConfiguration';
      const initBle = platform === 'ios' ? 'initBLEiOS' : 'initBLE';
      expect(order[0]).toBe(configure);
      expect(order).toEqual(expect.arrayContaining([initBle, 'registerBLE']));
      expect(sim.listenerCount()).toBe(10);
      // Registration arriving later still starts it once.
      actions.updateSdkStatus({ registered: false, error: '' });
      expect(sim.listenerCount()).toBe(0);
      actions.updateSdkStatus({ registered: true, error: '' });
      expect(sim.listenerCount()).toBe(10);
    },
  );

  it('on iOS starts Bluetooth in two steps', async () => {
    setup({ platform: 'ios' });
    await settle();
    expect(sim.calls().map((c) => c.method)).toEqual(
      expect.arrayContaining(['initBLEiOS', 'initialize']),
    );
  });

  it('asks for the listed permissions and starts again when Android reports them missing', async () => {
    const list = [
      { permission: 'BLUETOOTH_SCAN', description: 'Scan', isMandatoryPermission: true },
    ];
    // Applies to the first start only; the second start gets the simulator's ordinary success. It
    // is queued before setup because setup already triggers the first start.
    sim.nextBleInit({
      isSuccess: false,
      sdkInitializeError: {
        errorCode: 10,
        errorMessage: 'Missing permissions',
        permissionsList: list,
      },
    });
    const { permissions, keyless } = setup();
    await settle();
    expect(permissions.requestKeylessPermissions).toHaveBeenCalledWith(list);
    // The failed start reaches the driver on two paths. The answer of initBLE leads to a
    // permission request and a second initBLE, and the event leads to a request and a call of
    // onRequestPermissionsResult.
    expect(sim.calls('initBLE')).toHaveLength(2);
    // The permission event's second answer and the second start both succeeded, and each
    // success begins the credential setup.
    expect(sim.calls('onRequestPermissionsResult')).toHaveLength(1);
    expect(sim.calls('startAllegionCMSSetup')).toHaveLength(2);
    expect(keyless().readerState.readerError).toBeNull();
  });

  it('logs keyless_init_fail when the permission retry fails too', async () => {
    sim.setPlatform('ios');
    sim.nextBleInit({ isSuccess: false, sdkInitializeError: { errorCode: 8, errorMessage: 'BT' } });
    sim.nextPermissionsResult({
      isSuccess: false,
      sdkInitializeError: { errorCode: 8, errorMessage: 'still no' },
    });
    // Starts unregistered so that the analytics ids are in the store before the SDK start is
    // triggered. The failure event logs those ids.
    const { permissions, actions } = setup({ platform: 'ios', registered: false });
    actions.setKastleAnalytics({ communityId: 'c-9', tourId: 't-9' });
    actions.updateSdkStatus({ registered: true, error: '' });
    // iOS reports the outcome of its start only through the event.
    sim.emit(
      'initializer',
      'bleInitWithError',
      JSON.stringify({
        isSuccess: false,
        sdkInitializeError: { errorCode: 8, errorMessage: 'BT' },
      }),
    );
    await settle();
    expect(permissions.handleBluetoothPermission).toHaveBeenCalled();
    expect(permissions.handleLocationPermission).toHaveBeenCalled();
    // One event with the code of the second failure. The first failure only leads to the
    // permission prompts and is not logged.
    expect(recordedEvents('keyless_init_fail')).toEqual([
      {
        name: 'keyless_init_fail',
        params: { communityId: 'c-9', errorCode: 8, platform: 'ios', tourId: 't-9' },
      },
    ]);
  });

  it('records a failed Android start without a permission list as a not-registered error', async () => {
    sim.nextBleInit({
      isSuccess: false,
      sdkInitializeError: { errorCode: 4, errorMessage: 'Scanning failed' },
    });
    // Without a permission list there is nothing to ask the user for on Android, so the driver
    // does not retry and stores the SDK's own code and text.
    const { keyless } = setup();
    await settle();
    expect(keyless().readerState.readerError).toEqual({
      code: 4,
      description: 'Scanning failed',
      isNotRegistered: true,
      isUnlockFail: false,
    });
  });
});

describe('SDK error events', () => {
  // The SDK nests code and description under an error key, and the parser rejects a payload of
  // another shape.
  const emitError = (code: number, description = `error ${code}`) =>
    sim.emit('reader', 'onError', JSON.stringify({ error: { code, description } }));

  // These codes end the handler before it writes or logs anything, so the reader state stays equal
  // and the analytics record stays empty.
  it.each([0, 7])('code %i changes nothing', async (code) => {
    const { keyless } = setup();
    await settle();
    const before = keyless();
    emitError(code);
    await settle();
    expect(keyless().readerState).toEqual(before.readerState);
    expect(recordedEvents()).toEqual([]);
  });

  it('stores an unknown code as the reader error without touching the unlock status', async () => {
    const { actions, keyless } = setup();
    await settle();
    // A status other than the initial one is needed to show that an error event leaves a running
    // unlock alone.
    actions.setStatus(ACCESS_STATUS.TOURING);
    emitError(5, 'Automatic time zone not set');
    expect(keyless().status).toBe(ACCESS_STATUS.TOURING);
    expect(keyless().readerState.readerError).toEqual({
      code: 5,
      description: 'Automatic time zone not set',
      isNotRegistered: false,
      isUnlockFail: false,
    });
    expect(recordedEvents('default_kastle_error')[0]?.params).toMatchObject({ errorCode: 5 });
  });

  // Codes 1 and 8 depend on the platform: Android has one combined prompt, iOS asks for Bluetooth
  // alone. Codes 2, 3 and 4 lead to the location prompt on either platform.
  it.each([
    ['android', 1, 'promptForKeylessPermissionsAndroid'],
    ['android', 8, 'promptForKeylessPermissionsAndroid'],
    ['ios', 1, 'handleBluetoothPermission'],
    ['android', 2, 'handleLocationPermission'],
    ['ios', 3, 'handleLocationPermission'],
    ['android', 4, 'handleLocationPermission'],
  ] as const)('on %s code %i asks through %s', async (platform, code, method) => {
    const { permissions } = setup({ platform });
    // Lets the successful start finish first, so the single call counted below belongs to the
    // error event.
    await settle();
    emitError(code);
    await settle();
    expect(permissions[method]).toHaveBeenCalledTimes(1);
  });

  it('logs keyless_ble_init_fail for code 9', async () => {
    const { actions } = setup();
    actions.setKastleAnalytics({ communityId: 'c-1' });
    emitError(9);
    expect(recordedEvents('keyless_ble_init_fail')).toEqual([
      { name: 'keyless_ble_init_fail', params: { platform: 'android', communityId: 'c-1' } },
    ]);
  });

  it.each([
    [
      'a unit',
      { tourId: 't-1', communityId: 'c-1', propertyId: 'p-1', apartmentId: 'a-1', isLeaving: true },
      'unit_unlock_failed',
      {
        communityId: 'c-1',
        propertyId: 'p-1',
        apartmentId: 'a-1',
        tourId: 't-1',
        isLeaving: true,
        errorCode: 6,
      },
      'unitUnlockFail',
    ],
    [
      'an amenity',
      { tourId: 't-1', communityId: 'c-1', amenityType: 'Pool' },
      'amenity_unlock_failed',
      { communityId: 'c-1', amenityType: 'Pool', errorCode: 6, tourId: 't-1' },
      'amenityUnlockFail',
    ],
  ])('an unlock failure on %s is logged and reported', (_name, context, event, params, tag) => {
    // Unit ids win over an amenity type, so the first row takes the unit branch and the second,
    // which has neither apartment nor property id, the amenity branch. No settle is needed because
    // this path has no await before it logs.
    const { actions } = setup();
    actions.setKastleAnalytics(context);
    emitError(6);
    expect(recordedEvents(event)).toEqual([{ name: event, params }]);
    expect(recordedCrashReports().at(-1)?.tags[tag]).toBe(true);
  });

  it('logs general_unlock_failed with the fallback texts and the real code', () => {
    // No analytics context is set, so the ids are absent and the driver's fallback texts appear,
    // while isLeaving and amenityType show the store's initial values.
    setup();
    emitError(6);
    expect(recordedEvents('general_unlock_failed')).toEqual([
      {
        name: 'general_unlock_failed',
        params: {
          tourId: 'No tour id',
          errorCode: 6,
          communityId: 'No community data',
          propertyId: 'No property data',
          apartmentId: 'No aparmtent data',
          isLeaving: false,
          amenityType: '',
          KSBLEErrorCode: 6,
        },
      },
    ]);
  });
});

describe('malformed events', () => {
  // The payloads fail in different ways: text that is not JSON, a zone of the wrong type, a
  // missing code, an array in place of an object, and an error that is not an object.
  it.each([
    ['onBLEReaderScan', 'not json'],
    ['onBLEReaderScan', JSON.stringify({ readerId: 'a', readerZone: 'near' })],
    ['onReaderAccessStateUpdate', JSON.stringify({})],
    ['onReaderUnlocked', JSON.stringify([1, 2])],
    ['onError', JSON.stringify({ error: 'broken' })],
  ])('a malformed %s is dropped and reported, never thrown', async (event, payload) => {
    const { driver, keyless } = setup();
    await settle();
    const before = keyless();
    expect(() => sim.emit('reader', event, payload)).not.toThrow();
    await settle();
    expect(driver.liveReaders()).toEqual([]);
    expect(keyless().status).toBe(before.status);
    // The report names the event in its tag, so a malformed payload can be traced to its source
    // although the driver carries on as if it had not arrived.
    expect(recordedCrashReports().at(-1)).toMatchObject({
      kind: 'message',
      level: 'warning',
      tags: { kastleEvent: event },
    });
  });
});

describe('credential refresh', () => {
  // An answer of null leaves the simulator's answer alone, and "throw" makes the SDK call fail. In
  // the last two places null means that no outcome and no error were stored.
  type Case = [
    name: string,
    setup: Setup,
    answer: KSResult | 'throw' | null,
    outcome: boolean | null,
    errorCode: number | null,
  ];
  it.each<Case>([
    ['offline', { reachable: 'unreachable' }, null, false, 0],
    ['reachability not yet known', { reachable: 'unknown' }, null, false, 0],
    ['the SDK answers success', {}, { isSuccess: true }, true, null],
    [
      'the SDK answers an error',
      {},
      { isSuccess: false, error: { code: 9003, description: 'Auth' } },
      false,
      9003,
    ],
    ['the SDK answers neither success nor error', {}, {}, false, -1],
    [
      'the SDK answers success with an error',
      {},
      { isSuccess: true, error: { code: 9000, description: 'Net' } },
      false,
      9000,
    ],
    ['the SDK call throws', {}, 'throw', false, -1],
    ['not registered', { registered: false }, null, null, null],
  ])('%s', async (_name, options, answer, outcome, errorCode) => {
    // Queued before setup, although the refresh is only asked for further down.
    if (answer !== null) sim.nextAnswer('refreshReaderData', answer);
    const { actions, keyless } = setup(options);
    // Raised first so that the test can see the driver lower it again at the end of the refresh.
    actions.setRefreshingFromSettings(true);
    actions.setShouldRefresh(true);
    await settle();
    expect(keyless().readerRefreshSuccessful).toBe(outcome);
    // The fallback to null keeps code 0, the offline error, distinct from no error at all.
    expect(keyless().readerState.readerError?.code ?? null).toBe(errorCode);
    // The request is taken back after a failure as well as after a success.
    expect(keyless().shouldRefresh).toBe(false);
    expect(keyless().refreshingFromSettings).toBe(false);
    // Works out whether the SDK should have been asked, with the same defaults as setup: only a
    // registered and reachable device makes the call.
    const called =
      options.registered !== false && (options.reachable ?? 'reachable') === 'reachable';
    expect(sim.calls('refreshReaderData')).toHaveLength(called ? 1 : 0);
  });

  it('reports offline and invalid registration to the crash reporter at their levels', async () => {
    // Two drivers with their own stores and networks report to the one shared recorder, so the
    // check looks for both messages and does not depend on their order.
    const offline = setup({ reachable: 'unreachable' });
    offline.actions.setShouldRefresh(true);
    const unregistered = setup({ registered: false });
    unregistered.actions.setShouldRefresh(true);
    await settle();
    expect(recordedCrashReports().map((r) => [r.message, r.level])).toEqual(
      expect.arrayContaining([
        ['Reader Refresh Error: Internet Unavailable', 'log'],
        ['Reader Refresh Error: Invalid Registration', 'warning'],
      ]),
    );
  });

  it('runs one refresh at a time when the network changes while one is pending', async () => {
    // Keeps the resolver of the pending refresh, so the test decides when the SDK answers and can
    // change the network in between.
    let answer: (result: KSResult) => void = () => undefined;
    const spy = jest
      .spyOn(keylessSimulator.sdk.kastleService, 'refreshReaderData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { actions, network, keyless } = setup();
    actions.setShouldRefresh(true);
    network.set('unreachable');
    network.set('reachable');
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    answer({ isSuccess: true });
    await settle();
    expect(keyless().readerRefreshSuccessful).toBe(true);
    expect(keyless().shouldRefresh).toBe(false);
    // Taking the request back notifies the driver once more. That pass finds no request and must
    // not call the SDK again.
    expect(spy).toHaveBeenCalledTimes(1);
    // The spy sits on the simulator's shared SDK object and would otherwise stay there for later
    // tests.
    spy.mockRestore();
  });

  it('refreshes at once when a request is pending as the driver mounts', async () => {
    const store = testStore();
    store.getActions().keylessEntry.updateSdkStatus({ registered: true, error: '' });
    store.getActions().keylessEntry.setShouldRefresh(true);
    // Built by hand because the request must be in the store before start(), which setup has no
    // option for. start() copies the flag, so no later change would reveal it; the driver has to
    // run the refresh step itself.
    const driver = new KastleDriver({
      sdk: keylessSimulator.sdk,
      store,
      analytics,
      crashReporter,
      permissions: fakePermissions(),
      network: fakeNetwork('reachable').port,
    });
    driver.start();
    running.push(driver);
    await settle();
    expect(sim.calls('refreshReaderData')).toHaveLength(1);
  });

  it('checkRefresh answers the outcome before it: null first, then false after a failure', async () => {
    const { keyless } = setup({ reachable: 'unreachable' });
    // Called through the store, where start() has put the driver's function. Offline the refresh
    // fails during this very call, yet the answer is still the outcome that stood before it.
    await expect(keyless().checkRefresh()).resolves.toBeNull();
    await settle();
    expect(keyless().readerRefreshSuccessful).toBe(false);
    await expect(keyless().checkRefresh()).resolves.toBe(false);
    expect(keyless().refreshingFromSettings).toBe(false);
  });

  it('keeps the crash reporter told of reachability, registration and e-mail', () => {
    const { network, actions } = setup({ reachable: 'unknown', registered: false });
    network.set('reachable');
    actions.updateSdkStatus({ registered: true, error: '' });
    const report = (() => {
      // Contexts are visible only on a recorded report, so a throwaway message is sent to carry
      // them.
      crashReporter.captureMessage('probe');
      return recordedCrashReports().at(-1);
    })();
    expect(report?.contexts.ReaderRefresh).toEqual({
      isInternetReachable: true,
      isRegistered: true,
      prospectEmail: 'pat@example.com',
    });
  });
});
