/*
 * Exercises the keyless slice through a test store, with the SDK simulator giving the answers and
 * crash reports collected in memory. The cases run from the phone and freshness rules through the
 * plain actions to the registration path: checking, validating, registering and unregistering on
 * logout. A store test typically builds its own store, queues a simulator answer, calls a thunk
 * and then looks at the answer, the state or the recorded SDK calls. The simulator and the report
 * list are shared by the whole module and so are reset before each test.
 */
import { generateSegmentData } from '#/core/rules/segments';
import type { TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import {
  ACCESS_STATUS,
  FALLBACK_PHONE,
  isRecentRegistration,
  phoneForValidation,
} from './keylessEntryModel';
import { keylessSimulator } from './sdk';

const sim = keylessSimulator.control;

/**
 * Builds a keyless tour starting two days from the real clock (2 × 86,400,000 ms), so its start
 * lies in the future whenever the suite runs. extra is spread last and replaces whole top-level
 * fields; it does not merge into the nested tour or pivotalData.
 */
function keylessTour(extra: Partial<TourMap> = {}): TourMap {
  return {
    tourId: 't-1',
    keylessEnabled: true,
    prospectNotifiedAt: '2026-01-01T00:00:00Z',
    tour: {
      tourId: 't-1',
      communityId: 'c-7',
      startTime: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    },
    pivotalData: { phone: '(949) 555-0199' },
    ...extra,
  };
}

/**
 * Sets the e-mail and the tours through the actions of their own slices, because hasKeyless and
 * the thunks read them from there.
 */
function makeStore({ email = 'pat@example.com', tours = [keylessTour()] } = {}) {
  const store = testStore();
  store.getActions().user.setEmail(email);
  store.getActions().tours.setMaps(tours);
  return {
    store,
    actions: store.getActions().keylessEntry,
    // A function, not a value, so that each call reads the present state; a snapshot would not
    // show what later actions changed.
    keyless: () => store.getState().keylessEntry,
  };
}

/** Lets listeners of the store (thunks run after an action) finish. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a queued answer, a recorded call or an authorized user from one test would reach
// the next.
beforeEach(() => {
  sim.reset();
  clearRecordedCrashReports();
});

describe('pure rules', () => {
  // Eleven digits count as no usable number: the +1 form is not cut to its last ten digits but
  // gets the fallback.
  it.each([
    ['(949) 555-0199', '9495550199'],
    ['+1 949 555 0199', FALLBACK_PHONE],
    ['555-0199', FALLBACK_PHONE],
    [null, FALLBACK_PHONE],
    ['', FALLBACK_PHONE],
  ])('the phone %p is sent as %s', (phone, sent) => {
    expect(phoneForValidation(phone)).toBe(sent);
  });

  // At 10:42 the threshold is yesterday 23:42, because the rule replaces the hour and keeps the
  // minute. So 23:30 is too old and 23:50 is recent. Month 2 is March, since JavaScript counts
  // months from zero.
  it.each([
    ['yesterday 23:30 at 10:42', [2026, 2, 4, 23, 30], false],
    ['yesterday 23:50 at 10:42', [2026, 2, 4, 23, 50], true],
    ['today 08:00 at 10:42', [2026, 2, 5, 8, 0], true],
    ['two days ago at 10:42', [2026, 2, 3, 23, 59], false],
  ] as const)('a registration stamped %s is recent: %p', (_name, [y, m, d, h, min], recent) => {
    // Both dates are built from local parts, as the rule works in the device zone, so the expected
    // results hold in whatever zone the tests run.
    const at = new Date(2026, 2, 5, 10, 42).getTime();
    expect(isRecentRegistration(new Date(y, m, d, h, min).getTime(), at)).toBe(recent);
  });
});

describe('computed values and plain actions', () => {
  it('has keyless while an upcoming or scheduled tour is keyless', () => {
    expect(makeStore().keyless().hasKeyless).toBe(true);
    expect(
      makeStore({ tours: [keylessTour({ keylessEnabled: false })] }).keyless().hasKeyless,
    ).toBe(false);
  });

  // The status, error and unlocked reader all get values other than their initial ones first;
  // otherwise the reset could not be told from a store nobody had touched.
  it('resetReaders keeps the reader list and the entered flag', () => {
    const { actions, keyless } = makeStore();
    actions.setReaders([{ readerId: 'a', readerZone: 3, rssi: -60, lastSeen: 1 }]);
    actions.setUnitEntered(true);
    actions.setStatus(ACCESS_STATUS.ERROR);
    actions.setReaderError({
      code: 7,
      description: 'x',
      isNotRegistered: false,
      isUnlockFail: true,
    });
    actions.setUnlockedReader({ readerId: 'a', readerZone: 3, rssi: -60 });
    actions.resetReaders();
    expect(keyless().readers).toHaveLength(1);
    expect(keyless().readerState).toEqual({
      unitEntered: true,
      unlockedReader: null,
      readerError: null,
    });
    expect(keyless().status).toBe(ACCESS_STATUS.INACTIVE);
  });

  // startTour belongs to the tours slice, so this checks the onTourBegin listener rather than an
  // action of the keyless slice.
  it('a tour start clears the entered flag', () => {
    const map = keylessTour();
    const { store, actions, keyless } = makeStore({ tours: [map] });
    actions.setUnitEntered(true);
    store.getActions().tours.startTour({
      tourId: 't-1',
      communityName: 'Vista',
      segmentData: generateSegmentData(map),
    });
    expect(keyless().readerState.unitEntered).toBe(false);
  });
});

describe('checkAuthStatus', () => {
  // updateSdkStatus stamps the current time, so the registration is recent and the thunk returns
  // before it asks the SDK.
  it('answers at once for a fresh registration of the signed-in prospect', async () => {
    const { actions } = makeStore();
    actions.updateSdkStatus({ registered: true, error: '', email: 'pat@example.com' });
    await expect(actions.checkAuthStatus()).resolves.toBe(true);
    expect(sim.calls('validateAuthorizedUser')).toEqual([]);
  });

  // The initial status is neither foreign nor registered, so the thunk has to ask the SDK, where
  // sim.authorize has made the user known.
  it('confirms with the SDK, marks registered and refreshes the credentials', async () => {
    sim.authorize('pat@example.com');
    const { actions, keyless } = makeStore();
    await expect(actions.checkAuthStatus()).resolves.toBe(true);
    expect(keyless().sdkStatus).toMatchObject({ registered: true, email: 'pat@example.com' });
    expect(sim.calls('refreshReaderData')).toHaveLength(1);
  });

  // The refresh runs after the registration is confirmed, so its failure shows in readerError and
  // a crash report but not in the answer.
  it('stores a failed refresh as the reader error and still answers true', async () => {
    sim.authorize('pat@example.com');
    sim.nextAnswer('refreshReaderData', { error: { code: 9000, description: 'No internet' } });
    const { actions, keyless } = makeStore();
    await expect(actions.checkAuthStatus()).resolves.toBe(true);
    expect(keyless().readerState.readerError).toEqual({
      code: 9000,
      description: 'No internet',
      isNotRegistered: false,
      isUnlockFail: false,
    });
    expect(recordedCrashReports().at(-1)).toMatchObject({
      tags: { kastleError: 'refreshReaderData' },
      level: 'error',
    });
  });

  // No user was authorized in the simulator. Comparing the whole status includes dateTime, which
  // updateSdkStatus would have stamped anew.
  it('answers false when the SDK does not know the user, leaving the status', async () => {
    const { actions, keyless } = makeStore();
    const before = keyless().sdkStatus;
    await expect(actions.checkAuthStatus()).resolves.toBe(false);
    expect(keyless().sdkStatus).toEqual(before);
  });

  // The recorded e-mail differs from the signed-in one, so the unregister goes first. The thunk
  // then still asks the SDK, which knows nobody any more, and that makes the answer false.
  it('unregisters a registration that belongs to another account before anything else', async () => {
    sim.authorize('previous@example.com');
    const { actions, keyless } = makeStore({ email: 'next@example.com' });
    actions.updateSdkStatus({ registered: true, error: '', email: 'previous@example.com' });
    await expect(actions.checkAuthStatus()).resolves.toBe(false);
    expect(sim.calls('unregisterUser')).toHaveLength(1);
    expect(sim.authorizedUser()).toBeNull();
    expect(keyless().sdkStatus).toMatchObject({ registered: false, email: '' });
  });

  // The queued refusal serves one call. The first check fails on it and keeps the mark; the second
  // gets the simulator's normal success. Both answer false, the second because no user is
  // authorized, so it is the mark that shows the difference.
  it('retries a pending unregister and refuses to go on while it keeps failing', async () => {
    sim.nextAnswer('unregisterUser', { isSuccess: false, error: { code: 1, description: 'busy' } });
    const { actions, keyless } = makeStore();
    actions.updateSdkStatus({ registered: false, error: '', pendingUnregister: true });
    await expect(actions.checkAuthStatus()).resolves.toBe(false);
    expect(keyless().sdkStatus.pendingUnregister).toBe(true);
    // The unregister still owed blocks validation before the SDK is reached, as the empty call
    // list shows.
    await expect(actions.validateUser()).resolves.toBe(false);
    expect(sim.calls('validateUser')).toEqual([]);

    await expect(actions.checkAuthStatus()).resolves.toBe(false);
    expect(keyless().sdkStatus.pendingUnregister).toBe(false);
    expect(sim.calls('unregisterUser')).toHaveLength(2);
  });
});

describe('validateUser', () => {
  it('sends the e-mail, +1 and the tour phone, and answers true on a success message', async () => {
    const { actions, keyless } = makeStore();
    await expect(actions.validateUser()).resolves.toBe(true);
    expect(sim.calls('validateUser')[0]?.args).toEqual([
      { email: 'pat@example.com', countryCode: '+1', mobileNumber: '9495550199' },
    ]);
    expect(keyless().analytics.communityId).toBe('c-7');
    // The flag must drop after a success as well, since registerUser refuses to run while it is
    // set.
    expect(keyless().registering).toBe(false);
  });

  // Code 9010 is reported as an error and yet answers true. The report carries just the last four
  // digits of the phone, 0199.
  it('counts the already-validated error 9010 as success and leaves the status unchanged', async () => {
    sim.nextAnswer('validateUser', { error: { code: 9010, description: 'Already validated' } });
    const { actions, keyless } = makeStore();
    const before = keyless().sdkStatus;
    await expect(actions.validateUser()).resolves.toBe(true);
    expect(keyless().sdkStatus).toEqual(before);
    expect(recordedCrashReports().at(-1)?.contexts.userInfo).toEqual({
      email: 'pat@example.com',
      last4PhoneDigits: '0199',
    });
  });

  // An empty description and a missing one give the same text, because the model falls back on any
  // falsy value. The throw goes through the catch branch, which has a text of its own.
  it.each([
    ['an error', { error: { code: 4, description: 'Bad phone' } }, 'Bad phone'],
    ['an error without text', { error: { code: 4, description: '' } }, 'No error description'],
    ['nothing', {}, 'No error description'],
    ['a throw', 'throw' as const, 'No Keyless Tours'],
  ])('records %s as the registration error and releases registering', async (_n, answer, text) => {
    sim.nextAnswer('validateUser', answer);
    const { actions, keyless } = makeStore();
    await expect(actions.validateUser()).resolves.toBe(false);
    expect(keyless().sdkStatus).toMatchObject({ registered: false, error: text });
    expect(keyless().registering).toBe(false);
  });

  // The tour is looked up before the SDK call, so an empty tour list ends the attempt early.
  it('without a keyless tour answers false with "No Keyless Tours" and calls nothing', async () => {
    const { actions, keyless } = makeStore({ tours: [] });
    await expect(actions.validateUser()).resolves.toBe(false);
    expect(keyless().sdkStatus.error).toBe('No Keyless Tours');
    expect(sim.calls('validateUser')).toEqual([]);
  });

  // The first call hangs and is therefore not awaited; it holds registering at true, and that flag
  // turns away both later calls.
  it('refuses while another registration step runs', async () => {
    sim.nextAnswer('validateUser', 'hang');
    const { actions } = makeStore();
    void actions.validateUser();
    await expect(actions.validateUser()).resolves.toBe(false);
    await expect(actions.registerUser('1234')).resolves.toEqual({
      success: false,
      error: '',
      ignoreAnalytics: true,
    });
    expect(sim.calls('validateUser')).toHaveLength(1);
  });
});

describe('registerUser and the preferences', () => {
  // The preferences are saved by a listener that runs once registerUser has answered, hence the
  // flush before they are checked.
  it('registers with the pin, records whose registration it is and saves the preferences', async () => {
    const { actions, keyless } = makeStore();
    await actions.validateUser();
    await expect(actions.registerUser('123456')).resolves.toEqual({ success: true, error: '' });
    expect(keyless().sdkStatus).toMatchObject({
      registered: true,
      error: '',
      email: 'pat@example.com',
    });
    await flush();
    expect(keyless().userPreferences).toMatchObject({ isVibrateEnable: true });
    expect(sim.calls('saveUserSetting')[0]?.args).toEqual([
      {
        isSoundEnable: false,
        isVibrateEnable: true,
        isMorningNotificationEnable: false,
        unlockDistance: -1,
      },
    ]);
    expect(sim.calls('saveAdvanceSetting')[0]?.args).toEqual([
      {
        modeOfOperation: 4,
        workingDaysList: [1, 2, 3, 4, 5],
        officeStartHour: '0',
        officeStartMinute: '0',
        officeEndHour: '18',
        officeEndMinute: '0',
      },
    ]);
  });

  // ignoreAnalytics marks an attempt that was turned away before the SDK was involved, unlike the
  // failed attempts below, whose answers lack it.
  it('does not call the SDK while already registered', async () => {
    const { actions } = makeStore();
    actions.updateSdkStatus({ registered: true, error: '' });
    await expect(actions.registerUser('1')).resolves.toEqual({
      success: false,
      error: '',
      ignoreAnalytics: true,
    });
    expect(sim.calls('registerUser')).toEqual([]);
  });

  // The queued throw is used up by the first attempt, so the second reaches the simulator's normal
  // answer, provided that registering was released.
  it('a throwing SDK call leaves registering false so the next attempt runs', async () => {
    sim.nextAnswer('registerUser', 'throw');
    const { actions, keyless } = makeStore();
    await expect(actions.registerUser('1')).resolves.toEqual({
      success: false,
      error: 'Registration error',
    });
    expect(keyless().registering).toBe(false);
    expect(keyless().sdkStatus.error).toBe('Registration error');
    await expect(actions.registerUser('2')).resolves.toMatchObject({ success: true });
  });

  // A refused PIN makes the thunk resolve with success false instead of throwing, so the success
  // listener still fires. Its own check of the answer is what keeps getAppPreferences uncalled.
  it('a refused registration saves no preferences', async () => {
    sim.nextAnswer('registerUser', { error: { code: 9004, description: 'Invalid PIN' } });
    const { actions, keyless } = makeStore();
    await expect(actions.registerUser('1')).resolves.toEqual({
      success: false,
      error: 'Invalid PIN',
    });
    await flush();
    expect(keyless().sdkStatus.error).toBe('Invalid PIN');
    expect(sim.calls('getAppPreferences')).toEqual([]);
  });
});

describe('unregistering on logout', () => {
  // The test dispatches only the user slice's logout; the keyless listener reacts to it
  // asynchronously, so the results are read after a flush.
  it('unregisters a registered user and clears the preferences', async () => {
    const { store, actions, keyless } = makeStore();
    actions.updateSdkStatus({ registered: true, error: '', email: 'pat@example.com' });
    actions.setUserPreferences({ isVibrateEnable: true });
    store.getActions().user.logout();
    await flush();
    expect(sim.calls('unregisterUser')).toHaveLength(1);
    expect(keyless().sdkStatus).toMatchObject({ registered: false, error: '', email: '' });
    expect(keyless().userPreferences).toBeNull();
  });

  // With nothing registered and nothing owed the listener returns at once, before the step that
  // would clear the preferences.
  it('calls nothing and keeps the preferences while not registered', async () => {
    const { store, actions, keyless } = makeStore();
    actions.setUserPreferences({ isVibrateEnable: true });
    store.getActions().user.logout();
    await flush();
    expect(sim.calls('unregisterUser')).toEqual([]);
    expect(keyless().userPreferences).toEqual({ isVibrateEnable: true });
  });

  it('marks the unregister as owed before the SDK answers, so a stop mid-call keeps it', async () => {
    const { store, actions, keyless } = makeStore();
    actions.updateSdkStatus({ registered: true, error: '', email: 'pat@example.com' });
    store.getActions().user.logout();
    // Read before the flush on purpose: at this point the SDK's answer has not been processed, and
    // the mark must already be there.
    expect(keyless().sdkStatus).toMatchObject({ registered: false, pendingUnregister: true });
    await flush();
    expect(keyless().sdkStatus).toMatchObject({ registered: false, pendingUnregister: false });
  });

  it('keeps a pending mark when the SDK refuses, so the next account cannot inherit it', async () => {
    sim.authorize('pat@example.com');
    // The refusal carries no description, so the default text is expected as the stored error.
    sim.nextAnswer('unregisterUser', { isSuccess: false });
    const { store, actions, keyless } = makeStore();
    actions.updateSdkStatus({ registered: true, error: '', email: 'pat@example.com' });
    store.getActions().user.logout();
    await flush();
    expect(keyless().sdkStatus).toMatchObject({
      registered: false,
      error: 'Error unregistering user.',
      pendingUnregister: true,
    });

    // The next account signs in: the stale registration goes first, then validation starts anew.
    store.getActions().user.setEmail('next@example.com');
    store.getActions().tours.setMaps([keylessTour()]);
    // The single refusal is used up, so this check removes the old registration and then finds no
    // authorized user. With the mark gone, validateUser may run for the new e-mail.
    await expect(actions.checkAuthStatus()).resolves.toBe(false);
    expect(sim.authorizedUser()).toBeNull();
    await expect(actions.validateUser()).resolves.toBe(true);
    expect(sim.calls('validateUser')[0]?.args[0]).toMatchObject({ email: 'next@example.com' });
  });
});
