/*
 * Writes two groups of settings to the SDK, one after the other, mixing fixed values with the few
 * the caller may choose.
 */
import type { KeylessSdk, KSAppPreferences } from './sdk/types';

/** Saves the app's settings over the SDK's preferences: sound off, foreground mode, 0:00-18:00. */
export async function saveKeylessPreferences(
  sdk: KeylessSdk,
  preferences: KSAppPreferences,
): Promise<void> {
  // Comparing with true turns an unset preference into false.
  await sdk.kastleService.saveUserSetting({
    isSoundEnable: false,
    isVibrateEnable: preferences.isVibrateEnable === true,
    isMorningNotificationEnable: preferences.isMorningNotificationEnable === true,
    unlockDistance: sdk.platform === 'android' ? -1 : 0,
  });
  // Starts once the first save has resolved; a rejection there skips it.
  await sdk.kastleService.saveAdvanceSetting({
    modeOfOperation: 4,
    workingDaysList: preferences.workingDaysList ?? [],
    officeStartHour: '0',
    officeStartMinute: '0',
    officeEndHour: '18',
    officeEndMinute: '0',
  });
}
