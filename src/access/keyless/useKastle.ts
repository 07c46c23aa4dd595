/*
 * Gathers the app's real services into one dependency object and ties a keyless driver to the life
 * of the component that calls the hook. Mounting builds and starts the driver, and unmounting
 * stops it.
 */
import { useEffect } from 'react';

import {
  handleBluetoothPermission,
  handleLocationPermission,
  promptForKeylessPermissionsAndroid,
  requestKeylessPermissions,
} from '#/core/permissions';
import { store } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { network } from '#/platform/network';

import type { DriverDependencies } from './KastleDriver';
import { KastleDriver } from './KastleDriver';
import { keylessSdk } from './sdk';

/** The app's own driver dependencies. */
export function appDriverDependencies(): DriverDependencies {
  // The driver gets the store object itself, since it runs outside React's render cycle and cannot
  // use hooks. Outside development builds log is undefined.
  return {
    sdk: keylessSdk,
    store,
    analytics,
    crashReporter,
    network,
    permissions: {
      handleBluetoothPermission,
      handleLocationPermission,
      requestKeylessPermissions,
      promptForKeylessPermissionsAndroid,
    },
    log: __DEV__ ? (...parts) => console.info('[keyless]', ...parts) : undefined,
  };
}

/** The keyless driver; mounted by the app root for the app's whole life. */
export function useKastle(): void {
  // The empty dependency list keeps one driver across re-renders; a remount builds a new one
  // instead of restarting the stopped one.
  useEffect(() => {
    const driver = new KastleDriver(appDriverDependencies());
    driver.start();
    return () => driver.stop();
  }, []);
}
