import type { Exchange } from '@urql/core';
import { subscriptionExchange } from '@urql/core';
import type { Client as SocketClient } from 'graphql-ws/client';
import { createClient } from 'graphql-ws/client';

/** Pings keep idle mobile connections from being cut by carriers and proxies. */
export const KEEP_ALIVE_MS = 10_000;
const RETRY_BASE_MS = 500;
export const RETRY_CAP_MS = 30_000;

/** The parameters of one connection attempt; no token, no parameter. */
export function connectionParams(accessToken: string | null | undefined): Record<string, string> {
  return accessToken ? { authorization: `Bearer ${accessToken}` } : {};
}

/** Doubling back-off with a cap, and some jitter so many phones do not reconnect in step. */
export function retryDelay(retries: number, random: () => number = Math.random): number {
  const exponential = Math.min(RETRY_BASE_MS * 2 ** retries, RETRY_CAP_MS);
  return Math.round(exponential * (0.75 + random() * 0.25));
}

export interface SubscriptionSettings {
  url: string;
  /** Read on every connect and reconnect, so a renewed token is what a new socket carries. */
  accessToken: () => string | null | undefined;
  webSocketImpl?: unknown;
}

export function createSubscriptionConnection(settings: SubscriptionSettings): SocketClient {
  return createClient({
    url: settings.url,
    connectionParams: () => connectionParams(settings.accessToken()),
    keepAlive: KEEP_ALIVE_MS,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: (retries) => new Promise((resolve) => setTimeout(resolve, retryDelay(retries))),
    webSocketImpl: settings.webSocketImpl,
  });
}

/** Hands every subscription to the shared socket; nothing of it goes over HTTP. */
export function subscriptionStage(socket: SocketClient): Exchange {
  return subscriptionExchange({
    forwardSubscription(request) {
      const input = { ...request, query: request.query ?? '' };
      return {
        subscribe(sink) {
          const unsubscribe = socket.subscribe(input, sink);
          return { unsubscribe };
        },
      };
    },
  });
}
