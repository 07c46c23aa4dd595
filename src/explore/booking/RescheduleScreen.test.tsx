/*
 * Drives the reschedule flow through its real navigator, with a fake GraphQL client and a root
 * stack that has the tabs beneath and a contact modal to cover it. The tests check what is asked
 * of the back end, when the tours are refreshed and which route is current. Two of them hold the
 * answer back, to close or cover the flow while it waits. The expected clock times assume that the
 * tests run in New York time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import {
  AppProviders,
  controlledClient,
  operationName,
  recordingClient,
  testStore,
} from '#/core/testing';

import { localDateText, today } from './bookingDates';
import { RescheduleNavigator } from './RescheduleNavigator';

// Two slots on one day far ahead; 14:00 and 15:00 UTC read 10:00 and 11:00 am in New York.
const SLOTS = ['2999-06-10T14:00:00.000Z', '2999-06-10T15:00:00.000Z'];
/**
 * The current start, June 1, lies before both slots, so the date shown later, June 10, can't be
 * the tour's own day.
 */
const tourMap = {
  tourId: 't1',
  tour: { communityName: 'Vista Verde', communityId: 'c1', startTime: '2999-06-01T16:00:00Z' },
} as TourMap;

const Root = createStackNavigator<RootStackParamList>();
/**
 * Real time passes inside act, so state updates from timers and transitions are applied before the
 * next check.
 */
const sleep = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * Both slots are wrapped in the shape of the query's answer, and are shared by the immediate and
 * the held-back client.
 */
const slotsAnswer = { data: { slots: SLOTS.map((dateTime) => ({ dateTime, duration: 60 })) } };
/**
 * Confirms the second slot, the one the tests pick. It is the bare data, without the data wrapper,
 * because emit takes it in that form.
 */
const rescheduled = {
  rescheduleTour: {
    rescheduledTour: { id: 'rs1', tourId: 't1', slotDateTime: SLOTS[1], createdAt: null },
  },
};

/**
 * Answers at once: the slots, the confirmation, and an empty tour list for everything else.
 */
function answeringClient() {
  return recordingClient((operation) => {
    switch (operationName(operation)) {
      case 'GetAvailableSlots':
        return slotsAnswer;
      case 'RescheduleTour':
        return { data: rescheduled };
      default:
        return { data: { prospectTourMaps: [] } };
    }
  });
}

/**
 * Both arguments have defaults; a test passes its own when it must hold an answer back or look
 * into the store.
 */
function renderReschedule(
  { client, operations }: ReturnType<typeof answeringClient> = answeringClient(),
  store: TestStore = testStore(),
) {
  // Gives the tests the current route and lets them navigate from outside, as another part of the
  // app would.
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProviders store={store} client={client}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: TAB_NAVIGATOR },
            {
              name: Modals.RESCHEDULE_MODAL,
              params: { screen: Screens.RESCHEDULE, params: { tourMap } },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Root.Screen name={TAB_NAVIGATOR}>{() => <Text>tabs</Text>}</Root.Screen>
          <Root.Screen name={Modals.RESCHEDULE_MODAL} component={RescheduleNavigator} />
          <Root.Screen name={Modals.CONTACT}>{() => <Text>contact</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Operations are recorded as they are sent, so filtering at call time gives the count up to that
  // moment.
  const named = (name: string) => operations.filter((o) => operationName(o) === name);
  return { named, ref, current: () => ref.getCurrentRoute()?.name };
}

/** Picks the second time of the first slot day and confirms it. */
async function rescheduleToSecondSlot() {
  // The time row appears only after the slots have loaded, so finding it also waits for the query.
  fireEvent.press(await screen.findByText('Tour Time'));
  await screen.findByText('Available Times');
  fireEvent.press(screen.getByText('11:00 am'));
  // Gives the list time to close before the button is pressed.
  await sleep(300);
  fireEvent.press(screen.getByRole('button', { name: /Reschedule Tour/i }));
  await screen.findByText('Your tour has been rescheduled');
  await sleep(300);
}

describe('RescheduleScreen', () => {
  it('asks the back end, not the cache, for the free slots from today', async () => {
    const { named } = renderReschedule();
    await screen.findByText('Tour Date');
    // The first recorded query; its variables are compared whole, so an added or changed variable
    // fails the test.
    const [query] = named('GetAvailableSlots');
    expect(query?.context.requestPolicy).toBe('network-only');
    expect(query?.variables).toEqual({
      tourId: 't1',
      startDate: localDateText(today()),
      numberOfDays: 90,
    });
    // The date starts at the first free slot's day.
    expect(screen.getByText('June 10, 2999')).toBeTruthy();
    await sleep(300);
  });

  // The last column is the total number of tour refreshes after closing: 1 when the top strip
  // closes the card, 2 for Back to Tours, which asks once more.
  it.each([
    ['the top strip', () => fireEvent.press(screen.getAllByLabelText('Close')[0]!), 1],
    ['Back to Tours', () => fireEvent.press(screen.getByText('Back to Tours')), 2],
  ])('a confirmed change refreshes the tours, closed by %s', async (_way, close, refreshes) => {
    const { named, current } = renderReschedule();
    await rescheduleToSecondSlot();
    expect(named('RescheduleTour')[0]?.variables).toEqual({
      tourId: 't1',
      slotDateTime: SLOTS[1],
      fromForceQuit: false,
    });
    // Refreshed once the back end confirmed, before any way of closing.
    expect(named('GetTourMaps')).toHaveLength(1);
    // Until here both rows are alike; only the way of closing makes the counts differ.
    close();
    await sleep(300);
    expect(current()).toBe(TAB_NAVIGATOR);
    expect(named('GetTourMaps')).toHaveLength(refreshes);
  });

  /** Confirms the second slot with the answer held back, and waits for the spinner. */
  async function confirmHeld() {
    // The slots and tours are answered by themselves, while RescheduleTour waits for the emit
    // below.
    const pending = controlledClient({
      GetAvailableSlots: () => slotsAnswer,
      GetTourMaps: () => ({ data: { prospectTourMaps: [] } }),
    });
    const store = testStore();
    // One stored tour at the start makes the later empty list proof that the refresh reached the
    // store.
    store.getActions().tours.setMaps([tourMap]);
    const view = renderReschedule(pending, store);
    fireEvent.press(await screen.findByText('Tour Time'));
    await screen.findByText('Available Times');
    fireEvent.press(screen.getByText('11:00 am'));
    await sleep(300);
    fireEvent.press(screen.getByRole('button', { name: /Reschedule Tour/i }));
    await screen.findByText('We are verifying your request.');
    // Returned to the test, so that it can close or cover the screen first and deliver the
    // confirmation afterwards.
    const answer = async () => {
      await act(async () => {
        pending.emit('RescheduleTour', rescheduled);
        await Promise.resolve();
      });
      await sleep(300);
    };
    return { ...view, store, answer };
  }

  // A late confirmation must not reopen the flow by navigating to the success screen, yet the
  // stored tours must still follow the change.
  it('closed while verifying, stays closed when the answer comes and still refreshes the tours', async () => {
    const { named, current, store, answer } = await confirmHeld();
    fireEvent.press(screen.getAllByLabelText('Close')[0]!);
    await sleep(300);
    expect(current()).toBe(TAB_NAVIGATOR);
    await answer();
    // Still on the tabs after the answer: the pending navigation was dropped along with the closed
    // screen.
    expect(current()).toBe(TAB_NAVIGATOR);
    expect(screen.queryByText('Your tour has been rescheduled')).toBeNull();
    expect(named('GetTourMaps')).toHaveLength(1);
    expect(store.getState().tours.maps).toEqual([]);
  });

  it('covered while verifying, shows the success only once it is uncovered', async () => {
    const { ref, current, answer } = await confirmHeld();
    // Opens another modal on top, so the reschedule screen stays mounted but loses focus.
    act(() => ref.navigate(Modals.CONTACT));
    await sleep(300);
    await answer();
    // Reads the route names of the nested stack under the reschedule modal, since the current
    // route alone tells only what lies on top.
    const rescheduleRoutes = () =>
      ref
        .getRootState()
        ?.routes.find((r) => r.name === Modals.RESCHEDULE_MODAL)
        ?.state?.routes.map((r) => r.name);
    expect(current()).toBe(Modals.CONTACT);
    // No success route has been added behind the cover, even though the answer has arrived.
    expect(rescheduleRoutes()).toEqual([Screens.RESCHEDULE]);
    act(() => ref.goBack());
    await sleep(300);
    // Regaining focus releases the navigation that was held back.
    expect(current()).toBe(Screens.RESCHEDULE_SUCCESS);
  });
});
