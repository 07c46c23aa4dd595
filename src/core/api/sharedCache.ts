import type { Client, Exchange, ExchangeIO, Operation, OperationResult } from '@urql/core';
import { makeOperation } from '@urql/core';
import type { SerializedEntries, StorageAdapter } from '@urql/exchange-graphcache';
import { offlineExchange } from '@urql/exchange-graphcache';
import type { Source, Subject } from 'wonka';
import {
  empty,
  filter,
  makeSubject,
  map,
  merge,
  mergeMap,
  onPush,
  pipe,
  publish,
  share,
} from 'wonka';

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
  /** The cache stage for one new client; every client reads and writes the same cache. */
  exchange(): Exchange;
  /** Forgets everything: clients built afterwards start on an empty cache, older ones no longer write. */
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

// Operations of every client pass through one cache exchange. Inside it, each operation's key
// also names its client, so two clients running the same query stay apart there, and answers
// and re-runs go back to the client that asked.
const CLIENT_SLOTS = 4096;
const keyFor = (key: number, client: number) => key * CLIENT_SLOTS + client;
// Operation keys may be negative.
const clientOf = (key: number) => ((key % CLIENT_SLOTS) + CLIENT_SLOTS) % CLIENT_SLOTS;
const ownKey = (key: number) => (key - clientOf(key)) / CLIENT_SLOTS;

function withKey<T extends Operation>(operation: T, key: number): T {
  const next = makeOperation(operation.kind, operation, operation.context) as T;
  next.key = key;
  return next;
}

/** Hands every item to `push` and lets none through. */
const drain = <T, R>(source: Source<T>, push: (item: T) => void): Source<R> =>
  pipe(
    source,
    onPush(push),
    mergeMap((): Source<R> => empty),
  );

interface Port {
  client: Client;
  ops: Subject<Operation>;
}

/** One running cache exchange and the clients attached to it. */
function cacheHub(build: () => Exchange) {
  const ports = new Map<number, Port>();
  const answers = makeSubject<OperationResult>();
  const input = makeSubject<Operation>();
  let nextClient = 0;
  let latest: number | undefined;

  const hubClient = {
    reexecuteOperation(operation: Operation) {
      const port = ports.get(clientOf(operation.key));
      port?.client.reexecuteOperation(withKey(operation, ownKey(operation.key)));
    },
    createRequestOperation(...args: Parameters<Client['createRequestOperation']>) {
      const port = latest === undefined ? undefined : ports.get(latest);
      if (!port || latest === undefined) throw new Error('No client is attached to the cache');
      const operation = port.client.createRequestOperation(...args);
      return withKey(operation, keyFor(operation.key, latest));
    },
  } as unknown as Client;

  // Towards the network, each operation takes its own client's road.
  const forward: ExchangeIO = (ops$) =>
    merge([
      answers.source,
      drain<Operation, OperationResult>(ops$, (operation) =>
        ports.get(clientOf(operation.key))?.ops.next(operation),
      ),
    ]);

  const results = pipe(
    build()({ client: hubClient, forward, dispatchDebug: () => undefined })(input.source),
    share,
  );

  return {
    attach(client: Client, clientForward: ExchangeIO): ExchangeIO {
      const id = nextClient;
      nextClient = (nextClient + 1) % CLIENT_SLOTS;
      latest = id;
      const ops = makeSubject<Operation>();
      ports.set(id, { client, ops });
      pipe(
        clientForward(ops.source),
        onPush((result) => answers.next(result)),
        publish,
      );
      return (ops$) =>
        merge([
          pipe(
            results,
            filter((result) => clientOf(result.operation.key) === id),
            map((result) => ({
              ...result,
              operation: withKey(result.operation, ownKey(result.operation.key)),
            })),
          ),
          drain<Operation, OperationResult>(ops$, (operation) =>
            input.next(withKey(operation, keyFor(operation.key, id))),
          ),
        ]);
    },
  };
}

export function createSharedCache(storage: CacheStorage, schema: SchemaRecord): SharedCache {
  const options = { schema, keys: cacheKeys(schema), resolvers: cacheResolvers };
  const shared = createResettableStorage(storage);
  // Built once, and again only after a reset: the cache lives as long as the app.
  let hub: ReturnType<typeof cacheHub> | undefined;
  return {
    exchange: () => {
      const current = (hub ??= cacheHub(() =>
        offlineExchange({ ...options, storage: shared.view() }),
      ));
      return ({ client, forward }) => current.attach(client, forward);
    },
    reset: () => {
      hub = undefined;
      return shared.reset();
    },
  };
}
