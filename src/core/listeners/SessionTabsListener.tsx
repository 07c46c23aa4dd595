import { useEffect } from 'react';

import { store } from '#/core/store';
import type { JsonStorage } from '#/core/store/storage';
import { isRecord, parseJson, persistedKey, storage as deviceStorage } from '#/core/store/storage';
import { AUTH_SECURE_KEY } from '#/core/store/storeModel';
import { isUsableAuth } from '#/core/store/user';
import type { TabsPort } from '#/platform/tabs';
import { tabs as deviceTabs } from '#/platform/tabs';

type AppStore = typeof store;

const USER_KEY = persistedKey('user');

type StoredUser = { signedIn: boolean; email: string };

function storedUser(value: unknown): StoredUser {
  const record = isRecord(value) ? value : {};
  return {
    signedIn: record.isLoggedIn === true,
    email: typeof record.email === 'string' ? record.email.trim().toLowerCase() : '',
  };
}

/**
 * Keeps this instance on the session the device stores when another (a browser tab) changes
 * it: a renewal of the same person's tokens is taken in; a sign-out, a sign-in or another
 * person starts this instance afresh from storage, so no tab goes on as someone who left.
 */
export function followStoredSession(
  appStore: AppStore,
  tabs: TabsPort,
  storage: JsonStorage,
): () => void {
  const mine = (): StoredUser => {
    const { isLoggedIn, email } = appStore.getState().user;
    return { signedIn: isLoggedIn === true, email: email.trim().toLowerCase() };
  };
  const differs = (other: StoredUser) => {
    const own = mine();
    return other.signedIn !== own.signedIn || (own.signedIn && other.email !== own.email);
  };
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    tabs.reload();
  };

  return tabs.onStoredChange((key, value) => {
    if (reloading) return;
    if (key === null) {
      if (mine().signedIn) reload();
      return;
    }
    if (key === USER_KEY) {
      if (differs(storedUser(parseJson(value)))) reload();
      return;
    }
    if (key !== AUTH_SECURE_KEY) return;
    const auth = parseJson(value);
    const held = appStore.getState().user.auth;
    if (!isUsableAuth(auth)) {
      if (held) reload();
      return;
    }
    if (held && held.accessToken === auth.accessToken) return;
    // Tokens alone do not say whose they are: the stored user record does.
    void storage.getItem(USER_KEY).then((user) => {
      if (reloading) return;
      const other = storedUser(user);
      if (!other.signedIn || differs(other)) reload();
      else appStore.getActions().user.setAuth(auth);
    });
  });
}

export type SessionTabsListenerProps = {
  appStore?: AppStore;
  tabs?: TabsPort;
  storage?: JsonStorage;
};

/** Follows the session other tabs store. Draws nothing. */
export function SessionTabsListener({
  appStore = store,
  tabs = deviceTabs,
  storage = deviceStorage,
}: SessionTabsListenerProps) {
  useEffect(() => followStoredSession(appStore, tabs, storage), [appStore, tabs, storage]);
  return null;
}
