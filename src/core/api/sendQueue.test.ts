/*
 * Exercises the send queue without a server: a real store on an in-memory device, a runner working
 * over it, and a mocked send that decides how an attempt ends. The outcomes steer the runner: ok
 * removes an entry, 'unreached' ends the round, 'failed' keeps the entry for a later try and moves
 * on, and 'refused' drops and reports it. Time-dependent tests use Jest's fake clock, which also
 * drives the runner's now. The last groups test the pure parts directly: keys, back-off times, the
 * sorting of errors into outcomes and the merging of two queues.
 */
import { CombinedError } from '@urql/core';

import { storeQueue } from '#/core/listeners/SendQueueListener';
import type { SendEntry, SendRequest } from '#/core/store/sendQueue';
import { backoffMs, mergeQueues, sendKey } from '#/core/store/sendQueue';
import { memoryDevice, persistKey, settleWrites, testApp } from '#/core/testing';

import type { Send, SendOutcome } from './sendQueue';
import { createQueueRunner, failureOf } from './sendQueue';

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

/**
 * The back end did answer here, with an error that has no code. The next one has a network error
 * and no response, which means the request got no answer at all.
 */
const backEndError = new CombinedError({ graphQLErrors: [{ message: 'Internal error' }] });
const unreachable = new CombinedError({ networkError: new Error('Network request failed') });

/**
 * One device backs both the ordinary and the secure storage, so a second app given the same device
 * finds everything the first one stored. Restoring is awaited before sign-in, so that stored state
 * does not arrive after the test has begun to change the store.
 */
async function signedInApp(device = memoryDevice()) {
  const app = testApp({ device, secure: device });
  await app.restored;
  app.store.getActions().user.setAuth(auth);
  return app;
}

type App = Awaited<ReturnType<typeof signedInApp>>;

/**
 * Takes online as an object and not as a plain boolean, so a test can flip its value after the
 * runner has been created. Leaving out timeoutMs passes undefined on to the runner.
 */
function runnerOver(
  app: App,
  send: Send,
  online: { value: boolean } = { value: true },
  timeoutMs?: number,
) {
  const crashReporter = { captureException: jest.fn() };
  const onRefused = jest.fn<void, [SendEntry]>();
  const runner = createQueueRunner({
    store: storeQueue(app.store),
    send,
    online: () => online.value,
    now: () => Date.now(),
    crashReporter,
    onRefused,
    timeoutMs,
  });
  return { runner, crashReporter, online, onRefused };
}

/**
 * Reads the store anew on each call; a list held from before an action would show the old entries.
 */
const entriesOf = (app: App) => app.store.getState().sendQueue.entries;
const ok: SendOutcome = { ok: true };

describe('send queue', () => {
  let stops: (() => void)[] = [];
  // A runner left alive could send in the middle of the next test. Stopping comes before the
  // return to real timers, so whatever a runner clears on stop is cleared on the clock that
  // created it.
  afterEach(() => {
    for (const stop of stops) stop();
    stops = [];
    jest.useRealTimers();
  });
  // Hands back its argument unchanged, which lets a test register a runner and destructure it in
  // one line.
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
    // Changing the flag alone does not tell the runner anything. This call plays the part of the
    // signal that the network is back.
    await runner.run(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0]).toMatchObject(feedback);
    expect(entriesOf(app)).toEqual([]);
  });

  it('keeps an entry whose request never reached the back end and ends the round there', async () => {
    const app = await signedInApp();
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockResolvedValue({ ok: false, error: unreachable, failure: 'unreached' });
    // This offline runner is there while the two entries are added and is then stopped. The next
    // runner therefore finds both waiting, and no two runners work on the store at once.
    const { runner } = track(runnerOver(app, send, { value: false }));
    const actions = app.store.getActions().sendQueue;
    actions.enqueue(feedback);
    actions.enqueue(visited);
    runner.stop();

    const { runner: online } = track(runnerOver(app, send));
    await online.run(true);
    expect(send).toHaveBeenCalledTimes(1);
    // The attempt on the first entry is counted, but the second still has 0: with the back end out
    // of reach, trying further entries in the same round would be pointless.
    expect(entriesOf(app).map((entry) => [entry.kind, entry.attempts])).toEqual([
      ['feedback', 1],
      ['visited', 0],
    ]);

    send.mockResolvedValue(ok);
    // Follows the failed round directly, with no back-off wait in between, and still empties the
    // queue.
    await online.run(true);
    expect(entriesOf(app)).toEqual([]);
  });

  it('sends a new entry at once and the next one after an error answer of the back end', async () => {
    const app = await signedInApp();
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockImplementation(async (request) =>
        request.kind === 'feedback' ? { ok: false, error: backEndError, failure: 'failed' } : ok,
      );
    track(runnerOver(app, send));
    const actions = app.store.getActions().sendQueue;

    actions.enqueue(feedback);
    actions.enqueue(complete);
    // No run call is made in this test, so the sends come from the enqueues alone. A zero timeout
    // lets the pending promise chains finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(send.mock.calls.map(([request]) => request.kind)).toEqual(['feedback', 'complete']);
    // Unlike 'unreached', an error answer does not end the round: the completion went out, and the
    // feedback stays with one attempt counted.
    expect(entriesOf(app)).toEqual([expect.objectContaining({ kind: 'feedback', attempts: 1 })]);
  });

  it('retries failures with capped back-off for as long as they last, and sends once after', async () => {
    const app = await signedInApp();
    // The clock is faked only after sign-in, so that restoring the app runs on real timers.
    // Date.now follows the fake clock too, and with it the times at which entries fall due.
    jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockResolvedValue({ ok: false, error: backEndError, failure: 'failed' });
    const { runner, crashReporter, onRefused } = track(runnerOver(app, send));

    app.store.getActions().sendQueue.enqueue(complete);
    await runner.run(false);
    expect(send).toHaveBeenCalledTimes(1);

    // Just short of the first wait nothing is sent again.
    await jest.advanceTimersByTimeAsync(backoffMs(1) - 1);
    // At this point 1,999 of the 2,000 ms that backoffMs(1) gives have passed.
    expect(send).toHaveBeenCalledTimes(1);

    // An hour of server errors: the waits grow to the cap, and the entry stays.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    const attempts = send.mock.calls.length;
    // Waits that double from 2 s up to the 300 s cap take 510 s for the first eight, and about ten
    // capped waits fit into the rest of the hour. That makes roughly 19 sends, so the bound of 12
    // leaves room while still proving that the waits stop growing.
    expect(attempts).toBeGreaterThan(12);
    expect(entriesOf(app)).toEqual([expect.objectContaining({ kind: 'complete' })]);
    // A failure that may pass is not reported, however often it happens; only a refusal is, as the
    // next test shows.
    expect(crashReporter.captureException).not.toHaveBeenCalled();

    send.mockResolvedValue(ok);
    // One full wait for the current number of attempts is enough to cover whatever is left of the
    // wait already running.
    await jest.advanceTimersByTimeAsync(backoffMs(attempts));
    expect(send).toHaveBeenCalledTimes(attempts + 1);
    expect(entriesOf(app)).toEqual([]);
    // Two more waits go by to show that a delivered entry leaves no timer behind that would send
    // it again.
    await jest.advanceTimersByTimeAsync(backoffMs(attempts) * 2);
    expect(send).toHaveBeenCalledTimes(attempts + 1);
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('drops an entry the back end refuses for good, reports it once and says so', async () => {
    const app = await signedInApp();
    const refusal = new CombinedError({
      graphQLErrors: [{ message: 'Tour not found', extensions: { code: 'NOT_FOUND' } }],
    });
    const send = jest
      .fn<Promise<SendOutcome>, [SendRequest]>()
      .mockImplementation(async (request) =>
        request.kind === 'complete' ? { ok: false, error: refusal, failure: 'refused' } : ok,
      );
    const { runner, crashReporter, onRefused } = track(runnerOver(app, send));
    const actions = app.store.getActions().sendQueue;
    actions.enqueue(complete);
    actions.enqueue(feedback);
    await runner.run(false);

    // The refused completion is first in line, yet the feedback still goes out in the same round,
    // so a refusal does not block the entries behind it.
    expect(send.mock.calls.map(([request]) => request.kind)).toEqual(['complete', 'feedback']);
    expect(entriesOf(app)).toEqual([]);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    // The tags carry the GraphQL operation name, CompleteTour, and not the entry's kind,
    // 'complete'. The attempt that was refused is included in the count.
    expect(crashReporter.captureException).toHaveBeenCalledWith(refusal, {
      tags: { sendQueue: 'CompleteTour', tourId: 't1', attempts: 1 },
    });
    // The callback receives the dropped entry itself, so the caller can still tell which request
    // was lost.
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(onRefused.mock.calls[0]?.[0]).toMatchObject(complete);
  });

  it('ends an attempt that gets no answer in time and goes on with the next entry', async () => {
    const app = await signedInApp();
    jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    const signals: AbortSignal[] = [];
    // The notes request returns a promise that never settles, so only the runner's own time limit
    // can end that attempt. The signals are kept to check that it was cancelled.
    const send: Send = jest.fn((request: SendRequest, attempt: { signal: AbortSignal }) => {
      signals.push(attempt.signal);
      return request.kind === 'notes'
        ? new Promise<SendOutcome>(() => undefined)
        : Promise.resolve(ok);
    });
    const { runner } = track(runnerOver(app, send, { value: true }, 30_000));
    const actions = app.store.getActions().sendQueue;
    actions.enqueue({ kind: 'notes', variables: { tourId: 't1', notes: 'hangs' } });
    actions.enqueue(feedback);
    // Not awaited yet: the round cannot finish until the fake clock has moved, so awaiting it here
    // would hang the test.
    const round = runner.run(false);

    // One millisecond short of the 30,000 ms limit, the feedback must still be waiting behind the
    // hanging request.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(send).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await round;
    // Giving up on the wait is not enough; the signal has to be aborted as well, so that the
    // transport can end the request.
    expect(signals[0]?.aborted).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
    // A timeout is handled like a failed attempt: the entry is kept with one attempt counted, and
    // the round goes on.
    expect(entriesOf(app)).toEqual([expect.objectContaining({ kind: 'notes', attempts: 1 })]);
  });

  it("hands each attempt the entry's own id, the same on every repeat", async () => {
    const app = await signedInApp();
    jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z') });
    const ids: string[] = [];
    const send: Send = jest.fn(
      async (_request: SendRequest, attempt: { id: string }): Promise<SendOutcome> => {
        // The id is recorded before the outcome is chosen, so the list's length doubles as the
        // attempt number: the first fails and later ones succeed.
        ids.push(attempt.id);
        return ids.length === 1 ? { ok: false, error: backEndError, failure: 'failed' } : ok;
      },
    );
    const { runner } = track(runnerOver(app, send));
    app.store.getActions().sendQueue.enqueue(complete);
    // Read before the round, because the entry is gone from the store once the second attempt
    // succeeds.
    const id = entriesOf(app)[0]?.id;
    await runner.run(false);
    await jest.advanceTimersByTimeAsync(backoffMs(1));
    // The back end recognises a repeat by this id. A fresh id per attempt could carry out a
    // completion twice when only its answer was lost.
    expect(ids).toEqual([id, id]);
  });

  it('is cleared on sign-out, and an answer arriving afterwards changes nothing', async () => {
    const app = await signedInApp();
    // Holds the resolver of the request in flight, so the test decides when the answer arrives.
    // The empty function is replaced when send is called.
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
    // Left pending on purpose: the sign-out below has to happen while the first request is still
    // unanswered.
    const round = runner.run(false);

    actions.user.logout();
    expect(entriesOf(app)).toEqual([]);
    // A failure would normally put the attempt count and the next due time on the entry. By now
    // that entry has been cleared, and it must not come back.
    answer({ ok: false, error: backEndError, failure: 'failed' });
    await round;

    // The second entry was cleared with the first, so the round finds nothing more to send after
    // the late answer.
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
    // Waits for the store's writes to reach the device. Without it the second app could start from
    // a device that does not hold the entries yet.
    await settleWrites(first.store);

    // A new app on the same device stands for a restart: only what was written to storage carries
    // over, not the first store's memory.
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
    // The order survives the restart as well: the feedback was added first and is sent first.
    expect(send.mock.calls.map(([request]) => request.variables)).toEqual([
      feedback.variables,
      visited.variables,
    ]);
    expect(second.store.getState().sendQueue.entries).toEqual([]);
  });

  it('restores only the entries it can send', async () => {
    // Of the four stored items only the first can be sent. The second has an unknown kind, the
    // third has null variables and the fourth is null. The good one has no createdAt, and the
    // stored queue has no done list, yet it is still restored.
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
    // Sign-out clears the feedback, and the visit is added after it, so the test covers entries
    // from both sides of the sign-out. The runner is online, which leaves the missing session as
    // the reason nothing goes out.
    app.store.getActions().user.logout();
    app.store.getActions().sendQueue.enqueue(visited);
    const send = jest.fn<Promise<SendOutcome>, [SendRequest]>().mockResolvedValue(ok);
    const { runner } = track(runnerOver(app, send));
    await runner.run(true);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('queue entries', () => {
  // No runner exists here, so the entries stay waiting. The second note for t1 replaces the first
  // and takes its place at the end, behind the note for t2, which has another key.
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
    // Feedback and visits are keyed by tour and unit, notes and completions by tour alone. The
    // text is not part of the key: changed notes for t1 still map to notes:t1 and so replace the
    // older ones.
    expect(sendKey(request)).toBe(key);
  });

  it.each([
    [1, 2_000],
    [2, 4_000],
    [5, 32_000],
    [12, 300_000],
  ])('after %i failed attempts the wait is %i ms', (attempts, wait) => {
    // The wait doubles with each failure, from 2 s to 32 s after the fifth. Twelve doublings would
    // give 4,096 s, so the last row shows the cap of 300 s.
    expect(backoffMs(attempts)).toBe(wait);
  });
});

describe('error replies', () => {
  // Only the status is filled in, and the cast covers the rest of the Response type.
  const response = (status: number) => ({ status }) as Response;
  // A network error counts as 'unreached' only without a response; with a 500, 503 or 429 the back
  // end was reached, so it is 'failed'. The code of a GraphQL error matters more than the status:
  // under the same 200, NOT_FOUND is 'refused' while UNAUTHENTICATED is 'failed', since a new
  // session may let the request through.
  it.each<[string, CombinedError, 'unreached' | 'failed' | 'refused']>([
    ['a fetch that failed', unreachable, 'unreached'],
    [
      'a 500',
      new CombinedError({
        networkError: new Error('Internal Server Error'),
        response: response(500),
      }),
      'failed',
    ],
    [
      'a 503',
      new CombinedError({ networkError: new Error('Unavailable'), response: response(503) }),
      'failed',
    ],
    [
      'a 429',
      new CombinedError({ networkError: new Error('Too many'), response: response(429) }),
      'failed',
    ],
    [
      'a 400 the schema refused',
      new CombinedError({
        graphQLErrors: [{ message: 'bad', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } }],
        response: response(400),
      }),
      'refused',
    ],
    [
      'a tour the back end does not know',
      new CombinedError({
        graphQLErrors: [{ message: 'Tour not found', extensions: { code: 'NOT_FOUND' } }],
        response: response(200),
      }),
      'refused',
    ],
    ['an error without a code', backEndError, 'failed'],
    [
      'an expired session',
      new CombinedError({
        graphQLErrors: [{ message: 'expired', extensions: { code: 'UNAUTHENTICATED' } }],
        response: response(200),
      }),
      'failed',
    ],
  ])('%s', (_name, error, failure) => {
    expect(failureOf(error)).toBe(failure);
  });
});

describe("two tabs' queues", () => {
  // Builds a stored entry by hand. The createdAt values in the cases are small counters whose
  // order alone matters, with 1 older than 2.
  const entry = (id: string, request: SendRequest, createdAt: number, attempts = 0): SendEntry => ({
    ...request,
    id,
    attempts,
    dueAt: createdAt,
    createdAt,
  });
  // Every text is for the same tour, so any two of these entries share the key notes:t1 and
  // compete in a merge.
  const notes = (text: string): SendRequest => ({
    kind: 'notes',
    variables: { tourId: 't1', notes: text },
  });

  // The columns are the case name, this tab's queue, the other tab's copy, the entry ids expected
  // to remain and the ids expected in done. The copy is typed unknown because stored data may be
  // damaged, as in the last case.
  it.each<[string, { entries: SendEntry[]; done: string[] }, unknown, string[], string[]]>([
    [
      'keep what either added',
      { entries: [entry('a', feedback, 1)], done: [] },
      { entries: [entry('b', visited, 2)], done: [] },
      ['a', 'b'],
      [],
    ],
    [
      'do not bring back what one of them sent',
      { entries: [entry('b', visited, 2)], done: ['a'] },
      { entries: [entry('a', feedback, 1), entry('b', visited, 2)], done: [] },
      ['b'],
      ['a'],
    ],
    [
      'keep the newer of two entries saying the same',
      { entries: [entry('a', notes('old'), 1)], done: [] },
      { entries: [entry('b', notes('new'), 2)], done: [] },
      ['b'],
      ['a'],
    ],
    [
      'keep the first of two completions',
      { entries: [entry('b', complete, 2)], done: [] },
      { entries: [entry('a', complete, 1)], done: [] },
      ['a'],
      ['b'],
    ],
    [
      'take a damaged copy as empty',
      { entries: [entry('a', feedback, 1)], done: [] },
      'not a queue',
      ['a'],
      [],
    ],
  ])('%s', (_name, own, other, ids, done) => {
    const merged = mergeQueues(own, other);
    // Two entries of one key leave a single winner: for notes the newer one, as it holds the
    // latest text, but for completions the older one, so b with createdAt 2 loses to a with
    // createdAt 1.
    expect(merged.entries.map((item) => item.id)).toEqual(ids);
    // The loser's id goes into done just like that of a sent entry. A later merge with a copy that
    // still lists it will then leave it out.
    expect(merged.done).toEqual(done);
  });

  it('keep the further-tried copy of one entry', () => {
    const merged = mergeQueues(
      { entries: [entry('a', feedback, 1, 0)], done: [] },
      { entries: [entry('a', feedback, 1, 3)], done: [] },
    );
    // Both copies have the id a, so one entry remains. Taking the one with 3 attempts keeps the
    // longer back-off; the copy with 0 would start the waits over.
    expect(merged.entries).toEqual([expect.objectContaining({ id: 'a', attempts: 3 })]);
  });
});
