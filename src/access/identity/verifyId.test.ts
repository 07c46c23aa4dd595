/*
 * Drives runIdVerification against a test store and the platform simulators, then checks the
 * idVerify slice, the logged events and the permission requests. The run helper wraps the real
 * verifyIdentity in a spy, so a check goes through the simulated SDK while its input stays
 * visible. Simulators and recorders are shared between tests, so they are reset and a new store is
 * built before each one.
 */
import { PERMISSIONS, RESULTS } from '#/core/permissions';
import { settleWrites, testApp } from '#/core/testing';
import { alertsSimulator } from '#/platform/alerts';
import { clearRecordedAnalytics, recordedAnalytics, recordedEvents } from '#/platform/analytics';
import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';
import { permissionsSimulator } from '#/platform/permissions';

import { netverifySimulator } from './netverify';
import { runIdVerification } from './verifyId';
import { verifyIdentity } from './verifyIdentity';

let app = testApp();
/**
 * A function, because beforeEach replaces the app and each check changes the state.
 */
const slice = () => app.store.getState().idVerify;

function deps(os: string) {
  // The spy calls through to verifyIdentity, which falls back on its own default dependencies. The
  // os given here therefore steers only the camera step, not the choice of SDK initialiser.
  return { verify: jest.fn(verifyIdentity), os: () => os };
}

async function run(os = 'ios') {
  const d = deps(os);
  // Not awaited yet: the simulated scan ends on a timer, which has to be advanced first.
  const running = runIdVerification(app.store, d);
  await jest.runAllTimersAsync();
  await running;
  return d.verify;
}

beforeEach(() => {
  jest.useFakeTimers();
  app = testApp();
  app.store.getActions().user.setEmail('jane@example.com');
  app.store.getActions().idVerify.setStateOfResidence('Utah');
  app.store.getActions().idVerify.setIssuingAgency('Other');
  netverifySimulator.reset();
  permissionsSimulator.reset();
  alertsSimulator.reset();
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});
afterEach(async () => {
  netverifySimulator.reset();
  jest.useRealTimers();
  await settleWrites(app.store);
});

const choices = { stateOfResidence: 'Utah', issuingAgency: 'Other' };

describe('verifying an ID', () => {
  it('keeps the check running under the scan reference, and nothing of the document', async () => {
    await run();
    expect(slice()).toMatchObject({
      validating: true,
      activeScanId: expect.stringMatching(/^SIM-/),
    });
    expect(slice().validationStartTime).toEqual(expect.any(Number));
    expect(recordedEvents('id_verification_success')).toEqual([
      { name: 'id_verification_success', params: choices },
    ]);
    // The three records are searched as one string, so a personal value is found at whatever depth
    // it was stored.
    const everywhere = JSON.stringify([
      app.store.getState(),
      recordedAnalytics(),
      recordedCrashReports(),
    ]);
    for (const personal of ['SIMULA', 'TESTPERSON', 'S0000-SIM-0001', '1990-01-01']) {
      expect(everywhere).not.toContain(personal);
    }
  });

  it('leaves the check off and logs one failure when the SDK does not start', async () => {
    netverifySimulator.failNextInit();
    await run();
    // verifyIdentity answered null before calling setValidating, so no start time was set.
    expect(slice()).toMatchObject({ validating: false, validationStartTime: null });
    expect(recordedEvents('id_verification_failed')).toEqual([
      { name: 'id_verification_failed', params: choices },
    ]);
  });

  it('ends the running check when the prospect cancels inside the SDK', async () => {
    netverifySimulator.queueScan({ outcome: 'cancel' });
    await run();
    // Here the check was already marked as running, so cancelValidation has to clear it; there is
    // no scan reference to store.
    expect(slice()).toMatchObject({
      validating: false,
      validationStartTime: null,
      activeScanId: null,
    });
    expect(recordedEvents('id_verification_failed')).toHaveLength(1);
  });

  it('sends the face flag by the state rule', async () => {
    app.store.getActions().idVerify.setStateOfResidence('illinois');
    const verify = await run();
    expect(verify).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'jane@example.com', useBiometricScan: false }),
    );
  });
});

describe('the camera on Android', () => {
  it('stops at the settings alert when the camera is refused', async () => {
    // A refusal returns before the SDK is called, so not even the failure event is logged.
    permissionsSimulator.answerRequests(PERMISSIONS.ANDROID.CAMERA, RESULTS.BLOCKED);
    const verify = await run('android');
    expect(verify).not.toHaveBeenCalled();
    expect(alertsSimulator.last()?.title).toBe('Camera permission');
    expect(recordedEvents()).toEqual([]);
    expect(slice().validating).toBe(false);
  });

  it('goes on once the camera is granted', async () => {
    const verify = await run('android');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(slice().validating).toBe(true);
  });

  it('asks nothing on iOS', async () => {
    await run('ios');
    // The os test comes first in the condition, so on iOS the permission request is not reached.
    expect(permissionsSimulator.requests).toEqual([]);
  });
});
