/*
 * Checks which text a user sees for a provider's error description. Two known descriptions have a
 * text of their own; near misses, unknown words, an empty string, undefined and null all end in
 * the generic text.
 */
import { Auth0ErrorDescription, getErrorDisplayText } from './errorText';

describe('getErrorDisplayText', () => {
  // The provider's own texts, as they arrive: not the constants under test.
  it.each([
    [
      "You've reached the maximum number of attempts. Please try to login again.",
      'Too many attempts.  Please request a new code and try again.',
    ],
    ['Wrong email or verification code.', 'Incorrect code.  Please double check and try again.'],
    [
      'Your account has been blocked after multiple consecutive login attempts.',
      'Something went wrong. Please try again.',
    ],
    ['Too many requests. Try again later.', 'Something went wrong. Please try again.'],
    [
      "You've reached the maximum number of attempts. Please try to login again",
      'Something went wrong. Please try again.',
    ],
    ['wrong email or verification code.', 'Something went wrong. Please try again.'],
    ['constructor', 'Something went wrong. Please try again.'],
    ['', 'Something went wrong. Please try again.'],
    [undefined, 'Something went wrong. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
  ])('%j shows %j', (description, text) => {
    // The match is exact: a missing full stop or a small "w" is enough for the generic text.
    // "constructor" gets it too because the texts sit in a Map, where a plain object would find an
    // inherited member.
    expect(getErrorDisplayText(description)).toBe(text);
  });

  it('keeps the provider descriptions it recognises word for word', () => {
    expect(Auth0ErrorDescription).toEqual({
      MAX_NUMBER: "You've reached the maximum number of attempts. Please try to login again.",
      WRONG_CODE: 'Wrong email or verification code.',
    });
  });
});
