/*
 * Renders the Settings screen signed in or signed out and checks its log-out, sign-in and
 * introduction buttons. Navigation is judged by the route and params the test stack ends on, and
 * signing out by the store and the call to the provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as identity from '#/core/api/identity';
import { Modals, Screens } from '#/core/navigation/routes';
import { renderStack, testStore } from '#/core/testing';

import { SettingsScreen } from './SettingsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Signs in through the store before rendering, if asked to. The screen looks just at whether an
 * access token is present, so an expiresAt long past still counts as signed in.
 */
async function renderSettings(signedIn: boolean) {
  const store = testStore();
  if (signedIn) {
    store
      .getActions()
      .user.setAuth({ accessToken: 'a', refreshToken: 'r1', expiresIn: 60, expiresAt: 1 });
  }
  const view = renderStack([{ name: Screens.SETTINGS, component: SettingsScreen }], store, [
    Screens.ONBOARDING,
    Modals.SIGN_IN,
  ]);
  // The keyless block asks the SDK on every showing; its answer comes back asynchronously.
  await act(async () => undefined);
  return view;
}

describe('Settings screen', () => {
  it('"Log Out" signs out, ends the sign-in at the provider, then offers "Sign In"', async () => {
    // The revocation fails on purpose: logging out on the device must not depend on the provider
    // being reachable.
    const revoke = jest
      .spyOn(identity, 'revokeRefreshToken')
      .mockRejectedValue(new Error('offline'));
    const view = await renderSettings(true);
    fireEvent.press(screen.getByText('Log Out'));
    // The screen still holds r1 from its last render, although logout has already cleared the
    // store by the time the token is revoked.
    expect(revoke).toHaveBeenCalledWith('r1');
    expect(view.store.getState().user.auth).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  it('"Sign In" opens the sign-in modal', async () => {
    const view = await renderSettings(false);
    fireEvent.press(screen.getByText('Sign In'));
    expect(view.current()).toBe(Modals.SIGN_IN);
  });

  it('"View App Introduction" opens the introduction without its button', async () => {
    const view = await renderSettings(false);
    fireEvent.press(screen.getByText('View App Introduction'));
    expect(view.current()).toBe(Screens.ONBOARDING);
    // The inApp param tells the introduction that it was opened from Settings rather than at first
    // start.
    expect(view.currentParams()).toEqual({ inApp: true });
  });
});
