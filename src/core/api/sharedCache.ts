import type { Exchange } from '@urql/core';
import type { SerializedEntries, StorageAdapter } from '@urql/exchange-graphcache';
import { offlineExchange } from '@urql/exchange-graphcache';

import { cacheKeys, cacheResolvers } from './cacheKeys';
import type { CacheStorage } from './cacheStorageKeys';
import type { SchemaRecord } from './schema/types';

/** Root fields whose answers stay in memory only: the keyless PIN is never written to the device. */
const MEMORY_ONLY_ROOT_FIELDS = ['pinDetails'];

function isMemoryOnly(serializedKey: string): boolean {
  // Stored keys are "<entity key with dots as %2e>.<field key>"; a record held inside a root
  // field has that field in its entity key ("Query.pinDetails").
  const dot = serializedKey.indexOf('.');
  const path =
    dot < 0
      ? serializedKey
      : `${serializedKey.slice(0, dot).replace(/%2e/g, '.')}.${serializedKey.slice(dot + 1)}`;
  return MEMORY_ONLY_ROOT_FIELDS.some((field) => {
    const prefix = `Query.${field}`;
    return path === prefix || path.startsWith(`${prefix}.`) || path.startsWith(`${prefix}(`);
  });
}

export function withoutMemoryOnly(delta: SerializedEntries): SerializedEntries {
  const kept: SerializedEntries = {};
  for (const [key, value] of Object.entries(delta)) if (!isMemoryOnly(key)) kept[key] = value;
  return kept;
}

export interface SharedCache {
  /** The cache stage for one new client; every client reads and writes the same offline copy. */
  exchange(): Exchange;
  /** Forgets everything: clients built afterwards start empty, older ones no longer write. */
  reset(): Promise<void>;
}

export interface ResettableStorage {
  /** A view for one client's cache; once the storage is reset the view reads and writes nothing. */
  view(): StorageAdapter;
  reset(): Promise<void>;
}

export function createResettableStorage(storage: CacheStorage): ResettableStorage {
  let generation = 0;
  // One storage call at a time, so a wipe can never interleave with a write that would bring
  // back what it removed.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T> | T, fallback: T): Promise<T> => {
    const run = queue.then(work).catch(() => fallback);
    queue = run;
    return run;
  };

  return {
    view() {
      const owner = generation;
      const current = () => owner === generation;
      return {
        readData: () => serial(() => (current() ? storage.readData() : {}), {}),
        writeData: (delta) => {
          const kept = withoutMemoryOnly(delta);
          if (Object.keys(kept).length === 0) return Promise.resolve();
          return serial(() => (current() ? storage.writeData(kept) : undefined), undefined);
        },
        readMetadata: () =>
          serial(async () => (current() ? ((await storage.readMetadata?.()) ?? null) : null), null),
        writeMetadata: (json) => {
          void serial(() => (current() ? storage.writeMetadata?.(json) : undefined), undefined);
        },
        onOnline: (callback) => {
          storage.onOnline?.(() => current() && callback());
        },
      };
    },
    reset() {
      generation += 1;
      return serial(async () => {
        await storage.clear();
      }, undefined);
    },
  };
}

export function createSharedCache(storage: CacheStorage, schema: SchemaRecord): SharedCache {
  const options = { schema, keys: cacheKeys(schema), resolvers: cacheResolvers };
  const shared = createResettableStorage(storage);
  return {
    exchange: () => offlineExchange({ ...options, storage: shared.view() }),
    reset: () => shared.reset(),
  };
}
