/*
 * Tests for the hook that closes a unit visit, run inside a real navigation container and a real
 * store. Each hook test goes through mount, which sets the shared recorder input, renders the
 * stacks and opens the feedback screen over the tab route. A press then runs the hook, and the
 * test reads back the active tour, the send queue, the recorded events and the focused route. Fake
 * timers drive the clock, so transitions and visit durations are deterministic.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { focusedRouteName } from '#/core/container/navigationState';
import type { ApartmentParamList } from '#/core/navigation/paramLists';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { MarkerFeature, TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { analytics, clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import type { HandleFeedbackInput } from './useHandleFeedback';
import { leadOn, useHandleFeedback } from './useHandleFeedback';

type TestRoot = {
  [TAB_NAVIGATOR]: undefined;
  [Modals.APARTMENT]: NavigatorScreenParams<ApartmentParamList>;
};

const Root = createStackNavigator<TestRoot>();
const Apartment = createStackNavigator<ApartmentParamList>();

/**
 * The ids match the default input of mount: property 55 and apartment 101 give the key 55-101,
 * under which the tour stores answers for stop a.
 */
const unit = (id: string, apartmentId: string): MarkerFeature => ({
  id,
  type: 'Feature',
  properties: { markerType: 'UNIT', onesiteId: '55', apartmentId },
});
const stops = [unit('a', '101'), unit('b', '102'), unit('c', '103')];
const map: TourMap = {
  tourId: 't1',
  isTest: true,
  tour: { tourId: 't1', communityId: 'c9', communityName: 'Vista' },
  mapData: { features: stops },
};

/**
 * Shared between mount and the rendered component: mount assigns the input before rendering,
 * because the navigator creates Recorder itself and passes it no hook input.
 */
let recorder: HandleFeedbackInput;
let handle: ReturnType<typeof useHandleFeedback> | undefined;

function Recorder() {
  const recorded = useHandleFeedback(recorder);
  // Without a dependency list this runs after every render, so handle holds the handlers of the
  // latest committed render.
  useEffect(() => {
    handle = recorded;
  });
  const { onSubmitPress, onSkipPress, fetching } = recorded;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onSubmitPress}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onSkipPress}>
        <Text>Skip</Text>
      </Pressable>
      {fetching ? <Text>busy</Text> : null}
    </View>
  );
}

function Empty() {
  return null;
}

function ApartmentStack() {
  return (
    <Apartment.Navigator initialRouteName={Screens.FEEDBACK}>
      <Apartment.Screen name={Screens.FEEDBACK} component={Recorder} />
      <Apartment.Screen name={Screens.UNIT_DEPARTURE} component={Empty} />
    </Apartment.Navigator>
  );
}

/**
 * A store with a running tour at stop index 0 of three. The hook takes the community id and test
 * flag from the stored map but the community name from the active tour, so both must be set up for
 * the events to carry full parameters.
 */
function tourStore(): TestStore {
  const store = testStore();
  const actions = store.getActions();
  actions.user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  actions.tours.setMaps([map]);
  actions.tours.startTour({
    tourId: 't1',
    communityName: 'Vista',
    segmentData: { markerStops: stops, segments: [], activeIndex: 0 },
  });
  // The hook returns to this route after a skip or an ordinary unit, and passes it on as nextStep
  // when it opens the departure lock.
  actions.session.setModalDismissRoute(TAB_NAVIGATOR);
  return store;
}

/**
 * Opens the feedback screen for unit 55-101 with the given fields laid over the defaults. The
 * default store is created anew on each call; a test that needs earlier feedback or an arrival
 * time prepares its own and passes it in.
 */
function mount(input: Partial<HandleFeedbackInput>, store = tourStore()) {
  recorder = {
    tourId: 't1',
    apartmentId: '101',
    propertyId: '55',
    isModel: false,
    isSkippingUnit: false,
    isKeyless: false,
    ...input,
  };
  const ref = createNavigationContainerRef<TestRoot>();
  render(
    <AppProviders store={store} client={controlledClient().client}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name={TAB_NAVIGATOR} component={Empty} />
          <Root.Screen name={Modals.APARTMENT} component={ApartmentStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The container starts on the tab route, and the apartment modal is pushed on top of it. That
  // leaves a tab route underneath for the hook's popping navigation to return to.
  act(() =>
    ref.navigate(Modals.APARTMENT, {
      screen: Screens.FEEDBACK,
      params: { tourId: 't1', apartmentId: '101' },
    }),
  );
  advance(1000);
  // Both readers query the store when called, so the same function gives fresh state after a
  // press.
  const tour = () => store.getState().tours.active.t1;
  const queued = () => store.getState().sendQueue.entries.map((entry) => entry.kind);
  return { store, ref, tour, queued };
}

const press = (label: 'Submit' | 'Skip') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  advance(1000);
};

// The recorded events and crash reports outlive a single test; left in place, they would break the
// exact lists and counts expected by the next one.
afterEach(() => {
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

describe('leadOn', () => {
  // The first row sets both flags, which proves that skipping is decided before the keyless check:
  // a skipped lock must not lead to another lock.
  it.each([
    ['a skip, keyless or not', { isSkippingUnit: true, isKeyless: true }, 'map'],
    ['feedback on a keyless unit', { isSkippingUnit: false, isKeyless: true }, 'departure'],
    ['feedback on any other unit', { isSkippingUnit: false, isKeyless: false }, 'map'],
  ] as const)('%s leads to the %s', (_case, input, where) => {
    expect(leadOn(input)).toBe(where);
  });
});

describe('useHandleFeedback', () => {
  fakeTimersPerTest();

  it('submitting records the answers, queues feedback and visit, and returns to the map one stop on', () => {
    const { ref, tour, queued, store } = mount({ like: true, want: true, comments: 'bright' });
    press('Submit');

    expect(tour()?.feedback['55-101']).toBe('bright');
    expect(tour()?.isLiked['55-101']).toBe(true);
    expect(tour()?.isWanted['55-101']).toBe(true);
    // The order matters: the submit handler queues the feedback, and only then does the shared
    // closing step queue the visit.
    expect(queued()).toEqual(['feedback', 'visited']);
    // The feedback entry names the unit by its bare apartment id, 101, while the visit uses the
    // combined id, 55-101.
    expect(store.getState().sendQueue.entries.map((entry) => entry.variables)).toEqual([
      { tourId: 't1', buildingUnit: '101', like: true, want: true, comments: 'bright' },
      { input: { tourId: 't1', unitId: '55-101' } },
    ]);
    expect(focusedRouteName(ref.getRootState())).toBe(TAB_NAVIGATOR);
    expect(tour()?.segmentData?.activeIndex).toBe(1);
    const params = { apartmentId: '101', communityName: 'Vista', communityId: 'c9', isTest: true };
    // The submit event comes from the press handler, and the other three from the closing step.
    // Like and want are logged only because the input sets both to true.
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'unit_submit_feedback',
      'unit_time_spent',
      'unit_like',
      'unit_want',
    ]);
    expect(recordedEvents('unit_submit_feedback')[0]?.params).toEqual(params);
    // The like event adds the property id as subCommunityId, which the submit event does not
    // carry.
    expect(recordedEvents('unit_like')[0]?.params).toEqual({ ...params, subCommunityId: '55' });
  });

  it('submitting for a keyless unit opens the departure lock with the stop counter unchanged', () => {
    const { ref, tour } = mount({ isKeyless: true, isModel: true });
    press('Submit');

    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(Screens.UNIT_DEPARTURE);
    expect(route?.params).toEqual({
      tourId: 't1',
      isKeyless: true,
      apartmentId: '101',
      propertyId: '55',
      nextStep: TAB_NAVIGATOR,
      isModelUnit: true,
    });
    // The stop advances only on the way back to the map, so opening the departure lock leaves the
    // index at 0.
    expect(tour()?.segmentData?.activeIndex).toBe(0);
  });

  it('skipping records "skipped" without answers but still logs the chosen like', () => {
    const { ref, tour, queued } = mount({ isSkippingUnit: true, isKeyless: true, like: false });
    press('Skip');

    expect(tour()?.feedback['55-101']).toBe('skipped');
    // The skip stores only its marker text, without the chosen dislike; the closing step still
    // reads that dislike from the input and logs it.
    expect(tour()?.isLiked['55-101']).toBeUndefined();
    expect(queued()).toEqual(['visited']);
    expect(recordedEvents().map((event) => event.name)).toEqual([
      'unit_skip_feedback',
      'unit_time_spent',
      'unit_dislike',
    ]);
    expect(focusedRouteName(ref.getRootState())).toBe(TAB_NAVIGATOR);
    expect(tour()?.segmentData?.activeIndex).toBe(1);
  });

  it('skipping the lock after feedback was given keeps that feedback', () => {
    const store = tourStore();
    // Feedback is stored before the press, under the same 55-101 key the hook derives. The skip
    // then finds it and leaves the stored text, like and want untouched.
    store.getActions().tours.setFeedback({
      tourId: 't1',
      uniqueId: '55-101',
      feedback: 'loved the light',
      like: true,
      want: false,
    });
    const { tour } = mount({ isSkippingUnit: true, isKeyless: true }, store);
    press('Skip');

    expect(tour()?.feedback['55-101']).toBe('loved the light');
    expect(tour()?.isLiked['55-101']).toBe(true);
    expect(tour()?.isWanted['55-101']).toBe(false);
  });

  it('a second press while the first is under way reports and advances once', () => {
    const { tour, queued } = mount({ comments: 'ok' });
    // Taps that land before the screen has drawn again see the same handlers.
    const first = handle;
    // All three calls run in one batch through handlers captured from one render, so no new state
    // can reach them. Only a latch held in a ref, which changes at once, can stop the second and
    // third.
    act(() => {
      first?.onSubmitPress();
      first?.onSubmitPress();
      first?.onSkipPress();
    });
    advance(1000);

    expect(recordedEvents('unit_submit_feedback')).toHaveLength(1);
    expect(recordedEvents('unit_skip_feedback')).toHaveLength(0);
    expect(queued()).toEqual(['feedback', 'visited']);
    expect(tour()?.segmentData?.activeIndex).toBe(1);
  });

  it('logs the time spent in whole minutes since arrival, and none without an arrival', () => {
    const store = tourStore();
    store.getActions().tours.setArrivalTime({ tourId: 't1', uniqueId: '55-101' });
    // Mounting takes one more second: 7 min 59 s at the press.
    advance(7 * 60_000 + 58_000);
    mount({}, store);
    press('Submit');
    expect(recordedEvents('unit_time_spent')[0]?.params).toEqual({
      apartmentId: '101',
      duration: 7,
      isTest: true,
    });
  });

  // A visit needs both ids, so an empty one leaves it out of the queue. The feedback is still
  // queued and the tour still moves from stop 0 to 1.
  it.each([
    ['no property id', { propertyId: '' }],
    ['no apartment id', { apartmentId: '' }],
  ])('with %s the feedback is queued but no visit', (_case, ids) => {
    const { queued, tour } = mount(ids);
    press('Submit');
    expect(queued()).toEqual(['feedback']);
    // No arrival time was stored for this unit, so the event is logged without a duration.
    expect(recordedEvents('unit_time_spent')[0]?.params.duration).toBeUndefined();
    expect(tour()?.segmentData?.activeIndex).toBe(1);
  });

  it('an exception while recording goes to the crash reporter and the visit still closes', () => {
    const { ref, queued } = mount({ comments: 'x' });
    // Kept from before the spy is installed; calling analytics.logEvent inside the mock would call
    // the mock again without end.
    const original = analytics.logEvent;
    const spy = jest.spyOn(analytics, 'logEvent').mockImplementation((name, params) => {
      // Only the submit event throws, so the events of the closing step still get through.
      if (name === 'unit_submit_feedback') throw new Error('analytics down');
      original(name, params);
    });
    press('Submit');
    spy.mockRestore();

    expect(recordedCrashReports()).toEqual([
      expect.objectContaining({
        message: 'analytics down',
        tags: expect.objectContaining({
          feedbackError: 'true',
          tourId: 't1',
          apartmentId: '101',
          propertyId: '55',
        }),
      }),
    ]);
    // The throw comes before the feedback is stored or queued, so that entry is absent. The
    // closing step runs after the catch and still queues the visit.
    expect(queued()).toEqual(['visited']);
    expect(focusedRouteName(ref.getRootState())).toBe(TAB_NAVIGATOR);
  });
});
