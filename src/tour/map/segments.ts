import type { SegmentData } from '#/core/rules/segments';
import type { MarkerFeature } from '#/core/rules/tourMap';

export type Segments = {
  hasSegments: boolean;
  /** The route feature leading to the next stop; 0 when there is none. */
  activeSegmentId: string | number;
  activeIndex: number;
  /** Route features before the next stop, in route order. */
  travelledSegmentIds: string[];
  nextMarkerFeature: MarkerFeature | null;
  previousMarkerFeature: MarkerFeature | null;
};

export const NO_SEGMENTS: Segments = Object.freeze({
  hasSegments: false,
  activeSegmentId: '',
  activeIndex: 0,
  travelledSegmentIds: [],
  nextMarkerFeature: null,
  previousMarkerFeature: null,
});

/** Which path is being travelled, which lie behind, and the stops on either side. */
export function segmentsOf(segmentData: SegmentData | null | undefined): Segments {
  if (!segmentData) return NO_SEGMENTS;
  const index = segmentData.activeIndex;
  const segments = segmentData.segments ?? [];
  const stops = segmentData.markerStops ?? [];
  const activeId = segments[index]?.id;
  const travelled: string[] = [];
  for (let route = 0; route < Math.min(index, segments.length); route += 1) {
    const id = segments[route]?.id;
    if (id) travelled.push(id);
  }
  return {
    hasSegments: true,
    activeSegmentId: activeId ? activeId : 0,
    activeIndex: index,
    travelledSegmentIds: travelled,
    nextMarkerFeature: stops[index] ?? null,
    previousMarkerFeature: index === 0 ? null : (stops[index - 1] ?? null),
  };
}
