import type { MarkerFeature, RouteFeature } from './tourMap';

/** Route bookkeeping of a tour in progress. Gaps are holes (null after a restore). */
export type SegmentData = {
  markerStops: (MarkerFeature | null | undefined)[];
  segments: (RouteFeature | null | undefined)[];
  activeIndex: number;
  lastIndex?: number;
};
