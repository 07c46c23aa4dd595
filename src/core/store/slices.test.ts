/*
 * Exercises the store slices through their actions and the resulting state: session, user, filter,
 * contact and form, plus what signing out does across them. A store is built anew before each test
 * and its writes are settled afterwards. Most of the rules are written as tables of inputs and
 * expected values. The test bodies and the pickers read the shared `store` variable when they run,
 * so they see the current test's store and not the one from loading time.
 */
import { Tabs } from '#/core/navigation/routes';
import { settleWrites, testStore } from '#/core/testing';
import { notifications, notificationsSimulator } from '#/platform/notifications';
import { PERMISSIONS, permissionsSimulator } from '#/platform/permissions';

import type { ApartmentsFilter, ApartmentsFilterInput } from './filter';

/**
 * Reassigned before each test. The first call is there for the variable's type, from which State
 * below is derived.
 */
let store = testStore();

beforeEach(() => {
  store = testStore();
});

afterEach(async () => {
  // Must finish before beforeEach replaces the store, because after that the variable no longer
  // refers to the store whose writes are awaited.
  await settleWrites(store);
});

describe('session', () => {
  it('starts a fresh install outside any card, back to Explore, location denied', () => {
    // toMatchObject compares just the listed fields, so adding a field to the session does not
    // break this test. The computed locationEnabled is read like any stored value.
    expect(store.getState().session).toMatchObject({
      loadingComplete: true,
      cardModalVisible: false,
      modalDismissRoute: 'Explore',
      locationStatus: 'denied',
      keyboardVisible: false,
      keyboardHeight: 0,
      enableIST: false,
      notificationData: null,
      isAddingUnitsToured: false,
      locationEnabled: false,
    });
  });

  // `as const` keeps the statuses as literal types, which setLocationStatus needs; as plain
  // strings they would not type-check.
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['limited', false],
    ['unavailable', false],
  ] as const)('counts location status %s as enabled: %s', (status, enabled) => {
    store.getActions().session.setLocationStatus(status);
    expect(store.getState().session.locationEnabled).toBe(enabled);
  });

  it('flips the India time switch and back', () => {
    store.getActions().session.toggleIST();
    expect(store.getState().session.enableIST).toBe(true);
    store.getActions().session.toggleIST();
    expect(store.getState().session.enableIST).toBe(false);
  });

  it.each(['granted', 'blocked'] as const)(
    'stores the location status the permission check answers: %s',
    async (status) => {
      // The answer has to be in place before the thunk runs, since the thunk stores whatever the
      // check gives during that call.
      permissionsSimulator.setStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, status);
      await store.getActions().session.getLocationStatus();
      expect(store.getState().session.locationStatus).toBe(status);
      expect(store.getState().session.locationEnabled).toBe(status === 'granted');
      // The simulator is imported and not built per test, so the status set above would otherwise
      // carry over.
      permissionsSimulator.reset();
    },
  );
});

describe('user', () => {
  const auth = { accessToken: 'a', refreshToken: 'r', expiresIn: 60, expiresAt: 1 };

  it('moves from never signed in to signed in to signed out and back', () => {
    // isLoggedIn has three values: null until the first sign-in, then true or false. Signing out
    // gives false and not null, which keeps a signed-out user distinct from one who never signed
    // in. The array records the value after each step, so a single comparison checks the whole
    // sequence.
    const seen: (boolean | null)[] = [store.getState().user.isLoggedIn];
    store.getActions().user.setAuth(auth);
    seen.push(store.getState().user.isLoggedIn);
    store.getActions().user.logout();
    seen.push(store.getState().user.isLoggedIn);
    store.getActions().user.setAuth(auth);
    seen.push(store.getState().user.isLoggedIn);
    expect(seen).toEqual([null, true, false, true]);
  });
});

describe('signing out', () => {
  // Fills the slices that the table below looks at, signs out and returns the state that is left.
  // It runs once per row, each time on that test's own store.
  function signedInWithEverything() {
    const actions = store.getActions();
    actions.user.setOnboardingComplete(true);
    actions.user.setMapInstructionsComplete(true);
    actions.user.setAuth({ accessToken: 'a', expiresIn: 60, expiresAt: 1 });
    actions.user.setEmail('pat@example.com');
    actions.session.toggleIST();
    actions.tours.setMaps([{ tourId: 't1' }]);
    actions.filter.setFilter({ filter: 'city', filters: { bedrooms: ['2'] } });
    // Contact info goes to the entry of the current tab, which is Tours at the start. After setTab
    // the second call fills Explore, so signing out has two entries to clear.
    actions.contact.setContactInfo({ phone: '5550100', communityName: 'Harbor View' });
    actions.contact.setTab(Tabs.EXPLORE);
    actions.contact.setContactInfo({ phone: '5550199' });
    actions.idVerify.setStateOfResidence('Utah');
    actions.idVerify.setValidating();
    actions.idVerify.setActiveScanId('scan-1');
    actions.form.setFormData({
      common: { firstName: 'Pat', lastName: 'Lee', email: 'pat@example.com', phoneNumber: '555' },
      requestQuote: { contactMethod: 'Phone', rent: '2100' },
      walkIn: { preferences: 'top floor' },
      scheduleTour: { comment: 'after work' },
    });
    actions.user.logout();
    return store.getState();
  }

  // Each row has a label, a picker and the value expected after signing out. Pickers are needed
  // because Jest reads the table while collecting tests, before the state exists. The kept rows
  // show that sign-out is selective: the contact method stays Phone, while a reset would bring
  // back the default Either.
  it.each([
    ['the tokens', (s: State) => s.user.auth, null],
    ['the signed-in flag', (s: State) => s.user.isLoggedIn, false],
    ['the e-mail address', (s: State) => s.user.email, ''],
    ['the onboarding flag (kept)', (s: State) => s.user.onboardingComplete, true],
    ['the map instructions flag (kept)', (s: State) => s.user.mapInstructionsComplete, true],
    ['the India time switch (kept)', (s: State) => s.session.enableIST, true],
    ['the tour maps', (s: State) => s.tours.maps, []],
    ['the active tours', (s: State) => s.tours.active, {}],
    ['the ID check', (s: State) => s.idVerify.validating, false],
    ['the ID check start', (s: State) => s.idVerify.validationStartTime, null],
    ['the chosen state', (s: State) => s.idVerify.stateOfResidence, null],
    [
      'the form contact details',
      (s: State) => s.form.common,
      { firstName: '', lastName: '', email: '', phoneNumber: '' },
    ],
    ['the quote contact method (kept)', (s: State) => s.form.requestQuote.contactMethod, 'Phone'],
    ['the walk-in preferences (kept)', (s: State) => s.form.walkIn.preferences, 'top floor'],
    ['the Tours contact', (s: State) => s.contact.Tours, null],
    ['the Explore contact', (s: State) => s.contact.Explore, null],
    ['the current tab (kept)', (s: State) => s.contact.tab, 'Explore'],
    ['the city filter (kept)', (s: State) => s.filter.city, { bedrooms: ['2'] }],
  ])('leaves %s as expected', (_what, pick, expected) => {
    expect(pick(signedInWithEverything())).toEqual(expected);
  });

  it('cancels every local notification, scheduled or shown', async () => {
    const content = { title: 'Tour', message: 'soon', data: { tourId: 't1' } };
    // One notification is an hour ahead (3,600,000 ms) and so still pending at sign-out; the other
    // is presented at once. Both lists therefore have something to lose.
    await notifications.schedule({ ...content, date: Date.now() + 3_600_000 });
    await notifications.present(content);
    store.getActions().user.logout();
    // Nothing is awaited after logout, so the cancelling has to reach the simulator within that
    // call.
    expect(notificationsSimulator.scheduled()).toEqual([]);
    expect(notificationsSimulator.delivered()).toEqual([]);
  });
});

/**
 * Types may be used above their declaration, so the sign-out table can refer to this one. Deriving
 * it from the store makes the pickers follow the real state shape.
 */
type State = ReturnType<typeof store.getState>;

describe('filter', () => {
  it('sets both levels from the city and only the community from a community', () => {
    const actions = store.getActions().filter;
    // A city filter is also written to the community: floor 2 appears at both levels. The
    // community's later floor 3 leaves the city at 2.
    actions.setFilter({ filter: 'city', filters: { floor: 2 } });
    expect(store.getState().filter).toMatchObject({ city: { floor: 2 }, community: { floor: 2 } });
    actions.setFilter({ filter: 'community', filters: { floor: 3 } });
    expect(store.getState().filter).toMatchObject({ city: { floor: 2 }, community: { floor: 3 } });
    // The city still holds floor 2 here, which shows that resetting the community stays on its own
    // level.
    actions.resetFilter('community');
    expect(store.getState().filter).toMatchObject({ city: { floor: 2 }, community: {} });
    actions.resetFilter('city');
    expect(store.getState().filter).toMatchObject({ city: {}, community: {} });
  });

  // Gives a whole filter with just a price range, so a row can use it alone or spread it beside
  // other fields.
  const rent = (min: number, max: number) => ({ priceRange: { min, max } });

  // Each row has a label, the city filter, what the community offers and the expected community
  // filter. Lists keep the offered choices in the order chosen, without repeats: ['2', '1', '2']
  // against ['1', '2'] gives ['2', '1']. A list with nothing left is dropped, not kept empty.
  // Ranges are cut to the overlap: 1000 to 4000 against 1800 to 3000 gives 1800 to 3000. A rent
  // minimum of 0 on either side leaves no rent filter.
  it.each<[string, ApartmentsFilterInput, ApartmentsFilter | undefined, ApartmentsFilterInput]>([
    ['no offered choices', { bedrooms: ['1'], floor: 2, ...rent(1500, 2500) }, undefined, {}],
    [
      'bedrooms both offer',
      { bedrooms: ['1', '2'] },
      { bedrooms: ['2', '3'] },
      { bedrooms: ['2'] },
    ],
    ['bedrooms none offered', { bedrooms: ['1', '2'] }, { bedrooms: ['3'] }, {}],
    ['bedrooms without offer', { bedrooms: ['1'] }, { bathrooms: [1] }, {}],
    [
      'repeated bedrooms',
      { bedrooms: ['2', '1', '2'] },
      { bedrooms: ['1', '2'] },
      { bedrooms: ['2', '1'] },
    ],
    ['bathrooms', { bathrooms: [1, 1.5, 2] }, { bathrooms: [2, 1] }, { bathrooms: [1, 2] }],
    ['an offered floor', { floor: 2 }, { floor: [1, 2] }, { floor: 2 }],
    ['a floor not offered', { floor: 3 }, { floor: [1, 2] }, {}],
    [
      'rent inside the offer',
      rent(1900, 2500),
      { priceRange: { min: 1800, max: 3000 } },
      rent(1900, 2500),
    ],
    [
      'rent reaching below',
      rent(1500, 2500),
      { priceRange: { min: 1800, max: 3000 } },
      rent(1800, 2500),
    ],
    [
      'rent wider than the offer',
      rent(1000, 4000),
      { priceRange: { min: 1800, max: 3000 } },
      rent(1800, 3000),
    ],
    ['rent from 0', rent(0, 2500), { priceRange: { min: 1800, max: 3000 } }, {}],
    ['rent with nothing offered', rent(1500, 2500), { priceRange: { min: 0, max: 3000 } }, {}],
    [
      'size',
      { sqFtRange: { min: 500, max: 1500 } },
      { sqFtRange: { min: 700, max: 1200 } },
      { sqFtRange: { min: 700, max: 1200 } },
    ],
    ['amenities', { amenities: [{ name: 'pool' }] }, { bedrooms: ['1'] }, {}],
  ])('narrows the city filter for a community: %s', (_case, city, offered, expected) => {
    // This also copies the city filter to the community. The narrowing must replace that copy and
    // not merge into it, or the rows expecting {} would still show the city's choices.
    store.getActions().filter.setFilter({ filter: 'city', filters: city });
    store.getActions().filter.bumpCityToCommunity(offered);
    expect(store.getState().filter.community).toEqual(expected);
    // The city filter stays exactly as chosen, repeated bedrooms included, so it can be narrowed
    // again for another community.
    expect(store.getState().filter.city).toEqual(city);
  });
});

describe('contact', () => {
  it('offers a full record with fallbacks when the tab has no entry', () => {
    expect(store.getState().contact.current).toEqual({
      email: null,
      communityName: 'generic',
      communityId: '',
      zingleNumber: null,
      tourId: null,
      firstName: null,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of phone needs its
    // own check.
    expect(store.getState().contact.current).not.toHaveProperty('phone');
  });

  // Empty strings count as missing, just as null does: an empty communityName becomes 'generic'
  // and an empty email becomes null. The fallback for communityId is itself the empty string.
  it.each([
    ['absent', {}],
    ['null', { email: null, communityName: null, communityId: null, zingleNumber: null }],
    ['empty', { email: '', communityName: '', communityId: '', tourId: '', firstName: '' }],
  ])('falls back for %s fields', (_kind, details) => {
    store.getActions().contact.setContactInfo({ phone: '5550100', ...details });
    expect(store.getState().contact.current).toEqual({
      phone: '5550100',
      email: null,
      communityName: 'generic',
      communityId: '',
      zingleNumber: null,
      tourId: null,
      firstName: null,
    });
  });

  it('keeps one entry per tab and follows the current tab', () => {
    const actions = store.getActions().contact;
    actions.setContactInfo({ phone: '1', communityName: 'Tour community' });
    actions.setTab(Tabs.EXPLORE);
    actions.setContactInfo({ phone: '2', communityName: 'Browsed community' });
    // The entry holds just the fields that were given. The fallbacks appear in `current` and are
    // not written into the entry.
    expect(store.getState().contact.Tours).toEqual({ phone: '1', communityName: 'Tour community' });
    expect(store.getState().contact.current.communityName).toBe('Browsed community');
    actions.setTab(Tabs.TOURS);
    expect(store.getState().contact.current).toMatchObject({ phone: '1' });
    // No entry was stored for Settings, so the fallbacks show and not the contact of the tab left
    // before.
    actions.setTab(Tabs.SETTINGS);
    expect(store.getState().contact.current.communityName).toBe('generic');
  });
});

describe('form', () => {
  it('lays the given fields over the stored ones, part by part', () => {
    const actions = store.getActions().form;
    actions.setFormData({
      common: { firstName: 'Pat', lastName: 'Lee', phoneNumber: '555' },
      scheduleTour: { comment: 'hi' },
    });
    // Fields left out keep their stored values, but an empty string counts as given: lastName goes
    // from 'Lee' to '', while firstName stays 'Pat'. Parts not named in the call, here
    // scheduleTour, are left alone.
    actions.setFormData({ common: { email: 'pat@example.com', lastName: '' } });
    const form = store.getState().form;
    expect(form.common).toEqual({
      firstName: 'Pat',
      lastName: '',
      email: 'pat@example.com',
      phoneNumber: '555',
    });
    expect(form.scheduleTour).toEqual({ moveDate: '', comment: 'hi', smsOptIn: true });
    expect(form.requestQuote.contactMethod).toBe('Either');
    expect(form.walkIn).toEqual({ preferences: '' });
  });

  it('defaults the move-in date to the instant the store was built', () => {
    // A fixed build time lets the default be compared to the millisecond. The Z marks it as UTC,
    // so the result does not depend on the machine's time zone.
    const builtAt = Date.parse('2026-12-31T15:04:05.678Z');
    const built = testStore({ builtAt });
    expect(built.getState().form.requestQuote.moveInDate).toBe('2026-12-31T15:04:05.678Z');
  });
});
