/*
 * Runs the store over in-memory devices and checks which fields reach ordinary storage, which
 * reach secure storage, and what a new store reads back from them. State passes between two stores
 * through the device maps alone: a restart is a second app built over the first one's devices.
 * Tests await `restored` before judging restored state, because until then the store may still
 * show defaults. They let pending writes settle before they inspect what an action stored. Tests
 * of slow storage act before `restored` on purpose, to cover changes that overlap the read.
 */
import { Settings } from 'luxon';

import { watchSignOut } from '#/core/api/client';
import type { TourMap } from '#/core/rules/tourMap';
import { memoryDevice, persistedByPath, persistKey, settleWrites, testApp } from '#/core/testing';

import { createStorage } from './storage';
import { AUTH_SECURE_KEY } from './storeModel';

// Only the date is fixed: the store defers its writes with real timers.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/**
 * The value 'access-1' doubles as a search text: tests look for it in the raw contents of ordinary
 * storage, so it must not occur in any other fixture. A numeric `expiresAt` such as 5 still passes
 * as usable tokens on restore, while the text 'soon' ends the session.
 */
const auth = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 600, expiresAt: 5 };

/**
 * The defaults are evaluated per call, so `appOver()` gets two fresh, empty devices, which is a
 * first start. Passing the devices of an earlier app instead plays a restart. `ordinary` is added
 * to the result so that tests can read what was written.
 */
function appOver(ordinary = memoryDevice(), secure = memoryDevice(), builtAt?: number) {
  return { ...testApp({ device: ordinary, secure, builtAt }), ordinary };
}

/**
 * A real Date, to show what storage does to it: JSON turns it into the ISO text
 * '2026-12-30T17:00:00.000Z', and the restore gives that text back, not a Date.
 */
const visitedAt = new Date('2026-12-30T17:00:00.000Z');
// A feature list with an empty place, as route data by route number has.
const features: NonNullable<NonNullable<TourMap['mapData']>['features']> = [];
features[0] = { id: 'start' };
// Index 1 is never assigned, so the list has length 3 with a hole. JSON writes a hole as null,
// which is why the expectations below read start, null, unit.
features[2] = { id: 'unit' };
const map: TourMap = {
  tourId: 't1',
  mapData: { features },
  unitsVisitedAt: { '11-22': visitedAt },
};

/**
 * Moves fields away from their defaults, including ones that must not be stored, such as the
 * spinner, the last position, the filter and the contact. A field that leaked into storage then
 * shows up in the exact comparison. The restore is awaited first so that these are ordinary
 * changes, not early ones, and the writes are settled last so that the devices hold the final
 * state when this returns.
 */
async function useEverySlice(app: ReturnType<typeof appOver>) {
  await app.restored;
  const actions = app.store.getActions();
  actions.session.toggleIST();
  actions.session.setLocationStatus('granted');
  actions.session.setCardModalVisible(true);
  actions.user.setOnboardingComplete(true);
  actions.user.setMapInstructionsComplete(true);
  actions.user.setAuth(auth);
  actions.user.setEmail('pat@example.com');
  actions.tours.setMaps([map]);
  actions.tours.setFetching(true);
  actions.tours.setLastUserLocation([-117.8, 33.6]);
  actions.sendQueue.enqueue({ kind: 'notes', variables: { tourId: 't1', notes: 'corner unit' } });
  actions.filter.setFilter({ filter: 'city', filters: { bedrooms: ['1'] } });
  actions.contact.setContactInfo({ phone: '5550100' });
  actions.idVerify.setStateOfResidence('Utah');
  actions.idVerify.setIssuingAgency('Other');
  actions.idVerify.setValidating();
  actions.idVerify.setActiveScanId('scan-1');
  actions.idVerify.setFailedVerification(true);
  actions.form.setFormData({
    common: { firstName: 'Pat', lastName: 'Lee', email: 'pat@example.com', phoneNumber: '5550100' },
    requestQuote: {
      moveInDate: '2027-02-01T08:00:00.000Z',
      leaseTerm: '12',
      rent: '2100',
      comments: 'corner unit',
      contactMethod: 'Phone',
    },
    walkIn: { preferences: 'top floor' },
    scheduleTour: { moveDate: '2027-02-01', comment: 'after work', smsOptIn: false },
  });
  await settleWrites(app.store);
}

describe('persisted fields', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS] });
    // In New York this is 10:00 on 31 December. The move-in date of 1 February 2027 that
    // `useEverySlice` sets lies after it, so the restore has no reason to replace that date.
    jest.setSystemTime(new Date('2026-12-31T15:00:00.000Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes exactly the persisted-field table, with the tokens only in secure storage', async () => {
    const app = appOver();
    await useEverySlice(app);
    // Both times are read from the state, since they are set while the store runs. The comparison
    // then shows that storage holds the same values as the state.
    const startedAt = app.store.getState().idVerify.validationStartTime;
    const sdkTime = app.store.getState().keylessEntry.sdkStatus.dateTime;

    // `toEqual` over the whole result makes this a closed list: one more stored field or slice
    // fails the test. Filter and contact are absent although they were changed, as are the lease
    // term, rent and comments of the quote form. A newly persisted field has to be added here.
    expect(persistedByPath(app.ordinary.data)).toEqual({
      session: { enableIST: true },
      user: {
        onboardingComplete: true,
        mapInstructionsComplete: true,
        isLoggedIn: true,
        email: 'pat@example.com',
      },
      tours: {
        active: {},
        maps: [
          {
            tourId: 't1',
            mapData: { features: [{ id: 'start' }, null, { id: 'unit' }] },
            unitsVisitedAt: { '11-22': '2026-12-30T17:00:00.000Z' },
          },
        ],
      },
      idVerify: {
        stateOfResidence: 'Utah',
        issuingAgency: 'Other',
        idExpirationDate: null,
        validating: true,
        validationStartTime: startedAt,
        validationTimeout: false,
        activeScanId: 'scan-1',
        fraudulentScan: false,
        processedScans: [],
      },
      'form.common': {
        firstName: 'Pat',
        lastName: 'Lee',
        email: 'pat@example.com',
        phoneNumber: '5550100',
      },
      'form.requestQuote': { contactMethod: 'Phone', moveInDate: '2027-02-01T08:00:00.000Z' },
      'form.walkIn': { preferences: 'top floor' },
      'form.scheduleTour': { moveDate: '2027-02-01', comment: 'after work', smsOptIn: false },
      'keylessEntry.sdkStatus': {
        registered: false,
        dateTime: sdkTime,
        email: '',
        pendingUnregister: false,
      },
      'keylessEntry.readerState': { unitEntered: false },
      sendQueue: {
        entries: [
          expect.objectContaining({
            kind: 'notes',
            variables: { tourId: 't1', notes: 'corner unit' },
            attempts: 0,
          }),
        ],
        done: [],
      },
    });
    // Searches the raw text of the stored values rather than the user slice, so a token that ended
    // up under a different key would be found as well.
    expect(JSON.stringify([...app.ordinary.data.values()])).not.toContain('access-1');
    expect([...app.secure.data.keys()]).toEqual([AUTH_SECURE_KEY]);
    expect(JSON.parse(app.secure.data.get(AUTH_SECURE_KEY) ?? 'null')).toEqual(auth);
  });

  it('restores the persisted fields after a restart and starts the others from defaults', async () => {
    const first = appOver();
    await useEverySlice(first);
    const second = appOver(first.ordinary, first.secure);
    await second.restored;
    const state = second.store.getState();

    expect(state.session).toMatchObject({
      enableIST: true,
      locationStatus: 'denied',
      cardModalVisible: false,
    });
    expect(state.user).toMatchObject({
      onboardingComplete: true,
      mapInstructionsComplete: true,
      auth,
      isLoggedIn: true,
      email: 'pat@example.com',
    });
    expect(state.tours.fetching).toBe(false);
    // The last position is personal and stale after a restart: it is never written.
    expect(state.tours.lastUserLocation).toBeNull();
    // The map has been through JSON, so its visit time is now a text and its hole a null. Code
    // that reads restored maps has to cope with both forms, the Date set in this run and the text
    // from the last one.
    const restoredMap = state.tours.maps[0];
    expect(restoredMap?.unitsVisitedAt?.['11-22']).toBe('2026-12-30T17:00:00.000Z');
    expect(restoredMap?.mapData?.features).toEqual([{ id: 'start' }, null, { id: 'unit' }]);
    expect(state.filter.city).toEqual({});
    expect(state.contact.Tours).toBeNull();
    expect(state.idVerify).toMatchObject({
      stateOfResidence: 'Utah',
      validating: true,
      activeScanId: 'scan-1',
      failedVerification: false,
      validationResponse: null,
    });
    expect(state.idVerify.validationStartTime).toEqual(expect.any(Number));
    expect(state.form.common.firstName).toBe('Pat');
    // Compares the whole form: the two stored fields are laid over the defaults, and the three
    // that are not stored come back as empty texts rather than missing.
    expect(state.form.requestQuote).toEqual({
      moveInDate: '2027-02-01T08:00:00.000Z',
      contactMethod: 'Phone',
      leaseTerm: '',
      rent: '',
      comments: '',
    });
    expect(state.form.walkIn.preferences).toBe('top floor');
    expect(state.form.scheduleTour.smsOptIn).toBe(false);
  });

  it('does not keep the tours spinner across a restart during a reload', async () => {
    const first = appOver();
    await first.restored;
    first.store.getActions().tours.setFetching(true);
    await settleWrites(first.store);
    const second = appOver(first.ordinary, first.secure);
    await second.restored;
    expect(second.store.getState().tours.fetching).toBe(false);
  });

  it('does not bring back a spinner flag an older version stored', async () => {
    // Here the flag is already in the stored text, so leaving it out when writing is not enough:
    // the restore itself has to ignore it, and still take `maps` from the same value.
    const ordinary = memoryDevice({
      [persistKey('tours')]: JSON.stringify({ fetching: true, maps: [{ tourId: 't1' }] }),
    });
    const app = appOver(ordinary);
    await app.restored;
    expect(app.store.getState().tours.fetching).toBe(false);
    expect(app.store.getState().tours.maps).toEqual([{ tourId: 't1' }]);
  });

  it('gives active tours back with ISO date texts, empty places as null and their flags', async () => {
    const activeTour = {
      communityName: 'Harbor View',
      startTime: '2026-12-31T14:00:00.000Z',
      segmentData: {
        markerStops: [{ id: 'a' }, null, { id: 'c' }],
        segments: [null],
        activeIndex: 1,
      },
      arrivalTimes: { '11-22': '2026-12-31T14:10:00.000Z' },
      feedback: {},
      isLiked: {},
      isWanted: {},
      notes: '',
      isClosingSoon: true,
      isEndingSoon: true,
    };
    // The device is seeded directly, so this tests reading alone. Comparing the whole tour shows
    // that nothing on the way turns date texts into Date objects, drops null places or shortens
    // the lists.
    const ordinary = memoryDevice({
      [persistKey('tours')]: JSON.stringify({ active: { t1: activeTour } }),
    });
    const app = appOver(ordinary);
    await app.restored;
    expect(app.store.getState().tours.active.t1).toEqual(activeTour);
  });

  it('keeps the keyless registration and the entered flag, but not the last error', async () => {
    const ordinary = memoryDevice({
      [persistKey('keylessEntry.sdkStatus')]: JSON.stringify({
        registered: true,
        dateTime: 77,
        email: 'pat@example.com',
        pendingUnregister: false,
        error: 'stale error',
      }),
      [persistKey('keylessEntry.readerState')]: JSON.stringify({ unitEntered: true }),
    });
    const app = appOver(ordinary);
    await app.restored;
    const keyless = app.store.getState().keylessEntry;
    // The stored 'stale error' gives way to the default empty text, while the four other fields
    // come from storage. Restoring a part therefore picks fields and does not take over the stored
    // object as a whole.
    expect(keyless.sdkStatus).toEqual({
      registered: true,
      dateTime: 77,
      error: '',
      email: 'pat@example.com',
      pendingUnregister: false,
    });
    expect(keyless.readerState).toEqual({
      unitEntered: true,
      unlockedReader: null,
      readerError: null,
    });
    expect(keyless.status).toBe(0);
  });

  // The last three texts parse without an error, so catching a JSON failure does not cover them. A
  // value that is not a plain object must be refused as well.
  it.each([
    ['not JSON', '{oops'],
    ['empty', ''],
    ['a JSON text', '"enableIST"'],
    ['a JSON list', '[true]'],
    ['a JSON number', '7'],
  ])('leaves the defaults when a stored value is %s', async (_kind, text) => {
    const keys = ['session', 'user', 'tours', 'idVerify', 'form.common', 'form.requestQuote'];
    const ordinary = memoryDevice(Object.fromEntries(keys.map((path) => [persistKey(path), text])));
    const secure = memoryDevice({ [AUTH_SECURE_KEY]: text });
    // The build time is passed in because the default move-in date comes from it. With a known
    // time, the check on `moveInDate` below can name the exact text.
    const app = appOver(ordinary, secure, Date.parse('2026-12-31T15:00:00.000Z'));
    await app.restored;
    const state = app.store.getState();
    expect(state.session.enableIST).toBe(false);
    // `isLoggedIn` stays null and does not become false: with the user slice unreadable too, there
    // is no stored claim of a session, so the sign-out at the end of the restore does not run.
    expect(state.user).toMatchObject({ auth: null, isLoggedIn: null, email: '' });
    expect(state.tours.maps).toEqual([]);
    expect(state.idVerify.processedScans).toEqual([]);
    expect(state.form.common.firstName).toBe('');
    expect(state.form.requestQuote.moveInDate).toBe('2026-12-31T15:00:00.000Z');
    // Spreading a text or a list into the state would leave index keys behind, '0' for the first
    // character or item. Their absence shows the value was refused and not merged.
    expect(Object.keys(state.session)).not.toContain('0');
  });

  it('leaves the defaults when the storage cannot be read', async () => {
    const failing = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    // Both storages reject every call. `restored` must still settle, or an app waiting for it
    // would never start, and the state must go on changing in memory although the writes fail.
    const app = testApp({ storage: createStorage(failing), secureStorage: failing });
    await app.restored;
    expect(app.store.getState().user.isLoggedIn).toBeNull();
    app.store.getActions().session.toggleIST();
    await settleWrites(app.store);
    expect(app.store.getState().session.enableIST).toBe(true);
  });

  // Dates before today become the current time, as does a text that is no date; today and later
  // are kept. The comparison is by day: 06:00 on the 31st is nine hours before the fixed time of
  // 15:00, yet it stays.
  it.each([
    ['yesterday', '2026-12-30T20:00:00.000Z', '2026-12-31T15:00:00.000Z'],
    ['a month ago', '2026-11-30T20:00:00.000Z', '2026-12-31T15:00:00.000Z'],
    ['unreadable', 'soon', '2026-12-31T15:00:00.000Z'],
    ['earlier today', '2026-12-31T06:00:00.000Z', '2026-12-31T06:00:00.000Z'],
    ['next month', '2027-01-31T15:00:00.000Z', '2027-01-31T15:00:00.000Z'],
  ])('restores a move-in date of %s (%s) as %s', async (_when, stored, expected) => {
    const ordinary = memoryDevice({
      [persistKey('form.requestQuote')]: JSON.stringify({
        moveInDate: stored,
        contactMethod: 'Text',
      }),
    });
    const app = appOver(ordinary);
    await app.restored;
    expect(app.store.getState().form.requestQuote).toMatchObject({
      moveInDate: expected,
      contactMethod: 'Text',
    });
  });

  it('judges "before today" by the phone\'s calendar day', async () => {
    // 03:00 UTC on the 31st is still the 30th in New York.
    jest.setSystemTime(new Date('2026-12-31T03:00:00.000Z'));
    // In New York the stored 18:00 UTC is 13:00 on the 30th and the clock shows 22:00 the same
    // day, so the date is kept. Judged by UTC days, it would be yesterday and be replaced.
    const ordinary = memoryDevice({
      [persistKey('form.requestQuote')]: JSON.stringify({ moveInDate: '2026-12-30T18:00:00.000Z' }),
    });
    const app = appOver(ordinary);
    await app.restored;
    expect(app.store.getState().form.requestQuote.moveInDate).toBe('2026-12-30T18:00:00.000Z');
    // Guards the premise of this test: in a zone where both times do not fall on the 30th, the
    // result above would mean something else.
    expect(Settings.defaultZone.name).toBe('America/New_York');
  });
});

describe('restoring', () => {
  it('waits for the secure storage before the store counts as restored', async () => {
    const ordinary = memoryDevice({
      [persistKey('user')]: JSON.stringify({ isLoggedIn: true, email: 'pat@example.com' }),
    });
    let answer: (text: string | null) => void = () => undefined;
    const slowSecure = {
      ...memoryDevice().device,
      // The token read hangs until the test calls `answer`, while reads of other keys resolve at
      // once. `answer` is assigned when the store asks for the tokens, so they must have been
      // requested before the call below; otherwise the empty placeholder would run and `restored`
      // would not settle.
      getItem: (key: string) =>
        key === AUTH_SECURE_KEY
          ? new Promise<string | null>((resolve) => {
              answer = resolve;
            })
          : Promise.resolve(null),
    };
    const app = testApp({ device: ordinary, secureStorage: slowSecure });
    let restored = false;
    // A promise cannot be asked whether it has settled, so this flag records it. The 10 ms wait
    // gives the ordinary read ample time to finish, leaving the secure read as what holds the
    // restore back.
    void app.restored.then(() => {
      restored = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(restored).toBe(false);
    answer(JSON.stringify(auth));
    await app.restored;
    expect(app.store.getState().user).toMatchObject({ auth, isLoggedIn: true });
  });

  it('does not store defaults over values it has not read yet', async () => {
    const ordinary = memoryDevice({
      [persistKey('session')]: JSON.stringify({ enableIST: true }),
      [persistKey('user')]: JSON.stringify({ isLoggedIn: true }),
    });
    const secure = memoryDevice({ [AUTH_SECURE_KEY]: JSON.stringify(auth) });
    const slow = {
      ...ordinary.device,
      getItem: async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        return ordinary.device.getItem(key);
      },
    };
    const app = testApp({ storage: createStorage(slow), secure });
    // The changed field is not persisted, but any action makes the container write its persisted
    // fields. Let through during the read, that write would put `enableIST: false` and empty
    // tokens over the stored values.
    app.store.getActions().session.setCardModalVisible(true);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(secure.data.get(AUTH_SECURE_KEY)).toBe(JSON.stringify(auth));
    await app.restored;
    expect(app.store.getState().session.enableIST).toBe(true);
    expect(app.store.getState().user.auth).toEqual(auth);
    expect(JSON.parse(ordinary.data.get(persistKey('session')) ?? '{}')).toEqual({
      enableIST: true,
    });
  });

  it('keeps what changed while the storage was being read', async () => {
    const ordinary = memoryDevice({ [persistKey('session')]: JSON.stringify({ enableIST: true }) });
    const slow = {
      ...ordinary.device,
      getItem: async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return ordinary.device.getItem(key);
      },
    };
    const app = testApp({ storage: createStorage(slow) });
    const actions = app.store.getActions();
    // These changes land during the 20 ms read. The restore must lay the stored `enableIST` in
    // beside them, and must not reset them to what it loaded.
    actions.session.setLocationStatus('granted');
    actions.session.setModalDismissRoute('TabNavigator');
    actions.tours.setMaps([{ tourId: 't1' }]);
    await app.restored;
    const state = app.store.getState();
    expect(state.session).toMatchObject({
      enableIST: true,
      locationStatus: 'granted',
      locationEnabled: true,
      modalDismissRoute: 'TabNavigator',
    });
    expect(state.tours.maps).toEqual([{ tourId: 't1' }]);
    // `locationEnabled` has to keep following the status after the restore. Had it been laid in as
    // a fixed value, it would still be true here.
    actions.session.setLocationStatus('blocked');
    expect(app.store.getState().session.locationEnabled).toBe(false);
    await settleWrites(app.store);
  });

  it('writes what changed while the storage was being read once the restore ends', async () => {
    const ordinary = memoryDevice({ [persistKey('session')]: JSON.stringify({ enableIST: true }) });
    const slow = {
      ...ordinary.device,
      getItem: async (key: string) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return ordinary.device.getItem(key);
      },
    };
    const secure = memoryDevice();
    const app = testApp({ storage: createStorage(slow), secure });
    // Both changes are made during the read, when writes are held back. The test dispatches
    // nothing after `restored`, so what reaches the devices comes from the extra action that
    // `createAppStore` sends once held writes are released.
    app.store.getActions().user.setOnboardingComplete(true);
    app.store.getActions().user.setAuth(auth);
    await app.restored;
    await settleWrites(app.store);
    expect(JSON.parse(ordinary.data.get(persistKey('user')) ?? '{}')).toMatchObject({
      onboardingComplete: true,
      isLoggedIn: true,
    });
    expect(JSON.parse(ordinary.data.get(persistKey('session')) ?? '{}')).toEqual({
      enableIST: true,
    });
    expect(JSON.parse(secure.data.get(AUTH_SECURE_KEY) ?? 'null')).toEqual(auth);
  });

  it('clears the keychain at the first start after an install, which it outlived', async () => {
    const secure = memoryDevice({ [AUTH_SECURE_KEY]: JSON.stringify(auth) });
    // Empty ordinary storage beside leftover tokens is the sign of a fresh install, since a
    // keychain can survive the removal of the app. The user ends as never signed in, null rather
    // than false.
    const app = appOver(memoryDevice(), secure);
    await app.restored;
    await settleWrites(app.store);
    expect(app.store.getState().user).toMatchObject({ auth: null, isLoggedIn: null });
    expect(secure.data.has(AUTH_SECURE_KEY)).toBe(false);
  });

  it.each([
    ['unreadable', '{"accessToken":"acc'],
    ['without an access token', JSON.stringify({ refreshToken: 'r', expiresIn: 60, expiresAt: 5 })],
    ['with a text for its expiry', JSON.stringify({ ...auth, expiresAt: 'soon' })],
    ['missing (parts lost)', null],
  ])('signs out a stored session whose tokens are %s, as sign-out does', async (_l, text) => {
    const ordinary = memoryDevice({
      [persistKey('user')]: JSON.stringify({ isLoggedIn: true, email: 'pat@example.com' }),
      [persistKey('tours')]: JSON.stringify({ maps: [{ tourId: 't1' }] }),
    });
    const secure = memoryDevice(text === null ? {} : { [AUTH_SECURE_KEY]: text });
    const app = appOver(ordinary, secure);
    const wipes = jest.fn();
    // Subscribed before `restored` is awaited, because the sign-out happens inside that promise. A
    // later subscriber would miss the turn from true to false and count no wipe.
    watchSignOut(
      () => app.store.getState().user.isLoggedIn,
      (listener) => app.store.subscribe(listener),
      wipes,
    );
    await app.restored;
    await settleWrites(app.store);
    expect(app.store.getState().user).toMatchObject({ auth: null, isLoggedIn: false, email: '' });
    expect(app.store.getState().tours.maps).toEqual([]);
    // The offline cache is wiped on every turn to signed out.
    expect(wipes).toHaveBeenCalledTimes(1);
    expect(secure.data.has(AUTH_SECURE_KEY)).toBe(false);
  });

  it('moves tokens that an older version stored in the clear into secure storage', async () => {
    const ordinary = memoryDevice({
      [persistKey('user')]: JSON.stringify({ auth, isLoggedIn: true, email: 'pat@example.com' }),
    });
    const secure = memoryDevice();
    const app = appOver(ordinary, secure);
    await app.restored;
    // One timer turn has to be enough: the test makes no change of its own, so the move must
    // follow from the restore alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.store.getState().user).toMatchObject({ auth, isLoggedIn: true });
    // Copying the tokens is not enough; the readable copy in ordinary storage has to go too.
    expect(ordinary.data.get(persistKey('user'))).not.toContain('access-1');
    expect(JSON.parse(secure.data.get(AUTH_SECURE_KEY) ?? 'null')).toEqual(auth);
  });
});

describe('signing out', () => {
  it('removes the tokens from secure storage', async () => {
    const app = appOver();
    await app.restored;
    app.store.getActions().user.setAuth(auth);
    app.store.getActions().user.setEmail('pat@example.com');
    // Puts the email in a second slice, so the final search passes only if sign-out clears the
    // form as well as the user.
    app.store.getActions().form.setFormData({ common: { email: 'pat@example.com' } });
    await settleWrites(app.store);
    // Shows first that the tokens and the email were really stored. Without this, their absence
    // after sign-out would prove nothing.
    expect(app.secure.data.has(AUTH_SECURE_KEY)).toBe(true);
    expect(JSON.stringify([...app.ordinary.data.values()])).toContain('pat@example.com');
    app.store.getActions().user.logout();
    await settleWrites(app.store);
    expect(app.secure.data.has(AUTH_SECURE_KEY)).toBe(false);
    expect(JSON.stringify([...app.ordinary.data.values()])).not.toContain('pat@example.com');
  });
});
