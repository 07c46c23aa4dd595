/*
 * Builds the app's single identity client when the module loads and re-exports what callers need
 * around it. Tenant, client and audience come from the build configuration, scope and realm from
 * the service module. The domain goes in twice: in the client's settings and in the fetch
 * transport, which turns it into the base URL.
 */
import { AUTH0_AUDIENCE, AUTH0_CLIENT_ID, AUTH0_DOMAIN } from '#/core/config';

import { createIdentityService, REALM, SCOPE } from './service';
import { fetchTransport } from './transport';

export { Auth0ErrorDescription, GENERIC_ERROR_TEXT, getErrorDisplayText } from './errorText';
export { IdentityError, isNetworkFailure, isRefreshRejected } from './errors';
export { createIdentityService } from './service';
export type { IdentityService } from './service';
export { fetchTransport, identityBaseUrl } from './transport';
export type { IdentityReply, IdentitySettings, IdentityTransport, TokenRecord } from './types';

/** The identity provider's settings; the tenant, client and audience come from the build. */
export const Auth0Config = {
  SCOPE,
  DOMAIN: AUTH0_DOMAIN,
  CLIENT_ID: AUTH0_CLIENT_ID,
  REALM,
  AUDIENCE: AUTH0_AUDIENCE,
} as const;

/** The app's one authentication client. */
export const authClient = createIdentityService(
  { domain: Auth0Config.DOMAIN, clientId: Auth0Config.CLIENT_ID, audience: Auth0Config.AUDIENCE },
  fetchTransport(Auth0Config.DOMAIN),
);

/**
 * These functions forward to the shared client, so callers need not hold it, and a failed call
 * rejects with the client's own error.
 */
export const sendEmailCode = (email: string) => authClient.sendEmailCode(email);
export const validateEmailCode = (email: string, code: string) =>
  authClient.validateEmailCode(email, code);
export const testUserSignIn = (username: string, password: string) =>
  authClient.testUserSignIn(username, password);
export const refreshToken = (token: string) => authClient.refreshToken(token);
export const revokeRefreshToken = (token: string) => authClient.revokeRefreshToken(token);
