/*
 * Drives the booking flow through a real navigation container and a controlled API client,
 * checking what the user sees and which routes remain. The first group mounts step two directly,
 * fills its rows and answers the mutation by hand, so a test can act while a request is still
 * pending. The second group puts the flow on top of the after-hours page and checks when that page
 * leaves the root stack. Waits are real time, because the tests let cards, pickers and transitions
 * settle before the next step.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TestStore } from '#/core/testing';
import { AppProviders, controlledClient, operationName, testStore } from '#/core/testing';

import { ModelTourAfterHoursScreen } from './ModelTourAfterHoursScreen';
import { ScheduleNavigator } from './ScheduleNavigator';

// Three slots a few days ahead on the phone's calendar: two on one day, one on the next.
const day = DateTime.now().startOf('day').plus({ days: 3 });
/**
 * Builds a slot from local wall-clock time and writes it as a UTC ISO string: at(1, 9) is 9:00
 * local time four days from today. The fallback satisfies the type, since toISO may return null.
 */
const at = (days: number, hour: number) => day.plus({ days }).set({ hour }).toUTC().toISO() ?? '';
const SLOTS = [at(0, 10), at(0, 11), at(1, 9)];
/**
 * Has to match the accessibility label of a day in the date picker exactly, because pick finds the
 * option by this text.
 */
const label = (days: number) => day.plus({ days }).toFormat('LLLL d, yyyy', { locale: 'en-US' });

const scheduleInfo = {
  id: 'c1',
  floorPlanOptions: [],
  scheduleTourInfo: {
    hyLyId: 'hyly-c1',
    hasInPersonTours: true,
    slots: SLOTS.map((dateTime) => ({ dateTime })),
  },
};

const Root = createStackNavigator<RootStackParamList>();
/**
 * Waiting inside act lets React apply state updates that timers and animations cause during the
 * pause.
 */
const sleep = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * Starts with step two as the sole route of the schedule stack, over the tabs. Step one never
 * runs, so its scheduleInfo is supplied in the params, and going back from here closes the modal.
 */
function renderStepTwo(store: TestStore = testStore()) {
  const client = controlledClient({
    // Only the tour list gets a ready answer, holding a tour at the first slot. ScheduleTour has
    // none, so it stays pending until a test emits one.
    GetTourMaps: () => ({
      data: {
        prospectTourMaps: [
          { id: 'm1', tourId: 't1', isTest: false, tour: { id: 't1', startTime: SLOTS[0] } },
        ],
      },
    }),
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            { name: TAB_NAVIGATOR },
            {
              name: Modals.SCHEDULE_MODAL,
              state: {
                routes: [
                  {
                    name: Screens.SCHEDULE_PART_2,
                    params: { communityId: 'c1', communityName: 'Vista Verde', scheduleInfo },
                  },
                ],
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Root.Screen name={TAB_NAVIGATOR}>{() => <Text>tabs</Text>}</Root.Screen>
          <Root.Screen name={Modals.SCHEDULE_MODAL} component={ScheduleNavigator} />
          <Root.Screen name={Modals.CONTACT}>{() => <Text>contact</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Filters at call time, so a test sees the operations sent up to that moment, not those at
  // render.
  const sent = () => client.operations.filter((o) => operationName(o) === 'ScheduleTour');
  return { client, sent, ref, current: () => ref.getCurrentRoute()?.name };
}

/**
 * For rows whose options carry an accessibility label, such as calendar days. The pause lets the
 * picker close before another row is pressed.
 */
async function pick(row: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: row }));
  fireEvent.press(await screen.findByLabelText(option));
  await sleep(300);
}

async function chooseTime(time: string) {
  fireEvent.press(screen.getByRole('button', { name: /^TOUR TIME/ }));
  await screen.findByText('Available Times');
  fireEvent.press(screen.getByText(time));
  await sleep(300);
}

/** Every required row filled, the tour at the first slot. */
async function fillForm() {
  // The first render may not show the form yet, so the helper waits for a row before pressing
  // anything.
  await screen.findByRole('button', { name: /^DESIRED MOVE IN DATE/ });
  await pick(/^DESIRED MOVE IN DATE/, label(1));
  fireEvent.press(screen.getByRole('button', { name: /^DESIRED FLOOR LEVEL/ }));
  fireEvent.press(await screen.findByText('Top'));
  await sleep(300);
  fireEvent.press(screen.getByRole('button', { name: /^PETS/ }));
  fireEvent.press(await screen.findByText('No Pets'));
  await sleep(300);
  // The date must come before the time: the time row is disabled until a day is chosen, and
  // changing the day afterwards would clear the time.
  await pick(/^TOUR DATE/, label(0));
  await chooseTime('10:00 am');
}

describe('schedule step 2', () => {
  it('a new tour date drops the chosen time and asks for one at once, and lists that day', async () => {
    renderStepTwo();
    await screen.findByRole('button', { name: /^DESIRED MOVE IN DATE/ });
    await pick(/^TOUR DATE/, label(0));
    await chooseTime('11:00 am');
    expect(screen.getByRole('button', { name: /^TOUR TIME/ })).toHaveTextContent(/11:00 am/);
    await pick(/^TOUR DATE/, label(1));
    // Submit has not been pressed here, so the message must come from the date change itself.
    expect(screen.getByText('Desired tour time is required')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^TOUR TIME/ })).not.toHaveTextContent(/am/);
    fireEvent.press(screen.getByRole('button', { name: /^TOUR TIME/ }));
    expect(await screen.findByText('9:00 am')).toBeTruthy();
    // 10:00 belongs to the first day, so finding it would mean the list was not narrowed to the
    // newly chosen day.
    expect(screen.queryByText('10:00 am')).toBeNull();
    await sleep(300);
  });

  it('sends once for a double tap; an answer with neither booking nor error says so', async () => {
    const { client, sent } = renderStepTwo();
    await fillForm();
    const submit = screen.getByRole('button', { name: /^Submit$/i });
    fireEvent.press(submit);
    // Pressed again with no wait in between, while the first request is still unanswered.
    fireEvent.press(submit);
    await sleep(300);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.variables).toMatchObject({ input: { slotDateTime: SLOTS[0] } });
    await act(async () => {
      client.emit('ScheduleTour', { scheduleTour: null });
    });
    await sleep(600);
    expect(screen.getByText('Something went wrong, please try again later.')).toBeTruthy();
  });

  it('a signed-in booking fetches the tours before choosing the thank-you case', async () => {
    const store = testStore();
    // The session must be in the store before rendering. Its token is valid for the next 60
    // seconds, longer than the test's own pauses.
    store
      .getActions()
      .user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
    const { client } = renderStepTwo(store);
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: /^Submit$/i }));
    await sleep(300);
    await act(async () => {
      client.emit('ScheduleTour', { scheduleTour: { id: 'b1', slotDateTime: SLOTS[0] } });
    });
    // The tour just booked is in the list now, so the prospect is asked to verify their ID.
    await sleep(600);
    expect(screen.getByText('Verify ID')).toBeTruthy();
    expect(screen.getByText('Almost There!')).toBeTruthy();
  });

  // Both cases send the booking, leave step two before the answer, then emit a success. They
  // differ in whether step two still exists when the answer arrives.
  it.each([
    ['closed', 'never shows the success', TAB_NAVIGATOR],
    ['covered', 'shows the success once uncovered', Screens.SCHEDULE_SUCCESS],
  ] as const)('%s while sending, %s', async (way, _then, after) => {
    const { client, ref, current } = renderStepTwo();
    await fillForm();
    fireEvent.press(screen.getByRole('button', { name: /^Submit$/i }));
    await sleep(300);
    // goBack removes the modal with step two in it; navigating to the contact route keeps step two
    // mounted underneath.
    act(() => (way === 'closed' ? ref.goBack() : ref.navigate(Modals.CONTACT)));
    await sleep(300);
    await act(async () => {
      client.emit('ScheduleTour', { scheduleTour: { id: 'b1', slotDateTime: SLOTS[0] } });
    });
    await sleep(600);
    // Reads the stack nested inside the modal, since the current route only tells what is on top.
    const scheduleRoutes = () =>
      ref
        .getRootState()
        ?.routes.find((r) => r.name === Modals.SCHEDULE_MODAL)
        ?.state?.routes.map((r) => r.name);
    if (way === 'covered') {
      expect(current()).toBe(Modals.CONTACT);
      // The booking is answered by now, yet the flow must not have moved on behind the contact
      // page.
      expect(scheduleRoutes()).toEqual([Screens.SCHEDULE_PART_2]);
      act(() => ref.goBack());
      await sleep(600);
    }
    expect(current()).toBe(after);
  });
});

describe('a booking from the after-hours page', () => {
  const params = { communityId: 'c1', communityName: 'Vista Verde', scheduledTime: SLOTS[0] ?? '' };

  // Lays out three root routes: tabs, the after-hours page and the modal. The step decides whether
  // the flow stands at its start or already at the thank-you screen, that is, whether a booking
  // was made.
  function renderOverAfterHours(
    step: typeof Screens.SCHEDULE_PART_1 | typeof Screens.SCHEDULE_SUCCESS,
  ) {
    const ref = createNavigationContainerRef<RootStackParamList>();
    const client = controlledClient({});
    render(
      <AppProviders store={testStore()} client={client.client}>
        <NavigationContainer
          ref={ref}
          initialState={{
            index: 2,
            routes: [
              { name: TAB_NAVIGATOR },
              { name: Screens.MODEL_TOUR_AFTER_HOURS, params: { communityId: 'c1' } },
              { name: Modals.SCHEDULE_MODAL, state: { routes: [{ name: step, params }] } },
            ],
          }}
        >
          <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Root.Screen name={TAB_NAVIGATOR}>{() => <Text>tabs</Text>}</Root.Screen>
            <Root.Screen
              name={Screens.MODEL_TOUR_AFTER_HOURS}
              component={ModelTourAfterHoursScreen}
            />
            <Root.Screen name={Modals.SCHEDULE_MODAL} component={ScheduleNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    const rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name);
    return { ref, rootRoutes };
  }

  // With a booking, root routes shrink from three to two, so going back shows the tabs. Without
  // one, the page is still there to return to.
  it.each([
    ['made: the page goes, so back lands beneath it', Screens.SCHEDULE_SUCCESS, TAB_NAVIGATOR],
    [
      'not made: closing the flow returns to the page',
      Screens.SCHEDULE_PART_1,
      Screens.MODEL_TOUR_AFTER_HOURS,
    ],
  ] as const)('%s', async (_label, step, backTo) => {
    const { ref } = renderOverAfterHours(step);
    // The page needs a moment to leave the stack before goBack decides what lies beneath the
    // modal.
    await sleep(300);
    act(() => ref.goBack());
    await sleep(300);
    expect(ref.getCurrentRoute()?.name).toBe(backTo);
  });

  it('made: the page brought back by the browser’s history leaves at once', async () => {
    const { ref, rootRoutes } = renderOverAfterHours(Screens.SCHEDULE_PART_1);
    await sleep(300);
    // The state of an older history entry, as the browser's Back restores it.
    const older = ref.getRootState();
    // Reaches the success screen inside the modal that is already open, which makes the
    // after-hours page drop out of the root routes.
    act(() => ref.navigate(Modals.SCHEDULE_MODAL, { screen: Screens.SCHEDULE_SUCCESS, params }));
    await sleep(300);
    expect(rootRoutes()).toEqual([TAB_NAVIGATOR, Modals.SCHEDULE_MODAL]);
    // Puts back all three routes, with the flow at step one again. The page must still leave,
    // although the success route is absent from the restored state.
    act(() => ref.resetRoot(older));
    await sleep(300);
    expect(rootRoutes()).toEqual([TAB_NAVIGATOR, Modals.SCHEDULE_MODAL]);
    act(() => ref.goBack());
    await sleep(300);
    expect(ref.getCurrentRoute()?.name).toBe(TAB_NAVIGATOR);
  });
});
