import type { Action } from 'easy-peasy';
import { action } from 'easy-peasy';

import type { SegmentData } from '../rules/segments';
import type { TourMap } from '../rules/tourMap';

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
};

/** The device's last map position, as the tour map reports it. */
export type UserLocation = unknown;

export type ToursState = {
  fetching: boolean;
  maps: TourMap[];
  active: Record<string, ActiveTour>;
  lastUserLocation: UserLocation | null;
};

export type ToursModel = ToursState & {
  setFetching: Action<ToursModel, boolean>;
  setLastUserLocation: Action<ToursModel, UserLocation | null>;
  setMaps: Action<ToursModel, TourMap[]>;
};

export const toursModel: ToursModel = {
  fetching: false,
  maps: [],
  active: {},
  lastUserLocation: null,
  setFetching: action((state, flag) => {
    state.fetching = flag;
  }),
  setLastUserLocation: action((state, location) => {
    state.lastUserLocation = location;
  }),
  setMaps: action((state, list) => {
    state.maps = list;
  }),
};
