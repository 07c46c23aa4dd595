import type { AccessStatus, LockState } from './keylessCodes';
import { ACCESS_STATUS, LOCK_STATE } from './keylessCodes';
import { progressFor } from './keylessPrompts';
import { KEYLESS_LOCK_STRINGS } from './keylessStrings';

// The state of one lock screen, as a reducer: the three screens share it and differ only in how
// the driver's status maps to what they show. Side effects (the unlock itself, the entered mark,
// the mock run) stay in the hook; the reducer asks for an unlock by bumping `engageRequests`.

export type LockKind = 'arrival' | 'departure' | 'amenity';

export type LockFlowState = {
  kind: LockKind;
  lockState: LockState;
  /** TOURING was seen in this attempt: ENGAGING then shows 75. */
  sawTouring: boolean;
  /** A retry without readers waits for one to come near. */
  pendingRetry: boolean;
  hasNearbyReaders: boolean;
  /** Bumped whenever the flow wants an unlock; the hook engages on each change. */
  engageRequests: number;
};

export type LockFlowContext = {
  isKeyless: boolean;
  unitEntered: boolean;
  offPath: boolean;
  mocking: boolean;
};

export type LockFlowEvent =
  | { type: 'status'; status: AccessStatus; first: boolean; context: LockFlowContext }
  | { type: 'readers'; hasNearbyReaders: boolean; context: LockFlowContext }
  | { type: 'retry'; context: LockFlowContext }
  | { type: 'noLockFound' }
  | { type: 'mock'; lockState: LockState }
  | { type: 'arrived' };

export function initialLockFlow(kind: LockKind, hasNearbyReaders: boolean): LockFlowState {
  return {
    kind,
    lockState: LOCK_STATE.ARRIVED,
    sawTouring: false,
    pendingRetry: false,
    hasNearbyReaders,
    engageRequests: 0,
  };
}

type Reaction = { lockState?: LockState; sawTouring?: boolean; engage?: boolean };

/** What the arrival screen shows for a status of the driver. */
export function arrivalReaction(
  status: AccessStatus,
  { isKeyless, unitEntered }: Pick<LockFlowContext, 'isKeyless' | 'unitEntered'>,
): Reaction {
  switch (status) {
    case ACCESS_STATUS.ENGAGED:
      return { lockState: LOCK_STATE.ENGAGED, sawTouring: false };
    case ACCESS_STATUS.TOURING:
      return { lockState: LOCK_STATE.TOURING, sawTouring: true };
    case ACCESS_STATUS.ENGAGING:
      return { lockState: LOCK_STATE.ENGAGING };
    case ACCESS_STATUS.ERROR:
      return { lockState: isKeyless ? LOCK_STATE.ERROR : LOCK_STATE.NON_KEYLESS };
    case ACCESS_STATUS.INACTIVE:
    case ACCESS_STATUS.INTENT:
      if (unitEntered) return { lockState: LOCK_STATE.ENGAGED };
      return { lockState: isKeyless ? LOCK_STATE.SEARCHING : LOCK_STATE.NON_KEYLESS };
  }
}

/** What the departure screen shows: no TOURING view, ARRIVED while credentials load. */
export function departureReaction(status: AccessStatus): Reaction {
  switch (status) {
    case ACCESS_STATUS.ENGAGED:
      return { lockState: LOCK_STATE.ENGAGED };
    case ACCESS_STATUS.ENGAGING:
      return { lockState: LOCK_STATE.ENGAGING };
    case ACCESS_STATUS.ERROR:
      return { lockState: LOCK_STATE.ERROR };
    case ACCESS_STATUS.INACTIVE:
    case ACCESS_STATUS.INTENT:
    case ACCESS_STATUS.TOURING:
      return { lockState: LOCK_STATE.ARRIVED };
  }
}

/** What the amenity screen shows for a status of the driver. */
export function amenityReaction(
  status: AccessStatus,
  hasNearbyReaders: boolean,
  { offPath, mocking }: Pick<LockFlowContext, 'offPath' | 'mocking'>,
): Reaction {
  switch (status) {
    case ACCESS_STATUS.ENGAGED:
      return { lockState: LOCK_STATE.ENGAGED, sawTouring: false };
    case ACCESS_STATUS.TOURING:
      return { lockState: LOCK_STATE.TOURING, sawTouring: true };
    case ACCESS_STATUS.ENGAGING:
      return { lockState: LOCK_STATE.ENGAGING };
    case ACCESS_STATUS.ERROR:
      return { lockState: LOCK_STATE.ERROR };
    case ACCESS_STATUS.INTENT:
      return { lockState: LOCK_STATE.SEARCHING };
    case ACCESS_STATUS.INACTIVE:
      if (hasNearbyReaders) return { lockState: LOCK_STATE.ARRIVED };
      if (!offPath) return {};
      return mocking ? { engage: true } : { lockState: LOCK_STATE.SEARCHING };
  }
}

/**
 * The amenity screen's reader rule: a reader near opens an off-path door by itself and brings an
 * on-path screen back to ARRIVED. Only from ARRIVED or SEARCHING: an unlock already running, an
 * error or an open door are left alone.
 */
export function amenityReaderReaction(
  lockState: LockState,
  hasNearbyReaders: boolean,
  offPath: boolean,
): Reaction {
  if (!hasNearbyReaders) return {};
  if (lockState !== LOCK_STATE.ARRIVED && lockState !== LOCK_STATE.SEARCHING) return {};
  return offPath ? { engage: true } : { lockState: LOCK_STATE.ARRIVED };
}

function apply(state: LockFlowState, reaction: Reaction): LockFlowState {
  const next = { ...state };
  if (reaction.lockState !== undefined) next.lockState = reaction.lockState;
  if (reaction.sawTouring !== undefined) next.sawTouring = reaction.sawTouring;
  if (reaction.engage) next.engageRequests += 1;
  return next;
}

/** A retry waiting for readers goes ahead once one is near (arrival and departure). */
function settleRetry(state: LockFlowState): LockFlowState {
  if (
    state.kind !== 'amenity' &&
    state.pendingRetry &&
    state.lockState === LOCK_STATE.SEARCHING &&
    state.hasNearbyReaders
  ) {
    return { ...state, pendingRetry: false, engageRequests: state.engageRequests + 1 };
  }
  return state;
}

export function lockFlowReducer(state: LockFlowState, event: LockFlowEvent): LockFlowState {
  return settleRetry(step(state, event));
}

function step(state: LockFlowState, event: LockFlowEvent): LockFlowState {
  switch (event.type) {
    case 'status': {
      const { context } = event;
      if (state.kind === 'departure') return apply(state, departureReaction(event.status));
      if (state.kind === 'amenity') {
        return apply(state, amenityReaction(event.status, state.hasNearbyReaders, context));
      }
      const next = apply(state, arrivalReaction(event.status, context));
      if (!event.first) return next;
      // First display: an entered unit opens engaged, a keyless one at ARRIVED.
      if (context.unitEntered) return { ...next, lockState: LOCK_STATE.ENGAGED };
      return context.isKeyless ? { ...next, lockState: LOCK_STATE.ARRIVED } : next;
    }
    case 'readers': {
      const next = { ...state, hasNearbyReaders: event.hasNearbyReaders };
      if (state.kind !== 'amenity') return next;
      return apply(
        next,
        amenityReaderReaction(state.lockState, event.hasNearbyReaders, event.context.offPath),
      );
    }
    case 'retry': {
      const canEngage =
        state.hasNearbyReaders || (state.kind === 'departure' && event.context.mocking);
      if (canEngage) return apply(state, { engage: true });
      return {
        ...state,
        lockState: LOCK_STATE.SEARCHING,
        pendingRetry: state.kind !== 'amenity',
      };
    }
    case 'noLockFound':
      return { ...state, lockState: LOCK_STATE.ERROR };
    case 'mock':
      return {
        ...state,
        lockState: event.lockState,
        sawTouring: event.lockState === LOCK_STATE.ENGAGED ? false : state.sawTouring,
      };
    case 'arrived':
      return { ...state, lockState: LOCK_STATE.ARRIVED };
  }
}

/** The loading bar's value; the departure screen never counts TOURING. */
export function lockProgress(state: LockFlowState): number {
  return progressFor(state.lockState, state.kind !== 'departure' && state.sawTouring);
}

/** The status line under the body: an error's text, then no-lock-found, then the proximity hint. */
export function statusLine({
  lockState,
  mocking,
  errorText,
  noLockFound,
  proximity,
}: {
  lockState: LockState;
  mocking: boolean;
  errorText: string;
  noLockFound: boolean;
  proximity: boolean;
}): string {
  if (lockState === LOCK_STATE.ERROR && !mocking) return errorText;
  if (noLockFound && !mocking) return KEYLESS_LOCK_STRINGS.noLockFound;
  if (proximity) return KEYLESS_LOCK_STRINGS.proximityInstructions;
  return '';
}

/** The mock run's steps: lock state and when it shows, in ms from the press. */
export function mockSteps(kind: LockKind): readonly (readonly [LockState, number])[] {
  if (kind === 'departure') {
    return [
      [LOCK_STATE.ENGAGING, 0],
      [LOCK_STATE.ENGAGED, 3000],
    ];
  }
  return [
    [LOCK_STATE.SEARCHING, 0],
    [LOCK_STATE.TOURING, 3000],
    [LOCK_STATE.ENGAGING, 6000],
    [LOCK_STATE.ENGAGED, 9000],
  ];
}

// --- the amenity screen's labels ----------------------------------------------------------------

export type AmenityKind = 'elevator' | 'stairs' | 'door' | 'amenity';

export function amenityKind(amenityType: string | null | undefined, accessDoorHeader?: string) {
  const upper = (amenityType ?? '').toUpperCase();
  if (upper === 'ELEVATOR') return 'elevator';
  if (upper === 'STAIRS') return 'stairs';
  return accessDoorHeader ? 'door' : 'amenity';
}

export function amenityLabels(kind: AmenityKind) {
  const elevator = kind === 'elevator';
  const skipWhat =
    kind === 'elevator'
      ? 'This Elevator'
      : kind === 'stairs'
        ? 'These Stairs'
        : kind === 'door'
          ? 'This Door'
          : 'This Amenity';
  return {
    engage: elevator ? KEYLESS_LOCK_STRINGS.engageElevator : KEYLESS_LOCK_STRINGS.engageButton,
    reengage: elevator ? KEYLESS_LOCK_STRINGS.engagedElevator : KEYLESS_LOCK_STRINGS.engagedButton,
    skip: `Skip ${skipWhat}`,
  };
}
