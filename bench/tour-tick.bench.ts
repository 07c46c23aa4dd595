// One tick of the tour clock on the map screen, for a tour of 100 stops: the office flags and the
// tour's end worked out again, the closing, ending and closing-now watches, the countdown, the
// route segments and the map layers' filters and colours. Prints figures only; nothing here is
// asserted.
import { DateTime } from 'luxon';

import { getOfficeSession, officeFlags } from '#/core/rules/officeHours';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { compileFilter, compileStyle } from '#/platform/map/simulator';
import { computeTourTimes } from '#/tour/landing/tourTimes';
import { countdownAt } from '#/tour/map/countdown';
import {
  activeSegmentColor,
  DRIVING_FILTER,
  MARKER_FILTER,
  markerIconSize,
  toShape,
  travelledSegmentColor,
  WALKING_FILTER,
} from '#/tour/map/mapLayers';
import { segmentsOf } from '#/tour/map/segments';
import { closingWatch, shouldCloseNow } from '#/tour/map/tourWatches';

const STOPS = 100;
const WARM_UP = 200;
const TICKS = 2_000;

/**
 * All seven days share the same hours, so the weekday of the run makes no difference to them; the
 * time of day still does.
 */
const HOURS = Array.from({ length: 7 }, () => ['0900', '1800']);

/**
 * Builds 100 stops and, from the second on, a leg for each: 199 features. Stop 12 shows the mix:
 * off the route because 12 divides by 3, not hidden because it does not divide by 7, and its leg
 * is driven because it divides by 4.
 */
function tour(): TourMap {
  const features: Feature[] = [];
  for (let stop = 0; stop < STOPS; stop += 1) {
    features.push({
      id: `stop-${stop}`,
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [-117 + stop * 1e-4, 33 + stop * 1e-4] },
      properties: {
        __typename: 'MarkerProperties',
        markerType: stop === 0 ? 'START' : 'UNIT',
        icon: 'unit',
        apartmentId: `1-${100 + stop}`,
        onesiteId: 'p-1',
        isHidden: stop % 7 === 0,
        isOnRoute: stop % 3 !== 0,
        routeStops: [{ route: stop }],
      },
    });
    if (stop > 0) {
      features.push({
        id: `route-${stop}`,
        type: 'Feature',
        geometry: {
          type: 'LineString',
          coordinates: [
            [-117, 33],
            [-117.001, 33.001],
          ],
        },
        properties: { __typename: 'RouteProperties', isDriving: stop % 4 === 0, route: stop },
      });
    }
  }
  return {
    tourId: 't-bench',
    tour: { communityId: 'c-1', startTime: new Date(Date.now() - 30 * 60_000).toISOString() },
    mapData: { type: 'FeatureCollection', features },
  };
}

const map = tour();
const segmentData = generateSegmentData(map)!;
segmentData.activeIndex = 50;
const { shape } = toShape(map.mapData?.features ?? []);

/** What the map layers compare on each render: their expressions as JSON. */
function layerKeys(segments: ReturnType<typeof segmentsOf>, activeMarkerId: string): string {
  // Text compares by content, so expressions built anew on each tick still count as unchanged when
  // they say the same.
  return JSON.stringify([
    DRIVING_FILTER,
    WALKING_FILTER,
    MARKER_FILTER,
    activeSegmentColor(segments.activeSegmentId),
    travelledSegmentColor(segments.travelledSegmentIds),
    markerIconSize(activeMarkerId),
  ]);
}

/**
 * These carry over from tick to tick and between the two rounds. The keys start from the data of
 * the first round, so its first tick, which works the segments out again, can still find them
 * equal and leave the renderer alone.
 */
let lastSegmentData: unknown = null;
let lastSegments = segmentsOf(segmentData);
let lastKeys = layerKeys(lastSegments, '');
let rendererUpdates = 0;
let red = false;

/** One tick; `stepped` is the tick on which the next stop moved on (new route data). */
function tick(data: typeof segmentData) {
  // A missing session is allowed for: the flags then count as false and the hours fall back to
  // 9:00 and 18:00, the same as HOURS.
  const session = getOfficeSession(HOURS, false);
  const flags = session ? officeFlags(session) : null;
  const times = computeTourTimes({
    startTime: map.tour?.startTime,
    extendedAt: null,
    ignoreRestrictions: false,
    useIST: false,
  });
  const now = Date.now();
  closingWatch({
    hasActiveTour: true,
    isClosingSoon: false,
    isEndingSoon: false,
    fetched: true,
    hasGracePeriodStarted: flags?.hasGracePeriodStarted ?? false,
    hasEndingGracePeriodStarted: times.hasEndingGracePeriodStarted,
    opening: session?.businessHours.open ?? { hour: 9, minute: 0 },
    closing: session?.businessHours.close ?? { hour: 18, minute: 0 },
    tourEnd: times.tourEndTime,
    isTest: false,
    useIST: false,
    now,
  });
  // Its answer and the closing watch's are dropped; both calls are here for their cost.
  shouldCloseNow({
    tourId: 't-bench',
    isAfterHours: flags?.isAfterHours ?? false,
    tourHasEnded: times.tourHasEnded,
    isTest: false,
    completedAt: null,
    hasActiveTour: true,
    beganTourAt: null,
  });
  // The end is 15 minutes after now on each tick, so the time left stays the same; the last red
  // goes back in because the countdown takes it as input.
  red = countdownAt(now + 15 * 60_000, now, red).red;
  // As the hook does: worked out again only for new route data.
  const segments = data === lastSegmentData ? lastSegments : segmentsOf(data);
  // Remembered by identity, so data changed in place would keep its old segments.
  lastSegmentData = data;
  lastSegments = segments;
  const keys = layerKeys(segments, '');
  if (keys !== lastKeys) {
    lastKeys = keys;
    // The renderer then reads every feature with the new expressions.
    const markers = compileFilter(MARKER_FILTER);
    const active = compileStyle(activeSegmentColor(segments.activeSegmentId));
    const travelled = compileStyle(travelledSegmentColor(segments.travelledSegmentIds));
    // A leg costs three evaluations, the filter and two colours; a stop costs one.
    for (const feature of shape.features) {
      markers(feature);
      if (feature.geometry?.type === 'LineString') {
        active(feature);
        travelled(feature);
      }
    }
    rendererUpdates += 1;
  }
}

function measure(step: boolean): Float64Array {
  const samples = new Float64Array(TICKS);
  for (let i = 0; i < WARM_UP + TICKS; i += 1) {
    // The copy is a new object, so the identity check in tick fails and the segments are worked
    // out again. The index runs from 1 to 98 and wraps: i = 97 gives 98, i = 98 gives 1.
    const data = step ? { ...segmentData, activeIndex: 1 + (i % (STOPS - 2)) } : segmentData;
    const start = process.hrtime.bigint();
    tick(data);
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    // The first 200 ticks are run but not kept, so i = 200 fills samples[0]. Their updates still
    // count in rendererUpdates, which therefore covers 2,200 ticks.
    if (i >= WARM_UP) samples[i - WARM_UP] = ms;
  }
  return samples;
}

function summary(samples: Float64Array): string {
  const sorted = Float64Array.from(samples).sort();
  const at = (p: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
  return `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${at(1).toFixed(3)} ms`;
}

console.info(`tour of ${STOPS} stops (${shape.features.length} map features), ${TICKS} ticks each`);
// Printed because tick reads the real clock: the flags and watches can give other answers after
// hours than during them.
console.info(
  `office clock now: ${DateTime.now().setZone('America/Los_Angeles').toFormat('HH:mm')}`,
);
rendererUpdates = 0;
const still = measure(false);
console.info(`tick, nothing changed:   ${summary(still)}; renderer updates ${rendererUpdates}`);
rendererUpdates = 0;
const stepped = measure(true);
console.info(`tick, next stop moved on: ${summary(stepped)}; renderer updates ${rendererUpdates}`);
