import { createStore, createTypedHooks } from 'easy-peasy';
import { useEffect, useState } from 'react';

import { secureStorage as deviceSecureStorage } from '../../platform/secureStorage';
import type { SecureStorage } from '../../platform/secureStorage';
import { buildStoreModel } from './storeModel';
import type { StoreModel } from './storeModel';
import { PersistGate, storage as deviceStorage } from './storage';
import type { JsonStorage } from './storage';

export type { StoreModel } from './storeModel';

export type AppStoreOptions = {
  storage?: JsonStorage;
  secureStorage?: SecureStorage;
  builtAt?: number;
};

/** A store over the given storages; `restored` settles once both have been read. */
export function createAppStore(options: AppStoreOptions = {}) {
  const gate = new PersistGate();
  const model = buildStoreModel(
    {
      storage: options.storage ?? deviceStorage,
      secureStorage: options.secureStorage ?? deviceSecureStorage,
      gate,
    },
    options.builtAt,
  );
  const created = createStore<StoreModel>(model);
  const restored: Promise<void> = created.persist
    .resolveRehydration()
    .catch(() => undefined)
    .then(() => gate.release());
  return { store: created, model, restored };
}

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
