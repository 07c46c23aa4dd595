import type { Action } from 'easy-peasy';
import { action } from 'easy-peasy';

import { now } from '#/core/rules/clock';

// The keyless slice: its fields and defaults, so persistence and listeners can be wired, and the
// flag the app root sets once the SDK has its configuration.

export const ACCESS_STATUS = {
  INACTIVE: 0,
  INTENT: 1,
  TOURING: 2,
  ENGAGING: 3,
  ENGAGED: 4,
  ERROR: 5,
} as const;
export type AccessStatus = (typeof ACCESS_STATUS)[keyof typeof ACCESS_STATUS];

/** A reader as the SDK reports it, with when the driver last saw it. */
export type KeylessReader = {
  readerId: string;
  readerZone: number;
  rssi: number;
  description?: string;
  lastSeen?: number;
};

export type ReaderError = {
  code: number;
  description: string;
  isNotRegistered: boolean;
  isUnlockFail: boolean;
};

export type KeylessAnalytics = {
  tourId: string;
  communityId: string;
  propertyId: string;
  apartmentId: string;
  amenityType: string;
  isLeaving: boolean;
};

export type SdkStatus = {
  registered: boolean;
  /** Milliseconds since the epoch of the last status change. */
  dateTime: number;
  error: string;
};

export type ReaderState = {
  unitEntered: boolean;
  unlockedReader: KeylessReader | null;
  readerError: ReaderError | null;
};

export type KeylessEntryState = {
  readers: KeylessReader[];
  isConfigured: boolean;
  isLookingForReaders: boolean;
  shouldRefresh: boolean;
  refreshingFromSettings: boolean;
  readerRefreshSuccessful: boolean | null;
  registering: boolean;
  status: AccessStatus;
  analytics: KeylessAnalytics;
  sdkStatus: SdkStatus;
  readerState: ReaderState;
  checkRefresh: () => boolean | null;
  userPreferences: Record<string, unknown> | null;
};

export type KeylessEntryModel = KeylessEntryState & {
  setConfigured: Action<KeylessEntryModel, boolean>;
};

export function initialKeylessEntryState(createdAt: number = now()): KeylessEntryState {
  return {
    readers: [],
    isConfigured: false,
    isLookingForReaders: false,
    shouldRefresh: false,
    refreshingFromSettings: false,
    readerRefreshSuccessful: null,
    registering: false,
    status: ACCESS_STATUS.INACTIVE,
    analytics: {
      tourId: '',
      communityId: '',
      propertyId: '',
      apartmentId: '',
      amenityType: '',
      isLeaving: false,
    },
    sdkStatus: { registered: false, dateTime: createdAt, error: '' },
    readerState: { unitEntered: false, unlockedReader: null, readerError: null },
    checkRefresh: () => null,
    userPreferences: null,
  };
}

export const keylessEntryModel: KeylessEntryModel = {
  ...initialKeylessEntryState(),
  setConfigured: action((state, flag) => {
    state.isConfigured = flag;
  }),
};
