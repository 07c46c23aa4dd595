import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isKeylessAndNotReady } from '#/core/rules/classification';
import type { TourMap } from '#/core/rules/tourMap';
import { crashReporter } from '#/platform/crashReporter';

/** Reports a keyless tour whose entries are not ready, with its entries for the support team. */
export function reportKeylessNotReady(tourMap: TourMap): void {
  crashReporter.captureException(new Error('Keyless tour is not ready'), {
    tags: { keylessError: 'keylessAndNotReady' },
    extra: { tourId: tourMap.tourId ?? null, KeylessEntries: tourMap.keylessEntries ?? null },
  });
}

/** Reports it each time the view gains focus, and again whenever the state changes meanwhile. */
export function useKeylessNotReadyReport(tourMap: TourMap | null | undefined): void {
  const notReady = tourMap ? isKeylessAndNotReady(tourMap) : false;
  // The report follows the state, not each new copy of the same tour.
  const latest = useRef(tourMap);
  useEffect(() => {
    latest.current = tourMap;
  });
  const tourId = tourMap?.tourId;
  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      if (current && notReady && current.tourId === tourId) reportKeylessNotReady(current);
    }, [notReady, tourId]),
  );
}
