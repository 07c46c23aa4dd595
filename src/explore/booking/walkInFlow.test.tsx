/*
 * Drives the walk-in form of both kinds through the real modal navigators, from typing to the
 * hand-over after success. renderForm opens the form over the tabs and returns the store, a client
 * whose mutation answer the test releases by hand, and readers for what was sent and which route
 * is in front. The cases type or press, let the fake clock run, emit an answer where one is
 * needed, and then look at the screen, the store or the route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CombinedError } from '@urql/core';
import { Text } from 'react-native';

import type { RootStackParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import {
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  operationName,
  testStore,
} from '#/core/testing';

import { AmenityTourNavigator } from './AmenityTourNavigator';
import { ModelTourNavigator } from './ModelTourNavigator';
import type { WalkInKind } from './walkInRules';

const Root = createStackNavigator<RootStackParamList>();
// The hand-over waits 150 ms after the modal closes: the clock is the test's, so a loaded machine
// cannot stretch the wait past it.
const sleep = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, and act applies the state updates
    // they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Route names by kind, so that one set of cases can drive both navigators.
 */
const FLOWS = {
  model: {
    modal: Modals.MODEL_TOUR,
    instructions: Screens.MODEL_TOUR_INSTRUCTIONS,
    form: Screens.MODEL_TOUR_FORM,
  },
  amenity: {
    modal: Modals.AMENITY_TOUR,
    instructions: Screens.AMENITY_TOUR_INSTRUCTIONS,
    form: Screens.AMENITY_TOUR_FORM,
  },
} as const;

/** The walk-in modal over the tabs, open at its form for community c1. */
function renderForm(kind: WalkInKind, remembered: boolean, floorPlansFail = false) {
  const store = testStore();
  // Fills the store before the first render, so the form opens complete and Submit passes at once.
  // The far-off move date stays in the future whenever the tests run.
  if (remembered) {
    store.getActions().form.setFormData({
      common: { firstName: 'Ada', lastName: 'Lee', email: 'ada@b.test', phoneNumber: '555' },
      walkIn: { moveDate: '2999-01-01T17:00:00.000Z', pets: 'DOG', preferences: 'quiet' },
    });
  }
  // Only the floor plans are answered here. The walk-in mutation stays open until a case emits its
  // answer, which leaves room for a second tap while the first submission runs.
  const client = controlledClient({
    GetFloorPlanOptions: () =>
      floorPlansFail
        ? { error: new CombinedError({ networkError: new Error('down') }) }
        : { data: { community: { id: 'c1', floorPlanOptions: [] } } },
  });
  const flow = FLOWS[kind];
  // Index 1 on both levels puts the modal over the tabs and the form over its instructions.
  // Closing the modal therefore reveals the tabs, and the form has its communityId without any
  // navigation.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: TAB_NAVIGATOR },
      {
        name: flow.modal,
        state: {
          index: 1,
          routes: [
            { name: flow.instructions, params: { communityId: 'c1' } },
            { name: flow.form, params: { communityId: 'c1' } },
          ],
        },
      },
    ],
  };
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Root.Screen name={TAB_NAVIGATOR}>{() => <Text>tabs</Text>}</Root.Screen>
          <Root.Screen name={Modals.MODEL_TOUR} component={ModelTourNavigator} />
          <Root.Screen name={Modals.AMENITY_TOUR} component={AmenityTourNavigator} />
          <Root.Screen name={Modals.SIGN_IN}>{() => <Text>sign in</Text>}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // A function rather than a list, so each call sees the operations sent up to that moment.
  const sent = () => client.operations.filter((o) => operationName(o) === 'SubmitWalkInTour');
  // getCurrentRoute gives the innermost focused route, so reading the tabs' name means that the
  // modal no longer covers them.
  return { store, client, sent, current: () => ref.getCurrentRoute()?.name };
}

describe.each<[WalkInKind, boolean]>([
  ['model', false],
  ['amenity', true],
])('the %s walk-in form', (kind, isAmenity) => {
  fakeTimersPerTest();

  it('keeps what was typed when the form does not pass, and sends nothing', async () => {
    // Starts with nothing remembered, so the last name and the move date are still missing when
    // Submit is pressed.
    const { store, sent } = renderForm(kind, false);
    fireEvent.changeText(await screen.findByPlaceholderText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Other preferences'), 'ground floor');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Last Name is required')).toBeTruthy();
    expect(screen.getByText('Desired move in date is required')).toBeTruthy();
    // The failed check stops the sending but not the storing, so the typed values are there for
    // the next attempt.
    expect(store.getState().form.common.firstName).toBe('Ada');
    expect(store.getState().form.walkIn.preferences).toBe('ground floor');
    expect(sent()).toHaveLength(0);
    await sleep(500);
  });

  it('sends once for a double tap, then leads on after closing the modal and 150 ms', async () => {
    const { client, sent, current, store } = renderForm(kind, true);
    const submit = await screen.findByText('Submit');
    fireEvent.press(submit);
    // No answer has arrived yet, so this press meets a submission that is still under way.
    fireEvent.press(submit);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await sleep(50);
    // Counted again after 50 ms, because a second request could also follow a moment later.
    expect(sent()).toHaveLength(1);
    // The remembered 17:00 UTC is noon in New York, so the calendar day stays 1 January.
    expect(sent()[0]?.variables).toMatchObject({
      input: { communityId: 'c1', isAmenity, moveDate: '2999-01-01', pets: 'DOG' },
    });
    // Sending leaves the remembered walk-in values in the store.
    expect(store.getState().form.walkIn).toMatchObject({ pets: 'DOG', preferences: 'quiet' });
    // The answer is released only now; its non-null id is what makes the walk-in count as
    // registered.
    await act(async () => {
      client.emit('SubmitWalkInTour', {
        submitWalkInTour: { walkInTour: { id: 'w1', createdAt: null, updatedAt: null } },
      });
    });
    fireEvent.press(await screen.findByText('Continue to Log In'));
    // The modal closes at once, but the sign-in modal has to wait. After 100 of the 150 ms the
    // tabs are still in front, and the waitFor below covers the rest.
    expect(current()).toBe(TAB_NAVIGATOR);
    await sleep(100);
    expect(current()).toBe(TAB_NAVIGATOR);
    await waitFor(() => expect(current()).toBe(Modals.SIGN_IN));
    await sleep(500);
  });

  it('shows the error line for an answer with neither a walk-in nor an error', async () => {
    const { client } = renderForm(kind, true);
    fireEvent.press(await screen.findByText('Submit'));
    await sleep(50);
    await act(async () => {
      // Data without a walk-in and without an error has to count as a failure, or the prospect
      // would be left with no result.
      client.emit('SubmitWalkInTour', { submitWalkInTour: null });
    });
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The form is still in place, so the prospect can submit again.
    expect(screen.getByText('Submit')).toBeTruthy();
    await sleep(500);
  });

  it('shows the error line when the floor plans cannot be fetched, and still sends', async () => {
    const { sent } = renderForm(kind, true, true);
    // The same line as for a failed submission, here shown before anything has been sent.
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
    // The floor plan is optional, so failing to load its options must not block the submission.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.variables).toMatchObject({ input: { communityId: 'c1', pets: 'DOG' } });
    await sleep(500);
  });
});
