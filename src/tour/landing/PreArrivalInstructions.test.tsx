/*
 * Runs the app's RootNavigator over a seeded store with fake timers, and checks the pre-arrival
 * dialog and the tour list from outside: visible text, button states, route names, recorded events
 * and crash reports. The helpers build on one another: signedIn fills a store, mount renders the
 * app around it, and openDialog or openList navigates from there. Each navigation is followed by
 * settle, because transitions and delayed steps move only when the fake clock does. The clock
 * starts at 09:00 in Los Angeles, one hour before the sample tour.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { focusedRouteName } from '#/core/container/navigationState';
import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import { AppProviders, controlledClient, fakeTimersPerTest, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

// Reports the fonts as loaded without error from the first render. Jest hoists this call above the
// imports, so the app's modules already receive the stub.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const LA = 'America/Los_Angeles';
/**
 * Reads the text as Los Angeles wall time: '2026-06-17T10:00' becomes 10:00 with the summer offset
 * -07:00. The fallback only satisfies the type, since toISO gives null for an invalid date.
 */
const iso = (text: string) => DateTime.fromISO(text, { zone: LA }).toISO() ?? '';

/**
 * Starts at 10:00 on the day the clock is set to. Tests spread over this object and never change
 * it, so it can be shared.
 */
const tourMap: TourMap = {
  tourId: 't1',
  prospectNotifiedAt: iso('2026-06-16T09:00'),
  mapData: { features: [] },
  tour: {
    tourId: 't1',
    communityId: 'c1',
    communityName: 'Vista',
    startTime: iso('2026-06-17T10:00'),
    preArrivalInstructions: 'Park in a visitor space.',
  },
};

/**
 * Fields of the tour are merged one level deep. The merged tour is spread last, so a tour inside
 * the second argument would be overwritten.
 */
const withTour = (tour: Partial<NonNullable<TourMap['tour']>>, map: Partial<TourMap> = {}) => ({
  ...tourMap,
  ...map,
  tour: { ...tourMap.tour, ...tour },
});

/**
 * The token expires 60 seconds after the faked now, so the system time must be set before this is
 * called.
 */
function signedIn(maps: TourMap[], idValid = true): TestStore {
  const store = testStore();
  const actions = store.getActions();
  actions.user.setOnboardingComplete(true);
  actions.user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  actions.tours.setMaps(maps);
  // Without a stored summary the ID counts as not valid. The expiry in 2030 lies well after the
  // faked day in June 2026.
  if (idValid) {
    actions.idVerify.handleVerificationSummary({
      externalId: 'scan-1',
      expirationDate: '2030-01-01',
    });
  }
  return store;
}

/**
 * The async form lets promise callbacks run between timers, and act flushes the React updates they
 * cause.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Ref = ReturnType<typeof createNavigationContainerRef<AppParamList>>;

async function mount(store: TestStore) {
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <AppProviders store={store} client={controlledClient().client}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  await settle(100);
  return ref;
}

/**
 * Leaves the flag out of the params when it is not given, as the single-tour page does, so that
 * the dialog's own default is tested.
 */
async function openDialog(map: TourMap, canCancelOrReschedule?: boolean) {
  const ref = await mount(signedIn([map]));
  act(() =>
    ref.navigate(
      Modals.PREARRIVAL_INSTRUCTIONS,
      canCancelOrReschedule === undefined
        ? { tourMap: map }
        : { tourMap: map, canCancelOrReschedule },
    ),
  );
  await settle();
  return ref;
}

/**
 * Route names from the bottom of the root stack to the top. A container that is not ready has no
 * state and gives an empty list.
 */
const rootRoutes = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name) ?? [];
/**
 * Walks from the root through the tab navigator to the stack of the Tours tab. Nested state exists
 * only once that navigator has rendered; until then the list is empty.
 */
const toursRoutes = (ref: Ref) => {
  const tabs = ref.getRootState()?.routes.find((route) => route.name === TAB_NAVIGATOR);
  const tours = tabs?.state?.routes.find((route) => route.name === Tabs.TOURS)?.state;
  return tours?.routes.map((route) => route.name) ?? [];
};
/**
 * Finds the button even when an ancestor is hidden from accessibility, and its disabled state can
 * then be read.
 */
const link = (name: 'Cancel' | 'Reschedule') =>
  screen.getByRole('button', { name, includeHiddenElements: true });

describe('PreArrivalInstructions', () => {
  fakeTimersPerTest();
  // Luxon's default zone is global, so it is fixed here to make the results independent of the
  // machine. Events and reports gather across tests and are cleared for the same reason.
  beforeEach(() => {
    Settings.defaultZone = LA;
    jest.setSystemTime(DateTime.fromISO('2026-06-17T09:00', { zone: LA }).toMillis());
    clearRecordedAnalytics();
    clearRecordedCrashReports();
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // The row needs both the opener's flag and an ordinary tour: the last two cases pass true and
  // still get no row. In the title, %s takes the name and %p the expected result.
  it.each<[string, boolean, TourMap, boolean | undefined]>([
    ['opened from the list', true, tourMap, true],
    ['opened from the single-tour page', false, tourMap, undefined],
    ['a model tour', false, withTour({ isModel: true }), true],
    ['an amenity tour', false, withTour({ isAmenity: true }), true],
  ])('%s: the cancel and reschedule row shows: %p', async (_name, shown, map, can) => {
    await openDialog(map, can);
    expect(screen.getByText('Tour Day:')).toBeTruthy();
    expect(screen.getByText('Park in a visitor space.')).toBeTruthy();
    expect(screen.queryByText('Reschedule') !== null).toBe(shown);
  });

  it('has no instructions box when the tour gives none', async () => {
    await openDialog(withTour({ preArrivalInstructions: '' }), true);
    expect(screen.queryByText('Tour Day:')).toBeNull();
  });

  // With a start at 10:00, Cancel is enabled at 09:00 and disabled at 10:05. The 10:00 case fixes
  // the boundary: the start itself already counts as too late.
  it.each([
    ['an hour before the start: both links', '09:00', false],
    ['five minutes after the start: only Reschedule', '10:05', true],
    ['at the start itself: only Reschedule', '10:00', true],
  ])('%s', async (_name, time, cancelDisabled) => {
    // Replaces the 09:00 of beforeEach, and must come before the tree is rendered.
    jest.setSystemTime(DateTime.fromISO(`2026-06-17T${time}`, { zone: LA }).toMillis());
    await openDialog(tourMap, true);
    expect(link('Cancel').props.accessibilityState).toMatchObject({ disabled: cancelDisabled });
    expect(link('Reschedule').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['Cancel', 'cancel_tour_trigger', Modals.CANCEL_TOUR, undefined],
    ['Reschedule', 'reschedule_tour_trigger', Modals.RESCHEDULE_MODAL, Screens.RESCHEDULE],
  ] as const)(
    '"%s" closes the dialog, then opens its card 150 ms later',
    async (name, event, modal, inner) => {
      const ref = await openDialog(tourMap, true);
      act(() => fireEvent.press(link(name)));
      expect(recordedEvents(event)).toEqual([
        { name: event, params: { tourId: 't1', communityName: 'Vista', communityId: 'c1' } },
      ]);
      // The delay of 150 ms is bracketed: at 100 ms only the tab navigator is left, and at 200 ms
      // the card is on top.
      await settle(100);
      expect(rootRoutes(ref)).toEqual([TAB_NAVIGATOR]);
      await settle(100);
      expect(rootRoutes(ref)).toEqual([TAB_NAVIGATOR, modal]);
      // Only the reschedule case names an inner route, since its modal holds a nested screen that
      // must have the focus.
      if (inner) expect(focusedRouteName(ref.getRootState())).toBe(inner);
    },
  );

  it('reports a keyless tour whose entries are not ready, with its entries, and holds the begin', async () => {
    const keylessEntries = { isReady: false, keylessEntries: [{ id: 'door-1' }] };
    const map = { ...tourMap, keylessEntries } as TourMap;
    const ref = await mount(signedIn([map]));
    // The landing beneath reports for itself; the dialog adds its own report on opening.
    const before = recordedCrashReports().length;
    act(() => ref.navigate(Modals.PREARRIVAL_INSTRUCTIONS, { tourMap: map }));
    await settle();
    expect(
      screen.getByText('There was an error with your tour. Please contact us for assistance.'),
    ).toBeTruthy();
    // The last match is the one latest in the tree, which is the dialog's button should a screen
    // beneath carry the same test ID.
    expect(
      screen.getAllByTestId('begin-tour-button').at(-1)?.props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(recordedCrashReports().slice(before)).toEqual([
      expect.objectContaining({
        message: 'Keyless tour is not ready',
        tags: { keylessError: 'keylessAndNotReady' },
        extra: { tourId: 't1', KeylessEntries: keylessEntries },
      }),
    ]);
  });
});

describe('the tour list', () => {
  fakeTimersPerTest();
  beforeEach(() => {
    Settings.defaultZone = LA;
    jest.setSystemTime(DateTime.fromISO('2026-06-17T09:00', { zone: LA }).toMillis());
  });
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  async function openList(map: TourMap, idValid: boolean) {
    const ref = await mount(signedIn([map], idValid));
    act(() =>
      ref.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS, params: { screen: Screens.TOURS } }),
    );
    await settle();
    return ref;
  }

  it('opens a test tour’s instructions without the cancel and reschedule row', async () => {
    const ref = await openList({ ...tourMap, isTest: true }, true);
    // The landing stays beneath the list, so going back from the list has somewhere to lead.
    expect(toursRoutes(ref)).toEqual([Screens.TOURS_LANDING, Screens.TOURS]);
    act(() => fireEvent.press(screen.getByTestId('tour-list-card')));
    await settle();
    expect(rootRoutes(ref)).toEqual([TAB_NAVIGATOR, Modals.PREARRIVAL_INSTRUCTIONS]);
    expect(screen.queryByText('Reschedule')).toBeNull();
  });

  // The navigation asks for the list, yet after settling the list has left the stack again.
  it('goes back to the landing alone when a tour is due and the ID is not valid', async () => {
    const ref = await openList(tourMap, false);
    expect(toursRoutes(ref)).toEqual([Screens.TOURS_LANDING]);
  });
});
