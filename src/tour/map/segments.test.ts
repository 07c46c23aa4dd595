/*
 * Checks how a stop index splits a tour's paths into those behind and the active one, and which
 * stops lie on either side. Each row pairs hand-built route data with the fields it is about.
 */
import type { SegmentData } from '#/core/rules/segments';
import type { MarkerFeature, RouteFeature } from '#/core/rules/tourMap';

import { NO_SEGMENTS, segmentsOf } from './segments';

const stop = (n: number) => ({ id: `m-${n}`, properties: {} }) as MarkerFeature;
/**
 * The id can be overridden so that a path with an empty id can be built.
 */
const path = (n: number, id = `r-${n}`) => ({ id, properties: { route: n } }) as RouteFeature;

/**
 * There are five stops, 0 to 4, however many paths are given, so gaps in the paths can be tested
 * apart from the stops.
 */
function data(activeIndex: number, segments: SegmentData['segments']): SegmentData {
  return { markerStops: [0, 1, 2, 3, 4].map(stop), segments, activeIndex };
}

describe('segmentsOf', () => {
  // Path n leads to stop n; nothing leads to stop 0, hence the null in front.
  const full = [null, path(1), path(2), path(3), path(4)];

  it('has nothing to show without route data', () => {
    // `toBe` asks for the very same object, so callers without route data get a stable reference.
    expect(segmentsOf(null)).toBe(NO_SEGMENTS);
    expect(segmentsOf(undefined)).toEqual({
      hasSegments: false,
      activeSegmentId: '',
      activeIndex: 0,
      travelledSegmentIds: [],
      nextMarkerFeature: null,
      previousMarkerFeature: null,
    });
  });

  it.each<[string, SegmentData, Partial<ReturnType<typeof segmentsOf>>]>([
    [
      'next stop 0: no path is active and there is no previous stop',
      data(0, full),
      { activeSegmentId: 0, travelledSegmentIds: [], previousMarkerFeature: null },
    ],
    [
      'next stop 3: paths 1 and 2 behind, path 3 active',
      data(3, full),
      {
        activeSegmentId: 'r-3',
        travelledSegmentIds: ['r-1', 'r-2'],
        nextMarkerFeature: stop(3),
        previousMarkerFeature: stop(2),
      },
    ],
    [
      'gaps and empty ids are left out of the travelled list',
      data(4, [null, path(1, ''), undefined, path(3), path(4)]),
      { activeSegmentId: 'r-4', travelledSegmentIds: ['r-3'] },
    ],
    [
      'a missing path to the next stop gives id 0',
      data(2, [null, path(1)]),
      { activeSegmentId: 0, travelledSegmentIds: ['r-1'], nextMarkerFeature: stop(2) },
    ],
    [
      'a path without an id gives id 0',
      data(1, [null, path(1, '')]),
      { activeSegmentId: 0, travelledSegmentIds: [] },
    ],
  ])('%s', (_label, segmentData, expected) => {
    // Fields a row doesn't name are ignored, but a named list must match in full.
    expect(segmentsOf(segmentData)).toMatchObject({
      hasSegments: true,
      activeIndex: segmentData.activeIndex,
      ...expected,
    });
  });

  it('gives no next stop past the end of the stops', () => {
    // Index 7 lies beyond the last stop, 4, and the missing entry must come out as null, not
    // undefined.
    expect(segmentsOf(data(7, full)).nextMarkerFeature).toBeNull();
  });
});
