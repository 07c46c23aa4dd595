import type { Action, ActionOn, Computed, ThunkOn } from 'easy-peasy';
import { action, actionOn, computed, thunkOn } from 'easy-peasy';

import {
  isCancelledTour,
  isPastTour,
  isScheduledTour,
  isUpcomingTour,
  sortByStart,
} from '#/core/rules/classification';
import { now } from '#/core/rules/clock';
import type { SegmentData } from '#/core/rules/segments';
import {
  compareMarkerStops,
  findIndexOfFeature,
  generateSegmentData,
  generateUniqueId,
  getVisitedPostfixIndex,
  handleVisitedIcon,
  hasFeedback,
  isUnitOrModelmarker,
} from '#/core/rules/segments';
import type { Feature, MarkerFeature, TourMap } from '#/core/rules/tourMap';

import type { StoreModel } from './storeModel';

/** One record per tour begun on this device. Dates come back as ISO texts after a restart. */
export type ActiveTour = {
  communityName: string;
  startTime: Date | string;
  segmentData: SegmentData | null;
  arrivalTimes: Record<string, Date | string>;
  feedback: Record<string, string>;
  isLiked: Record<string, boolean | undefined>;
  isWanted: Record<string, boolean | undefined>;
  notes: string;
  isClosingSoon: boolean;
  isEndingSoon: boolean;
  /** The tour map's extension this record was last built for, so an update applies once. */
  extendedAt?: string | null;
  /** The last stop was finished: the itinerary opens the tour's completion. */
  finishedRoute?: boolean;
};

/** The device's last map position, as the tour map reports it; null before the first. */
export type UserLocation = unknown;

/** A partial tour map laid over the stored one with the same `tourId`. */
export type TourMapUpdate = Partial<TourMap> & { tourId: string };

export type ToursState = {
  fetching: boolean;
  maps: TourMap[];
  active: Record<string, ActiveTour>;
  lastUserLocation: UserLocation;
};

export type StartTourPayload = {
  tourId: string;
  communityName: string;
  segmentData: SegmentData | null;
  extendedAt?: string | null;
};

export type UpdateTourPayload = StartTourPayload &
  Pick<ActiveTour, 'feedback' | 'isWanted' | 'isLiked' | 'notes' | 'arrivalTimes' | 'isEndingSoon'>;

export type ToursModel = ToursState & {
  scheduled: Computed<ToursModel, TourMap[], StoreModel>;
  upcoming: Computed<ToursModel, TourMap[], StoreModel>;
  extended: Computed<ToursModel, TourMap[], StoreModel>;
  past: Computed<ToursModel, TourMap[], StoreModel>;
  cancelled: Computed<ToursModel, TourMap[], StoreModel>;

  setFetching: Action<ToursModel, boolean>;
  setLastUserLocation: Action<ToursModel, UserLocation>;
  setMaps: Action<ToursModel, TourMap[]>;
  updateMap: Action<ToursModel, TourMapUpdate>;
  /** The completion the app marked itself did not reach the back end: the tour is open again. */
  dropLocalCompletion: Action<ToursModel, string>;
  startTour: Action<ToursModel, StartTourPayload>;
  updateTour: Action<ToursModel, UpdateTourPayload>;
  setArrivalTime: Action<ToursModel, { tourId: string; uniqueId: string }>;
  incrementStop: Action<ToursModel, { tourId: string }>;
  decrementStop: Action<
    ToursModel,
    { tourId: string; previousUniqueId: string; nextUniqueId: string }
  >;
  setFeedback: Action<
    ToursModel,
    { tourId: string; uniqueId: string; feedback: string; like?: boolean; want?: boolean }
  >;
  setNotes: Action<ToursModel, { tourId: string; notes: string }>;
  clearTour: Action<ToursModel, string>;
  clearFinishedRoute: Action<ToursModel, string>;
  setIsClosingSoon: Action<ToursModel, string>;
  setIsEndingSoon: Action<ToursModel, { tourId: string; value: boolean }>;

  onStartTour: ActionOn<ToursModel, StoreModel>;
  onLogout: ActionOn<ToursModel, StoreModel>;
  onMapUpdate: ThunkOn<ToursModel, unknown, StoreModel>;
};

type MarkerStop = MarkerFeature | null | undefined;

function firstStopFrom(stops: readonly MarkerStop[], from: number): number | null {
  for (let i = Math.max(0, from); i < stops.length; i += 1) if (stops[i]) return i;
  return null;
}

function lastStopBefore(stops: readonly MarkerStop[], before: number): number | null {
  for (let i = Math.min(before, stops.length) - 1; i >= 0; i -= 1) if (stops[i]) return i;
  return null;
}

function keyOfStop(stop: MarkerStop): string {
  return generateUniqueId(stop?.properties?.onesiteId, stop?.properties?.apartmentId);
}

/** The tour map's feature list, or an empty list when it has none. */
function featuresOf(map: TourMap | undefined): Feature[] {
  return map?.mapData?.features ?? [];
}

/** Replaces one feature of the tour map, through a new feature list and map data. */
function replaceFeature(map: TourMap, index: number, feature: Feature) {
  const features = [...featuresOf(map)];
  features[index] = feature;
  map.mapData = { ...map.mapData, features };
}

/**
 * Adds "-visited" to the feature keyed `uniqueId` (unless it has it already), or removes it when
 * it follows a name.
 */
function setVisitedMark(map: TourMap | undefined, uniqueId: string, visited: boolean) {
  if (!map) return;
  const features = featuresOf(map);
  const index = findIndexOfFeature(features, uniqueId);
  const feature = features[index];
  if (!feature) return;
  const postfixIndex = getVisitedPostfixIndex(feature);
  if (visited ? postfixIndex === -1 : postfixIndex > 0) {
    replaceFeature(
      map,
      index,
      handleVisitedIcon({ feature, postfixIndex, removePostfix: !visited }),
    );
  }
}

function isUnitStop(stop: MarkerStop): stop is MarkerFeature {
  return stop != null && isUnitOrModelmarker(stop.properties?.markerType);
}

/** Whether a freshly built route differs from the one an active tour holds. */
function routeChanged(next: SegmentData, previous: SegmentData): boolean {
  const fresh = next.markerStops;
  const held = previous.markerStops ?? [];
  if (compareMarkerStops(fresh, held).includes(false)) return true;
  if (compareMarkerStops(held, fresh).includes(false)) return true;
  for (let route = 0; route < held.length; route += 1) {
    const stop = fresh[route];
    if (stop != null && stop.id !== held[route]?.id) return true;
  }
  return false;
}

/** A completion the app recorded itself: the decimal text of the epoch milliseconds. */
const LOCAL_COMPLETION = /^\d+$/;

/**
 * The back end's maps, except that a tour the app completed keeps its own completion mark until
 * the back end reports one: a reload while the completion is still on its way must not reopen
 * the tour.
 */
function keepLocalCompletions(list: TourMap[], held: TourMap[]): TourMap[] {
  if (!Array.isArray(list)) return list;
  const local = new Map<string, string>();
  for (const map of present(held)) {
    if (map.tourId && map.completedAt && LOCAL_COMPLETION.test(map.completedAt)) {
      local.set(map.tourId, map.completedAt);
    }
  }
  if (local.size === 0) return list;
  let changed = false;
  const next = list.map((map) => {
    const mark = map?.tourId ? local.get(map.tourId) : undefined;
    if (!mark || map.completedAt) return map;
    changed = true;
    return { ...map, completedAt: mark };
  });
  return changed ? next : list;
}

/** The maps that can be classified: a damaged restore may leave holes or no list at all. */
function present(maps: unknown): TourMap[] {
  return Array.isArray(maps)
    ? maps.filter((map): map is TourMap => map != null && typeof map === 'object')
    : [];
}

function findMap(maps: TourMap[], tourId: string): TourMap | undefined {
  return maps.find((map) => map?.tourId === tourId);
}

/**
 * A list that is worked out again only when `maps` (its identity) or the zone switch changes, and in
 * between keeps its answer, although its tests depend on the clock. Consumers that need a fresh
 * classification reload the maps.
 */
function tourList(
  member: (map: TourMap, useIST: boolean) => boolean,
  direction: 'ascending' | 'descending',
): Computed<ToursModel, TourMap[], StoreModel> {
  const last = new WeakMap<TourMap[], { useIST: boolean; list: TourMap[] }>();
  return computed(
    [(state) => state.maps, (_, storeState) => storeState.session.enableIST],
    (maps, useIST) => {
      const known = last.get(maps);
      if (known && known.useIST === useIST) return known.list;
      const list = sortByStart(
        present(maps).filter((map) => member(map, useIST)),
        direction,
      );
      last.set(maps, { useIST, list });
      return list;
    },
  );
}

export const toursModel: ToursModel = {
  fetching: false,
  maps: [],
  active: {},
  lastUserLocation: null,

  scheduled: tourList((map, useIST) => isScheduledTour(map, useIST), 'ascending'),
  upcoming: tourList((map, useIST) => isUpcomingTour(map, useIST) && !map.extendedAt, 'ascending'),
  extended: tourList(
    (map, useIST) => isUpcomingTour(map, useIST) && Boolean(map.extendedAt),
    'ascending',
  ),
  past: tourList((map, useIST) => isPastTour(map, useIST), 'descending'),
  cancelled: computed((state) =>
    sortByStart(
      present(state.maps).filter((map) => isCancelledTour(map)),
      'descending',
    ),
  ),

  setFetching: action((state, flag) => {
    state.fetching = flag;
  }),
  setLastUserLocation: action((state, location) => {
    state.lastUserLocation = location;
  }),
  setMaps: action((state, list) => {
    state.maps = keepLocalCompletions(list, state.maps);
  }),
  updateMap: action((state, update) => {
    const index = state.maps.findIndex((map) => map?.tourId === update.tourId);
    if (index === -1) return;
    state.maps[index] = { ...state.maps[index], ...update };
  }),

  dropLocalCompletion: action((state, tourId) => {
    const map = findMap(state.maps, tourId);
    if (map?.completedAt && LOCAL_COMPLETION.test(map.completedAt)) map.completedAt = '';
  }),

  startTour: action((state, { tourId, communityName, segmentData, extendedAt }) => {
    const previous = state.active[tourId]?.isEndingSoon;
    state.active[tourId] = {
      communityName,
      startTime: new Date(now()),
      segmentData,
      arrivalTimes: {},
      feedback: {},
      isWanted: {},
      isLiked: {},
      notes: '',
      isClosingSoon: false,
      isEndingSoon: typeof previous === 'boolean' ? previous : false,
      ...(extendedAt ? { extendedAt } : {}),
    };
  }),
  updateTour: action((state, payload) => {
    const record = state.active[payload.tourId];
    if (!record) return;
    // The tour keeps the start it was begun with: its duration is reported from it.
    state.active[payload.tourId] = {
      communityName: payload.communityName,
      startTime: record.startTime,
      segmentData: payload.segmentData,
      arrivalTimes: payload.arrivalTimes,
      feedback: payload.feedback,
      isWanted: payload.isWanted,
      isLiked: payload.isLiked,
      notes: payload.notes,
      isClosingSoon: false,
      isEndingSoon: payload.isEndingSoon,
      ...(payload.extendedAt !== undefined
        ? { extendedAt: payload.extendedAt }
        : record.extendedAt !== undefined
          ? { extendedAt: record.extendedAt }
          : {}),
    };
  }),
  setArrivalTime: action((state, { tourId, uniqueId }) => {
    const record = state.active[tourId];
    if (record) record.arrivalTimes[uniqueId] = new Date(now());
  }),

  incrementStop: action((state, { tourId }) => {
    const record = state.active[tourId];
    const segments = record?.segmentData;
    if (!record || !segments) return;
    // Route numbers without a marker are stepped over, both ways.
    const stops = segments.markerStops;
    const from = firstStopFrom(stops, segments.activeIndex);
    const to = from == null ? null : firstStopFrom(stops, from + 1);
    if (from == null || to == null) {
      // Nothing follows the last stop: the tour is to be completed.
      record.finishedRoute = true;
      return;
    }
    segments.activeIndex = to;
    const map = findMap(state.maps, tourId);
    const next = segments.markerStops[to];
    const nextKey = keyOfStop(next);
    if (isUnitStop(next) && hasFeedback({ activeTour: record, uniqueId: nextKey })) {
      setVisitedMark(map, nextKey, false);
    }
    const left = segments.markerStops[from];
    const leftKey = keyOfStop(left);
    if (isUnitStop(left) && hasFeedback({ activeTour: record, uniqueId: leftKey })) {
      setVisitedMark(map, leftKey, true);
    }
  }),
  decrementStop: action((state, { tourId, previousUniqueId, nextUniqueId }) => {
    const record = state.active[tourId];
    if (!record) return;
    const segments = record.segmentData;
    const from = segments ? firstStopFrom(segments.markerStops, segments.activeIndex) : null;
    const to = segments && from != null ? lastStopBefore(segments.markerStops, from) : null;
    if (segments && from != null && to != null) {
      segments.activeIndex = to;
      const map = findMap(state.maps, tourId);
      if (isUnitStop(segments.markerStops[to])) {
        setVisitedMark(map, previousUniqueId, false);
      }
      if (
        isUnitStop(segments.markerStops[from]) &&
        hasFeedback({ activeTour: record, uniqueId: nextUniqueId })
      ) {
        setVisitedMark(map, nextUniqueId, true);
      }
    }
    delete record.finishedRoute;
    delete record.arrivalTimes[previousUniqueId];
    delete record.arrivalTimes[nextUniqueId];
  }),
  clearFinishedRoute: action((state, tourId) => {
    const record = state.active[tourId];
    if (record) delete record.finishedRoute;
  }),

  setFeedback: action((state, { tourId, uniqueId, feedback, like, want }) => {
    const record = state.active[tourId];
    if (!record) return;
    record.feedback[uniqueId] = feedback;
    record.isLiked[uniqueId] = like;
    record.isWanted[uniqueId] = want;
  }),
  setNotes: action((state, { tourId, notes }) => {
    const record = state.active[tourId];
    if (record) record.notes = notes;
  }),
  clearTour: action((state, tourId) => {
    delete state.active[tourId];
  }),
  setIsClosingSoon: action((state, tourId) => {
    const record = state.active[tourId];
    if (record) record.isClosingSoon = true;
  }),
  setIsEndingSoon: action((state, { tourId, value }) => {
    const record = state.active[tourId];
    if (record) record.isEndingSoon = value;
  }),

  // A tour begun again no longer counts as completed.
  onStartTour: actionOn(
    (actions) => actions.startTour,
    (state, target) => {
      const map = findMap(state.maps, target.payload.tourId);
      if (map) map.completedAt = '';
    },
  ),
  onLogout: actionOn(
    (_, storeActions) => storeActions.user.logout,
    (state) => {
      state.maps = [];
      state.active = {};
    },
  ),
  onMapUpdate: thunkOn(
    (actions) => actions.setMaps,
    (actions, _target, { getState, getStoreState }) => {
      // A completion the back end has not taken yet stays completed here until it has.
      for (const entry of getStoreState().sendQueue?.entries ?? []) {
        if (entry?.kind !== 'complete') continue;
        const tourId = entry.variables.tourId;
        const map = findMap(getState().maps, tourId);
        if (map && !map.completedAt)
          actions.updateMap({ tourId, completedAt: String(entry.createdAt) });
      }
      const { maps, active } = getState();
      const useIST = getStoreState().session.enableIST;
      for (const [tourId, record] of Object.entries(active)) {
        const map = findMap(maps, tourId);
        if (!map) continue;
        if (isPastTour(map, useIST)) {
          actions.clearTour(tourId);
          continue;
        }
        // Without a route on either side there is nothing to compare: keep the tour as it is.
        const next = generateSegmentData(map);
        if (!next || !next.markerStops.some(Boolean) || !record.segmentData) continue;
        if (!routeChanged(next, record.segmentData)) continue;
        actions.updateTour({
          tourId,
          communityName: map.tour?.communityName ?? '',
          segmentData: next,
          feedback: record.feedback,
          isLiked: record.isLiked,
          isWanted: record.isWanted,
          notes: record.notes,
          arrivalTimes: record.arrivalTimes,
          isEndingSoon: record.isEndingSoon,
        });
      }
    },
  ),
};
