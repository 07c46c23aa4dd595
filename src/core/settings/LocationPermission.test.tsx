/*
 * Renders the Settings location block against a simulated platform and checks what it draws for a
 * permission status, what flipping the switch asks, stores and logs, and where the settings link
 * leads. The block draws from the session store while requests are answered by the simulator, so a
 * case has to prepare both. Fake timers and the resets before a test keep recorded requests and
 * events from leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '#/core/navigation/routes';
import type { PermissionStatus } from '#/core/permissions';
import { PERMISSIONS, RESULTS } from '#/core/permissions';
import { renderStack, testStore } from '#/core/testing';
import { clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import { permissionsSimulator as sim } from '#/platform/permissions';

import { LocationPermission } from './LocationPermission';

const WHEN_IN_USE = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

/**
 * Writes the status to the store and to the simulator before the first render, so that both sides
 * agree. toggle looks the switch up again at each call, so an assertion after a state change reads
 * the current props.
 */
function renderBlock(status: PermissionStatus) {
  const store = testStore();
  store.getActions().session.setLocationStatus(status);
  sim.setStatus(WHEN_IN_USE, status);
  const view = renderStack([{ name: Screens.SETTINGS, component: LocationPermission }], store);
  return { ...view, toggle: () => screen.getByTestId('location-switch') };
}

beforeEach(() => {
  jest.useFakeTimers();
  sim.reset();
  sim.setSystem({ os: 'ios', apiLevel: 0 });
  clearRecordedAnalytics();
});

afterEach(() => {
  // The leftover timers must run while the fake clock is still installed, and inside act so that
  // React applies the updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Settings location switch', () => {
  // Columns: status, switch on, switch touchable, the sentence, and the link text or null for no
  // link.
  it.each<[PermissionStatus, boolean, boolean, string, string | null]>([
    [
      RESULTS.GRANTED,
      true,
      false,
      'You are sharing your location.',
      'Disable location permissions in device settings',
    ],
    [RESULTS.DENIED, false, true, 'You are not sharing your location.', null],
    [
      RESULTS.BLOCKED,
      false,
      false,
      'You are not sharing your location.',
      'Enable location permissions in device settings',
    ],
    [
      RESULTS.UNAVAILABLE,
      false,
      false,
      'You are not sharing your location.',
      'Enable location permissions in device settings',
    ],
  ])('status %s: on %s, touchable %s', (status, on, touchable, sharing, link) => {
    const { toggle } = renderBlock(status);
    expect(toggle().props.value).toBe(on);
    if (touchable) expect(toggle()).not.toBeDisabled();
    else expect(toggle()).toBeDisabled();
    expect(screen.getByText(sharing)).toBeTruthy();
    for (const text of [
      'Disable location permissions in device settings',
      'Enable location permissions in device settings',
    ]) {
      // Both links are checked for every status. For BLOCKED the Enable text must be there and the
      // Disable text must not; for DENIED the link is null, which equals neither text, so both
      // must be absent.
      expect(screen.queryByText(text) !== null).toBe(text === link);
    }
  });

  // Any answer other than GRANTED counts as a denial, so BLOCKED logs one event just as DENIED
  // does.
  it.each<[PermissionStatus, number]>([
    [RESULTS.GRANTED, 0],
    [RESULTS.DENIED, 1],
    [RESULTS.BLOCKED, 1],
  ])('asking from denied and getting %s stores it and logs %i denial', async (answer, denials) => {
    sim.answerRequests(WHEN_IN_USE, answer);
    const { toggle, store } = renderBlock(RESULTS.DENIED);
    // The async act waits for the awaited answer and the state updates that follow it.
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    expect(sim.requests.map((c) => c.permissions)).toEqual([[WHEN_IN_USE]]);
    expect(store.getState().session.locationStatus).toBe(answer);
    expect(recordedEvents('location_permission_denied')).toHaveLength(denials);
    expect(toggle().props.value).toBe(answer === RESULTS.GRANTED);
  });

  it('shows the switch on while the request runs', async () => {
    let finish: (s: PermissionStatus) => void = () => undefined;
    const { toggle } = renderBlock(RESULTS.DENIED);
    // A promise that stays open until finish is called holds the component in its requesting
    // state, which the simulator's own answer would end too soon to observe.
    const request = jest
      .spyOn(jest.requireActual('#/platform/permissions').permissions, 'request')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => {
      fireEvent(toggle(), 'valueChange', true);
    });
    expect(toggle().props.value).toBe(true);
    // With the request over and the status still DENIED, nothing keeps the switch on and it falls
    // back to off.
    await act(async () => finish(RESULTS.DENIED));
    expect(toggle().props.value).toBe(false);
    request.mockRestore();
  });

  it('the settings link opens the app page in the system settings', () => {
    renderBlock(RESULTS.BLOCKED);
    fireEvent.press(screen.getByText('Enable location permissions in device settings'));
    expect(sim.calls.filter((c) => c.kind === 'openSettings')).toHaveLength(1);
  });
});
