/*
 * Checks how navigation states turn into browser addresses and back. States built by `chain` or by
 * hand go through `addressOf`, which writes params as text and leaves some out. `stateAtAddress`
 * then reads a path, cuts routes whose required params are missing, and puts a stack's first
 * screen beneath a deeper one. The helpers `focused` and `stacks` flatten the result into plain
 * lists, so the tables can state the expected landing as route names and params. The last cases
 * call the region reader and the length limit directly.
 */
import {
  addressOf,
  fromAddressState,
  MAX_ADDRESS_JSON,
  readRegion,
  stateAtAddress,
  toAddressState,
} from './routeAddress';

interface TestRoute {
  name: string;
  params?: object;
  state?: TestState;
}
/**
 * `index` may be left out, as in the states `chain` builds; the helpers then treat the last route
 * as the focused one.
 */
interface TestState {
  routes: TestRoute[];
  index?: number;
}

/** One route at each level, top down; the last one holds `params`. */
function chain(names: string[], params?: object): TestState {
  // Each call peels off one name and nests the rest as that route's state: `chain(['A', 'B'], p)`
  // gives route A, whose state holds route B with `p`. Only the last name gets the params.
  const [name, ...rest] = names;
  // Only a caller passing an empty list gets here, because the recursion stops at one name.
  // Without the check the result would be a route with no name.
  if (name === undefined) throw new Error('empty chain');
  if (rest.length === 0) return { routes: [params ? { name, params } : { name }] };
  return { routes: [{ name, state: chain(rest, params) }] };
}

/** The route names down the focused routes, and the deepest route's params. */
function focused(state: TestState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // An absent index means the last route, and `??` keeps a real index of 0. An empty `routes`
    // list gives undefined here and ends the walk below.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten at each level, so params on an outer route do not count: if the deepest route
    // has none, the result has none.
    params = route.params;
    current = route.state;
  }
  return params ? { names, params } : { names };
}

/**
 * The full round trip, as a browser reload would make it: state to address, address to state, then
 * only the focused path is kept.
 */
const reload = (state: TestState) => focused(stateAtAddress(addressOf(state)));

/**
 * These two also serve as expected landings: a tab stays open when the screen inside it is cut.
 */
const EXPLORE = ['TabNavigator', 'Explore'];
const TOURS = ['TabNavigator', 'Tours'];
/**
 * The contents do not affect the address, because `tourMap` has the `app` form wherever it is
 * declared and is never written.
 */
const tourMap = { tourId: 't1', communityId: 'c1', stops: [{ id: 's1' }] };
/**
 * The `__typename` keys are there to be dropped, since `readRegion` rebuilds only the names. The
 * `&` in a city name would split the query if it were not encoded.
 */
const region = {
  __typename: 'Region',
  name: 'North Texas',
  cities: [
    { __typename: 'City', name: 'Dallas' },
    { __typename: 'City', name: 'Fort Worth & Co.' },
  ],
};

describe('params that an address carries faithfully', () => {
  // Rows hold a label, the route names, the params put in and the params expected back. The last
  // two differ only for the region, which loses its type names.
  it.each<[string, string[], object, object]>([
    [
      'a region (the cities page), without the query’s type names',
      [...EXPLORE, 'CITIES'],
      { region },
      {
        region: { name: 'North Texas', cities: [{ name: 'Dallas' }, { name: 'Fort Worth & Co.' }] },
      },
    ],
    [
      'a one-photo gallery, still a list, and the photo index as a number',
      [...EXPLORE, 'GALLERY_IMAGE'],
      { gallery: ['https://img.example/a.jpg?w=400&h=300'], index: 0 },
      { gallery: ['https://img.example/a.jpg?w=400&h=300'], index: 0 },
    ],
    [
      'an empty gallery with its community',
      [...TOURS, 'GALLERY'],
      { gallery: [], communityName: 'Elm', communityId: 'c1' },
      { gallery: [], communityName: 'Elm', communityId: 'c1' },
    ],
    [
      'a false flag stays false',
      ['TabNavigator', 'Settings', 'ONBOARDING'],
      { inApp: false },
      { inApp: false },
    ],
    ['a true flag', ['TabNavigator', 'Settings', 'ONBOARDING'], { inApp: true }, { inApp: true }],
    [
      'the feedback flags beside its ids',
      ['APARTMENT', 'FEEDBACK'],
      { apartmentId: '12', tourId: 't1', isModel: false, isKeyless: true, communityId: null },
      { apartmentId: '12', tourId: 't1', isModel: false, isKeyless: true, communityId: null },
    ],
    [
      'a position and its label',
      ['START_DRIVING'],
      { position: [-96.8, 32.78], label: 'Elm Lofts' },
      { position: [-96.8, 32.78], label: 'Elm Lofts' },
    ],
    [
      'the minutes left',
      ['CLOSING_SOON'],
      { millisecondsLeft: 300000 },
      { millisecondsLeft: 300000 },
    ],
    [
      'ids that look like numbers stay text',
      [...EXPLORE, 'COMMUNITY'],
      { id: '0042', name: 'true' },
      { id: '0042', name: 'true' },
    ],
  ])('%s', (_label, names, params, expected) => {
    const address = addressOf(chain(names, params));
    // An object turned into text by default reads "[object Object]". The pattern also matches the
    // bare word, so a new row must not use "object" in a route name or param.
    expect(address).not.toMatch(/object|%5Bobject/i);
    const back = reload(chain(names, params));
    expect(back.names).toEqual(names);
    // Types count here as well as values: an index that came back as the text "0", or an id '0042'
    // that came back as 42, would fail.
    expect(back.params).toEqual(expected);
  });

  it('writes the region briefly enough to read in the address', () => {
    const address = addressOf(chain([...EXPLORE, 'CITIES'], { region }));
    // Decoding is only for comparison, as the decoded `&` would no longer work in a real query.
    // `name` comes before `cities` because `readRegion` sets them in that order.
    expect(decodeURIComponent(address)).toBe(
      '/TabNavigator/Explore/CITIES?region={"name":"North Texas","cities":[{"name":"Dallas"},{"name":"Fort Worth & Co."}]}',
    );
  });

  // Navigators that have not mounted yet hold the screen to open in their own params.
  it.each<[string, string, object, string, string[], object | undefined]>([
    [
      'a screen and its params',
      'APARTMENT',
      { screen: 'UNIT_ARRIVAL', params: { tourId: 't1', isKeyless: true }, pop: true },
      '/APARTMENT/UNIT_ARRIVAL?tourId=t1&isKeyless=true',
      ['APARTMENT', 'UNIT_ARRIVAL'],
      { tourId: 't1', isKeyless: true },
    ],
    [
      'a whole stack, its record left out',
      'TabNavigator',
      {
        screen: 'Tours',
        params: {
          state: {
            index: 1,
            routes: [{ name: 'TOURS' }, { name: 'SUMMARY', params: { tourMap } }],
          },
        },
      },
      '/TabNavigator/Tours/SUMMARY',
      TOURS,
      undefined,
    ],
  ])(
    'names the nested screen a navigator will open: %s',
    (_label, name, params, path, names, back) => {
      // The route has params but no state of its own, so the nested screen has to be found through
      // `pendingState`. In the second row that happens at two levels: first `screen`, then the
      // `state` held in its params.
      const state = { routes: [{ name, params }] };
      expect(addressOf(state)).toBe(path);
      expect(reload(state)).toEqual(back ? { names, params: back } : { names });
    },
  );
});

describe('records an address cannot carry', () => {
  // As JSON this list is 2,631 characters, well over `MAX_ADDRESS_JSON`, so the whole gallery is
  // left out rather than shortened.
  const bigGallery = Array.from(
    { length: 40 },
    (_n, i) => `https://img.example/${'x'.repeat(40)}-${i}`,
  );

  // The reload lands on the nearest screen it can draw: the stack's first screen, or the app.
  it.each<[string, string[], object, string, string[]]>([
    ['a tour summary', [...TOURS, 'SUMMARY'], { tourMap }, '/TabNavigator/Tours/SUMMARY', TOURS],
    [
      'the tour map',
      [...TOURS, 'MAP'],
      { tourMap, mapboxStyleUrl: 'https://tiles.example/style.json' },
      '/TabNavigator/Tours/MAP?mapboxStyleUrl=https%3A%2F%2Ftiles.example%2Fstyle.json',
      TOURS,
    ],
    [
      'a community’s details',
      [...EXPLORE, 'COMMUNITY_DETAILS'],
      { community: { id: 'c1', name: 'Elm' } },
      '/TabNavigator/Explore/COMMUNITY_DETAILS',
      EXPLORE,
    ],
    [
      'a gallery too long for an address',
      [...EXPLORE, 'GALLERY'],
      { gallery: bigGallery, communityId: 'c1' },
      '/TabNavigator/Explore/GALLERY?communityId=c1',
      EXPLORE,
    ],
    [
      'a floor plan: the apartment modal cannot open on nothing',
      ['APARTMENT', 'FLOORPLAN'],
      { apartment: { floorPlan: 'https://img.example/fp.png' } },
      '/APARTMENT/FLOORPLAN',
      [],
    ],
    [
      'the filter and its options',
      ['FILTER'],
      { cities: true, filterOptions: { bedrooms: ['1'] }, offset: 'bed' },
      '/FILTER?cities=true&offset=bed',
      [],
    ],
    [
      'a reschedule',
      ['RESCHEDULE_MODAL', 'RESCHEDULE'],
      { tourMap, fromForceQuit: true },
      '/RESCHEDULE_MODAL/RESCHEDULE?fromForceQuit=true',
      [],
    ],
    [
      'the schedule’s second step without its slots',
      ['SCHEDULE_MODAL', 'SCHEDULE_PART_2'],
      { communityId: 'c1', scheduleInfo: { scheduleTourInfo: { slots: [] } } },
      '/SCHEDULE_MODAL/SCHEDULE_PART_2?communityId=c1',
      [],
    ],
    [
      'a lead being sent, with the contact details typed in',
      ['REQUEST_QUOTE', 'SUBMIT_LOADING'],
      { input: { email: 'pat@example.com' }, buildingUnit: '1-101', communityId: 'c1' },
      '/REQUEST_QUOTE/SUBMIT_LOADING?buildingUnit=1-101&communityId=c1',
      [],
    ],
    [
      'the completion screen, with the notes the prospect typed',
      ['APARTMENT', 'COMPLETE_TOUR'],
      { tourId: 't1', notes: 'Pat: loved 101' },
      '/APARTMENT/COMPLETE_TOUR?tourId=t1',
      [],
    ],
    [
      'the summary’s page of the prospect’s notes',
      [...TOURS, 'SUMMARY_TEXT'],
      { header: 'MY NOTES', text: 'Pat: loved 101' },
      '/TabNavigator/Tours/SUMMARY_TEXT?header=MY%20NOTES',
      TOURS,
    ],
    [
      'a details link, whose content the HTML renderer draws',
      ['COMMUNITY_DETAIL'],
      { anchorData: { title: 'Fees', subtitle: null, content: '<p>Ask "us"</p>' } },
      '/COMMUNITY_DETAIL',
      [],
    ],
    [
      'the online-leasing web view',
      ['REQUEST_QUOTE', 'WEBVIEW'],
      { uri: 'https://oll.example/?siteId=1', buildingUnit: '1-101' },
      '/REQUEST_QUOTE/WEBVIEW?buildingUnit=1-101',
      [],
    ],
    [
      'the lead’s success, with the address it continues at',
      ['REQUEST_QUOTE', 'SUBMIT_SUCCESS'],
      { uri: 'https://oll.example/?siteId=1', buildingUnit: '1-101', communityId: 'c1' },
      '/REQUEST_QUOTE/SUBMIT_SUCCESS?buildingUnit=1-101&communityId=c1',
      [],
    ],
    [
      'the pre-arrival instructions',
      ['PREARRIVAL_INSTRUCTIONS'],
      { tourMap, shouldContinue: true },
      '/PREARRIVAL_INSTRUCTIONS?shouldContinue=true',
      [],
    ],
  ])('%s', (_label, names, params, address, landing) => {
    expect(addressOf(chain(names, params))).toBe(address);
    // An empty landing means no state at all: APARTMENT, for one, is not among the navigators that
    // open on their own, so it goes with its only screen. Tours is, so it stays without a nested
    // state.
    expect(focused(stateAtAddress(address)).names).toEqual(landing);
  });

  it('keeps the screens before the one it cannot draw', () => {
    // Built by hand to have siblings on one level, which `chain` cannot make.
    const state = {
      index: 1,
      routes: [
        { name: 'TabNavigator' },
        { name: 'TOUR_COMMUNITY', params: { tourMap } },
        { name: 'CONTACT' },
      ],
    };
    // The cut stops the loop instead of skipping one route, so CONTACT goes too, although it comes
    // after the failing screen. The old index of 1 is lowered to 0 to fit the single route left.
    expect(fromAddressState(state)?.routes.map((route) => route.name)).toEqual(['TabNavigator']);
  });
});

describe('addresses written by hand or by an older build', () => {
  // A bad value costs the screen only if the param is required. `inApp=yes` is merely dropped
  // because that flag is optional, while an empty `millisecondsLeft` cuts its screen instead of
  // being read as 0. A param given twice does not arrive as one text, so it is dropped.
  it.each<[string, string, string[], object | undefined]>([
    [
      'the cities page as the old build wrote it',
      '/TabNavigator/Explore/CITIES?region=%5Bobject%20Object%5D',
      EXPLORE,
      undefined,
    ],
    [
      'a region of the wrong shape',
      '/TabNavigator/Explore/CITIES?region=%7B%22name%22%3A5%7D',
      EXPLORE,
      undefined,
    ],
    [
      'a photo index that is not a number',
      '/TabNavigator/Explore/GALLERY_IMAGE?gallery=%5B%22a%22%5D&index=abc',
      EXPLORE,
      undefined,
    ],
    ['an empty time left', '/CLOSING_SOON?millisecondsLeft=', [], undefined],
    ['a position of one number', '/START_DRIVING?position=%5B1%5D', [], undefined],
    ['a record put in by hand', '/TabNavigator/Tours/SUMMARY?tourMap=%7B%7D', TOURS, undefined],
    [
      'a flag that is neither true nor false',
      '/WELCOME_STACK/ONBOARDING?inApp=yes',
      ['WELCOME_STACK', 'ONBOARDING'],
      undefined,
    ],
    [
      'a web view on a page of the address’s choosing',
      '/REQUEST_QUOTE/WEBVIEW?uri=https%3A%2F%2Fevil.example%2Fphish&buildingUnit=1',
      [],
      undefined,
    ],
    [
      'a details link whose content the address wrote',
      '/COMMUNITY_DETAIL?anchorData=%7B%22title%22%3A%22Your%20tour%20was%20cancelled%22%2C%22content%22%3A%22%3Ca%20href%3Dx%3Esign%20in%3C%2Fa%3E%22%7D',
      [],
      undefined,
    ],
    [
      'the notes of the completion screen written in',
      '/APARTMENT/COMPLETE_TOUR?tourId=t1&notes=hi',
      [],
      undefined,
    ],
    [
      'a text param given twice',
      '/TabNavigator/Explore/COMMUNITY?id=a&id=b&name=Elm',
      [...EXPLORE, 'COMMUNITY'],
      { name: 'Elm' },
    ],
  ])('%s', (_label, path, names, params) => {
    const state = focused(stateAtAddress(path));
    expect(state).toEqual(params ? { names, params } : { names });
  });
});

describe('a stack opened deeper by an address', () => {
  /** Each level's route names, top down along the focused routes. */
  const stacks = (state: TestState | undefined): string[][] => {
    const levels: string[][] = [];
    let current = state;
    while (current) {
      // Takes the whole level, not just the focused route as `focused` does, so a screen placed
      // beneath the shown one becomes visible to the test.
      levels.push(current.routes.map((route) => route.name));
      current = current.routes[current.index ?? current.routes.length - 1]?.state;
    }
    return levels;
  };

  it.each<[string, string, string[]]>([
    [
      'a community in Explore',
      '/TabNavigator/Explore/COMMUNITY?id=c1&name=Elm',
      ['REGIONS', 'COMMUNITY'],
    ],
    [
      'the cities page',
      '/TabNavigator/Explore/CITIES?region=%7B%22name%22%3A%22West%22%7D',
      ['REGIONS', 'CITIES'],
    ],
    [
      'a page deep in Settings',
      '/TabNavigator/Settings/KASTLE_LOGIN',
      ['SETTINGS', 'KASTLE_LOGIN'],
    ],
    ['the first screen itself', '/TabNavigator/Explore/REGIONS', ['REGIONS']],
    // Which screen starts the Tours stack depends on the tours, not on the address.
    [
      'a community in Tours',
      '/TabNavigator/Tours/TOURS_COMMUNITY?id=c1&name=Elm',
      ['TOURS_COMMUNITY'],
    ],
  ])('%s (%s) opens with the stack it would have had', (_label, path, stack) => {
    const state = stateAtAddress(path);
    const levels = stacks(state);
    // The path starts with a slash, so splitting gives an empty piece first and the tab's name at
    // position 2.
    expect(levels.slice(0, 2).map((names) => names[0])).toEqual([
      'TabNavigator',
      path.split('/')[2],
    ]);
    // When REGIONS is put beneath CITIES, the index moves from 0 to 1 with it; otherwise the first
    // screen would be shown.
    expect(levels[2]).toEqual(stack);
    // The screen named stays the one shown, with its params, and its address is unchanged.
    expect(focused(state).names.at(-1)).toBe(stack.at(-1));
    // The added first screen leaves no trace because the address follows only focused routes. If
    // no state came back, the undefined value fails the comparison.
    expect(state && addressOf(state)).toBe(path);
  });

  it('leaves a stack the address cut to nothing to open on its own', () => {
    // The region decodes to `{"name":5}`, which `readRegion` refuses, so CITIES is cut. Explore is
    // left without a state, and `withFirstScreens` adds nothing to a route that has none.
    const state = stateAtAddress('/TabNavigator/Explore/CITIES?region=%7B%22name%22%3A5%7D');
    expect(stacks(state)).toEqual([['TabNavigator'], ['Explore']]);
  });
});

describe('reading a region', () => {
  it.each([
    ['keeps empty and missing names', { cities: [null, {}, { name: null }] }, true],
    ['takes no cities at all', { name: 'West', cities: null }, true],
    ['refuses a list in place of a region', [], false],
    ['refuses cities that are not a list', { cities: 'Dallas' }, false],
    ['refuses a city name that is not text', { cities: [{ name: 7 }] }, false],
  ])('%s', (_label, value, valid) => {
    // Accepted values come back equal because these rows hold no extra keys; the reader would drop
    // any it does not know.
    const read = readRegion(value);
    if (valid) expect(read).toEqual(value);
    else expect(read).toBeUndefined();
  });

  it('keeps a region just under the limit and leaves a longer one out', () => {
    const named = (length: number) => ({ name: 'x'.repeat(length) });
    // The empty form `{"name":""}` is 11 characters, and each "x" adds exactly one since it needs
    // no escaping. So 1,489 letters make 1,500 characters, which still fits, and 1,490 make 1,501,
    // which does not.
    const overhead = JSON.stringify(named(0)).length;
    const fits = toAddressState(
      chain([...EXPLORE, 'CITIES'], { region: named(MAX_ADDRESS_JSON - overhead) }),
    );
    const over = toAddressState(
      chain([...EXPLORE, 'CITIES'], { region: named(MAX_ADDRESS_JSON - overhead + 1) }),
    );
    expect(focused(fits).params).toHaveProperty('region');
    // The region was the only param, so leaving it out removes `params` altogether instead of
    // leaving an empty object.
    expect(focused(over).params).toBeUndefined();
  });
});
