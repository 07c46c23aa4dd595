// Before every other import: the crash reporter must be up before anything that can throw.
import './startCrashReporting';
import { StoreProvider } from 'easy-peasy';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GraphQLProvider } from 'urql';

import { setKastleConfig } from '#/access/keyless/setKastleConfig';
import { useKastle } from '#/access/keyless/useKastle';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';
import { KeyboardToolbarHost } from '#/platform/keyboardToolbar';
import { splashScreen } from '#/platform/splash';
import { statusBar } from '#/platform/statusBar';
import { useAppFonts } from '#/ui/fonts';

import { client } from './api/client';
import { AppContainer } from './container/AppContainer';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { AppStateListener } from './listeners/AppStateListener';
import { AuthListener } from './listeners/AuthListener';
import { KeyboardListener } from './listeners/KeyboardListener';
import { SendQueueListener } from './listeners/SendQueueListener';
import { NotificationScheduler } from './notifications/NotificationScheduler';
import { registerPush } from './notifications/registerPush';
import { registerApptentive } from './registerApptentive';
import { store, useStoreRestored, useTypedAction, useTypedStoreState } from './store';

// Once per process, before anything is drawn; the crash reporter is already up.
splashScreen.preventAutoHide();
try {
  registerPush();
} catch (error) {
  crashReporter.captureException(error);
}

/** The store provider's content: GraphQL, safe area, the error boundary and the app. */
export function InnerRoot() {
  const isLoggedIn = useTypedStoreState((state) => state.user.isLoggedIn);
  const setConfigured = useTypedAction((actions) => actions.keylessEntry.setConfigured);
  const restored = useStoreRestored();
  const fontsReady = useAppFonts();
  // A new client on sign-in and sign-out only; every other change keeps the one in use.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const graphqlClient = useMemo(() => client(), [isLoggedIn]);
  useKastle();

  const configured = useRef(false);
  useEffect(() => {
    if (!restored || configured.current) return;
    configured.current = true;
    setKastleConfig();
    setConfigured(true);
  }, [restored, setConfigured]);

  // The splash stays up until the persisted state is back, so nothing below starts from defaults.
  const ready = restored && fontsReady;
  return (
    <GraphQLProvider value={graphqlClient}>
      <SafeAreaProvider>
        <KeyboardToolbarHost>
          {ready ? (
            <ErrorBoundary>
              <AppStateListener />
              <KeyboardListener />
              <AuthListener />
              <NotificationScheduler />
              <SendQueueListener />
              <AppContainer />
            </ErrorBoundary>
          ) : null}
        </KeyboardToolbarHost>
      </SafeAreaProvider>
    </GraphQLProvider>
  );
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
        <InnerRoot />
      </StoreProvider>
    </GestureRoot>
  );
}
