/*
 * Drives the lock screen reducer with short event sequences and checks the resulting lock state,
 * unlock request count and progress value for the arrival, departure and amenity screens. Small
 * builders fill in a default context, and `run` folds the events over a fresh initial state, so no
 * case shares state with another. Unlocks are observed only as a growing `engageRequests`, since
 * the reducer performs no side effects. The pure helpers for reader reactions, labels, mock timing
 * and the status line are called directly, mostly from tables.
 */
import type { AccessStatus, LockState } from './keylessCodes';
import { ACCESS_STATUS as S, LOCK_STATE as L } from './keylessCodes';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';
import type { LockFlowContext, LockFlowEvent, LockFlowState, LockKind } from './lockFlow';
import {
  amenityKind,
  amenityLabels,
  amenityReaderReaction,
  initialLockFlow,
  lockFlowReducer,
  lockProgress,
  mockSteps,
  statusLine,
} from './lockFlow';

/**
 * The defaults describe a keyless unit, not yet entered, on the tour path and with the mock off; a
 * case names only what differs.
 */
const context = (over: Partial<LockFlowContext> = {}): LockFlowContext => ({
  isKeyless: true,
  unitEntered: false,
  offPath: false,
  mocking: false,
  ...over,
});

/**
 * Events apply strictly in order, each seeing the state the previous one left. `readers` seeds
 * reader presence without sending a `readers` event, which matters on the amenity screen, where
 * that event can itself request an unlock.
 */
function run(kind: LockKind, events: LockFlowEvent[], readers = false): LockFlowState {
  return events.reduce(lockFlowReducer, initialLockFlow(kind, readers));
}

/**
 * `as const` keeps `type` as the literal 'status'; widened to string, the object would no longer
 * fit the `LockFlowEvent` union.
 */
const status = (value: AccessStatus, over: Partial<LockFlowContext> = {}, first = false) =>
  ({ type: 'status', status: value, first, context: context(over) }) as const;
const readers = (hasNearbyReaders: boolean, over: Partial<LockFlowContext> = {}) =>
  ({ type: 'readers', hasNearbyReaders, context: context(over) }) as const;
const retry = (over: Partial<LockFlowContext> = {}) =>
  ({ type: 'retry', context: context(over) }) as const;

describe('arrival screen', () => {
  // No row expects ARRIVED, the initial state, so each one proves that the status moved the
  // screen.
  it.each<[string, AccessStatus, Partial<LockFlowContext>, LockState]>([
    ['engaged', S.ENGAGED, {}, L.ENGAGED],
    ['touring', S.TOURING, {}, L.TOURING],
    ['engaging', S.ENGAGING, {}, L.ENGAGING],
    ['an error on a keyless unit', S.ERROR, {}, L.ERROR],
    ['an error on a unit without a keyless lock', S.ERROR, { isKeyless: false }, L.NON_KEYLESS],
    ['intent, not entered', S.INTENT, {}, L.SEARCHING],
    ['inactive, entered', S.INACTIVE, { unitEntered: true }, L.ENGAGED],
    ['inactive, not keyless', S.INACTIVE, { isKeyless: false }, L.NON_KEYLESS],
  ])('%s shows the right state', (_name, value, over, expected) => {
    expect(run('arrival', [status(value, over)]).lockState).toBe(expected);
  });

  // On first display a keyless unit that isn't entered shows ARRIVED, although the same INACTIVE
  // status later gives SEARCHING. The other two rows match what a later status would show.
  it.each<[string, Partial<LockFlowContext>, LockState]>([
    ['a keyless unit not entered', {}, L.ARRIVED],
    ['an entered unit', { unitEntered: true }, L.ENGAGED],
    ['a unit without a keyless lock', { isKeyless: false }, L.NON_KEYLESS],
  ])('first display of %s', (_name, over, expected) => {
    expect(run('arrival', [status(S.INACTIVE, over, true)]).lockState).toBe(expected);
  });

  it('walks a successful unlock with the bar at 50, 25, 75 and 100', () => {
    const seen: number[] = [];
    let state = initialLockFlow('arrival', true);
    // ENGAGING comes twice on purpose: before TOURING it gives 50, and after TOURING has set
    // `sawTouring` it gives 75. ENGAGED then clears the flag, so the next attempt starts at 50
    // again.
    for (const value of [S.INTENT, S.ENGAGING, S.TOURING, S.ENGAGING, S.ENGAGED]) {
      state = lockFlowReducer(state, status(value));
      seen.push(lockProgress(state));
    }
    expect(seen).toEqual([0, 50, 25, 75, 100]);
    expect(state.sawTouring).toBe(false);
  });

  it('a retry without readers searches and engages by itself once one comes near', () => {
    const waiting = run('arrival', [status(S.ERROR), retry()]);
    expect(waiting).toMatchObject({
      lockState: L.SEARCHING,
      pendingRetry: true,
      engageRequests: 0,
    });
    const engaged = lockFlowReducer(waiting, readers(true));
    expect(engaged).toMatchObject({ pendingRetry: false, engageRequests: 1 });
    // The first reader used up `pendingRetry`, so a later reader change leaves the count at 1 and
    // can't trigger a second unlock.
    expect(lockFlowReducer(engaged, readers(false)).engageRequests).toBe(1);
  });

  it('a retry with a reader near engages at once; the timer turns a search to ERROR', () => {
    expect(run('arrival', [readers(true), retry()]).engageRequests).toBe(1);
    expect(run('arrival', [retry(), { type: 'noLockFound' }]).lockState).toBe(L.ERROR);
  });
});

describe('departure screen', () => {
  it.each<[AccessStatus, LockState]>([
    [S.ENGAGED, L.ENGAGED],
    [S.ENGAGING, L.ENGAGING],
    [S.ERROR, L.ERROR],
    [S.INACTIVE, L.ARRIVED],
    [S.INTENT, L.ARRIVED],
    [S.TOURING, L.ARRIVED],
  ])('status %i shows %i', (value, expected) => {
    expect(run('departure', [status(value)]).lockState).toBe(expected);
  });

  // The departure screen maps TOURING to ARRIVED and leaves `sawTouring` unset, so ENGAGING stays
  // at 50 where arrival would show 75.
  it('never counts TOURING: ENGAGING shows 50', () => {
    const state = run('departure', [status(S.TOURING), status(S.ENGAGING)]);
    expect(lockProgress(state)).toBe(50);
  });

  it('"Engage lock" with the mock switch on locks without readers', () => {
    // With the mock on, departure requests an unlock without a reader, while arrival still goes to
    // SEARCHING and waits for one.
    expect(run('departure', [retry({ mocking: true })]).engageRequests).toBe(1);
    expect(run('arrival', [retry({ mocking: true })]).engageRequests).toBe(0);
  });
});

describe('amenity screen', () => {
  // 'engage' marks the row where the reaction requests an unlock instead of setting a lock state,
  // so the request count is checked there.
  it.each<[string, AccessStatus, boolean, Partial<LockFlowContext>, LockState | 'engage']>([
    ['intent', S.INTENT, false, {}, L.SEARCHING],
    ['inactive with a reader near', S.INACTIVE, true, {}, L.ARRIVED],
    ['inactive on the path', S.INACTIVE, false, {}, L.ARRIVED],
    ['inactive off the path', S.INACTIVE, false, { offPath: true }, L.SEARCHING],
    [
      'inactive off the path with the mock on',
      S.INACTIVE,
      false,
      { offPath: true, mocking: true },
      'engage',
    ],
    ['touring', S.TOURING, false, {}, L.TOURING],
    ['engaged', S.ENGAGED, false, {}, L.ENGAGED],
  ])('%s', (_name, value, near, over, expected) => {
    const state = run('amenity', [status(value, over)], near);
    if (expected === 'engage') expect(state.engageRequests).toBe(1);
    else expect(state.lockState).toBe(expected);
  });

  // Readers are near in every row. 'engage' means an unlock request, a lock state means a plain
  // switch to it, and null means an empty reaction that leaves the screen alone.
  it.each<[LockState, boolean, 'engage' | LockState | null]>([
    [L.ARRIVED, true, 'engage'],
    [L.SEARCHING, true, 'engage'],
    [L.ARRIVED, false, L.ARRIVED],
    [L.SEARCHING, false, L.ARRIVED],
    [L.TOURING, true, null],
    [L.ENGAGING, true, null],
    [L.ENGAGED, true, null],
    [L.ERROR, true, null],
  ])('a reader near in state %i (off the path %p) leads to %p', (lockState, offPath, expected) => {
    const reaction = amenityReaderReaction(lockState, true, offPath);
    if (expected === 'engage') expect(reaction).toEqual({ engage: true });
    else if (expected === null) expect(reaction).toEqual({});
    else expect(reaction).toEqual({ lockState: expected });
  });

  // The reader event arrives off the path, where ARRIVED or SEARCHING would request an unlock;
  // TOURING blocks it, so the count stays 0.
  it('does not engage again while the unlock it started is running', () => {
    const touring = run('amenity', [status(S.TOURING, { offPath: true })]);
    const again = lockFlowReducer(touring, readers(true, { offPath: true }));
    expect(again.engageRequests).toBe(0);
    expect(again.lockState).toBe(L.TOURING);
  });

  // The amenity screen needs no pending mark because its reader rule already acts from SEARCHING
  // once a reader comes near.
  it('a retry without readers only searches, with no pending mark', () => {
    expect(run('amenity', [retry()])).toMatchObject({
      lockState: L.SEARCHING,
      pendingRetry: false,
    });
  });

  // The type is compared in upper case, so both elevator spellings match. An empty header counts
  // as none, which makes 'pool' an amenity rather than a door.
  it.each([
    ['elevator', undefined, 'Engage elevator', 'Re-engage elevator', 'Skip This Elevator'],
    ['ELEVATOR', undefined, 'Engage elevator', 'Re-engage elevator', 'Skip This Elevator'],
    ['stairs', undefined, 'Engage lock', 'Re-engage lock', 'Skip These Stairs'],
    ['door', 'Access Door', 'Engage lock', 'Re-engage lock', 'Skip This Door'],
    ['pool', undefined, 'Engage lock', 'Re-engage lock', 'Skip This Amenity'],
    ['pool', '', 'Engage lock', 'Re-engage lock', 'Skip This Amenity'],
  ])('%s (%p) is labelled %s / %s / %s', (type, header, engage, reengage, skip) => {
    expect(amenityLabels(amenityKind(type, header))).toEqual({ engage, reengage, skip });
  });
});

describe('the mock run', () => {
  it.each<[LockKind, [LockState, number][]]>([
    [
      'arrival',
      [
        [L.SEARCHING, 0],
        [L.TOURING, 3000],
        [L.ENGAGING, 6000],
        [L.ENGAGED, 9000],
      ],
    ],
    [
      'departure',
      [
        [L.ENGAGING, 0],
        [L.ENGAGED, 3000],
      ],
    ],
  ])('%s steps', (kind, steps) => {
    expect(mockSteps(kind)).toEqual(steps);
  });

  // The mock's TOURING event sets only the lock state, unlike a TOURING status from the driver, so
  // ENGAGING gives 50 and not 75.
  it('never sets the touring flag, so its ENGAGING shows 50', () => {
    const state = run('arrival', [
      { type: 'mock', lockState: L.TOURING },
      { type: 'mock', lockState: L.ENGAGING },
    ]);
    expect(lockProgress(state)).toBe(50);
  });
});

describe('statusLine', () => {
  const base: Parameters<typeof statusLine>[0] = {
    lockState: L.ARRIVED,
    mocking: false,
    errorText: '',
    noLockFound: false,
    proximity: false,
  };
  // Several rows switch on competing inputs to pin the precedence. An ERROR state ends the search
  // even when its text is empty, so the other hints stay hidden; with the mock on, both error
  // checks are skipped and only the proximity hint can appear.
  it.each<[string, Partial<typeof base>, string]>([
    [
      'an error shows its text',
      { lockState: L.ERROR, errorText: 'Boom', noLockFound: true },
      'Boom',
    ],
    [
      'an error without a stored one shows nothing',
      { lockState: L.ERROR, noLockFound: true, proximity: true },
      '',
    ],
    ['no lock found', { noLockFound: true, proximity: true }, KEYLESS_LOCK_STRINGS.noLockFound],
    ['the proximity hint', { proximity: true }, KEYLESS_LOCK_STRINGS.proximityInstructions],
    ['nothing', {}, ''],
    [
      'the mock hides errors',
      { lockState: L.ERROR, errorText: 'Boom', mocking: true, proximity: true },
      KEYLESS_LOCK_STRINGS.proximityInstructions,
    ],
  ])('%s', (_name, over, text) => {
    expect(statusLine({ ...base, ...over })).toBe(text);
  });
});
