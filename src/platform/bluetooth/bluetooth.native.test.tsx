/*
 * Exercises the phone Bluetooth adapter with only the native object beneath its library replaced,
 * so the library's own code still runs. The fake object and the tests share `mockAdapter`: a test
 * sets the state there and the fake reports it. The first suite checks reading and subscribing;
 * the second renders an itinerary card and checks which modal an arrival opens for a given adapter
 * state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { Modals } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';
import { ItineraryCard } from '#/tour/itinerary/ItineraryCard';

import { bluetooth } from './index.native';
import type { BluetoothState } from './types';

// The adapter library's native side, as its hybrid object answers: the state by its own names.
const mockAdapter = {
  state: 'PoweredOn' as BluetoothState,
  listeners: new Map<string, (state: BluetoothState) => void>(),
};
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    // The methods look at `mockAdapter` only when called, so the object can be created before that
    // constant is initialised, and a state set later by a test is still seen.
    createHybridObject: () => ({
      getState: async () => mockAdapter.state,
      getStateSync: () => mockAdapter.state,
      // Registering does not call back here. The first "PoweredOn" a subscriber sees therefore
      // comes from the library, which the adapter asks for it by passing `true` to `addListener`.
      addListener: (callback: (state: BluetoothState) => void) => {
        const id = String(mockAdapter.listeners.size + 1);
        mockAdapter.listeners.set(id, callback);
        return id;
      },
      removeListener: (id: string) => mockAdapter.listeners.delete(id),
      openSettings: async () => undefined,
      requestToEnable: async () => undefined,
      requestToDisable: async () => undefined,
      dispose: () => undefined,
    }),
  },
}));
// The arrival reads the phone's adapter here, not the browser's stand-in.
jest.mock('#/platform/bluetooth', () => jest.requireActual('#/platform/bluetooth/index.native'));

beforeEach(() => {
  // `mockAdapter` outlives each test, so a state or listener left behind would leak into the next
  // one.
  mockAdapter.state = 'PoweredOn';
  mockAdapter.listeners.clear();
});

describe('the phone Bluetooth adapter', () => {
  it('hands on the library’s state names, at once and on each change', async () => {
    await expect(bluetooth.getState()).resolves.toBe('PoweredOn');
    const seen: BluetoothState[] = [];
    const stop = bluetooth.subscribe((state) => seen.push(state));
    // Plays the native side announcing a change; `mockAdapter.state` itself stays "PoweredOn".
    for (const listener of mockAdapter.listeners.values()) listener('PoweredOff');
    stop();
    expect(seen).toEqual(['PoweredOn', 'PoweredOff']);
    // An empty map shows that the returned unsubscribe went all the way down to the native
    // `removeListener`.
    expect(mockAdapter.listeners.size).toBe(0);
  });
});

describe('arriving at a keyless stop with the phone’s adapter', () => {
  const gate: Feature = {
    id: 'gate',
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-117.8, 33.6] },
    properties: {
      __typename: 'MarkerProperties',
      routeStops: [{ route: 0 }],
      markerType: 'GATE',
      iconBase: 'gate',
      isKeyless: true,
      notes: 'The gate is left of the office.',
    },
  };
  // The spread copies the gate's geometry, but `properties` is replaced whole, so neither
  // `isKeyless` nor `notes` carries over to this second stop.
  const pool: Feature = {
    ...gate,
    id: 'pool',
    properties: {
      __typename: 'MarkerProperties',
      routeStops: [{ route: 1 }],
      markerType: 'AMENITY',
    },
  };
  const map: TourMap = {
    tourId: 't1',
    keylessEnabled: true,
    tour: { communityId: 'c1', communityName: 'Vista Verde' },
    mapData: { type: 'FeatureCollection', features: [gate, pool] },
  };

  it.each<[BluetoothState, string]>([
    ['PoweredOn', Modals.DISPLAY_NOTES],
    ['PoweredOff', Modals.ENABLE_BLUETOOTH_MODAL],
    ['Unauthorized', Modals.ENABLE_BLUETOOTH_MODAL],
  ])('with the adapter %s, "I\'ve Arrived" opens %s', async (state, opened) => {
    // Has to come before the render, so that a read made while mounting already gets this row's
    // state.
    mockAdapter.state = state;
    const store = testStore();
    store.getActions().tours.setMaps([map]);
    store.getActions().tours.startTour({
      tourId: 't1',
      communityName: 'Vista Verde',
      segmentData: generateSegmentData(map),
    });
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => true,
      addListener: jest.fn(() => () => undefined),
    };
    render(
      <StoreProvider store={store}>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
          <ItineraryCard
            tourMap={map}
            setActiveMarker={jest.fn()}
            hasActiveProperties={false}
            isKeylessCommunity
            hideFloors={false}
            hasChat={false}
          />
        </NavigationContext.Provider>
      </StoreProvider>,
    );
    // Lets promises started by the render settle inside `act` before the button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText("I've Arrived"));
    // Comparing the full list of route names also fails on a second navigation, not just on a
    // wrong one.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([opened]);
  });
});
