import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modals, Screens } from '#/core/navigation/routes';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { statusBarSimulator } from '#/platform/statusBar';

import { IdFailedModal } from './IdFailedModal';
import type { IdResultHandlers } from './idSubscription';
import { IdVerifyLanding } from './IdVerifyLanding';

// The wait's socket is replaced by a handle the test answers through.
const subscriptions: { handlers: IdResultHandlers; ended: boolean }[] = [];
jest.mock('./idSubscription', () => ({
  ...jest.requireActual('./idSubscription'),
  subscribeToIdResult: (_settings: unknown, handlers: IdResultHandlers) => {
    const entry = { handlers, ended: false };
    subscriptions.push(entry);
    // Plays the unsubscribe function; it marks the entry instead of removing it, so tests can
    // still count subscriptions that have ended.
    return () => {
      entry.ended = true;
    };
  },
}));

/**
 * Loads the real stack library even if a mock is registered for it, as these tests rely on true
 * route changes.
 */
const { createStackNavigator } =
  jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
const Stack = createStackNavigator();

/**
 * Prints the route's name and params in place of a real screen.
 */
function Stand({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const MINUTE = 60_000;
const T0 = Date.parse('2026-12-31T18:00:00.000Z');

/**
 * LANDING is listed first and is therefore the initial route. The short advance lets the first
 * effects and timers run before a test looks at the screen.
 */
function mount(store: TestStore) {
  const ref = createNavigationContainerRef();
  render(
    <AppProviders store={store} client={controlledClient().client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LANDING" component={IdVerifyLanding} />
          <Stack.Screen name={Modals.ID_FAIL} component={IdFailedModal as never} />
          <Stack.Screen name={Modals.ID_VERIFY_MODAL} component={Stand} />
          <Stack.Screen name={Modals.CONTACT} component={Stand} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  advance(10);
  return ref;
}

/**
 * Its externalId equals the scan id the failure test makes active, so the result belongs to the
 * check being waited for.
 */
const failedResult = {
  idVerification: { externalId: 'scan-1', isValid: false, verificationStatus: 'DENIED' },
  errorDetails: { title: 'Your ID could not be read', description: 'Try in better light.' },
};

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same array.
  subscriptions.length = 0;
  clearRecordedAnalytics();
});

describe('IdVerifyLanding', () => {
  fakeTimersPerTest();
  // Registered after fakeTimersPerTest, since the system time can be set only while fake timers
  // are on.
  beforeEach(() => jest.setSystemTime(T0));

  it('after a restart, times out at its first test when the check began over five minutes ago', () => {
    const store = testStore();
    // The store stamps the start from the clock, so setting the clock back first makes the check
    // six minutes old by the time the view mounts.
    jest.setSystemTime(T0 - 6 * MINUTE);
    store.getActions().idVerify.setValidating();
    jest.setSystemTime(T0);
    mount(store);
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(store.getState().idVerify).toMatchObject({
      validationTimeout: true,
      validating: false,
      validationStartTime: null,
    });
    // Holds for an empty list as well: the view may open no subscription, but none may be left
    // open.
    expect(subscriptions.every((s) => s.ended)).toBe(true);
  });

  it('times a check restarted while it waits from the new start', () => {
    const store = testStore();
    store.getActions().idVerify.setValidating();
    mount(store);
    expect(screen.getByText('Verifying Identity')).toBeTruthy();
    // The first start is at 0 and the restart at 4 minutes. At 6 minutes the first start is past
    // the limit of five, but the new one is only 2 minutes old, so the wait goes on. At 9.5
    // minutes the new start is 5.5 minutes old and the check times out.
    advance(4 * MINUTE);
    act(() => store.getActions().idVerify.setValidating());
    advance(2 * MINUTE);
    expect(screen.getByText('Verifying Identity')).toBeTruthy();
    advance(3 * MINUTE + 30_000);
    expect(screen.getByText('Try Again')).toBeTruthy();
    // The restart reused the open subscription, and the timeout ended it.
    expect(subscriptions).toHaveLength(1);
    expect(subscriptions[0]?.ended).toBe(true);
  });

  it('opens the failure modal once for a failed result, and "Try Again" reopens the flow at the tips', () => {
    const store = testStore();
    store.getActions().idVerify.setValidating();
    store.getActions().idVerify.setActiveScanId('scan-1');
    const ref = mount(store);
    act(() => subscriptions[0]?.handlers.setValidationResponse(failedResult));
    advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe(Modals.ID_FAIL);
    expect(screen.getByText('Your ID could not be read')).toBeTruthy();
    // The modal itself cleared the flag after its transition, within the second advanced above.
    expect(store.getState().idVerify.failedVerification).toBe(false);

    fireEvent.press(screen.getByText('Try Again'));
    advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe(Modals.ID_VERIFY_MODAL);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: Screens.ID_TIPS });
    expect(recordedEvents('id_verification_try_again')).toHaveLength(1);
    // A single step back from the flow reaches the landing view, so the failure modal is no longer
    // on the stack by then.
    act(() => ref.goBack());
    advance(1000);
    // Back on the welcome view; the cleared flag does not bring the modal back.
    expect(ref.getCurrentRoute()?.name).toBe('LANDING');
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('shows a recorded fraud for good, without a subscription or a modal', () => {
    const store = testStore();
    // The fraud result is recorded before the check is marked as running, and it wins: the view
    // shows the final message instead of waiting.
    store.getActions().idVerify.setValidationResponse({
      idVerification: { externalId: 'scan-1', isValid: false, verificationStatus: 'DENIED_FRAUD' },
    });
    store.getActions().idVerify.setValidating();
    const ref = mount(store);
    advance(1000);
    expect(screen.getByText('Identity Verification Unsuccessful')).toBeTruthy();
    expect(screen.getByText('Please contact the leasing office for assistance.')).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Verify' })).toBeNull();
    expect(subscriptions).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('LANDING');
  });

  it('"Verify" logs the start and opens the flow at its first screen', () => {
    const ref = mount(testStore());
    expect(statusBarSimulator.barStyle()).toBe('light-content');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    advance(100);
    expect(ref.getCurrentRoute()?.name).toBe(Modals.ID_VERIFY_MODAL);
    // No params means the flow starts at its introduction, unlike "Try Again", which names the
    // tips screen.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(recordedEvents('id_verification_initiation')).toHaveLength(1);
    // The page beneath lost focus: the bar goes back to dark content.
    expect(statusBarSimulator.barStyle()).toBe('dark-content');
  });
});
