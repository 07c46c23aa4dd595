/*
 * Renders the parts that sit around the tour map one at a time and checks what a person sees and
 * what a press sets off. Device state comes from simulators shared by the whole module, so a test
 * sets the state first, renders, and leaves the cleanup to the afterEach hooks. The banners and
 * the modal find navigation through a context holding a stub, while the modal and the map buttons
 * also get a fresh store. Time is faked throughout, which lets the countdown be checked to the
 * second.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ComponentProps, ReactNode } from 'react';

import { Modals } from '#/core/navigation/routes';
import { PERMISSIONS, RESULTS } from '#/core/permissions';
import { generateSegmentData } from '#/core/rules/segments';
import type { TourMap } from '#/core/rules/tourMap';
import { testStore } from '#/core/testing';
import { alertsSimulator } from '#/platform/alerts';
import type { BluetoothState } from '#/platform/bluetooth';
import { bluetoothSimulator } from '#/platform/bluetooth';
import { permissionsSimulator } from '#/platform/permissions';
import { LeasedUnitModal } from '#/tour/modals/LeasedUnitModal';

import { CountdownBar } from './CountdownBar';
import { BluetoothBanner, handleBluetoothState, LocationServicesBanner } from './MapBanner';
import { MapButtons } from './MapButtons';

/**
 * `addListener` is a mock, so its calls are recorded and a test can later pick out a listener and
 * fire it by hand. It returns a function because callers expect an unsubscribe to run on cleanup.
 */
const navigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
});

/**
 * The stub has just five members of a real navigation object, hence the double cast. Providing the
 * context directly spares the tests a navigation container.
 */
function withNavigation(nav: ReturnType<typeof navigation>, children: ReactNode) {
  return (
    <NavigationContext.Provider value={nav as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
}

// The clock starts at 1,000,000 ms, so a closing time written as 1_000_000 + n lies exactly n ms
// ahead.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  jest.useRealTimers();
  // Counters, listeners and adapter state outlive a test; without the resets, a check such as
  // `settingsOpened` being 1 would depend on which tests ran before.
  bluetoothSimulator.reset();
  permissionsSimulator.reset();
});

describe('CountdownBar', () => {
  it('shows the time left from the start, not a fixed half hour', () => {
    // 12 × 60,000 + 5,000 ms is 725 seconds, shown as 12:05.
    render(<CountdownBar closingTime={1_000_000 + 12 * 60_000 + 5000} />);
    expect(screen.getByText('12:05 Mins')).toBeTruthy();
    expect(screen.queryByText('30:00 Min')).toBeNull();
  });

  it('counts down each second and stays red after an extension', () => {
    const { rerender } = render(<CountdownBar closingTime={1_000_000 + 10 * 60_000} />);
    // The tick runs inside `act` so the new text is rendered before it is read: 600 seconds less
    // one is 09:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('09:59 Mins')).toBeTruthy();
    // Rerendering keeps the same mounted bar and only moves its closing time. One second has
    // already passed, so 70 minutes show as 69:59; the minutes run past 59 instead of turning into
    // hours.
    rerender(<CountdownBar closingTime={1_000_000 + 70 * 60_000} />);
    expect(screen.getByText('69:59 Mins')).toBeTruthy();
    // Red: the bar's background.
    expect(screen.getByTestId('map-banner')).toHaveStyle({ backgroundColor: '#C70000' });
  });
});

describe('BluetoothBanner', () => {
  it('shows while the adapter is off and goes once it is switched on, without a focus change', async () => {
    bluetoothSimulator.setState('PoweredOff');
    render(withNavigation(navigation(), <BluetoothBanner />));
    // The empty async `act` lets pending promise callbacks finish and render before the text is
    // looked up.
    await act(async () => {});
    expect(screen.getByText('Please Enable Bluetooth')).toBeTruthy();
    // No focus listener is called here, so the change of adapter state alone has to remove the
    // banner.
    act(() => bluetoothSimulator.setState('PoweredOn'));
    expect(screen.queryByText('Please Enable Bluetooth')).toBeNull();
  });

  it('opens the settings and ends its subscription when it goes', async () => {
    bluetoothSimulator.setState('PoweredOff');
    const view = render(withNavigation(navigation(), <BluetoothBanner />));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button'));
    expect(bluetoothSimulator.settingsOpened).toBe(1);
    view.unmount();
    // A listener left behind would go on being called for a banner that is no longer mounted.
    expect(bluetoothSimulator.listeners).toBe(0);
  });
});

describe('LocationServicesBanner', () => {
  const LOCATION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

  it('hides on its X and stays hidden while the status stays the same', async () => {
    permissionsSimulator.setSystem({ os: 'ios' });
    permissionsSimulator.setStatus(LOCATION, RESULTS.BLOCKED);
    const nav = navigation();
    render(withNavigation(nav, <LocationServicesBanner />));
    await act(async () => {});
    expect(screen.getByText('Please Enable Location Services')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide location notice' }));
    expect(screen.queryByText('Please Enable Location Services')).toBeNull();
    // Replays the recorded focus listener as though the person came back to the screen. The
    // permission is still BLOCKED, so the dismissed notice must not return.
    const focus = nav.addListener.mock.calls.find((call) => call[0] === 'focus')?.[1];
    await act(async () => focus?.());
    expect(screen.queryByText('Please Enable Location Services')).toBeNull();
  });
});

describe('LeasedUnitModal', () => {
  // A marker with a single place on the route. All share one coordinate because these tests depend
  // on the order of the stops, not on where they are.
  const stop = (id: string, route: number) => ({
    id,
    geometry: { type: 'Point', coordinates: [0, 0] },
    properties: { __typename: 'MarkerProperties' as const, routeStops: [{ route }] },
  });
  const tourMap: TourMap = {
    tourId: 't-1',
    mapData: { features: [stop('a', 0), stop('b', 1), stop('c', 2), stop('d', 3)] },
  };

  function mount(params: { unit?: string; tourId?: string }) {
    const store = testStore();
    // The map and the started tour go into the store before the render, so the modal finds tour
    // t-1 in progress with its stop index at 0.
    store.getActions().tours.setMaps([tourMap]);
    store.getActions().tours.startTour({
      tourId: 't-1',
      communityName: 'Vista Verde',
      segmentData: generateSegmentData(tourMap),
    });
    const nav = navigation();
    const props = {
      navigation: nav,
      route: { key: 'l', name: Modals.LEASED_UNIT, params },
    } as unknown as ComponentProps<typeof LeasedUnitModal>;
    render(
      <StoreProvider store={store}>
        {withNavigation(nav, <LeasedUnitModal {...props} />)}
      </StoreProvider>,
    );
    // Reads the store at the time of the call, so it gives the index after the presses, not the
    // one at mount.
    const nextStop = () => store.getState().tours.active['t-1']?.segmentData?.activeIndex;
    return { nav, nextStop };
  }

  it('moves the tour on one stop however often "Continue Tour" is pressed', () => {
    const { nav, nextStop } = mount({ unit: '1-109', tourId: 't-1' });
    expect(screen.getByText('Apt 1-109')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Tour'));
    // The second press must do nothing: counting it would take the index from 0 to 2 and skip stop
    // b.
    fireEvent.press(screen.getByText('Continue Tour'));
    expect(nextStop()).toBe(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // `pop: true` asks the navigator to return to a TabNavigator already in the stack rather than
    // push another.
    expect(nav.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Tours' }, { pop: true });
  });

  it('offers "Close" from a map tap and leaves the stop counter alone', () => {
    // Without a unit the title falls back to "Apartment", and without a tour id there is no tour
    // to move on.
    const { nav, nextStop } = mount({});
    expect(screen.getByText('Apartment')).toBeTruthy();
    expect(screen.queryByText('Continue Tour')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(nav.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Tours' }, { pop: true });
    expect(nextStop()).toBe(0);
  });
});

describe('handleBluetoothState', () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  // `Platform` is one shared object, so the real value goes back after each case. The file's outer
  // hook still runs too and resets the Bluetooth simulator.
  afterEach(() => {
    Platform.OS = os;
    alertsSimulator.reset();
  });

  it.each<['android' | 'ios', BluetoothState, boolean]>([
    ['android', 'PoweredOff', true],
    ['android', 'PoweredOn', false],
    ['ios', 'PoweredOff', false],
  ])('on %s with the adapter %s shows the alert: %p', async (platform, state, alert) => {
    Platform.OS = platform;
    bluetoothSimulator.setState(state);
    // The promise resolves to the adapter's state whether or not an alert was raised.
    await expect(handleBluetoothState()).resolves.toBe(state);
    // With no alert the title is undefined and the comparison false, so one line covers both
    // outcomes.
    expect(alertsSimulator.last()?.title === 'Please Enable Bluetooth').toBe(alert);
    if (alert) {
      alertsSimulator.press('Go to Settings');
      expect(bluetoothSimulator.settingsOpened).toBe(1);
    }
  });
});

describe('MapButtons', () => {
  // The given props are spread last and so win over the defaults.
  function mount(props: Partial<ComponentProps<typeof MapButtons>>) {
    render(
      <StoreProvider store={testStore()}>
        <MapButtons
          handleCompassButtonPress={jest.fn()}
          onLocationButtonPress={jest.fn()}
          heading={0}
          mapLoaded
          notesCardHeight={0}
          tourId="t-1"
          {...props}
        />
      </StoreProvider>,
    );
  }

  it.each([
    [false, ['Compass', 'My location']],
    [true, ['Compass', 'My location', 'Chat with us']],
  ])('with chat %p shows %p', (hasChat, names) => {
    mount({ hasChat });
    // The array comparison also fixes the order: chat comes after the two permanent buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('takes no presses before the map has loaded', () => {
    const press = jest.fn();
    mount({ mapLoaded: false, handleCompassButtonPress: press });
    // The button is still found by its role, so before loading it is drawn but inert.
    fireEvent.press(screen.getByRole('button', { name: 'Compass' }));
    expect(press).not.toHaveBeenCalled();
  });
});
