import { randomBytes } from 'node:crypto';

import { type OfficeHours, readOfficeHours } from './officeHours';

/** Everything that differs between runs of the local back end; `main.ts` reads them from the environment. */
export interface DevServerSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** Signs the access and ID tokens; a fresh random secret when not given. */
  tokenSecret: string;
  /** Seconds an access token lives. */
  accessTokenLifetime: number;
  /** When set, a token request must name exactly this audience, and GraphQL checks it. */
  audience?: string;
  /** When set, identity calls must carry this client id. */
  clientId?: string;
  testEmail: string;
  /** The test account's password; a fresh random one (printed once to the log) when not given. */
  testPassword: string;
  /** Seconds a sign-in can be renewed for: refresh tokens end this long after it. */
  refreshTokenLifetime: number;
  /** Code requests, and failed password attempts, one address may make per window. */
  codeRequestLimit: number;
  passwordAttemptLimit: number;
  /** Seconds of the rate limits' sliding window. */
  rateLimitWindow: number;
  /** Wrong codes one address may send per window. */
  codeFailureLimit: number;
  /** Codes one e-mail address may be sent, and wrong codes it may take, per e-mail window. */
  emailCodeRequestLimit: number;
  emailCodeFailureLimit: number;
  /** Seconds of the per-e-mail window. */
  emailRateWindow: number;
  /** Bookings without a token one address may make per window. */
  anonymousBookingLimit: number;
  /** Subscription sockets open at once from one address. */
  socketsPerAddress: number;
  /** Origins of the web build: the only pages whose calls may read the answers. */
  webOrigins: string[];
  /** Whether the schema may be read through introspection (a development aid; off by default). */
  introspection: boolean;
  /**
   * The credential the ID-verification vendor sends with its callback (header
   * `Authorization: Bearer <credential>`); a fresh random one (printed once) when not given.
   */
  idCallbackCredential: string;
  /** Wrong codes allowed before a code is void. */
  maxCodeAttempts: number;
  codeLifetime: number;
  /** The hours every demo office keeps (`officeHours.ts`); the seeded week unless given. */
  officeHours: OfficeHours;
  /** Lowest app version that `isSupportedVersion` accepts. */
  minAppVersion: string;
  /**
   * Basic credential of the lead posts (Base64 of "user:password"); a fresh random one when not
   * given, which `npm start` hands to the build it serves.
   */
  leadBasicCredentials: string;
  /** The API token the lead post must carry; any is accepted when absent. */
  leadApiToken?: string;
  /** Writes the log lines (codes, requests); silent in tests. */
  log: (line: string) => void;
  /** Current time in ms; tests may move it. */
  now: () => number;
}

function numberSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** The addresses a browser gives the web build served on this port. */
export function webOriginsOf(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

export function defaultSettings(overrides: Partial<DevServerSettings> = {}): DevServerSettings {
  return {
    host: '127.0.0.1',
    port: 4000,
    tokenSecret: randomBytes(32).toString('hex'),
    accessTokenLifetime: 600,
    testEmail: 'tester@ambleon.test',
    testPassword: randomBytes(9).toString('base64url'),
    refreshTokenLifetime: 30 * 24 * 3600,
    codeRequestLimit: 30,
    passwordAttemptLimit: 10,
    rateLimitWindow: 600,
    codeFailureLimit: 30,
    emailCodeRequestLimit: 5,
    emailCodeFailureLimit: 10,
    emailRateWindow: 3600,
    anonymousBookingLimit: 10,
    socketsPerAddress: 50,
    webOrigins: webOriginsOf(8081),
    introspection: false,
    idCallbackCredential: randomBytes(18).toString('base64url'),
    leadBasicCredentials: Buffer.from(`dev:${randomBytes(12).toString('base64url')}`).toString(
      'base64',
    ),
    maxCodeAttempts: 3,
    codeLifetime: 300,
    minAppVersion: '1.0.0',
    officeHours: 'seeded',
    log: () => {},
    now: () => Date.now(),
    ...overrides,
  };
}

/** Settings from DEVSERVER_* variables, for the command line. */
export function settingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): Partial<DevServerSettings> {
  const picked: Partial<DevServerSettings> = {
    port: numberSetting(env.DEVSERVER_PORT, 4000),
    accessTokenLifetime: numberSetting(env.DEVSERVER_TOKEN_LIFETIME, 600),
    maxCodeAttempts: numberSetting(env.DEVSERVER_MAX_CODE_ATTEMPTS, 3),
  };
  const numbers = {
    refreshTokenLifetime: env.DEVSERVER_REFRESH_LIFETIME,
    codeRequestLimit: env.DEVSERVER_CODE_REQUEST_LIMIT,
    passwordAttemptLimit: env.DEVSERVER_PASSWORD_ATTEMPT_LIMIT,
    rateLimitWindow: env.DEVSERVER_RATE_WINDOW,
    codeFailureLimit: env.DEVSERVER_CODE_FAILURE_LIMIT,
    emailCodeRequestLimit: env.DEVSERVER_EMAIL_CODE_LIMIT,
    emailCodeFailureLimit: env.DEVSERVER_EMAIL_FAILURE_LIMIT,
    emailRateWindow: env.DEVSERVER_EMAIL_WINDOW,
    anonymousBookingLimit: env.DEVSERVER_BOOKING_LIMIT,
    socketsPerAddress: env.DEVSERVER_SOCKETS_PER_ADDRESS,
  } as const;
  for (const [name, value] of Object.entries(numbers) as [keyof typeof numbers, string][]) {
    const parsed = numberSetting(value, NaN);
    if (parsed > 0) picked[name] = parsed;
  }
  const origins = (env.DEVSERVER_WEB_ORIGIN ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  if (origins.length > 0) picked.webOrigins = origins;
  if (env.DEVSERVER_INTROSPECTION === '1') picked.introspection = true;
  if (env.ID_CALLBACK_CREDENTIAL) picked.idCallbackCredential = env.ID_CALLBACK_CREDENTIAL;
  if (env.DEVSERVER_HOST) picked.host = env.DEVSERVER_HOST;
  if (env.DEVSERVER_TOKEN_SECRET) picked.tokenSecret = env.DEVSERVER_TOKEN_SECRET;
  // As the build's own audience setting, when only that is given.
  const audience = env.DEVSERVER_AUDIENCE || env.AUTH0_AUDIENCE;
  if (audience) picked.audience = audience;
  if (env.DEVSERVER_CLIENT_ID) picked.clientId = env.DEVSERVER_CLIENT_ID;
  if (env.DEVSERVER_TEST_EMAIL) picked.testEmail = env.DEVSERVER_TEST_EMAIL.trim().toLowerCase();
  if (env.DEVSERVER_TEST_PASSWORD) picked.testPassword = env.DEVSERVER_TEST_PASSWORD;
  if (env.DEVSERVER_MIN_APP_VERSION) picked.minAppVersion = env.DEVSERVER_MIN_APP_VERSION;
  if (env.DEVSERVER_OFFICE_HOURS?.trim()) {
    const officeHours = readOfficeHours(env.DEVSERVER_OFFICE_HOURS);
    // A typo would leave the offices on their seeded hours, which is what the setting avoids.
    if (!officeHours) {
      throw new Error('DEVSERVER_OFFICE_HOURS is "always" or an opening and closing, as 0800-2000');
    }
    picked.officeHours = officeHours;
  }
  // The same variable the app build reads, so both sides agree when it is set.
  const lead = env.DEVSERVER_LEAD_CREDENTIALS || env.LEAD_BASIC_CREDENTIALS;
  if (lead) picked.leadBasicCredentials = lead;
  const leadToken = env.DEVSERVER_LEAD_API_TOKEN || env.LEAD_API_TOKEN;
  if (leadToken) picked.leadApiToken = leadToken;
  return picked;
}

/**
 * The development build derives its token audience from the identity provider's address, which
 * is this back end; "any" as DEVSERVER_AUDIENCE turns the check off.
 */
export function withBuildAudience(picked: Partial<DevServerSettings>): Partial<DevServerSettings> {
  if (picked.audience === 'any') return { ...picked, audience: undefined };
  const host = picked.host ?? '127.0.0.1';
  const port = picked.port ?? 4000;
  return { ...picked, audience: picked.audience ?? `http://${host}:${port}/auth/api/v2/` };
}
