import type { CombinedError, Exchange } from '@urql/core';
import { Client, mapExchange } from '@urql/core';
import type { Client as SocketClient } from 'graphql-ws';
import { pipe, subscribe } from 'wonka';

import type { IdVerifySubscription } from '#/core/api/generated/graphql';
import { IdVerifyDocument } from '#/core/api/generated/graphql';
import { createSubscriptionConnection, subscriptionStage } from '#/core/api/subscriptions';
import { CLIENT_URL, SUB_URL } from '#/core/config';
import { trimStringMessage } from '#/core/rules/display';
import type { CrashReporter } from '#/platform/crashReporter';
import { crashReporter as appCrashReporter } from '#/platform/crashReporter';

import type { IdVerifiedPayload } from './idVerifyModel';

type Reporter = Pick<CrashReporter, 'captureException'>;

/** Every error of the ID connection, network ones included, is a crash report. */
export function reportIdSubscriptionError(error: CombinedError, reporter: Reporter): void {
  reporter.captureException(error, {
    tags: {
      graphqlError: error.graphQLErrors.length > 0 ? 'true' : 'false',
      networkError: error.networkError ? 'true' : 'false',
      errorMessage: trimStringMessage(error.message),
      subscription: 'true',
    },
  });
}

export interface IdSubscriptionSettings {
  url: string;
  subscriptionUrl: string;
  /** Read on every connect, so a reconnect after a renewal carries the new token. */
  accessToken: () => string | null | undefined;
  crashReporter: Reporter;
  webSocketImpl?: unknown;
}

export interface IdSubscriptionConnection {
  client: Client;
  socket: SocketClient;
}

/** A connection of its own for the ID result: error reporting, then the socket; no cache. */
export function createIdSubscriptionClient(
  settings: IdSubscriptionSettings,
): IdSubscriptionConnection {
  const socket = createSubscriptionConnection({
    url: settings.subscriptionUrl,
    accessToken: settings.accessToken,
    webSocketImpl: settings.webSocketImpl,
  });
  const errors: Exchange = mapExchange({
    onError: (error) => reportIdSubscriptionError(error, settings.crashReporter),
  });
  const client = new Client({ url: settings.url, exchanges: [errors, subscriptionStage(socket)] });
  return { client, socket };
}

export interface IdResultHandlers {
  /** Whether the check of this scan was already applied or given up. */
  isDealtWith: (externalId: string) => boolean;
  setValidationResponse: (payload: IdVerifiedPayload) => void;
  /** The "Identity Verification Successful" notice. */
  notifyVerified: () => void;
}

/**
 * Applies one result of the subscription. A result without its payload changes nothing, and so
 * does one of a check already dealt with (a late or repeated verdict), notice included.
 */
export function applyIdResult(
  data: IdVerifySubscription | null | undefined,
  handlers: IdResultHandlers,
): void {
  const payload = data?.idVerified;
  if (!payload) return;
  const externalId = payload.idVerification?.externalId;
  if (externalId && handlers.isDealtWith(externalId)) return;
  handlers.setValidationResponse(payload);
  if (payload.idVerification?.isValid === true) handlers.notifyVerified();
}

/**
 * Starts the ID subscription on a new connection; the answer ends it and closes the connection,
 * so no socket outlives the wait.
 */
export function subscribeToIdResult(
  settings: Omit<IdSubscriptionSettings, 'crashReporter' | 'url' | 'subscriptionUrl'> &
    Partial<Pick<IdSubscriptionSettings, 'crashReporter' | 'url' | 'subscriptionUrl'>>,
  handlers: IdResultHandlers,
): () => void {
  const { client, socket } = createIdSubscriptionClient({
    url: CLIENT_URL,
    subscriptionUrl: SUB_URL,
    crashReporter: appCrashReporter,
    ...settings,
  });
  const subscription = pipe(
    client.subscription<IdVerifySubscription>(IdVerifyDocument, {}),
    subscribe((result) => applyIdResult(result.data, handlers)),
  );
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    subscription.unsubscribe();
    void socket.dispose();
  };
}
