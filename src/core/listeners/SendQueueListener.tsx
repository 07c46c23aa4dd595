import type { Client } from '@urql/core';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import type { QueueRunner, QueueStore } from '#/core/api/sendQueue';
import { clientSend, createQueueRunner } from '#/core/api/sendQueue';
import { now } from '#/core/rules/clock';
import { store, useTypedStoreState } from '#/core/store';
import { crashReporter } from '#/platform/crashReporter';
import type { NetworkPort } from '#/platform/network';
import { network } from '#/platform/network';

type AppStore = typeof store;

/** The queue's view of the app's store. */
export function storeQueue(appStore: AppStore): QueueStore {
  const actions = () => appStore.getActions().sendQueue;
  return {
    entries: () => appStore.getState().sendQueue.entries,
    sent: (id) => actions().sent(id),
    failed: (id, at) => actions().failed({ id, at }),
    drop: (id) => actions().drop(id),
    canSend: () => {
      const { isLoggedIn, auth } = appStore.getState().user;
      return isLoggedIn === true && Boolean(auth?.accessToken);
    },
    subscribe: (listener) => appStore.subscribe(listener),
  };
}

export type SendQueueListenerProps = {
  appStore?: AppStore;
  networkPort?: NetworkPort;
};

/**
 * Runs the send queue for the app's lifetime: at start, whenever an entry is added, when the
 * network returns, on coming to the foreground and after sign-in. Draws nothing.
 */
export function SendQueueListener({
  appStore = store,
  networkPort = network,
}: SendQueueListenerProps) {
  const client = useClient();
  const clientRef = useRef<Client>(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);
  const runner = useRef<QueueRunner | null>(null);
  const isLoggedIn = useTypedStoreState((state) => state.user.isLoggedIn);

  useEffect(() => {
    const queue = createQueueRunner({
      store: storeQueue(appStore),
      send: clientSend(() => clientRef.current),
      online: () => networkPort.current() !== 'unreachable',
      now,
      crashReporter,
    });
    runner.current = queue;
    let previous = networkPort.current();
    const stopNetwork = networkPort.subscribe((next) => {
      const returned = previous === 'unreachable' && next !== 'unreachable';
      previous = next;
      if (returned) void queue.run(true);
    });
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void queue.run(true);
    });
    void queue.run(true);
    return () => {
      foreground.remove();
      stopNetwork();
      queue.stop();
      runner.current = null;
    };
  }, [appStore, networkPort]);

  // Signed in again: what waited for a session goes out now.
  useEffect(() => {
    if (isLoggedIn === true) void runner.current?.run(false);
  }, [isLoggedIn]);

  return null;
}
