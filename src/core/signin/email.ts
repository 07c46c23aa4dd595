// Something, an at sign, something, a full stop, something: anywhere in the text as typed.
const EMAIL_PATTERN = /.+@.+\..+/;

export function isValidEmail(typed: string): boolean {
  return EMAIL_PATTERN.test(typed);
}

/** The address the identity provider is asked with: trimmed, lower case. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The test account signs in with its password instead of a mailed code. */
export function isTestAccount(email: string, testEmail: string): boolean {
  return testEmail !== '' && normaliseEmail(email) === normaliseEmail(testEmail);
}
