/*
 * Renders five of the tour's modals one at a time and checks what each shows, stores, queues,
 * opens or asks of navigation. `mount` supplies the surroundings: a fake navigation object, a test
 * store and a client that records its operations, and it returns all three for the assertions.
 * Timers are fake in every test, because several buttons finish their work only after a delay; a
 * test has to advance the clock before it looks for the late effect. Simulated links, recorded
 * analytics and device event listeners outlive a single test, so they are cleared around each one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Platform } from 'react-native';

import { deviceEvents } from '#/core/events/deviceEvents';
import { registerRouteCallback } from '#/core/navigation/routeCallbacks';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import { providers, recordingClient, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { linkSimulator } from '#/platform/links';

import { DisplayNotesModal } from './DisplayNotesModal';
import { NotesModal } from './NotesModal';
import { StartDrivingModal } from './StartDrivingModal';
import { TourCommunityModal } from './TourCommunityModal';
import { UpdatedTourModal } from './UpdatedTourModal';

type Store = TestStore;

/** A navigation object that records what the modal asks of it and holds its listeners. */
function fakeNavigation() {
  // Listeners are grouped by event name. Being a set, each group holds a listener once even if it
  // is added twice, so one `emit` calls it once.
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => true),
    // Focus never changes here: emitting `blur` runs the listeners but leaves this answer true.
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // Unsubscribing is handed back as a function, as React Navigation does it, so an effect can
      // return it as its cleanup.
      return () => set.delete(listener);
    }),
    // An event nobody listens to is silently ignored, so emitting proves nothing by itself; the
    // test has to check the effect.
    emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
  };
}

/**
 * Renders a modal as a navigator would. The same fake navigation goes in as a prop and through the
 * context, so calls made either way land on the same mocks. The route's name doubles as its key. A
 * test that needs prepared state passes its own store; otherwise the default parameter makes a new
 * one on each call.
 */
function mount<P extends object>(
  Modal: ComponentType<P>,
  name: string,
  params: object,
  store: Store = testStore(),
) {
  const navigation = fakeNavigation();
  // Each operation gets this same answer whatever it asked for; tests look at what was sent, not
  // at what came back.
  const { client, operations } = recordingClient(() => ({ data: { addUnitsToured: true } }));
  const Providers = providers(store, () => client);
  // The cast goes through `unknown` because the fake has only a handful of the members a real
  // navigation object has.
  const props = { navigation, route: { key: name, name, params } } as unknown as P;
  render(
    <Providers>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <Modal {...props} />
      </NavigationContext.Provider>
    </Providers>,
  );
  return { navigation, store, operations };
}

/**
 * Builds a map point with a single stop at the given route number. `props` is spread last and so
 * wins over the defaults: `marker('start', 0, { markerType: 'START' })` replaces `'UNIT'`. The
 * coordinates are the same for all markers, so the route number is what sets their order.
 */
const marker = (id: string, route: number, props: Record<string, unknown> = {}): Feature => ({
  id,
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-117.8, 33.6] },
  properties: {
    __typename: 'MarkerProperties',
    markerType: 'UNIT',
    onesiteId: 'p1',
    routeStops: [{ route }],
    ...props,
  },
});

// Fake timers are installed before a modal mounts, so that a delay it starts is already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  linkSimulator.reset();
  clearRecordedAnalytics();
});
// A `nextStop` listener left behind by one test would otherwise still be called during the next.
afterEach(() => {
  jest.useRealTimers();
  deviceEvents.all.clear();
});

describe('DisplayNotesModal', () => {
  const CHAT = 'Live chat with a leasing associate during your tour.';
  // After the route parameters come the expected title, whether the "NOTES: " label shows and
  // whether the chat message shows. A null title means that neither of the two titles used in this
  // table may appear.
  it.each([
    ['a pool with notes', { notes: 'Open 8 am to 10 pm', iconBase: 'pool' }, 'Pool', true, false],
    [
      'the chat hint without notes',
      { notes: '', iconBase: 'start', message: CHAT },
      'Start Point',
      false,
      true,
    ],
    ['a stop of no known kind', { notes: 'Mind the step', iconBase: '' }, null, true, false],
  ])('shows %s', (_case, params, title, notesLine, message) => {
    mount(DisplayNotesModal, Modals.DISPLAY_NOTES, params);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Pool|Start Point/)).toBeNull();
    // `queryByText` returns null where `getByText` would throw, so one comparison covers both
    // presence and absence.
    expect(screen.queryByText('NOTES: ') !== null).toBe(notesLine);
    expect(screen.queryByText(CHAT) !== null).toBe(message);
  });

  it('"Close" closes, then lets the itinerary arrive 150 ms later; the cross and backdrop do not', () => {
    const arrived = jest.fn();
    deviceEvents.on('nextStop', arrived);
    const first = mount(DisplayNotesModal, Modals.DISPLAY_NOTES, { notes: 'x', iconBase: 'gate' });
    // The second press falls inside the 150 ms wait; it must cause neither another `goBack` nor
    // another event.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Close'));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // Stopping at 149 ms and then adding 1 ms pins the delay exactly: a shorter one fails here, a
    // longer one fails below.
    act(() => jest.advanceTimersByTime(149));
    expect(arrived).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(arrived).toHaveBeenCalledTimes(1);

    // The first modal is unmounted so that the queries find only the second. `arrived` stays
    // subscribed, so its count remaining at 1 after another full second shows that the cross and
    // the backdrop send nothing.
    screen.unmount();
    mount(DisplayNotesModal, Modals.DISPLAY_NOTES, { notes: 'x', iconBase: 'gate' });
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});

describe('NotesModal', () => {
  // The notes field waits for running transitions through a platform helper that warns it is
  // deprecated; the notice points at no fault.
  beforeEach(() => {
    // The real function is kept before the spy takes its place; calling `console.warn` from inside
    // the mock would call the mock again without end.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      // Only messages with this beginning are swallowed. Any other warning still reaches the
      // console.
      if (!String(message).startsWith('InteractionManager has been deprecated')) {
        warn(message, ...rest);
      }
    });
  });
  // Brings the real `console.warn` back, so the filter covers this group alone.
  afterEach(() => jest.restoreAllMocks());

  it('sends the latest notes through the send queue each time the card loses focus', () => {
    const store = testStore();
    store.getActions().tours.startTour({ tourId: 't1', communityName: 'Vista', segmentData: null });
    const { navigation } = mount(NotesModal, Modals.NOTES, { tourId: 't1' }, store);
    fireEvent.changeText(screen.getByLabelText('My notes'), 'Sunny kitchen');
    // Saving hangs on the `blur` event, so the test emits it itself; the modal stays mounted and
    // can be edited again.
    act(() => navigation.emit('blur'));
    // `toMatchObject` also compares array lengths, so exactly one entry may be waiting, both here
    // and after the second blur.
    expect(store.getState().sendQueue.entries).toMatchObject([
      { kind: 'notes', variables: { tourId: 't1', notes: 'Sunny kitchen' } },
    ]);
    fireEvent.changeText(screen.getByLabelText('My notes'), 'Sunny kitchen, loud street');
    act(() => navigation.emit('blur'));
    // The newer text replaces the one still waiting.
    expect(store.getState().sendQueue.entries).toMatchObject([
      { kind: 'notes', variables: { notes: 'Sunny kitchen, loud street' } },
    ]);
  });

  it('closes by its cross', () => {
    const { navigation } = mount(NotesModal, Modals.NOTES, { tourId: 't1' });
    fireEvent.press(screen.getByLabelText('Close my notes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('StartDrivingModal', () => {
  // Longitude comes first, while the links want latitude first: `directionsLinks` swaps the pair,
  // giving `daddr=33.68+-117.82`.
  const position = [-117.82, 33.68];
  // No label is passed, so the name falls back to "Next Stop", encoded as `Next%20Stop`; with no
  // stored location the start becomes `My+Location`.
  const WEB = 'https://maps.google.com/maps?q=Next%20Stop&saddr=My+Location&daddr=33.68+-117.82';

  // The columns are the platform, whether the maps app is installed, the stored user location and
  // the one link that must open. The location changes only the start of the web link, [-117.8,
  // 33.6] turning into `saddr=33.6+-117.8`; the app link and the geo link name no start.
  it.each([
    ['iOS without the maps app', 'ios', false, null, WEB],
    [
      'iOS with the maps app',
      'ios',
      true,
      null,
      'comgooglemapsurl://maps.google.com/maps?q=Next%20Stop&daddr=33.68+-117.82',
    ],
    [
      'iOS with a known position',
      'ios',
      false,
      [-117.8, 33.6],
      'https://maps.google.com/maps?q=Next%20Stop&saddr=33.6+-117.8&daddr=33.68+-117.82',
    ],
    ['Android', 'android', false, null, 'geo:0,0?q=33.68,-117.82(Next%20Stop)'],
  ] as const)('on %s', async (_case, os, app, location, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Done before mounting, so the modal finds the app whenever it asks for it.
    if (app) linkSimulator.installApp('comgooglemapsurl:');
    const store = testStore();
    if (location) store.getActions().tours.setLastUserLocation(location);
    const { navigation } = mount(StartDrivingModal, Modals.START_DRIVING, { position }, store);
    // The async `act` lets promises started by the press settle before the opened links are read.
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    expect(linkSimulator.openedUrls()).toEqual([url]);
    // Asking for directions must leave the card open, since the question about the finished drive
    // appears on it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks whether the drive is over a second after directions, and stays asking', async () => {
    const { navigation } = mount(StartDrivingModal, Modals.START_DRIVING, { position });
    expect(screen.getByText("You'll be driving during this part of the route.")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    // At 999 ms the card still shows its first face; the 1 ms that follows swaps it.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Time to drive!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Are you done driving?')).toBeTruthy();
    expect(screen.queryByText("You'll be driving during this part of the route.")).toBeNull();
    // A second press opens the link again, hence two opened links, and the second that follows
    // must not turn the card back to its first face.
    await act(async () => fireEvent.press(screen.getByText('Get Directions Again')));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Are you done driving?')).toBeTruthy();
    expect(linkSimulator.openedUrls()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // `done` says which face of the card has the button: false presses at once, true first goes
  // through directions and the one-second wait.
  it.each([
    ['"I\'ll drive myself"', false, "I'll drive myself"],
    ['"Yes, Continue Tour"', true, 'Yes, Continue Tour'],
  ])('%s closes the card, then runs the caller’s follow-up once', async (_case, done, button) => {
    const followUp = jest.fn();
    // The route parameters carry what the registration returned, and the modal reaches the
    // follow-up through that.
    const promptNavigation = registerRouteCallback(followUp);
    const { navigation } = mount(StartDrivingModal, Modals.START_DRIVING, {
      position,
      promptNavigation,
    });
    if (done) {
      await act(async () => fireEvent.press(screen.getByText('Get Directions')));
      act(() => jest.advanceTimersByTime(1000));
    }
    fireEvent.press(screen.getByText(button));
    // Pressed twice on purpose: the card may close only once and the follow-up may run only once.
    fireEvent.press(screen.getByText(button));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing comes first. The follow-up has not run at this point and does so only when the 150
    // ms are over.
    expect(followUp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});

describe('UpdatedTourModal', () => {
  // The route after the update: the start, unit 102, then unit 103. `tourUnderWay` spreads this
  // object into the earlier map and replaces only `mapData`, so the two maps differ in their
  // features alone.
  const updated: TourMap = {
    tourId: 't1',
    propertyId: 'p1',
    extendedAt: '2026-06-17T20:30:00Z',
    unitsVisitedAt: {},
    tour: { communityId: 'c1', communityName: 'Vista Verde', isModel: false },
    mapData: {
      type: 'FeatureCollection',
      features: [
        marker('start', 0, { markerType: 'START' }),
        marker('b', 1, { apartmentId: '102' }),
        marker('c', 2, { apartmentId: '103' }),
      ],
    },
  };

  // Returns a store where the tour was begun on the old route, with units 101 and 102, before the
  // new map came in. The order matters: `startTour` has to take its segment data from the old map,
  // and the notes and feedback have to be there before `setMaps` brings the new one, or the modal
  // would have nothing to carry over.
  function tourUnderWay() {
    const store = testStore();
    const actions = store.getActions();
    const before: TourMap = {
      ...updated,
      mapData: {
        type: 'FeatureCollection',
        features: [
          marker('start', 0, { markerType: 'START' }),
          marker('a', 1, { apartmentId: '101' }),
          marker('b', 2, { apartmentId: '102' }),
        ],
      },
    };
    actions.tours.setMaps([before]);
    actions.tours.startTour({
      tourId: 't1',
      communityName: 'Vista Verde',
      segmentData: generateSegmentData(before),
    });
    actions.tours.setNotes({ tourId: 't1', notes: 'Loved the courtyard' });
    // The ids pair `p1` with the apartment number, so `p1-101` belongs to marker `a`, which the
    // update drops, and `p1-102` to marker `b`, which it keeps.
    actions.tours.setFeedback({ tourId: 't1', uniqueId: 'p1-101', feedback: 'small', like: false });
    actions.tours.setFeedback({ tourId: 't1', uniqueId: 'p1-102', feedback: 'bright', like: true });
    // Set to true so that the reset to false after "Open Tour" can be seen.
    actions.keylessEntry.setUnitEntered(true);
    // The leasing team's update arrives: the first unit is off the route now.
    actions.tours.setMaps([updated]);
    return store;
  }

  it('"Open Tour" keeps the notes and what was said of units still on the route, once', () => {
    const store = tourUnderWay();
    const { navigation, operations } = mount(
      UpdatedTourModal,
      Modals.UPDATE_TOUR,
      { tourId: 't1' },
      store,
    );
    // The double press stands behind the counts that follow: one close, one navigation, one
    // mutation and one analytics event.
    fireEvent.press(screen.getByText('Open Tour'));
    fireEvent.press(screen.getByText('Open Tour'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The target is nested: the tab navigator, its tours tab, then the map screen. In React
    // Navigation `pop: true` returns to a screen already in the stack instead of adding a second
    // one, and it is expected at both levels.
    expect(navigation.navigate).toHaveBeenCalledWith(
      TAB_NAVIGATOR,
      {
        screen: Tabs.TOURS,
        params: {
          screen: Screens.MAP,
          params: {
            tourMap: expect.objectContaining({ tourId: 't1' }),
            mapboxStyleUrl: expect.any(String),
          },
          pop: true,
        },
      },
      { pop: true },
    );
    const state = store.getState();
    const active = state.tours.active.t1;
    expect(active?.notes).toBe('Loved the courtyard');
    // The word on `p1-101` goes with its unit, while `p1-102` keeps its own although its stop
    // moved from route number 2 to 1.
    expect(active?.feedback).toEqual({ 'p1-102': 'bright' });
    expect(active?.isLiked).toEqual({ 'p1-102': true });
    // The stops come from the updated map: `a` is gone and `c` has joined, in route order.
    expect(active?.segmentData?.markerStops.map((stop) => stop?.id)).toEqual(['start', 'b', 'c']);
    // No unit is entered on the new route.
    expect(state.keylessEntry.readerState.unitEntered).toBe(false);
    expect(state.keylessEntry.shouldRefresh).toBe(true);
    // Queries are filtered out first, because only the number of changes sent matters here.
    expect(operations.filter((op) => op.kind === 'mutation')).toHaveLength(1);
    // The full list is compared, so a repeated event or one of another name would fail. `isTest`
    // is expected as false although the map leaves it out.
    expect(recordedEvents()).toEqual([
      {
        name: 'updated_tour_begin',
        params: {
          tourId: 't1',
          communityName: 'Vista Verde',
          communityId: 'c1',
          subCommunityId: 'p1',
          isModel: false,
          isTest: false,
        },
      },
    ]);
  });

  it('starts the tour afresh on a device that had not begun it', () => {
    const store = testStore();
    // The map is stored but `startTour` is not called, so there is nothing to keep: the notes
    // begin empty and the community name is taken from the map.
    store.getActions().tours.setMaps([updated]);
    mount(UpdatedTourModal, Modals.UPDATE_TOUR, { tourId: 't1' }, store);
    fireEvent.press(screen.getByText('Open Tour'));
    expect(store.getState().tours.active.t1).toMatchObject({
      notes: '',
      communityName: 'Vista Verde',
    });
  });

  it('only closes for a tour that is no longer stored', () => {
    // The fresh store holds no maps, so `gone` matches nothing. The button then closes the card
    // without navigating, starting a tour or logging an event.
    const { navigation, store } = mount(UpdatedTourModal, Modals.UPDATE_TOUR, { tourId: 'gone' });
    fireEvent.press(screen.getByText('Open Tour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().tours.active).toEqual({});
    expect(recordedEvents()).toEqual([]);
  });
});

describe('TourCommunityModal', () => {
  // The fields of `tour` go inside the map's `tour`, those of `extra` at its top level. That is
  // why the model case sets `isModel` in the first argument and the test case sets `isTest` in the
  // second. The start time lies decades ahead unless a case overrides it.
  const tourMap = (tour: TourMap['tour'], extra: Partial<TourMap> = {}): TourMap => ({
    tourId: 't1',
    tour: { startTime: '2099-06-17T17:00:00Z', ...tour },
    ...extra,
  });
  type Props = ComponentProps<typeof TourCommunityModal>;

  // The last two columns are independent of each other: "Community Details" needs a community id,
  // and "Reschedule" is absent for model and test tours even when the id is there.
  it.each([
    [
      'a community with id and name',
      tourMap({ communityId: 'c1', communityName: 'Vista' }),
      true,
      true,
    ],
    ['a community without an id', tourMap({ communityName: 'Vista' }), false, true],
    [
      'a model tour',
      tourMap({ communityId: 'c1', communityName: 'Vista', isModel: true }),
      true,
      false,
    ],
    [
      'a test tour',
      tourMap({ communityId: 'c1', communityName: 'Vista' }, { isTest: true }),
      true,
      false,
    ],
  ])('for %s', (_case, map, details, cancelRow) => {
    const { navigation } = mount<Props>(TourCommunityModal, Modals.TOUR_COMMUNITY, {
      tourMap: map,
    });
    expect(screen.getByText('Vista')).toBeTruthy();
    expect(screen.queryByText('Community Details') !== null).toBe(details);
    expect(screen.queryByText('Reschedule') !== null).toBe(cancelRow);
    // The link is pressed only in the cases that show it, as `getByText` throws when nothing
    // matches. The community's name and id must both arrive in the route parameters.
    if (details) {
      fireEvent.press(screen.getByText('Community Details'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        TAB_NAVIGATOR,
        {
          screen: Tabs.TOURS,
          params: { screen: Screens.TOURS_COMMUNITY, params: { name: 'Vista', id: 'c1' } },
        },
        { pop: true },
      );
    }
  });
});
