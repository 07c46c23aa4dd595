import { useEffect, useMemo, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as GraphQLProvider } from 'urql';

import { setKastleConfig } from '#/access/keyless/setKastleConfig';
import { useKastle } from '#/access/keyless/useKastle';
import { KeyboardToolbarHost } from '#/platform/keyboardToolbar';
import { useAppFonts } from '#/ui/fonts';

import { client } from './api/client';
import { AppContainer } from './container/AppContainer';
import { ErrorBoundary } from './errors/ErrorBoundary';
import { AppStateListener } from './listeners/AppStateListener';
import { AuthListener } from './listeners/AuthListener';
import { KeyboardListener } from './listeners/KeyboardListener';
import { SendQueueListener } from './listeners/SendQueueListener';
import { SessionTabsListener } from './listeners/SessionTabsListener';
import { NotificationScheduler } from './notifications/NotificationScheduler';
import { useStoreRestored, useTypedAction, useTypedStoreState } from './store';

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
              <SessionTabsListener />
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
