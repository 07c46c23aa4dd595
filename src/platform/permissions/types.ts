import type { Permission, PermissionStatus, RationaleObject } from 'react-native-permissions';

export type { Permission, PermissionStatus };
export type Rationale = RationaleObject;

// The runtime-permission names the app asks for, with react-native-permissions' own values. The
// library calls the iOS Bluetooth permission BLUETOOTH; the app knows it as BLUETOOTH_PERIPHERAL.
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    CAMERA: 'android.permission.CAMERA',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH',
  },
} as const satisfies Record<'ANDROID' | 'IOS', Record<string, Permission>>;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const satisfies Record<string, PermissionStatus>;

export interface SystemInfo {
  os: 'ios' | 'android' | 'web' | 'windows' | 'macos';
  /** Android's API level; 0 elsewhere. */
  apiLevel: number;
}

/** The phone's runtime-permission service. */
export interface PermissionsPort {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  checkMultiple(permissions: Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  /** Asks in one system dialog; the rationale, when the platform wants one, comes first. */
  requestMultiple(
    permissions: Permission[],
    rationale?: Rationale,
  ): Promise<Partial<Record<Permission, PermissionStatus>>>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  systemInfo(): SystemInfo;
}
