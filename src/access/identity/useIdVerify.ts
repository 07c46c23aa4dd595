import { useCallback } from 'react';

import { now } from '#/core/rules/clock';
import { useTypedAction, useTypedStore, useTypedStoreState } from '#/core/store';

import { idIsValidAt } from './faceScan';
import { runIdVerification } from './verifyId';

/** The ID-check state and actions for screens and listeners, with `idIsValid` and `verifyId`. */
export function useIdVerify() {
  const slice = useTypedStoreState((state) => state.idVerify);
  const actions = useTypedAction((a) => a.idVerify);
  const store = useTypedStore();
  const verifyId = useCallback(() => runIdVerification(store), [store]);
  return {
    stateOfResidence: slice.stateOfResidence,
    issuingAgency: slice.issuingAgency,
    validating: slice.validating,
    validationStartTime: slice.validationStartTime,
    validationTimeout: slice.validationTimeout,
    validationResponse: slice.validationResponse,
    failedVerification: slice.failedVerification,
    fraudulentScan: slice.fraudulentScan,
    setStateOfResidence: actions.setStateOfResidence,
    setIssuingAgency: actions.setIssuingAgency,
    setFailedVerification: actions.setFailedVerification,
    cancelValidation: actions.cancelValidation,
    setValidationTimeout: actions.setValidationTimeout,
    // Worked out on every read: expiry has no timer of its own.
    idIsValid: idIsValidAt(slice.idExpirationDate, now()),
    verifyId,
  };
}
