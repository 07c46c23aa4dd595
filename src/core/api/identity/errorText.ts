/** The provider's error descriptions that get a text of their own. */
export const Auth0ErrorDescription = {
  MAX_NUMBER: "You've reached the maximum number of attempts. Please try to login again.",
  WRONG_CODE: 'Wrong email or verification code.',
} as const;

const DISPLAY_TEXTS = new Map<string, string>([
  [
    Auth0ErrorDescription.MAX_NUMBER,
    'Too many attempts.  Please request a new code and try again.',
  ],
  [Auth0ErrorDescription.WRONG_CODE, 'Incorrect code.  Please double check and try again.'],
]);

export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again.';

/** The text shown under the code field for the message of a rejected call. */
export function getErrorDisplayText(description?: string | null): string {
  return (description != null && DISPLAY_TEXTS.get(description)) || GENERIC_ERROR_TEXT;
}
