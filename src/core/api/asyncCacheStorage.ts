import { makeAsyncStorage } from '@urql/storage-rn';

import type { CacheStorage } from './cacheStorageKeys';
import { CACHE_DATA_KEY, CACHE_MAX_AGE_DAYS, CACHE_METADATA_KEY } from './cacheStorageKeys';

/** The phone's key-value store, under the app's two cache keys. */
export function makeAsyncCacheStorage(): CacheStorage {
  return makeAsyncStorage({
    dataKey: CACHE_DATA_KEY,
    metadataKey: CACHE_METADATA_KEY,
    maxAge: CACHE_MAX_AGE_DAYS,
  });
}
