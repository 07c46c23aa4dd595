import { CombinedError } from '@urql/core';

import { storeQueue } from '#/core/listeners/SendQueueListener';
import type { SendRequest } from '#/core/store/sendQueue';
import { backoffMs, MAX_SEND_ATTEMPTS, sendKey } from '#/core/store/sendQueue';
import { memoryDevice, persistKey, settleWrites, testApp } from '#/core/testing';

import type { Send, SendOutcome } from './sendQueue';
import { createQueueRunner } from './sendQueue';

const auth = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 600, expiresAt: 5 };

const feedback: SendRequest = {
  kind: 'feedback',
  variables: { tourId: 't1', buildingUnit: '101', comments: 'bright', like: true, want: false },
};
const visited: SendRequest = {
  kind: 'visited',
  variables: { input: { tourId: 't1', unitId: '55-101' } },
};
const complete: SendRequest = { kind: 'complete', variables: { tourId: 't1', notes: 'loved it' } };

const backEndError = new CombinedError({ graphQLErrors: [{ message: 'Internal error' }] });
const unreachable = new CombinedError({ networkError: new Error('Network request failed') });

async function signedInApp(device = memoryDevice()) {
  const app = testApp({ device, secure: device });
  await app.restored;
  app.store.getActions().user.setAuth(auth);
  return app;
}

type App = Awaited<ReturnType<typeof signedInApp>>;

function runnerOver(app: App, send: Send, online: { value: boolean } = { value: true }) {
  const crashReporter = { captureException: jest.fn() };
  const runner = createQueueRunner({
    store: storeQueue(app.store),
    send,
    online: () => online.value,
    now: () => Date.now(),
    crashReporter,
  });
  return { runner, crashReporter, online };
}

const entriesOf = (app: App) => app.store.getState().sendQueue.entries;
const ok: SendOutcome = { ok: true };

describe('send queue', () => {
  let stops: (() => void)[] = [];
  afterEach(() => {
    for (const stop of stops) stop();
    stops = [];
    jest.useRealTimers();
  });
  const track = <T extends { runner: { stop(): void } }>(made: T): T => {
    stops.push(() => made.runner.stop());
    return made;
  };

  it('keeps a send made offline and sends it once when the network returns', async () => {
    const app = await signedInApp();
    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    const { runner, online } = track(runnerOver(app, send, { value: false }));

    app.store.getActions().sendQueue.enqueue(feedback);
    await runner.run(true);
    expect(send).not.toHaveBeenCalled();
    expect(entriesOf(app)).toHaveLength(1);

    online.value = true;
    await runner.run(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject(feedback);
    expect(entriesOf(app)).toEqual([]);
  });

  it('keeps an entry whose request never reached the back end and ends the round there', async () => {
    const app = await signedInApp();
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockResolvedValue({ ok: false, error: unreachable, offline: true });
    const { runner } = track(runnerOver(app, send, { value: false }));
    const actions = app.store.getActions().sendQueue;
    actions.enqueue(feedback);
    actions.enqueue(visited);
    runner.stop();

    const { runner: online } = track(runnerOver(app, send));
    await online.run(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(entriesOf(app).map((entry) => [entry.kind, entry.attempts])).toEqual([
      ['feedback', 1],
      ['visited', 0],
    ]);

    send.mockResolvedValue(ok);
    await online.run(true);
    expect(entriesOf(app)).toEqual([]);
  });

  it('sends a new entry at once and the next one after an error answer of the back end', async () => {
    const app = await signedInApp();
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockImplementation(async (request) =>
        request.kind === 'feedback' ? { ok: false, error: backEndError, offline: false } : ok,
      );
    track(runnerOver(app, send));
    const actions = app.store.getActions().sendQueue;

    actions.enqueue(feedback);
    actions.enqueue(complete);
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(send.mock.calls.map(([request]) => request.kind)).toEqual(['feedback', 'complete']);
    expect(entriesOf(app)).toEqual([expect.objectContaining({ kind: 'feedback', attempts: 1 })]);
  });

  it('retries with back-off up to the bound, then drops the entry with one crash report', async () => {
    const app = await signedInApp();
    jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockResolvedValue({ ok: false, error: backEndError, offline: false });
    const { runner, crashReporter } = track(runnerOver(app, send));

    app.store.getActions().sendQueue.enqueue(complete);
    await runner.run(false);
    expect(send).toHaveBeenCalledTimes(1);

    // Just short of the first wait nothing is sent again.
    await jest.advanceTimersByTimeAsync(backoffMs(1) - 1);
    expect(send).toHaveBeenCalledTimes(1);

    for (let attempt = 1; attempt < MAX_SEND_ATTEMPTS; attempt += 1) {
      await jest.advanceTimersByTimeAsync(backoffMs(attempt));
    }
    expect(send).toHaveBeenCalledTimes(MAX_SEND_ATTEMPTS);
    expect(entriesOf(app)).toEqual([]);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureException).toHaveBeenCalledWith(backEndError, {
      tags: { sendQueue: 'CompleteTour', tourId: 't1', attempts: MAX_SEND_ATTEMPTS },
    });

    await jest.advanceTimersByTimeAsync(backoffMs(MAX_SEND_ATTEMPTS) * 2);
    expect(send).toHaveBeenCalledTimes(MAX_SEND_ATTEMPTS);
  });

  it('is cleared on sign-out, and an answer arriving afterwards changes nothing', async () => {
    const app = await signedInApp();
    let answer: (outcome: SendOutcome) => void = () => undefined;
    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const { runner, crashReporter } = track(runnerOver(app, send));
    const actions = app.store.getActions();
    actions.sendQueue.enqueue(feedback);
    actions.sendQueue.enqueue(visited);
    const round = runner.run(false);

    actions.user.logout();
    expect(entriesOf(app)).toEqual([]);
    answer({ ok: false, error: backEndError, offline: false });
    await round;

    expect(send).toHaveBeenCalledTimes(1);
    expect(entriesOf(app)).toEqual([]);
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('survives a restart and goes out at the next start', async () => {
    const first = await signedInApp();
    const idle = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    track(runnerOver(first, idle, { value: false }));
    first.store.getActions().sendQueue.enqueue(feedback);
    first.store.getActions().sendQueue.enqueue(visited);
    await settleWrites(first.store);

    const second = testApp({ device: first.device, secure: first.device });
    await second.restored;
    second.store.getActions().user.setAuth(auth);
    expect(second.store.getState().sendQueue.entries.map((entry) => entry.kind)).toEqual([
      'feedback',
      'visited',
    ]);

    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    const { runner } = track(runnerOver({ ...second, device: first.device }, send));
    await runner.run(true);
    expect(send.mock.calls.map(([request]) => request.variables)).toEqual([
      feedback.variables,
      visited.variables,
    ]);
    expect(second.store.getState().sendQueue.entries).toEqual([]);
  });

  it('restores only the entries it can send', async () => {
    const device = memoryDevice({
      [persistKey('sendQueue')]: JSON.stringify({
        entries: [
          {
            id: 'a',
            kind: 'notes',
            variables: { tourId: 't1', notes: 'n' },
            attempts: 0,
            dueAt: 0,
          },
          { id: 'b', kind: 'unknown', variables: { tourId: 't1' }, attempts: 0, dueAt: 0 },
          { id: 'c', kind: 'feedback', variables: null, attempts: 0, dueAt: 0 },
          null,
        ],
      }),
    });
    const app = await signedInApp(device);
    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    const { runner } = track(runnerOver(app, send));
    await runner.run(true);
    expect(send.mock.calls.map(([request]) => request.kind)).toEqual(['notes']);
  });

  it('sends nothing while signed out', async () => {
    const app = await signedInApp();
    app.store.getActions().sendQueue.enqueue(feedback);
    app.store.getActions().user.logout();
    app.store.getActions().sendQueue.enqueue(visited);
    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    const { runner } = track(runnerOver(app, send));
    await runner.run(true);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('queue entries', () => {
  it('replace an older entry of the same key that is still waiting', async () => {
    const app = await signedInApp();
    const actions = app.store.getActions().sendQueue;
    actions.enqueue({ kind: 'notes', variables: { tourId: 't1', notes: 'first' } });
    actions.enqueue({ kind: 'notes', variables: { tourId: 't2', notes: 'other tour' } });
    actions.enqueue({ kind: 'notes', variables: { tourId: 't1', notes: 'second' } });
    expect(entriesOf(app).map((entry) => entry.variables)).toEqual([
      { tourId: 't2', notes: 'other tour' },
      { tourId: 't1', notes: 'second' },
    ]);
  });

  it.each<[string, SendRequest, string]>([
    ['feedback', feedback, 'feedback:t1:101'],
    ['visit', visited, 'visited:t1:55-101'],
    ['notes', { kind: 'notes', variables: { tourId: 't1' } }, 'notes:t1'],
    ['completion', complete, 'complete:t1'],
  ])('a %s is keyed by what it is about', (_name, request, key) => {
    expect(sendKey(request)).toBe(key);
  });

  it.each([
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [12, 600_000],
  ])('after %i failed attempts the wait is %i ms', (attempts, wait) => {
    expect(backoffMs(attempts)).toBe(wait);
  });
});
