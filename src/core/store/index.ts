import type { EasyPeasyConfig } from 'easy-peasy';
import { createStore, createTypedHooks } from 'easy-peasy';
import { useEffect, useState } from 'react';

import type { SecureStorage } from '#/platform/secureStorage';
import { secureStorage as deviceSecureStorage } from '#/platform/secureStorage';

import type { JsonStorage } from './storage';
import { PersistSession, storage as deviceStorage } from './storage';
import type { StoreModel } from './storeModel';
import { buildStoreModel, restoredOverCurrent } from './storeModel';
import { isUsableAuth } from './user';

export type { StoreModel } from './storeModel';

type Middleware = NonNullable<EasyPeasyConfig['middleware']>[number];

export type AppStoreOptions = {
  storage?: JsonStorage;
  secureStorage?: SecureStorage;
  builtAt?: number;
};

/** A store over the given storages; `restored` settles once both have been read. */
export function createAppStore(options: AppStoreOptions = {}) {
  const session = new PersistSession();
  const model = buildStoreModel(
    {
      storage: options.storage ?? deviceStorage,
      secureStorage: options.secureStorage ?? deviceSecureStorage,
      session,
    },
    options.builtAt,
  );
  // The restore keeps what the app changed while the storage was being read.
  const keepEarlyChanges: Middleware = (api) => (next) => (action) => {
    if (!session.open && isRestore(action)) {
      const payload = restoredOverCurrent(api.getState(), action.payload, session.restoredFields);
      return next({ ...action, payload });
    }
    return next(action);
  };
  const created = createStore<StoreModel>(model, { middleware: [keepEarlyChanges] });
  const restored: Promise<void> = created.persist
    .resolveRehydration()
    .catch(() => undefined)
    .then(() => {
      session.release();
      // Changes made while the storage was read are in the state but were not written; any
      // action makes the state container write the persisted fields again.
      if (session.heldWrites) created.dispatch({ type: WRITE_AFTER_RESTORE });
      // A stored session whose tokens cannot be read (corrupt, parts missing) cannot be resumed:
      // it ends as a sign-out does, so every slice and the offline cache forget its data.
      const { auth, isLoggedIn } = created.getState().user;
      if (auth !== null ? !isUsableAuth(auth) : isLoggedIn === true) {
        created.getActions().user.logout();
      }
    });
  return { store: created, model, restored };
}

function isRestore(action: unknown): action is { type: string; payload: unknown } {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === RESTORE_ACTION
  );
}

/** The state container's own action that lays the restored state in. */
const RESTORE_ACTION = '@action.ePRS';
/** Changes no state; only makes the persisted fields be written. */
const WRITE_AFTER_RESTORE = '@ambleon/writeAfterRestore';

const app = createAppStore();

export const storeModel = app.model;
/** The one store for the app's lifetime. */
export const store = app.store;
/** Settles once the persisted state (ordinary and secure storage) has been restored. */
export const storeRestored = app.restored;

let restoredFlag = false;
void storeRestored.then(() => {
  restoredFlag = true;
});

export function isStoreRestored(): boolean {
  return restoredFlag;
}

/** False until the persisted state has been restored, then true for good. */
export function useStoreRestored(): boolean {
  const [restored, setRestored] = useState(restoredFlag);
  useEffect(() => {
    if (restored) return;
    let mounted = true;
    void storeRestored.then(() => {
      if (mounted) setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [restored]);
  return restored;
}

const typedHooks = createTypedHooks<StoreModel>();

export const useTypedStoreState = typedHooks.useStoreState;
export const useTypedAction = typedHooks.useStoreActions;
export const useTypedDispatch = typedHooks.useStoreDispatch;
/** The store object itself, for accessors that hand it to code outside React. */
export const useTypedStore = typedHooks.useStore;
