/*
 * Checks how the ID check's facts become a state, a landing view and the decision to show the
 * overlay, and when a running check counts as too old. The functions are pure, so tables of inputs
 * suffice. Rows with several facts set pin the order of precedence.
 */
import type { IdCheckFacts } from './landingView';
import {
  hasTimedOut,
  ID_CHECK_TIMEOUT_MS,
  idCheckState,
  landingViewFor,
  showsIdOverlay,
} from './landingView';

/**
 * No fact holds; rows spread this and switch on only what they test.
 */
const none: IdCheckFacts = {
  fraudulentScan: false,
  validationTimeout: false,
  validating: false,
  failedVerification: false,
};

describe('the ID overlay', () => {
  // Each row sets facts that rank lower as well, so reordering the checks in idCheckState would
  // break it.
  it.each([
    [
      'fraud over everything',
      {
        ...none,
        fraudulentScan: true,
        validationTimeout: true,
        validating: true,
        failedVerification: true,
      },
      true,
      'fraud',
      'failed',
    ],
    [
      'timed out over a running check',
      { ...none, validationTimeout: true, validating: true, failedVerification: true },
      true,
      'timedOut',
      'retry',
    ],
    [
      'a running check over a failure',
      { ...none, validating: true, failedVerification: true },
      false,
      'validating',
      'verifying',
    ],
    ['a failure over a valid ID', { ...none, failedVerification: true }, true, 'failed', 'welcome'],
    ['a valid ID', none, true, 'verified', 'welcome'],
    ['no valid ID', none, false, 'unverified', 'welcome'],
  ] as const)('%s', (_case, facts, idIsValid, state, view) => {
    expect(idCheckState(facts, idIsValid)).toBe(state);
    expect(landingViewFor(idCheckState(facts, idIsValid))).toBe(view);
  });

  // Any single fact shows the overlay even with a valid ID and no tours. Upcoming tours matter
  // only without a valid ID.
  it.each([
    ['a running check', { ...none, validating: true }, true, 0, true],
    ['a recorded fraud with a valid ID', { ...none, fraudulentScan: true }, true, 0, true],
    ['a failure', { ...none, failedVerification: true }, true, 0, true],
    ['a timeout', { ...none, validationTimeout: true }, true, 0, true],
    ['no valid ID and an upcoming tour', none, false, 1, true],
    ['no valid ID and no upcoming tour', none, false, 0, false],
    ['a valid ID and an upcoming tour', none, true, 2, false],
  ] as const)('is shown for %s: %p', (_case, facts, idIsValid, upcoming, shown) => {
    expect(showsIdOverlay(facts, idIsValid, upcoming)).toBe(shown);
  });

  // The limit is exclusive: with 300,000 ms allowed, a check started at 1,000 is still running at
  // 301,000 and timed out at 301,001.
  it.each([
    [null, 10 * ID_CHECK_TIMEOUT_MS, false],
    [1_000, 1_000 + ID_CHECK_TIMEOUT_MS, false],
    [1_000, 1_001 + ID_CHECK_TIMEOUT_MS, true],
  ])('a check started at %p has timed out at %p: %p', (start, at, expected) => {
    expect(hasTimedOut(start, at)).toBe(expected);
  });
});
