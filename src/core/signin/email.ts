// Something, an at sign, something, a full stop, something: anywhere in the text as typed.
const EMAIL_PATTERN = /.+@.+\..+/;

/** The longest address mail systems deliver to. */
export const MAX_EMAIL_LENGTH = 254;

export function isValidEmail(typed: string): boolean {
  return typed.trim().length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(typed);
}

/** The address the identity provider is asked with: trimmed, lower case. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The test account signs in with its password instead of a mailed code. */
export function isTestAccount(email: string, testEmail: string): boolean {
  return testEmail !== '' && normaliseEmail(email) === normaliseEmail(testEmail);
}
