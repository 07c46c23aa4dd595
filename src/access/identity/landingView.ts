/** The facts of the ID check that decide what the Tours page lays over itself. */
export interface IdCheckFacts {
  fraudulentScan: boolean;
  validationTimeout: boolean;
  validating: boolean;
  failedVerification: boolean;
}

export type IdCheckState =
  'fraud' | 'timedOut' | 'validating' | 'failed' | 'verified' | 'unverified';

/** Where several hold, the first wins. */
export function idCheckState(facts: IdCheckFacts, idIsValid: boolean): IdCheckState {
  if (facts.fraudulentScan) return 'fraud';
  if (facts.validationTimeout) return 'timedOut';
  if (facts.validating) return 'validating';
  if (facts.failedVerification) return 'failed';
  return idIsValid ? 'verified' : 'unverified';
}

export type IdLandingView = 'failed' | 'retry' | 'verifying' | 'welcome';

export function landingViewFor(state: IdCheckState): IdLandingView {
  switch (state) {
    case 'fraud':
      return 'failed';
    case 'timedOut':
      return 'retry';
    case 'validating':
      return 'verifying';
    case 'failed':
    case 'verified':
    case 'unverified':
      return 'welcome';
  }
}

/** The Tours page shows the overlay while the check is unsettled or upcoming tours need an ID. */
export function showsIdOverlay(
  facts: IdCheckFacts,
  idIsValid: boolean,
  upcomingTours: number,
): boolean {
  return (
    facts.validating ||
    facts.fraudulentScan ||
    facts.failedVerification ||
    facts.validationTimeout ||
    (!idIsValid && upcomingTours > 0)
  );
}

export const ID_CHECK_TIMEOUT_MS = 5 * 60_000;
export const ID_TIMEOUT_CHECK_EVERY_MS = 30_000;

/** A running check older than five minutes is given up; without a start time it never is. */
export function hasTimedOut(
  validationStartTime: number | null | undefined,
  nowMs: number,
): boolean {
  return (
    typeof validationStartTime === 'number' && nowMs > validationStartTime + ID_CHECK_TIMEOUT_MS
  );
}
