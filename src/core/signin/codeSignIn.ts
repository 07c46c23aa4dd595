import { Auth0ErrorDescription, getErrorDisplayText } from '#/core/api/identity';

function messageOf(failure: unknown): string | undefined {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

export interface LoginFailure {
  /** The text shown under the code field. */
  text: string;
  /** The analytics event for a failure the prospect caused; null means report the crash. */
  event: { maxNumber: boolean; wrongCode: boolean } | null;
}

/** What a failed login shows and where it is counted. */
export function describeLoginFailure(failure: unknown): LoginFailure {
  const message = messageOf(failure);
  const maxNumber = message === Auth0ErrorDescription.MAX_NUMBER;
  const wrongCode = message === Auth0ErrorDescription.WRONG_CODE;
  return {
    text: getErrorDisplayText(message),
    event: maxNumber || wrongCode ? { maxNumber, wrongCode } : null,
  };
}

/** The stored credentials: the provider's record with the instant it runs out. */
export function withExpiry<T extends { expiresIn: number }>(
  record: T,
  nowMs: number,
): T & { expiresAt: number } {
  return { ...record, expiresAt: nowMs + 1000 * record.expiresIn };
}

/** The 1500 ms between the check mark and the modal closing. */
export const HAND_OVER_MS = 1500;
