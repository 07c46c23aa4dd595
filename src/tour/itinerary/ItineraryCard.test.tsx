/*
 * Drives the itinerary card through whole tours with a real store, a fake navigation object and
 * simulated Bluetooth. Small builders make the stops and legs, and mount starts a tour from them,
 * steps to the wanted stop and renders the card. The tests then press buttons or emit 'nextStop',
 * the event by which the notes modal takes the arrival step, and check the store's index, the
 * arrival times and the navigation calls. Timers are faked because repeated presses are ignored
 * for a while.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { deviceEvents } from '#/core/events/deviceEvents';
import { runRouteCallback } from '#/core/navigation/routeCallbacks';
import { Modals, Screens } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';
import { bluetoothSimulator } from '#/platform/bluetooth';

import { CHAT_HINT, ItineraryCard } from './ItineraryCard';

/**
 * The route number sets both the place in the tour and the longitude, so route 1 lies at -117.81.
 * The given props are spread last and may replace routeStops, which the unit visited twice relies
 * on.
 */
const stop = (id: string, route: number, props: Record<string, unknown>): Feature => ({
  id,
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-117.8 - route / 100, 33.6] },
  properties: {
    __typename: 'MarkerProperties',
    routeStops: [{ route, navHelp: `Help for ${route}` }],
    ...props,
  },
});
/**
 * Joins the tour by its route number: leg(3) is the way to the stop at route 3. The driving flag
 * decides between "Walk to" and "Drive to".
 */
const leg = (route: number, isDriving = false): Feature => ({
  id: `leg-${route}`,
  type: 'Feature',
  geometry: { type: 'LineString', coordinates: [] },
  properties: { __typename: 'RouteProperties', route, isDriving },
});

/**
 * Keyless and with notes, so the chat test can show that the hint comes before the Bluetooth
 * prompt.
 */
const START = stop('start', 0, {
  markerType: 'START',
  iconBase: 'start',
  notes: 'Check in at the kiosk.',
  isKeyless: true,
});
const GATE = stop('gate', 1, {
  markerType: 'GATE',
  iconBase: 'gate',
  isKeyless: true,
  notes: 'The gate is left of the office.',
});
/**
 * Has neither a lock nor notes, so arriving here moves the tour straight on.
 */
const POOL = stop('pool', 2, { markerType: 'AMENITY', iconBase: 'pool', amenityTitle: 'Pool' });
/**
 * The property and apartment ids together make the key of its arrival time, 'p1-101'.
 */
const UNIT = stop('unit', 3, {
  markerType: 'UNIT',
  onesiteId: 'p1',
  apartmentId: '101',
  floor: 3,
  isKeyless: true,
});

const tourMap = (features: Feature[]): TourMap => ({
  tourId: 't1',
  keylessEnabled: true,
  tour: { communityId: 'c1', communityName: 'Vista Verde' },
  mapData: { type: 'FeatureCollection', features },
});

/**
 * Brings the store to its final position before rendering, so the card's first effects already see
 * the wanted stop. Note that activeIndex counts steps, not route numbers: with nothing at route 1,
 * two steps go from 0 to 2 and on to 3.
 */
async function mount(features: Feature[], { activeIndex = 0, hasChat = false, notes = '' } = {}) {
  const map = tourMap(features);
  const store = testStore();
  const tours = store.getActions().tours;
  tours.setMaps([map]);
  tours.startTour({
    tourId: 't1',
    communityName: 'Vista Verde',
    segmentData: generateSegmentData(map),
  });
  for (let i = 0; i < activeIndex; i += 1) tours.incrementStop({ tourId: 't1' });
  if (notes) tours.setNotes({ tourId: 't1', notes });
  const navigation = {
    navigate: jest.fn(),
    // The card opens the tour's completion only while focused, so the fake screen has to report
    // focus.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const setActiveMarker = jest.fn();
  render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <ItineraryCard
          tourMap={map}
          setActiveMarker={setActiveMarker}
          hasActiveProperties={false}
          isKeylessCommunity
          hideFloors={false}
          hasChat={hasChat}
        />
      </NavigationContext.Provider>
    </StoreProvider>,
  );
  // The Bluetooth state is read when the card comes into focus.
  await act(async () => {});
  // Reads the store anew on each call, so a test can follow the index as it moves.
  const index = () => store.getState().tours.active.t1?.segmentData?.activeIndex;
  return { store, navigation, setActiveMarker, index };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The element is looked up once, before the first press, so the second press does not depend on
 * what the card shows by then.
 */
const twice = (text: string) => {
  const target = screen.getByText(text);
  fireEvent.press(target);
  fireEvent.press(target);
};

beforeEach(() => {
  jest.useFakeTimers();
  bluetoothSimulator.reset();
});
// The emitter is shared by the whole module; a listener left over from one test would otherwise
// step the next test's tour.
afterEach(() => {
  jest.useRealTimers();
  deviceEvents.all.clear();
});

describe('the itinerary card on the way to a stop', () => {
  it('names the stop, its floor and the way there, and focuses the map on it', async () => {
    const { setActiveMarker } = await mount([START, GATE, POOL, UNIT, leg(1), leg(2), leg(3)], {
      activeIndex: 3,
    });
    expect(screen.getByText('Walk to')).toBeTruthy();
    expect(screen.getByText('APT 101')).toBeTruthy();
    expect(screen.getByText('(3rd Floor)')).toBeTruthy();
    expect(screen.getByText('Help for 3')).toBeTruthy();
    // On the way to a stop the map only moves to it; the modal flag becomes true after arrival.
    expect(setActiveMarker).toHaveBeenCalledWith(
      expect.objectContaining({
        feature: expect.objectContaining({ id: 'unit' }),
        showModal: false,
      }),
    );
  });

  it('offers directions when the leg to the next stop is driven', async () => {
    const { navigation } = await mount([START, GATE, leg(1, true)], { activeIndex: 1 });
    expect(screen.getByText('Drive to')).toBeTruthy();
    // The position is the gate's own, -117.8 - 1/100, and not taken from the leg, whose
    // coordinates are empty.
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.START_DRIVING, {
      position: [-117.81, 33.6],
    });
  });

  it('with chat offered, the first stop shows the chat hint once, even keyless with Bluetooth off', async () => {
    bluetoothSimulator.setState('PoweredOff');
    const { navigation } = await mount([START, GATE], { hasChat: true });
    // The second press falls to the press-once guard; without it the modal would open twice.
    twice("I've Arrived");
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.DISPLAY_NOTES, {
      notes: 'Check in at the kiosk.',
      message: CHAT_HINT,
      iconBase: 'start',
    });
  });

  it('a keyless stop with Bluetooth off asks for it first; "Close" there leads on to the notes', async () => {
    bluetoothSimulator.setState('PoweredOff');
    const { navigation, index } = await mount([START, GATE, POOL], { activeIndex: 1 });
    press("I've Arrived");
    expect(navigation.navigate).toHaveBeenLastCalledWith(Modals.ENABLE_BLUETOOTH_MODAL, {
      promptNavigation: expect.any(String),
    });
    // The route carries a string instead of a function. Running the callback registered under it
    // does what closing the Bluetooth modal would do.
    const [, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { promptNavigation: string },
    ];
    act(() => runRouteCallback(params.promptNavigation));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Modals.DISPLAY_NOTES, {
      notes: 'The gate is left of the office.',
      iconBase: 'gate',
    });
    // The notes modal's "Close" takes the arrival step: a keyless gate opens its lock.
    act(() => deviceEvents.emit('nextStop'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Modals.APARTMENT, {
      screen: Screens.AMENITY_ACCESS,
      params: expect.objectContaining({ amenityType: 'gate', isKeyless: true }),
    });
    // Opening the gate's lock does not yet move the tour on.
    expect(index()).toBe(1);
  });

  it('stops listening for the notes modal once it is gone', async () => {
    const { index } = await mount([START, POOL, UNIT]);
    screen.unmount();
    // With the card gone nobody hears the event, so the index stays at the start.
    act(() => deviceEvents.emit('nextStop'));
    expect(index()).toBe(0);
  });

  it('a double tap on "I\'ve Arrived" steps on one stop only', async () => {
    // The pool at route 2 steps on without a modal, and the next card shows the same button again.
    // The guard keeps the second tap from counting as an arrival there.
    const { index } = await mount([START, GATE, POOL, UNIT], { activeIndex: 2 });
    twice("I've Arrived");
    expect(index()).toBe(3);
  });

  it('skips a route number without a marker, both ways; a double tap steps back once', async () => {
    // Route 1 holds nothing: the pool at 2 follows the start.
    const { index } = await mount([START, POOL, UNIT], { activeIndex: 2 });
    expect(index()).toBe(3);
    twice('Previous Step');
    expect(index()).toBe(2);
    expect(screen.getByText('Pool')).toBeTruthy();
    // Lets the guard's time run out; otherwise this next press would be ignored like the double
    // tap before it.
    act(() => jest.advanceTimersByTime(1000));
    press('Previous Step');
    expect(index()).toBe(0);
    expect(screen.getByText('Arrive at')).toBeTruthy();
    // The start has nothing before it, so the button is not shown.
    expect(screen.queryByText('Previous Step')).toBeNull();
    // Going forward again skips the empty route 1 as well, from 0 to 2.
    act(() => deviceEvents.emit('nextStop'));
    expect(index()).toBe(2);
  });
});

describe('the itinerary card at a unit', () => {
  it('shows the unit once arrived; a keyless unit not yet entered offers no feedback', async () => {
    const { setActiveMarker, store } = await mount([START, UNIT], { activeIndex: 1 });
    // At a unit the event records the arrival and leaves the tour in place, which turns the card
    // into its apartment face.
    act(() => deviceEvents.emit('nextStop'));
    expect(screen.getByText("You're currently viewing a")).toBeTruthy();
    expect(screen.queryByText('Submit feedback to move on')).toBeNull();
    expect(setActiveMarker).toHaveBeenLastCalledWith(
      expect.objectContaining({ showModal: true, showKeyless: true }),
    );
    // Entering the unit is kept in the keyless state, not in the tour; the card reacts to it
    // without a new arrival.
    act(() => store.getActions().keylessEntry.setUnitEntered(true));
    expect(screen.getByText('Submit feedback to move on')).toBeTruthy();
  });

  it('stepping back from it forgets both arrivals', async () => {
    const { store } = await mount([START, POOL, UNIT], { activeIndex: 2 });
    act(() => deviceEvents.emit('nextStop'));
    expect(screen.getByText('View Apartment')).toBeTruthy();
    // The step back hands the store the ids of both stops, the one left and the one returned to,
    // so neither counts as reached afterwards.
    press('Previous Step');
    expect(store.getState().tours.active.t1?.arrivalTimes).toEqual({});
  });

  it('a unit on the route twice keeps its first arrival and is shown as reached at once', async () => {
    // One marker fills routes 1 and 3, with the pool between them at route 2.
    const twiceOnRoute = stop('unit', 1, {
      markerType: 'UNIT',
      onesiteId: 'p1',
      apartmentId: '101',
      routeStops: [{ route: 1 }, { route: 3 }],
    });
    const pool = stop('pool', 2, { markerType: 'AMENITY', iconBase: 'pool' });
    const { store, index } = await mount([START, twiceOnRoute, pool], { activeIndex: 1 });
    act(() => deviceEvents.emit('nextStop'));
    const first = store.getState().tours.active.t1?.arrivalTimes['p1-101'];
    expect(first).toBeDefined();
    // A minute passes so that an arrival written a second time would differ from the first.
    act(() => jest.advanceTimersByTime(60_000));
    // The unit's feedback moves the tour on; the pool passes at once.
    act(() => store.getActions().tours.incrementStop({ tourId: 't1' }));
    act(() => deviceEvents.emit('nextStop'));
    expect(index()).toBe(3);
    // No event was needed for this second visit: the recorded arrival is enough for the card to
    // show the unit.
    expect(screen.getByText("You're currently viewing a")).toBeTruthy();
    act(() => deviceEvents.emit('nextStop'));
    expect(store.getState().tours.active.t1?.arrivalTimes['p1-101']).toEqual(first);
  });

  it('finishing a unit at the last stop opens the tour’s completion with its notes', async () => {
    const { store, navigation } = await mount([START, UNIT], {
      activeIndex: 1,
      notes: 'Quiet street',
    });
    // What the feedback and departure screens do once the unit is done.
    act(() => store.getActions().tours.incrementStop({ tourId: 't1' }));
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.APARTMENT, {
      screen: Screens.COMPLETE_TOUR,
      params: { tourId: 't1', notes: 'Quiet street' },
    });
    // The card clears the flag as it opens the completion, so the same finish cannot open it
    // again.
    expect(store.getState().tours.active.t1?.finishedRoute).toBeUndefined();
  });
});
