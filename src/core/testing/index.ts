// The one kit for tests: in-memory storages and stores, test clients, providers, timers and a
// stack to draw screens in. The app's own navigators are drawn by './renderApp', kept apart.
export {
  AppProviders,
  controlledClient,
  operationName,
  PHONE_METRICS,
  providers,
  recordingClient,
} from './client';
export type { ScreenRoute } from './renderStack';
export { renderStack } from './renderStack';
export type { MemoryDevice } from './storage';
export { memoryDevice, persistedByPath, persistKey, settleWrites } from './storage';
export type { TestAppOptions, TestStore } from './store';
export { testApp, testStore } from './store';
export { advance, fakeTimersPerTest, settle } from './timers';
