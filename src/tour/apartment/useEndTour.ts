import { useRef } from 'react';

import { now } from '#/core/rules/clock';
import { getDurationInMinutes } from '#/core/rules/timing';
import type { TourMap } from '#/core/rules/tourMap';
import { useTypedAction, useTypedStoreState } from '#/core/store';
import { analytics } from '#/platform/analytics';

export type EndTourInput = {
  tourMap: TourMap | undefined;
  propertyId: string;
  notes: string;
};

/**
 * Completes the tour once: reports it, queues `CompleteTour` with the notes until the back end
 * takes it, removes the active record and marks the map completed. A tour already completed (here
 * or by the map's automatic end) sends nothing again.
 */
export function useEndTour({ tourMap, propertyId, notes }: EndTourInput): {
  onEndPress: () => void;
} {
  const clearTour = useTypedAction((actions) => actions.tours.clearTour);
  const updateMap = useTypedAction((actions) => actions.tours.updateMap);
  const enqueue = useTypedAction((actions) => actions.sendQueue.enqueue);
  const done = useRef(false);
  const maps = useTypedStoreState((state) => state.tours.maps);
  const active = useTypedStoreState((state) => state.tours.active);

  const onEndPress = () => {
    const tourId = tourMap?.tourId;
    if (!tourId || done.current) return;
    // As the store stands now: the map's own end may have completed the tour meanwhile.
    const current = maps.find((map) => map?.tourId === tourId);
    if (!current || current.completedAt) return;
    done.current = true;
    const communityName = current.tour?.communityName ?? '';
    const communityId = current.tour?.communityId ?? '';
    if (notes) {
      analytics.logEvent('tour_notes_submitted', { tourId, communityName, communityId });
    }
    analytics.logEvent('tour_complete', {
      tourId,
      communityName,
      communityId,
      subCommunityId: propertyId,
      duration: getDurationInMinutes(active[tourId]?.startTime),
      isTest: Boolean(current.isTest),
      isExtended: Boolean(current.extendedAt),
    });
    enqueue({ kind: 'complete', variables: { tourId, notes } });
    clearTour(tourId);
    updateMap({ tourId, completedAt: String(now()) });
  };

  return { onEndPress };
}
