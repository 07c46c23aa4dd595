import type { CombinedError, Exchange, Operation } from '@urql/core';
import type { AuthConfig, AuthUtilities } from '@urql/exchange-auth';
import { authExchange } from '@urql/exchange-auth';

import { trimStringMessage } from '#/core/rules/display';
import type { AuthCredentials } from '#/core/store/user';
import type { CrashReporter } from '#/platform/crashReporter';

import { IdentityError, isNetworkFailure, isRefreshRejected } from './identity/errors';
import type { TokenRecord } from './identity/types';

export type { AuthCredentials } from '#/core/store/user';

/** What the token renewal needs of the store. */
export interface AuthSession {
  auth(): AuthCredentials | null;
  setAuth(record: AuthCredentials): void;
  logout(): void;
  setLoadingComplete(done: boolean): void;
}

export interface RenewalDeps {
  session: AuthSession;
  refreshToken: (refreshToken: string) => Promise<TokenRecord>;
  crashReporter: Pick<CrashReporter, 'captureException'>;
  now?: () => number;
}

/**
 * The stored record for a token answer: the answer's own fields, the refresh token it brought or,
 * when it brought none, the one it was renewed with, and the instant the access token expires.
 */
export function credentialsFrom(
  answer: TokenRecord,
  now: number,
  previousRefreshToken?: string,
): AuthCredentials {
  const refreshToken = answer.refreshToken || previousRefreshToken;
  const record: AuthCredentials = {
    ...answer,
    accessToken: answer.accessToken,
    expiresIn: answer.expiresIn,
    expiresAt: now + 1000 * answer.expiresIn,
  };
  if (refreshToken) record.refreshToken = refreshToken;
  else delete record.refreshToken;
  return record;
}

/** The bearer header an operation went out with, if any. */
function sentAuthorization(operation: Operation): string | undefined {
  const options = operation.context.fetchOptions;
  const headers = (typeof options === 'function' ? options() : options)?.headers;
  if (!headers || headers instanceof Headers || Array.isArray(headers)) return undefined;
  const value = (headers as Record<string, string | undefined>).Authorization;
  return typeof value === 'string' ? value : undefined;
}

export function isUnauthenticated(error: CombinedError): boolean {
  return error.graphQLErrors.some((e) => e.extensions?.code === 'UNAUTHENTICATED');
}

function renewalReport(error: unknown, secrets: readonly string[]): Error {
  // Only the provider's description travels, and never a token, even one it echoes back.
  let description = error instanceof Error ? error.message : 'unknown failure';
  for (const secret of secrets) if (secret) description = description.split(secret).join('[token]');
  const report = new Error(`Token renewal failed: ${trimStringMessage(description)}`);
  report.name = 'TokenRenewalError';
  return report;
}

/** The authentication stage: attaches the bearer token and renews it when it runs out. */
export function renewalConfig({
  session,
  refreshToken,
  crashReporter,
  now = () => Date.now(),
}: RenewalDeps) {
  return async (utils: AuthUtilities): Promise<AuthConfig> => {
    // The first read; operations that arrive before it ends wait for it.
    let held: AuthCredentials | null = session.auth();
    // Set when a rejected operation went out with an older token than the one now held: it was
    // late to a renewal that has already run, so it is resent with the held token, not renewed.
    let lateToRenewal = false;

    return {
      addAuthToOperation(operation: Operation) {
        if (!held?.accessToken) return operation;
        return utils.appendHeaders(operation, { Authorization: `Bearer ${held.accessToken}` });
      },
      willAuthError(operation: Operation) {
        // An operation that waited for the first read or a renewal goes out with what is held
        // then; a stale token is caught by the back end's answer instead.
        if (operation.context.authAttempt === false) return false;
        const expired = held !== null && held.expiresAt < now();
        if (expired) lateToRenewal = false;
        return expired;
      },
      didAuthError(error, operation) {
        if (!isUnauthenticated(error)) return false;
        lateToRenewal =
          !operation.context.authAttempt &&
          held?.accessToken !== undefined &&
          sentAuthorization(operation) !== `Bearer ${held.accessToken}`;
        return true;
      },
      async refreshAuth() {
        if (lateToRenewal) {
          lateToRenewal = false;
          return;
        }
        const current = held;
        if (!current) {
          held = session.auth();
          return;
        }
        if (!current.refreshToken) {
          held = null;
          return;
        }
        session.setLoadingComplete(false);
        try {
          const answer = await refreshToken(current.refreshToken);
          if (session.auth()?.refreshToken !== current.refreshToken) {
            // Signed out, or signed in afresh, while the provider answered: storing this answer
            // would bring back the session that ended, over the one now in the store.
            held = null;
            return;
          }
          const record = credentialsFrom(answer, now(), current.refreshToken);
          held = record;
          session.setAuth(record);
        } catch (error) {
          if (isNetworkFailure(error)) {
            // Offline: keep the record for the next try, and fail what waited for it.
            throw error;
          }
          held = null;
          crashReporter.captureException(
            renewalReport(error, [current.refreshToken, current.accessToken]),
            {
              tags: { tokenRenewal: error instanceof IdentityError ? error.failure : 'failed' },
            },
          );
          // The provider will not renew this session: sign out, so sign-in is offered; but only
          // the session that was renewed, not one that began while the provider answered.
          if (isRefreshRejected(error) && session.auth()?.refreshToken === current.refreshToken) {
            session.logout();
          }
        } finally {
          session.setLoadingComplete(true);
        }
      },
    };
  };
}

export function authStage(deps: RenewalDeps): Exchange {
  return authExchange(renewalConfig(deps));
}
