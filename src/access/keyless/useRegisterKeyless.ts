/*
 * Lets a component validate the account's registration, request a PIN, log in with it and save
 * preferences through the keyless SDK. Failures are caught and become state: validation reports
 * through `validationResponse`, the other calls through `error`. Only validation records a
 * registration in the store, so a successful `loginUser` does not show there until
 * `validateAuthorizedUser` has run.
 */
import { useCallback, useState } from 'react';

import { useTypedAction, useTypedStore, useTypedStoreState } from '#/core/store';

import { isForeignRegistration } from './keylessEntryModel';
import { saveKeylessPreferences } from './keylessPreferences';
import { keylessSdk } from './sdk';
import { readPreferences } from './sdk/parse';

export type ValidationResponse = { success: boolean; message: string };

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text: `throw 'x'`
 * gives 'x'.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The SDK's registration calls for the Settings status block and the keyless test screen. */
export function useRegisterKeyless() {
  const [loading, setLoading] = useState(false);
  const [validationResponse, setValidationResponse] = useState<ValidationResponse>({
    success: false,
    message: '',
  });
  // A success does not reset this; it stays until a newer failure replaces it or the component
  // goes away.
  const [error, setError] = useState('');
  const email = useTypedStoreState((state) => state.user.email);
  // The store itself is needed because `sdkStatus` is read at call time, and again after the
  // unregister has changed it; a value from the last render would be out of date by then.
  const store = useTypedStore();
  const updateSdkStatus = useTypedAction((a) => a.keylessEntry.updateSdkStatus);
  const unregisterSdkUser = useTypedAction((a) => a.keylessEntry.unregisterSdkUser);

  const validateAuthorizedUser = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    let response: ValidationResponse;
    try {
      // Another account's registration (or one still owed an unregister) goes first: the SDK
      // would call it authorised, and it is not this account's to adopt.
      const owned = isForeignRegistration(store.getState().keylessEntry.sdkStatus, email)
        ? await unregisterSdkUser()
        : true;
      // The unregister did not succeed, so the SDK is not asked to validate; the message is the
      // error now in the store.
      if (!owned) {
        response = { success: false, message: store.getState().keylessEntry.sdkStatus.error };
      } else {
        const result = await keylessSdk.kastleService.validateAuthorizedUser();
        // The store is marked registered only for an answer that has a message and no error.
        const authorized = !result.error && Boolean(result.successMessage);
        if (authorized) {
          updateSdkStatus({ registered: true, error: '', email: email.trim().toLowerCase() });
        }
        response = {
          success: Boolean(result.successMessage),
          message: result.successMessage || result.error?.description || 'no error description',
        };
      }
    } catch (thrown) {
      response = { success: false, message: failureText(thrown) };
    }
    setLoading(false);
    setValidationResponse(response);
    return response.success;
  }, [email, store, unregisterSdkUser, updateSdkStatus]);

  const requestPin = useCallback(async (forEmail: string, phone: string): Promise<void> => {
    setLoading(true);
    try {
      const result = await keylessSdk.kastleService.validateUser({
        email: forEmail,
        countryCode: '+1',
        mobileNumber: phone,
      });
      // The promise resolves without a value whether or not the request worked, so a caller learns
      // of a failure from `error`.
      if (result.error) setError(result.error.description);
    } catch (thrown) {
      setError(failureText(thrown));
    }
    setLoading(false);
  }, []);

  const loginUser = useCallback(async (pin: string): Promise<boolean> => {
    setLoading(true);
    let ok = false;
    try {
      const result = await keylessSdk.kastleService.registerUser({
        temporaryPin: pin,
        authorizerPin: '',
      });
      if (result.error) setError(result.error.description);
      // The shape of `data` is not guaranteed, so the message is checked at run time; missing
      // data, a non-string or an empty string all leave the answer false.
      const data = result.data as { successMessage?: unknown } | undefined;
      ok = typeof data?.successMessage === 'string' && data.successMessage !== '';
    } catch (thrown) {
      setError(failureText(thrown));
    }
    setLoading(false);
    return ok;
  }, []);

  const setUserPreferences = useCallback(async (): Promise<void> => {
    try {
      const result = await keylessSdk.kastleService.getAppPreferences();
      const data = readPreferences(result.data);
      // When `readPreferences` yields nothing, nothing is saved and `error` stays as it was.
      if (data) await saveKeylessPreferences(keylessSdk, data);
    } catch (thrown) {
      setError(failureText(thrown));
    }
  }, []);

  return {
    loading,
    validationResponse,
    error,
    validateAuthorizedUser,
    requestPin,
    loginUser,
    setUserPreferences,
  };
}
