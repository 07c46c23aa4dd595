import type { Operation } from '@urql/core';
import { Client, fetchExchange } from '@urql/core';
import { requestPolicyExchange } from '@urql/exchange-request-policy';
import type { Client as SocketClient } from 'graphql-ws/client';

import { CLIENT_URL, SUB_URL } from '#/core/config';
import { store } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';

import type { AuthSession } from './auth';
import { authStage } from './auth';
import { makeCacheStorage } from './cacheStorage';
import type { CacheStorage } from './cacheStorageKeys';
import type { Reporters } from './errorReporting';
import { errorReportingExchange } from './errorReporting';
import { cacheSchema } from './generated/cacheSchema';
import { refreshToken } from './identity';
import type { TokenRecord } from './identity/types';
import type { SharedCache } from './sharedCache';
import { createSharedCache } from './sharedCache';
import { createSubscriptionConnection, subscriptionStage } from './subscriptions';
import { fetchWithTimeLimit } from './timeLimit';

/** How long a network answer keeps a "cache-first" query from asking the network again. */
export const STALE_AFTER_MS = 1_800_000;

/**
 * A query or mutation still unanswered after this long fails as a network failure, so the screen
 * waiting on it shows its error instead of spinning for good.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export const upgradeAllowed = (operation: Operation) =>
  operation.context.requestPolicy !== 'cache-only';

/** Everything a client is built from; the app's own comes from its settings and store. */
export interface ClientEnvironment {
  url: string;
  cache: SharedCache;
  socket: SocketClient;
  session: AuthSession;
  refreshToken: (refreshToken: string) => Promise<TokenRecord>;
  reporters: Reporters;
  /** The HTTP client; the platform's own fetch when absent. */
  fetch?: typeof fetch;
  /** Each request's limit; `REQUEST_TIME_LIMIT_MS` when absent. */
  timeLimitMs?: number;
}

export function buildClient(env: ClientEnvironment): Client {
  return new Client({
    url: env.url,
    requestPolicy: 'cache-first',
    // The back end takes every operation as a JSON POST.
    preferGetMethod: false,
    fetch: fetchWithTimeLimit(
      env.fetch ?? ((input, init) => fetch(input, init)),
      env.timeLimitMs ?? REQUEST_TIME_LIMIT_MS,
    ),
    exchanges: [
      requestPolicyExchange({ ttl: STALE_AFTER_MS, shouldUpgrade: upgradeAllowed }),
      env.cache.exchange(),
      errorReportingExchange(env.reporters),
      subscriptionStage(env.socket),
      authStage({
        session: env.session,
        refreshToken: env.refreshToken,
        crashReporter: env.reporters.crashReporter,
      }),
      fetchExchange,
    ],
  });
}

/**
 * Calls `onSignOut` each time the store turns to signed out, and right away when it is signed out
 * already, so a wipe cut short by closing the app just after sign-out is done at the next start.
 */
export function watchSignOut(
  isLoggedIn: () => boolean | null,
  subscribe: (listener: () => void) => unknown,
  onSignOut: () => void,
): void {
  let previous = isLoggedIn();
  if (previous === false) onSignOut();
  subscribe(() => {
    const next = isLoggedIn();
    if (next === false && previous !== false) onSignOut();
    previous = next;
  });
}

type AppStore = typeof store;

/** The renewal's view of the store. */
export function storeSession(appStore: AppStore): AuthSession {
  return {
    auth: () => appStore.getState().user.auth,
    setAuth: (record) => appStore.getActions().user.setAuth(record),
    logout: () => appStore.getActions().user.logout(),
    setLoadingComplete: (done) => appStore.getActions().session.setLoadingComplete(done),
  };
}

export interface AppConnections {
  cache: SharedCache;
  socket: SocketClient;
}

export interface ConnectionSettings {
  subscriptionUrl: string;
  storage: CacheStorage;
  webSocketImpl?: unknown;
}

/** The cache, its offline copy and the socket, shared by every client built on them. */
export function createConnections(
  appStore: AppStore,
  settings: ConnectionSettings,
): AppConnections {
  const cache = createSharedCache(settings.storage, cacheSchema);
  // The next user must never be served the previous user's records.
  watchSignOut(
    () => appStore.getState().user.isLoggedIn,
    (listener) => appStore.subscribe(listener),
    () => void cache.reset(),
  );
  const socket = createSubscriptionConnection({
    url: settings.subscriptionUrl,
    accessToken: () => appStore.getState().user.auth?.accessToken,
    webSocketImpl: settings.webSocketImpl,
  });
  return { cache, socket };
}

let connections: AppConnections | undefined;

function appConnections(): AppConnections {
  connections ??= createConnections(store, {
    subscriptionUrl: SUB_URL,
    storage: makeCacheStorage(),
  });
  return connections;
}

/** A new client on the app's shared cache and socket, starting from the record in the store. */
export function client(): Client {
  return buildClient({
    url: CLIENT_URL,
    ...appConnections(),
    session: storeSession(store),
    refreshToken,
    reporters: { analytics, crashReporter },
  });
}
