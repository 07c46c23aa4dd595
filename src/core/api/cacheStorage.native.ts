/*
 * Supplies the cache's offline store on native platforms through makeAsyncCacheStorage.
 */
import { makeAsyncCacheStorage } from './asyncCacheStorage';
import type { CacheStorage } from './cacheStorageKeys';

export function makeCacheStorage(): CacheStorage {
  return makeAsyncCacheStorage();
}
