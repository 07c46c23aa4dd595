import { createAppStore } from './store';
import { AUTH_SECURE_KEY } from './store/authRecord';
import { createStorage, persistedKey } from './store/storage';
import { storedOpensOnWelcome, webStartPlan } from './webStart';

describe('webStartPlan', () => {
  it.each([
    // opens on welcome, at home, fonts -> first frame, fetch the app
    [true, true, true, true, true],
    // The welcome card waits for its faces, and the app for the welcome card.
    [true, true, false, false, false],
    // A signed-in start, or onboarding already done: nothing to draw first, fetch at once.
    [false, true, false, false, true],
    [false, true, true, false, true],
    // A deep link may open another screen: no welcome frame, fetch at once.
    [true, false, false, false, true],
    [true, false, true, false, true],
  ])(
    'welcome %p, home address %p, fonts %p: first frame %p, fetch %p',
    (opensOnWelcome, atHome, fontsLoaded, firstFrame, fetchApp) => {
      expect(webStartPlan({ opensOnWelcome, atHome, fontsLoaded })).toEqual({
        firstFrame,
        fetchApp,
      });
    },
  );
});

const USER_KEY = persistedKey('user');
const tokens = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ accessToken: 'a', refreshToken: 'r', expiresIn: 60, expiresAt: 1e13, ...extra });
const user = (fields: Record<string, unknown>) => JSON.stringify({ isLoggedIn: true, ...fields });

const stores: [string, Record<string, string>, boolean][] = [
  ['nothing stored', {}, true],
  ['onboarding done, signed out', { [USER_KEY]: user({ onboardingComplete: true }) }, false],
  [
    'onboarding done, signed in',
    { [USER_KEY]: user({ onboardingComplete: true }), [AUTH_SECURE_KEY]: tokens() },
    false,
  ],
  // Signed in from the welcome screen but never through the onboarding: the onboarding opens.
  [
    'signed in, onboarding not done',
    { [USER_KEY]: user({ onboardingComplete: false }), [AUTH_SECURE_KEY]: tokens() },
    false,
  ],
  [
    'tokens that cannot carry requests',
    { [USER_KEY]: user({}), [AUTH_SECURE_KEY]: tokens({ expiresAt: 'soon' }) },
    true,
  ],
  ['tokens left by an earlier install', { [AUTH_SECURE_KEY]: tokens() }, true],
  ['tokens kept in the user record', { [USER_KEY]: user({ auth: JSON.parse(tokens()) }) }, false],
  ['unreadable tokens', { [USER_KEY]: user({}), [AUTH_SECURE_KEY]: '{"accessToken' }, true],
  ['an unreadable user record', { [USER_KEY]: '{"onboardingComplete":tru' }, true],
  ['a user record that is not a record', { [USER_KEY]: '[true]' }, true],
];

describe('storedOpensOnWelcome', () => {
  // The store, restored from the same records, opens the launch tree on the welcome screen when
  // onboarding is not done and no token is left; the first chunk must decide the same way.
  it.each(stores)('%s', async (_name, records, welcome) => {
    expect(storedOpensOnWelcome((key) => records[key] ?? null)).toBe(welcome);

    const device = new Map(Object.entries(records));
    const keyValue = {
      getItem: (key: string) => Promise.resolve(device.get(key) ?? null),
      setItem: (key: string, value: string) => Promise.resolve(void device.set(key, value)),
      removeItem: (key: string) => Promise.resolve(void device.delete(key)),
    };
    const app = createAppStore({ storage: createStorage(keyValue), secureStorage: keyValue });
    await app.restored;
    const { onboardingComplete, auth } = app.store.getState().user;
    expect(!onboardingComplete && !auth?.accessToken).toBe(welcome);
  });

  it('counts storage that cannot be read as nothing stored', () => {
    const refused = () => {
      throw new Error('storage refused');
    };
    expect(storedOpensOnWelcome(refused)).toBe(true);
  });
});
