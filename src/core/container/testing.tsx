import { act, screen } from '@testing-library/react-native';
import type { Exchange, Operation, OperationResult } from '@urql/core';
import { Client, getOperationName, makeResult } from '@urql/core';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'urql';
import type { Subject } from 'wonka';
import { filter, fromValue, makeSubject, mergeMap, pipe, takeUntil, tap } from 'wonka';

import { memoryStore } from '#/core/api/accessors/testing';

export function operationName(operation: Operation): string {
  return getOperationName(operation.query) ?? '';
}

type Answer = Omit<Partial<OperationResult>, 'operation'>;

/**
 * A client whose operations are recorded. An operation named in `answers` is answered at once;
 * every other one stays open until the test pushes a result with `emit`.
 */
export function controlledClient(answers: Record<string, (operation: Operation) => Answer> = {}) {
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
        const answer = answers[name];
        if (answer) return fromValue({ ...makeResult(op, { data: null }), ...answer(op) });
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

export { memoryStore };

export type TestStore = ReturnType<typeof memoryStore>;

const METRICS = {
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
        <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
      </Provider>
    </StoreProvider>
  );
}

/** Moves the fake clock on inside act, so timers that change state do so as React expects. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Fake timers for every test of the block, drained before the screen tree goes. */
export function fakeTimersPerTest() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    advance(2000);
    screen.unmount();
    // Unmounting stops transitions, which may still ask for one more frame; the store may still
    // owe a write queued behind the last one. Both finish here on the test's timers: a write
    // left to its promise chain would ask for real timers after the file has ended.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
