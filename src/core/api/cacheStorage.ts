import { makeDefaultStorage } from '@urql/exchange-graphcache/default-storage';

import type { CacheStorage } from './cacheStorageKeys';
import { CACHE_DATA_KEY, CACHE_MAX_AGE_DAYS } from './cacheStorageKeys';
import { makeMemoryCacheStorage } from './memoryCacheStorage';

/**
 * The browser keeps the offline copy in IndexedDB: one database named after the data key, whose
 * two object stores hold the records and the bookkeeping. Without IndexedDB (Jest) it stays in
 * memory.
 */
export function makeCacheStorage(): CacheStorage {
  if (typeof indexedDB === 'undefined') return makeMemoryCacheStorage();
  return makeDefaultStorage({ idbName: CACHE_DATA_KEY, maxAge: CACHE_MAX_AGE_DAYS });
}
