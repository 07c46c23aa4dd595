/*
 * Exercises the message modal inside a real stack navigator, so that going back, the delayed
 * button action and the guard against repeated closing are checked together. Each test goes
 * through renderModal, which starts on the Message route and hands back a reader for the current
 * route. After a correct single close that reader says Under; a second goBack would make it say
 * Home. Time is driven by Jest's fake clock, so the tests can stand just before or just after the
 * 150 ms delay.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import type * as StackModule from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { escapePressed } from './escapeKey';
import type { ModalWrapperProps } from './ModalWrapper';
import { ModalWrapper } from './ModalWrapper';

// The stack warns once, on load, that the platform's InteractionManager is deprecated.
const loadWarning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
/**
 * A type-only import leaves nothing to load at run time, so the package is loaded by this call,
 * while console.warn is muted. An ordinary import would be hoisted above the spy and the warning
 * would get through.
 */
const { createStackNavigator } = jest.requireActual<typeof StackModule>('@react-navigation/stack');
// Restored straight after the load, so that warnings raised by the tests themselves still reach
// the console.
loadWarning.mockRestore();

type Routes = { Home: undefined; Under: undefined; Message: undefined };
const Stack = createStackNavigator<Routes>();

const Home = () => <Text>home</Text>;
const Under = () => <Text>under</Text>;

/** A tiny stack with a screen under the modal, so that a second "back" would show. */
function renderModal(props: ModalWrapperProps, Modal?: () => ReactElement) {
  // A new ref for each render, so one test cannot read the route of another test's container.
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Under' }, { name: 'Message' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Message">
          {() => (Modal ? <Modal /> : <ModalWrapper {...props} />)}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function rather than a value: the route has to be read again after each press, not once at
  // render time.
  return { current: () => ref.getCurrentRoute()?.name };
}

// Installed before anything renders, so that both the action delay and the timers of the stack's
// transition land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalButtons', () => {
  it('closes the modal first and runs the action 150 ms later', () => {
    const onPress = jest.fn();
    const nav = renderModal({
      title: 'Tour updated',
      buttons: { primary: { text: 'OK', onPress } },
    });
    fireEvent.press(screen.getByText('OK'));
    // The route changes as soon as goBack runs, although the card is still sliding away; the
    // action is only scheduled by then.
    expect(nav.current()).toBe('Under');
    expect(onPress).not.toHaveBeenCalled();
    // 149 ms is the last moment at which nothing may have run; the next single millisecond reaches
    // 150 and fires the timer.
    act(() => jest.advanceTimersByTime(149));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs the action even when the modal is gone before the 150 ms are up', () => {
    const onPress = jest.fn();
    renderModal({ title: 'Tour updated', buttons: { primary: { text: 'OK', onPress } } });
    fireEvent.press(screen.getByText('OK'));
    // Unmounting clears no timer in ModalButtons, so the pending action still fires at 150 ms.
    // Adding a cleanup there would lose the action, and this test would fail.
    screen.unmount();
    act(() => jest.advanceTimersByTime(150));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('acts once: later presses during the close neither go back again nor act again', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    const nav = renderModal({
      title: 'Cancel tour?',
      buttons: {
        primary: { text: 'Yes', onPress: primary },
        secondary: { text: 'No', onPress: secondary },
      },
    });
    // The closing card stays on screen while it slides away, so it can still be tapped.
    const hidden = { includeHiddenElements: true };
    fireEvent.press(screen.getByText('Yes'));
    // The first press has set the shared closing flag, so this one returns early in ModalButtons
    // and schedules no second timer.
    fireEvent.press(screen.getByText('Yes', hidden));
    fireEvent.press(screen.getByText('No', hidden));
    // The cross and the backdrop sit in ModalCard, outside ModalButtons, yet they read the same
    // flag through the context. With a flag for each component, either press would go back again,
    // from Under to Home.
    fireEvent.press(screen.getByTestId('modal-close', hidden));
    fireEvent.press(screen.getByTestId('modal-backdrop', hidden));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.current()).toBe('Under');
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).not.toHaveBeenCalled();
  });

  it('with preventDismiss acts at once, every time, and leaves the modal open', () => {
    const onPress = jest.fn();
    const nav = renderModal({
      title: 'Reader error',
      buttons: { primary: { text: 'Retry', onPress, preventDismiss: true } },
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A preventDismiss press returns before close is called, so the closing flag stays false and
    // the next press acts too.
    fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.current()).toBe('Message');
  });

  it('ignores presses once a preventDismiss action has closed the modal itself', () => {
    const onPress = jest.fn();
    // Needs to be a component of its own, because useNavigation works only inside a rendered
    // screen.
    function Closing() {
      const navigation = useNavigation();
      const close = () => {
        onPress();
        // This goBack bypasses the modal's own close function. The flag is set by the beforeRemove
        // listener instead, and that is why the second press below is ignored.
        navigation.goBack();
      };
      return (
        <ModalWrapper
          title="Bluetooth is off"
          buttons={{ secondary: { text: 'Close', onPress: close, preventDismiss: true } }}
        />
      );
    }
    const nav = renderModal({}, Closing);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Close', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.current()).toBe('Under');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['primary', 'secondary'] as const)('ignores a disabled %s button', (which) => {
    const onPress = jest.fn();
    const nav = renderModal({
      title: 'Title',
      buttons: { [which]: { text: 'Go', onPress, disabled: true } },
    });
    fireEvent.press(screen.getByText('Go'));
    // Runs well past 150 ms, so that an action which was merely delayed would also be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
    expect(nav.current()).toBe('Message');
  });

  it('draws the primary above the secondary', () => {
    renderModal({
      title: 'Title',
      buttons: {
        primary: { text: 'First', onPress: jest.fn() },
        secondary: { text: 'Second', onPress: jest.fn() },
      },
    });
    // Matches come back in tree order, so the array order stands for the order on screen.
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
  });
});

describe('ModalWrapper', () => {
  // Both controls call close directly, which goes back but schedules nothing; the button's action
  // must not run even after the delay has passed.
  it.each(['modal-backdrop', 'modal-close'])('closes from %s without running a button', (id) => {
    const onPress = jest.fn();
    const nav = renderModal({ title: 'Title', buttons: { primary: { text: 'OK', onPress } } });
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.current()).toBe('Under');
    expect(onPress).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    // Replaces the platform for this group only; restoreAllMocks puts the real value back after
    // each test.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('the cross answers 12 points past its edges', () => {
      renderModal({ title: 'Title' });
      const area = screen.getByTestId('touch-area');
      expect(screen.getByTestId('modal-close')).toContainElement(area);
      // The slop of 12 appears as an offset of -12 on each side, so the area extends beyond the
      // cross in all four directions.
      expect(StyleSheet.flatten(area.props.style)).toMatchObject({
        top: -12,
        left: -12,
        bottom: -12,
        right: -12,
      });
    });

    it('Escape closes the modal once, as the cross does', () => {
      const nav = renderModal({ title: 'Title' });
      // With two key presses in a row, a second call to close would find the flag set and leave
      // the route at Under.
      act(() => {
        escapePressed();
        escapePressed();
      });
      act(() => jest.advanceTimersByTime(1000));
      expect(nav.current()).toBe('Under');
    });
  });

  it('goes back only once for a double tap on the cross', () => {
    const nav = renderModal({ title: 'Title' });
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('modal-close', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.current()).toBe('Under');
  });

  // The heading depends on fetching alone, while the spinner takes the place of the subheader and
  // so needs one to be given. In the last row there is no subheader, hence the fetching title
  // without a spinner.
  it.each`
    subHeader            | fetching | heading          | spinner  | sub
    ${'Try again later'} | ${false} | ${'Title'}       | ${false} | ${true}
    ${'Try again later'} | ${true}  | ${'Checking...'} | ${true}  | ${false}
    ${undefined}         | ${true}  | ${'Checking...'} | ${false} | ${false}
  `(
    'with subHeader $subHeader and fetching $fetching shows $heading',
    ({ subHeader, fetching, heading, spinner, sub }) => {
      renderModal({ title: 'Title', fetchingTitle: 'Checking...', subHeader, fetching });
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
      expect(screen.queryByText('Try again later') !== null).toBe(sub);
    },
  );

  it('keeps the gap above the buttons when the button record is empty', () => {
    // 61 differs from the default of 62 and from the modal's other gaps (24, 42, 18 and 34), so a
    // View of that height can only be the one above the buttons.
    renderModal({ title: 'Title', buttons: {}, aboveButtonSpacing: 61 });
    const gaps = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.height === 61);
    expect(gaps).toHaveLength(1);
    // The pattern matches any non-empty text, so finding the title alone proves that no button
    // label was drawn.
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['Title']);
  });
});
