/*
 * Answers the sign-in start, token and revocation requests with plain status and body objects,
 * leaving transport to the caller. A code made by start is held in memory under the normalised
 * address until token trades it for tokens from the TokenIssuer. The password and refresh grants
 * take the same route through token, which records the result. The client check comes first in
 * these entry points, and a successful code or password sign-in is reported through onSignIn.
 */
import { randomInt } from 'node:crypto';

import { remember } from './limits';
import type { DevServerSettings } from './settings';
import type { TokenIssuer } from './tokens';

// The identity provider's passwordless and token endpoints, in the provider's wire shape.

export const OTP_GRANT = 'http://auth0.com/oauth/grant-type/passwordless/otp';
export const PASSWORD_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
export const TEST_REALM = 'test-users';

/**
 * Used both when no live code exists and when the code does not match, so the caller cannot tell
 * the two apart.
 */
export const WRONG_CODE = 'Wrong email or verification code.';
export const TOO_MANY_ATTEMPTS =
  "You've reached the maximum number of attempts. Please try to login again.";

export interface AuthReply {
  status: number;
  body: Record<string, unknown>;
}

export const TOO_MANY_REQUESTS: AuthReply = {
  status: 429,
  body: { error: 'too_many_requests', error_description: 'Too many requests. Try again later.' },
};

export const TOO_MANY_PASSWORD_ATTEMPTS: AuthReply = {
  status: 429,
  body: {
    error: 'too_many_attempts',
    error_description: 'Your account has been blocked after multiple consecutive login attempts.',
  },
};

/** Too many wrong codes for the address or from the source: the code screen's own message. */
export const TOO_MANY_CODE_ATTEMPTS: AuthReply = {
  status: 429,
  body: { error: 'too_many_attempts', error_description: TOO_MANY_ATTEMPTS },
};

/**
 * One code sent to an address. expiresAt is in milliseconds on the settings clock, and wrong
 * counts the failed tries made while this code was open.
 */
interface PendingCode {
  code: string;
  expiresAt: number;
  wrong: number;
}

const fail = (status: number, error: string, description: string): AuthReply => ({
  status,
  body: { error, error_description: description },
});

/**
 * Gives an empty string for a missing or non-string field, so the checks below deal with strings
 * alone and treat absence as empty.
 */
const field = (body: Record<string, unknown>, name: string) => {
  const value = body[name];
  return typeof value === 'string' ? value : '';
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Codes of one address that stay valid together: a stranger asking for a code for someone's
 * address does not void the one that person already holds.
 */
const CODES_KEPT = 3;

export class IdentityProvider {
  /**
   * Keyed by the trimmed, lower-case address, with the oldest code first. Expired codes are
   * dropped when an address is next read, not by a timer.
   */
  private readonly codes = new Map<string, PendingCode[]>();
  /** The last code sent to each address, for tests. */
  readonly sentCodes = new Map<string, string>();
  /**
   * Results of token requests that got past the client check, with a null email where the grant
   * was refused.
   */
  readonly grants: { grantType: string; email: string | null; ok: boolean }[] = [];
  /** Told of each sign-in that proved its address (a code or the test password). */
  onSignIn: (email: string) => void = () => {};

  constructor(
    private readonly settings: DevServerSettings,
    private readonly tokens: TokenIssuer,
  ) {}

  /**
   * Returns the refusal, or undefined to go on. With no clientId in the settings, any client
   * passes.
   */
  private clientRefused(body: Record<string, unknown>): AuthReply | undefined {
    const { clientId } = this.settings;
    if (clientId && field(body, 'client_id') !== clientId) {
      return fail(401, 'access_denied', 'Unauthorized');
    }
    return undefined;
  }

  /**
   * Applies to the code and password grants when an audience is set. The refresh grant does not
   * ask again, since it reuses the audience stored with its grant.
   */
  private audienceRefused(audience: string): AuthReply | undefined {
    const expected = this.settings.audience;
    if (expected && audience !== expected) {
      return fail(403, 'access_denied', `Service not found: ${audience}`);
    }
    return undefined;
  }

  start(body: Record<string, unknown>): AuthReply {
    const refused = this.clientRefused(body);
    if (refused) return refused;
    const email = field(body, 'email').trim().toLowerCase();
    if (field(body, 'connection') !== 'email' || field(body, 'send') !== 'code') {
      return fail(400, 'bad.connection', 'Only e-mail codes are offered here');
    }
    if (!EMAIL.test(email)) return fail(400, 'bad.email', 'email is not valid');
    // The upper bound is exclusive, so the number runs from 0 to 999999; padding keeps six digits,
    // as in 42 becoming 000042.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Leaves room for the new code: with A, B and C live, slice(-2) keeps B and C, and adding D
    // makes three again.
    const kept = this.liveCodes(email).slice(-(CODES_KEPT - 1));
    this.codes.set(email, [
      ...kept,
      { code, expiresAt: this.settings.now() + this.settings.codeLifetime * 1000, wrong: 0 },
    ]);
    this.sentCodes.set(email, code);
    this.settings.log(`sign-in code for ${email}: ${code}`);
    return { status: 200, body: { _id: email, email, email_verified: false } };
  }

  /** The address's codes that have not expired. */
  private liveCodes(email: string): PendingCode[] {
    const now = this.settings.now();
    const live = (this.codes.get(email) ?? []).filter((pending) => pending.expiresAt >= now);
    // Stores the pruned list, or removes the key when nothing is left. The returned entries are
    // the stored objects themselves, so a count raised by the caller lasts.
    if (live.length > 0) this.codes.set(email, live);
    else this.codes.delete(email);
    return live;
  }

  /** As the provider's revocation: the token's whole sign-in ends; an unknown token is no error. */
  revoke(body: Record<string, unknown>): AuthReply {
    const refused = this.clientRefused(body);
    if (refused) return refused;
    const token = field(body, 'token');
    if (!token) return fail(400, 'invalid_request', 'Missing required parameter: token');
    this.tokens.revoke(token);
    return { status: 200, body: {} };
  }

  token(body: Record<string, unknown>): AuthReply {
    const refused = this.clientRefused(body);
    if (refused) return refused;
    const grantType = field(body, 'grant_type');
    const clientId = field(body, 'client_id');
    // Fills in openid for the code and password grants; the refresh grant reads the raw field
    // instead.
    const scope = field(body, 'scope') || 'openid';
    const result = this.grant(grantType, body, clientId, scope);
    remember(this.grants, {
      grantType,
      email: typeof result.email === 'string' ? result.email : null,
      ok: result.reply.status === 200,
    });
    return result.reply;
  }

  private grant(
    grantType: string,
    body: Record<string, unknown>,
    clientId: string,
    scope: string,
  ): { reply: AuthReply; email?: string } {
    const audience = field(body, 'audience');
    if (grantType === OTP_GRANT) {
      const email = field(body, 'username').trim().toLowerCase();
      if (field(body, 'realm') !== 'email') {
        return { reply: fail(400, 'invalid_request', 'realm must be "email"') };
      }
      const aud = this.audienceRefused(audience);
      if (aud) return { reply: aud };
      // Looked up after the realm and audience checks, so a request refused there costs no try.
      const live = this.liveCodes(email);
      if (live.length === 0) return { reply: fail(403, 'invalid_grant', WRONG_CODE) };
      // Each wrong try counts against every code still held; a code past its tries is void.
      const open = live.filter((pending) => pending.wrong < this.settings.maxCodeAttempts);
      if (open.length === 0) {
        return { reply: fail(403, 'too_many_attempts', TOO_MANY_ATTEMPTS) };
      }
      const otp = field(body, 'otp');
      // Any open code will do, not just the newest, so an earlier message still works after
      // another code was requested.
      if (!open.some((pending) => pending.code === otp)) {
        for (const pending of open) pending.wrong += 1;
        return { reply: fail(403, 'invalid_grant', WRONG_CODE) };
      }
      // Removes the address's other codes as well, so one sign-in uses up the whole set.
      this.codes.delete(email);
      return { reply: this.issue(email, scope, audience, clientId), email };
    }
    if (grantType === PASSWORD_GRANT) {
      const email = field(body, 'username').trim().toLowerCase();
      if (field(body, 'realm') !== TEST_REALM) {
        return { reply: fail(403, 'invalid_grant', 'Wrong email or password.') };
      }
      const aud = this.audienceRefused(audience);
      if (aud) return { reply: aud };
      // The username was lower-cased above, so testEmail has to be in lower case to match.
      if (
        email !== this.settings.testEmail ||
        field(body, 'password') !== this.settings.testPassword
      ) {
        return { reply: fail(403, 'invalid_grant', 'Wrong email or password.') };
      }
      return { reply: this.issue(email, scope, audience, clientId), email };
    }
    if (grantType === 'refresh_token') {
      // The token is spent before the scope is looked at, so it is used up whatever scope is asked
      // for.
      const spent = this.tokens.spend(field(body, 'refresh_token'));
      if (!spent) return { reply: fail(403, 'invalid_grant', 'Unknown or invalid refresh token.') };
      const { grant, family } = spent;
      // Read from the body because the scope argument already has openid filled in. An absent
      // scope must keep the granted one whole, not shrink it to openid.
      const asked = field(body, 'scope');
      // Can narrow the scope but not widen it. If the grant holds "openid email offline_access"
      // and "openid admin" is asked for, "openid" is left, and the next step makes it "openid
      // offline_access".
      const kept = asked
        ? asked
            .split(' ')
            .filter((s) => grant.scope.split(' ').includes(s))
            .join(' ')
        : grant.scope;
      // The successor keeps offline access, so the session can go on renewing.
      const withOffline = kept.includes('offline_access') ? kept : `${kept} offline_access`.trim();
      // Passing the family ties the new token to the same sign-in, so ending that sign-in ends
      // this token too. onSignIn is not called, as a refresh does not prove the address anew.
      const reply = this.tokens.issue({ ...grant, scope: withOffline }, clientId, family);
      return { reply: { status: 200, body: reply }, email: grant.email };
    }
    return { reply: fail(403, 'unsupported_grant_type', `Unsupported grant type: ${grantType}`) };
  }

  /**
   * Shared end of the code and password grants. No family is passed, which sets a fresh sign-in
   * apart from a renewal.
   */
  private issue(email: string, scope: string, audience: string, clientId: string): AuthReply {
    const body = this.tokens.issue({ email, scope, audience }, clientId);
    this.onSignIn(email);
    return { status: 200, body };
  }
}
