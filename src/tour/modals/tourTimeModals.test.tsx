/*
 * Renders the modals for a tour that has ended or is about to, and checks their wording and where
 * their buttons lead. Each test gets a fake navigation object from `mount`, which the modal
 * receives both as a prop and through the context. Buttons close the modal at once and move on 150
 * ms later, so the fake clock must be advanced before the second step is checked.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentProps, ReactElement } from 'react';

import { Modals, Screens } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';

import { ClosingNow } from './ClosingNow';
import { ClosingSoon } from './ClosingSoon';
import { EndingSoon } from './EndingSoon';

const tourMap: TourMap = { tourId: 't-1' };

/**
 * Takes a function instead of an element, because the modal's props need the very navigation
 * object that is created here.
 */
function mount(element: (nav: ReturnType<typeof navigation>) => ReactElement) {
  const nav = navigation();
  render(
    <StoreProvider store={testStore()}>
      <NavigationContext.Provider value={nav as unknown as NavigationProp<ParamListBase>}>
        {element(nav)}
      </NavigationContext.Provider>
    </StoreProvider>,
  );
  return nav;
}

function navigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/**
 * The comma in `<T,>` keeps the type parameter from being read as a JSX tag in a `.tsx` file.
 */
const props = <T,>(name: string, params: object, nav: ReturnType<typeof navigation>) =>
  ({ navigation: nav, route: { key: name, name, params } }) as unknown as T;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClosingNow', () => {
  // `isEnding` separates a visitor's own time running out from the community closing; it changes
  // the sentence and the second button, while the header stays the same.
  it.each([
    [true, 'You have reached the end of your tour time period.', 'Contact Us'],
    [false, 'Our community is now closed.', 'Reschedule'],
  ])('with isEnding %p says "%s" and offers "%s"', (isEnding, subHeader, secondary) => {
    const nav = mount((n) => (
      <ClosingNow
        {...props<ComponentProps<typeof ClosingNow>>(Modals.CLOSING_NOW, { tourMap, isEnding }, n)}
      />
    ));
    expect(screen.getByText('Your Tour\n Has Ended')).toBeTruthy();
    expect(screen.getByText(subHeader)).toBeTruthy();
    fireEvent.press(screen.getByText(secondary));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Nothing may open yet: the modal goes back first and navigates after the delay.
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    if (isEnding) expect(nav.navigate).toHaveBeenCalledWith(Modals.CONTACT);
    else {
      expect(nav.navigate).toHaveBeenCalledWith(Modals.RESCHEDULE_MODAL, {
        screen: Screens.RESCHEDULE,
        params: { tourMap, fromForceQuit: true },
      });
    }
  });

  it('"Return To Vehicle" goes back to the tabs, closing every modal above them', () => {
    const nav = mount((n) => (
      <ClosingNow
        {...props<ComponentProps<typeof ClosingNow>>(Modals.CLOSING_NOW, { tourMap }, n)}
      />
    ));
    fireEvent.press(screen.getByText('Return To Vehicle'));
    act(() => jest.advanceTimersByTime(150));
    // This is the shape `CommonActions.navigate` gives, as used in `useDismissToRoute`. Only the
    // action's type and `pop` are checked, not the route it names.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ pop: true }),
      }),
    );
  });
});

describe('ClosingSoon and EndingSoon', () => {
  // The times cover a part minute rounded down (1,799,999 ms gives 29), the singular, and a time
  // already past, which must not show a negative number.
  it.each([
    ['Closing Soon', ClosingSoon, 30 * 60_000 - 1, '29 minutes'],
    ['Ending Soon', EndingSoon, 60_000, '1 minute'],
    ['Ending Soon', EndingSoon, -5, 'less than a minute'],
  ] as const)('%s with %p ms left says %s', (title, Modal, millisecondsLeft, minutes) => {
    // Both take the same route parameters.
    const Shown = Modal as typeof ClosingSoon;
    type Props = ComponentProps<typeof ClosingSoon>;
    mount((n) => <Shown {...props<Props>(Modals.CLOSING_SOON, { millisecondsLeft }, n)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText('Thank you for completing your tour')).toBeTruthy();
  });
});
