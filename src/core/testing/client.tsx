import type { Exchange, Operation, OperationResult } from '@urql/core';
import { Client, getOperationName, makeResult } from '@urql/core';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'urql';
import type { Subject } from 'wonka';
import { filter, fromValue, makeSubject, map, mergeMap, pipe, takeUntil, tap } from 'wonka';

import type { TestStore } from './store';

type Answer = Omit<Partial<OperationResult>, 'operation'>;

export function operationName(operation: Operation): string {
  return getOperationName(operation.query) ?? '';
}

/** A client whose every operation is recorded and answered by `answer`. */
export function recordingClient(answer: (operation: Operation) => Answer) {
  const operations: Operation[] = [];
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

/**
 * A client whose operations are recorded. An operation named in `answers` is answered at once,
 * unless its answer is undefined; every other one stays open until the test pushes a result with
 * `emit`.
 */
export function controlledClient(
  answers: Record<string, (operation: Operation) => Answer | undefined> = {},
) {
  const operations: Operation[] = [];
  const open = new Map<string, Subject<OperationResult>[]>();
  const exchange: Exchange = () => (operations$) => {
    const teardown$ = pipe(
      operations$,
      filter((op) => op.kind === 'teardown'),
    );
    return pipe(
      operations$,
      filter((op) => op.kind !== 'teardown'),
      tap((op) => operations.push(op)),
      mergeMap((op) => {
        const name = operationName(op);
        const answer = answers[name]?.(op);
        if (answer) return fromValue({ ...makeResult(op, { data: null }), ...answer });
        const subject = makeSubject<OperationResult>();
        open.set(name, [...(open.get(name) ?? []), subject]);
        return pipe(
          subject.source,
          takeUntil(
            pipe(
              teardown$,
              filter((t) => t.key === op.key),
            ),
          ),
        );
      }),
    );
  };
  const client = new Client({ url: 'http://backend.test/graphql', exchanges: [exchange] });
  return {
    client,
    operations,
    /** Pushes a result to every open operation of that name; answers how many got it. */
    emit(name: string, data: Record<string, unknown> | null): number {
      const subjects = open.get(name) ?? [];
      const op = operations.filter((o) => operationName(o) === name).at(-1);
      if (!op) return 0;
      for (const subject of subjects) subject.next({ ...makeResult(op, { data }), operation: op });
      return subjects.length;
    },
  };
}

/** A `wrapper` for hooks and screens: the store and a client (made when first drawn). */
export function providers(store: TestStore, client: () => Client) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <Provider value={client()}>{children}</Provider>
      </StoreProvider>
    );
  };
}

/** A phone-sized safe area with no insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function AppProviders({
  store,
  client,
  children,
}: {
  store: TestStore;
  client: Client;
  children?: ReactNode;
}) {
  return (
    <StoreProvider store={store}>
      <Provider value={client}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
      </Provider>
    </StoreProvider>
  );
}
