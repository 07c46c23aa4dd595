import { createKeylessSimulator } from './simulator';

export * from './types';
export type { ScriptedAnswer, ServiceOperation, SimulatedReader, UnlockScript } from './simulator';

const inBrowserPage = typeof window !== 'undefined' && process.env.NODE_ENV !== 'test';

// The browser build and the tests run against the simulator; in the page readers are reported
// and unlocks step along at a walking pace, in Jest only when a test says so.
export const keylessSimulator = createKeylessSimulator(
  inBrowserPage ? { scanMs: 1000, stepMs: 250 } : { scanMs: 0, stepMs: 0 },
);

export const keylessSdk = keylessSimulator.sdk;

// Browser tests and the local demo script the simulator from the page. Phone builds bind the
// native SDK (index.native.ts) and carry no such handle.
if (inBrowserPage) {
  (window as unknown as Record<string, unknown>).__keyless = keylessSimulator.control;
}
