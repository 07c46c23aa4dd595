/*
 * Runs the phone permissions adapter against a mocked react-native-permissions and a fake native
 * module that says whether a rationale is due. Each case sets the platform, and a replaced
 * `Alert.alert` presses a button in place of the user. The result then shows whether the adapter
 * requested the permissions or merely checked them.
 */
import type { AlertButton } from 'react-native';
import { Alert, Platform, TurboModuleRegistry } from 'react-native';

import type { PermissionsPort } from './types';

/**
 * The joint check and the joint request answer with different keys, `checked` and `requested`, so
 * a result reveals which of them produced it.
 */
const mockLibrary = {
  check: jest.fn(async () => 'denied'),
  request: jest.fn(async () => 'granted'),
  checkMultiple: jest.fn(async () => ({ checked: 'denied' })),
  requestMultiple: jest.fn(async () => ({ requested: 'granted' })),
  openSettings: jest.fn(async () => undefined),
};
jest.mock('react-native-permissions', () => mockLibrary);

const LOCATION = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
];
const RATIONALE = {
  title: 'Location',
  message: 'We use your location on the tour map.',
  buttonPositive: 'OK',
  buttonNegative: 'Not now',
};

// Android's answer to "is a rationale due", read through the library's native module.
let rationaleDue = false;
/**
 * The flag is read at call time, so a case can change it although the adapter keeps the module it
 * got when it loaded.
 */
const native = { shouldShowRequestRationale: jest.fn(async () => rationaleDue) };
jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(native as never);
// Loaded after the spy: the adapter looks the native module up once, when it loads.
const { permissions } = jest.requireActual<{ permissions: PermissionsPort }>('./index.native');

/** The phone adapter on a platform. */
function adapterOn(os: 'ios' | 'android', due = false): PermissionsPort {
  // The adapter reads the platform on each call, so redefining the property is enough and it need
  // not be loaded again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  rationaleDue = due;
  return permissions;
}

const originalOs = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
  // Clears the recorded calls, which the count expectations rely on, but keeps the mocks'
  // implementations for the next case.
  jest.clearAllMocks();
});

describe('the phone permissions adapter', () => {
  // The iOS row sets the rationale as due on purpose: the adapter must skip it there because of
  // the platform, not because of the native answer.
  it.each<[string, 'ios' | 'android', boolean, string | null, object]>([
    ['on iOS asks the system at once', 'ios', true, null, { requested: 'granted' }],
    [
      'on Android with no rationale due asks at once',
      'android',
      false,
      null,
      { requested: 'granted' },
    ],
    [
      'on Android asks once the rationale is accepted',
      'android',
      true,
      'OK',
      { requested: 'granted' },
    ],
    [
      'on Android only checks when the rationale is declined',
      'android',
      true,
      'Not now',
      { checked: 'denied' },
    ],
  ])('a joint request %s', async (_label, os, due, press, answer) => {
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_t, _m, buttons?: AlertButton[]) => {
        // With `press` null no button matches, so an unexpected alert would leave the request
        // pending and the case would time out.
        buttons?.find((button) => button.text === press)?.onPress?.();
      });
    const port = adapterOn(os, due);
    await expect(port.requestMultiple(LOCATION as never, RATIONALE)).resolves.toEqual(answer);
    expect(alert).toHaveBeenCalledTimes(press === null ? 0 : 1);
    // Declining must keep the system dialog away, so the joint request is not called and the
    // answer comes from the joint check.
    expect(mockLibrary.requestMultiple).toHaveBeenCalledTimes(press === 'Not now' ? 0 : 1);
  });

  // iOS gives its version as a string such as '17.4', which the adapter reports as level 0;
  // Android's number 34 passes through.
  it.each<['ios' | 'android', number | string, number]>([
    ['android', 34, 34],
    ['ios', '17.4', 0],
  ])('on %s reports the API level of version %s as %s', (os, version, apiLevel) => {
    const port = adapterOn(os);
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    expect(port.systemInfo()).toEqual({ os, apiLevel });
  });

  it("opens the app's own settings page", async () => {
    await adapterOn('ios').openSettings();
    expect(mockLibrary.openSettings).toHaveBeenCalledWith('application');
  });
});
