import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort, Reachability } from './types';

export type * from './types';

let current: Reachability = null;
const listeners = new Set<(reachable: Reachability) => void>();
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener((state) => {
    const next = state.isInternetReachable ?? null;
    if (next === current) return;
    current = next;
    for (const listener of [...listeners]) listener(next);
  });
}

export const network: NetworkPort = {
  isInternetReachable() {
    watch();
    return current;
  },
  subscribe(listener) {
    watch();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
