/*
 * Builds the configuration record for the platform the SDK reports and hands it to the SDK
 * initializer, logging it first. The two platforms share the enterprise type, BLE mode and tour
 * unlock delay, and differ in the setter that takes the record and in the notification fields.
 */
import type { KSConfigAndroidRequestModel, KSConfigRequestModel } from './sdk';
import { keylessSdk, KSBLEInitializationMode, KSEnterpriseType } from './sdk';

const ALLEGION_TOUR_UNLOCK_DELAY_MS = 2000;

/** Sends the keyless SDK its configuration; the app root calls it once per start. */
export function setKastleConfig(): void {
  const initializer = keylessSdk.kastleSDKInitializer;
  if (keylessSdk.platform === 'ios') {
    const config: KSConfigRequestModel = {
      enterpriseType: KSEnterpriseType.Residential,
      bleInitializationMode: KSBLEInitializationMode.InitBLE,
      allegionTourUnlockDelay: ALLEGION_TOUR_UNLOCK_DELAY_MS,
    };
    console.info('setConfiguration:invoke', config);
    initializer.setConfiguration(config);
    // Leaving here keeps iOS from falling through to the Android setter.
    return;
  }
  // Only this record has notification fields; the icon and colour are Android resource references,
  // so the app's resources must define those names.
  const config: KSConfigAndroidRequestModel = {
    enterpriseType: KSEnterpriseType.Residential,
    bleInitializationMode: KSBLEInitializationMode.InitBLE,
    notificationSmallIcon: '@mipmap/ic_notification',
    notificationTitle: 'Brisko',
    notificationText: 'Hands Free Keyless Entry is Enabled',
    notificationColor: '@color/brand_primary',
    allegionTourUnlockDelay: ALLEGION_TOUR_UNLOCK_DELAY_MS,
  };
  console.info('setAndroidConfiguration:invoke', config);
  initializer.setAndroidConfiguration(config);
}
