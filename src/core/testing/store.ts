import type { AppStoreOptions } from '#/core/store';
import { createAppStore } from '#/core/store';
import { createStorage } from '#/core/store/storage';

import type { MemoryDevice } from './storage';
import { memoryDevice } from './storage';

export type TestAppOptions = AppStoreOptions & {
  /** The ordinary device storage; empty when not given. */
  device?: MemoryDevice;
  /** The secure storage; empty when not given. */
  secure?: MemoryDevice;
};

/**
 * The app's store over in-memory storages, so no test sees another's data. Given `storage` or
 * `secureStorage` stand in for the memory ones (a failing or slow device).
 */
export function testApp(options: TestAppOptions = {}) {
  const device = options.device ?? memoryDevice();
  const secure = options.secure ?? memoryDevice();
  const app = createAppStore({
    storage: options.storage ?? createStorage(device.device),
    secureStorage: options.secureStorage ?? secure.device,
    builtAt: options.builtAt,
  });
  return { ...app, device, secure };
}

/** A store that starts from every slice's defaults. */
export function testStore(options: TestAppOptions = {}) {
  return testApp(options).store;
}

export type TestStore = ReturnType<typeof testStore>;
