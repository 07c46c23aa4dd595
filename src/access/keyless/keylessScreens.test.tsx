/*
 * Renders the keyless screens and modals against simulated SDK, alert, share and Bluetooth
 * services, and drives them through presses and store actions. A case usually seeds a store,
 * mounts a route with renderStack, then reads the screen, the current route or the keylessEntry
 * state. Where a lock status has to change, the test sets it in the store itself, in the role of
 * the unlock driver. The simulators are shared by the whole module, so they are reset before each
 * test, and fake timers let a case jump over waiting times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MarkerType } from '#/core/api/enums';
import { registerRouteCallback, runRouteCallback } from '#/core/navigation/routeCallbacks';
import { Modals, Screens, TAB_NAVIGATOR } from '#/core/navigation/routes';
import type { TourMap } from '#/core/rules/tourMap';
import { renderStack, testStore } from '#/core/testing';
import { alertsSimulator } from '#/platform/alerts';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { bluetoothSimulator } from '#/platform/bluetooth';
import { shareSimulator } from '#/platform/share';

import { AmenityAccessScreen } from './AmenityAccessScreen';
import { EnableBluetoothModal } from './EnableBluetoothModal';
import { exportKeylessLogs } from './exportKeylessLogs';
import { ACCESS_STATUS } from './keylessCodes';
import { KeylessRegistrationError } from './KeylessRegistrationError';
import { KeylessStatusSection } from './KeylessStatusSection';
import { REFRESH_READER_STRINGS } from './keylessStrings';
import { RefreshReaderErrorModal } from './RefreshReaderErrorModal';
import { keylessSdk, keylessSimulator } from './sdk';
import { UnitArrivalScreen } from './UnitArrivalScreen';

const sim = keylessSimulator.control;
/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * render, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Installed before anything is rendered, so that timers started by a component belong to the
  // fake clock.
  jest.useFakeTimers();
  sim.reset();
  clearRecordedAnalytics();
  alertsSimulator.reset();
  shareSimulator.reset();
  bluetoothSimulator.reset();
});
afterEach(() => {
  // Runs the timers still queued while the fake clock is in place, inside act because they may
  // update state. Timers that these start in turn are left alone, so one that rearms itself cannot
  // loop forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RefreshReaderErrorModal', () => {
  // The two values are independent: an outcome of false with refreshing true is a new attempt
  // after an earlier failure. Both go into the store before rendering, because the modal gets no
  // parameters.
  function open(outcome: boolean | null, refreshing: boolean) {
    const store = testStore();
    store.getActions().keylessEntry.setReaderRefreshSuccessful(outcome);
    store.getActions().keylessEntry.setShouldRefresh(refreshing);
    return renderStack(
      [{ name: Modals.REFRESH_READER_ERROR, component: RefreshReaderErrorModal }],
      store,
    );
  }

  it('while a refresh runs: the loading title, a spinner and a disabled Retry', () => {
    open(false, true);
    expect(screen.getByText('Loading Keyless Access...')).toBeTruthy();
    // The stored outcome is still a failure here, yet its text must stay hidden: a running refresh
    // takes precedence over the last result.
    expect(screen.queryByText(REFRESH_READER_STRINGS.refreshReaderError)).toBeNull();
    expect(screen.getByRole('button', { name: /Retry/i })).toBeDisabled();
  });

  it('after a failure: "Error" with Retry, which asks for a refresh and keeps the modal', () => {
    const view = open(false, false);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(REFRESH_READER_STRINGS.refreshReaderError)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Retry/i }));
    // The press raises shouldRefresh in the store, and that same flag turns the modal back to its
    // loading title without closing it.
    expect(view.store.getState().keylessEntry.shouldRefresh).toBe(true);
    expect(screen.getByText('Loading Keyless Access...')).toBeTruthy();
  });

  it('after a success: "Success" with the single Close', () => {
    open(true, false);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText(REFRESH_READER_STRINGS.refreshReaderSuccess)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Retry/i })).toBeNull();
    // Several elements may match Close, and getByRole would throw on more than one, so the check
    // asks for at least one.
    expect(screen.getAllByRole('button', { name: /^Close$/i }).length).toBeGreaterThan(0);
  });
});

describe('KeylessRegistrationError', () => {
  it('shows the title and sub-header only without an error, and opens the contact modal', () => {
    // The contact modal is passed as an extra route so that the press has somewhere to land.
    const view = renderStack(
      [
        {
          name: Modals.KASTLE_ERROR,
          component: KeylessRegistrationError,
          params: { subHeader: 'There was a problem.' },
        },
      ],
      testStore(),
      [Modals.CONTACT],
    );
    expect(screen.getByText('Keyless Access Error')).toBeTruthy();
    expect(screen.getByText('There was a problem.')).toBeTruthy();
    expect(screen.queryByTestId('modal-error-text')).toBeNull();
    fireEvent.press(screen.getByText(/Contact Us/i));
    expect(view.current()).toBe(Modals.CONTACT);
  });

  it('shows the error text under the sub-header', () => {
    renderStack([
      {
        name: Modals.KASTLE_ERROR,
        component: KeylessRegistrationError,
        params: { subHeader: 'There was a problem.', error: 'No Keyless Tours' },
      },
    ]);
    expect(screen.getByTestId('modal-error-text')).toHaveTextContent('No Keyless Tours');
  });
});

describe('EnableBluetoothModal', () => {
  it('"Enable Bluetooth" opens the settings and stays; "Close" goes back, then goes on', () => {
    // The arrival hands its rest over as the id of a kept function: the parameters stay plain.
    const promptNavigation = jest.fn();
    // TAB_NAVIGATOR lies under the modal, which gives Close a route to go back to.
    const view = renderStack([
      { name: TAB_NAVIGATOR },
      {
        name: Modals.ENABLE_BLUETOOTH_MODAL,
        component: EnableBluetoothModal,
        params: { promptNavigation: registerRouteCallback(promptNavigation) },
      },
    ]);
    fireEvent.press(screen.getByText(/Enable Bluetooth/i));
    expect(bluetoothSimulator.settingsOpened).toBe(1);
    expect(view.current()).toBe(Modals.ENABLE_BLUETOOTH_MODAL);
    fireEvent.press(screen.getByText(/^Close$/i));
    expect(view.current()).toBe(TAB_NAVIGATOR);
    // One call in total over both presses, and by now the modal has already gone back.
    expect(promptNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('EnableBluetoothModal closed another way', () => {
  it.each([['modal-close'], ['modal-backdrop']])(
    'by %s: the follow-up is dropped, never run',
    (testID) => {
      const promptNavigation = jest.fn();
      // The id is kept so that the test can try to run the function again once the modal is gone.
      const id = registerRouteCallback(promptNavigation);
      const view = renderStack([
        { name: TAB_NAVIGATOR },
        {
          name: Modals.ENABLE_BLUETOOTH_MODAL,
          component: EnableBluetoothModal,
          params: { promptNavigation: id },
        },
      ]);
      fireEvent.press(screen.getByTestId(testID));
      // Gives a delayed follow-up a full second to fire before the test claims that none did.
      act(() => jest.advanceTimersByTime(1000));
      expect(view.current()).toBe(TAB_NAVIGATOR);
      // Closing has already dropped the function, so running its id by hand does nothing. Without
      // that, a leftover id could still trigger the navigation later.
      runRouteCallback(id);
      expect(promptNavigation).not.toHaveBeenCalled();
    },
  );
});

describe('KeylessStatusSection', () => {
  // The start lies 2 * 86,400,000 ms, or two days, after the moment the suite is loaded, so the
  // tour is in the future whenever the tests run.
  const keylessTour: TourMap = {
    tourId: 't-1',
    keylessEnabled: true,
    prospectNotifiedAt: '2026-01-01T00:00:00Z',
    tour: { tourId: 't-1', startTime: new Date(Date.now() + 2 * 86_400_000).toISOString() },
  };

  it('without a keyless tour draws nothing, yet asks the SDK and records an authorised device', async () => {
    sim.authorize('pat@example.com');
    const store = testStore();
    // The signed-in address equals the authorised one, so the registration on the device belongs
    // to this account and may be recorded.
    store.getActions().user.setEmail('pat@example.com');
    renderStack([{ name: Screens.SETTINGS, component: KeylessStatusSection }], store);
    await flush();
    expect(screen.queryByTestId('keyless-status')).toBeNull();
    // Hiding the section does not skip the check: the SDK is asked once and the answer lands in
    // sdkStatus.
    expect(sim.calls('validateAuthorizedUser')).toHaveLength(1);
    expect(store.getState().keylessEntry.sdkStatus.registered).toBe(true);
  });

  it('a visit with another account’s registration on the device unregisters it, never adopts it', async () => {
    sim.authorize('pat@example.com');
    const store = testStore();
    // A different address from the authorised one: the device still holds the previous account's
    // registration.
    store.getActions().user.setEmail('next@example.com');
    // Signed out while the unregister was running: the app stopped before the SDK answered.
    store.getActions().keylessEntry.updateSdkStatus({
      registered: false,
      error: '',
      pendingUnregister: true,
    });
    renderStack([{ name: Screens.SETTINGS, component: KeylessStatusSection }], store);
    await flush();
    // A second round gives promise work started during the first one time to settle.
    await flush();
    expect(sim.calls('unregisterUser')).toHaveLength(1);
    // Both sides have to be clear: the SDK holds no user, and the store has not taken over the
    // previous account's address.
    expect(sim.authorizedUser()).toBeNull();
    expect(store.getState().keylessEntry.sdkStatus).toMatchObject({
      registered: false,
      email: '',
    });
  });

  it('shortens the authorisation message and disables the refresh while one runs', async () => {
    // Queued before rendering, because the section asks for validation as soon as it mounts. The
    // text begins with "You are authorized", which kastleStatusText cuts down to "Authorized".
    sim.nextAnswer('validateAuthorizedUser', {
      successMessage: 'You are authorized to use keyless entry on this device',
    });
    const store = testStore();
    store.getActions().tours.setMaps([keylessTour]);
    renderStack([{ name: Screens.SETTINGS, component: KeylessStatusSection }], store);
    await flush();
    expect(screen.getByText('Authorized')).toBeTruthy();
    fireEvent.press(screen.getByText(/Refresh Keyless Access/i));
    // The second flag goes up together with shouldRefresh and records that the request came from
    // the settings. The button is then disabled, so a second press cannot ask again.
    expect(store.getState().keylessEntry).toMatchObject({
      shouldRefresh: true,
      refreshingFromSettings: true,
    });
    expect(screen.getByRole('button', { name: /Refresh Keyless Access/i })).toBeDisabled();
  });

  it('shows an SDK error in full', async () => {
    // The mapping tests give code 9003 a fixed text on iOS; this section is expected to show the
    // SDK's own description instead.
    sim.nextAnswer('validateAuthorizedUser', {
      error: { code: 9003, description: 'The user is not authorised on this device' },
    });
    const store = testStore();
    store.getActions().tours.setMaps([keylessTour]);
    renderStack([{ name: Screens.SETTINGS, component: KeylessStatusSection }], store);
    await flush();
    expect(screen.getByText('The user is not authorised on this device')).toBeTruthy();
  });
});

describe('AmenityAccessScreen', () => {
  const tourMap: TourMap = {
    tourId: 't-1',
    tour: { tourId: 't-1', communityId: 'c-1' },
    mapData: { features: [] },
  };

  // Starts a tour of five amenity stops, routes 0 to 4, with stop 1 active, so one step forward
  // stays short of lastIndex 4. isKeyless is the opposite of offPath, so each call covers one of
  // two fixed combinations.
  function open(offPath: boolean) {
    const store = testStore();
    store.getActions().tours.setMaps([tourMap]);
    store.getActions().tours.startTour({
      tourId: 't-1',
      communityName: 'Vista',
      segmentData: {
        markerStops: [0, 1, 2, 3, 4].map((route) => ({
          id: `stop-${route}`,
          properties: { markerType: MarkerType.Amenity, routeStops: [{ route }] },
        })),
        segments: [],
        activeIndex: 1,
        lastIndex: 4,
      },
    });
    // The route that Skip is expected to end on.
    store.getActions().session.setModalDismissRoute(TAB_NAVIGATOR);
    const view = renderStack(
      [
        { name: TAB_NAVIGATOR },
        {
          name: Screens.AMENITY_ACCESS,
          component: AmenityAccessScreen,
          params: { tourMap, offPath, amenityType: 'pool', isKeyless: !offPath },
        },
      ],
      store,
    );
    // Reads the store afresh at each call; a value taken once would not follow later updates.
    const activeIndex = () => store.getState().tours.active['t-1']?.segmentData?.activeIndex;
    return { view, store, activeIndex };
  }

  // Both rows start at activeIndex 1. On the path a skip moves it to 2; off the path the amenity
  // is a detour, so 1 remains the next stop.
  it.each([
    ['on the path, Skip advances the stop counter once, however often it is pressed', false, 2],
    ['off the path, Skip leaves the stop ahead as the next one', true, 1],
  ])('%s', async (_name, offPath, after) => {
    const { view, activeIndex } = open(offPath);
    act(() => jest.advanceTimersByTime(5000));
    // On the path the screen waits at ARRIVED; off it the search runs out into ERROR.
    const skip = screen.getAllByText(/Skip This Amenity/i).at(-1)!;
    fireEvent.press(skip);
    // The second press comes before the flush, as a quick double tap would. If it counted, the
    // index would reach 3 on the path and two events would be recorded.
    fireEvent.press(skip);
    await flush();
    expect(view.current()).toBe(TAB_NAVIGATOR);
    expect(activeIndex()).toBe(after);
    expect(recordedEvents('skip_amenity_lock')).toHaveLength(1);
  });

  it('with a reader near off the path, engages by itself and shows the driver’s states', async () => {
    const { view } = open(true);
    // Nothing is pressed in this test: one near reader in the store is enough to make the screen
    // engage.
    act(() => {
      view.store
        .getActions()
        .keylessEntry.setReaders([
          { readerId: 'pool', readerZone: 3, rssi: -50, lastSeen: Date.now() },
        ]);
    });
    // The engage set INTENT; no driver runs here, so the test plays its part.
    expect(view.store.getState().keylessEntry.status).toBe(ACCESS_STATUS.INTENT);
    act(() => view.store.getActions().keylessEntry.setStatus(ACCESS_STATUS.TOURING));
    expect(screen.getByText('Loading Credentials...')).toBeTruthy();
    // No button is left while credentials load, so a second engage cannot be started by hand.
    expect(screen.queryByRole('button')).toBeNull();
    // A reader report while touring does not start another unlock.
    act(() => view.store.getActions().keylessEntry.setStatus(ACCESS_STATUS.TOURING));
    act(() => view.store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ENGAGED));
    expect(screen.getByText('Door Engaged!')).toBeTruthy();
    // The wording is that of amenityPrompts with isDoor false; a door would read "access door".
    expect(screen.getByText('You may enter this amenity')).toBeTruthy();
  });
});

describe('UnitArrivalScreen', () => {
  it('leaving the screen stops the reader search and resets an unlock that is running', () => {
    const store = testStore();
    const view = renderStack(
      [
        { name: TAB_NAVIGATOR },
        {
          name: Screens.UNIT_ARRIVAL,
          component: UnitArrivalScreen,
          params: { tourId: 't-1', apartmentId: '101', propertyId: 'P1', isKeyless: true },
        },
      ],
      store,
    );
    // The search begins on mount, without a press, but the engage button stays disabled as long as
    // no reader has been reported.
    expect(store.getState().keylessEntry.isLookingForReaders).toBe(true);
    expect(screen.getByText('You’ve arrived')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Engage lock/i })).toBeDisabled();
    act(() => store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ENGAGING));
    expect(screen.getByText('Engaging lock...')).toBeTruthy();
    act(() => view.ref.goBack());
    // Both values live in the shared store and would outlast the screen: the search would go on
    // with nobody using it, and ENGAGING would greet the next screen that reads the status.
    expect(store.getState().keylessEntry).toMatchObject({
      isLookingForReaders: false,
      status: ACCESS_STATUS.INACTIVE,
    });
  });

  // In both rows the contact modal opens on top of the arrival screen, which loses focus but is
  // not removed from the stack. What it remembers from before must not hold it in the search after
  // the return.
  it.each([
    ['in ERROR through its "Contact Us"', ACCESS_STATUS.ERROR],
    ['while ENGAGING through the header', ACCESS_STATUS.ENGAGING],
  ])('left %s and come back, a reader near: it leaves "Searching..."', (_name, status) => {
    const store = testStore();
    // Each call builds a reader with a current lastSeen, so the report after the return is not a
    // stale one.
    const near = () =>
      act(() =>
        store
          .getActions()
          .keylessEntry.setReaders([
            { readerId: 'door', readerZone: 3, rssi: -50, lastSeen: Date.now() },
          ]),
      );
    const view = renderStack(
      [
        { name: TAB_NAVIGATOR },
        {
          name: Screens.UNIT_ARRIVAL,
          component: UnitArrivalScreen,
          params: { tourId: 't-1', apartmentId: '101', propertyId: 'P1', isKeyless: true },
        },
      ],
      store,
      [Modals.CONTACT],
    );
    near();
    act(() => store.getActions().keylessEntry.setStatus(status));
    // The error state has its own contact link to press; for ENGAGING the test navigates through
    // the ref in place of a header press.
    if (status === ACCESS_STATUS.ERROR) fireEvent.press(screen.getByText(/Contact Us/i));
    else act(() => view.ref.navigate(Modals.CONTACT));
    expect(view.current()).toBe(Modals.CONTACT);
    act(() => view.ref.goBack());
    // The driver reports the reader again as soon as the search resumes.
    near();
    // A minute of fake time lets waiting periods run out, so the screen is judged where it settles
    // and not just after the return.
    act(() => jest.advanceTimersByTime(60_000));

    expect(screen.queryByText(/Searching\.\.\./)).toBeNull();
    const retry = screen.getByRole('button', { name: /Retry/i });
    fireEvent.press(retry);
    // INTENT shows that Retry really starts a new unlock, so the user has a way on from here.
    expect(store.getState().keylessEntry.status).toBe(ACCESS_STATUS.INTENT);
  });

  it('an entered unit opens engaged, and its error state has no skip link', () => {
    const store = testStore();
    // Set before rendering, so the very first state is engaged although no unlock has run in this
    // store.
    store.getActions().keylessEntry.setUnitEntered(true);
    renderStack(
      [
        {
          name: Screens.UNIT_ARRIVAL,
          component: UnitArrivalScreen,
          params: { tourId: 't-1', apartmentId: '101', propertyId: 'P1', isKeyless: true },
        },
      ],
      store,
    );
    expect(screen.getByText('Lock engaged')).toBeTruthy();
    // A later status still overrides that engaged start, and the prompt changes to the error text.
    act(() => store.getActions().keylessEntry.setStatus(ACCESS_STATUS.ERROR));
    expect(screen.getByText('Unable to engage the lock.')).toBeTruthy();
    expect(screen.queryByText(/Skip This Apartment/i)).toBeNull();
  });

  it('a unit without a keyless lock may be entered at once', () => {
    // No reader and no status are set: with isKeyless false the screen goes straight to the
    // NON_KEYLESS prompt, and Continue works at once.
    const view = renderStack(
      [
        {
          name: Screens.UNIT_ARRIVAL,
          component: UnitArrivalScreen,
          params: { tourId: 't-1', apartmentId: '101', propertyId: 'P1', isKeyless: false },
        },
      ],
      testStore(),
      [Screens.APARTMENT_DETAILS],
    );
    expect(screen.getByText('You may enter this home now.')).toBeTruthy();
    fireEvent.press(screen.getByText(/Continue to Details/i));
    expect(view.current()).toBe(Screens.APARTMENT_DETAILS);
  });
});

describe('exportKeylessLogs', () => {
  // Fresh mocks for each call keep call counts from leaking between tests, while the SDK is the
  // shared simulated one. alertsSimulatorPort is declared further down, which works because deps
  // first runs inside a test, after both constants are set.
  const deps = () => ({
    sdk: keylessSdk,
    share: { shareFile: jest.fn(async () => ({ status: 'shared' as const })) },
    alerts: alertsSimulatorPort(),
    supportEmail: 'support@vendor.test',
  });
  // A plain mock, separate from alertsSimulator. The void expression uses both parameters and
  // makes show return undefined.
  const alertsSimulatorPort = () => ({
    show: jest.fn((title: string, message: string) => void [title, message]),
  });

  it('shares a file addressed to the vendor, with the subject and the file path', async () => {
    sim.nextLogExport({ errorCode: 1, path: '/data/logs/kastle.pdf' });
    const d = deps();
    await exportKeylessLogs(d);
    expect(d.share.shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        subject: 'Kastle SDK Logs',
        email: 'support@vendor.test',
        url: 'file:///data/logs/kastle.pdf',
      }),
    );
    expect(d.alerts.show).not.toHaveBeenCalled();
  });

  // Code 2 has a fixed text and needs no message. Code 5 shows the SDK's message with the code
  // behind it: "Disk full" and 5 give "Disk full (5)".
  it.each([
    [{ errorCode: 2 }, 'Sorry', 'No Data Available for Error Log'],
    [{ errorCode: 5, message: 'Disk full' }, 'Error Generating Logs', 'Disk full (5)'],
  ])('answers %p with the alert "%s"', async (model, title, message) => {
    sim.nextLogExport(model);
    const d = deps();
    await exportKeylessLogs(d);
    expect(d.share.shareFile).not.toHaveBeenCalled();
    expect(d.alerts.show).toHaveBeenCalledWith(title, message, expect.any(Array));
  });

  it('shows "Error" when the export itself fails', async () => {
    const d = deps();
    // Rejects a single call; later calls reach the simulated export again.
    jest
      .spyOn(keylessSdk.kastleLoggingInteractor, 'exportLogs')
      .mockRejectedValueOnce(new Error('Logger unavailable'));
    // The await must resolve although the export rejected: the failure is turned into an alert
    // carrying the error's message and does not reach the caller.
    await exportKeylessLogs(d);
    expect(d.alerts.show).toHaveBeenCalledWith('Error', 'Logger unavailable', expect.any(Array));
  });
});
