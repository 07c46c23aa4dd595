import type { NetInfoState } from '@react-native-community/netinfo';
import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort, Reachability } from './types';

export type * from './types';

function reachabilityOf(state: NetInfoState): Reachability {
  if (state.isInternetReachable === true) return 'reachable';
  if (state.isInternetReachable === false || state.isConnected === false) return 'unreachable';
  return 'unknown';
}

let latest: Reachability = 'unknown';
const listeners = new Set<(reachability: Reachability) => void>();
let unsubscribeNative: (() => void) | null = null;

function start(): void {
  if (unsubscribeNative) return;
  unsubscribeNative = NetInfo.addEventListener((state) => {
    const next = reachabilityOf(state);
    if (next === latest) return;
    latest = next;
    for (const listener of [...listeners]) listener(next);
  });
}

export const network: NetworkPort = {
  current() {
    start();
    return latest;
  },
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
