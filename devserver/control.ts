import type { IdCheck, Prospect } from './world';

// Fault switches and records that tests and demos drive the local back end with.

export type FaultKind = 'unauthenticated' | 'server-error' | 'slow' | 'drop-socket';

export interface FaultRequest {
  kind: FaultKind;
  /** Only operations of this name trip the fault; any operation when absent. */
  operationName?: string;
  /** How many replies the fault affects; 1 when absent. */
  times?: number;
  /** Delay of a slow reply in ms; 3000 when absent. */
  delayMs?: number;
}

export interface Fault {
  kind: FaultKind;
  operationName?: string;
  remaining: number;
  delayMs: number;
}

export interface GraphqlRequestRecord {
  operationName: string | null;
  /** The token's unique id, or null when the request carried none. */
  tokenId: string | null;
  email: string | null;
  /**
   * What became of it: answered, unauthenticated, server-error, refused (a 400: malformed, or
   * past the limits), or `repeat`: named like an earlier one that succeeded, given its reply.
   */
  outcome: 'answered' | 'unauthenticated' | 'server-error' | 'refused' | 'repeat';
  at: number;
}

export interface SocketRecord {
  authorization: string | null;
  tokenId: string | null;
  email: string | null;
  accepted: boolean;
  at: number;
}

export type IdOutcome = 'valid' | 'fraud' | 'unreadable' | 'no-match';

const FAULT_KINDS: readonly string[] = ['unauthenticated', 'server-error', 'slow', 'drop-socket'];

const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && FAULT_KINDS.includes(value);

/** A whole number of at least `min`, or the fallback for anything else. */
function count(value: unknown, fallback: number, min: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.max(min, Math.floor(n)) : fallback;
}

export class FaultBoard {
  private faults: Fault[] = [];

  /**
   * Arms a fault; one posted over HTTP may be anything, so an unknown kind is refused (false)
   * and an unreadable count or delay falls back to its default rather than arming it for good.
   */
  add(request: { readonly [K in keyof FaultRequest]?: unknown }): boolean {
    if (!isFaultKind(request.kind)) return false;
    const name = request.operationName;
    this.faults.push({
      kind: request.kind,
      operationName: typeof name === 'string' && name !== '' ? name : undefined,
      remaining: count(request.times, 1, 1),
      delayMs: count(request.delayMs, 3000, 0),
    });
    return true;
  }

  /** Takes one use of the first armed fault of these kinds that matches the operation. */
  take(kinds: FaultKind[], operationName: string | null): Fault | undefined {
    const fault = this.faults.find(
      (f) => kinds.includes(f.kind) && (!f.operationName || f.operationName === operationName),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  clear() {
    this.faults = [];
  }

  get pending(): readonly Fault[] {
    return this.faults;
  }
}

const ERRORS: Record<Exclude<IdOutcome, 'valid'>, IdCheck['error']> = {
  fraud: {
    id: 'fraud',
    title: 'We could not verify your ID',
    description: 'Please visit the leasing office with your photo ID.',
  },
  unreadable: {
    id: 'unreadable',
    title: 'Your ID could not be read',
    description: 'Make sure the whole ID is in view, in good light, and try again.',
  },
  'no-match': {
    id: 'no-match',
    title: 'Your face did not match your ID',
    description: 'Try again, looking straight at the camera.',
  },
};

const STATUS: Record<IdOutcome, string> = {
  valid: 'APPROVED_VERIFIED',
  fraud: 'DENIED_FRAUD',
  unreadable: 'ERROR_NOT_READABLE_ID',
  'no-match': 'APPROVED_VERIFIED',
};

/** The ID check the back end records for an outcome. */
export function idCheckFor(
  prospect: Prospect,
  outcome: IdOutcome,
  externalId: string,
  now: number,
  idUsState: string | null = null,
): IdCheck {
  const valid = outcome === 'valid';
  return {
    id: `idv-${prospect.key}-${now}`,
    externalId,
    isValid: valid,
    fraudDetected: outcome === 'fraud',
    errorProcessing: outcome === 'unreadable',
    verificationStatus: STATUS[outcome],
    idUsState,
    similarity:
      outcome === 'no-match' ? 'NO_MATCH' : outcome === 'valid' ? 'MATCH' : 'NOT_POSSIBLE',
    validity: valid,
    reason: valid ? null : outcome.toUpperCase(),
    createdAt: new Date(now).toISOString(),
    expirationDate: valid ? new Date(now + 30 * 86400_000).toISOString() : null,
    error: valid ? null : ERRORS[outcome],
  };
}

/** Reads the verification vendor's callback fields (form or JSON) into an outcome. */
export function outcomeOfCallback(body: Record<string, unknown>): IdOutcome {
  const status = typeof body.verificationStatus === 'string' ? body.verificationStatus : '';
  if (status === 'DENIED_FRAUD') return 'fraud';
  if (status !== 'APPROVED_VERIFIED') return 'unreadable';
  let identity: unknown = body.identityVerification;
  if (typeof identity === 'string') {
    try {
      identity = JSON.parse(identity);
    } catch {
      identity = null;
    }
  }
  const similarity =
    identity && typeof identity === 'object'
      ? (identity as Record<string, unknown>).similarity
      : undefined;
  return similarity === undefined || similarity === 'MATCH' ? 'valid' : 'no-match';
}
