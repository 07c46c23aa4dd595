/**
 * Runs `work` with a signal that aborts once `ms` have passed. By then the call settles with
 * what `onExpiry` gives (or throws), and whatever `work` comes to afterwards is of no interest.
 * A caller that must end the work sooner passes its own `controller`.
 */
export async function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  onExpiry: () => T,
  controller: AbortController = new AbortController(),
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort, so the expiry wins over the work's own abort error.
      try {
        resolve(onExpiry());
        controller.abort(new Error(`No answer in ${ms} ms`));
      } catch (thrown) {
        const error = thrown instanceof Error ? thrown : new Error(String(thrown));
        reject(error);
        controller.abort(error);
      }
    }, ms);
  });
  const working = work(controller.signal);
  working.catch(() => undefined);
  try {
    return await Promise.race([working, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Makes `signal`'s abort also abort `controller`; gives back the way to stop following it. */
export function followAbort(signal: AbortSignal | null | undefined, controller: AbortController) {
  if (!signal) return () => undefined;
  // By hand: AbortSignal.any is missing on some phone engines.
  const onAbort = () => controller.abort(signal.reason);
  if (signal.aborted) {
    onAbort();
    return () => undefined;
  }
  signal.addEventListener('abort', onAbort);
  return () => signal.removeEventListener('abort', onAbort);
}

// Statuses whose answer can carry no body, so none may be given to their copy.
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * `fetchImpl` with a limit of `ms` on each request, its whole body included: a request not
 * answered in time is aborted and fails as a network failure would. The caller's own signal
 * still aborts the request at any time.
 */
export function fetchWithTimeLimit(fetchImpl: typeof fetch, ms: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const unfollow = followAbort(init?.signal, controller);
    try {
      return await withTimeLimit(
        ms,
        async (signal) => {
          const response = await fetchImpl(input, { ...init, signal });
          // Read here so that an answer stalling after its headers is held to the limit too.
          const text = await response.text();
          return new Response(NO_BODY_STATUSES.has(response.status) ? null : text, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          });
        },
        () => {
          const error = new Error(`No answer in ${ms} ms`);
          error.name = 'TimeoutError';
          throw error;
        },
        controller,
      );
    } finally {
      unfollow();
    }
  };
}
