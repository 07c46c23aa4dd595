import { useCallback, useEffect, useRef } from 'react';

const QUIET_MS = 800;

/** A press handler that ignores the repeats of a double tap. */
export function usePressOnce(handler: () => void, quietMs = QUIET_MS): () => void {
  const last = useRef(Number.NEGATIVE_INFINITY);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback(() => {
    const at = Date.now();
    if (at - last.current < quietMs) return;
    last.current = at;
    latest.current();
  }, [quietMs]);
}
