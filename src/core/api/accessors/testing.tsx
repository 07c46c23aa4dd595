/*
 * Lets hooks that use urql and the store run in tests without a network or kept data.
 * `recordingClient` answers operations itself, `memoryStore` builds a store on empty storages, and
 * `providers` wraps a hook in both.
 */
import type { Exchange, Operation, OperationResult } from '@urql/core';
import { Client, makeResult } from '@urql/core';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { Provider } from 'urql';
import { filter, map, pipe, tap } from 'wonka';

import { createAppStore } from '#/core/store';

/** A client whose every operation is recorded and answered by `answer`. */
export function recordingClient(
  answer: (operation: Operation) => Omit<Partial<OperationResult>, 'operation'>,
) {
  const operations: Operation[] = [];
  // This exchange forwards nothing, so the client's URL is not contacted. Teardowns are dropped
  // because they only end a request and would spoil the counts. An operation is recorded before
  // `answer` runs, and the fields of the answer replace those of the empty result.
  const exchange: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind !== 'teardown'),
      tap((operation) => operations.push(operation)),
      map((operation) => ({ ...makeResult(operation, { data: null }), ...answer(operation) })),
    );
  const client = new Client({ url: 'http://backend.test/graphql', exchanges: [exchange] });
  return { client, operations };
}

/** A store over storages that hold nothing, so every slice starts from its defaults. */
export function memoryStore() {
  return createAppStore({
    storage: { getItem: async () => undefined, setItem: () => {}, removeItem: () => {} },
    secureStorage: {
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async () => {},
    },
  }).store;
}

/**
 * `client` is a function called on each render, so a test can swap the client and rerender.
 */
export function providers(store: ReturnType<typeof memoryStore>, client: () => Client) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <Provider value={client()}>{children}</Provider>
      </StoreProvider>
    );
  };
}
