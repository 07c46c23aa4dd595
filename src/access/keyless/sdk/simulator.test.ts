/*
 * Checks that a registration lives exactly as long as its store. A restart is played by building a
 * second simulator over the same store, which has to find the user the first one saved.
 */
import { createKeylessSimulator, type RegistrationStore } from './simulator';

/**
 * Both functions go through the shared object, so a test can read `value` to see what the
 * simulator saved last.
 */
function memoryStore(): RegistrationStore & { value: string | null } {
  const store = {
    value: null as string | null,
    load: () => store.value,
    save: (user: string | null) => {
      store.value = user;
    },
  };
  return store;
}

describe('the simulated device registration', () => {
  it('outlives a restart, as the SDK’s own does, until the user is unregistered', async () => {
    const store = memoryStore();
    const first = createKeylessSimulator(undefined, store).sdk.kastleService;
    // Has to come before registerUser, which registers the email remembered from this call.
    await first.validateUser({
      email: 'pat@example.com',
      countryCode: '1',
      mobileNumber: '5555550100',
    });
    await first.registerUser({ temporaryPin: '123456', authorizerPin: '' });

    const restarted = createKeylessSimulator(undefined, store);
    expect(restarted.control.authorizedUser()).toBe('pat@example.com');
    expect(await restarted.sdk.kastleService.validateAuthorizedUser()).toEqual({
      successMessage: 'User is authorized',
    });
    expect(await restarted.sdk.kastleService.refreshReaderData()).toEqual({ isSuccess: true });

    await restarted.sdk.kastleService.unregisterUser();
    expect(store.value).toBeNull();
    expect(createKeylessSimulator(undefined, store).control.authorizedUser()).toBeNull();
  });

  // Without a store the authorised user lives in one simulator's memory, so a second one starts
  // with nobody.
  it('is kept by no one when no store is given', async () => {
    const sim = createKeylessSimulator();
    sim.control.authorize('pat@example.com');
    expect(createKeylessSimulator().control.authorizedUser()).toBeNull();
  });
});
