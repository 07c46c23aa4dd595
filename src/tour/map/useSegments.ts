import { useMemo } from 'react';

import { useTypedStoreState } from '#/core/store';

import type { Segments } from './segments';
import { segmentsOf } from './segments';

export type { Segments } from './segments';

/** The segments of a tour in progress; worked out again only when its route data changes. */
export function useSegments(tourId: string | null | undefined): Segments {
  const segmentData = useTypedStoreState((state) =>
    tourId ? state.tours.active[tourId]?.segmentData : undefined,
  );
  return useMemo(() => segmentsOf(segmentData), [segmentData]);
}
