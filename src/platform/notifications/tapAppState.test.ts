/*
 * Checks which foreground flag the native notification adapter reports for a tap in each app
 * state. The mocked expo-notifications keeps the response listener registered with it, and each
 * case calls that listener by hand with a made-up response.
 */
import { AppState } from 'react-native';

import { notifications } from './index.native';
import type { NotificationEvent } from './types';

type Response = { notification: { request: { content: { data: unknown } } } };
/**
 * Jest hoists the mock factory above this line and accepts outside variables there only when their
 * names start with `mock`.
 */
const mockOpened: ((response: Response) => void)[] = [];
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void) => {
    mockOpened.push(listener);
    return { remove: jest.fn() };
  }),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

describe('a tapped notification on a phone', () => {
  it.each([
    ['in use', 'active', true],
    ['inactive, as on the way from the lock screen', 'inactive', false],
    ['in the background', 'background', false],
  ])('tapped while the app is %s (%s) reports foreground %s', (_label, state, foreground) => {
    // Staying configurable lets the next case redefine the property.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const handed: NotificationEvent[] = [];
    const stop = notifications.configure({
      onNotification: (notification) => handed.push(notification),
      onRegistrationError: () => undefined,
      permissions: { alert: true, badge: true, sound: true },
    });
    // Listeners of earlier cases stay in the array because the mocked `remove` does nothing, so
    // the last one is the current case's. Without a listener nothing is handed over and the next
    // expectation fails.
    mockOpened.at(-1)?.({ notification: { request: { content: { data: { tourId: 't1' } } } } });
    expect(handed).toEqual([{ foreground, data: { tourId: 't1' } }]);
    stop();
  });
});
