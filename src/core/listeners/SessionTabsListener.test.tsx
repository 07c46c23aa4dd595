import { persistedKey } from '#/core/store/storage';
import { AUTH_SECURE_KEY } from '#/core/store/storeModel';
import { testStore } from '#/core/testing';
import type { TabsPort } from '#/platform/tabs';

import { followStoredSession } from './SessionTabsListener';

const USER_KEY = persistedKey('user');
const auth = (accessToken: string) => ({
  accessToken,
  refreshToken: `refresh-${accessToken}`,
  expiresIn: 600,
  expiresAt: Date.now() + 600_000,
});
const user = (email: string, isLoggedIn = true) => ({
  onboardingComplete: true,
  mapInstructionsComplete: true,
  isLoggedIn,
  email,
});

function signedInTab(storedUser: unknown) {
  const store = testStore();
  store.getActions().user.setEmail('first@x.test');
  store.getActions().user.setAuth(auth('first'));
  // Stays a no-op until followStoredSession subscribes, which it does before signedInTab returns,
  // so write reaches the real listener.
  let changed: (key: string | null, value: string | null) => void = () => undefined;
  const reload = jest.fn();
  const tabs: TabsPort = {
    holdLock: () => () => undefined,
    onStoredChange: (listener) => {
      changed = listener;
      return () => undefined;
    },
    reload,
  };
  const storage = {
    getItem: jest.fn(async () => storedUser),
    setItem: jest.fn(),
    removeItem: jest.fn(),
  };
  const stop = followStoredSession(store, tabs, storage);
  // A null value stays null, as for a removed key; anything else arrives as JSON text, which the
  // listener parses itself.
  const write = async (key: string | null, value: unknown) => {
    changed(key, value === null ? null : JSON.stringify(value));
    // New tokens are judged only after storage.getItem resolves. A timer turn runs after those
    // promise callbacks, so the decision has been made when write returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { store, reload, write, stop };
}

describe('a tab following the session other tabs store', () => {
  it.each<[string, string | null, unknown, unknown]>([
    ['another tab signed out', USER_KEY, user('', false), user('', false)],
    ['another person signed in', USER_KEY, user('second@x.test'), user('second@x.test')],
    ['the tokens were removed', AUTH_SECURE_KEY, null, user('', false)],
    ["another person's tokens arrived", AUTH_SECURE_KEY, auth('second'), user('second@x.test')],
    ['the storage was cleared', null, null, null],
  ])('starts afresh when %s', async (_name, key, value, storedUser) => {
    const { store, reload, write } = signedInTab(storedUser);
    await write(key, value);
    expect(reload).toHaveBeenCalledTimes(1);
    // Here reload is a mock, so the old token stays in place. It also shows that the tokens of
    // 'second' never entered the store of 'first'.
    expect(store.getState().user.auth?.accessToken).toBe('first');
  });

  it("takes in the same person's renewed tokens without starting afresh", async () => {
    const { store, reload, write } = signedInTab(user('First@x.test'));
    await write(AUTH_SECURE_KEY, auth('first-renewed'));
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().user.auth?.accessToken).toBe('first-renewed');
  });

  it('ignores other keys and an unchanged user record', async () => {
    const { reload, write } = signedInTab(user('first@x.test'));
    await write(persistedKey('tours'), { maps: [] });
    await write(USER_KEY, user('first@x.test'));
    expect(reload).not.toHaveBeenCalled();
  });
});
