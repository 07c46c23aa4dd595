/*
 * Checks that the primary button of the location modal both leaves the modal and opens the system
 * settings. The map lies beneath it in the stack, so closing must land there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modals, Screens } from '#/core/navigation/routes';
import { renderStack } from '#/core/testing';
import { permissionsSimulator as sim } from '#/platform/permissions';

import { LocationPermissionsModal } from './LocationPermissionsModal';

beforeEach(() => {
  jest.useFakeTimers();
  sim.reset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('"Go to Settings" closes the modal, then opens the app page in the system settings', () => {
  const view = renderStack([
    { name: Screens.MAP },
    { name: Modals.LOCATION_PERMISSION, component: LocationPermissionsModal },
  ]);
  expect(screen.getByText('Enable Location Services')).toBeTruthy();
  expect(screen.getByText('To view your location on the map')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to Settings'));
  // Checked before the clock moves, so the modal has to close without waiting for a timer.
  expect(view.current()).toBe(Screens.MAP);
  // The settings must have been opened exactly once by 150 ms after the press.
  act(() => jest.advanceTimersByTime(150));
  expect(sim.calls.filter((c) => c.kind === 'openSettings')).toHaveLength(1);
});
