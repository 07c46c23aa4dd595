import { createKeylessSimulator, type RegistrationStore } from './simulator';

export * from './types';
export type { ScriptedAnswer, ServiceOperation, SimulatedReader, UnlockScript } from './simulator';

const inBrowserPage = typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';

const REGISTRATION_KEY = 'keyless.simulator.registeredUser';

/** The page's device registration outlives a reload, as the SDK's does a restart. */
const pageRegistration: RegistrationStore = {
  load: () => {
    try {
      return window.localStorage.getItem(REGISTRATION_KEY);
    } catch {
      return null;
    }
  },
  save: (user) => {
    try {
      if (user === null) window.localStorage.removeItem(REGISTRATION_KEY);
      else window.localStorage.setItem(REGISTRATION_KEY, user);
    } catch {
      // Storage refused (private mode, quota): the registration lasts for this page only.
    }
  },
};

// The browser build and the tests run against the simulator; in the page readers are reported
// and unlocks step along at a walking pace, in Jest only when a test says so.
export const keylessSimulator = inBrowserPage
  ? createKeylessSimulator({ scanMs: 1000, stepMs: 250 }, pageRegistration)
  : createKeylessSimulator({ scanMs: 0, stepMs: 0 });

export const keylessSdk = keylessSimulator.sdk;

// Browser tests and the local demo script the simulator from the page. Phone builds bind the
// native SDK (index.native.ts) and carry no such handle.
if (inBrowserPage) {
  (window as unknown as Record<string, unknown>).__keyless = keylessSimulator.control;
}
