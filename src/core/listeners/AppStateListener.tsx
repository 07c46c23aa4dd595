import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useIdVerify } from '../../access/identity/useIdVerify';
import { notifications } from '../../platform/notifications';
import { useLatestIdVerificationSummaryQuery } from '../api/generated/graphql';
import { useTypedAction } from '../store';

/** Back in the foreground: the location permission is read again and the badge cleared. */
export function AppStateListener() {
  const { validating } = useIdVerify();
  const getLocationStatus = useTypedAction((actions) => actions.session.getLocationStatus);
  const handleSummary = useTypedAction((actions) => actions.idVerify.handleVerificationSummary);
  const [summary, fetchSummary] = useLatestIdVerificationSummaryQuery({ pause: true });
  const validatingAtMount = useRef(validating);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void getLocationStatus();
      void notifications.setBadgeCount(0).catch(() => undefined);
    });
    if (validatingAtMount.current) fetchSummary();
    void getLocationStatus();
    return () => subscription.remove();
  }, [getLocationStatus, fetchSummary]);

  const latest = summary.data?.latestIdVerificationSummary;
  useEffect(() => {
    if (latest) handleSummary(latest);
  }, [latest, handleSummary]);

  return null;
}
