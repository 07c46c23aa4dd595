import { Auth0ErrorDescription, getErrorDisplayText } from './errorText';

describe('getErrorDisplayText', () => {
  it.each([
    [
      Auth0ErrorDescription.MAX_NUMBER,
      'Too many attempts.  Please request a new code and try again.',
    ],
    [Auth0ErrorDescription.WRONG_CODE, 'Incorrect code.  Please double check and try again.'],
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
    expect(getErrorDisplayText(description)).toBe(text);
  });

  it('keeps the provider descriptions it recognises word for word', () => {
    expect(Auth0ErrorDescription).toEqual({
      MAX_NUMBER: "You've reached the maximum number of attempts. Please try to login again.",
      WRONG_CODE: 'Wrong email or verification code.',
    });
  });
});
