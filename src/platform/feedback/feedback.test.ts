/*
 * Checks that the platform name selects the matching key and signature from one environment
 * holding both pairs.
 */
import { feedbackRegistration } from './settings';

describe('feedback registration settings', () => {
  it.each([
    ['ios', { apiKey: 'IOSKEY', apiSignature: 'ios-sig' }],
    ['android', { apiKey: 'ANDROID-KEY', apiSignature: 'android-sig' }],
  ])('picks the %s key and signature', (platform, expected) => {
    // The padded Android key must come back as "ANDROID-KEY", which proves the trimming.
    const env = {
      APPTENTIVE_IOS_KEY: 'IOSKEY',
      APPTENTIVE_IOS_SIGNATURE: 'ios-sig',
      APPTENTIVE_ANDROID_KEY: ' ANDROID-KEY ',
      APPTENTIVE_ANDROID_SIGNATURE: 'android-sig',
    };
    expect(feedbackRegistration(platform, env)).toEqual(expected);
  });
});
