import type { NetworkPort, Reachability } from './types';

export type * from './types';

// The browser's own online flag stands in for reachability; tests set it through the simulator.
const listeners = new Set<(reachable: Reachability) => void>();
let current: Reachability =
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean'
    ? navigator.onLine
    : null;

function change(next: Reachability): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => change(true));
  window.addEventListener('offline', () => change(false));
}

export const network: NetworkPort = {
  isInternetReachable: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkSimulator = {
  setReachable: change,
  listenerCount: (): number => listeners.size,
};
