/*
 * Mounts the queue listener on a real test store and a recording GraphQL client, then drives it
 * from outside: network, foreground, tab lock and writes from other tabs. Each test queues an
 * entry, lets the pending promises settle with `flush`, and compares the operations sent with the
 * entries left in the store. Network and alert simulators are shared by the tests and reset after
 * each.
 */
import { act, render } from '@testing-library/react-native';
import { CombinedError } from '@urql/core';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { persistedKey } from '#/core/store/storage';
import { AppProviders, controlledClient, operationName, testStore } from '#/core/testing';
import { alertsSimulator } from '#/platform/alerts';
import { networkSimulator } from '#/platform/network';
import type { TabsPort } from '#/platform/tabs';

import { NOT_SAVED_TEXTS, NOT_SAVED_TITLE, SendQueueListener } from './SendQueueListener';

const auth = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 600, expiresAt: 5 };
const feedback = {
  kind: 'feedback' as const,
  variables: { tourId: 't1', buildingUnit: '101', comments: '', like: true },
};

/**
 * A send finishes over several promise steps; awaiting an async act lets them run, and their state
 * changes be drawn, before the next check.
 */
async function flush() {
  await act(async () => undefined);
}

describe('SendQueueListener', () => {
  let foreground: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    foreground = undefined;
    // Keeps the listener's own handler so a test can play the return to the foreground. It is
    // registered only once the queue lock is held, so until then `foreground` stays undefined.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground = listener;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => {
    networkSimulator.reset();
    alertsSimulator.reset();
  });

  /** Tabs of one browser: the lock is held only once `grant` is called. */
  function otherTabs() {
    let held: (() => void) | null = null;
    let stored: ((key: string | null, value: string | null) => void) | null = null;
    const tabs: TabsPort = {
      holdLock: (_name, onHeld) => {
        // Keeps the callback instead of calling it: without it the listener creates no queue
        // runner, which is how a tab that lacks the lock behaves.
        held = onHeld;
        return () => undefined;
      },
      onStoredChange: (listener) => {
        stored = listener;
        return () => undefined;
      },
      reload: jest.fn(),
    };
    return {
      tabs,
      grant: () => act(() => held?.()),
      // Stored values reach the listener as text and are parsed there, hence the JSON.
      write: (key: string, value: unknown) => act(() => stored?.(key, JSON.stringify(value))),
    };
  }

  function mount(
    answer: () => { error?: CombinedError },
    tabs?: TabsPort,
    operation = 'SubmitFeedback',
  ) {
    const store = testStore();
    // Signed in before the listener mounts, because the queue sends only for a logged-in user with
    // an access token.
    store.getActions().user.setAuth(auth);
    // Only the operation under test is answered at once; the client would leave any other one
    // open.
    const client = controlledClient({ [operation]: answer });
    const view = render(
      <AppProviders store={store} client={client.client}>
        <SendQueueListener appStore={store} tabs={tabs} />
      </AppProviders>,
    );
    const sent = () => client.operations.filter((op) => operationName(op) === operation);
    return { store, sent, view };
  }

  it('holds a send while offline and sends it when the network returns', async () => {
    networkSimulator.setReachability('unreachable');
    const { store, sent, view } = mount(() => ({}));
    act(() => store.getActions().sendQueue.enqueue(feedback));
    await flush();
    expect(sent()).toHaveLength(0);

    // Going from unreachable to reachable is what starts a new run; the listener ignores network
    // changes that do not leave the unreachable state.
    act(() => networkSimulator.setReachability('reachable'));
    await flush();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.variables).toEqual(feedback.variables);
    expect(store.getState().sendQueue.entries).toEqual([]);
    view.unmount();
  });

  it('sends again on coming to the foreground, without waiting out the back-off', async () => {
    let failing = true;
    // The flag is read at each send, so the same client first fails and later succeeds.
    const { store, sent, view } = mount(() =>
      failing ? { error: new CombinedError({ graphQLErrors: [{ message: 'busy' }] }) } : {},
    );
    act(() => store.getActions().sendQueue.enqueue(feedback));
    await flush();
    expect(sent()).toHaveLength(1);
    // This error does not count as a refusal: the entry stays queued for another try.
    expect(store.getState().sendQueue.entries).toHaveLength(1);

    failing = false;
    act(() => foreground?.('active'));
    await flush();
    expect(sent()).toHaveLength(2);
    expect(store.getState().sendQueue.entries).toEqual([]);
    view.unmount();
  });

  it('sends nothing until this tab holds the queue, and takes in what other tabs stored', async () => {
    const { tabs, grant, write } = otherTabs();
    const { store, sent, view } = mount(() => ({}), tabs);
    act(() => store.getActions().sendQueue.enqueue(feedback));
    // The listener takes in changes under the queue's own storage key only, so the key is built
    // the same way here.
    write(persistedKey('sendQueue'), {
      entries: [
        {
          id: 'other-tab',
          kind: 'feedback',
          variables: { tourId: 't1', buildingUnit: '202', like: false },
          attempts: 0,
          dueAt: 0,
          createdAt: 0,
        },
      ],
      done: [],
    });
    await flush();
    // Taking in another tab's entry does not depend on the lock, but sending does: both entries
    // wait.
    expect(sent()).toHaveLength(0);
    expect(store.getState().sendQueue.entries.map((entry) => entry.id)).toContain('other-tab');

    grant();
    await flush();
    // The other tab's entry goes out first, although this tab had queued its own before taking it
    // in.
    expect(sent().map((op) => op.variables)).toEqual([
      { tourId: 't1', buildingUnit: '202', like: false },
      feedback.variables,
    ]);
    // The entry's id travels as the idempotency key, so it stays the same whichever tab does the
    // sending.
    expect(sent()[0]?.context.fetchOptions).toEqual({
      headers: expect.objectContaining({ 'Idempotency-Key': 'other-tab' }),
    });
    view.unmount();
  });

  it('tells the prospect about a completion the back end refused and opens the tour again', async () => {
    const refusal = new CombinedError({
      graphQLErrors: [{ message: 'Tour not found', extensions: { code: 'NOT_FOUND' } }],
    });
    // Passing undefined for the tabs lets the listener fall back to the device's own, so no lock
    // has to be granted by hand.
    const { store, view } = mount(() => ({ error: refusal }), undefined, 'CompleteTour');
    act(() => {
      store.getActions().tours.setMaps([{ tourId: 't1', completedAt: '' }]);
      // The tour is first stored as open and then completed on the device alone, which gives the
      // refusal a local completion to undo.
      store.getActions().tours.updateMap({ tourId: 't1', completedAt: '1798761600000' });
      store.getActions().sendQueue.enqueue({ kind: 'complete', variables: { tourId: 't1' } });
    });
    await flush();
    // Unlike the busy error above, a refusal takes the entry off the queue, so it is not tried
    // again.
    expect(store.getState().sendQueue.entries).toEqual([]);
    expect(store.getState().tours.maps[0]?.completedAt).toBe('');
    expect(alertsSimulator.last()).toMatchObject({
      title: NOT_SAVED_TITLE,
      message: NOT_SAVED_TEXTS.complete,
    });
    view.unmount();
  });
});
