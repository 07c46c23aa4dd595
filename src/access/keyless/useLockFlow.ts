import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { isMockingKeylessAccess } from '#/core/config';
import type { ApartmentParams } from '#/core/navigation/paramLists';
import { trimStringMessage } from '#/core/rules/display';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';

import { ACCESS_STATUS, LOCK_STATE } from './keylessCodes';
import type { LockFlowContext, LockKind } from './lockFlow';
import { initialLockFlow, lockFlowReducer, lockProgress, mockSteps, statusLine } from './lockFlow';
import { readerErrorText } from './mapKeylessError';
import { useHandleFeedback } from './useHandleFeedback';
import type { KeylessAccessContext } from './useKeylessAccess';
import { useKeylessAccess } from './useKeylessAccess';
import { useNearbyUnitsDetected } from './useNearbyUnitsDetected';

export type LockFlowOptions = {
  kind: LockKind;
  isKeyless: boolean;
  offPath?: boolean;
  /** Whether the status line may show the proximity hint. */
  proximity: boolean;
  access: KeylessAccessContext;
  /** The build's mock switch; the screens take the configured one. */
  mocking?: boolean;
};

const MOCK_LOG: Record<LockKind, string> = {
  arrival: 'Mocking Keyless Entry...',
  departure: 'Mocking Keyless Departure...',
  amenity: 'Mocking Keyless Entry...',
};

/**
 * What the three lock screens share: the lock state driven by the keyless driver's status, the
 * retry that waits for a reader, the 5 s no-lock rule, the mock run, and a latch that keeps the
 * screen's leading-on buttons from acting twice.
 */
export function useLockFlow({
  kind,
  isKeyless,
  offPath = false,
  proximity,
  access: accessContext,
  mocking = isMockingKeylessAccess,
}: LockFlowOptions) {
  const access = useKeylessAccess(accessContext);
  const { hasNearbyReaders, unlockNearestReader } = access;
  const status = useTypedStoreState((state) => state.keylessEntry.status);
  const unitEntered = useTypedStoreState((state) => state.keylessEntry.readerState.unitEntered);
  const setUnitEntered = useTypedAction((actions) => actions.keylessEntry.setUnitEntered);
  const [state, dispatch] = useReducer(lockFlowReducer, undefined, () =>
    initialLockFlow(kind, hasNearbyReaders),
  );

  // The context every event reads, current at the time of the event.
  const context = useRef<LockFlowContext>({ isKeyless, unitEntered, offPath, mocking });
  useEffect(() => {
    context.current = { isKeyless, unitEntered, offPath, mocking };
  });

  // --- the mock run ---
  const mockTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stopMock = useCallback(() => {
    for (const timer of mockTimers.current.splice(0)) clearTimeout(timer);
  }, []);
  const runMock = useCallback(() => {
    stopMock();
    console.info(MOCK_LOG[kind]);
    if (kind === 'departure') setUnitEntered(false);
    for (const [lockState, at] of mockSteps(kind)) {
      const show = () => {
        dispatch({ type: 'mock', lockState });
        if (lockState === LOCK_STATE.ENGAGED && kind === 'arrival') setUnitEntered(true);
      };
      if (at === 0) show();
      else mockTimers.current.push(setTimeout(show, at));
    }
  }, [kind, setUnitEntered, stopMock]);
  useEffect(() => stopMock, [stopMock]);

  const engage = useCallback(() => {
    if (context.current.mocking) runMock();
    else unlockNearestReader();
  }, [runMock, unlockNearestReader]);

  // --- the driver's status ---
  const first = useRef(true);
  useEffect(() => {
    if (status === ACCESS_STATUS.ENGAGED && kind === 'arrival') setUnitEntered(true);
    if (status === ACCESS_STATUS.ENGAGED && kind === 'departure') setUnitEntered(false);
    dispatch({ type: 'status', status, first: first.current, context: context.current });
    first.current = false;
  }, [status, isKeyless, kind, setUnitEntered]);

  useEffect(() => {
    dispatch({ type: 'readers', hasNearbyReaders, context: context.current });
  }, [hasNearbyReaders, offPath]);

  // The reducer asks for an unlock by counting requests; each new one engages once.
  const served = useRef(0);
  useEffect(() => {
    if (state.engageRequests === served.current) return;
    served.current = state.engageRequests;
    engage();
  }, [state.engageRequests, engage]);

  const noLockFound = useNearbyUnitsDetected(state.lockState, hasNearbyReaders, () =>
    dispatch({ type: 'noLockFound' }),
  );

  const retry = useCallback(() => dispatch({ type: 'retry', context: context.current }), []);
  const showArrived = useCallback(() => dispatch({ type: 'arrived' }), []);

  // The first press of a leading-on button wins until the screen is shown again.
  const [latched, setLatched] = useState(false);
  const taken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      taken.current = false;
      setLatched(false);
      return () => stopMock();
    }, [stopMock]),
  );
  const latch = useCallback((run: () => void) => {
    if (taken.current) return;
    taken.current = true;
    setLatched(true);
    run();
  }, []);

  return {
    lockState: state.lockState,
    progress: lockProgress(state),
    statusText: statusLine({
      lockState: state.lockState,
      mocking,
      errorText: readerErrorText(access.readerError),
      noLockFound,
      proximity,
    }),
    hasNearbyReaders,
    unitEntered,
    unMappedReaderError: access.unMappedReaderError,
    mocking,
    engage,
    retry,
    showArrived,
    latched,
    latch,
  };
}

/**
 * The arrival and departure screens' shared part: their params read, the lock flow, the feedback
 * recorder behind the skip, and the skip itself (logged, then on to feedback).
 */
export function useUnitLockFlow(kind: 'arrival' | 'departure', params: ApartmentParams) {
  const tourId = params.tourId ?? '';
  const apartmentId = params.apartmentId ?? '';
  const propertyId = params.propertyId ?? '';
  const isKeyless = params.isKeyless === true;
  const maps = useTypedStoreState((state) => state.tours.maps);
  const tourMap = useMemo(() => maps.find((map) => map?.tourId === tourId), [maps, tourId]);
  const communityId = tourMap?.tour?.communityId ?? '';

  const flow = useLockFlow({
    kind,
    isKeyless,
    proximity: isKeyless,
    access: {
      tourId,
      communityId,
      apartmentId,
      propertyId,
      isLeaving: kind === 'departure',
    },
  });
  const recorder = useHandleFeedback({
    tourId,
    apartmentId,
    propertyId,
    isSkippingUnit: true,
    isKeyless,
    isModel: params.isModelUnit === true,
  });

  /** Skips the unit; `beforeFeedback` runs after the event is logged. */
  const skip = (beforeFeedback?: () => void) =>
    flow.latch(() => {
      analytics.logEvent('skip_unit_lock', {
        communityId,
        apartmentId,
        propertyId,
        error: trimStringMessage(flow.unMappedReaderError?.description),
      });
      beforeFeedback?.();
      recorder.onSkipPress();
    });

  return {
    tourId,
    tourMap,
    flow,
    recorder,
    skip,
    leaving: flow.latched || recorder.latched,
  };
}
