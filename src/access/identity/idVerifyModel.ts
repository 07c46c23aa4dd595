/*
 * Keeps the state of a customer's ID check and the actions that move it. A check starts with
 * setValidating and setActiveScanId and ends through a pushed response, a fetched summary or a
 * cancel. All three enter the scan's id, when there is one, in processedScans, so whichever comes
 * first settles the check and a later answer for the same id cannot change its flags. Logout puts
 * every field back to its initial value.
 */
import type { Action, ActionOn } from 'easy-peasy';
import { action, actionOn } from 'easy-peasy';

import { now } from '#/core/rules/clock';
import type { StoreModel } from '#/core/store/storeModel';
import { analytics } from '#/platform/analytics';

/** The `idVerified` result of the ID subscription, as far as the app reads it. */
export type IdVerifiedPayload = {
  /**
   * When this is absent or null, the result counts as failed, without fraud.
   */
  idVerification?: {
    externalId?: string | null;
    isValid?: boolean | null;
    verificationStatus?: string | null;
  } | null;
  errorDetails?: { title?: string | null; description?: string | null } | null;
  expirationDate?: string | null;
};

/** The latest ID-check summary the back end answers. */
export type IdVerificationSummary = {
  /**
   * Without a non-empty id the whole summary is ignored.
   */
  externalId?: string | null;
  fraudDetected?: boolean | null;
  errorProcessing?: boolean | null;
  expirationDate?: string | null;
  errorDetails?: { title?: string | null; description?: string | null } | null;
};

export type IdVerifyState = {
  stateOfResidence: string | null;
  issuingAgency: string | null;
  idExpirationDate: string | null;
  validating: boolean;
  /**
   * In milliseconds; null while no check is running.
   */
  validationStartTime: number | null;
  validationTimeout: boolean;
  activeScanId: string | null;
  validationResponse: IdVerifiedPayload | null;
  failedVerification: boolean;
  fraudulentScan: boolean;
  /**
   * Ids of checks that were applied or cancelled. The list only grows until logout empties it.
   */
  processedScans: string[];
};

export type IdVerifyModel = IdVerifyState & {
  setStateOfResidence: Action<IdVerifyModel, string>;
  setIssuingAgency: Action<IdVerifyModel, string>;
  setValidating: Action<IdVerifyModel>;
  setActiveScanId: Action<IdVerifyModel, string>;
  setValidationResponse: Action<IdVerifyModel, IdVerifiedPayload>;
  setFailedVerification: Action<IdVerifyModel, boolean>;
  handleVerificationSummary: Action<IdVerifyModel, IdVerificationSummary>;
  setValidationTimeout: Action<IdVerifyModel, boolean>;
  cancelValidation: Action<IdVerifyModel>;
  onLogout: ActionOn<IdVerifyModel, StoreModel>;
};

export const FRAUD_STATUS = 'DENIED_FRAUD';

export const initialIdVerifyState: IdVerifyState = {
  stateOfResidence: null,
  issuingAgency: null,
  idExpirationDate: null,
  validating: false,
  validationStartTime: null,
  validationTimeout: false,
  activeScanId: null,
  validationResponse: null,
  failedVerification: false,
  fraudulentScan: false,
  processedScans: [],
};

function logFraud(state: IdVerifyState): void {
  analytics.logEvent('id_verification_fraud', {
    stateOfResidence: state.stateOfResidence,
    issuingAgency: state.issuingAgency,
  });
}

/**
 * Leaves activeScanId to the callers, because cancelValidation still needs it after this call.
 */
function endCheck(state: IdVerifyState): void {
  state.validating = false;
  state.validationStartTime = null;
}

export const idVerifyModel: IdVerifyModel = {
  ...initialIdVerifyState,

  setStateOfResidence: action((state, value) => {
    state.stateOfResidence = value;
  }),
  setIssuingAgency: action((state, value) => {
    state.issuingAgency = value;
  }),
  setValidating: action((state) => {
    state.validating = true;
    // idCheckState ranks a timeout above a running check, so a leftover flag would show the new
    // check as timed out.
    state.validationTimeout = false;
    state.validationStartTime = now();
  }),
  setActiveScanId: action((state, scanId) => {
    state.activeScanId = scanId;
  }),
  setValidationResponse: action((state, payload) => {
    const externalId = payload.idVerification?.externalId;
    // A result of a check already applied or given up arrives late; it must not undo a newer one.
    if (externalId && state.processedScans.includes(externalId)) return;
    state.validationResponse = payload;
    state.activeScanId = null;
    state.validationTimeout = false;
    // Anything but true fails, including a null or missing isValid.
    const failed = payload.idVerification?.isValid !== true;
    const fraud = payload.idVerification?.verificationStatus === FRAUD_STATUS;
    state.failedVerification = failed;
    state.fraudulentScan = fraud;
    endCheck(state);
    if (externalId) state.processedScans.push(externalId);
    if (fraud) logFraud(state);
    // Both conditions are needed: isValid true with status DENIED_FRAUD gives failed false but
    // fraud true, and must not renew the expiry date. A valid result without a date clears the
    // stored one.
    if (!failed && !fraud) state.idExpirationDate = payload.expirationDate ?? null;
  }),
  setFailedVerification: action((state, value) => {
    state.failedVerification = value;
  }),
  handleVerificationSummary: action((state, summary) => {
    const externalId = summary.externalId;
    if (!externalId) return;
    state.validationTimeout = false;
    // Applied for processed scans too. Unlike in setValidationResponse, a missing date keeps the
    // stored one.
    if (summary.expirationDate) state.idExpirationDate = summary.expirationDate;
    if (!state.processedScans.includes(externalId)) {
      state.fraudulentScan = summary.fraudDetected === true;
      state.failedVerification = summary.errorProcessing === true;
      state.processedScans.push(externalId);
      endCheck(state);
      state.activeScanId = null;
    }
    // Outside the block above, so every fraud summary with an id is logged, even when its scan was
    // processed before.
    if (summary.fraudDetected) logFraud(state);
  }),
  setValidationTimeout: action((state, value) => {
    state.validationTimeout = value;
  }),
  cancelValidation: action((state) => {
    endCheck(state);
    // Entering the id makes setValidationResponse drop a result that still arrives for this scan.
    // It must be pushed before the field is cleared.
    if (state.activeScanId) {
      state.processedScans.push(state.activeScanId);
      state.activeScanId = null;
    }
  }),
  onLogout: actionOn(
    (_actions, storeActions) => storeActions.user.logout,
    (state) => {
      // The new array keeps the state from sharing the one inside initialIdVerifyState.
      Object.assign(state, initialIdVerifyState, { processedScans: [] });
    },
  ),
};
