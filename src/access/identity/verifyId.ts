import { promptForCameraPermission, requestAndroidCameraPermission } from '#/core/permissions';
import type { store as appStore } from '#/core/store';
import { analytics } from '#/platform/analytics';
import { permissions } from '#/platform/permissions';

import { biometricScanFor } from './faceScan';
import { SCAN_REPLACED, verifyIdentity } from './verifyIdentity';

type AppStore = Pick<typeof appStore, 'getState' | 'getActions'>;

export interface VerifyIdDeps {
  verify: typeof verifyIdentity;
  os: () => string;
}

const defaultDeps: VerifyIdDeps = {
  verify: (input) => verifyIdentity(input),
  os: () => permissions.systemInfo().os,
};

/** Runs one ID check from the end of the flow: camera (Android), the SDK, then the slice. */
export async function runIdVerification(
  store: AppStore,
  deps: VerifyIdDeps = defaultDeps,
): Promise<void> {
  if (deps.os() === 'android' && !(await requestAndroidCameraPermission())) {
    promptForCameraPermission();
    return;
  }
  const actions = store.getActions().idVerify;
  const { stateOfResidence, issuingAgency } = store.getState().idVerify;
  const handOff = await deps.verify({
    email: store.getState().user.email ?? '',
    useBiometricScan: biometricScanFor(stateOfResidence, issuingAgency),
    setValidating: () => actions.setValidating(),
  });
  // A newer check took over before this one reported: that one reports.
  if (handOff === SCAN_REPLACED) return;
  // The choices as they stand now: the events describe the check that just ended.
  const params = {
    stateOfResidence: store.getState().idVerify.stateOfResidence,
    issuingAgency: store.getState().idVerify.issuingAgency,
  };
  if (handOff) {
    analytics.logEvent('id_verification_success', params);
    if (handOff.scanReference) actions.setActiveScanId(handOff.scanReference);
  } else {
    actions.cancelValidation();
    analytics.logEvent('id_verification_failed', params);
  }
}
