import type { IdVerifiedPayload } from './idVerifyModel';

export const NAME_MISMATCH_TITLE = 'ID Verification Error - ID and Tour Name Non Match';

export type IdFailedAction = 'contact' | 'tryAgain' | 'none';

/** A fraud offers nothing; a name that does not match the booking leads to the office. */
export function idFailedAction(
  response: IdVerifiedPayload | null | undefined,
  fraudulentScan: boolean,
): IdFailedAction {
  if (fraudulentScan) return 'none';
  return response?.errorDetails?.title === NAME_MISMATCH_TITLE ? 'contact' : 'tryAgain';
}

export function idFailedTexts(response: IdVerifiedPayload | null | undefined) {
  const details = response?.errorDetails;
  return {
    title: details?.title || 'Identity Verification Unsuccessful',
    subHeader:
      details?.description || 'Please try again or contact the leasing office for assistance.',
  };
}
