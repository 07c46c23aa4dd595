/*
 * Runs the phone analytics adapter against a mocked Firebase package, checking what reaches the
 * SDK and that its failures stay inside the adapter. The mock's handle is a plain string, so each
 * expectation can also prove that the handle was passed first.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from './index.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'the-analytics'),
  logEvent: jest.fn(),
  logLogin: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

describe('analytics on phones', () => {
  it('hands each call to the Firebase package, with flat values only', () => {
    // `gone: null` is missing from the expected parameters because the adapter drops null and
    // undefined values before sending.
    analytics.logEvent('network_error', { error: 'down', name: 'TypeError', gone: null });
    analytics.logScreenView({ screen_class: 'Tours', screen_name: 'Tours' });
    analytics.logLogin({ method: 'email' });
    analytics.setAnalyticsCollectionEnabled(true);
    expect(firebase.logEvent).toHaveBeenCalledWith('the-analytics', 'network_error', {
      error: 'down',
      name: 'TypeError',
    });
    expect(firebase.logScreenView).toHaveBeenCalledWith('the-analytics', {
      screen_class: 'Tours',
      screen_name: 'Tours',
    });
    expect(firebase.logLogin).toHaveBeenCalledWith('the-analytics', { method: 'email' });
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('the-analytics', true);
  });

  it('never lets a failing SDK reach the caller', async () => {
    // The throw is used up by the `logEvent` call, so `logLogin` gets its handle and reaches the
    // rejection, the asynchronous way to fail.
    jest.mocked(firebase.getAnalytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    jest.mocked(firebase.logLogin).mockRejectedValueOnce(new Error('offline'));
    expect(() => analytics.logEvent('x')).not.toThrow();
    expect(() => analytics.logLogin({ method: 'email' })).not.toThrow();
    // Waits one timer turn so the rejected promise settles while the test is still running.
    await new Promise((done) => setTimeout(done, 0));
  });
});
