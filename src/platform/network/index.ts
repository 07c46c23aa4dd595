import type { NetworkPort, Reachability } from './types';

export type * from './types';

// The browser says whether it is online; tests and the demo set the value through the simulator.
const listeners = new Set<(reachability: Reachability) => void>();
const hasBrowser =
  typeof window !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.onLine === 'boolean' &&
  typeof window.addEventListener === 'function';
let latest: Reachability = hasBrowser
  ? navigator.onLine
    ? 'reachable'
    : 'unreachable'
  : 'reachable';

function set(next: Reachability): void {
  if (next === latest) return;
  latest = next;
  for (const listener of [...listeners]) listener(next);
}

if (hasBrowser) {
  window.addEventListener('online', () => set('reachable'));
  window.addEventListener('offline', () => set('unreachable'));
}

export const network: NetworkPort = {
  current: () => latest,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkSimulator = {
  setReachability: set,
  /** Back to reachable with no listeners left over from a test. */
  reset(): void {
    latest = 'reachable';
    listeners.clear();
  },
};
