/*
 * Mounts the button in a real stack navigator with a controlled GraphQL client and fake timers,
 * then checks what a press sends, stores, logs and opens. Replies arrive when a test emits them,
 * so the state before the community tile is known can be checked as well. The clock stands at
 * 09:45 for a tour starting at 10:00 in the same zone. Tests vary the tour by assigning the module
 * variable that Host reads, and beforeEach puts it back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { View } from 'react-native';

import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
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

import { BeginTourButton } from './BeginTourButton';

const LA = 'America/Los_Angeles';
/**
 * toISO gives null for an invalid date, hence the fallback to an empty string; the zone is fixed
 * so the times do not depend on the machine.
 */
const iso = (text: string) => DateTime.fromISO(text, { zone: LA }).toISO() ?? '';

/**
 * A keyless tour with a single START marker on route 0, which is what the segment data is
 * generated from when the tour begins.
 */
const keylessTour: TourMap = {
  tourId: 't1',
  prospectNotifiedAt: iso('2026-06-16T09:00'),
  keylessEnabled: true,
  mapData: {
    features: [
      {
        id: 'start',
        properties: {
          __typename: 'MarkerProperties',
          markerType: 'START',
          routeStops: [{ route: 0 }],
        },
      },
    ],
  },
  tour: {
    tourId: 't1',
    communityId: 'c1',
    communityName: 'Vista',
    startTime: iso('2026-06-17T10:00'),
  },
};

type TestRoot = Record<string, undefined>;
const Root = createStackNavigator<TestRoot>();
/**
 * Assigning this re-renders nothing by itself; Host picks up the new tour the next time it
 * renders.
 */
let shown: TourMap = keylessTour;

function Host() {
  return (
    <View>
      <BeginTourButton tourMap={shown} />
    </View>
  );
}
function Empty() {
  return null;
}

/**
 * Registers the routes these tests reach as empty screens, so navigation really happens and can be
 * read from ref. Returns the client for emitting replies and sent for filtering the operations by
 * name.
 */
function mount(store: TestStore) {
  const client = controlledClient();
  const ref = createNavigationContainerRef<TestRoot>();
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="host" component={Host} />
          <Root.Screen name={TAB_NAVIGATOR} component={Empty} />
          <Root.Screen name={Modals.KASTLE_ERROR} component={Empty} />
          <Root.Screen name={Modals.GENERIC_ERROR_MODAL} component={Empty} />
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    client,
    ref,
    sent: (name: string) => client.operations.filter((o) => operationName(o) === name),
  };
}

const button = () => screen.getByTestId('begin-tour-button');
/** Presses, letting the sends' promises settle inside act. */
async function press() {
  fireEvent.press(button());
  // The async timer advance also lets pending promises run between timers, so work started by the
  // press has settled before the assertions.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * A store in which neither the map instructions nor the device registration stands between a press
 * and the map.
 */
function readyStore() {
  const store = testStore();
  store.getActions().user.setMapInstructionsComplete(true);
  store.getActions().keylessEntry.updateSdkStatus({ registered: true, error: '' });
  return store;
}

describe('BeginTourButton', () => {
  fakeTimersPerTest();
  beforeEach(() => {
    // Luxon's default zone is global to the module, so it is set to the tour's zone here and
    // restored in afterEach, or it would leak into other tests.
    Settings.defaultZone = LA;
    // Fifteen minutes before the 10:00 start, on the tour's day, which the first test shows is
    // early enough for the button to be enabled.
    jest.setSystemTime(DateTime.fromISO('2026-06-17T09:45', { zone: LA }).toMillis());
    shown = keylessTour;
    clearRecordedAnalytics();
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  it('may start at once, but waits for a keyless tour’s tile and then refreshes credentials', () => {
    const store = readyStore();
    const checkRefresh = jest.fn(async () => true);
    // Must be set before the tile arrives, because the effect calls whichever checkRefresh the
    // store holds at that time.
    store.getActions().keylessEntry.setCheckRefresh(checkRefresh);
    const { client, sent } = mount(store);
    advance(100);
    expect(sent('GetTile').map((o) => o.variables)).toContainEqual({ communityId: 'c1' });
    // The start time already allows the tour, so what disables the button here is the missing
    // tile.
    expect(isDisabled()).toBe(true);
    expect(checkRefresh).not.toHaveBeenCalled();

    // The void makes the callback return undefined, so act stays synchronous whatever emit
    // returns.
    act(
      () =>
        void client.emit('GetTile', {
          communityTile: { isKeyless: true, communityId: 'c1', hideFloors: false },
        }),
    );
    expect(checkRefresh).toHaveBeenCalledTimes(1);
    // Enabled before the first minute's check: the window is checked on showing.
    expect(isDisabled()).toBe(false);

    // A refresh in progress disables the button again even though the tile is known and the start
    // time fits.
    act(() => store.getActions().keylessEntry.setShouldRefresh(true));
    expect(screen.getByText('Loading keyless access credentials...')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('a keyless tour without a community waits for no tile, and still checks the registration', () => {
    // A null community id becomes an empty string in the button, which pauses the tile query and
    // counts as no tile to be had. The tour's own keyless flag then decides, so the registration
    // is still checked.
    shown = { ...keylessTour, tour: { ...keylessTour.tour, communityId: null } };
    const store = testStore();
    store.getActions().user.setMapInstructionsComplete(true);
    store.getActions().keylessEntry.updateSdkStatus({ registered: false, error: 'No network' });
    const { ref, sent } = mount(store);
    advance(100);
    expect(sent('GetTile')).toHaveLength(0);
    // An unregistered phone does not disable the button; the error appears on the press.
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());
    advance(500);
    expect(ref.getCurrentRoute()?.name).toBe(Modals.KASTLE_ERROR);
    expect(sent('BeginTour')).toHaveLength(0);
  });

  // Reaches the same error as the test above by the other route: here the tile has arrived and
  // itself says the community is keyless.
  it('opens the keyless error on an unregistered phone and starts nothing', () => {
    const store = testStore();
    store.getActions().user.setMapInstructionsComplete(true);
    store.getActions().keylessEntry.updateSdkStatus({ registered: false, error: 'No network' });
    const { client, ref, sent } = mount(store);
    act(
      () =>
        void client.emit('GetTile', {
          communityTile: { isKeyless: true, communityId: 'c1', hideFloors: false },
        }),
    );
    fireEvent.press(button());
    advance(500);
    expect(ref.getCurrentRoute()?.name).toBe(Modals.KASTLE_ERROR);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ error: 'No network' });
    expect(sent('BeginTour')).toHaveLength(0);
    // The error ends the press before the store is touched, so no tour is left half started.
    expect(store.getState().tours.active.t1).toBeUndefined();
  });

  it('reports the begin, records the tour and opens the map; a second press only opens it', async () => {
    const store = readyStore();
    const { client, ref, sent } = mount(store);
    act(
      () =>
        void client.emit('GetTile', {
          communityTile: { isKeyless: true, communityId: 'c1', hideFloors: false },
        }),
    );
    await press();
    expect(sent('BeginTour').map((o) => o.variables)).toEqual([{ tourId: 't1' }]);
    expect(sent('AddUnitsToured').map((o) => o.variables)).toEqual([{ input: { tourId: 't1' } }]);
    // Index 0 shows that segment data was generated and stored as the tour began.
    expect(store.getState().tours.active.t1?.segmentData?.activeIndex).toBe(0);
    expect(recordedEvents('tour_begin')).toHaveLength(1);
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      params: { screen: Screens.MAP, params: { tourMap: keylessTour } },
    });
    expect(store.getState().contact.Tours?.communityName).toBe('Vista');

    // Goes back to the host screen so that the button can be pressed again with the tour now
    // active.
    act(() => ref.navigate('host'));
    advance(500);
    act(() => store.getActions().tours.setNotes({ tourId: 't1', notes: 'kept' }));
    act(() => store.getActions().keylessEntry.setUnitEntered(true));
    await press();
    // Still one mutation after two presses, and the notes below survive, so the second press
    // neither restarted nor replaced the record.
    expect(sent('BeginTour')).toHaveLength(1);
    expect(store.getState().tours.active.t1?.notes).toBe('kept');
  });

  it('applies a new extension once and keeps what was recorded', async () => {
    const store = readyStore();
    const { client, ref, sent } = mount(store);
    // The community is not keyless here, so the press skips the registration check although the
    // tour's own flag is true.
    act(
      () =>
        void client.emit('GetTile', {
          communityTile: { isKeyless: false, communityId: 'c1', hideFloors: false },
        }),
    );
    await press();
    act(() => store.getActions().tours.setNotes({ tourId: 't1', notes: 'kept' }));
    // Set to true so that the last assertion can show the update resetting it.
    act(() => store.getActions().keylessEntry.setUnitEntered(true));
    act(() => ref.navigate('host'));
    shown = { ...keylessTour, extendedAt: iso('2026-06-17T11:00') };
    // Changes the running tour so that the final check can see this flag carried over together
    // with the notes.
    act(() => store.getActions().tours.setIsEndingSoon({ tourId: 't1', value: true }));
    advance(500);
    // Two further presses with the same extension; one update event in all shows that the
    // extension is not applied twice.
    for (let round = 0; round < 2; round += 1) {
      await press();
      act(() => ref.navigate('host'));
      advance(500);
    }
    expect(recordedEvents('updated_tour_begin')).toHaveLength(1);
    // The update path reports no second begin; the one mutation comes from the first press.
    expect(sent('BeginTour')).toHaveLength(1);
    expect(store.getState().tours.active.t1).toMatchObject({ notes: 'kept', isEndingSoon: true });
    expect(store.getState().keylessEntry.readerState.unitEntered).toBe(false);
  });
});
