/*
 * Collects the ID-check state and the tour count, and leaves the decision to showsIdOverlay.
 */
import { useTypedStoreState } from '#/core/store';

import { showsIdOverlay } from './landingView';
import { useIdVerify } from './useIdVerify';

/** Whether the Tours landing lays `IdVerifyLanding` over its content. */
export function useShowsIdOverlay(): boolean {
  const { idIsValid, fraudulentScan, validationTimeout, validating, failedVerification } =
    useIdVerify();
  // Only the length is selected, so edits to a tour that keep the count give the same value.
  const upcoming = useTypedStoreState((state) => state.tours.upcoming.length);
  return showsIdOverlay(
    { fraudulentScan, validationTimeout, validating, failedVerification },
    idIsValid,
    upcoming,
  );
}
