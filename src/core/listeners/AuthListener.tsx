import { useEffect, useRef } from 'react';

import { useIdVerify } from '#/access/identity/useIdVerify';
import { useGetTourMaps } from '#/core/api/accessors/useGetTourMaps';
import { useTypedAction, useTypedStoreState } from '#/core/store';

import { useFetchIdSummary } from './useFetchIdSummary';

/** Every new access token reloads the tours and, while the ID is not settled, its check result. */
export function AuthListener() {
  const accessToken = useTypedStoreState((state) => state.user.auth?.accessToken);
  const hasStoredTours = useTypedStoreState((state) => state.tours.maps.length > 0);
  const { idIsValid, fraudulentScan } = useIdVerify();
  const { refreshTours } = useGetTourMaps();
  const setLoadingComplete = useTypedAction((actions) => actions.session.setLoadingComplete);
  const fetchSummary = useFetchIdSummary();
  const firstRun = useRef(true);

  useEffect(() => {
    const mounting = firstRun.current;
    firstRun.current = false;
    if (!accessToken) {
      // Nothing will reload, so a cover left by "Reload App" must not stay.
      if (mounting) setLoadingComplete(true);
      return;
    }
    if (!idIsValid && !fraudulentScan) fetchSummary({ requestPolicy: 'network-only' });
    // At start the stored tours are drawn at once and refreshed under them, not behind a cover.
    const refreshing = refreshTours({ inPlace: mounting && hasStoredTours }).catch(() => undefined);
    if (mounting) void refreshing.then(() => setLoadingComplete(true));
    // Only a token change acts; the ID flags are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessToken]);

  return null;
}
