/*
 * Binds subscribeToIdResult to the app's store and notification sender, and returns the result as
 * a callback that keeps its identity while the store stays the same.
 */
import { useCallback } from 'react';

import { sendValidationNotification } from '#/core/notifications';
import { useTypedStore } from '#/core/store';

import { subscribeToIdResult } from './idSubscription';

/** `subscribeToIdVerification` starts the wait for the ID result and answers its end. */
export function useIdSubscription() {
  const store = useTypedStore();
  const subscribeToIdVerification = useCallback(
    () =>
      subscribeToIdResult(
        { accessToken: () => store.getState().user.auth?.accessToken ?? '' },
        {
          // Looked up at the moment of the call, so a scan processed during the wait already
          // counts.
          isDealtWith: (externalId) =>
            store.getState().idVerify.processedScans.includes(externalId),
          setValidationResponse: (payload) =>
            store.getActions().idVerify.setValidationResponse(payload),
          notifyVerified: sendValidationNotification,
        },
      ),
    [store],
  );
  return { subscribeToIdVerification };
}
