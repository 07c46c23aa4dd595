import { useEffect, useRef, useState } from 'react';

import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';

export const NO_LOCK_FOUND_MS = 5000;

/**
 * The no-lock-found flag: set after 5 s searching, or 5 s at ARRIVED with no reader near, without
 * a change of either input; cleared only when readers appear. A 5 s search also calls `callback`,
 * readers or not: a search nothing moves on (one left over from leaving the screen) ends.
 */
export function useNearbyUnitsDetected(
  lockState: LockState,
  hasNearbyReaders: boolean,
  callback?: () => void,
): boolean {
  const [noLockFound, setNoLockFound] = useState(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  // Readers near clear the flag whenever an input changes (set while rendering, so no frame
  // shows it stale); a search that ran out with readers near keeps it.
  const [inputs, setInputs] = useState({ lockState, hasNearbyReaders });
  if (inputs.lockState !== lockState || inputs.hasNearbyReaders !== hasNearbyReaders) {
    setInputs({ lockState, hasNearbyReaders });
    if (hasNearbyReaders && noLockFound) setNoLockFound(false);
  }

  useEffect(() => {
    // At ARRIVED readers near are what the screen waits for; a search ends either way.
    const waits =
      lockState === LOCK_STATE.SEARCHING || (lockState === LOCK_STATE.ARRIVED && !hasNearbyReaders);
    if (!waits) return;
    const startedIn = lockState;
    const timer = setTimeout(() => {
      if (startedIn === LOCK_STATE.SEARCHING) latest.current?.();
      setNoLockFound(true);
    }, NO_LOCK_FOUND_MS);
    return () => clearTimeout(timer);
  }, [lockState, hasNearbyReaders]);

  return noLockFound;
}
