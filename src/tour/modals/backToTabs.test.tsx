/*
 * Checks that leaving a modal for the tabs reuses the tab tree already mounted and removes the
 * modals above it. Each test fills a store, renders the whole app with a controlled client, opens
 * modals through the navigation ref and presses a real button. The root routes are then flattened
 * to short strings, so a leftover modal or a second tab tree shows up as an extra entry. The clock
 * and time zone are fixed before each test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactTestInstance } from 'react-test-renderer';

import { deviceEvents } from '#/core/events/deviceEvents';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { generateSegmentData } from '#/core/rules/segments';
import type { Feature, TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import { controlledClient, fakeTimersPerTest, settle, testStore } from '#/core/testing';
import type { AppRef } from '#/core/testing/renderApp';
import { renderApp } from '#/core/testing/renderApp';

// The first test loads the modals' screens on demand; on a busy machine that takes a while.
jest.setTimeout(30_000);

// Jest hoists this above the imports, so the app sees its fonts as loaded from the first render
// and does not wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const LA = 'America/Los_Angeles';
/**
 * Reads the text as Los Angeles time: '2026-06-17T10:15' becomes that time with the offset -07:00.
 * The empty string only satisfies the type, as toISO may return null.
 */
const iso = (text: string) => DateTime.fromISO(text, { zone: LA }).toISO() ?? '';

/**
 * The route number sets both the order and the place of a stop: route 2 lies at [-117.2, 33.2], so
 * no two stops share a position.
 */
const marker = (id: string, route: number, markerType: string): Feature => ({
  id,
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-117 - route / 10, 33 + route / 10] },
  properties: {
    __typename: 'MarkerProperties',
    markerType,
    icon: markerType.toLowerCase(),
    communityId: 'c1',
    isHidden: false,
    isOnRoute: true,
    routeStops: [{ route }],
  },
});

// Stops that only step the tour on when they are reached, so each arrival moves one stop.
const tourMap: TourMap = {
  tourId: 't1',
  propertyId: '55',
  isTest: true,
  ignoreRestrictions: true,
  prospectNotifiedAt: iso('2026-06-16T09:00'),
  tour: {
    tourId: 't1',
    communityId: 'c1',
    communityName: 'Vista',
    startTime: iso('2026-06-17T10:15'),
  },
  mapData: {
    features: [
      marker('start', 0, 'START'),
      marker('pool', 1, 'AMENITY'),
      marker('gym', 2, 'AMENITY'),
      marker('lounge', 3, 'AMENITY'),
    ],
  },
};

/**
 * A store past onboarding and the map instructions, with one tour on offer but none begun. The
 * token's expiry is counted from the clock the test has set, so call this inside a test.
 */
function signedIn(): TestStore {
  const store = testStore();
  const actions = store.getActions();
  actions.user.setOnboardingComplete(true);
  actions.user.setMapInstructionsComplete(true);
  actions.user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  actions.tours.setMaps([tourMap]);
  actions.session.setModalDismissRoute(TAB_NAVIGATOR);
  return store;
}

/**
 * Puts the tour under active before the app renders, so "Open Tour" finds an existing entry and
 * updates it instead of starting a new one.
 */
function touring(): TestStore {
  const store = signedIn();
  store.getActions().tours.startTour({
    tourId: 't1',
    communityName: 'Vista',
    segmentData: generateSegmentData(tourMap),
  });
  return store;
}

type Ref = AppRef;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Each root route by name, a tab tree with the screens of its Tours stack. */
function rootRoutes(ref: Ref): string[] {
  const names = (state: AnyState) => state?.routes.map((r) => r.name) ?? [];
  return (ref.getRootState()?.routes ?? []).map((route) => {
    if (route.name !== TAB_NAVIGATOR) return route.name;
    // The nested state can be absent while a navigator has not rendered yet; the tree then reads
    // as "Tabs()" instead of throwing.
    const tours = route.state?.routes.find((r) => r.name === Tabs.TOURS)?.state;
    return `Tabs(${names(tours).join(',')})`;
  });
}

/**
 * Renders the app and lets it settle before handing out the ref. Navigation goes through open,
 * which wraps it in act and settles again, so the routes read afterwards are final.
 */
async function mount(store: TestStore) {
  const client = controlledClient({
    GetTile: () => ({ data: { communityTile: null } }),
  });
  const ref = renderApp(store, client.client);
  await settle(100);
  const open = async (navigate: (to: Ref) => void) => {
    act(() => navigate(ref));
    await settle();
  };
  return { ref, open };
}

/** Presses the last button of that name: the one on the card on top. */
async function press(name: string) {
  // getAllByRole throws when no button matches, so the list has a last element and the cast below
  // holds.
  const buttons = screen.getAllByRole('button', { name });
  act(() => fireEvent.press(buttons[buttons.length - 1] as ReactTestInstance));
  await settle();
}

const LANDING_MAP = `Tabs(${Screens.TOURS_LANDING},${Screens.MAP})`;
const LANDING_COMMUNITY = `Tabs(${Screens.TOURS_LANDING},${Screens.TOURS_COMMUNITY})`;

describe('going back to the tabs from a modal', () => {
  fakeTimersPerTest();
  beforeEach(() => {
    Settings.defaultZone = LA;
    // Fifteen minutes before the tour's 10:15 start. The zone is set first so that luxon's local
    // times agree with the fixtures on any machine.
    jest.setSystemTime(DateTime.fromISO('2026-06-17T10:00', { zone: LA }).toMillis());
  });
  afterEach(() => {
    // Luxon's default zone is global to the module, so it is put back after each test.
    Settings.defaultZone = 'system';
  });

  it.each([
    [Modals.PREARRIVAL_INSTRUCTIONS, 'Begin Tour', LANDING_MAP],
    [Modals.PREARRIVAL_INSTRUCTIONS, 'Community Details', LANDING_COMMUNITY],
    [Modals.TOUR_COMMUNITY, 'Begin Tour', LANDING_MAP],
    [Modals.TOUR_COMMUNITY, 'Community Details', LANDING_COMMUNITY],
  ] as const)('%s "%s" returns to the one tab tree', async (modal, buttonName, expected) => {
    const { ref, open } = await mount(signedIn());
    await open((to) => to.navigate(modal, { tourMap }));
    // Confirms the modal really lies over the tabs first; otherwise the final check could pass
    // without anything having been closed.
    expect(rootRoutes(ref)).toEqual([`Tabs(${Screens.TOURS_LANDING})`, modal]);

    await press(buttonName);

    expect(rootRoutes(ref)).toEqual([expected]);
  });

  it('Begin before the map instructions are done opens them in the one tab tree', async () => {
    const store = signedIn();
    // Undoes what signedIn set, so "Begin Tour" leads to the iconography screen in place of the
    // map.
    store.getActions().user.setMapInstructionsComplete(false);
    const { ref, open } = await mount(store);
    await open((to) => to.navigate(Modals.PREARRIVAL_INSTRUCTIONS, { tourMap }));

    await press('Begin Tour');

    expect(rootRoutes(ref)).toEqual([`Tabs(${Screens.TOURS_LANDING},${Screens.ICONOGRAPHY})`]);
  });

  it.each([
    ['the apartment modal', Modals.APARTMENT],
    ['the map legend', Modals.MAP_LEGEND],
  ] as const)(
    '"Open Tour" over %s returns to the map below it, and one arrival moves one stop',
    async (_label, under) => {
      const store = touring();
      const { ref, open } = await mount(store);
      await open((to) =>
        to.navigate(TAB_NAVIGATOR, {
          screen: Tabs.TOURS,
          params: { screen: Screens.MAP, params: { tourMap, mapboxStyleUrl: '' } },
        }),
      );
      await open((to) => to.navigate(under));
      // The update arrives by subscription while the modal is open.
      await open((to) => to.navigate(Modals.UPDATE_TOUR, { tourId: 't1' }));
      // Three root routes before the press: the tabs with the map, the modal under test and the
      // update card. The press must bring them down to the first.
      expect(rootRoutes(ref)).toEqual([LANDING_MAP, under, Modals.UPDATE_TOUR]);

      await press('Open Tour');

      expect(rootRoutes(ref)).toEqual([LANDING_MAP]);
      // The index is compared with its earlier value rather than a fixed number. One event must
      // add exactly one, so a second map also answering nextStop would show here as a larger step.
      // The -1 stands for a missing index.
      const before = store.getState().tours.active.t1?.segmentData?.activeIndex ?? -1;
      act(() => deviceEvents.emit('nextStop'));
      await settle();
      expect(store.getState().tours.active.t1?.segmentData?.activeIndex).toBe(before + 1);
    },
  );

  const scheduled = (to: Ref) =>
    to.navigate(Modals.SCHEDULE_MODAL, {
      screen: Screens.SCHEDULE_SUCCESS,
      params: { communityId: 'c1', communityName: 'Vista', scheduledTime: iso('2026-06-18T10:00') },
    });
  const walkedIn = (to: Ref) =>
    to.navigate(Modals.MODEL_TOUR, { screen: Screens.MODEL_TOUR_SUCCESS });

  // Each row brings its own function to open the success screen, as the two modals take different
  // params, and its own expected tree: the schedule ends on the community, the walk-in on the
  // landing screen.
  it.each([
    ['schedule', 'Community Details', Modals.SCHEDULE_MODAL, scheduled, LANDING_COMMUNITY],
    ['walk-in', 'Continue to Tour', Modals.MODEL_TOUR, walkedIn, `Tabs(${Screens.TOURS_LANDING})`],
  ] as const)(
    'the %s success "%s" closes the modal beneath too and opens the one tab tree',
    async (_label, buttonName, success, openSuccess, expected) => {
      const store = signedIn();
      // A valid ID, so the walk-in's button leads to the tours.
      store
        .getActions()
        .idVerify.handleVerificationSummary({ externalId: 'scan', expirationDate: '2999-01-01' });
      const { ref, open } = await mount(store);
      // The cancelled tour's dialog offers a new booking from over the tabs.
      await open((to) => to.navigate(Modals.CANCEL_TOUR, { tourMap }));
      await open(openSuccess);
      // Two modals lie over the tabs here, so the single entry expected after the press proves
      // that the cancel dialog went too, not just the success screen.
      expect(rootRoutes(ref)).toEqual([
        `Tabs(${Screens.TOURS_LANDING})`,
        Modals.CANCEL_TOUR,
        success,
      ]);

      await press(buttonName);

      expect(rootRoutes(ref)).toEqual([expected]);
    },
  );
});
