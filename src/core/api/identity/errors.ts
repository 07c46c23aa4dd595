import type { IdentityFailure } from './types';

/** A rejected identity-provider call; the message is the provider's error description. */
export class IdentityError extends Error {
  readonly failure: IdentityFailure;
  /** The provider's error code, such as "invalid_grant". */
  readonly code?: string;
  readonly status?: number;

  constructor(failure: IdentityFailure, message: string, code?: string, status?: number) {
    super(message);
    this.name = 'IdentityError';
    this.failure = failure;
    this.code = code;
    this.status = status;
  }
}

/** The provider turned the refresh token down for good: signing in again is the only way on. */
export function isRefreshRejected(error: unknown): boolean {
  if (!(error instanceof IdentityError) || error.failure !== 'rejected') return false;
  return error.code === 'invalid_grant' || error.status === 401 || error.status === 403;
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof IdentityError && error.failure === 'network';
}
