import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import { useIdVerify } from '../../access/identity/useIdVerify';
import { notifications } from '../../platform/notifications';
import { LatestIdVerificationSummaryDocument } from '../api/generated/graphql';
import { useTypedAction } from '../store';

/** Back in the foreground: the location permission is read again and the badge cleared. */
export function AppStateListener() {
  const { validating } = useIdVerify();
  const getLocationStatus = useTypedAction((actions) => actions.session.getLocationStatus);
  const handleSummary = useTypedAction((actions) => actions.idVerify.handleVerificationSummary);
  const client = useClient();
  const fetchSummary = useCallback(
    (context?: { requestPolicy: 'network-only' }) => {
      void client
        .query(LatestIdVerificationSummaryDocument, {}, context)
        .toPromise()
        .then((result) => {
          const latest = result.data?.latestIdVerificationSummary;
          // A failed query delivers no data and changes nothing.
          if (latest) handleSummary(latest);
        });
    },
    [client, handleSummary],
  );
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
