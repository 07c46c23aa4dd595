import type { KSBLEReaderModel } from './sdk/types';

// The keyless flow's code tables and records, apart from the slice so that plain modules (the
// driver, the error mapping) use them without the store.

export const ACCESS_STATUS = {
  INACTIVE: 0,
  INTENT: 1,
  TOURING: 2,
  ENGAGING: 3,
  ENGAGED: 4,
  ERROR: 5,
} as const;
export type AccessStatus = (typeof ACCESS_STATUS)[keyof typeof ACCESS_STATUS];

export const LOCK_STATE = {
  ARRIVED: 0,
  SEARCHING: 1,
  TOURING: 2,
  ENGAGING: 3,
  ENGAGED: 4,
  ERROR: 5,
  NON_KEYLESS: 6,
} as const;
export type LockState = (typeof LOCK_STATE)[keyof typeof LOCK_STATE];

export const INTERNAL_ERROR_CODE = {
  READER_TIMEOUT: 999,
  NO_READERS: 99999,
} as const;

export const ANDROID_READER_ERROR_CODE = {
  NONE: 0,
  DEVICE_BLUETOOTH_OFF: 1,
  DEVICE_LOCATION_OFF: 2,
  DEVICE_BLUETOOTH_LOCATION_OFF: 3,
  RESTART_PROCESS_ON_SCANNING_FAILED: 4,
  RESTART_PROCESS_ON_GATT_CONNECTION_FAILED: 5,
  BLE_HEARTBEAT_ERROR: 6,
  BLE_READER_NOT_IN_RANGE_ERROR: 7,
  BLE_ALLEGION_UNLOCK_ERROR: 8,
  UNAUTHORIZED_USER_ERROR: 9,
  BLE_PERMISSION_ERROR: 10,
  BLE_PKOC_READER_UNLOCK_ERROR: 14,
  KS_NETWORK_NO_INTERNET_ERROR: 9000,
  KS_AUTH_FAILURE_ERROR: 9003,
} as const;

export const IOS_READER_ERROR_CODE = {
  KSBLENoError: 0,
  KSBLEBluetoothPoweredOff: 1,
  KSBLELocationServiceOff: 2,
  KSBLELocationAuthorizationPermissionNotGranted: 3,
  KSBLELocationPreciseAccuracyPermissionNotGranted: 4,
  KSBLEAutomaticTimeZoneNotSet: 5,
  KSBLEDeviceUnlockFailed: 6,
  KSBLEReadersOutOfRange: 7,
  KSBLEBluetoothUsageNotAuthorized: 8,
  KSBLEServiceInitializationFailed: 9,
  KSBLEPKOCDeviceUnlockFailed: 11,
  KSBLEAlllegionDeviceUnlockingInProgess: 12,
  KSBLEAlllegionDeviceCredenialPayloadFetchingInProgess: 13,
  KSErrorNoInternetConnection: 9000,
  KSErrorAuthFailure: 9003,
} as const;

/** A reader as the SDK reports it, with when the driver last saw it. */
export type KeylessReader = KSBLEReaderModel & { lastSeen: number };

/** The error a lock screen shows. */
export type ReaderError = {
  code: number;
  description: string;
  isNotRegistered: boolean;
  isUnlockFail: boolean;
};
