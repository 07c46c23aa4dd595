import { useCallback, useEffect, useState } from 'react';

import { useLeasingHours } from '#/core/rules/useLeasingHours';
import { useTypedStoreState } from '#/core/store';

import type { TourTimesState } from './tourTimes';
import { computeTourTimes, TEST_TOUR_TIMES } from './tourTimes';

const TICK_MS = 1000;

/**
 * The tour's end and ending flags, worked out when the view shows and whenever the start, the
 * extension or the zone switch change; `checkTourTimes` works them out again now.
 */
export function useTourTimes(
  startTime: string | null | undefined,
  extendedAt: string | null | undefined,
  ignoreRestrictions: boolean,
) {
  const useIST = useTypedStoreState((state) => state.session.enableIST);
  const compute = useCallback(
    () => computeTourTimes({ startTime, extendedAt, ignoreRestrictions, useIST }),
    [startTime, extendedAt, ignoreRestrictions, useIST],
  );
  const [held, setHeld] = useState(() => ({ compute, state: compute() }));
  let state = held.state;
  if (held.compute !== compute) {
    state = compute();
    setHeld({ compute, state });
  }
  const checkTourTimes = useCallback(() => {
    setHeld({ compute, state: compute() });
  }, [compute]);
  return { state, checkTourTimes };
}

export type TourTimeRestrictionInputs = {
  communityId: string;
  startTime: string;
  extendedAt: string;
  ignoreRestrictions: boolean;
};

/**
 * The tour clock: the community's office flags and the tour's end, both refreshed every second
 * while the view shows. A test tour never reaches its end by time.
 */
export function useUpdateTourTimeRestrictions({
  communityId,
  startTime,
  extendedAt,
  ignoreRestrictions,
}: TourTimeRestrictionInputs): {
  leasingHours: ReturnType<typeof useLeasingHours>['state'];
  tourTimes: TourTimesState;
} {
  const { state: leasingHours, update } = useLeasingHours({ communityId, ignoreRestrictions });
  const { state: times, checkTourTimes } = useTourTimes(startTime, extendedAt, ignoreRestrictions);
  useEffect(() => {
    const timer = setInterval(() => {
      update();
      checkTourTimes();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [update, checkTourTimes]);
  return { leasingHours, tourTimes: ignoreRestrictions ? TEST_TOUR_TIMES : times };
}
