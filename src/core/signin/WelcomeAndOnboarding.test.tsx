import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modals, Screens, TAB_NAVIGATOR, Tabs } from '../navigation/routes';
import { OnboardingScreen } from './OnboardingScreen';
import { freshStore, renderStack } from './testKit';
import { WelcomeScreen } from './WelcomeScreen';
import { WelcomeScreenContent } from './WelcomeScreenContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const TOKENS = { accessToken: 'a', expiresIn: 60, expiresAt: 1 };

function renderWelcome(store = freshStore()) {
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
    expect(view.routeNames()).toEqual([Screens.ONBOARDING]);
  });

  it('a sign-in from here puts the onboarding behind the closing modal', () => {
    const view = renderWelcome();
    expect(view.routeNames()).toEqual([Screens.WELCOME]);
    act(() => view.store.getActions().user.setAuth(TOKENS));
    expect(view.routeNames()).toEqual([Screens.ONBOARDING]);
  });

  it('a token restored at start leads to the onboarding, not the welcome screen', () => {
    const store = freshStore();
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
    expect(view.currentParams()).toEqual({ screen: Tabs.EXPLORE });
  });
});

describe('onboarding screen', () => {
  it('shows the five slides; "I’m Ready" completes onboarding', () => {
    const view = renderStack([{ name: Screens.ONBOARDING, component: OnboardingScreen }]);
    expect(screen.getByText('My Tour Itinerary')).toBeTruthy();
    expect(screen.getByText('We’re Here For You')).toBeTruthy();
    fireEvent.press(screen.getByText('I’m Ready'));
    expect(view.store.getState().user.onboardingComplete).toBe(true);
  });

  it('the in-app introduction has no button and leaves onboarding as it was', () => {
    const view = renderStack([
      { name: Screens.ONBOARDING, component: OnboardingScreen, params: { inApp: true } },
    ]);
    expect(screen.getByText('My Tour Itinerary')).toBeTruthy();
    expect(screen.queryByText('I’m Ready')).toBeNull();
    expect(view.store.getState().user.onboardingComplete).toBe(false);
  });
});
