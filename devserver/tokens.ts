import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface AccessClaims {
  sub: string;
  email: string;
  aud: string | string[];
  scope: string;
  iat: number;
  exp: number;
  /** Unique per token, so tests can tell two tokens of one user apart. */
  jti: string;
  gen: number;
}

export type TokenCheck =
  | { ok: true; claims: AccessClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'audience' };

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function sign(secret: string, payload: Record<string, unknown>): string {
  const body = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(payload)}`;
  const mac = createHmac('sha256', secret).update(body).digest('base64url');
  return `${body}.${mac}`;
}

function isClaims(value: unknown): value is AccessClaims {
  if (!value || typeof value !== 'object') return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    typeof c.email === 'string' &&
    typeof c.exp === 'number' &&
    typeof c.gen === 'number'
  );
}

export interface RefreshGrant {
  email: string;
  scope: string;
  audience: string;
}

/** The refresh tokens of one sign-in: each renewal hands the next one on. */
interface RefreshFamily {
  grant: RefreshGrant;
  /** Seconds since the epoch of the sign-in; the family ends a fixed time after it. */
  signedInAt: number;
  live: Set<string>;
}

/**
 * HMAC-signed access tokens that really expire, and refresh tokens that rotate: a used refresh
 * token is spent, and the reply carries its successor.
 */
export class TokenIssuer {
  private readonly refresh = new Map<string, RefreshFamily>();
  /** Spent refresh tokens and their family: a second use means the token was stolen. */
  private readonly spent = new Map<string, RefreshFamily>();
  /** Seconds a sign-in can be renewed for, however often it is renewed. */
  refreshLifetime = 30 * 24 * 3600;
  /** Tokens of an older generation count as expired; lets tests expire every token at once. */
  private generation = 0;

  constructor(
    private readonly secret: string,
    private readonly now: () => number,
    public lifetime: number,
    private readonly issuer: string,
  ) {}

  private seconds() {
    return this.now() / 1000;
  }

  issue(grant: RefreshGrant, clientId: string, family?: RefreshFamily) {
    const iat = this.seconds();
    const claims: AccessClaims = {
      sub: `email|${grant.email}`,
      email: grant.email,
      aud: grant.audience,
      scope: grant.scope,
      iat,
      exp: iat + this.lifetime,
      jti: randomBytes(8).toString('hex'),
      gen: this.generation,
    };
    const idToken = sign(this.secret, {
      iss: this.issuer,
      sub: claims.sub,
      aud: clientId,
      email: grant.email,
      email_verified: true,
      iat: Math.floor(iat),
      exp: Math.floor(iat) + 36000,
    });
    const reply: Record<string, unknown> = {
      access_token: sign(this.secret, { iss: this.issuer, ...claims }),
      id_token: idToken,
      scope: grant.scope,
      expires_in: this.lifetime,
      token_type: 'Bearer',
    };
    if (grant.scope.split(' ').includes('offline_access')) {
      const token = randomBytes(24).toString('base64url');
      const kin = family ?? { grant, signedInAt: iat, live: new Set<string>() };
      kin.grant = grant;
      kin.live.add(token);
      this.refresh.set(token, kin);
      reply.refresh_token = token;
    }
    return reply;
  }

  /**
   * Spends a refresh token: answers its grant and family once. Nothing for a token that is
   * unknown, or whose sign-in is older than the refresh lifetime; a token used a second time
   * ends its whole family, the live successor included.
   */
  spend(token: string): { grant: RefreshGrant; family: RefreshFamily } | undefined {
    const reused = this.spent.get(token);
    if (reused) {
      this.revokeFamily(reused);
      return undefined;
    }
    const family = this.refresh.get(token);
    if (!family) return undefined;
    this.refresh.delete(token);
    family.live.delete(token);
    this.spent.set(token, family);
    if (this.seconds() - family.signedInAt > this.refreshLifetime) {
      this.revokeFamily(family);
      return undefined;
    }
    return { grant: family.grant, family };
  }

  /** Ends the sign-in a refresh token (live or spent) belongs to. */
  revoke(token: string): void {
    const family = this.refresh.get(token) ?? this.spent.get(token);
    if (family) this.revokeFamily(family);
  }

  private revokeFamily(family: RefreshFamily) {
    for (const token of family.live) this.refresh.delete(token);
    family.live.clear();
  }

  verify(token: string, audience?: string): TokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'malformed' };
    const [head, body, mac] = parts as [string, string, string];
    const expected = createHmac('sha256', this.secret).update(`${head}.${body}`).digest();
    const given = Buffer.from(mac, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'signature' };
    }
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if (!isClaims(claims)) return { ok: false, reason: 'malformed' };
    if (claims.exp <= this.seconds() || claims.gen !== this.generation) {
      return { ok: false, reason: 'expired' };
    }
    if (audience) {
      const auds = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
      if (!auds.includes(audience)) return { ok: false, reason: 'audience' };
    }
    return { ok: true, claims };
  }

  expireAll() {
    this.generation += 1;
  }

  revokeRefreshTokens() {
    this.refresh.clear();
    this.spent.clear();
  }
}
