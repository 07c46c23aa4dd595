/*
 * Checks and requests the device permissions the app needs, and sends the prospect to the device
 * settings where asking again would not help. Calls go through the platform's permission module,
 * and their results are reduced to one status or to a plain yes or no. Two paths serve the keyless
 * SDK: one works through a list of missing permissions handed to it, the other runs a fixed
 * Android sequence, both one request at a time. No answers are remembered here, so each call asks
 * the platform anew.
 */
import { alerts } from '#/platform/alerts';
import {
  type Permission,
  PERMISSIONS,
  permissions,
  type PermissionStatus,
  type Rationale,
  RESULTS,
} from '#/platform/permissions';

export { PERMISSIONS, RESULTS };
export type { Permission, PermissionStatus };

/** One element of the permission list the keyless SDK hands over with a permission error. */
export interface KeylessPermissionEntry {
  /**
   * A full identifier, a former one or a bare name; it goes through resolvePermission before the
   * platform sees it.
   */
  permission: string;
  /**
   * Shown as the message of the rationale when this permission is requested.
   */
  description: string;
  /**
   * Entries with false are passed over without a prompt.
   */
  isMandatoryPermission: boolean;
}

const BUTTONS = { buttonPositive: 'I Understand', buttonNegative: 'No Thanks' } as const;

/**
 * Gives every rationale the same pair of buttons, so only title and text differ.
 */
function rationale(title: string, message: string): Rationale {
  return { title, message, ...BUTTONS };
}

export const LOCATION_RATIONALE = rationale(
  'Location Access',
  'This app uses your location data to determine if there are doors or elevators near you that can be unlocked or operated by the app. It also uses your location to display your current position in the map during a tour.',
);
export const BLUETOOTH_SCAN_RATIONALE = rationale(
  'Bluetooth Scan',
  'This app uses bluetooth to scan for nearby units and amenities',
);
export const BLUETOOTH_CONNECT_RATIONALE = rationale(
  'Bluetooth Connect',
  'This app uses bluetooth to access nearby units and amenities',
);
export const BACKGROUND_LOCATION_RATIONALE = rationale(
  'Location Access',
  'This app uses your location data to determine if there are doors or elevators near you that can be unlocked or operated by the ap, even when the app is closed or not in use. \n        \n        ' +
    'With access to your location "all the time," the app will operate in the background even when you do not have the app open (hands-free). With access to your location only while using the app, you will need to open the app before you can unlock a door or operate an elevator.',
);
export const PHONE_STATE_RATIONALE = rationale(
  'Phone State',
  "This app needs access to your phone state (whether you are on a phone call) for performance optimization, so that we can unlock doors while you're on a call.",
);
export const PHYSICAL_ACTIVITY_RATIONALE = rationale(
  'Physical Activity Access',
  'This app uses your physical activity data to conserve phone battery power. Without this access, the app will continuously scan for BLE signals even if the devices is not in motion (e.g., while you are sitting at your desk).',
);
export const BLUETOOTH_RATIONALE = rationale(
  'Bluetooth',
  'This app uses bluetooth to unlock units and amenities',
);

const { ANDROID, IOS } = PERMISSIONS;

function isIOS(): boolean {
  return permissions.systemInfo().os === 'ios';
}

/**
 * Offers the way to the device settings. The alert is marked as not cancelable, so it is answered
 * with one of its two buttons.
 */
function settingsAlert(title: string, message: string): void {
  alerts.show(
    title,
    message,
    [
      {
        text: 'Go to Settings',
        onPress: () => {
          // Nobody waits for this promise, so a failure to open the settings is dropped here;
          // otherwise it would surface as an unhandled rejection.
          permissions.openSettings().catch(() => undefined);
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

// Android 12 and later ignore a request for fine location on its own, and let the prospect grant
// approximate location instead; for showing where they are, either grant is enough.
function someLocation(answer: Partial<Record<Permission, PermissionStatus>>): PermissionStatus {
  // A missing fine status counts as denied. When neither is granted the fine status decides: fine
  // blocked with coarse denied gives blocked, while fine blocked with coarse granted gives
  // granted.
  const fine = answer[ANDROID.ACCESS_FINE_LOCATION] ?? RESULTS.DENIED;
  const coarse = answer[ANDROID.ACCESS_COARSE_LOCATION];
  if (fine === RESULTS.GRANTED || coarse === RESULTS.GRANTED) return RESULTS.GRANTED;
  return fine;
}

/**
 * Checking and requesting share this pair, so a status is always judged on the same two
 * permissions.
 */
const ANDROID_LOCATION: Permission[] = [
  ANDROID.ACCESS_FINE_LOCATION,
  ANDROID.ACCESS_COARSE_LOCATION,
];

/** The status of the location permission that the map and the Settings tab need. */
export async function locationCheck(): Promise<PermissionStatus> {
  if (isIOS()) return permissions.check(IOS.LOCATION_WHEN_IN_USE);
  return someLocation(await permissions.checkMultiple(ANDROID_LOCATION));
}

/**
 * Asks without a rationale and accepts approximate location, unlike
 * requestAndroidLocationPermission, which insists on fine.
 */
export async function locationRequest(): Promise<PermissionStatus> {
  if (isIOS()) return permissions.request(IOS.LOCATION_WHEN_IN_USE);
  return someLocation(await permissions.requestMultiple(ANDROID_LOCATION));
}

/**
 * Checks first, because a blocked permission can only be changed in the settings, while a denied
 * one can still be asked for. With any other status nothing is shown, and the answer to the
 * request is not used.
 */
export async function handleLocationPermission(): Promise<void> {
  const status = await locationCheck();
  if (status === RESULTS.BLOCKED) {
    settingsAlert(
      'Location permission',
      'To see your location on the map, you need to grant the app location permission in your device settings.',
    );
  } else if (status === RESULTS.DENIED) {
    await locationRequest();
  }
}

/**
 * Requests at once and acts on the answer, where the location handler checks first. A denial leads
 * to one more request, this time with the rationale; that second answer is not looked at, so there
 * is no third.
 */
export async function handleBluetoothPermission(): Promise<void> {
  const status = await permissions.request(IOS.BLUETOOTH_PERIPHERAL);
  if (status === RESULTS.BLOCKED) {
    settingsAlert(
      'Bluetooth permission',
      'To unlock units and amenities on your tour, please grant the app bluetooth permission in your device settings.',
    );
  } else if (status === RESULTS.DENIED) {
    await permissions.request(IOS.BLUETOOTH_PERIPHERAL, BLUETOOTH_RATIONALE);
  }
}

// Older keyless SDK lists name the iOS Bluetooth permission by its former identifier.
const LEGACY_NAMES: Record<string, Permission> = {
  'ios.permission.BLUETOOTH_PERIPHERAL': IOS.BLUETOOTH_PERIPHERAL,
};

/**
 * Looks only at the start of the text, not at the tables, so a full identifier the tables do not
 * list passes too. The second form covers Android identifiers that begin with the package name.
 */
function isPermission(text: string): text is Permission {
  return /^(android|ios|windows)\.permission\.|^com\.android\./.test(text);
}

/** The platform identifier for a name in a keyless list: full, former or bare ("CAMERA"). */
function resolvePermission(text: string): Permission | undefined {
  // Former names have to be looked up first: they also begin with "ios.permission." and would pass
  // the next test unchanged.
  const legacy = LEGACY_NAMES[text];
  if (legacy) return legacy;
  if (isPermission(text)) return text;
  // The device's own table is searched first, so "CAMERA" gives the iOS identifier on iOS and the
  // Android one elsewhere. The other table is a fallback, so a bare name known only there still
  // gets its title.
  const tables: Record<string, Permission>[] = isIOS() ? [IOS, ANDROID] : [ANDROID, IOS];
  for (const table of tables) {
    const found = table[text];
    if (found) return found;
  }
  return undefined;
}

/**
 * Keyed by identifier, so the full, former and bare forms of a name lead to the same title.
 */
const KEYLESS_TITLES: Record<string, string> = {
  [IOS.BLUETOOTH_PERIPHERAL]: 'Bluetooth Connect',
  [ANDROID.BLUETOOTH_CONNECT]: 'Bluetooth Connect',
  [ANDROID.BLUETOOTH_SCAN]: 'Bluetooth Scan',
  [ANDROID.ACCESS_FINE_LOCATION]: 'Location Access',
  [ANDROID.ACCESS_COARSE_LOCATION]: 'Location Access',
  [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'Background Location',
  [ANDROID.READ_PHONE_STATE]: 'Phone State',
  [ANDROID.ACTIVITY_RECOGNITION]: 'Activity Recognition',
};

export function keylessPermissionTitle(permission: string): string {
  const name = resolvePermission(permission);
  // The general title serves both names that cannot be resolved and permissions without an entry
  // above, such as the camera.
  return (name && KEYLESS_TITLES[name]) || 'Permission Request';
}

/** Asks, one after another, for the mandatory permissions the keyless SDK reported missing. */
export async function requestKeylessPermissions(list: readonly KeylessPermissionEntry[]) {
  for (const entry of list) {
    if (!entry.isMandatoryPermission) continue;
    // A name the platform cannot know has nothing to ask for.
    const name = resolvePermission(entry.permission);
    if (!name) continue;
    // Waiting here keeps the prompts from overlapping. The answer is not used, so a refusal does
    // not stop the next request; a rejected request does end the loop and reaches the caller.
    await permissions.request(
      name,
      rationale(keylessPermissionTitle(entry.permission), entry.description),
    );
  }
}

/**
 * Answers true only for a full grant. Denied, blocked and a failed request all become false, so
 * callers need no error handling but cannot tell these cases apart.
 */
async function requestGranted(permission: Permission, why?: Rationale): Promise<boolean> {
  try {
    return (await permissions.request(permission, why)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Fine location for finding doors nearby; asked together with coarse, as Android 12 requires. */
export async function requestAndroidLocationPermission(): Promise<boolean> {
  try {
    const answer = await permissions.requestMultiple(ANDROID_LOCATION, LOCATION_RATIONALE);
    return answer[ANDROID.ACCESS_FINE_LOCATION] === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/**
 * This and the next helper do not look at the Android version themselves; the keyless sequence
 * below decides whether they are called.
 */
export const requestAndroidBluetoothScanPermission = () =>
  requestGranted(ANDROID.BLUETOOTH_SCAN, BLUETOOTH_SCAN_RATIONALE);
export const requestAndroidBluetoothConnectPermission = () =>
  requestGranted(ANDROID.BLUETOOTH_CONNECT, BLUETOOTH_CONNECT_RATIONALE);
/**
 * Not part of the keyless sequence below, so a caller has to ask for it separately.
 */
export const requestAndroidBackgroundLocationPermission = () =>
  requestGranted(ANDROID.ACCESS_BACKGROUND_LOCATION, BACKGROUND_LOCATION_RATIONALE);
export const requestAndroidPhoneAccess = () =>
  requestGranted(ANDROID.READ_PHONE_STATE, PHONE_STATE_RATIONALE);
export const requestPhysicalActivityAccess = () =>
  requestGranted(ANDROID.ACTIVITY_RECOGNITION, PHYSICAL_ACTIVITY_RATIONALE);
/**
 * The one helper of this group that passes no rationale.
 */
export const requestAndroidCameraPermission = () => requestGranted(ANDROID.CAMERA);

/**
 * The order here is the order in which the prompts appear.
 */
const KEYLESS_ANDROID: Permission[] = [
  ANDROID.ACCESS_FINE_LOCATION,
  ANDROID.BLUETOOTH_SCAN,
  ANDROID.BLUETOOTH_CONNECT,
  ANDROID.ACTIVITY_RECOGNITION,
];

/** The Android keyless sequence: asks for each of the four permissions that may still be asked. */
export async function promptForKeylessPermissionsAndroid(): Promise<void> {
  // All four statuses are read before the first prompt, so the loop works from this one answer and
  // does not check again between requests.
  const answer = await permissions.checkMultiple(KEYLESS_ANDROID);
  const system = permissions.systemInfo();
  // The Bluetooth scan and connect permissions are asked for at run time only from API level 31,
  // Android 12.
  const bluetoothRuntime = system.os === 'android' && system.apiLevel >= 31;
  // An undefined entry means there is nothing to ask on this device. At API level 30 both
  // Bluetooth entries are undefined, which leaves location and physical activity.
  const requests: Partial<Record<Permission, () => Promise<boolean>>> = {
    [ANDROID.ACCESS_FINE_LOCATION]: requestAndroidLocationPermission,
    [ANDROID.BLUETOOTH_SCAN]: bluetoothRuntime ? requestAndroidBluetoothScanPermission : undefined,
    [ANDROID.BLUETOOTH_CONNECT]: bluetoothRuntime
      ? requestAndroidBluetoothConnectPermission
      : undefined,
    [ANDROID.ACTIVITY_RECOGNITION]: requestPhysicalActivityAccess,
  };
  for (const permission of KEYLESS_ANDROID) {
    // Denied is the one status that can still lead to a prompt; permissions already granted or
    // blocked are passed over.
    if (answer[permission] !== RESULTS.DENIED) continue;
    // The result is ignored and the helpers turn failures into false, so a refusal does not keep
    // the later permissions from being asked for.
    await requests[permission]?.();
  }
}

/**
 * Goes straight to the settings alert without checking or requesting;
 * requestAndroidCameraPermission is what shows the system prompt.
 */
export function promptForCameraPermission(): void {
  settingsAlert('Camera permission', 'We need camera access for id verification.');
}
