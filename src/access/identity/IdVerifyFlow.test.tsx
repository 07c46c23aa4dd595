/*
 * Drives the ID flow through the real root navigator, store and screens, with the backend client
 * and the SDK simulated. Each test mounts the app, opens the flow as a modal and presses buttons
 * by their accessible names, then checks the focused route, the store or the recorded analytics.
 * Timers are fake, so transitions finish only when a test advances the clock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { focusedRouteName } from '#/core/container/navigationState';
import type { AppParamList } from '#/core/navigation/paramLists';
import { RootNavigator } from '#/core/navigation/RootNavigator';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TestStore } from '#/core/testing';
import {
  advance,
  AppProviders,
  controlledClient,
  fakeTimersPerTest,
  testStore,
} from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';

import { netverifySimulator } from './netverify';

jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
// The Tours page waits on a socket once a check runs; here the wait goes nowhere.
jest.mock('./idSubscription', () => ({
  ...jest.requireActual('./idSubscription'),
  // Subscribing yields an unsubscribe function that does nothing, so callers can still clean up,
  // and no result ever arrives this way.
  subscribeToIdResult: () => () => undefined,
}));

/**
 * Without a screenName the flow is opened with no params and starts at its introduction. The
 * client answers the name query with a fixed record, which the name check test reads back from the
 * screen.
 */
function mount(store: TestStore = testStore(), screenName?: typeof Screens.ID_TIPS) {
  const ref = createNavigationContainerRef<AppParamList>();
  const client = controlledClient({
    GetProspectName: () => ({
      data: {
        getProspectName: {
          __typename: 'ProspectName',
          id: 'p1',
          firstName: 'Jane',
          lastName: 'Doe',
          email: 'jane@example.com',
        },
      },
    }),
  });
  render(
    <AppProviders store={store} client={client.client}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </AppProviders>,
  );
  advance(100);
  // Comes after the first render has settled, since the container ref can navigate only once its
  // navigator is mounted.
  act(() => ref.navigate(Modals.ID_VERIFY_MODAL, screenName ? { screen: screenName } : undefined));
  advance(1000);
  return { ref, store, client };
}

const at = (ref: ReturnType<typeof mount>['ref']) => focusedRouteName(ref.getRootState());
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Advances a second after the press so that the transition is over before the next expectation
 * looks at the focused route.
 */
const press = (name: string) => {
  fireEvent.press(button(name));
  advance(1000);
};

// The event log and the simulator are shared by the whole module, so counts from one test would
// leak into the next without this.
beforeEach(() => {
  clearRecordedAnalytics();
  netverifySimulator.reset();
});

describe('ID-verification flow', () => {
  fakeTimersPerTest();

  it('leads from the introduction through the choices to the disclosure', () => {
    const { ref, store } = mount();
    expect(at(ref)).toBe(Screens.ID_INTRO);
    press('Continue');
    expect(at(ref)).toBe(Screens.ID_TYPE);
    expect(button('Continue')).toBeDisabled();

    press('State of Residence: Select');
    expect(at(ref)).toBe(Screens.STATE_OF_RESIDENCE);
    press('Illinois');
    expect(at(ref)).toBe(Screens.ID_TYPE);
    expect(store.getState().idVerify.stateOfResidence).toBe('Illinois');
    // One choice is not enough.
    expect(button('Continue')).toBeDisabled();

    press('Issuing Agency: Select');
    press('Other');
    expect(button('Continue')).toBeEnabled();
    // toEqual on the full list also proves that nothing else was logged up to here, and that the
    // order follows the choices.
    expect(recordedEvents()).toEqual([
      { name: 'id_verification_residence', params: { stateOfResidence: 'Illinois' } },
      { name: 'id_verification_issuing_agency', params: { issuingAgency: 'Other' } },
    ]);
    press('Continue');
    expect(at(ref)).toBe(Screens.ID_DISCLOSURE);
  });

  it('highlights the current choice only, and stores a repeated choice again', () => {
    const store = testStore();
    // Stored in lower case on purpose: the row shows "utah" as stored, yet the picker must still
    // mark "Utah" as selected, so the match ignores case.
    store.getActions().idVerify.setStateOfResidence('utah');
    const { ref } = mount(store);
    press('Continue');
    press('State of Residence: utah');
    // Keeps just the buttons that carry an accessibilityState, since reading selected on the
    // others would throw.
    const rows = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    const selected = rows.filter((row) => row.props.accessibilityState.selected);
    expect(selected).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Utah', selected: true })).toBeTruthy();
    press('Utah');
    expect(at(ref)).toBe(Screens.ID_TYPE);
    expect(store.getState().idVerify.stateOfResidence).toBe('Utah');
    // Picking the already selected state is stored and logged like a new choice; the setup through
    // the store action logged nothing.
    expect(recordedEvents('id_verification_residence')).toHaveLength(1);
  });

  it('enables "Agree and Continue" at once when the whole disclosure fits', () => {
    const { ref } = mount();
    act(() => ref.navigate(Modals.ID_VERIFY_MODAL, { screen: Screens.ID_DISCLOSURE }));
    advance(1000);
    expect(button('Agree and Continue')).toBeDisabled();
    const list = screen.getByTestId('disclosure-list');
    // The test supplies both measures by hand. A visible height of 2000 against a content height
    // of 1900 means the end is in view at offset 0, without a scroll event.
    act(() => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
      list.props.onContentSizeChange(390, 1900);
    });
    expect(button('Agree and Continue')).toBeEnabled();
  });

  it('enables "Agree and Continue" only near the end of a long disclosure, and keeps it', () => {
    const { ref } = mount();
    act(() => ref.navigate(Modals.ID_VERIFY_MODAL, { screen: Screens.ID_DISCLOSURE }));
    advance(1000);
    const list = screen.getByTestId('disclosure-list');
    const scrollTo = (y: number) =>
      act(() => {
        list.props.onScroll({
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 390, height: 600 },
            contentSize: { width: 390, height: 2000 },
          },
        });
      });
    // The bottom edge is at 1369 + 600 = 1969, 31 short of the 2000 content height, which is not
    // enough. At 1370 it is at 1970, 30 short, and the button becomes enabled.
    scrollTo(1369);
    expect(button('Agree and Continue')).toBeDisabled();
    scrollTo(1370);
    expect(button('Agree and Continue')).toBeEnabled();
    // Back at the top the measures no longer meet the end, but the agreement is kept in state and
    // is not withdrawn.
    scrollTo(0);
    expect(button('Agree and Continue')).toBeEnabled();
    press('Agree and Continue');
    expect(at(ref)).toBe(Screens.ID_TIPS);
  });

  it('opened at the tips, its back arrow closes the flow', () => {
    const { ref } = mount(testStore(), Screens.ID_TIPS);
    expect(at(ref)).toBe(Screens.ID_TIPS);
    press('Back');
    // Only the tab navigator remains: opened directly at the tips, the flow has no introduction
    // beneath to go back to.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR]);
  });

  it('leaves for the Tours tab at once when a check is already running', () => {
    const store = testStore();
    // Set before mounting, so the tips screen finds the flag already true on its first effect.
    store.getActions().idVerify.setValidating();
    const { ref } = mount(store, Screens.ID_TIPS);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR]);
  });

  it('shows the name on file and starts the SDK from the name check, which closes the flow', async () => {
    const store = testStore();
    store.getActions().user.setEmail('jane@example.com');
    const { ref, client } = mount(store, Screens.ID_TIPS);
    press('Start Verification');
    expect(at(ref)).toBe(Screens.NAME_VERIFY);
    expect(screen.getByText('Jane')).toBeTruthy();
    expect(screen.getByText('Doe')).toBeTruthy();
    const nameQuery = client.operations.find((o) => o.kind === 'query');
    // The name must come from the server on each request, not from a cached answer.
    expect(nameQuery?.context.requestPolicy).toBe('network-only');

    // A second tap before the check has started starts nothing more.
    fireEvent.press(button('Continue'));
    // Both presses happen before any timer runs, while the first start is still pending; the start
    // count of 1 below proves the second was ignored.
    fireEvent.press(button('Continue'));
    // The async form also lets promises settle between timers, which the start of the SDK needs
    // before validating is set.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    advance(1000);
    expect(netverifySimulator.startCount()).toBe(1);
    expect(store.getState().idVerify.validating).toBe(true);
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([TAB_NAVIGATOR]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(recordedEvents('id_verification_success')).toHaveLength(1);
  });
});
