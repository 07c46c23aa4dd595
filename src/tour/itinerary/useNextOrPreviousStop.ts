import { useTypedStoreState } from '#/core/store';

import type { NextOrPrevious } from './stops';
import { nextOrPreviousStop } from './stops';

/** The next and previous stop of a tour in progress, and whether stepping back is offered. */
export function useNextOrPreviousStop({
  tourId,
}: {
  tourId: string | null | undefined;
}): NextOrPrevious {
  const segmentData = useTypedStoreState((state) =>
    tourId ? state.tours.active[tourId]?.segmentData : undefined,
  );
  const completedAt = useTypedStoreState(
    (state) => state.tours.maps.find((map) => map?.tourId === tourId)?.completedAt,
  );
  const unitEntered = useTypedStoreState((state) => state.keylessEntry.readerState.unitEntered);
  return nextOrPreviousStop({ segmentData, unitEntered, completedAt });
}
