/*
 * Runs the registration hook against the SDK simulator and a test store. A test first queues the
 * simulator's answers or authorises a user, then calls a method inside `act`, and compares what
 * came back with the hook's state, the store's `sdkStatus` and the SDK calls recorded. Answers
 * have to be queued before the call that uses them, and a store that needs a certain account or
 * status is filled before `mount`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { testStore } from '#/core/testing';

import { keylessSimulator } from './sdk';
import { useRegisterKeyless } from './useRegisterKeyless';

const sim = keylessSimulator.control;

/**
 * The default is evaluated on each call, so a test that passes no store gets its own and sees no
 * status left by another.
 */
function mount(store = testStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return { store, ...renderHook(() => useRegisterKeyless(), { wrapper }) };
}

// The simulator is one object shared by the whole module; the call counts below rely on starting
// from none.
beforeEach(() => sim.reset());

describe('useRegisterKeyless', () => {
  // The three rows follow the message's fallbacks: the success message, then the error's
  // description, then the fixed text. For `{}` the first two are missing, so 'no error
  // description' is left.
  it.each([
    ['an authorised user', { successMessage: 'You are authorized' }, true, 'You are authorized'],
    [
      'an SDK error',
      { error: { code: 9003, description: 'Not authorised' } },
      false,
      'Not authorised',
    ],
    ['an empty answer', {}, false, 'no error description'],
  ])('validateAuthorizedUser with %s', async (_name, answer, success, message) => {
    sim.nextAnswer('validateAuthorizedUser', answer);
    const { result, store } = mount();
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.validateAuthorizedUser();
    });
    expect(answered).toBe(success);
    expect(result.current.validationResponse).toEqual({ success, message });
    expect(result.current.loading).toBe(false);
    expect(store.getState().keylessEntry.sdkStatus.registered).toBe(success);
  });

  // Both rows must count as foreign. The first has `registered: false` but still owes an
  // unregister; the second is registered under an email that differs from the current user's.
  it.each([
    ['one still owed an unregister', { registered: false, error: '', pendingUnregister: true }],
    ['another account’s', { registered: true, error: '', email: 'pat@example.com' }],
  ])('never adopts %s: it is unregistered first', async (_name, stored) => {
    sim.authorize('pat@example.com');
    const store = testStore();
    store.getActions().user.setEmail('next@example.com');
    store.getActions().keylessEntry.updateSdkStatus(stored);
    const { result } = mount(store);
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.validateAuthorizedUser();
    });
    expect(sim.calls('unregisterUser')).toHaveLength(1);
    // The simulator started with an authorised user, so a null here shows that the unregister
    // reached the SDK and did not just change the store.
    expect(sim.authorizedUser()).toBeNull();
    expect(answered).toBe(false);
    expect(store.getState().keylessEntry.sdkStatus).toMatchObject({
      registered: false,
      pendingUnregister: false,
    });
  });

  it('keeps another account’s registration unadopted while its unregister fails', async () => {
    sim.authorize('pat@example.com');
    // Makes the unregister fail, so the hook has to stop before it validates.
    sim.nextAnswer('unregisterUser', { isSuccess: false });
    const store = testStore();
    store.getActions().user.setEmail('next@example.com');
    store.getActions().keylessEntry.updateSdkStatus({
      registered: true,
      error: '',
      email: 'pat@example.com',
    });
    const { result } = mount(store);
    await act(async () => {
      await result.current.validateAuthorizedUser();
    });
    // Validating now could report the other account's registration as authorised, so the call must
    // not go out at all. The message below is the error that the failed unregister left in the
    // store.
    expect(sim.calls('validateAuthorizedUser')).toEqual([]);
    expect(result.current.validationResponse).toEqual({
      success: false,
      message: 'Error unregistering user.',
    });
    // `registered` went from true to false although the SDK still holds the user; the pending flag
    // keeps the unregister owed, so the next validation tries it first.
    expect(store.getState().keylessEntry.sdkStatus).toMatchObject({
      registered: false,
      pendingUnregister: true,
    });
  });

  it('requests a PIN with the phone as typed and keeps the SDK error', async () => {
    sim.nextAnswer('validateUser', { error: { code: 4, description: 'Bad phone' } });
    const { result } = mount();
    await act(async () => {
      await result.current.requestPin('pat@example.com', '949-555-0199');
    });
    // The dashes stay in the number, and the country code travels in its own field.
    expect(sim.calls('validateUser')[0]?.args).toEqual([
      { email: 'pat@example.com', countryCode: '+1', mobileNumber: '949-555-0199' },
    ]);
    expect(result.current.error).toBe('Bad phone');
  });

  // Only a non-empty `successMessage` counts as a login, so `registered: true` in the data is not
  // enough. The store stays unregistered even after a success, because the hook records a
  // registration only in `validateAuthorizedUser`.
  it.each([
    ['a success message', { data: { successMessage: 'Registered' } }, true],
    ['data without a message', { data: { registered: true } }, false],
  ])('loginUser with %s answers %p and leaves the store alone', async (_n, answer, ok) => {
    sim.nextAnswer('registerUser', answer);
    const { result, store } = mount();
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.loginUser('123456');
    });
    expect(answered).toBe(ok);
    expect(store.getState().keylessEntry.sdkStatus.registered).toBe(false);
  });

  it('keeps an error while the holder lives, even after a later success', async () => {
    // The answers are used in the order queued: PIN '1' gets the error and PIN '2' the success,
    // which does not reset `error`.
    sim.nextAnswer('registerUser', { error: { code: 9004, description: 'Invalid PIN' } });
    sim.nextAnswer('registerUser', { data: { successMessage: 'Registered' } });
    const { result } = mount();
    await act(async () => {
      await result.current.loginUser('1');
      await result.current.loginUser('2');
    });
    expect(result.current.error).toBe('Invalid PIN');
  });

  it('saves the preferences the slice would, and stores nothing', async () => {
    const { result, store } = mount();
    await act(async () => {
      await result.current.setUserPreferences();
    });
    expect(sim.calls('saveUserSetting')).toHaveLength(1);
    expect(sim.calls('saveAdvanceSetting')[0]?.args[0]).toMatchObject({
      modeOfOperation: 4,
      officeEndHour: '18',
    });
    // The hook saves to the SDK directly instead of through a store action, so the slice's copy
    // stays null.
    expect(store.getState().keylessEntry.userPreferences).toBeNull();
  });
});
