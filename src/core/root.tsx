// Before every other import: the crash reporter must be up before anything that can throw.
import './startCrashReporting';
import { StoreProvider } from 'easy-peasy';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { splashScreen } from '#/platform/splash';
import { statusBar } from '#/platform/statusBar';

import { GestureRoot } from './GestureRoot';
import { registerPush } from './notifications/registerPush';
import { registerApptentive } from './registerApptentive';
import { RootContent } from './rootContent';
import { store } from './store';

// Once per process, before anything is drawn; the crash reporter is already up.
splashScreen.preventAutoHide();
try {
  registerPush();
} catch (error) {
  crashReporter.captureException(error);
}

/** What the operating system starts. */
export default function AppRoot() {
  useEffect(() => {
    if (Platform.OS === 'android') {
      statusBar.setTranslucent(true);
      statusBar.setBackgroundColor('transparent');
    }
    void registerApptentive();
    analytics.setAnalyticsCollectionEnabled(true);
  }, []);
  return (
    <GestureRoot>
      <StoreProvider store={store}>
        <RootContent />
      </StoreProvider>
    </GestureRoot>
  );
}
