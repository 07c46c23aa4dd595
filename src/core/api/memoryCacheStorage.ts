import type { SerializedEntries, SerializedRequest } from '@urql/exchange-graphcache';

import type { CacheStorage } from './cacheStorageKeys';

export interface MemoryCacheStorage extends CacheStorage {
  /** What is stored right now, for checks. */
  entries(): SerializedEntries;
}

/** Keeps the offline copy in memory, where the platform offers no persistent store (Jest). */
export function makeMemoryCacheStorage(): MemoryCacheStorage {
  let data: SerializedEntries = {};
  let metadata: SerializedRequest[] | null = null;
  return {
    async readData() {
      return { ...data };
    },
    async writeData(delta) {
      for (const [key, value] of Object.entries(delta)) {
        if (value === undefined) delete data[key];
        else data[key] = value;
      }
    },
    async readMetadata() {
      return metadata;
    },
    writeMetadata(json) {
      metadata = json;
    },
    onOnline() {
      // Never offline: nothing to replay.
    },
    async clear() {
      data = {};
      metadata = null;
    },
    entries: () => ({ ...data }),
  };
}
