/*
 * Exercises the map screen with a test store, a canned query client, a stub navigation object and
 * a simulated map that records layers, sources and camera calls. A shared mount helper prepares
 * the store, renders the screen and reports the map as loaded; the tests then tap, press or
 * advance the clock and inspect what was recorded. Time is faked throughout, so a test that needs
 * another hour must set it before mounting. The simulator and the default time zone are global and
 * are put back after each test.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ComponentProps } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import { providers, recordingClient, testStore } from '#/core/testing';
import { mapSimulator } from '#/platform/map/simulator';

import { MapScreen } from './MapScreen';

/**
 * The community's zone, kept different from the default zone set before each test. Reading hours
 * in the wrong zone would then shift them by three hours and break the closing tests.
 */
const LA = 'America/Los_Angeles';
/**
 * Seven equal days, so the weekday of the fixed date has no effect: the community opens at 09:00
 * and closes at 18:00.
 */
const HOURS = Array.from({ length: 7 }, () => ['0900', '1800']);
/**
 * Turns a wall time in the community's zone into epoch milliseconds. In June that zone is seven
 * hours behind UTC, so 17:00 becomes midnight UTC on 18 June.
 */
const at = (time: string) => DateTime.fromISO(`2026-06-17T${time}`, { zone: LA }).toMillis();

/**
 * The given properties are spread last, so a fixture can override a default such as isHidden as
 * well as add its own.
 */
const marker = (id: string, coordinates: number[], props: Record<string, unknown>): Feature => ({
  id,
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties: {
    __typename: 'MarkerProperties',
    communityId: 'c-1',
    isHidden: false,
    isOnRoute: true,
    ...props,
  },
});
/**
 * The paths share one dummy line, since the tests look at ids, layers and colours and not at
 * geometry. The route number links a path to the stop it leads to, and isDriving decides which
 * layer draws it.
 */
const path = (id: string, route: number, isDriving: boolean): Feature => ({
  id,
  type: 'Feature',
  geometry: {
    type: 'LineString',
    coordinates: [
      [0, 0],
      [1, 1],
    ],
  },
  properties: { __typename: 'RouteProperties', route, isDriving },
});

/**
 * Stops 0 to 3 in order, with path n leading to stop n; path 2 is driven, the others walked. The
 * leased unit has no routeStops, so it is drawn without being a stop. Array order matters, because
 * the layer test expects the ids in this sequence. Coordinates step by 0.1 degree, so a camera
 * target identifies its marker.
 */
const FEATURES: Feature[] = [
  marker('start', [-117.0, 33.0], {
    markerType: 'START',
    icon: 'start',
    routeStops: [{ route: 0 }],
  }),
  marker('unit-a', [-117.1, 33.1], {
    markerType: 'UNIT',
    icon: 'unit',
    apartmentId: '1-101',
    onesiteId: 'p-1',
    isKeyless: true,
    notes: 'Corner unit',
    routeStops: [{ route: 1 }],
  }),
  marker('unit-b', [-117.2, 33.2], {
    markerType: 'UNIT',
    icon: 'unit',
    apartmentId: '1-102',
    routeStops: [{ route: 2 }],
  }),
  marker('pool', [-117.3, 33.3], {
    markerType: 'AMENITY',
    icon: 'pool',
    routeStops: [{ route: 3 }],
  }),
  marker('leased', [-117.4, 33.4], {
    markerType: 'LEASED_UNIT',
    icon: 'leased_unit',
    apartmentId: '1-109',
  }),
  path('route-1', 1, false),
  path('route-2', 2, true),
  path('route-3', 3, false),
];

/**
 * A tour that is under way on the faked day: begun at 09:00 and scheduled for 16:30 local time.
 * Overrides are shallow, so passing tour or tile replaces that whole object.
 */
function tourMap(overrides: Partial<TourMap> = {}): TourMap {
  return {
    tourId: 't-1',
    propertyId: 'p-1',
    keylessEnabled: true,
    beganTourAt: '2026-06-17T16:00:00Z',
    tile: { id: 'ambleon.c-1', bearing: -30 },
    tour: {
      communityId: 'c-1',
      communityName: 'Vista Verde',
      startTime: DateTime.fromISO('2026-06-17T16:30', { zone: LA }).toUTC().toISO(),
    },
    pivotalData: { firstName: 'Tess', lastName: 'Tester' },
    mapData: { type: 'FeatureCollection', features: FEATURES },
    ...overrides,
  };
}

/**
 * The fields activeIndex and notes take effect only together with active, because both belong to
 * the running tour in the store.
 */
type Setup = {
  map?: TourMap;
  active?: boolean;
  activeIndex?: number;
  notes?: string;
  location?: boolean;
};

/**
 * The store is filled before rendering so that the first effects already see the tour, its
 * position and its notes. Changing it afterwards would test a reaction to an update instead.
 */
async function mount({
  map = tourMap(),
  active = false,
  activeIndex = 0,
  notes,
  location = false,
}: Setup = {}) {
  const store = testStore();
  if (location) store.getActions().session.setLocationStatus('granted');
  const tours = store.getActions().tours;
  tours.setMaps([map]);
  if (active) {
    // The segments come from the same map that is rendered, so stop indexes and marker ids agree.
    tours.startTour({
      tourId: 't-1',
      communityName: 'Vista Verde',
      segmentData: generateSegmentData(map),
    });
    // Reaches the wanted stop by the same action the app uses: an activeIndex of 2 means two
    // increments, which makes unit-b the current stop.
    for (let i = 0; i < activeIndex; i += 1) tours.incrementStop({ tourId: 't-1' });
    if (notes) tours.setNotes({ tourId: 't-1', notes });
  }
  // The answer ignores which query was asked and carries both the leasing hours and the tile data,
  // so one reply serves the clock and the keyless check alike.
  const { client } = recordingClient(() => ({
    data: {
      community: { __typename: 'Community', id: 'c-1', leasingHours: HOURS },
      communityTile: {
        __typename: 'CommunityTile',
        communityId: 'c-1',
        isKeyless: true,
        hideFloors: false,
      },
    },
  }));
  // Mocks replace the three calls that move between screens. The same object is passed as a prop
  // and through the context, so navigation from hooks and from the screen lands in the same mocks.
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Returns an unsubscribe function, because effects that listen to navigation call the result
    // when they clean up.
    addListener: () => () => undefined,
  };
  const Providers = providers(store, () => client);
  const props = {
    navigation,
    route: {
      key: 'map',
      name: Screens.MAP,
      params: { tourMap: map, mapboxStyleUrl: 'style.json' },
    },
  } as unknown as ComponentProps<typeof MapScreen>;
  const view = render(
    <Providers>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <MapScreen {...props} />
      </NavigationContext.Provider>
    </Providers>,
  );
  // The first flush settles the query replies and effects, so the simulator can be read. Loading
  // is finished next, which lets the screen run its device checks, and a last flush settles the
  // promises those start.
  await act(async () => {});
  const sim = mapSimulator.current!;
  await act(async () => sim.finishLoading());
  await act(async () => {});
  return { store, navigation, sim, view };
}

/**
 * Lists the first argument of each navigate call in order, repeats included, so tests can count
 * how often a modal was opened.
 */
const navigatedTo = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map((call) => call[0]);

// The fake clock starts an hour before closing. The default zone is New York, where it is already
// 20:00, so hours taken from the device's zone would wrongly read as past 18:00.
beforeEach(() => {
  Settings.defaultZone = 'America/New_York';
  jest.useFakeTimers({ now: at('17:00') });
});
afterEach(() => {
  mapSimulator.reset();
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('MapScreen layers', () => {
  it('draws the whole route for a tour not in progress, over the site plan', async () => {
    const { sim } = await mount();
    // The order is part of the expectation: the site plan comes first and the markers last, with
    // the paths between them.
    expect(sim.layers.map((layer) => layer.id)).toEqual([
      'communityTileLayer',
      'tourDriving',
      'tourWalking',
      'tourMarkers',
    ]);
    expect(sim.sources.get('communityTileSource')).toMatchObject({
      type: 'raster',
      tileSize: 256,
      tiles: ['http://127.0.0.1:4000/v4/ambleon.c-1/{z}/{x}/{y}@2x.png?access_token='],
    });
    expect(sim.drawnIds('tourMarkers')).toEqual(['start', 'unit-a', 'unit-b', 'pool', 'leased']);
    expect(sim.drawnIds('tourWalking')).toEqual(['route-1', 'route-3']);
    expect(sim.styleFor('tourWalking', 'line-color', 'route-3')).toBe('#226DF1');
    // With no tour running the camera opens on the start marker. The tile's bearing of -30 is
    // turned into a heading from 0 to 360, hence 330.
    expect(sim.cameraCalls[0]).toEqual({
      method: 'jumpTo',
      options: { center: [-117.0, 33.0], zoom: 17, bearing: 330 },
    });
  });

  // The id holds dots and slashes that would alter the path of the tile request. Both the source
  // and the layer must be absent, since a layer can't be drawn without its source.
  it('places no site plan for a tileset name that could change the tile address', async () => {
    const { sim } = await mount({ map: tourMap({ tile: { id: '../../private', bearing: 0 } }) });
    expect(sim.sources.has('communityTileSource')).toBe(false);
    expect(sim.layers.map((layer) => layer.id)).not.toContain('communityTileLayer');
  });

  it('greys the paths behind and colours the one ahead, and follows the next step', async () => {
    const { sim, store } = await mount({ active: true, activeIndex: 2 });
    expect(sim.layers.map((layer) => layer.id)).toEqual([
      'communityTileLayer',
      'tourDriving',
      'travelledTourDriving',
      'tourWalking',
      'travelledTourWalking',
      'tourMarkers',
    ]);
    // Each path sits in a plain and a travelled layer, and its colour decides which one shows. At
    // stop 2, path 2 is blue, path 1 is grey in the travelled layer, and path 3 is fully
    // transparent in both.
    const colours = () => ({
      ahead: sim.styleFor('tourDriving', 'line-color', 'route-2'),
      behind: sim.styleFor('travelledTourWalking', 'line-color', 'route-1'),
      later: sim.styleFor('tourWalking', 'line-color', 'route-3'),
      laterGrey: sim.styleFor('travelledTourWalking', 'line-color', 'route-3'),
    });
    expect(colours()).toEqual({
      ahead: '#226DF1',
      behind: '#888888',
      later: 'rgba(0, 0, 0, 0)',
      laterGrey: 'rgba(0, 0, 0, 0)',
    });
    expect(sim.cameraCalls[0]).toMatchObject({ options: { center: [-117.2, 33.2] } });
    // Moving to stop 3 must recolour the existing layers: path 3 turns blue and path 2, now
    // behind, turns grey.
    act(() => store.getActions().tours.incrementStop({ tourId: 't-1' }));
    expect(sim.styleFor('tourWalking', 'line-color', 'route-3')).toBe('#226DF1');
    expect(sim.styleFor('travelledTourDriving', 'line-color', 'route-2')).toBe('#888888');
  });

  it('sends the renderer nothing on a clock tick when nothing changed', async () => {
    const { sim } = await mount({ active: true, activeIndex: 1 });
    // Counted after mounting, so the updates of the first draw don't matter. Three seconds of
    // ticks may render the screen again but must not push any style to the map.
    const before = sim.layerUpdates.length;
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sim.layerUpdates.length).toBe(before);
  });
});

describe('MapScreen layout', () => {
  it.each<[string, Partial<TourMap>, boolean, number]>([
    ['a tour on its day', {}, true, 46],
    ['a completed tour', { completedAt: '2026-06-17T23:00:00Z' }, false, 90],
  ])('%s: key bar %p, banners from %p points', async (_label, overrides, keyBar, top) => {
    // Set before mounting, so the first render already sees 11:00, well ahead of the 16:30 start.
    // The completed case loses the key bar and the strip's height, and its banners start lower, at
    // 90 instead of 46.
    jest.setSystemTime(at('11:00'));
    await mount({ map: tourMap({ ...overrides, hasKeylessUnits: true }) });
    expect(screen.queryByText('Legend') !== null).toBe(keyBar);
    expect(screen.getByTestId('map-banners')).toHaveStyle({ top });
    expect(screen.getByTestId('itinerary-strip')).toHaveStyle({
      height: keyBar ? expect.any(Number) : 0,
    });
  });
});

describe('MapScreen selection', () => {
  it('moves to a tapped unit, then opens its details 300 ms later', async () => {
    const { sim, navigation } = await mount();
    act(() => sim.tap(['unit-a']));
    expect(sim.cameraCalls.at(-1)).toEqual({
      method: 'easeTo',
      options: { center: [-117.1, 33.1], duration: 150 },
    });
    // Checks both sides of the 300 ms limit: nothing at 299, the apartment at 300. Keyless is true
    // here because the tour, the marker and the community all allow it.
    act(() => jest.advanceTimersByTime(299));
    expect(navigatedTo(navigation)).not.toContain(Modals.APARTMENT);
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.APARTMENT, {
      screen: Screens.APARTMENT_DETAILS,
      params: {
        tourId: 't-1',
        apartmentId: '1-101',
        communityId: 'c-1',
        notes: 'Corner unit',
        isFutureUnit: false,
        isModelUnit: false,
        propertyId: 'p-1',
        isKeyless: true,
      },
    });
  });

  it('cancels the waiting apartment when another selection comes first', async () => {
    const { sim, navigation } = await mount();
    act(() => sim.tap(['unit-a']));
    act(() => jest.advanceTimersByTime(100));
    // An empty tap at 100 ms clears the selection. The remaining time is then run out to show that
    // the timer was cancelled and not merely late.
    act(() => sim.tap([]));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigatedTo(navigation)).not.toContain(Modals.APARTMENT);
  });

  it('cancels the waiting apartment when the screen goes', async () => {
    const { sim, navigation, view } = await mount();
    act(() => sim.tap(['unit-b']));
    // The pending timer must be cleared on unmount, or it would set state and navigate for a
    // screen that is gone.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigatedTo(navigation)).not.toContain(Modals.APARTMENT);
  });

  it('a tap over a marker and a line picks the marker; over a line alone it clears', async () => {
    const { sim, navigation } = await mount();
    // The line is listed first and the marker still wins, so the choice doesn't depend on hit
    // order. The second tap, on the line alone, arrives before the delay ends and cancels the
    // apartment; the icon goes back from 1.3 to 1.
    act(() => sim.tap(['route-1', 'unit-a']));
    act(() => sim.tap(['route-1']));
    act(() => jest.advanceTimersByTime(1000));
    expect(sim.styleFor('tourMarkers', 'icon-size', 'unit-a')).toBe(1);
    expect(navigatedTo(navigation)).not.toContain(Modals.APARTMENT);
    act(() => sim.tap(['route-2', 'unit-b']));
    expect(sim.styleFor('tourMarkers', 'icon-size', 'unit-b')).toBe(1.3);
  });

  it('opens the leased-unit card, without a tour id, for a leased marker', async () => {
    const { sim, navigation } = await mount();
    act(() => sim.tap(['leased']));
    act(() => jest.advanceTimersByTime(1000));
    // The argument match is exact, so an added tour id would fail the test.
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.LEASED_UNIT, { unit: '1-109' });
    expect(navigatedTo(navigation)).not.toContain(Modals.APARTMENT);
  });

  it('turns north first and back to the site plan on the next press', async () => {
    const { sim } = await mount();
    // The compass starts in the site plan's bearing, so the first press goes to 0 and the second
    // returns to 330.
    fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
    fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
    expect(sim.cameraCalls.slice(-2)).toEqual([
      { method: 'easeTo', options: { bearing: 0, duration: 150 } },
      { method: 'easeTo', options: { bearing: 330, duration: 150 } },
    ]);
  });

  it('asks for location when the position is unknown', async () => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.LOCATION_PERMISSION);
  });

  it('follows the user and moves there on locate; a unit then fits the last stop and itself', async () => {
    const { store, sim } = await mount({ location: true, active: true, activeIndex: 2 });
    act(() => mapSimulator.pushLocation({ coords: { longitude: -117.05, latitude: 33.05 } }));
    expect(store.getState().tours.lastUserLocation).toEqual([-117.05, 33.05]);
    fireEvent.press(screen.getByRole('button', { name: 'My location' }));
    expect(sim.cameraCalls.at(-1)).toEqual({
      method: 'easeTo',
      options: { center: [-117.05, 33.05], duration: 500 },
    });
    // At stop 2 the previous stop is unit-a, at [-117.1, 33.1]. Together with unit-b at [-117.2,
    // 33.2] the bounds become the south-west corner [-117.2, 33.1] and the north-east corner
    // [-117.1, 33.2]. The user's own position is not part of the box; knowing it is what switches
    // from moving to fitting.
    act(() => sim.tap(['unit-b']));
    expect(sim.cameraCalls.at(-1)).toMatchObject({
      method: 'fitBounds',
      bounds: [
        [-117.2, 33.1],
        [-117.1, 33.2],
      ],
      options: { padding: 80, duration: 150 },
    });
  });

  it('fills the form with the prospect’s name', async () => {
    const { store } = await mount();
    expect(store.getState().form.common).toMatchObject({ firstName: 'Tess', lastName: 'Tester' });
  });
});

describe('MapScreen watches', () => {
  it('announces closing soon once, with the time to closing', async () => {
    // Twenty minutes before the 18:00 closing. The fake clock stands still while mounting, so the
    // remaining time is exactly 1,200,000 ms.
    jest.setSystemTime(at('17:40'));
    const { navigation, store } = await mount({ active: true });
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.CLOSING_SOON, {
      millisecondsLeft: 20 * 60_000,
    });
    expect(store.getState().tours.active['t-1']?.isClosingSoon).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigatedTo(navigation).filter((name) => name === Modals.CLOSING_SOON)).toHaveLength(1);
  });

  it('after hours completes the tour with its notes through the send queue', async () => {
    // Five minutes past closing. The tour's own end is not the cause, so isEnding is false. One
    // pass must open the modal, queue the completion with its notes, stamp the stored map and drop
    // the running tour.
    jest.setSystemTime(at('18:05'));
    const { navigation, store } = await mount({ active: true, notes: 'Loved the light' });
    expect(navigation.navigate).toHaveBeenCalledWith(Modals.CLOSING_NOW, {
      tourMap: expect.objectContaining({ tourId: 't-1' }),
      isEnding: false,
    });
    const state = store.getState();
    expect(state.sendQueue.entries).toMatchObject([
      { kind: 'complete', variables: { tourId: 't-1', notes: 'Loved the light' } },
    ]);
    expect(state.tours.maps[0]?.completedAt).toBe(String(at('18:05')));
    expect(state.tours.active['t-1']).toBeUndefined();
  });

  // Neither case has a running tour: one already carries a completion time and the other was never
  // begun, so nothing may be queued or announced.
  it.each<[string, Setup]>([
    ['a tour already completed', { map: tourMap({ completedAt: '2026-06-17T23:00:00Z' }) }],
    ['a past tour never begun on any device', { map: tourMap({ beganTourAt: null }) }],
  ])('leaves %s as it is after hours', async (_label, setup) => {
    jest.setSystemTime(at('18:05'));
    const { navigation, store } = await mount(setup);
    expect(navigatedTo(navigation)).not.toContain(Modals.CLOSING_NOW);
    expect(store.getState().sendQueue.entries).toEqual([]);
  });

  it('keeps its own completion when the tour list reloads before the back end records it', async () => {
    jest.setSystemTime(at('18:05'));
    const { store, navigation } = await mount({ active: true });
    // The reloaded tour has no completion time, and the local stamp must survive it. Otherwise the
    // tour would count as open again and could be closed a second time. Once the list does bring a
    // time of its own, that one replaces the local stamp; here both name the same moment, 18:05
    // local time.
    act(() => store.getActions().tours.setMaps([tourMap()]));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().tours.maps[0]?.completedAt).toBe(String(at('18:05')));
    expect(navigatedTo(navigation).filter((name) => name === Modals.CLOSING_NOW)).toHaveLength(1);
    act(() => store.getActions().tours.setMaps([tourMap({ completedAt: '2026-06-18T01:05:00Z' })]));
    expect(store.getState().tours.maps[0]?.completedAt).toBe('2026-06-18T01:05:00Z');
  });
});
