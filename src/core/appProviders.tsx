// Before every other import: the crash reporter must be up before anything that can throw.
import './startCrashReporting';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { splashScreen } from '#/platform/splash';
import { statusBar } from '#/platform/statusBar';

import { registerPush } from './notifications/registerPush';
import { registerApptentive } from './registerApptentive';
import { store } from './store';

// Once per process, before anything is drawn; the crash reporter is already up.
splashScreen.preventAutoHide();
try {
  registerPush();
} catch (error) {
  crashReporter.captureException(error);
}

/** The store and the services every start sets up, around the app. */
export function AppProviders({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (Platform.OS === 'android') {
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor('transparent');
    }
    void registerApptentive();
    analytics.setAnalyticsCollectionEnabled(true);
  }, []);
  return <StoreProvider store={store}>{children}</StoreProvider>;
}
