/** Key of the signed-in user's tokens in secure storage. */
export const AUTH_SECURE_KEY = 'ambleon.user.auth';

/** The identity provider's token record; any further fields it returns are kept as returned. */
export type AuthCredentials = {
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  [extra: string]: unknown;
};

/** Whether a restored record can carry requests: a token, and numbers for its lifetime. */
export function isUsableAuth(value: unknown): value is AuthCredentials {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.accessToken === 'string' &&
    record.accessToken !== '' &&
    typeof record.expiresAt === 'number' &&
    Number.isFinite(record.expiresAt) &&
    typeof record.expiresIn === 'number' &&
    (record.refreshToken === undefined || typeof record.refreshToken === 'string')
  );
}
