// Illinois law restricts taking face biometrics, so a prospect who lives there or holds an
// Illinois ID is checked by document alone.
const isIllinois = (name: string) => name.trim().toLowerCase() === 'illinois';

/** The face is scanned only when both choices are made and neither is Illinois. */
export function biometricScanFor(
  stateOfResidence: string | null | undefined,
  issuingAgency: string | null | undefined,
): boolean {
  if (!stateOfResidence || !issuingAgency) return false;
  return !isIllinois(stateOfResidence) && !isIllinois(issuingAgency);
}

/** The tips leave the face out when both choices are made and one of them is Illinois. */
export function tipsLeaveOutFace(
  stateOfResidence: string | null | undefined,
  issuingAgency: string | null | undefined,
): boolean {
  if (!stateOfResidence || !issuingAgency) return false;
  return isIllinois(stateOfResidence) || isIllinois(issuingAgency);
}

/** The ID counts as valid up to and including the instant of its expiry. */
export function idIsValidAt(idExpirationDate: string | null | undefined, nowMs: number): boolean {
  if (!idExpirationDate) return false;
  const expiry = Date.parse(idExpirationDate);
  return !Number.isNaN(expiry) && nowMs <= expiry;
}
