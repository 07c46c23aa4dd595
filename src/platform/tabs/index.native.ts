import type { TabsPort } from './types';

export type * from './types';

// A phone runs the app in one process: every lock is its own and no one else writes its storage.
export const tabs: TabsPort = {
  holdLock(_name, onHeld) {
    onHeld();
    return () => undefined;
  },
  onStoredChange: () => () => undefined,
  reload: () => undefined,
};
