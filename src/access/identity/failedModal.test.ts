/*
 * Checks which action and which texts the failure modal gets for a failed check, with and without
 * a result at hand.
 */
import { idFailedAction, idFailedTexts, NAME_MISMATCH_TITLE } from './failedModal';
import type { IdVerifiedPayload } from './idVerifyModel';

const failed = (title?: string, description?: string): IdVerifiedPayload => ({
  idVerification: { externalId: 's1', isValid: false, verificationStatus: 'DENIED' },
  errorDetails: { title, description },
});

describe('the failure modal', () => {
  // The first two rows differ in the fraud flag alone, which shows that it outranks the title. The
  // upper-case and trailing-space titles fall to "tryAgain", so the title comparison has to stay
  // exact.
  it.each([
    ['a recorded fraud', failed(NAME_MISMATCH_TITLE), true, 'none'],
    ['the exact name-mismatch title', failed(NAME_MISMATCH_TITLE), false, 'contact'],
    ['a title that differs in case', failed(NAME_MISMATCH_TITLE.toUpperCase()), false, 'tryAgain'],
    ['a title that differs in spacing', failed(`${NAME_MISMATCH_TITLE} `), false, 'tryAgain'],
    ['another failure', failed('Your ID could not be read'), false, 'tryAgain'],
    ['no result at hand', null, false, 'tryAgain'],
  ] as const)('offers for %s: %p', (_case, response, fraud, action) => {
    expect(idFailedAction(response, fraud)).toBe(action);
  });

  // Blank details must give the same texts as no response, so replacing || with ?? in
  // idFailedTexts would break the second row.
  it.each([
    [
      null,
      'Identity Verification Unsuccessful',
      'Please try again or contact the leasing office for assistance.',
    ],
    [
      failed('', ''),
      'Identity Verification Unsuccessful',
      'Please try again or contact the leasing office for assistance.',
    ],
    [failed('Blurry', 'Try in better light.'), 'Blurry', 'Try in better light.'],
  ])('texts for %j', (response, title, subHeader) => {
    expect(idFailedTexts(response)).toEqual({ title, subHeader });
  });
});
