/*
 * Drives the navigators by presses, navigate calls and store actions, then reads the navigation
 * state to see which routes are left and which has focus. The first group runs the app through
 * renderApp with a signed-in store; the second mounts the root or launch tree alone in a container
 * of its own, to check what it registers and how sign-in opens and closes. Both use fake timers,
 * so a transition ends only when a test moves the clock on.
 */
import type { InitialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { focusedRouteName } from '#/core/container/navigationState';
import type { TourMap } from '#/core/rules/tourMap';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { renderApp } from '#/core/testing/renderApp';

import { LaunchNavigator } from './LaunchNavigator';
import type { AppParamList } from './paramLists';
import { RootNavigator } from './RootNavigator';
import { Modals, Screens, Stacks, TAB_NAVIGATOR, Tabs } from './routes';

// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));

const pastMap: TourMap = {
  tourId: 't1',
  completedAt: '2026-01-01T10:00:00Z',
  mapData: { features: [] },
  tour: { tourId: 't1', communityName: 'Vista', startTime: '2026-01-01T09:00:00Z' },
};

/**
 * Each call builds a fresh store with the introduction done, a token that lasts 60,000 ms from now
 * and one past tour; tests that use it can then wait for the tours list.
 */
function signedInWithPastTour(): TestStore {
  const store = testStore();
  store.getActions().user.setOnboardingComplete(true);
  store
    .getActions()
    .user.setAuth({ accessToken: 'token', expiresIn: 60, expiresAt: Date.now() + 60_000 });
  store.getActions().tours.setMaps([pastMap]);
  return store;
}

function mount(store: TestStore, initialState?: InitialState) {
  return renderApp(store, undefined, initialState);
}

type Ref = ReturnType<typeof mount>;

// A tab bar item is a button on iOS, which the tests run as.
const tabButton = (tab: string) => screen.getByRole('button', { name: new RegExp(`^${tab}`) });

/**
 * Finds the tab's own stack inside the tab navigator's state; the answer is undefined as long as
 * the tab holds no nested state.
 */
function tabStack(ref: Ref, tab: string) {
  const tabs = ref.getRootState()?.routes.find((r) => r.name === TAB_NAVIGATOR)?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state;
}

function toursStack(ref: Ref) {
  const tabs = ref.getRootState()?.routes.find((r) => r.name === TAB_NAVIGATOR)?.state;
  return tabs?.routes.find((r) => r.name === Tabs.TOURS)?.state;
}

describe('RootNavigator', () => {
  fakeTimersPerTest();

  // Lets the screens' lazy code and their queries' answers arrive as well as the transitions end.
  const settle = () =>
    act(async () => {
      // 1000 ms of fake time ends the transitions; the awaited promise then gives pending promise
      // callbacks a turn, and the async act applies the updates they cause.
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });

  const REGION = { name: 'Pacific Northwest', cities: [{ name: 'Seattle' }] };
  // Opened at a screen (a reload, a typed address) or walked to from the tab's first screen.
  const openedAt = (tab: string, routes: { name: string; params?: object }[]): InitialState => ({
    routes: [
      {
        name: TAB_NAVIGATOR,
        state: { index: 1, routes: [{ name: Tabs.TOURS }, { name: tab, state: { routes } }] },
      },
    ],
  });

  // Only the first case has the root screen in its stack already. In the other two the stack holds
  // a single inner screen, so popping cannot reach the root and the press has to put it there.
  it.each([
    [
      'walked to a screen',
      Tabs.EXPLORE,
      [{ name: Screens.REGIONS }, { name: Screens.CITIES, params: { region: REGION } }],
      Screens.REGIONS,
    ],
    [
      'opened at a deeper screen',
      Tabs.EXPLORE,
      [{ name: Screens.COMMUNITIES, params: { cityName: 'Seattle' } }],
      Screens.REGIONS,
    ],
    [
      'opened at an inner Settings screen',
      Tabs.SETTINGS,
      [{ name: Screens.ONBOARDING }],
      Screens.SETTINGS,
    ],
  ])(
    'a press of the tab shown, %s, returns its stack to the first screen',
    async (_case, tab, routes, root) => {
      const store = signedInWithPastTour();
      const ref = mount(store, openedAt(tab, routes));
      await settle();
      // Confirms that the stack really started as given; without this, a start state that was
      // ignored could pass for a reset.
      expect(tabStack(ref, tab)?.routes.map((r) => r.name)).toEqual(routes.map((r) => r.name));

      fireEvent.press(tabButton(tab));
      await settle();
      expect(tabStack(ref, tab)?.routes.map((r) => r.name)).toEqual([root]);
      expect(focusedRouteName(ref.getRootState())).toBe(root);
    },
  );

  it('a press of another tab keeps the stack where it was', async () => {
    const store = signedInWithPastTour();
    const ref = mount(
      store,
      openedAt(Tabs.EXPLORE, [{ name: Screens.COMMUNITIES, params: { cityName: 'Seattle' } }]),
    );
    await settle();
    fireEvent.press(tabButton(Tabs.TOURS));
    // Explore is not the tab shown at this moment, so this press only switches back and must not
    // reset the stack.
    fireEvent.press(tabButton(Tabs.EXPLORE));
    await settle();
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.COMMUNITIES);
  });

  it('a notification tap closes the modal, selects Tours and pops its stack', async () => {
    const store = signedInWithPastTour();
    const ref = mount(store);
    await screen.findByTestId('tours-list');
    act(() => {
      // Puts the summary on the Tours stack; another tab and a modal are then opened, so the tap
      // has three things to undo.
      ref.navigate(TAB_NAVIGATOR, {
        screen: Tabs.TOURS,
        params: { screen: Screens.SUMMARY, params: { tourMap: pastMap } },
      });
    });
    act(() => ref.navigate(TAB_NAVIGATOR, { screen: Tabs.EXPLORE }));
    act(() => ref.navigate(Modals.APARTMENT));
    advance(1000);
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.APARTMENT_DETAILS);

    // Setting the data in the store is all the test does for a tap; the app has to react to the
    // change by itself.
    act(() => store.getActions().session.setNotificationData({ tourId: 't1' }));
    advance(1000);

    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR]);
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.TOURS);
    expect(toursStack(ref)?.routes.map((r) => r.name)).toEqual([Screens.TOURS]);
    expect(store.getState().session.notificationData).toBeNull();
  });

  it('returns the Tours stack to the landing alone after sign-out', async () => {
    const store = signedInWithPastTour();
    const ref = mount(store);
    await screen.findByTestId('tours-list');
    expect(toursStack(ref)?.routes.map((r) => r.name)).toEqual([Screens.TOURS]);

    act(() => store.getActions().user.logout());
    advance(500);

    expect(await screen.findByTestId('tours-landing')).toBeTruthy();
    // Exact equality matters: the list must be gone from the stack, not just covered by the
    // landing.
    expect(toursStack(ref)?.routes.map((r) => r.name)).toEqual([Screens.TOURS_LANDING]);
  });

  it('shows the introduction inside the Settings stack with its own header', async () => {
    const store = signedInWithPastTour();
    const ref = mount(store);
    await screen.findByTestId('tours-list');
    act(() =>
      ref.navigate(TAB_NAVIGATOR, {
        screen: Tabs.SETTINGS,
        params: { screen: Screens.ONBOARDING },
      }),
    );
    advance(1000);
    expect(screen.getByText('INTRODUCTION')).toBeTruthy();
    // The test passes no params, so inApp has to be set by the app itself.
    expect(ref.getCurrentRoute()?.params).toEqual({ inApp: true });
    expect(screen.getAllByLabelText('Back').length).toBeGreaterThan(0);
  });

  it('scales the tabs behind a card modal only', async () => {
    const store = signedInWithPastTour();
    mount(store);
    await screen.findByTestId('tours-list');
    // A function, so each check queries afresh; hidden elements are included so the wrapper is
    // found even while something covers it.
    const wrapper = () => screen.getByTestId('scaling-wrapper', { includeHiddenElements: true });
    act(() => store.getActions().session.setCardModalVisible(true));
    advance(1000);
    expect(wrapper()).toHaveStyle({ transform: [{ scale: 0.9 }], borderRadius: 12 });
    act(() => store.getActions().session.setCardModalVisible(false));
    advance(1000);
    expect(wrapper()).toHaveStyle({ transform: [{ scale: 1 }], borderRadius: 0 });
  });
});

describe('route registration', () => {
  fakeTimersPerTest();

  // Renders a bare tree in its own container and answers the ref, through which the tests read
  // state and navigate.
  function mountTree(tree: React.ReactElement, store = testStore()) {
    const ref = createNavigationContainerRef<AppParamList>();
    render(
      <AppProviders store={store} client={controlledClient().client}>
        <NavigationContainer ref={ref}>{tree}</NavigationContainer>
      </AppProviders>,
    );
    return ref;
  }

  it('the root tree holds the tabs, both after-hours screens, every modal and the welcome pair', async () => {
    const ref = mountTree(<RootNavigator />, signedInWithPastTour());
    await screen.findByTestId('tours-list');
    // Sorted on both sides, as the order does not matter here; the spread copies the list because
    // sort works in place.
    expect([...(ref.getRootState()?.routeNames ?? [])].sort()).toEqual(
      [
        TAB_NAVIGATOR,
        Screens.MODEL_TOUR_AFTER_HOURS,
        Screens.AMENITY_TOUR_AFTER_HOURS,
        ...Object.values(Modals),
        Screens.WELCOME,
        Screens.ONBOARDING,
      ].sort(),
    );
    // routeNames lists what is registered, routes what is open: at the start only the tabs.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR]);
  });

  it('the launch tree holds the welcome stack, sign-in and the walk-in routes', async () => {
    const ref = mountTree(<LaunchNavigator />);
    await screen.findByTestId('welcome-screen');
    // Not sorted, so the order of registration is checked as well.
    expect(ref.getRootState()?.routeNames).toEqual([
      Stacks.WELCOME_STACK,
      Modals.SIGN_IN,
      Modals.MODEL_TOUR,
      Modals.AMENITY_TOUR,
      Modals.SCHEDULE_MODAL,
      Screens.MODEL_TOUR_AFTER_HOURS,
      Screens.AMENITY_TOUR_AFTER_HOURS,
    ]);
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.WELCOME);
  });

  it('the first sign-in step takes the cursor once the sign-in modal has slid up', async () => {
    const ref = mountTree(<LaunchNavigator />);
    await screen.findByTestId('welcome-screen');
    // The text field's stand-in shares one recording of focus calls across tests.
    jest.clearAllMocks();
    act(() => ref.navigate(Modals.SIGN_IN));
    // 16 ms is only the start of the slide, so the field is there but must not have focus yet.
    act(() => jest.advanceTimersByTime(16));
    const field = () =>
      screen.getByPlaceholderText('EMAIL').parent?.instance as { focus: jest.Mock };
    expect(field().focus).not.toHaveBeenCalled();
    advance(1000);
    expect(field().focus).toHaveBeenCalledTimes(1);
  });

  it("the first sign-in step's back arrow closes the sign-in modal", async () => {
    const ref = mountTree(<LaunchNavigator />);
    await screen.findByTestId('welcome-screen');
    act(() => ref.navigate(Modals.SIGN_IN));
    advance(1000);
    expect(focusedRouteName(ref.getRootState())).toBe(Screens.EMAIL_INPUT);
    const backs = screen.getAllByLabelText('Back');
    // Several back buttons may be mounted; the last in the tree belongs to the card on top.
    act(() => fireEvent.press(backs[backs.length - 1] as ReactTestInstance));
    advance(1000);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([Stacks.WELCOME_STACK]);
  });
});
