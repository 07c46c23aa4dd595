/*
 * Exercises the permission helpers against a simulated permission service and a simulated alert
 * box, so no real dialog is involved. A test picks the platform, sets statuses or queues answers,
 * runs a helper and then reads what the simulators recorded. Status checks and openings of the
 * settings show up in `sim.calls`, while `sim.requests` lists the requests that would put a
 * question to the user. Both simulators keep state between calls, so they are reset before each
 * test and must be primed before the helper runs.
 */
import { alertsSimulator } from '#/platform/alerts';
import { permissionsSimulator as sim } from '#/platform/permissions';

import {
  BLUETOOTH_RATIONALE,
  handleBluetoothPermission,
  handleLocationPermission,
  LOCATION_RATIONALE,
  locationCheck,
  locationRequest,
  type Permission,
  PERMISSIONS,
  type PermissionStatus,
  promptForCameraPermission,
  promptForKeylessPermissionsAndroid,
  requestAndroidBackgroundLocationPermission,
  requestAndroidBluetoothConnectPermission,
  requestAndroidBluetoothScanPermission,
  requestAndroidCameraPermission,
  requestAndroidLocationPermission,
  requestAndroidPhoneAccess,
  requestKeylessPermissions,
  requestPhysicalActivityAccess,
  RESULTS,
} from './index';

const { ANDROID, IOS } = PERMISSIONS;
const FINE = ANDROID.ACCESS_FINE_LOCATION;
const COARSE = ANDROID.ACCESS_COARSE_LOCATION;

// Calls, statuses and queued answers live in shared simulators. Without this reset, a test that
// expects an empty `requests` or `shown` list would see what an earlier test left behind.
beforeEach(() => {
  sim.reset();
  alertsSimulator.reset();
});

function asIOS() {
  sim.setSystem({ os: 'ios', apiLevel: 0 });
}
/**
 * The default of 31 is the level from which the keyless prompt also asks for Bluetooth scan and
 * connect; at 30 it leaves them out, so tests that depend on the level pass it or name it openly.
 */
function asAndroid(apiLevel = 31) {
  sim.setSystem({ os: 'android', apiLevel });
}

describe('location status', () => {
  // The first column is just a label for the test name. The status must come back unchanged, with
  // no mapping between what the service says and what the caller gets.
  it.each<[string, PermissionStatus]>([
    ['granted', RESULTS.GRANTED],
    ['denied', RESULTS.DENIED],
    ['blocked', RESULTS.BLOCKED],
  ])('on iOS reads the when-in-use permission (%s)', async (_, status) => {
    asIOS();
    sim.setStatus(IOS.LOCATION_WHEN_IN_USE, status);
    await expect(locationCheck()).resolves.toBe(status);
    // Comparing the full call list proves two things: a single permission was read, and reading
    // the status did not trigger a request.
    expect(sim.calls).toEqual([{ kind: 'check', permissions: [IOS.LOCATION_WHEN_IN_USE] }]);
  });

  // Columns are fine, coarse and the combined result. One grant is enough: fine blocked with
  // coarse granted still gives granted. Without a grant, two equal statuses come back as they are.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus]>([
    [RESULTS.GRANTED, RESULTS.GRANTED, RESULTS.GRANTED],
    [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED],
    [RESULTS.BLOCKED, RESULTS.GRANTED, RESULTS.GRANTED],
    [RESULTS.DENIED, RESULTS.DENIED, RESULTS.DENIED],
    [RESULTS.BLOCKED, RESULTS.BLOCKED, RESULTS.BLOCKED],
  ])(
    'counts an approximate grant as location on Android (fine %s, coarse %s -> %s)',
    async (fine, coarse, expected) => {
      asAndroid(31);
      sim.setStatus(FINE, fine);
      sim.setStatus(COARSE, coarse);
      await expect(locationCheck()).resolves.toBe(expected);
    },
  );

  it('asks Android for fine and coarse location together', async () => {
    asAndroid(31);
    // The same rule holds for answers to a request: the user refuses precise location but allows
    // approximate, and the combined result is granted.
    sim.answerRequests(FINE, RESULTS.DENIED);
    sim.answerRequests(COARSE, RESULTS.GRANTED);
    await expect(locationRequest()).resolves.toBe(RESULTS.GRANTED);
    // A single combined request matters here, since two separate ones would put two questions to
    // the user. The undefined rationale sets this call apart from
    // `requestAndroidLocationPermission`, which sends one.
    expect(sim.requests).toEqual([
      { kind: 'requestMultiple', permissions: [FINE, COARSE], rationale: undefined },
    ]);
  });

  it('passes a failing check on to the caller', async () => {
    asIOS();
    // The failure is set for the next `check` and must come out as a rejection. The boolean
    // Android helpers further down behave differently: they turn a failed request into false.
    sim.failNext('check', new Error('no service'));
    await expect(locationCheck()).rejects.toThrow('no service');
  });
});

describe('handleLocationPermission', () => {
  it('with location granted shows nothing and asks nothing', async () => {
    asIOS();
    sim.setStatus(IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
    await handleLocationPermission();
    expect(sim.requests).toEqual([]);
    expect(alertsSimulator.shown).toEqual([]);
  });

  it('with location denied asks once', async () => {
    asIOS();
    // No status is set beforehand, because after a reset the simulator reports denied. That is the
    // one state in which this handler goes on to request.
    await handleLocationPermission();
    expect(sim.requests).toEqual([
      { kind: 'request', permissions: [IOS.LOCATION_WHEN_IN_USE], rationale: undefined },
    ]);
    expect(alertsSimulator.shown).toEqual([]);
  });

  it('with location blocked shows the settings alert and asks nothing', async () => {
    asIOS();
    // A blocked permission can no longer be granted through a system dialog, so the handler must
    // send the user to the settings instead of requesting again.
    sim.setStatus(IOS.LOCATION_WHEN_IN_USE, RESULTS.BLOCKED);
    await handleLocationPermission();
    expect(sim.requests).toEqual([]);
    const alert = alertsSimulator.last();
    expect(alert).toMatchObject({
      title: 'Location permission',
      message:
        'To see your location on the map, you need to grant the app location permission in your device settings.',
      options: { cancelable: false },
    });
    // Text and style are picked out of each button, in display order. What a press does is left to
    // the next test.
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Go to Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  // The second column is the expected number of settings openings, so the Cancel row proves that
  // closing the alert has no side effect.
  it.each([
    ['Go to Settings', 1],
    ['Cancel', 0],
  ])('"%s" on the settings alert opens the app settings %i times', async (button, opened) => {
    asIOS();
    sim.setStatus(IOS.LOCATION_WHEN_IN_USE, RESULTS.BLOCKED);
    await handleLocationPermission();
    alertsSimulator.press(button);
    // The status check that led to the alert is recorded in `sim.calls` too, so the list is
    // filtered by kind before counting.
    expect(sim.calls.filter((c) => c.kind === 'openSettings')).toHaveLength(opened);
  });
});

describe('handleBluetoothPermission', () => {
  const BT = IOS.BLUETOOTH_PERIPHERAL;

  it('granted at once: one request without a rationale', async () => {
    // A request is expected even though the permission is already granted. This handler learns the
    // status from the answer to its first request, unlike the location handler, which stays silent
    // when location is granted.
    sim.setStatus(BT, RESULTS.GRANTED);
    await handleBluetoothPermission();
    expect(sim.requests).toEqual([{ kind: 'request', permissions: [BT], rationale: undefined }]);
  });

  it('denied then exactly one re-request, with the rationale', async () => {
    // Two answers are queued, one for each expected request. The second refusal must end the
    // exchange: a third request or an alert would fail the checks below.
    sim.answerRequests(BT, RESULTS.DENIED, RESULTS.DENIED);
    await handleBluetoothPermission();
    expect(sim.requests).toEqual([
      { kind: 'request', permissions: [BT], rationale: undefined },
      { kind: 'request', permissions: [BT], rationale: BLUETOOTH_RATIONALE },
    ]);
    // The request check above compares against the same constant and would pass with any wording,
    // so the text itself is pinned here.
    expect(BLUETOOTH_RATIONALE).toEqual({
      title: 'Bluetooth',
      message: 'This app uses bluetooth to unlock units and amenities',
      buttonPositive: 'I Understand',
      buttonNegative: 'No Thanks',
    });
    expect(alertsSimulator.shown).toEqual([]);
  });

  it('blocked: the alert only, no second request', async () => {
    // The status set here is also what the first request answers. Blocked leads to the alert,
    // whereas denied leads to the second request with the rationale.
    sim.setStatus(BT, RESULTS.BLOCKED);
    await handleBluetoothPermission();
    expect(sim.requests).toHaveLength(1);
    expect(alertsSimulator.shown.map((a) => [a.title, a.message])).toEqual([
      [
        'Bluetooth permission',
        'To unlock units and amenities on your tour, please grant the app bluetooth permission in your device settings.',
      ],
    ]);
  });
});

describe('requestKeylessPermissions', () => {
  // Entries that are not mandatory are skipped, so a list holding just such an entry behaves like
  // an empty one.
  it.each([
    ['an empty list', []],
    ['no mandatory entry', [{ permission: FINE, description: 'd', isMandatoryPermission: false }]],
  ])('with %s asks nothing', async (_, list) => {
    await requestKeylessPermissions(list);
    expect(sim.requests).toEqual([]);
  });

  // Columns are the name as listed, the expected dialog title and the permission really requested.
  // Full identifiers and bare names both resolve: `BLUETOOTH_SCAN` leads to the same request as
  // the Android constant. Camera has no title of its own here and gets the general "Permission
  // Request".
  it.each<[string, string, Permission]>([
    ['ios.permission.BLUETOOTH_PERIPHERAL', 'Bluetooth Connect', IOS.BLUETOOTH_PERIPHERAL],
    [IOS.BLUETOOTH_PERIPHERAL, 'Bluetooth Connect', IOS.BLUETOOTH_PERIPHERAL],
    [ANDROID.BLUETOOTH_CONNECT, 'Bluetooth Connect', ANDROID.BLUETOOTH_CONNECT],
    [ANDROID.BLUETOOTH_SCAN, 'Bluetooth Scan', ANDROID.BLUETOOTH_SCAN],
    [FINE, 'Location Access', FINE],
    [COARSE, 'Location Access', COARSE],
    [ANDROID.ACCESS_BACKGROUND_LOCATION, 'Background Location', ANDROID.ACCESS_BACKGROUND_LOCATION],
    [ANDROID.READ_PHONE_STATE, 'Phone State', ANDROID.READ_PHONE_STATE],
    [ANDROID.ACTIVITY_RECOGNITION, 'Activity Recognition', ANDROID.ACTIVITY_RECOGNITION],
    [ANDROID.CAMERA, 'Permission Request', ANDROID.CAMERA],
    ['BLUETOOTH_SCAN', 'Bluetooth Scan', ANDROID.BLUETOOTH_SCAN],
    ['BLUETOOTH_PERIPHERAL', 'Bluetooth Connect', IOS.BLUETOOTH_PERIPHERAL],
  ])('titles a mandatory %s "%s" and uses the description', async (name, title, asked) => {
    await requestKeylessPermissions([
      { permission: name, description: 'Needed to open doors', isMandatoryPermission: true },
    ]);
    // The whole request is compared, so the title must be derived from the name, the message must
    // be the entry's description, and the button texts are fixed.
    expect(sim.requests).toEqual([
      {
        kind: 'request',
        permissions: [asked],
        rationale: {
          title,
          message: 'Needed to open doors',
          buttonPositive: 'I Understand',
          buttonNegative: 'No Thanks',
        },
      },
    ]);
  });

  it('asks nothing for a name that is no permission at all', async () => {
    // Being mandatory does not help a name that resolves to no permission: the entry is passed
    // over and the call still resolves instead of throwing.
    await requestKeylessPermissions([
      { permission: 'not a permission', description: 'd', isMandatoryPermission: true },
    ]);
    expect(sim.requests).toEqual([]);
  });

  it('asks the mandatory entries in list order, skipping the others', async () => {
    await requestKeylessPermissions([
      { permission: ANDROID.BLUETOOTH_SCAN, description: 'a', isMandatoryPermission: true },
      { permission: FINE, description: 'b', isMandatoryPermission: false },
      { permission: ANDROID.BLUETOOTH_CONNECT, description: 'c', isMandatoryPermission: true },
    ]);
    // Each entry gets its own request, so the first permission of each is enough to show the
    // order. FINE sits between the other two in the list and must be absent here.
    expect(sim.requests.map((c) => c.permissions[0])).toEqual([
      ANDROID.BLUETOOTH_SCAN,
      ANDROID.BLUETOOTH_CONNECT,
    ]);
  });
});

describe('single Android requests', () => {
  // Columns are a readable name for the report, the helper, its permission and its rationale
  // title. Background location is titled "Location Access" here but "Background Location" when it
  // comes from a keyless list, so the two titles are separate. Camera expects no title.
  it.each([
    [
      'requestAndroidBluetoothScanPermission',
      requestAndroidBluetoothScanPermission,
      ANDROID.BLUETOOTH_SCAN,
      'Bluetooth Scan',
    ],
    [
      'requestAndroidBluetoothConnectPermission',
      requestAndroidBluetoothConnectPermission,
      ANDROID.BLUETOOTH_CONNECT,
      'Bluetooth Connect',
    ],
    [
      'requestAndroidBackgroundLocationPermission',
      requestAndroidBackgroundLocationPermission,
      ANDROID.ACCESS_BACKGROUND_LOCATION,
      'Location Access',
    ],
    [
      'requestAndroidPhoneAccess',
      requestAndroidPhoneAccess,
      ANDROID.READ_PHONE_STATE,
      'Phone State',
    ],
    [
      'requestPhysicalActivityAccess',
      requestPhysicalActivityAccess,
      ANDROID.ACTIVITY_RECOGNITION,
      'Physical Activity Access',
    ],
    ['requestAndroidCameraPermission', requestAndroidCameraPermission, ANDROID.CAMERA, undefined],
  ])('%s asks its permission and is true only when granted', async (_, run, permission, title) => {
    const answers: PermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];
    // The answers are handed out one per request in this order, so the n-th run must receive the
    // n-th status.
    sim.answerRequests(permission, ...answers);
    const results: boolean[] = [];
    // Runs are awaited one after another to keep results lined up with answers. `limited` counts
    // as false, just like a refusal.
    for (let i = 0; i < answers.length; i++) results.push(await run());
    expect(results).toEqual([true, false, false, false, false]);
    expect(sim.requests[0]?.permissions).toEqual([permission]);
    expect(sim.requests[0]?.rationale?.title).toBe(title);
    // A failing request must not reject. Callers get false and cannot tell it from a refusal.
    sim.failNext('request');
    await expect(run()).resolves.toBe(false);
  });

  it('the background-location rationale keeps its two paragraphs', async () => {
    await requestAndroidBackgroundLocationPermission();
    // The line breaks and the run of spaces between the paragraphs are part of the compared
    // string, so re-indenting the source text would make this fail.
    expect(sim.requests[0]?.rationale?.message).toBe(
      'This app uses your location data to determine if there are doors or elevators near you that can be unlocked or operated by the ap, even when the app is closed or not in use. \n        \n        With access to your location "all the time," the app will operate in the background even when you do not have the app open (hands-free). With access to your location only while using the app, you will need to open the app before you can unlock a door or operate an elevator.',
    );
  });

  it('location asks for fine and coarse together with its rationale; only precise counts', async () => {
    asAndroid(31);
    // Answers are paired by run: first fine denied with coarse granted, then both granted. The
    // results are false and true, whereas `locationRequest` reports granted for the first pair.
    sim.answerRequests(FINE, RESULTS.DENIED, RESULTS.GRANTED);
    sim.answerRequests(COARSE, RESULTS.GRANTED, RESULTS.GRANTED);
    await expect(requestAndroidLocationPermission()).resolves.toBe(false);
    await expect(requestAndroidLocationPermission()).resolves.toBe(true);
    expect(sim.requests[0]).toEqual({
      kind: 'requestMultiple',
      permissions: [FINE, COARSE],
      rationale: LOCATION_RATIONALE,
    });
    sim.failNext('requestMultiple');
    await expect(requestAndroidLocationPermission()).resolves.toBe(false);
  });
});

describe('promptForKeylessPermissionsAndroid', () => {
  // These four are checked, in this order. COARSE is absent because its status is not looked at;
  // it is merely requested along with FINE.
  const ALL = [
    FINE,
    ANDROID.BLUETOOTH_SCAN,
    ANDROID.BLUETOOTH_CONNECT,
    ANDROID.ACTIVITY_RECOGNITION,
  ];

  it.each([
    [30, [[FINE, COARSE], [ANDROID.ACTIVITY_RECOGNITION]]],
    [
      31,
      [
        [FINE, COARSE],
        [ANDROID.BLUETOOTH_SCAN],
        [ANDROID.BLUETOOTH_CONNECT],
        [ANDROID.ACTIVITY_RECOGNITION],
      ],
    ],
  ])('at API %i with all four denied asks the allowed ones in order', async (apiLevel, asked) => {
    asAndroid(apiLevel);
    await promptForKeylessPermissionsAndroid();
    // The check covers all four at API 30 as well. The level affects just the requests that
    // follow, where scan and connect drop out below 31.
    expect(sim.calls[0]).toEqual({ kind: 'checkMultiple', permissions: ALL });
    expect(sim.requests.map((c) => c.permissions)).toEqual(asked);
  });

  it('with all four granted opens no dialog', async () => {
    asAndroid(31);
    ALL.forEach((p) => sim.setStatus(p, RESULTS.GRANTED));
    await promptForKeylessPermissionsAndroid();
    expect(sim.requests).toEqual([]);
  });

  it('passes over blocked permissions without an alert', async () => {
    asAndroid(31);
    ALL.forEach((p) => sim.setStatus(p, RESULTS.BLOCKED));
    // This must come after the loop, which would otherwise overwrite it. One denied permission
    // among blocked ones shows that each is judged by its own status.
    sim.setStatus(ANDROID.BLUETOOTH_CONNECT, RESULTS.DENIED);
    await promptForKeylessPermissionsAndroid();
    expect(sim.requests.map((c) => c.permissions)).toEqual([[ANDROID.BLUETOOTH_CONNECT]]);
    // Unlike the single location and Bluetooth handlers, this prompt does not send the user to the
    // settings for blocked permissions.
    expect(alertsSimulator.shown).toEqual([]);
  });

  it('a failing check reaches the caller', async () => {
    asAndroid(31);
    sim.failNext('checkMultiple');
    await expect(promptForKeylessPermissionsAndroid()).rejects.toThrow();
  });
});

it('promptForCameraPermission shows the camera settings alert at once', () => {
  // The call is not awaited: the alert has to be there as soon as the function returns, with no
  // status check or request set up first.
  promptForCameraPermission();
  expect(alertsSimulator.last()).toMatchObject({
    title: 'Camera permission',
    message: 'We need camera access for id verification.',
    options: { cancelable: false },
  });
});
