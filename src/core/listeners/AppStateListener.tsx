import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useTypedAction } from '#/core/store';
import { notifications } from '#/platform/notifications';

import { useFetchIdSummary } from './useFetchIdSummary';

/** Back in the foreground: the location permission is read again and the badge cleared. */
export function AppStateListener() {
  const { validating } = useIdVerify();
  const getLocationStatus = useTypedAction((actions) => actions.session.getLocationStatus);
  const fetchSummary = useFetchIdSummary();
  // The mount steps run once: a new GraphQL client (sign-in, sign-out) must not repeat them.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void getLocationStatus();
      void notifications.setBadgeCount(0).catch(() => undefined);
    });
    if (validating) fetchSummary();
    void getLocationStatus();
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
