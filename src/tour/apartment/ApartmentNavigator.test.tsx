/*
 * Mounts the whole RootNavigator over a seeded test store and a controlled urql client, then
 * drives the apartment modal by pressing buttons and writing to the store. `mount` returns an
 * `open` that navigates into the modal, plus readers for the send queue, the GraphQL operations
 * and the focused route, and the tests check those along with the recorded analytics. A test
 * prepares its store before `mount` and opens a screen afterwards; later presses are followed by
 * `advance`, so that transitions end before the route is read. The fixtures share the ids t1, 55,
 * c1 and 101, and many expectations depend on these agreeing.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { OperationResult } from '@urql/core';
import { CombinedError } from '@urql/core';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { ACCESS_STATUS } from '#/access/keyless/keylessCodes';
import { focusedRouteName } from '#/core/container/navigationState';
import type { ApartmentParamList, AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { MarkerFeature, TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  operationName,
  testStore,
} from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';

// The first test loads the modal's screens on demand; on a busy machine that takes a while.
jest.setTimeout(30_000);

// Fonts count as loaded with no error from the first render, so nothing that waits for them holds
// up the tests.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

/**
 * The property id 55 here matches `tourMap.propertyId`. Together with the apartment id it gives
 * the key the arrival and feedback records use, such as '55-101'.
 */
const stop = (apartmentId: string): MarkerFeature => ({
  id: apartmentId,
  type: 'Feature',
  properties: { markerType: 'UNIT', onesiteId: '55', apartmentId },
});
/**
 * Order matters: unit 101 sits at index 1, which is the `activeIndex` that `touringStore` starts
 * with, so 101 is the current stop and index 2 means the tour has moved past it.
 */
const stops = [stop('100'), stop('101'), stop('102')];
/**
 * It has no `completedAt`, so the tour counts as unfinished until a test sets one. The notes
 * differ from the other notes in these tests, so a summary that shows them must have taken them
 * from the map.
 */
const tourMap: TourMap = {
  tourId: 't1',
  propertyId: '55',
  isTest: true,
  notes: 'kept on the map',
  tour: { tourId: 't1', communityId: 'c1', communityName: 'Vista' },
  mapData: { features: stops },
};
/**
 * The raw values behind the formatted texts: price 2450 is expected on screen as '$2,450', and the
 * date 2027-05-01 as '05/01/27'.
 */
const apartment = {
  id: 'a1',
  isModel: false,
  propertyId: '55',
  buildingUnit: '101',
  floorPlanName: 'Aspen',
  floorPlanBed: 2,
  floorPlanBath: 1,
  unitTypeName: null,
  unitAmenities: ['Balcony', 'Washer'],
  unitFloor: 2,
  squareFeet: 1020,
  floorPlan: 'https://img.test/aspen.png',
  unitStartingPrice: { term: 12, date: '2027-05-01', price: 2450 },
};

/**
 * Gives a signed-in user with onboarding done and tour t1 running at stop index 1. Call it inside
 * a test, after the fake timers are in place, because the token's expiry is taken from
 * `Date.now()`. Tests change the store further before handing it to `mount`.
 */
function touringStore(): TestStore {
  const store = testStore();
  const actions = store.getActions();
  actions.user.setOnboardingComplete(true);
  actions.user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  actions.tours.setMaps([tourMap]);
  actions.tours.startTour({
    tourId: 't1',
    communityName: 'Vista',
    segmentData: { markerStops: stops, segments: [], activeIndex: 1 },
  });
  // Several tests expect the tabs to be the only root route left once the modal has closed.
  actions.session.setModalDismissRoute(TAB_NAVIGATOR);
  return store;
}

/**
 * Parameters for the ordinary, non-keyless unit 101. Tests spread this and override the one field
 * they are about. 'Mind the step' is the stop's note, not the prospect's own notes.
 */
const details = {
  tourId: 't1',
  apartmentId: '101',
  propertyId: '55',
  communityId: 'c1',
  isKeyless: false,
  isModelUnit: false,
  notes: 'Mind the step',
};

/**
 * Every field is optional, so an answer can carry data alone or an error alone. The operation is
 * left out because the tests do not supply one.
 */
type ApartmentAnswer = Omit<Partial<OperationResult>, 'operation'>;

/**
 * `hideApplyNow` belongs to the community, not the unit. It defaults to false, so Apply Now is on
 * offer unless a test passes true.
 */
const answered = (hideApplyNow = false): ApartmentAnswer => ({
  data: { apartment, community: { id: 'c1', hideApplyNow } },
});

/** Mounts the app's navigators; GetApartment gets `answer`, or stays open when it is null. */
async function mount(store: TestStore, answer: ApartmentAnswer | null = answered()) {
  const client = controlledClient(answer ? { GetApartment: () => answer } : {});
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  // Lets effects and promises that are already due from the first render settle inside `act`
  // before anything navigates.
  await act(async () => undefined);
  // Navigation and waiting are separate steps: the first puts the route in place, the second runs
  // one fake second. The async form of the timer call is needed because the lazily imported
  // screens resolve through promises, which a synchronous advance would not let settle. It works
  // only with fake timers on, hence `fakeTimersPerTest` in each describe.
  const open = async (params?: NavigatorScreenParams<ApartmentParamList>) => {
    act(() => ref.navigate(Modals.APARTMENT, params));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  };
  const queued = () => store.getState().sendQueue.entries;
  // Counts operations issued, including repeats of the same query, whether or not they were
  // answered.
  const asked = (name: string) =>
    client.operations.filter((operation) => operationName(operation) === name).length;
  return { ref, open, queued, asked, focused: () => focusedRouteName(ref.getRootState()) };
}

/**
 * Throws when no button or more than one has this name, so finding it is already an assertion.
 * Presses on Back go through `getAllByRole` instead, since screens lower in the stack can stay
 * mounted with a back button of their own.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The recording outlives a single test, so without this the exact event counts below would include
// events from earlier tests.
afterEach(clearRecordedAnalytics);

describe('apartment modal', () => {
  fakeTimersPerTest();

  // Without params the stack falls back to its `initialRouteName`, and the details screen has to
  // cope with having no ids at all.
  it('opens at the unit details when no screen is named', async () => {
    const { open, focused } = await mount(touringStore());
    await open(undefined);
    expect(focused()).toBe(Screens.APARTMENT_DETAILS);
  });

  // Each row's title comes from its route params: `isModelUnit` with id 12 gives 'Model 12', an
  // ordinary 101 gives 'Apt 101', and the amenity type 'elevator' is shown capitalised. Only the
  // completion's title is fixed.
  it.each<[string, NavigatorScreenParams<ApartmentParamList>]>([
    [
      'Model 12',
      {
        screen: Screens.UNIT_ARRIVAL,
        params: { ...details, isModelUnit: true, apartmentId: '12' },
      },
    ],
    ['Apt 101', { screen: Screens.UNIT_DEPARTURE, params: details }],
    [
      'Model 12 Feedback',
      { screen: Screens.FEEDBACK, params: { tourId: 't1', apartmentId: '12', isModel: true } },
    ],
    [
      'Elevator',
      {
        screen: Screens.AMENITY_ACCESS,
        params: { tourMap, amenityType: 'elevator', isKeyless: true },
      },
    ],
    ['Next Steps', { screen: Screens.COMPLETE_TOUR, params: { tourId: 't1' } }],
  ])('titled %s', async (title, params) => {
    const { open } = await mount(touringStore());
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the details of the unit the prospect arrived at lead to its feedback and back', async () => {
    const store = touringStore();
    // Arrival is recorded under property id and apartment id joined by a hyphen. Without this
    // record the details do not offer "Continue Tour", and the press below would find no button.
    store.getActions().tours.setArrivalTime({ tourId: 't1', uniqueId: '55-101' });
    const { open, focused } = await mount(store);
    await open({ screen: Screens.APARTMENT_DETAILS, params: details });

    expect(screen.getByText('Apt 101')).toBeTruthy();
    expect(screen.getByText('$2,450')).toBeTruthy();
    expect(screen.getByText('05/01/27')).toBeTruthy();
    expect(screen.getByText('Balcony, Washer')).toBeTruthy();
    expect(screen.getByText('Mind the step')).toBeTruthy();
    expect(button('Apply Now')).toBeTruthy();

    fireEvent.press(button('Continue Tour'));
    advance(1000);
    expect(focused()).toBe(Screens.FEEDBACK);
    expect(screen.getByText('101 Feedback')).toBeTruthy();

    // The details stay mounted beneath the feedback, so several Back buttons may match; the last
    // one belongs to the card on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(1000);
    expect(focused()).toBe(Screens.APARTMENT_DETAILS);
  });

  it('asks for the unit again when the app comes back to the foreground, not when it leaves', async () => {
    // Holds the registered listeners so that the test can play the system's part. The spy has to
    // be in place before `mount`, or listeners added during mounting would be missed.
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener);
      // Subscribers call `remove` on cleanup, so the stub has to return an object that has it.
      return { remove: jest.fn() };
    });
    const { open, asked } = await mount(touringStore());
    await open({ screen: Screens.APARTMENT_DETAILS, params: details });
    // Opening the screen already asks for the unit, so the checks compare against this count and
    // not against zero.
    const before = asked('GetApartment');

    act(() => changes.forEach((change) => change('background')));
    expect(asked('GetApartment')).toBe(before);
    act(() => changes.forEach((change) => change('active')));
    expect(asked('GetApartment')).toBeGreaterThan(before);
  });

  // The feedback is opened directly, which makes it the only route in the modal's stack. There is
  // nothing beneath it to pop to, so going back removes the modal from the root.
  it('the back arrow of the first screen closes the modal', async () => {
    const { open, ref } = await mount(touringStore());
    await open({ screen: Screens.FEEDBACK, params: { tourId: 't1', apartmentId: '101' } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(1000);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TAB_NAVIGATOR]);
  });

  // Both conditions are needed for the button: an arrival on record, and this unit still being the
  // current stop. Each row breaks one of them. Apply Now depends on neither and stays.
  it.each([
    ['not arrived', false, 1],
    ['the stop counter moved on', true, 2],
  ])('no "Continue Tour" when %s', async (_case, arrived, activeIndex) => {
    const store = touringStore();
    if (arrived) store.getActions().tours.setArrivalTime({ tourId: 't1', uniqueId: '55-101' });
    // Counts up from the starting index 1: a target of 1 runs no step, and a target of 2 runs one,
    // which leaves unit 101 (index 1) behind.
    for (let i = 1; i < activeIndex; i += 1)
      store.getActions().tours.incrementStop({ tourId: 't1' });
    const { open } = await mount(store);
    await open({ screen: Screens.APARTMENT_DETAILS, params: details });
    expect(screen.queryByRole('button', { name: 'Continue Tour' })).toBeNull();
    expect(button('Apply Now')).toBeTruthy();
  });
});

describe('the unit lock screens in the modal', () => {
  fakeTimersPerTest();

  const keyless = { ...details, isKeyless: true };
  // Undefined once the tour is no longer active, so a comparison with a number also proves that it
  // still runs.
  const activeIndex = (store: TestStore) =>
    store.getState().tours.active.t1?.segmentData?.activeIndex;
  // Lists the modal's own routes from the bottom up, or an empty list when the modal is closed.
  // The whole list tells a replaced screen from one pushed on top, which the focused name alone
  // cannot.
  const apartmentRoutes = (ref: Awaited<ReturnType<typeof mount>>['ref']) => {
    const modal = ref.getRootState()?.routes.find((route) => route.name === Modals.APARTMENT);
    return modal?.state?.routes.map((route) => route.name) ?? [];
  };

  // The type parameter adds `nextStep`, which `details` lacks. In both rows the stop counter goes
  // from 1 to 2; only the row with a next step leaves the departure screen.
  it.each<[string, Partial<typeof details> & { nextStep?: typeof TAB_NAVIGATOR }, boolean]>([
    ['the tour already completed: the completion, in its place', { nextStep: TAB_NAVIGATOR }, true],
    ['no next step given: it stays', {}, false],
  ])('"Continue Tour" once the door is locked, %s', async (_case, extra, completed) => {
    const store = touringStore();
    if (completed) store.getActions().tours.updateMap({ tourId: 't1', completedAt: '1' });
    const { open, ref, focused } = await mount(store);
    // As the feedback opens it: no notes of the tour's passed along.
    const { notes: _stopNotes, ...departure } = keyless;
    await open({ screen: Screens.UNIT_DEPARTURE, params: { ...departure, ...extra } });
    // Writing the status to the store stands in for a real lock reporting that the door is locked.
    act(() => store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ENGAGED));
    fireEvent.press(button('Continue Tour'));
    advance(1000);
    if (completed) {
      // A single route proves that the departure was replaced: with a push, the departure would
      // still be listed first.
      expect(apartmentRoutes(ref)).toEqual([Screens.COMPLETE_TOUR]);
      // The departure was given no notes, so the completion receives an empty string, neither
      // undefined nor the stop's 'Mind the step'.
      expect(ref.getCurrentRoute()?.params).toEqual({ tourId: 't1', notes: '' });
    } else {
      expect(focused()).toBe(Screens.UNIT_DEPARTURE);
    }
    expect(activeIndex(store)).toBe(2);
  });

  it('"Skip This Apartment" reports the reader error cut to 99 characters', async () => {
    const store = touringStore();
    const { open } = await mount(store);
    await open({ screen: Screens.UNIT_ARRIVAL, params: keyless });
    // Longer than the limit on purpose: of these 150 characters the event must carry the first 99.
    const description = 'x'.repeat(150);
    // The error and the ERROR status are both stored before the skip is pressed, because the event
    // takes its text from the stored reader error.
    act(() => {
      store.getActions().keylessEntry.setReaderError({
        code: 42,
        description,
        isNotRegistered: false,
        isUnlockFail: true,
      });
      store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ERROR);
    });
    fireEvent.press(screen.getAllByText(/Skip This Apartment/i).at(-1)!);
    advance(1000);
    expect(recordedEvents('skip_unit_lock').map((event) => event.params)).toEqual([
      { communityId: 'c1', apartmentId: '101', propertyId: '55', error: 'x'.repeat(99) },
    ]);
  });

  it('"Continue To Details" takes the arrival’s place: the details’ back closes the modal', async () => {
    const store = touringStore();
    const { open, ref, focused } = await mount(store);
    await open({ screen: Screens.UNIT_ARRIVAL, params: keyless });
    act(() => store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ENGAGED));
    fireEvent.press(button('Continue To Details'));
    advance(1000);
    expect(focused()).toBe(Screens.APARTMENT_DETAILS);
    // The arrival is gone from the stack, which is why the Back press further down closes the
    // modal and does not return to the lock.
    expect(apartmentRoutes(ref)).toEqual([Screens.APARTMENT_DETAILS]);
    // A partial match: the keyless parameters must all be handed on, while further ones are
    // allowed.
    expect(ref.getCurrentRoute()?.params).toMatchObject(keyless);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(1000);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TAB_NAVIGATOR]);
  });

  // Both screens must build the same parameters and event. The feedback row passes no `hideApply`,
  // so its button depends on the community's answer, which allows it by default.
  it.each<[string, NavigatorScreenParams<ApartmentParamList>]>([
    ['the details', { screen: Screens.APARTMENT_DETAILS, params: details }],
    [
      'the feedback',
      {
        screen: Screens.FEEDBACK,
        params: { tourId: 't1', apartmentId: '101', propertyId: '55', communityId: 'c1' },
      },
    ],
  ])('"Apply Now" on %s opens the quote request at its lease details', async (_name, at) => {
    const { open, ref, focused } = await mount(touringStore());
    await open(at);
    fireEvent.press(button('Apply Now'));
    advance(1000);
    expect(focused()).toBe(Screens.LEASE_DETAILS);
    // An exact match, so none of the other parameters of the unit, such as its notes or the tour
    // id, may leak into the quote request.
    expect(ref.getCurrentRoute()?.params).toEqual({
      buildingUnit: '101',
      communityId: 'c1',
      propertyId: '55',
    });
    expect(recordedEvents('request_quote_tours_tab')).toEqual([
      { name: 'request_quote_tours_tab', params: { communityId: 'c1', communityName: 'Vista' } },
    ]);
  });
});

describe('unit details', () => {
  fakeTimersPerTest();

  // Three separate ways to the same message. In the last row the client holds a good answer, so
  // the error can only come from the empty `propertyId`; the final check confirms that no request
  // was made at all.
  it.each<[string, ApartmentAnswer, Partial<typeof details>]>([
    ['the query fails', { error: new CombinedError({ networkError: new Error('down') }) }, {}],
    ['the back end knows no such unit', { data: { apartment: null, community: null } }, {}],
    ['an id is missing', answered(), { propertyId: '' }],
  ])('"An error occurred" when %s, and the header stays usable', async (_case, answer, change) => {
    const { open, asked } = await mount(touringStore(), answer);
    await open({ screen: Screens.APARTMENT_DETAILS, params: { ...details, ...change } });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(screen.queryByText('Apt 101')).toBeNull();
    expect(button('My Notes')).toBeTruthy();
    expect(button('Contact')).toBeTruthy();
    if (change.propertyId === '') expect(asked('GetApartment')).toBe(0);
  });

  // The null answer leaves the query pending, so the warning must come from the route's
  // `isFutureUnit` and not from the response. It has to be visible before anything is known about
  // the unit.
  it('an occupied unit is flagged above the spinner while it loads', async () => {
    const { open } = await mount(touringStore(), null);
    await open({ screen: Screens.APARTMENT_DETAILS, params: { ...details, isFutureUnit: true } });
    expect(
      screen.getByText('APARTMENT OCCUPIED - DO NOT DISTURB OCCUPANTS OR ENTER APARTMENT'),
    ).toBeTruthy();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(screen.queryByText('Apt 101')).toBeNull();
  });

  // Two independent rules meet here. "Continue Tour" needs a running tour with an arrival, while
  // "Apply Now" is withheld for a model unit or a community that hides it. A unit of an ended tour
  // therefore offers only Apply Now, and an ordinary unit arrived at offers both.
  it.each<[string, string[], { active: boolean; model?: boolean; hidden?: boolean }]>([
    ['a unit of a tour not under way', ['Apply Now'], { active: false }],
    ['a model unit', ['Continue Tour'], { active: true, model: true }],
    ['a community that hides Apply Now', ['Continue Tour'], { active: true, hidden: true }],
    ['an ordinary unit arrived at', ['Continue Tour', 'Apply Now'], { active: true }],
  ])('%s offers %j', async (_case, offered, { active, model = false, hidden = false }) => {
    const store = touringStore();
    if (active) store.getActions().tours.setArrivalTime({ tourId: 't1', uniqueId: '55-101' });
    else store.getActions().tours.clearTour('t1');
    const { open } = await mount(store, answered(hidden));
    await open({ screen: Screens.APARTMENT_DETAILS, params: { ...details, isModelUnit: model } });
    for (const name of ['Continue Tour', 'Apply Now']) {
      // Checks both directions: a button listed in `offered` must be there, and one not listed
      // must be absent.
      expect(screen.queryByRole('button', { name }) != null).toBe(offered.includes(name));
    }
    // The tour's own notes are reachable only while it runs.
    expect(screen.queryByRole('button', { name: 'My Notes' }) != null).toBe(active);
  });
});

describe('unit feedback', () => {
  fakeTimersPerTest();

  // Here `hideApply` is given outright. A later test removes it to make the screen ask the back
  // end instead.
  const feedback = {
    tourId: 't1',
    apartmentId: '101',
    propertyId: '55',
    communityId: 'c1',
    isKeyless: false,
    isModel: false,
    hideApply: false,
  };

  it('a like, "Yes" and a comment are submitted once, and the map is one stop on', async () => {
    const store = touringStore();
    const { open, queued, ref } = await mount(store);
    await open({ screen: Screens.FEEDBACK, params: feedback });
    expect(button('Skip')).toBeTruthy();
    expect(button('Apply Now')).toBeTruthy();

    fireEvent.press(button('Liked it'));
    fireEvent.press(button('Yes'));
    fireEvent.changeText(screen.getByPlaceholderText('COMMENTS'), 'bright');
    const submit = button('Submit');
    fireEvent.press(submit);
    advance(1000);

    // Order and content are both fixed: the feedback goes first and names the unit '101', then the
    // visit follows under the joined id '55-101'.
    expect(queued().map((entry) => [entry.kind, entry.variables])).toEqual([
      [
        'feedback',
        { tourId: 't1', buildingUnit: '101', like: true, want: true, comments: 'bright' },
      ],
      ['visited', { input: { tourId: 't1', unitId: '55-101' } }],
    ]);
    // For a unit without a keyless lock there is no departure step, so submitting closes the modal
    // straight away.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TAB_NAVIGATOR]);
    expect(store.getState().tours.active.t1?.segmentData?.activeIndex).toBe(2);
  });

  it('past a keyless unit’s feedback, back leads to neither the feedback nor the departure', async () => {
    const store = touringStore();
    const { open, queued, ref, focused } = await mount(store);
    // `isKeyless` is what puts the departure screen after the feedback, since the door still has
    // to be locked.
    await open({ screen: Screens.FEEDBACK, params: { ...feedback, isKeyless: true } });
    fireEvent.press(button('Liked it'));
    fireEvent.press(button('Submit'));
    advance(1000);
    expect(focused()).toBe(Screens.UNIT_DEPARTURE);
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });

    // Android's back button goes through the container; the swipe's end pops the card.
    act(() => ref.goBack());
    // Dispatched at the container, so it bypasses `gestureEnabled`, which only stops the swipe
    // from starting. The screen itself has to refuse the pop.
    act(() => ref.dispatch({ type: 'POP', payload: { count: 1 } }));
    advance(1000);
    expect(focused()).toBe(Screens.UNIT_DEPARTURE);

    // The tour was marked complete meanwhile: the departure leads to the completion, held too.
    act(() => store.getActions().tours.updateMap({ tourId: 't1', completedAt: '1' }));
    act(() => store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ENGAGED));
    fireEvent.press(button('Continue Tour'));
    advance(1000);
    expect(focused()).toBe(Screens.COMPLETE_TOUR);
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => ref.goBack());
    advance(1000);
    expect(focused()).toBe(Screens.COMPLETE_TOUR);

    // Counted over the whole walk: the attempts to go back and the completion must not record the
    // unit's feedback or its time a second time.
    expect(recordedEvents('unit_submit_feedback')).toHaveLength(1);
    expect(recordedEvents('unit_time_spent')).toHaveLength(1);
    expect(queued().filter((entry) => entry.kind === 'feedback')).toHaveLength(1);
    // The modal's own way out still closes it.
    fireEvent.press(button('Back to tour'));
    advance(1000);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TAB_NAVIGATOR]);
  });

  // A skip is stored as the feedback text 'skipped' with no like. The form must treat that word as
  // a marker and show an empty field, whereas 'roomy' comes back as typed with "Liked it"
  // selected.
  it.each([
    ['a submission fills the form again', 'roomy', 'roomy'],
    ['a skip leaves it empty', 'skipped', ''],
  ])('reopened after %s', async (_case, stored, shown) => {
    const store = touringStore();
    store.getActions().tours.setFeedback({
      tourId: 't1',
      uniqueId: '55-101',
      feedback: stored,
      like: stored === 'skipped' ? undefined : true,
    });
    const { open } = await mount(store);
    await open({ screen: Screens.FEEDBACK, params: feedback });
    expect(screen.getByPlaceholderText('COMMENTS').props.value).toBe(shown);
    expect(screen.getByRole('button', { name: 'Liked it' }).props.accessibilityState).toMatchObject(
      {
        selected: stored !== 'skipped',
      },
    );
  });

  it('without hideApply it asks the back end whether to offer Apply Now', async () => {
    const { open } = await mount(touringStore());
    // Removes the key altogether, since an explicit false would count as an answer already known.
    const { hideApply: _unused, ...fromItinerary } = feedback;
    await open({ screen: Screens.FEEDBACK, params: fromItinerary });
    expect(button('Apply Now')).toBeTruthy();
  });
});

describe('tour completion', () => {
  fakeTimersPerTest();

  it('completes once with the notes typed, and the summary shows those notes', async () => {
    const store = touringStore();
    const { open, queued, ref } = await mount(store);
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1', notes: 'loved it' } });
    const view = button('View Tour Summary');
    fireEvent.press(view);
    advance(1000);

    expect(queued().map((entry) => [entry.kind, entry.variables])).toEqual([
      ['complete', { tourId: 't1', notes: 'loved it' }],
    ]);
    // Completing removes the tour from the active ones but keeps its map, which now carries the
    // completion time.
    expect(store.getState().tours.active.t1).toBeUndefined();
    // Thirteen digits is a present-day time in epoch milliseconds, held as a string. A back-end
    // value is an ISO date instead, so the two can be told apart.
    expect(store.getState().tours.maps[0]?.completedAt).toMatch(/^\d{13}$/);
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining([
        'tour_notes_submitted',
        'tour_complete',
        'tour_completion_selection',
      ]),
    );
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(Screens.SUMMARY);
    // The typed notes take precedence over the 'kept on the map' that the fixture holds.
    expect(route?.params).toMatchObject({ tourMap: { tourId: 't1', notes: 'loved it' } });

    // The screen again (a second press or a later visit) only opens the summary.
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1', notes: 'loved it' } });
    fireEvent.press(button('Apply Now'));
    advance(1000);
    // The queue still holds the first completion only, while the choice of button is reported on
    // both visits.
    expect(queued()).toHaveLength(1);
    expect(recordedEvents('tour_complete')).toHaveLength(1);
    expect(recordedEvents('tour_completion_selection').map((e) => e.params.source)).toEqual([
      'View Tour Summary',
      'Apply Now',
    ]);
  });

  it('reached without notes, the summary keeps the notes the map holds', async () => {
    const { open, ref, queued } = await mount(touringStore());
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1', notes: '' } });
    fireEvent.press(button('View Tour Summary'));
    advance(1000);
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      tourMap: { notes: 'kept on the map' },
    });
    // The summary and the queue differ here: the summary falls back to the map's notes, but the
    // completion is sent with the empty notes as given.
    expect(queued()[0]?.variables).toEqual({ tourId: 't1', notes: '' });
    expect(recordedEvents('tour_notes_submitted')).toEqual([]);
  });

  it('a completion the back end has not taken yet stays completed over a refresh', async () => {
    const store = touringStore();
    const { open } = await mount(store);
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1' } });
    fireEvent.press(button('View Tour Summary'));
    advance(1000);
    const local = store.getState().tours.maps[0]?.completedAt;

    // Plays a refresh that arrives while the completion is still in the send queue. The back end's
    // null is out of date then, and accepting it would reopen a finished tour.
    act(() => store.getActions().tours.setMaps([{ ...tourMap, completedAt: null }]));
    expect(store.getState().tours.maps[0]?.completedAt).toBe(local);

    // Once taken, the back end's own value is what a refresh brings.
    const entry = store.getState().sendQueue.entries[0];
    // Marking the entry as sent ends the protection of the local value, so the next refresh may
    // overwrite it.
    act(() => store.getActions().sendQueue.sent(entry?.id ?? ''));
    act(() =>
      store.getActions().tours.setMaps([{ ...tourMap, completedAt: '2026-12-31T18:00:00Z' }]),
    );
    expect(store.getState().tours.maps[0]?.completedAt).toBe('2026-12-31T18:00:00Z');
  });

  it('reports how long the tour ran, whether it was extended and whether it was a test', async () => {
    const store = touringStore();
    store.getActions().tours.updateMap({ tourId: 't1', extendedAt: '2026-12-31T17:00:00Z' });
    const { open } = await mount(store);
    // The tour started when the store was built, so moving the clock now makes it 95 minutes old
    // without firing timers. The extra second that `open` runs does not show in the duration,
    // which stays 95.
    jest.setSystemTime(Date.now() + 95 * 60_000);
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1' } });
    fireEvent.press(button('View Tour Summary'));
    advance(1000);
    expect(recordedEvents('tour_complete').map((event) => event.params)).toEqual([
      {
        tourId: 't1',
        communityName: 'Vista',
        communityId: 'c1',
        subCommunityId: '55',
        duration: 95,
        isTest: true,
        isExtended: true,
      },
    ]);
  });

  it('a tour the map already ended only opens the summary', async () => {
    const store = touringStore();
    // The map says completed while the tour is still among the active ones. The map decides:
    // nothing is queued and no completion is reported, only the choice of button.
    store.getActions().tours.updateMap({ tourId: 't1', completedAt: String(Date.now()) });
    const { open, queued, ref } = await mount(store);
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1', notes: 'late' } });
    fireEvent.press(button('Apply Now'));
    advance(1000);
    expect(ref.getCurrentRoute()?.name).toBe(Screens.SUMMARY);
    expect(queued()).toEqual([]);
    expect(recordedEvents().map((event) => event.name)).not.toContain('tour_complete');
    expect(recordedEvents('tour_completion_selection')).toHaveLength(1);
  });

  it('"Back to tour" returns to the map with the tour still running', async () => {
    const store = touringStore();
    const { open, ref, queued } = await mount(store);
    await open({ screen: Screens.COMPLETE_TOUR, params: { tourId: 't1' } });
    fireEvent.press(button('Back to tour'));
    advance(1000);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([TAB_NAVIGATOR]);
    expect(store.getState().tours.active.t1).toBeDefined();
    expect(queued()).toEqual([]);
  });
});

describe('my notes', () => {
  fakeTimersPerTest();

  it('keeps what is typed, and sends it when the screen is left', async () => {
    const store = touringStore();
    const { open, queued } = await mount(store);
    await open({ screen: Screens.MY_NOTES, params: { tourId: 't1' } });
    expect(screen.getByPlaceholderText('Write notes for yourself')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('My notes'), 'corner unit, quiet');
    // Typing reaches the store at once, but nothing is queued until the screen is left, so a long
    // note costs one send and not one for each change.
    expect(store.getState().tours.active.t1?.notes).toBe('corner unit, quiet');
    expect(queued()).toEqual([]);

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(1000);
    expect(queued().map((entry) => [entry.kind, entry.variables])).toEqual([
      ['notes', { tourId: 't1', notes: 'corner unit, quiet' }],
    ]);
  });

  it('raises the keyboard once the screen has slid in, not during the slide', async () => {
    const { open, ref } = await mount(touringStore());
    await open({ screen: Screens.APARTMENT_DETAILS, params: details });
    // The text field's stand-in shares one recording of focus calls across tests.
    jest.clearAllMocks();
    // Navigates directly because `open` would run a full second and the slide would already be
    // over.
    act(() =>
      ref.navigate(Modals.APARTMENT, { screen: Screens.MY_NOTES, params: { tourId: 't1' } }),
    );
    // Roughly one frame, so the screen is mounted but still sliding when the first focus check is
    // made.
    act(() => jest.advanceTimersByTime(16));
    // The labelled element is the host field; its parent's instance is the mocked text input whose
    // `focus` records calls.
    const input = screen.getByLabelText('My notes').parent?.instance as { focus: jest.Mock };
    expect(input.focus).not.toHaveBeenCalled();
    advance(1000);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  it('turns read-only, keeping its text, when the tour record goes away', async () => {
    const store = touringStore();
    const { open } = await mount(store);
    await open({ screen: Screens.MY_NOTES, params: { tourId: 't1' } });
    fireEvent.changeText(screen.getByLabelText('My notes'), 'draft');

    // Takes away the record the notes are written to while the screen is open. The field then has
    // to show text it keeps itself, because the store no longer has any.
    act(() => store.getActions().tours.clearTour('t1'));
    const field = screen.getByLabelText('My notes');
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('draft');
    expect(() => fireEvent.changeText(field, 'more')).not.toThrow();
    // A late change must not bring the cleared tour back as a record holding nothing but notes.
    expect(store.getState().tours.active.t1).toBeUndefined();
  });
});
