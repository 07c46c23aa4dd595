/*
 * Checks the cancel dialog inside a real navigation stack with a fake GraphQL client. The tests
 * press the dialog's buttons, then look at two things: which route is current, and how many
 * GetTourMaps operations the client recorded. The main rule under test is that a confirmed
 * cancellation refreshes the tours exactly once, however and whenever the dialog is closed, and
 * that an unconfirmed one refreshes nothing. Some tests answer at once, others hold the answer
 * back to act while it is pending.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Client, Operation } from '@urql/core';
import { CombinedError } from '@urql/core';
import { Text } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import {
  controlledClient,
  operationName,
  providers,
  recordingClient,
  testStore,
} from '#/core/testing';

import { CancelTourModal } from './CancelTourModal';

/**
 * The cast lets the fixture carry just the fields these tests need; a component that starts
 * reading another field will find it undefined here.
 */
const tourMap = {
  tourId: 't1',
  tour: { communityName: 'Vista Verde', communityId: 'c1', startTime: '2031-06-10T17:00:00Z' },
} as TourMap;

/**
 * Typed with the root params, so the test routes use the same names and params as the app's root
 * stack.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * Builds a client that answers the cancellation in one of three ways: confirmed with the tour id,
 * a network error, or a reply with neither error nor cancelled tour.
 */
function answering(answer: 'cancelled' | 'failed' | 'neither') {
  return recordingClient((operation) => {
    if (operationName(operation) === 'CancelTour') {
      if (answer === 'failed')
        return { error: new CombinedError({ networkError: new Error('down') }) };
      // A null payload without an error: the request went through but nothing was confirmed, so it
      // must not count as success.
      if (answer === 'neither') return { data: { cancelTour: null } };
      return { data: { cancelTour: { cancelledTour: { tourId: 't1' } } } };
    }
    // Every other operation gets an empty tour list, so a refresh can complete.
    return { data: { prospectTourMaps: [] } };
  });
}

/** The dialog over the tabs, with the schedule modal it may lead to. */
function renderModal(
  { client, operations }: { client: Client; operations: Operation[] },
  store = testStore(),
) {
  const Providers = providers(store, () => client);
  // The ref lets a test read the current route from outside the tree, which shows where closing
  // the dialog led.
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The initial state puts the tabs beneath the dialog (index 1 is the dialog), so goBack has a
  // route to return to. Animations are off to keep transitions from delaying the checks.
  render(
    <Providers>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [{ name: TAB_NAVIGATOR }, { name: Modals.CANCEL_TOUR, params: { tourMap } }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name={TAB_NAVIGATOR}>{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name={Modals.CANCEL_TOUR} component={CancelTourModal} />
          <Stack.Screen name={Modals.SCHEDULE_MODAL}>{() => <Text>schedule</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // A function and not a value: it filters the recorded operations anew at each call, so the count
  // is current at the moment of the check.
  const refreshes = () => operations.filter((o) => operationName(o) === 'GetTourMaps');
  return { refreshes, current: () => ref.getCurrentRoute()?.name };
}

/** Lets the stack finish opening and closing cards, and the dialog its 150 ms wait. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

describe('CancelTourModal', () => {
  // Each row gives a label for the test name, the action that closes the dialog, and the route
  // expected afterwards.
  it.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close')), TAB_NAVIGATOR],
    ['the cross', () => fireEvent.press(screen.getByTestId('modal-close')), TAB_NAVIGATOR],
    ['the background', () => fireEvent.press(screen.getByTestId('modal-backdrop')), TAB_NAVIGATOR],
    [
      'Schedule a Tour',
      () => fireEvent.press(screen.getByText('Schedule a Tour')),
      Modals.SCHEDULE_MODAL,
    ],
  ])('a confirmed cancellation refreshes the tours once, closed by %s', async (_way, close, to) => {
    // The same refresh count is checked before and after closing: 1 before shows that the
    // confirmation caused it, and still 1 after shows that closing adds none.
    const { refreshes, current } = renderModal(answering('cancelled'));
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    await screen.findByText('Plans Change, We Understand');
    await settle();
    // Refreshed before the dialog closes, so no way of closing can skip it.
    expect(refreshes()).toHaveLength(1);
    // A cached answer could still contain the cancelled tour, so the refresh has to go to the
    // network.
    expect(refreshes()[0]?.context.requestPolicy).toBe('network-only');
    close();
    await settle();
    expect(current()).toBe(to);
    expect(refreshes()).toHaveLength(1);
  });

  // The second row shows that an unconfirmed reply without an error brings the question back, so
  // the user can try again.
  it.each([
    ['failed', 'Something Went Wrong'],
    ['neither', 'Are you sure you want to cancel?'],
  ] as const)('an answer that %s shows %p and refreshes nothing', async (answer, title) => {
    const { refreshes } = renderModal(answering(answer));
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    await settle();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(refreshes()).toHaveLength(0);
  });

  // Here the dialog is gone before the answer arrives, which proves that the refresh doesn't
  // depend on the component still being mounted.
  it.each([
    ['the cross', 'modal-close'],
    ['the background', 'modal-backdrop'],
  ])('closed by %s while verifying, still refreshes once confirmed', async (_way, testID) => {
    // Only GetTourMaps has an automatic answer; CancelTour stays pending until the test emits one.
    const pending = controlledClient({ GetTourMaps: () => ({ data: { prospectTourMaps: [] } }) });
    const store = testStore();
    // Seeds one tour, so that the empty list at the end can come only from the refresh and not
    // from a store that was empty all along.
    store.getActions().tours.setMaps([tourMap]);
    const { refreshes, current } = renderModal(pending, store);
    fireEvent.press(await screen.findByText('Yes, Cancel'));
    await screen.findByText('We are verifying your request');
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(current()).toBe(TAB_NAVIGATOR);
    // Closing by itself must not refresh: the back end hasn't confirmed anything yet.
    expect(refreshes()).toHaveLength(0);

    // Emitting inside act, followed by one awaited promise, lets the then-callback of the mutation
    // run before the test goes on.
    await act(async () => {
      pending.emit('CancelTour', { cancelTour: { cancelledTour: { tourId: 't1' } } });
      await Promise.resolve();
    });
    await settle();
    expect(refreshes()).toHaveLength(1);
    // The refresh answered with no tours, and that answer replaced the seeded one.
    expect(store.getState().tours.maps).toEqual([]);
  });

  // The cancellation is never answered here, so the dialog stays in its verifying state for all
  // the checks.
  it('shows only the spinner while the cancellation runs, and a double tap sends once', async () => {
    const pending = controlledClient();
    renderModal(pending);
    // The button is looked up once and pressed twice, as the question has already given way to the
    // spinner by the second press.
    const confirm = await screen.findByText('Yes, Cancel');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('We are verifying your request')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to cancel?')).toBeNull();
    expect(screen.queryByText('Reschedule')).toBeNull();
    expect(pending.operations.filter((o) => operationName(o) === 'CancelTour')).toHaveLength(1);
    // Lets timers still running finish inside act before the test ends.
    await settle();
  });
});
