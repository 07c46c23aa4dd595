/*
 * Checks that a wrapped fetch is held to a time limit until its whole body has been read, and that
 * the caller's own abort still gets through. Each test gives the wrapper a fake fetch that records
 * the signal it receives, then moves a fake clock and looks at both the promise's outcome and that
 * signal. The clock is faked before each test and restored after it, so thirty seconds pass
 * without real waiting.
 */
import { fetchWithTimeLimit } from './timeLimit';

const LIMIT = 30_000;

type Call = { signal: AbortSignal };

/** A fetch that records each call's signal and answers with `answer`, or never. */
function fakeFetch(answer: (signal: AbortSignal) => Promise<Response>) {
  const calls: Call[] = [];
  const impl = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    const signal = init?.signal;
    // The wrapper has to pass a signal even when its caller gave none; failing here makes a
    // missing one show as a clear error.
    if (!signal) throw new Error('no signal given');
    calls.push({ signal });
    return answer(signal);
  });
  return { impl: impl as unknown as typeof fetch, calls };
}

const never = (signal: AbortSignal) =>
  new Promise<Response>((_resolve, reject) => {
    // Like a real fetch, an abort ends it, also one made before the call.
    const fail = () => reject(new DOMException('aborted', 'AbortError'));
    if (signal.aborted) fail();
    signal.addEventListener('abort', fail);
  });

/** A response whose headers arrive but whose body never ends. */
const stalledBody = () =>
  Promise.resolve(
    new Response(new ReadableStream({ start: () => undefined }), {
      headers: { 'content-type': 'application/json' },
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a request held to a time limit', () => {
  // The second fake ignores its signal, so nothing ends the pending body read. That row can fail
  // in time only because the expiry settles the race by itself.
  it.each([
    ['no answer at all', never],
    ['headers, then a body that never ends', stalledBody],
  ])('%s: aborted, and fails as a time-out after the limit', async (_name, answer) => {
    const { impl, calls } = fakeFetch(answer);
    const outcome = fetchWithTimeLimit(impl, LIMIT)('https://api.test/graphql', { method: 'POST' });
    const settled = jest.fn();
    // One mock takes both outcomes, so it records any settling at all. It also handles the
    // rejection that comes while the clock is being advanced, before the assertion below attaches
    // its own handler.
    outcome.then(settled, settled);

    // At 29,999 ms nothing may have happened yet; the single millisecond below reaches the limit
    // exactly.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(calls[0]?.signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    // The abort makes the first fake reject with an AbortError as well. The name seen here proves
    // that the expiry was settled before the abort was sent.
    await expect(outcome).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(calls[0]?.signal.aborted).toBe(true);
  });

  it.each([
    ['while the request runs', false],
    ['before it starts', true],
  ])("the caller's own abort %s still aborts the request", async (_name, early) => {
    const { impl, calls } = fakeFetch(never);
    const caller = new AbortController();
    if (early) caller.abort();
    const outcome = fetchWithTimeLimit(impl, LIMIT)('https://api.test/graphql', {
      signal: caller.signal,
    });
    // An early abort rejects during the next timer step, before the assertion is attached; without
    // this handler it would count as unhandled.
    outcome.catch(() => undefined);
    // Ten milliseconds is far below the limit, so the time-out cannot be what ends the request.
    await jest.advanceTimersByTimeAsync(10);
    if (!early) caller.abort();

    await expect(outcome).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0]?.signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an answer in time passes whole, with its status and headers, and leaves no timer', async () => {
    const body = JSON.stringify({ data: { ok: true } });
    // A 502 is still an answer: the wrapper must hand it on, not turn it into a failure.
    const { impl, calls } = fakeFetch(() =>
      Promise.resolve(
        new Response(body, {
          status: 502,
          statusText: 'Bad Gateway',
          headers: { 'content-type': 'application/graphql-response+json' },
        }),
      ),
    );
    const caller = new AbortController();
    const response = await fetchWithTimeLimit(impl, LIMIT)('https://api.test/graphql', {
      method: 'POST',
      headers: { Authorization: 'Bearer t' },
      signal: caller.signal,
    });

    expect(response.status).toBe(502);
    expect(response.statusText).toBe('Bad Gateway');
    expect(response.headers.get('content-type')).toBe('application/graphql-response+json');
    await expect(response.text()).resolves.toBe(body);
    // Matched in part, because the wrapper replaces the caller's signal in the init with its own.
    expect(impl).toHaveBeenCalledWith(
      'https://api.test/graphql',
      expect.objectContaining({ method: 'POST', headers: { Authorization: 'Bearer t' } }),
    );
    expect(jest.getTimerCount()).toBe(0);
    // Once answered, the caller's signal no longer reaches the spent request.
    caller.abort();
    expect(calls[0]?.signal.aborted).toBe(false);
  });

  it('an answer without a body stays one', async () => {
    // A Response with status 204 refuses any body, even an empty string, so the wrapper's copy
    // must be built with null.
    const { impl } = fakeFetch(() => Promise.resolve(new Response(null, { status: 204 })));
    const response = await fetchWithTimeLimit(impl, LIMIT)('https://api.test/graphql');
    expect(response.status).toBe(204);
    await expect(response.text()).resolves.toBe('');
  });
});
