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
