/*
 * Checks the way from the welcome screen to the end of onboarding, then the onboarding's scroll
 * effects. The navigation cases render one screen in a test stack and compare the route names or
 * store state after a press or a sign-in. The scroll cases send offsets to the pager and read back
 * the opacity and shift that were drawn. All run on a fake clock, which is emptied before real
 * timers return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '#/core/navigation/routes';
import { renderStack, testStore } from '#/core/testing';
import { statusBarSimulator } from '#/platform/statusBar';
import { SCREEN_WIDTH } from '#/ui/measurements';

import { SLIDES } from './onboarding';
import { OnboardingScreen } from './OnboardingScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { WelcomeScreenContent } from './WelcomeScreenContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what animations have left scheduled while the timers are still fake; act covers the state
  // updates this may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The welcome screen looks only at accessToken, so the expiry numbers have no part in its
 * redirect.
 */
const TOKENS = { accessToken: 'a', expiresIn: 60, expiresAt: 1 };

/**
 * The default is evaluated on each call, so tests that pass no store do not share one. Onboarding
 * and the sign-in modal are given by name only, as places to land.
 */
function renderWelcome(store = testStore()) {
  return renderStack([{ name: Screens.WELCOME, component: WelcomeScreen }], store, [
    Screens.ONBOARDING,
    Modals.SIGN_IN,
  ]);
}

describe('welcome screen', () => {
  it('"Find My Tours" opens the sign-in modal', () => {
    const view = renderWelcome();
    fireEvent.press(screen.getByText('Find My Tours'));
    expect(view.current()).toBe(Modals.SIGN_IN);
  });

  it('"Start My Search" leaves the onboarding alone in the stack', () => {
    const view = renderWelcome();
    fireEvent.press(screen.getByText('Start My Search'));
    // A single route proves the stack was reset and not pushed to: there is no welcome screen to
    // go back to.
    expect(view.routeNames()).toEqual([Screens.ONBOARDING]);
  });

  it('draws the status bar light over its picture, and dark again once it is left', () => {
    statusBarSimulator.reset();
    renderWelcome();
    expect(statusBarSimulator.barStyle()).toBe('light-content');
    // Leaving the screen runs the cleanup of its focus effect, which puts the dark style back.
    fireEvent.press(screen.getByText('Start My Search'));
    expect(statusBarSimulator.barStyle()).toBe('dark-content');
  });

  it('a sign-in from here puts the onboarding behind the closing modal', () => {
    const view = renderWelcome();
    expect(view.routeNames()).toEqual([Screens.WELCOME]);
    // The token arrives while the screen is mounted, so this tests the effect's reaction to a
    // change; the next test has the token there before the first render.
    act(() => view.store.getActions().user.setAuth(TOKENS));
    expect(view.routeNames()).toEqual([Screens.ONBOARDING]);
  });

  it('a token restored at start leads to the onboarding, not the welcome screen', () => {
    const store = testStore();
    store.getActions().user.setAuth(TOKENS);
    const view = renderWelcome(store);
    expect(view.routeNames()).toEqual([Screens.ONBOARDING]);
  });
});

describe('welcome card of the Tours tab', () => {
  it('"Start My Search" opens the Explore tab', () => {
    const view = renderStack(
      [{ name: Screens.TOURS_LANDING, component: WelcomeScreenContent }],
      undefined,
      [TAB_NAVIGATOR],
    );
    fireEvent.press(screen.getByText('Start My Search'));
    expect(view.current()).toBe(TAB_NAVIGATOR);
    // The tab is passed as a nested screen parameter, since the target is the tab navigator and
    // not the Explore screen itself.
    expect(view.currentParams()).toEqual({ screen: Tabs.EXPLORE });
  });
});

describe('onboarding screen', () => {
  it('shows the five slides; "I’m Ready" completes onboarding', () => {
    const view = renderStack([{ name: Screens.ONBOARDING, component: OnboardingScreen }]);
    expect(screen.getByText('My Tour Itinerary')).toBeTruthy();
    // The last slide is mounted but aria-hidden at the start, so the query has to include hidden
    // elements.
    expect(screen.getByText('We’re Here For You', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('I’m Ready'));
    expect(view.store.getState().user.onboardingComplete).toBe(true);
  });

  it('the in-app introduction has no button and leaves onboarding as it was', () => {
    const view = renderStack([
      { name: Screens.ONBOARDING, component: OnboardingScreen, params: { inApp: true } },
    ]);
    expect(screen.getByText('My Tour Itinerary')).toBeTruthy();
    expect(screen.queryByText('I’m Ready')).toBeNull();
    // The flag must still be false, as the in-app variant renders nothing that could set it.
    expect(view.store.getState().user.onboardingComplete).toBe(false);
  });
});

describe('onboarding scroll', () => {
  const W = SCREEN_WIDTH;

  // Reads the style as currently drawn, also for slides hidden from screen readers. The shift is
  // the translateX of the first transform, and undefined for the dots, which have none.
  function drawn(testID: string) {
    const style = StyleSheet.flatten(
      screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
    );
    const shift = (style.transform as { translateX?: number }[] | undefined)?.[0]?.translateX;
    return { opacity: Number(style.opacity), shift };
  }

  function scrollTo(x: number) {
    fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  }

  beforeEach(() => {
    // The browser build drives the curves from the JS scroll handler; the phone's native driver
    // does not run under Jest.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderStack([{ name: Screens.ONBOARDING, component: OnboardingScreen }]);
  });

  // With W as the page width, text i and dot i are full at offset i * W. At 1.5 * W both
  // neighbours are at 0, so two texts never overlap half-way; at -W and 5 * W the clamped curves
  // keep the end slides full.
  it.each([
    ['at page 0', 0, [1, 0, 0, 0, 0]],
    ['at page 2', 2 * W, [0, 0, 1, 0, 0]],
    ['at page 4', 4 * W, [0, 0, 0, 0, 1]],
    ['half-way between pages 1 and 2', 1.5 * W, [0, 0, 0, 0, 0]],
    ['pulled past the first page', -W, [1, 0, 0, 0, 0]],
    ['pulled past the last page', 5 * W, [0, 0, 0, 0, 1]],
  ])('%s (offset %d) the texts and dot fills show %j', (_, x, shown) => {
    scrollTo(x);
    shown.forEach((expected, i) => {
      expect(drawn(`onboarding-text-${i}`).opacity).toBeCloseTo(expected, 5);
      expect(drawn(`onboarding-dot-${i}`).opacity).toBeCloseTo(expected, 5);
    });
  });

  // Offset 2.25 * W: slide 2 is leaving to the left, so its shift is negative, while slide 3 still
  // waits 12 to the right. The text fades faster than its dot.
  it('a quarter page away, the dot fill is at about half and the text at about a third', () => {
    scrollTo(2 * W + W / 4);
    expect(drawn('onboarding-dot-2').opacity).toBeCloseTo(0.5, 1);
    expect(drawn('onboarding-text-2').opacity).toBeCloseTo(1 / 3, 1);
    expect(drawn('onboarding-text-2').shift).toBeLessThan(0);
    expect(drawn('onboarding-text-3').shift).toBe(12);
  });

  it.each([
    ['at the start', 0, 'My Tour Itinerary'],
    ['at page 2', 2 * W, 'Explore Amenities'],
    ['most of the way to page 3', 2.6 * W, 'Browse On-Demand'],
    ['pulled past the last page', 5 * W, 'We’re Here For You'],
  ])('%s only the slide in view is read out', (_, x, title) => {
    scrollTo(x);
    // queryByText passes over aria-hidden elements here, so exactly one title can remain. At 2.6 *
    // W that is already the title of page 3, although its text has not fully faded in.
    const readable = SLIDES.filter((slide) => screen.queryByText(slide.title));
    expect(readable.map((slide) => slide.title)).toEqual([title]);
  });
});
