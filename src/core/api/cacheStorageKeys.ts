import type { StorageAdapter } from '@urql/exchange-graphcache';

/** Where the offline copy of the GraphQL cache lives on the device. */
export const CACHE_DATA_KEY = 'brisko-data';
export const CACHE_METADATA_KEY = 'brisko-metadata';
/** Stored records older than this many days are dropped when the cache starts. */
export const CACHE_MAX_AGE_DAYS = 1;

/** An offline store for the cache that can also be wiped, as on sign-out. */
export interface CacheStorage extends StorageAdapter {
  clear(): Promise<unknown>;
}
