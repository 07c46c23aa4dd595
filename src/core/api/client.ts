import type { Client as SocketClient } from 'graphql-ws';
import { requestPolicyExchange } from '@urql/exchange-request-policy';
import type { Operation } from '@urql/core';
import { Client, fetchExchange } from '@urql/core';

import { analytics } from '../../platform/analytics';
import { crashReporter } from '../../platform/crashReporter';
import { CLIENT_URL, SUB_URL } from '../config';
import { store } from '../store';
import type { AuthSession } from './auth';
import { authStage } from './auth';
import { makeCacheStorage } from './cacheStorage';
import type { Reporters } from './errorReporting';
import { errorReportingExchange } from './errorReporting';
import { cacheSchema } from './generated/schema';
import { refreshToken } from './identity';
import type { TokenRecord } from './identity/types';
import type { SharedCache } from './sharedCache';
import { createSharedCache } from './sharedCache';
import { createSubscriptionConnection, subscriptionStage } from './subscriptions';

/** How long a network answer keeps a "cache-first" query from asking the network again. */
export const STALE_AFTER_MS = 1_800_000;

export const upgradeAllowed = (operation: Operation) =>
  operation.context.requestPolicy !== 'cache-only';

/** Everything a client is built from; the app's own comes from its settings and store. */
export interface ClientEnvironment {
  url: string;
  cache: SharedCache;
  socket: SocketClient;
  session: AuthSession;
  refreshToken(refreshToken: string): Promise<TokenRecord>;
  reporters: Reporters;
}

export function buildClient(env: ClientEnvironment): Client {
  return new Client({
    url: env.url,
    requestPolicy: 'cache-first',
    // The back end takes every operation as a JSON POST.
    preferGetMethod: false,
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

/** Calls `onSignOut` each time the store turns to signed out. */
export function watchSignOut(
  isLoggedIn: () => boolean | null,
  subscribe: (listener: () => void) => unknown,
  onSignOut: () => void,
): void {
  let previous = isLoggedIn();
  subscribe(() => {
    const next = isLoggedIn();
    if (next === false && previous !== false) onSignOut();
    previous = next;
  });
}

const storeSession: AuthSession = {
  auth: () => store.getState().user.auth,
  setAuth: (record) => store.getActions().user.setAuth(record),
  logout: () => store.getActions().user.logout(),
  setLoadingComplete: (done) => store.getActions().session.setLoadingComplete(done),
};

interface AppConnections {
  cache: SharedCache;
  socket: SocketClient;
}

let connections: AppConnections | undefined;

/** The cache, its offline copy and the socket: made once and shared by every client. */
function appConnections(): AppConnections {
  if (!connections) {
    const cache = createSharedCache(makeCacheStorage(), cacheSchema);
    // The next user must never be served the previous user's records.
    watchSignOut(
      () => store.getState().user.isLoggedIn,
      (listener) => store.subscribe(listener),
      () => void cache.reset(),
    );
    const socket = createSubscriptionConnection({
      url: SUB_URL,
      accessToken: () => store.getState().user.auth?.accessToken,
    });
    connections = { cache, socket };
  }
  return connections;
}

/** A new client on the app's shared cache and socket, starting from the record in the store. */
export function client(): Client {
  return buildClient({
    url: CLIENT_URL,
    ...appConnections(),
    session: storeSession,
    refreshToken,
    reporters: { analytics, crashReporter },
  });
}
