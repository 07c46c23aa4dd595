import type { Client } from '@urql/core';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import type { QueueRunner, QueueStore } from '#/core/api/sendQueue';
import { clientSend, createQueueRunner } from '#/core/api/sendQueue';
import { now } from '#/core/rules/clock';
import { store, useTypedStoreState } from '#/core/store';
import type { SendEntry, SendKind } from '#/core/store/sendQueue';
import { tourIdOf } from '#/core/store/sendQueue';
import { parseJson, persistedKey } from '#/core/store/storage';
import type { AlertsPort } from '#/platform/alerts';
import { alerts as systemAlerts } from '#/platform/alerts';
import { crashReporter } from '#/platform/crashReporter';
import type { NetworkPort } from '#/platform/network';
import { network } from '#/platform/network';
import type { TabsPort } from '#/platform/tabs';
import { tabs as deviceTabs } from '#/platform/tabs';

type AppStore = typeof store;

/** Only one tab at a time sends what the tabs' shared queue holds. */
export const SEND_QUEUE_LOCK = 'ambleon.sendQueue';
const QUEUE_KEY = persistedKey('sendQueue');

export const NOT_SAVED_TITLE = 'Not saved';
export const NOT_SAVED_TEXTS: Record<SendKind, string> = {
  feedback: 'Your feedback on an apartment could not be saved.',
  visited: 'A visit to an apartment could not be recorded.',
  notes: 'Your tour notes could not be saved.',
  complete: 'Your tour could not be marked as complete. It is open again in Tours.',
};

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

/** What the prospect is told, and what the device undoes, when the back end refused a send. */
export function refusedSend(appStore: AppStore, alerts: AlertsPort) {
  return (entry: SendEntry) => {
    // The tour stays open at the back end: it must not look completed here.
    if (entry.kind === 'complete') appStore.getActions().tours.dropLocalCompletion(tourIdOf(entry));
    alerts.show(NOT_SAVED_TITLE, NOT_SAVED_TEXTS[entry.kind], [{ text: 'OK' }]);
  };
}

export type SendQueueListenerProps = {
  appStore?: AppStore;
  networkPort?: NetworkPort;
  tabs?: TabsPort;
  alerts?: AlertsPort;
};

/**
 * Runs the send queue for the app's lifetime: at start, whenever an entry is added, when the
 * network returns, on coming to the foreground and after sign-in. Of several tabs, the one that
 * holds the queue's lock sends; every tab takes in what the others stored. Draws nothing.
 */
export function SendQueueListener({
  appStore = store,
  networkPort = network,
  tabs = deviceTabs,
  alerts = systemAlerts,
}: SendQueueListenerProps) {
  const client = useClient();
  const clientRef = useRef<Client>(client);
  useEffect(() => {
    clientRef.current = client;
  }, [client]);
  const runner = useRef<QueueRunner | null>(null);
  const isLoggedIn = useTypedStoreState((state) => state.user.isLoggedIn);

  // Another tab's writes join this tab's queue, so neither overwrites what the other added.
  useEffect(
    () =>
      tabs.onStoredChange((key, value) => {
        if (key === QUEUE_KEY && value !== null)
          appStore.getActions().sendQueue.merge(parseJson(value));
      }),
    [appStore, tabs],
  );

  useEffect(() => {
    let queue: QueueRunner | null = null;
    const cleanups: (() => void)[] = [];
    const release = tabs.holdLock(SEND_QUEUE_LOCK, () => {
      queue = createQueueRunner({
        store: storeQueue(appStore),
        send: clientSend(() => clientRef.current),
        online: () => networkPort.current() !== 'unreachable',
        now,
        crashReporter,
        onRefused: refusedSend(appStore, alerts),
      });
      const held = queue;
      runner.current = held;
      let previous = networkPort.current();
      cleanups.push(
        networkPort.subscribe((next) => {
          const returned = previous === 'unreachable' && next !== 'unreachable';
          previous = next;
          if (returned) void held.run(true);
        }),
      );
      const foreground = AppState.addEventListener('change', (state) => {
        if (state === 'active') void held.run(true);
      });
      cleanups.push(() => foreground.remove());
      void held.run(true);
    });
    return () => {
      release();
      for (const cleanup of cleanups) cleanup();
      queue?.stop();
      runner.current = null;
    };
  }, [appStore, networkPort, tabs, alerts]);

  // Signed in again: what waited for a session goes out now.
  useEffect(() => {
    if (isLoggedIn === true) void runner.current?.run(false);
  }, [isLoggedIn]);

  return null;
}
