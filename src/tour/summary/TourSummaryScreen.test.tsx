/*
 * Opens the tour summary inside the real root navigator, with a signed-in store and a client that
 * answers its two queries from fixed data, then checks the tiles, unit titles, analytics and the
 * "Apply Now" route. `openSummary` does the setup for each test and returns the navigation ref,
 * through which tests leave the page and come back. The clock is fake, so transitions, answers and
 * delayed events happen only as `settle` advances it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { focusedRouteName } from '#/core/container/navigationState';
import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import { AppProviders, controlledClient, fakeTimersPerTest, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { feedbackSimulator } from '#/platform/feedback';

// Fonts count as loaded from the first render, so nothing waits for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

/**
 * Carries no notes and no map features; cases spread their own fields over it.
 */
const pastMap: TourMap = {
  tourId: 't1',
  propertyId: 'p1',
  completedAt: '2026-01-01T10:00:00Z',
  mapData: { features: [] },
  tour: {
    tourId: 't1',
    communityId: 'c1',
    communityName: 'Vista',
    startTime: '2026-01-01T09:00:00Z',
  },
};

const unit = {
  communityId: 'c1',
  propertyId: 'p1',
  communityName: 'Vista',
  buildingUnit: '1-212',
  order: 1,
  floorplanName: 'Aspen',
  feedback: { id: 'f1', like: true, want: null, comments: null },
  apartment: {
    id: 'a1',
    isModel: false,
    buildingUnit: '1-212',
    floorPlanName: 'Aspen',
    floorPlanBed: 1,
    floorPlanBath: 1,
    unitTypeName: null,
    squareFeet: 700,
    leaseUp: false,
    unitStartingPrice: { term: 12, price: 2640, date: '2026-02-01' },
    floorPlan: null,
  },
  markerType: 'UNIT',
};

type Community = Record<string, unknown> | null;

/**
 * Onboarding and sign-in are set before anything renders, so the navigator starts in its signed-in
 * state. The token lasts 60 s, well beyond the 6.1 s that the longest test here lets pass.
 */
function signedIn(map: TourMap): TestStore {
  const store = testStore();
  const actions = store.getActions();
  actions.user.setOnboardingComplete(true);
  actions.user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  actions.tours.setMaps([map]);
  return store;
}

/**
 * The async variant lets promises resolve between timers, so a query's answer and the render it
 * causes both fit into one call.
 */
async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openSummary(
  map: TourMap,
  community: Community = null,
  units: Record<string, unknown>[] = [unit],
) {
  const store = signedIn(map);
  const client = controlledClient({
    GetCommunity: () => ({ data: { community } }),
    GetTourSummary: () => ({
      data: { tourSummary: { tourId: 't1', units, hideApplyNow: false } },
    }),
  });
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  // The navigator needs a moment to mount before the ref can navigate; the second, longer wait
  // covers the transition and the queries.
  await settle(100);
  act(() =>
    ref.navigate(TAB_NAVIGATOR, {
      screen: Tabs.TOURS,
      params: { screen: Screens.SUMMARY, params: { tourMap: map } },
    }),
  );
  await settle();
  return { ref, store };
}

const tiles = () =>
  ['Details', 'Gallery', 'Map', 'Notes'].filter((name) => screen.queryByText(name) !== null);

describe('TourSummaryScreen', () => {
  fakeTimersPerTest();
  beforeEach(() => {
    clearRecordedAnalytics();
    feedbackSimulator.reset();
  });

  it.each<[string, Partial<TourMap>, Community, string[]]>([
    ['without notes or community details: gallery and map', {}, null, ['Gallery', 'Map']],
    [
      'with notes: the notes tile last',
      { notes: 'Quiet street' },
      null,
      ['Gallery', 'Map', 'Notes'],
    ],
    [
      'with community details: the details tile first',
      {},
      { id: 'c1', name: 'Vista', properties: [], icons: [{ name: 'Pool', icon: 'pool' }] },
      ['Details', 'Gallery', 'Map'],
    ],
  ])('%s', async (_name, overrides, community, expected) => {
    await openSummary({ ...pastMap, ...overrides }, community);
    expect(tiles()).toEqual(expected);
    expect(screen.getByText('You viewed 1 apartments')).toBeTruthy();
  });

  it('a unit skipped on the tour has no feedback bar, and its title follows its apartment', async () => {
    // A skip sends no feedback: the back end lists the visit alone.
    const skipped = {
      ...unit,
      buildingUnit: '1-305',
      feedback: null,
      apartment: { ...unit.apartment, id: 'a2', buildingUnit: '1-305' },
    };
    // Only the nested apartment differs from `unit`, so the title "Model 1-212" has to come from
    // `apartment.isModel`.
    const model = { ...unit, apartment: { ...unit.apartment, isModel: true } };
    await openSummary(pastMap, null, [model, skipped]);
    expect(screen.getByText('You viewed 2 apartments')).toBeTruthy();
    expect(screen.getByText('Model 1-212')).toBeTruthy();
    expect(screen.getByText('Apt 1-305')).toBeTruthy();
    // Two units are listed but a single "Liked" appears, which shows that the skipped one has no
    // bar.
    expect(screen.getAllByText('Liked')).toHaveLength(1);
  });

  it('logs the view once per page and engages its feedback event even when left within 3 s', async () => {
    const { ref } = await openSummary(pastMap);
    // The page has been open for about a second here, so this first visit ends before the 3 s
    // mark, as does the second.
    act(() => ref.navigate(Modals.CONTACT));
    await settle(500);
    act(() => ref.goBack());
    await settle(500);
    // Two visits but one entry: the view is logged for the page, not for each focus.
    expect(recordedEvents('view_tour_summary')).toEqual([
      {
        name: 'view_tour_summary',
        params: {
          tourId: 't1',
          communityName: 'Vista',
          communityId: 'c1',
          subCommunityId: 'p1',
          isModel: false,
          isTest: false,
        },
      },
    ]);
    // Left for the contact card and back, then left for good: each focus engages once.
    act(() =>
      ref.navigate(TAB_NAVIGATOR, { screen: Tabs.TOURS, params: { screen: Screens.TOURS } }),
    );
    // Runs past the 3 s mark after the page was left, so a leftover timer would show up as a third
    // engagement.
    await settle(4000);
    const summaryEvents = feedbackSimulator
      .engagements()
      .filter((event) => event === 'tour_summary_screen');
    expect(summaryEvents).toHaveLength(2);
  });

  it('engages no feedback event for a test tour', async () => {
    await openSummary({ ...pastMap, isTest: true });
    // Waits beyond the 3 s delay, as the absence of the event would mean little any earlier. The
    // analytics view is still recorded, marked as a test.
    await settle(4000);
    expect(feedbackSimulator.engagements()).not.toContain('tour_summary_screen');
    expect(recordedEvents('view_tour_summary')[0]?.params.isTest).toBe(true);
  });

  it('"Apply Now" on a unit opens the quote request at its lease details', async () => {
    const { ref } = await openSummary(pastMap);
    // `getByRole` throws on more than one match, so with a single unit listed this must be the
    // page's only "Apply Now" button.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Apply Now' })));
    await settle();
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.LEASE_DETAILS);
    // An exact match: the lease screen is handed these three ids alone, with no price or floor
    // plan.
    expect(ref.getCurrentRoute()?.params).toEqual({
      buildingUnit: '1-212',
      communityId: 'c1',
      propertyId: 'p1',
    });
    expect(recordedEvents('request_quote_tours_tab')).toEqual([
      { name: 'request_quote_tours_tab', params: { communityId: 'c1', communityName: 'Vista' } },
    ]);
  });
});
