/*
 * Runs the mounted listener against a simulated SDK, a scripted PIN query and a fake clock, then
 * checks what reached the SDK, the back end, the navigation mock and the analytics log. A test
 * fills a store with prepare, hands it to mount with the PIN answers, and calls advance so that
 * effects, promises and timers can run. The simulator and the recorded events outlive a single
 * test, so both are reset beforehand along with the clock. The refresh tests use no tours, which
 * keeps registration idle and leaves the navigation mock to the refresh outcome.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { AppParamList } from '#/core/navigation/paramLists';
import { Modals } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import { AppProviders, controlledClient, operationName, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';

import {
  EXPIRED_PIN_ROUNDS,
  KeylessStateListener,
  PIN_EXPIRED_ERROR,
  pinIsUnexpired,
  REGISTRATION_SUB_HEADER,
} from './KeylessStateListener';
import { keylessSimulator } from './sdk';

const sim = keylessSimulator.control;
/**
 * Months count from zero here, so this is 31 December 2026, 17:00 UTC. It falls on a whole minute,
 * which the test of local date-times relies on.
 */
const T0 = Date.UTC(2026, 11, 31, 17, 0, 0);
const PIN = 'GetPin';

function keylessTour(): TourMap {
  return {
    tourId: 't-1',
    keylessEnabled: true,
    prospectNotifiedAt: '2026-12-01T00:00:00Z',
    tour: {
      tourId: 't-1',
      communityId: 'c-7',
      startTime: new Date(T0 + 2 * 86_400_000).toISOString(),
    },
    pivotalData: { phone: '9495550199' },
  };
}

function fakeNavigation() {
  const navigate = jest.fn();
  const ref = {
    // The listener drops a navigation while the container is not ready, so the fake has to answer
    // true for any modal to be seen.
    isReady: () => true,
    navigate,
  } as unknown as NavigationContainerRefWithCurrent<AppParamList>;
  return { ref, navigate };
}

type Options = { idValid?: boolean; configured?: boolean; tours?: TourMap[] };

/**
 * The defaults satisfy all three conditions of the registration effect: a valid ID, a sent
 * configuration and a keyless tour. Each option takes one of them away.
 */
function prepare({ idValid = true, configured = true, tours = [keylessTour()] }: Options = {}) {
  const store = testStore();
  store.getActions().user.setEmail('pat@example.com');
  store.getActions().tours.setMaps(tours);
  if (idValid) {
    store.getActions().idVerify.handleVerificationSummary({
      externalId: 'scan-1',
      expirationDate: new Date(T0 + 365 * 86_400_000).toISOString(),
    });
  }
  store.getActions().keylessEntry.setConfigured(configured);
  return store;
}

type PinAnswer = { pin: number | null; expiration: string | null } | 'error';

function mount(store: TestStore, answers: PinAnswer[] = []) {
  const queue = [...answers];
  let last: PinAnswer | undefined;
  const client = controlledClient({
    [PIN]: () => {
      // Answers are used in order and the last one then repeats. With a single expired PIN every
      // fetch gets that PIN again; with no answers at all, pinDetails is null and the listener
      // registers nothing.
      const next = queue.shift() ?? last;
      last = next;
      if (next === 'error') {
        return { data: undefined, ...graphqlError('PIN service unavailable') };
      }
      return { data: { pinDetails: next ?? null } };
    },
  });
  const navigation = fakeNavigation();
  const view = render(
    <AppProviders store={store} client={client.client}>
      <KeylessStateListener navigationRef={navigation.ref} />
    </AppProviders>,
  );
  const pinFetches = () => client.operations.filter((op) => operationName(op) === PIN).length;
  return { view, navigation, pinFetches };
}

function graphqlError(message: string) {
  // urql turns a result's GraphQL errors into its CombinedError.
  const { CombinedError } = jest.requireActual<typeof import('@urql/core')>('@urql/core');
  return { error: new CombinedError({ graphQLErrors: [new GraphQLError(message)] }) };
}

/** Moves the clock on and lets the chains of awaits behind each step finish. */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // One pass is not enough: the authorisation check, the validation, the query and the
  // registration each wait for the one before, and a first retry adds a timer of 0 ms that is
  // armed only after React has run the effect. The extra passes move the clock by nothing.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Functions rather than constants, because the time has to be read inside a test, after the fake
 * clock has been set to T0.
 */
const future = () => new Date(Date.now() + 3_600_000).toISOString();
const past = (ms = 60_000) => new Date(Date.now() - ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  sim.reset();
  clearRecordedAnalytics();
});

afterEach(() => {
  // Retry timers may still be pending when a test ends. They are dropped while the fake clock is
  // installed, since this call does not reach real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('pinIsUnexpired', () => {
  it.each([
    ['an hour ahead', true, new Date(T0 + 3_600_000).toISOString()],
    ['exactly now', false, new Date(T0).toISOString()],
    ['a minute ago', false, new Date(T0 - 60_000).toISOString()],
    ['at an unreadable time', false, 'soon'],
  ])('a PIN expiring %s is still valid: %p', (_name, unexpired, expiration) => {
    expect(pinIsUnexpired(expiration, T0)).toBe(unexpired);
  });

  it('reads a date-time without an offset as device time', () => {
    // Local getters write the wall-clock time of whatever zone the test runs in, so the text means
    // T0 plus 60 s there. Reading it as UTC instead would shift it by the zone's offset.
    const local = new Date(T0 + 60_000);
    const text = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(
      local.getDate(),
    ).padStart(2, '0')}T${String(local.getHours()).padStart(2, '0')}:${String(
      local.getMinutes(),
    ).padStart(2, '0')}:00`;
    expect(pinIsUnexpired(text, T0)).toBe(true);
  });
});

describe('registration', () => {
  it('validates, fetches the PIN and registers a new prospect, logging the outcome', async () => {
    const store = prepare();
    const { pinFetches, navigation } = mount(store, [{ pin: 482913, expiration: future() }]);
    await advance();
    expect(sim.calls('validateUser')).toHaveLength(1);
    expect(pinFetches()).toBe(1);
    expect(sim.calls('registerUser')).toHaveLength(1);
    expect(store.getState().keylessEntry.sdkStatus).toMatchObject({
      registered: true,
      email: 'pat@example.com',
    });
    // The listener takes the community from the most recent keyless tour in the store, hence the
    // c-7 of keylessTour.
    expect(recordedEvents('keyless_registration')).toEqual([
      {
        name: 'keyless_registration',
        params: { communityId: 'c-7', success: true, errorCode: '' },
      },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the ID has expired', { idValid: false }],
    ['the configuration was not sent', { configured: false }],
    ['no tour is keyless', { tours: [] }],
  ])('does nothing while %s', async (_name, options) => {
    const store = prepare(options);
    const { pinFetches } = mount(store);
    await advance();
    // No call at all is expected, not even the authorisation check, because the effect returns
    // before its first await.
    expect(sim.calls()).toEqual([]);
    expect(pinFetches()).toBe(0);
  });

  it('stops at a registration the SDK already knows', async () => {
    sim.authorize('pat@example.com');
    const store = prepare();
    const { pinFetches } = mount(store);
    await advance();
    expect(sim.calls('validateUser')).toEqual([]);
    expect(pinFetches()).toBe(0);
    expect(store.getState().keylessEntry.sdkStatus.registered).toBe(true);
  });

  it('registers once when the same PIN is answered again', async () => {
    const store = prepare();
    const pin = { pin: 111222, expiration: future() };
    // The second answer is a copy, equal in value but a different object. The listener compares
    // PIN and expiration joined as text, so a comparison by reference would register twice here.
    const { pinFetches } = mount(store, [pin, { ...pin }]);
    await advance();
    expect(sim.calls('registerUser')).toHaveLength(1);

    // Registration lost and asked for again: the back end answers the PIN already used.
    sim.authorize(null);
    // Emptying the tours turns the keyless condition off, and the next act turns it on again,
    // which re-runs the registration effect. Both changes in one act could be rendered together
    // and the effect would see no change.
    act(() => {
      store.getActions().keylessEntry.updateSdkStatus({ registered: false, error: '' });
      store.getActions().tours.setMaps([]);
    });
    act(() => store.getActions().tours.setMaps([keylessTour()]));
    await advance();
    expect(pinFetches()).toBe(2);
    expect(sim.calls('registerUser')).toHaveLength(1);
  });
});

describe('an expired PIN', () => {
  it('validates once per expiration, asks again with back-off, then tells the user', async () => {
    const store = prepare();
    const expired = { pin: 999000, expiration: past() };
    const { pinFetches, navigation } = mount(store, [expired]);
    await advance();
    // Registration validates once and the first retry, whose delay is 0 ms, validates once more
    // for this expiration. The same retry makes the second fetch.
    expect(sim.calls('validateUser')).toHaveLength(2);
    expect(pinFetches()).toBe(2);

    // Back-off: nothing more at network speed.
    await advance(1000);
    expect(pinFetches()).toBe(2);
    // The remaining delays are 2000 and 4000 ms, so the fetches end at 1 + 3 = 4. Steps of a
    // second let React render each answer and arm the next timer before the clock moves on.
    for (let second = 0; second < 60; second++) await advance(1000);
    expect(pinFetches()).toBe(1 + EXPIRED_PIN_ROUNDS);
    // Each expiration is validated once: the first pass and the first retry.
    expect(sim.calls('validateUser')).toHaveLength(2);
    expect(sim.calls('registerUser')).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.KASTLE_ERROR, {
      error: PIN_EXPIRED_ERROR,
      subHeader: REGISTRATION_SUB_HEADER,
    });
    // With the rounds used up no timer is armed again, and the told flag holds the modal to a
    // single opening.
    for (let minute = 0; minute < 10; minute++) await advance(60_000);
    expect(pinFetches()).toBe(1 + EXPIRED_PIN_ROUNDS);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('counts a PIN expiring exactly now as expired', async () => {
    const store = prepare();
    // The clock still stands at T0 when the answer arrives, and the expiration must lie strictly
    // after it, so equality takes the retry path.
    mount(store, [{ pin: 1, expiration: new Date(T0).toISOString() }]);
    await advance();
    expect(sim.calls('registerUser')).toEqual([]);
  });
});

describe('errors', () => {
  it('opens the keyless error with the registration error text', async () => {
    // The SDK's description ends up as the error in the store's status, and the listener shows
    // that text, not the code.
    sim.nextAnswer('validateUser', { error: { code: 4, description: 'Phone not accepted' } });
    const store = prepare();
    const { navigation } = mount(store);
    await advance();
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.KASTLE_ERROR, {
      error: 'Phone not accepted',
      subHeader: REGISTRATION_SUB_HEADER,
    });
  });

  it('opens the keyless error with the back end message when the PIN query fails', async () => {
    const store = prepare();
    const { navigation } = mount(store, ['error']);
    await advance();
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.KASTLE_ERROR, {
      error: 'PIN service unavailable',
      subHeader: REGISTRATION_SUB_HEADER,
    });
  });
});

describe('refresh outcome', () => {
  // The mock also receives the registration errors, so openings are counted by route.
  const refreshOpens = (navigate: jest.Mock) =>
    navigate.mock.calls.filter(([route]) => route === Modals.REFRESH_READER_ERROR).length;

  // The order matters: the listener checks the store at each change, so the outcome must be
  // recorded while the Settings flag still stands. Cleared first, the flag would make a success
  // from Settings open nothing.
  function finishRefresh(store: TestStore, outcome: boolean) {
    const actions = store.getActions().keylessEntry;
    actions.setReaderRefreshSuccessful(outcome);
    actions.setShouldRefresh(false);
    actions.setRefreshingFromSettings(false);
  }

  it.each([
    ['a failure', false, false, true],
    ['a failure asked for from Settings', false, true, true],
    ['a success asked for from Settings', true, true, true],
    ['a success asked for elsewhere', true, false, false],
  ])(
    '%s: outcome %p, from Settings %p, opens the modal: %p',
    async (_n, outcome, fromSettings, opens) => {
      const store = prepare({ tours: [] });
      const { navigation } = mount(store);
      // All the changes share one act, so a render would see just the final state with the flag
      // already cleared. The modal opens because the listener subscribes to the store itself.
      act(() => {
        store.getActions().keylessEntry.setRefreshingFromSettings(fromSettings);
        store.getActions().keylessEntry.setShouldRefresh(true);
        finishRefresh(store, outcome);
      });
      await advance();
      // The exact number is left open, as recording the outcome and clearing the request are two
      // separate changes and each can open the modal.
      expect(refreshOpens(navigation.navigate) > 0).toBe(opens);
    },
  );

  it('opens nothing at first showing with no outcome yet', async () => {
    const store = prepare({ tours: [] });
    const { navigation } = mount(store);
    await advance();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second Settings refresh after a success opens the modal as soon as it is asked for', async () => {
    const store = prepare({ tours: [] });
    const { navigation } = mount(store);
    act(() => {
      store.getActions().keylessEntry.setRefreshingFromSettings(true);
      store.getActions().keylessEntry.setShouldRefresh(true);
      finishRefresh(store, true);
    });
    // Forgets the openings of the first refresh, so the count below belongs to the second request
    // alone.
    navigation.navigate.mockClear();
    act(() => {
      store.getActions().keylessEntry.setRefreshingFromSettings(true);
      // The earlier success is still recorded and the flag is already set, so the change of
      // shouldRefresh from false to true is enough to open the modal. Setting the flag alone
      // changes neither value the listener compares.
      store.getActions().keylessEntry.setShouldRefresh(true);
    });
    expect(refreshOpens(navigation.navigate)).toBe(1);
  });

  it('after a recorded failure every later change of the request opens it again', async () => {
    const store = prepare({ tours: [] });
    const { navigation } = mount(store);
    act(() => finishRefresh(store, false));
    const first = refreshOpens(navigation.navigate);
    act(() => store.getActions().keylessEntry.setShouldRefresh(true));
    act(() => store.getActions().keylessEntry.setShouldRefresh(false));
    // The recorded failure stays in the store and needs no Settings flag, so the request going to
    // true and back to false gives one opening each.
    expect(refreshOpens(navigation.navigate)).toBe(first + 2);
  });
});
