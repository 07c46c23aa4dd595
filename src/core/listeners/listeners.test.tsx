/*
 * Tests three listeners that draw no part in the assertions themselves: each is mounted under the
 * app's providers and judged by what it does to the store, the simulated device services and the
 * GraphQL client. AppState and Keyboard subscriptions are replaced by spies that keep the
 * handlers, so a test can fire events by hand. Requests are watched through a controlled client,
 * whose answers are either given up front or emitted later, which lets a test look at the state
 * while a request is still out.
 */
import { act, render } from '@testing-library/react-native';
import type { AppStateStatus, KeyboardEvent } from 'react-native';
import { AppState, Keyboard, Platform } from 'react-native';

import { RESULTS } from '#/core/permissions';
import type { TestStore } from '#/core/testing';
import { AppProviders, controlledClient, operationName, testStore } from '#/core/testing';
import { notifications, notificationsSimulator } from '#/platform/notifications';
import { permissionsSimulator } from '#/platform/permissions';

import { AppStateListener } from './AppStateListener';
import { AuthListener } from './AuthListener';
import { KeyboardListener } from './KeyboardListener';

const LOCATION = 'ios.permission.LOCATION_WHEN_IN_USE';
const SUMMARY = 'LatestIdVerificationSummary';
const TOURS = 'GetTourMaps';

/**
 * Without answers, a request stays open until the test calls client.emit. The names function reads
 * the operations afresh on each call, so it can be compared before and after a step.
 */
function mount(
  store: TestStore,
  element: React.ReactElement,
  answers?: Parameters<typeof controlledClient>[0],
) {
  const client = controlledClient(answers);
  const view = render(
    <AppProviders store={store} client={client.client}>
      {element}
    </AppProviders>,
  );
  const names = () => client.operations.map(operationName);
  return { client, names, view };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause settle before
 * the next assertion.
 */
async function flush() {
  await act(async () => undefined);
}

// The simulator is shared by the whole module, so a status set in one test would otherwise reach
// the next.
afterEach(() => {
  permissionsSimulator.reset();
});

describe('AppStateListener', () => {
  let handler: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    handler = undefined;
    // One remove mock serves every test here. Clearing its calls is what lets a later test claim
    // that nothing was unsubscribed.
    remove.mockClear();
    // Keeps the listener instead of registering it, so the tests can send a state change at a
    // chosen moment.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener;
      return { remove };
    });
  });

  it('reads the location permission at mount and fetches the summary only while a check runs', async () => {
    permissionsSimulator.setStatus(LOCATION, RESULTS.GRANTED);
    const idle = testStore();
    const first = mount(idle, <AppStateListener />);
    await flush();
    expect(idle.getState().session.locationStatus).toBe(RESULTS.GRANTED);
    expect(first.names()).not.toContain(SUMMARY);
    first.view.unmount();
    expect(remove).toHaveBeenCalled();

    // A fresh store with a check under way. Counting the matching names, rather than looking for
    // one, also catches a summary fetched twice.
    const checking = testStore();
    checking.getActions().idVerify.setValidating();
    const second = mount(checking, <AppStateListener />);
    await flush();
    expect(second.names().filter((n) => n === SUMMARY)).toHaveLength(1);
  });

  it('runs its mount steps once, even when a new GraphQL client replaces the old one', async () => {
    const store = testStore();
    store.getActions().idVerify.setValidating();
    const before = controlledClient();
    const after = controlledClient();
    // Counts permission reads so far. The total is compared before and after the client swap, so
    // its starting value does not matter.
    const checks = () => permissionsSimulator.calls.filter((c) => c.kind === 'check').length;
    const view = render(
      <AppProviders store={store} client={before.client}>
        <AppStateListener />
      </AppProviders>,
    );
    await flush();
    const reads = checks();
    // Signing in or out swaps the client the listener sits under.
    view.rerender(
      <AppProviders store={store} client={after.client}>
        <AppStateListener />
      </AppProviders>,
    );
    await flush();
    // The whole list is compared: the first client saw one summary request and nothing else, and
    // the second must see none.
    expect(before.operations.map(operationName)).toEqual([SUMMARY]);
    expect(after.operations).toHaveLength(0);
    expect(checks()).toBe(reads);
    // The AppState subscription must outlive the swap too; an effect that depended on the client
    // would have removed it and subscribed again.
    expect(remove).not.toHaveBeenCalled();
  });

  it.each<[AppStateStatus, boolean]>([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ])('on %s: refreshes the location and clears the badge: %p', async (state, acts) => {
    const store = testStore();
    const { names } = mount(store, <AppStateListener />);
    await flush();
    // Changed only after the mount read has finished, so BLOCKED can reach the store only through
    // a second read.
    permissionsSimulator.setStatus(LOCATION, RESULTS.BLOCKED);
    await act(async () => {
      // Starts the badge at 1 so that both outcomes show: 0 after 'active', still 1 after the
      // other two states.
      await notifications.setBadgeCount(1);
      handler?.(state);
    });
    expect(store.getState().session.locationStatus === RESULTS.BLOCKED).toBe(acts);
    expect(notificationsSimulator.badge()).toBe(acts ? 0 : 1);
    // No ID check runs in this store, so even 'active' must not ask for the summary.
    expect(names()).not.toContain(SUMMARY);
  });
});

describe('KeyboardListener', () => {
  // Handlers are keyed by event name, so the keys tell which events are subscribed at the moment.
  const handlers = new Map<string, (event: KeyboardEvent) => void>();
  beforeEach(() => {
    handlers.clear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      handlers.set(name, listener);
      // Removing a subscription deletes its entry, which lets an empty map stand for a complete
      // clean-up on unmount.
      return { remove: () => handlers.delete(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  });
  afterEach(() => {
    // Also puts back Platform.OS, which the Android test replaces.
    jest.restoreAllMocks();
  });
  // Only the height varies between events; the other coordinates are there to fill out the shape.
  const shown = (height: number) =>
    ({ endCoordinates: { height, width: 390, screenX: 0, screenY: 0 } }) as KeyboardEvent;

  it('records the first height only and follows visibility (iOS hides on the event before)', () => {
    const store = testStore();
    const { view } = mount(store, <KeyboardListener />);
    expect([...handlers.keys()].sort()).toEqual(['keyboardDidShow', 'keyboardWillHide']);

    act(() => handlers.get('keyboardDidShow')?.(shown(300)));
    expect(store.getState().session).toMatchObject({ keyboardHeight: 300, keyboardVisible: true });
    act(() => handlers.get('keyboardWillHide')?.(shown(0)));
    expect(store.getState().session.keyboardVisible).toBe(false);
    act(() => handlers.get('keyboardDidShow')?.(shown(340)));
    // Traced through: 300 is stored on the first show, the hide event's 0 does not overwrite it,
    // and the later 340 is ignored while visibility turns true again.
    expect(store.getState().session).toMatchObject({ keyboardHeight: 300, keyboardVisible: true });

    view.unmount();
    expect(handlers.size).toBe(0);
  });
  it('on Android clears visibility on the event after the keyboard has gone', () => {
    // Must come before the mount, since the platform decides which hide event is subscribed:
    // keyboardDidHide here, keyboardWillHide on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = testStore();
    mount(store, <KeyboardListener />);
    expect([...handlers.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    act(() => handlers.get('keyboardDidShow')?.(shown(280)));
    act(() => handlers.get('keyboardDidHide')?.(shown(0)));
    expect(store.getState().session).toMatchObject({ keyboardHeight: 280, keyboardVisible: false });
  });
});

describe('AuthListener', () => {
  const auth = (accessToken: string) => ({
    accessToken,
    expiresIn: 60,
    expiresAt: Date.now() + 60_000,
  });

  // The ID state decides whether a renewal asks for the summary again. An empty record does; an
  // expiry in 2999 or a detected fraud does not. The tours are fetched in all three cases.
  it.each([
    ['an ID not yet valid', {}, [SUMMARY, TOURS]],
    ['a valid ID', { externalId: 'a', expirationDate: '2999-01-01T00:00:00Z' }, [TOURS]],
    ['a fraudulent scan', { externalId: 'b', fraudDetected: true }, [TOURS]],
  ])('a renewed token with %s fetches %j, summary first', async (_label, summary, expected) => {
    const store = testStore();
    // Set before the mount, so the listener finds this ID state from its first render.
    store.getActions().idVerify.handleVerificationSummary(summary);
    store.getActions().user.setAuth(auth('first'));
    // Answered at once, so the renewal's requests are not merged into the first ones.
    const { names } = mount(store, <AuthListener />, {
      // A null summary is passed over by useFetchIdSummary, so this answer leaves the ID state set
      // above as it was.
      [SUMMARY]: () => ({ data: { latestIdVerificationSummary: null } }),
      [TOURS]: () => ({ data: { prospectTourMaps: [] } }),
    });
    await flush();
    // The mount sends requests of its own. Cutting the list at this length leaves just those
    // caused by the renewal, and toEqual then checks their order as well.
    const before = names().length;
    act(() => store.getActions().user.setAuth(auth('renewed')));
    await flush();
    expect(names().slice(before)).toEqual(expected);
  });

  it('applies the summary that arrives', async () => {
    const store = testStore();
    store.getActions().user.setAuth(auth('token'));
    const { client } = mount(store, <AuthListener />);
    await flush();
    await act(async () => {
      client.emit(SUMMARY, {
        latestIdVerificationSummary: { externalId: 'x1', expirationDate: '2999-01-01T00:00:00Z' },
      });
    });
    expect(store.getState().idVerify.idExpirationDate).toBe('2999-01-01T00:00:00Z');
  });

  // Reading the summary field from null would throw inside the subscription, so the hook returns
  // early. The second emit shows that the subscription survived the empty answer.
  it('takes an answer without data (a refused renewal) as nothing, and keeps listening', async () => {
    const store = testStore();
    store.getActions().user.setAuth(auth('token'));
    const { client } = mount(store, <AuthListener />);
    await flush();
    await act(async () => {
      client.emit(SUMMARY, null);
    });
    expect(store.getState().idVerify.idExpirationDate).toBeFalsy();
    await act(async () => {
      client.emit(SUMMARY, {
        latestIdVerificationSummary: { externalId: 'x2', expirationDate: '2999-01-01T00:00:00Z' },
      });
    });
    expect(store.getState().idVerify.idExpirationDate).toBe('2999-01-01T00:00:00Z');
  });

  it('keeps its query and applies the summary again after every change of its data', async () => {
    const store = testStore();
    store.getActions().user.setAuth(auth('token'));
    const { client } = mount(store, <AuthListener />);
    await flush();
    // Two different answers go through the same open query. A hook that stopped after its first
    // result would leave the date at 2998.
    for (const expirationDate of ['2998-01-01T00:00:00Z', '2999-01-01T00:00:00Z']) {
      await act(async () => {
        client.emit(SUMMARY, {
          latestIdVerificationSummary: { externalId: expirationDate, expirationDate },
        });
      });
      expect(store.getState().idVerify.idExpirationDate).toBe(expirationDate);
    }
  });

  // With tours already stored, the fetch runs without raising the fetching flag, as there is
  // something to show. With none, the flag is up until the answer arrives.
  it.each([
    ['stored tours refreshes them under the landing', [{ id: 'kept', tourId: 'kept' }], false],
    ['no stored tours loads them behind the cover', [], true],
  ])('a start with %s', async (_label, maps, covered) => {
    const store = testStore();
    store.getActions().tours.setMaps(maps);
    store.getActions().user.setAuth(auth('token'));
    const { client } = mount(store, <AuthListener />);
    await flush();
    // The request is still out.
    expect(store.getState().tours.fetching).toBe(covered);
    await act(async () => {
      client.emit(TOURS, { prospectTourMaps: [{ id: 'm1', tourId: 't1' }] });
    });
    expect(store.getState().tours.fetching).toBe(false);
    // The answer replaces the stored list rather than adding to it: 'kept' is gone.
    expect(store.getState().tours.maps).toEqual([{ id: 'm1', tourId: 't1' }]);
  });

  it('covers the landing for the tours of a sign-in made after start', async () => {
    const store = testStore();
    // Stored tours would leave the landing uncovered at a start with a session. Here the token
    // arrives after the mount, so the cover is expected despite them.
    store.getActions().tours.setMaps([{ id: 'kept', tourId: 'kept' }]);
    mount(store, <AuthListener />);
    await flush();
    act(() => store.getActions().user.setAuth(auth('token')));
    await flush();
    expect(store.getState().tours.fetching).toBe(true);
  });

  it('does nothing when signed out', async () => {
    const store = testStore();
    const { names } = mount(store, <AuthListener />);
    await flush();
    // Compared with an empty list, so a request of any name would fail the test.
    expect(names()).toEqual([]);
  });

  it('lifts the loading cover left by "Reload App" once its refresh has ended', async () => {
    const store = testStore();
    store.getActions().user.setAuth(auth('token'));
    store.getActions().session.setLoadingComplete(false);
    const { client } = mount(store, <AuthListener />);
    await flush();
    // The mount alone must not lift the cover, because the tours request is still unanswered.
    expect(store.getState().session.loadingComplete).toBe(false);
    await act(async () => {
      // An empty list is still an answer: the end of the refresh lifts the cover, not the arrival
      // of tours.
      client.emit(TOURS, { prospectTourMaps: [] });
    });
    await flush();
    expect(store.getState().session.loadingComplete).toBe(true);
  });

  it('lifts the cover at once when nobody is signed in', async () => {
    const store = testStore();
    // With no token there is no refresh whose end could lift the cover, so the listener has to do
    // it without one.
    store.getActions().session.setLoadingComplete(false);
    mount(store, <AuthListener />);
    await flush();
    expect(store.getState().session.loadingComplete).toBe(true);
  });
});
