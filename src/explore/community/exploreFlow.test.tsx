/*
 * Drives the explore screens through the whole app: a real store and navigator are rendered
 * against a controlled GraphQL client, and the tests press buttons and read back the route, the
 * store, the analytics and the operations sent. Each test builds a store, lets mount() render the
 * app and navigate to one screen, then acts and settles before it asserts. Answers come from the
 * small fixtures below, whose ids, bedrooms and plans tie the screens together. The hold options
 * keep chosen queries open, so that loading states can be observed before the test emits the
 * answer itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Operation } from '@urql/core';
import { ActivityIndicator, Image } from 'react-native';

import { focusedRouteName } from '#/core/container/navigationState';
import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import type { TestStore } from '#/core/testing';
import {
  controlledClient,
  fakeTimersPerTest,
  operationName,
  settle,
  testStore,
} from '#/core/testing';
import type { AppRef } from '#/core/testing/renderApp';
import { renderApp } from '#/core/testing/renderApp';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { ColorPalette } from '#/ui/ColorPalette';
import { ContactSvg } from '#/ui/icons/ContactSvg';

// Each test renders the full app and walks through several screens, so the limit is raised to 20
// seconds for this file.
jest.setTimeout(20_000);

// Fonts count as loaded from the first render, so nothing that depends on them has to wait for an
// asset.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
// The amenity list comes from the maker's web site; here it is empty at once.
jest.mock('#/explore/browse/ordering', () => ({
  ...jest.requireActual('#/explore/browse/ordering'),
  // Just this function is replaced; the spread above keeps the real ordering rules of the module
  // in force.
  fetchAmenityList: async () => [],
}));

/**
 * Shared by both listed communities and by the detail record. Bedrooms are strings and bathrooms
 * are numbers, and filters must use the same types to match. No three-bedroom home is offered,
 * which the narrowing test relies on.
 */
const offer = {
  bedrooms: ['1', '2'],
  bathrooms: [1, 2],
  floor: [1, 2],
  priceRange: { min: 1500, max: 3200 },
  sqFtRange: { min: 600, max: 1200 },
};

/**
 * The second community has a name but a null id, which makes its card the one that must not open
 * anything.
 */
const listed = [
  { id: 'c1', name: 'Vista Verde', image: null, availableCount: 3, apartmentsFilter: offer },
  { id: null, name: 'Nameless Row', image: null, availableCount: 1, apartmentsFilter: offer },
];

/**
 * The bedroom count drives the size and the price, so the two plans differ: one bedroom gives 800
 * sq ft and 2100, two bedrooms give 900 sq ft and 2200.
 */
function apartment(plan: string, bed: number, unit: string) {
  return {
    communityId: 'c1',
    propertyId: 'p1',
    buildingUnit: unit,
    floorPlanName: plan,
    floorPlanSqFt: 700 + bed * 100,
    floorPlanBed: bed,
    floorPlanBath: 1,
    unitTypeName: null,
    unitAmenities: [],
    unitFloor: 1,
    squareFeet: 800,
    unitStartingPrice: { term: 12, price: 2000 + bed * 100, date: '2027-01-15' },
    floorPlan: `https://plans.test/${plan}.png`,
  };
}

/** The community; with a bedroom filter only the two-bedroom plan has apartments. */
interface Contact {
  phoneNumber: string | null;
  email: string | null;
}

/**
 * Builds the answer from the operation's own variables, as a server would, but honours just the
 * bedroom part of the filter. With bedrooms ['2'] the list keeps B2 alone; without a bedroom
 * filter both A1 and B2 remain.
 */
function community(
  op: Operation,
  contact: Contact = { phoneNumber: '555-0100', email: 'vv@homes.test' },
) {
  const bedrooms = (op.variables as { filter?: { bedrooms?: string[] } }).filter?.bedrooms;
  // Filter values are strings while floorPlanBed is a number, hence the String() before the
  // comparison.
  const apartments = [apartment('A1', 1, '1-101'), apartment('B2', 2, '1-201')].filter(
    (a) => !bedrooms || bedrooms.includes(String(a.floorPlanBed)),
  );
  return {
    id: 'c1',
    name: 'Vista Verde',
    image: null,
    address: { street: '1 Main St', city: 'Irvine', state: 'CA', zipCode: '92600' },
    ...contact,
    apartmentsFilter: offer,
    properties: [{ id: 'p1', gallery: [], apartments }],
    floorPlans: [],
    icons: [],
    hideApplyNow: false,
  };
}

type Ref = AppRef;

/**
 * Every option may be left out; the defaults answer each query at once, with both contact details
 * present and "Apply Now" allowed.
 */
interface MountOptions {
  /** Leaves GetCommunities open until the test emits its answer. */
  holdCommunities?: boolean;
  hideApplyNow?: boolean;
  /** Leaves a filtered GetCommunity open until the test emits its answer. */
  holdFiltered?: boolean;
  contact?: Contact;
}

/**
 * Renders the app, lets it start up, and only then navigates: the ref must belong to a mounted
 * navigator before `to` can use it. The second settle lets the target screen send its queries and
 * draw their answers. The client is returned so that tests can inspect operations or emit held
 * answers.
 */
async function mount(store: TestStore, to: (ref: Ref) => void, options: MountOptions = {}) {
  const client = controlledClient({
    // Returning undefined leaves the operation without an answer, so it stays in flight until
    // client.emit is called.
    GetCommunities: () =>
      options.holdCommunities
        ? undefined
        : { data: { communities: listed, allFilterOptions: offer } },
    GetCommunity: (op) => {
      const filter = (op.variables as { filter?: object }).filter;
      // An empty filter object counts as no filter, so the page's first load is answered even with
      // holdFiltered set, and just the later, filtered query stays open.
      if (options.holdFiltered && filter && Object.keys(filter).length > 0) return undefined;
      // hideApplyNow comes after the spread so that the option wins over the false in the fixture.
      const record = { ...community(op, options.contact), hideApplyNow: !!options.hideApplyNow };
      return { data: { community: record } };
    },
  });
  const ref = renderApp(store, client.client);
  await settle(100);
  act(() => to(ref));
  await settle();
  return { ref, client };
}

/**
 * Name of the focused route however deeply it is nested, read from the root state at the time of
 * the call.
 */
const at = (ref: Ref) => focusedRouteName(ref.getRootState());
const paramsOf = (ref: Ref) => ref.getCurrentRoute()?.params;

const toCommunities = (ref: Ref) =>
  ref.navigate(TAB_NAVIGATOR, {
    screen: Tabs.EXPLORE,
    params: { screen: Screens.COMMUNITIES, params: { cityName: 'Irvine' } },
  });
const toExploreCommunity = (ref: Ref) =>
  ref.navigate(TAB_NAVIGATOR, {
    screen: Tabs.EXPLORE,
    params: { screen: Screens.COMMUNITY, params: { name: 'Vista Verde', id: 'c1' } },
  });
const toToursCommunity = (ref: Ref) =>
  ref.navigate(TAB_NAVIGATOR, {
    screen: Tabs.TOURS,
    params: { screen: Screens.TOURS_COMMUNITY, params: { name: 'Vista Verde', id: 'c1' } },
  });

/**
 * Opens plan B2, whose single apartment is 1-201; the expectations on the quote and on the "Apt
 * 1-201" text depend on that pairing.
 */
const toFloorplan = (ref: Ref) =>
  ref.navigate(TAB_NAVIGATOR, {
    screen: Tabs.EXPLORE,
    params: {
      screen: Screens.FLOORPLAN_AVAILABILITY,
      params: {
        imageUrl: 'https://plans.test/B2.png',
        floorPlanGroupName: 'B2',
        communityId: 'c1',
      },
    },
  });

/**
 * A store whose contact tab is Explore. The plain testStore() skips this step and serves the Tours
 * case, where the Explore record must stay unwritten.
 */
function exploreStore(): TestStore {
  const store = testStore();
  store.getActions().contact.setTab(Tabs.EXPLORE);
  return store;
}

/**
 * Operations keep the order in which they were sent, so .at(-1) on the result is the latest one of
 * that name.
 */
const named = (client: ReturnType<typeof controlledClient>, name: string) =>
  client.operations.filter((o) => operationName(o) === name);

// The tests compare whole lists of events, so events recorded by an earlier test would make them
// fail.
beforeEach(() => clearRecordedAnalytics());

describe('the community list of a city', () => {
  fakeTimersPerTest();

  it('asks once under the default policy and once network-only, on opening and per filter change', async () => {
    const store = exploreStore();
    const { client } = await mount(store, toCommunities);
    // A function rather than a value, because the list grows and has to be read again after each
    // step.
    const policies = () => named(client, 'GetCommunities').map((o) => o.context.requestPolicy);
    expect(policies()).toEqual(['cache-first', 'network-only']);

    // The filter changes while the list is open, so the screen has to ask again without being
    // reopened. That adds a second pair of runs to the two sent on opening.
    act(() =>
      store.getActions().filter.setFilter({ filter: 'city', filters: { bedrooms: ['2'] } }),
    );
    await settle();
    expect(policies()).toEqual(['cache-first', 'network-only', 'cache-first', 'network-only']);
    expect(named(client, 'GetCommunities').at(-1)?.variables).toEqual({
      city: 'Irvine',
      filter: { bedrooms: ['2'] },
    });
  });

  it('sends the network-only run once the first answer is in, and waits for its answer', async () => {
    const { client } = await mount(exploreStore(), toCommunities, { holdCommunities: true });
    const policies = () => named(client, 'GetCommunities').map((o) => o.context.requestPolicy);
    // Emits one answer and then moves the fake clock on by 500 ms inside act, so that updates
    // which follow the answer are flushed before the next expectation.
    const answer = async () => {
      await act(async () => {
        client.emit('GetCommunities', { communities: listed, allFilterOptions: offer });
        await jest.advanceTimersByTimeAsync(500);
      });
    };
    // The search is limited to the list screen, since indicators elsewhere in the app would make
    // the lookup ambiguous: UNSAFE_getByType throws unless exactly one matches.
    const spinning = () =>
      within(screen.getByTestId('communities-screen')).UNSAFE_getByType(ActivityIndicator).props
        .animating as boolean;
    // The client would fold a second run into the first while that one is in flight.
    expect(policies()).toEqual(['cache-first']);
    await answer();
    expect(policies()).toEqual(['cache-first', 'network-only']);
    // The first answer already holds the communities, yet the spinner goes on until the
    // network-only run has answered too.
    expect(spinning()).toBe(true);
    await answer();
    expect(policies()).toEqual(['cache-first', 'network-only']);
    expect(spinning()).toBe(false);
    expect(screen.getByRole('button', { name: /Vista Verde/ })).toBeTruthy();
  });

  it('a card with id and name narrows the community filter, logs and opens the community', async () => {
    const store = exploreStore();
    // The city filter asks for two or three bedrooms and the community offers one or two, so the
    // overlap that must reach the community filter is ['2'].
    store.getActions().filter.setFilter({ filter: 'city', filters: { bedrooms: ['2', '3'] } });
    const { ref } = await mount(store, toCommunities);
    fireEvent.press(screen.getByRole('button', { name: /Vista Verde/ }));
    await settle();
    expect(at(ref)).toBe(Screens.COMMUNITY);
    expect(paramsOf(ref)).toEqual({ name: 'Vista Verde', id: 'c1' });
    expect(recordedEvents('explore_community')).toEqual([
      { name: 'explore_community', params: { communityName: 'Vista Verde', communityId: 'c1' } },
    ]);
    // Only the bedrooms this community offers carry over.
    expect(store.getState().filter.community.bedrooms).toEqual(['2']);
  });

  it('a card without an id does nothing', async () => {
    const store = exploreStore();
    const { ref } = await mount(store, toCommunities);
    fireEvent.press(screen.getByRole('button', { name: /Nameless Row/ }));
    await settle();
    // All three effects of a press are checked for absence: no navigation, no event and no change
    // to the community filter.
    expect(at(ref)).toBe(Screens.COMMUNITIES);
    expect(recordedEvents('explore_community')).toEqual([]);
    expect(store.getState().filter.community).toEqual({});
  });
});

describe('the community page', () => {
  fakeTimersPerTest();

  // Takes the last contact glyph drawn, because screens below the current one in the stack may
  // stay mounted with glyphs of their own.
  const glyphColor = () => screen.UNSAFE_getAllByType(ContactSvg).at(-1)?.props.color as unknown;

  it('reaches the office from its header only with both an e-mail and a phone', async () => {
    const { ref } = await mount(exploreStore(), toExploreCommunity, {
      contact: { phoneNumber: '555-0100', email: null },
    });
    expect(glyphColor()).toBe(ColorPalette.grayBlue25percent);
    // The dimmed glyph is drawn, but offered as no control.
    expect(screen.queryAllByRole('button', { name: 'Contact us' })).toHaveLength(0);
    expect(at(ref)).toBe(Screens.COMMUNITY);
  });

  it('opens the contact card from its header when both are known', async () => {
    const { ref } = await mount(exploreStore(), toExploreCommunity);
    // The counterpart of the dimmed case: the default contact has both details, so the colour must
    // differ from the dimmed one.
    expect(glyphColor()).not.toBe(ColorPalette.grayBlue25percent);
    fireEvent.press(screen.getAllByRole('button', { name: 'Contact us' }).at(-1)!);
    await settle();
    // The contact card is looked up as the topmost route of the root navigator, since it opens
    // above the tabs and not inside the Explore stack.
    expect(ref.getRootState()?.routes.at(-1)?.name).toBe(Modals.CONTACT);
  });

  // Both rows open the same community c1, once from each tab. The last column is the communityId
  // expected in the Explore record; undefined means that visiting from Tours left it alone.
  it.each([
    ['the Explore tab writes', exploreStore, toExploreCommunity, 'c1'],
    ['the Tours tab leaves', testStore, toToursCommunity, undefined],
  ] as const)('%s the Explore contact record', async (_c, makeStore, to, written) => {
    const store = makeStore();
    await mount(store, to);
    expect(store.getState().contact[Tabs.EXPLORE]?.communityId).toBe(written);
  });

  it('"View all floor plans" clears the community filter and keeps the city one', async () => {
    const store = exploreStore();
    store.getActions().filter.setFilter({ filter: 'city', filters: { bathrooms: [2] } });
    await mount(store, toExploreCommunity);
    // With the page open, the community filter already holds the city's bathrooms. This has to be
    // checked before the press, or the empty filter afterwards would prove nothing.
    expect(store.getState().filter.community).toEqual({ bathrooms: [2] });
    fireEvent.press(screen.getByRole('button', { name: 'View all floor plans' }));
    await settle();
    expect(store.getState().filter.community).toEqual({});
    expect(store.getState().filter.city).toEqual({ bathrooms: [2] });
    expect(recordedEvents('explore_view_all')).toHaveLength(1);
    // With no filter left there is nothing to widen, so the button itself disappears.
    expect(screen.queryByRole('button', { name: 'View all floor plans' })).toBeNull();
  });

  it("shows the spinner, not the last filter's floor plans, until the new answer is in", async () => {
    const store = exploreStore();
    // The first query carries no filter and is answered despite holdFiltered, so both plans are on
    // screen before the filter changes.
    const { client } = await mount(store, toExploreCommunity, { holdFiltered: true });
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('B2')).toBeTruthy();

    act(() =>
      store.getActions().filter.setFilter({ filter: 'community', filters: { bedrooms: ['2'] } }),
    );
    await settle();
    expect(screen.getByTestId('floor-plans-loading')).toBeTruthy();
    // Both plans must go, even B2, which the new answer will contain: nothing from the old answer
    // may stand beside the spinner.
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.queryByText('B2')).toBeNull();

    // The held operation is handed back to community(), so its own bedrooms filter shapes the
    // answer and only B2 comes back.
    const held = named(client, 'GetCommunity').at(-1)!;
    await act(async () => {
      client.emit('GetCommunity', { community: community(held) });
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByTestId('floor-plans-loading')).toBeNull();
    expect(screen.queryByText('A1')).toBeNull();
    expect(screen.getByText('B2')).toBeTruthy();
  });
});

describe('the availability of a floor plan', () => {
  fakeTimersPerTest();
  // The preset's image loader predates the platform's current one; answer sizes directly.
  let getSize: jest.SpyInstance | undefined;
  beforeEach(() => {
    // Calls success synchronously, so a size is known without any image being loaded. For
    // drawingHeight, 800 by 600 means a height of three quarters of the width, for example 300 for
    // a width of 400.
    getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(800, 600));
  });
  // Restores the real Image.getSize, so the spy does not reach beyond this group; the optional
  // call covers a setup that failed before the spy was assigned.
  afterEach(() => getSize?.mockRestore());

  it('"Apply Now" logs and opens the quote at the apartment', async () => {
    const { ref } = await mount(exploreStore(), toFloorplan);
    // getByRole throws when several elements match, so this press also requires a single "Apply
    // Now" on the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
    await settle();
    expect(at(ref)).toBe(Screens.LEASE_DETAILS);
    expect(paramsOf(ref)).toEqual({ buildingUnit: '1-201', communityId: 'c1', propertyId: 'p1' });
    expect(recordedEvents('request_quote_explore_tab')).toEqual([
      {
        name: 'request_quote_explore_tab',
        params: { communityId: 'c1', communityName: 'Vista Verde' },
      },
    ]);
  });

  it('hides "Apply Now" where the community says so', async () => {
    await mount(exploreStore(), toFloorplan, { hideApplyNow: true });
    // Finding the apartment first shows that the answer was drawn; otherwise an empty page would
    // pass the check for the missing button.
    expect(screen.getByText('Apt 1-201')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
  });

  it('hides "Apply Now" while a fresh answer is awaited', async () => {
    const store = exploreStore();
    await mount(store, toFloorplan, { holdFiltered: true });
    // The button has to be there before the filter changes, so that its later absence is due to
    // the waiting query.
    expect(screen.getByRole('button', { name: 'Apply Now' })).toBeTruthy();
    act(() =>
      store.getActions().filter.setFilter({ filter: 'community', filters: { bedrooms: ['2'] } }),
    );
    await settle();
    // Unlike the community page, this screen keeps the previous apartments while it waits and
    // withdraws only the button to apply for them.
    expect(screen.getByText('Apt 1-201')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply Now' })).toBeNull();
  });

  it('"Schedule a tour" logs and opens the booking at its first step', async () => {
    const { ref } = await mount(exploreStore(), toFloorplan);
    fireEvent.press(screen.getByRole('button', { name: 'Schedule a tour' }));
    await settle();
    expect(at(ref)).toBe(Screens.SCHEDULE_PART_1);
    // The booking receives the community alone; neither the plan nor the apartment is passed on.
    expect(paramsOf(ref)).toEqual({ communityId: 'c1', communityName: 'Vista Verde' });
    expect(recordedEvents('community_floor_plan_schedule_tour')).toEqual([
      {
        name: 'community_floor_plan_schedule_tour',
        params: { communityName: 'Vista Verde', communityId: 'c1' },
      },
    ]);
  });
});
