import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { isAnalyticsCollectionEnabled } from '#/platform/analytics';
import { crashReporterOptions, recordedCrashReports } from '#/platform/crashReporter';
import { feedbackSimulator } from '#/platform/feedback';
import { splashSimulator } from '#/platform/splash';
import { statusBarSimulator } from '#/platform/statusBar';

// What happened, in order, across the root and the parts it draws.
const mockEvents: string[] = [];
/**
 * Kept apart from `mockEvents` because these entries are written once, at import, and clearing
 * them before each test would lose them. The `mock` prefix is what lets a hoisted `jest.mock`
 * factory refer to an outer variable.
 */
const mockStartUp: string[] = [];
let mockRestored = false;
const mockRestoreListeners = new Set<() => void>();

// The provider waits for native insets; the library's stand-in gives them at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

// The factory runs when the store is first required, so the moment it logs is the moment the store
// loads. Options being present by then shows that the crash reporter was started earlier.
jest.mock('./store', () => {
  const { crashReporterOptions: options } = jest.requireActual('#/platform/crashReporter');
  mockStartUp.push(options() ? 'store after crash reporter' : 'store before crash reporter');
  const actual = jest.requireActual('./store');
  const React = jest.requireActual('react');
  return {
    ...actual,
    // Changing `mockRestored` does not redraw anything by itself. Each mounted hook therefore
    // registers a counter update that forces a redraw, and removes it again on unmount.
    useStoreRestored: () => {
      const [, redraw] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        mockRestoreListeners.add(redraw);
        return () => mockRestoreListeners.delete(redraw);
      }, []);
      return mockRestored;
    },
  };
});

jest.mock('./api/client', () => {
  const { Client } = jest.requireActual('@urql/core');
  const { never } = jest.requireActual('wonka');
  return {
    client: jest.fn(() => {
      mockEvents.push('client');
      // A real client whose exchange gives back a source that never emits: queries stay pending
      // and nothing reaches the network.
      return new Client({ url: 'http://backend.test/graphql', exchanges: [() => () => never] });
    }),
  };
});

jest.mock('./notifications/registerPush', () => ({
  registerPush: jest.fn(() => {
    const { crashReporterOptions: options } = jest.requireActual('#/platform/crashReporter');
    mockStartUp.push(options() ? 'push after crash reporter' : 'push before crash reporter');
  }),
}));

jest.mock('#/access/keyless/setKastleConfig', () => ({
  setKastleConfig: jest.fn(() => mockEvents.push('setKastleConfig')),
}));
jest.mock('#/access/keyless/useKastle', () => ({
  useKastle: jest.fn(() => undefined),
}));

/**
 * The empty dependency list logs a part once per mount, so redraws add nothing. Sibling effects
 * run in tree order, which makes the log match the order in which the parts are drawn.
 */
function mockPart(name: string) {
  return function Part() {
    useEffect(() => {
      mockEvents.push(`mount ${name}`);
    }, []);
    return name === 'AppContainer' ? <Text>container</Text> : null;
  };
}
jest.mock('./listeners/AppStateListener', () => ({
  AppStateListener: mockPart('AppStateListener'),
}));
jest.mock('./listeners/KeyboardListener', () => ({
  KeyboardListener: mockPart('KeyboardListener'),
}));
jest.mock('./listeners/AuthListener', () => ({ AuthListener: mockPart('AuthListener') }));
jest.mock('./notifications/NotificationScheduler', () => ({
  NotificationScheduler: mockPart('NotificationScheduler'),
}));
jest.mock('./container/AppContainer', () => ({ AppContainer: mockPart('AppContainer') }));

// Loaded here, after the logs above exist: loading the root runs its start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const AppRoot = (require('./root') as typeof import('./root')).default;
/**
 * Required after the root on purpose. Loading the store first would log "store before crash
 * reporter" and fail the start-up test.
 */
const { store } = require('./store') as typeof import('./store');
/* eslint-enable @typescript-eslint/no-require-imports */

function restore() {
  act(() => {
    // The flag has to be set before the listeners run, since a redraw reads it straight away.
    mockRestored = true;
    mockRestoreListeners.forEach((redraw) => redraw());
  });
}

afterEach(() => {
  // Puts `Platform.OS` back after the Android test replaces it; otherwise later tests would run as
  // Android.
  jest.restoreAllMocks();
});

beforeEach(() => {
  mockEvents.length = 0;
  mockRestored = false;
  feedbackSimulator.reset();
  statusBarSimulator.reset();
});

describe('start-up', () => {
  it('starts the crash reporter before anything else, in production by default', () => {
    // The module set-up ran at import, before this test cleared the log.
    expect(crashReporterOptions()).toEqual({ dsn: '', environment: 'production' });
    expect(mockStartUp).toEqual(['store after crash reporter', 'push after crash reporter']);
    expect(splashSimulator.isVisible()).toBe(true);
  });

  it('draws the listeners and the container only once the store is restored, then configures keyless once', async () => {
    render(<AppRoot />);
    // Lets pending effects and promises settle, so an early draw of the container would be caught
    // by the next check.
    await act(async () => undefined);
    expect(screen.queryByText('container')).toBeNull();
    // The client is built without waiting for the store, while everything that mounts below it has
    // to wait.
    expect(mockEvents).toEqual(['client']);
    expect(store.getState().keylessEntry.isConfigured).toBe(false);

    restore();
    expect(screen.getByText('container')).toBeTruthy();
    expect(mockEvents).toEqual([
      'client',
      'mount AppStateListener',
      'mount KeyboardListener',
      'mount AuthListener',
      'mount NotificationScheduler',
      'mount AppContainer',
      'setKastleConfig',
    ]);
    expect(store.getState().keylessEntry.isConfigured).toBe(true);

    // A store change and a second restore both cause updates; the keyless set-up must not run
    // again for either.
    act(() => store.getActions().session.setKeyboardVisible(true));
    restore();
    expect(mockEvents.filter((e) => e === 'setKastleConfig')).toHaveLength(1);
  });

  it('builds a new GraphQL client on sign-in and sign-out only', () => {
    render(<AppRoot />);
    restore();
    const clients = () => mockEvents.filter((e) => e === 'client').length;
    expect(clients()).toBe(1);
    act(() => store.getActions().user.setEmail('a@b.test'));
    act(() => store.getActions().session.setCardModalVisible(true));
    expect(clients()).toBe(1);
    // The access token is what counts. Changing the email before or after it leaves the client
    // alone, so the count goes 1, 2 and, after logout, 3.
    act(() => store.getActions().user.setAuth({ accessToken: 't', expiresIn: 1, expiresAt: 1 }));
    expect(clients()).toBe(2);
    act(() => store.getActions().user.setEmail('c@d.test'));
    expect(clients()).toBe(2);
    act(() => store.getActions().user.logout());
    expect(clients()).toBe(3);
  });

  it('switches analytics on and registers in-app feedback; on iOS the status bar is left alone', async () => {
    render(<AppRoot />);
    await act(async () => undefined);
    expect(isAnalyticsCollectionEnabled()).toBe(true);
    expect(feedbackSimulator.registrations()).toHaveLength(1);
    // No platform is set in this test because React Native's Jest set-up reports iOS by default.
    expect(statusBarSimulator.state().calls).toBe(0);
  });

  it('on Android makes the status bar translucent and transparent once', async () => {
    // Replaced before rendering, since the platform is read while the root starts working.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<AppRoot />);
    await act(async () => undefined);
    // Two calls are one for translucency and one for the colour; setting them again on a later
    // redraw would raise the count.
    expect(statusBarSimulator.state()).toEqual({
      translucent: true,
      backgroundColor: 'transparent',
      calls: 2,
    });
  });

  it('swallows a failed feedback registration', async () => {
    feedbackSimulator.failRegistration(new Error('offline'));
    render(<AppRoot />);
    await act(async () => undefined);
    expect(feedbackSimulator.registrations()).toHaveLength(0);
    // The failure must leave no trace in the crash reports either, as feedback is optional.
    expect(recordedCrashReports()).toEqual([]);
  });
});
