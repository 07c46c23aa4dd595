/*
 * Turns sign-in, renewal and revocation into posts to the identity provider and its replies into
 * token records or IdentityErrors. The three token calls share one helper, which adds the client
 * id, posts to the token endpoint and has the reply checked and renamed to camel case. Sending a
 * code and revoking a token check the status alone and hand back the body unread. The client keeps
 * no tokens: callers store the record and pass the refresh token in again.
 */
import { IdentityError } from './errors';
import type { IdentityReply, IdentitySettings, IdentityTransport, TokenRecord } from './types';

/**
 * offline_access is the scope that asks for a refresh token; without it there would be nothing to
 * renew a session with.
 */
export const SCOPE = 'openid profile email offline_access';
/** The tenant's connection that holds the test account. */
export const REALM = 'test-users';

/**
 * Grant types are identifiers the provider compares as text, not addresses that are fetched, so
 * the "http" must stay.
 */
const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

export interface IdentityService {
  sendEmailCode(email: string): Promise<unknown>;
  validateEmailCode(email: string, code: string): Promise<TokenRecord>;
  testUserSignIn(username: string, password: string): Promise<TokenRecord>;
  /**
   * The record may come without a refresh token, so the caller must not take a missing one for a
   * failure.
   */
  refreshToken(refreshToken: string): Promise<TokenRecord>;
  /** Ends the sign-in the refresh token belongs to, at the provider. */
  revokeRefreshToken(refreshToken: string): Promise<unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns "access_token" into "accessToken"; an underscore not followed by a small letter stays.
 */
const camel = (key: string) => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * A body that is no record, such as null or a list, is read as empty, so the error still gets a
 * message from the status.
 */
function failureOf(reply: IdentityReply): IdentityError {
  const body = isRecord(reply.body) ? reply.body : {};
  const code = typeof body.error === 'string' ? body.error : undefined;
  const description =
    typeof body.error_description === 'string'
      ? body.error_description
      : typeof body.message === 'string'
        ? body.message
        : (code ?? `Request failed with status ${reply.status}`);
  return new IdentityError('rejected', description, code, reply.status);
}

function accepted(reply: IdentityReply): unknown {
  if (reply.status < 200 || reply.status >= 300) throw failureOf(reply);
  return reply.body;
}

function tokenRecord(reply: IdentityReply): TokenRecord {
  const body = accepted(reply);
  if (!isRecord(body)) throw new IdentityError('malformed', 'Unreadable token answer');
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) record[camel(key)] = value;
  const { accessToken, expiresIn, refreshToken } = record;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new IdentityError('malformed', 'Token answer without an access token');
  }
  // A lifetime sent as text is accepted: "86400" becomes 86400, while "soon" becomes NaN and is
  // refused below.
  const seconds = typeof expiresIn === 'string' ? Number(expiresIn) : expiresIn;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    throw new IdentityError('malformed', 'Token answer without a lifetime');
  }
  // A refresh token of the wrong type, such as null, is dropped rather than failing the call,
  // since the access token is still usable.
  if (refreshToken !== undefined && typeof refreshToken !== 'string') delete record.refreshToken;
  return { ...record, accessToken, expiresIn: seconds };
}

/** One authentication client for one tenant; every failure reaches the caller as a rejection. */
export function createIdentityService(
  settings: IdentitySettings,
  transport: IdentityTransport,
): IdentityService {
  const { clientId, audience } = settings;
  const token = async (body: Record<string, string>) =>
    tokenRecord(await transport.post('/oauth/token', { ...body, client_id: clientId }));

  return {
    async sendEmailCode(email) {
      return accepted(
        await transport.post('/passwordless/start', {
          client_id: clientId,
          connection: 'email',
          email,
          send: 'code',
        }),
      );
    },
    validateEmailCode: (email, code) =>
      token({
        grant_type: OTP_GRANT,
        username: email,
        otp: code,
        realm: 'email',
        audience,
        scope: SCOPE,
      }),
    testUserSignIn: (username, password) =>
      token({
        grant_type: PASSWORD_REALM_GRANT,
        username,
        password,
        realm: REALM,
        audience,
        scope: SCOPE,
      }),
    // No audience is sent with a renewal, unlike with the two logins.
    refreshToken: (refreshToken) =>
      token({ grant_type: 'refresh_token', refresh_token: refreshToken, scope: SCOPE }),
    async revokeRefreshToken(refreshToken) {
      return accepted(
        await transport.post('/oauth/revoke', { client_id: clientId, token: refreshToken }),
      );
    },
  };
}
