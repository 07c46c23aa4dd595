import type { TabsPort } from './types';

export type * from './types';

type LockManager = {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
};

function lockManager(): LockManager | undefined {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

const hasWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function';

// Tabs of one browser share local storage: a lock names the one that acts for all, and the
// storage event tells each what the others wrote.
export const tabs: TabsPort = {
  holdLock(name, onHeld) {
    const locks = lockManager();
    if (!locks) {
      onHeld();
      return () => undefined;
    }
    let cancelled = false;
    let release: (() => void) | null = null;
    void locks
      .request(
        name,
        () =>
          new Promise<void>((resolve) => {
            if (cancelled) {
              resolve();
              return;
            }
            release = resolve;
            onHeld();
          }),
      )
      .catch(() => undefined);
    return () => {
      cancelled = true;
      release?.();
      release = null;
    };
  },
  onStoredChange(listener) {
    if (!hasWindow()) return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  reload() {
    if (hasWindow()) window.location.reload();
  },
};
