// placeholder until built
import { now } from '#/core/rules/clock';
import { useTypedStoreState } from '#/core/store';

/** Reads the ID-check state; `idIsValid` while the ID's expiry has not passed. */
export function useIdVerify() {
  const validating = useTypedStoreState((state) => state.idVerify.validating);
  const fraudulentScan = useTypedStoreState((state) => state.idVerify.fraudulentScan);
  const idExpirationDate = useTypedStoreState((state) => state.idVerify.idExpirationDate);
  const expiry = idExpirationDate ? Date.parse(idExpirationDate) : NaN;
  const idIsValid = !Number.isNaN(expiry) && now() <= expiry;
  return { validating, fraudulentScan, idIsValid };
}
