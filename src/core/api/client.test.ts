/*
 * Checks the sign-out watcher and the request time limit without any server. The watcher is driven
 * by a scripted list of login states standing in for the store. For the time limit, a complete
 * client runs on a fake fetch and fake timers. That fetch notes each abort signal and replies with
 * whatever `answer` returns, so a test sets `answer` before it sends. `readyClient` comes first in
 * each of those tests, so the cache's start-up is over before any request is made.
 */
import type { Client, OperationResult } from '@urql/core';
import { pipe, subscribe } from 'wonka';
import WebSocket from 'ws';

import { testStore } from '#/core/testing';
import { analytics, clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';

import type { AppConnections } from './client';
import {
  buildClient,
  createConnections,
  REQUEST_TIME_LIMIT_MS,
  storeSession,
  watchSignOut,
} from './client';
import { GetRegionsDocument } from './generated/graphql';
import { makeMemoryCacheStorage } from './memoryCacheStorage';

describe('wiping the cache on sign-out', () => {
  // The first state is the one found when watching starts; the rest follow one store change at a
  // time. In [false, true, false] the start wipes once and the return to false once more, making
  // 2.
  it.each<[string, number, (boolean | null)[]]>([
    ['never signed in', 0, [null, null]],
    ['signing in', 0, [null, true]],
    ['signing out', 1, [true, false]],
    ['a restored sign-out', 1, [null, false]],
    ['signed out already at start', 1, [false]],
    ['signed out at start, then in and out again', 2, [false, true, false]],
    ['a change that keeps the state', 1, [true, true, false, false]],
  ])('%s: %i wipe(s)', (_name, wipes, states) => {
    let index = 0;
    let listener: () => void = () => {};
    const onSignOut = jest.fn();
    watchSignOut(
      () => states[index] ?? null,
      (next) => {
        listener = next;
      },
      onSignOut,
    );
    // `index` moves before the listener is called, so the watcher reads the new state. In [true,
    // true, false, false] the last call finds false after false and adds no wipe.
    for (index = 1; index < states.length; index += 1) listener();
    expect(onSignOut).toHaveBeenCalledTimes(wipes);
  });
});

describe('a request the back end never answers', () => {
  const LIMIT = REQUEST_TIME_LIMIT_MS;
  let signals: AbortSignal[];
  let answer: () => Promise<Response>;
  let socket: AppConnections['socket'] | undefined;

  // Behaves like the platform's fetch on abort by rejecting with an AbortError. The signals are
  // kept in order of sending, so their number is also the number of requests.
  const fetchImpl = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    if (signal) signals.push(signal);
    return new Promise<Response>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      answer().then(resolve, reject);
    });
  }) as unknown as typeof fetch;

  function newClient() {
    const store = testStore();
    const connections = createConnections(store, {
      subscriptionUrl: 'ws://api.test/graphql',
      storage: makeMemoryCacheStorage(),
      // No subscription runs here, so the lazy socket never opens.
      webSocketImpl: WebSocket,
    });
    // Kept outside so that `afterEach` can dispose of it.
    ({ socket } = connections);
    return buildClient({
      url: 'https://api.test/graphql',
      ...connections,
      session: storeSession(store),
      refreshToken: () => Promise.reject(new Error('no renewal here')),
      reporters: { analytics, crashReporter },
      fetch: fetchImpl,
    });
  }

  const ask = (client: Client) =>
    client.query(GetRegionsDocument, {}, { requestPolicy: 'network-only' });

  /** A client whose cache has read its stored copy, so no second send muddles the count. */
  async function readyClient() {
    const client = newClient();
    // These 10 ms pass before the query starts, so they do not count towards its limit.
    await jest.advanceTimersByTimeAsync(10);
    return client;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    // By default the reply never settles, so a request can end only through its signal.
    answer = () => new Promise<Response>(() => undefined);
    clearRecordedAnalytics();
  });
  afterEach(async () => {
    await socket?.dispose();
    jest.useRealTimers();
  });

  it('ends as a network failure once the limit has passed, and the fetch is aborted', async () => {
    const results: OperationResult[] = [];
    const { unsubscribe } = pipe(
      ask(await readyClient()),
      subscribe((result) => results.push(result)),
    );

    // At 29,999 ms there must be nothing yet; the next millisecond completes the 30,000.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(results).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);

    expect(results).toHaveLength(1);
    // The fake fetch rejects with an AbortError, yet the caller must see the time limit as the
    // cause.
    expect(results[0]?.error?.networkError?.name).toBe('TimeoutError');
    expect(results[0]?.data).toBeUndefined();
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(true);
    expect(recordedEvents('network_error')).toEqual([
      {
        name: 'network_error',
        params: { error: `No answer in ${LIMIT} ms`, name: 'TimeoutError' },
      },
    ]);
    unsubscribe();
  });

  it('a request given up by its caller is aborted at once', async () => {
    const { unsubscribe } = pipe(
      ask(await readyClient()),
      subscribe(() => undefined),
    );
    await jest.advanceTimersByTimeAsync(10);
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(false);

    unsubscribe();
    // No time is advanced after unsubscribing, so the abort has to happen within that call.
    expect(signals[0]?.aborted).toBe(true);
  });

  it('an answer in time comes through untouched', async () => {
    const regions = { regions: [{ __typename: 'Region', name: 'Coast', cities: [] }] };
    answer = () =>
      Promise.resolve(
        new Response(JSON.stringify({ data: regions }), {
          headers: { 'content-type': 'application/json' },
        }),
      );
    const result = await ask(await readyClient()).toPromise();
    expect(result.error).toBeUndefined();
    expect(result.data).toMatchObject({ regions: [{ name: 'Coast', cities: [] }] });
    expect(signals).toHaveLength(1);
    // A timer left over would mean that the limit was still running after the answer came.
    expect(jest.getTimerCount()).toBe(0);
  });
});
