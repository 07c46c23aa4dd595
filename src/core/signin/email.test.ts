/*
 * Pins down which typed addresses count as valid, how they are normalised, and when one matches
 * the configured test account.
 */
import { isTestAccount, isValidEmail, normaliseEmail } from './email';

describe('e-mail validity and normalisation', () => {
  it.each([
    ['jane@example.com', true, 'jane@example.com'],
    ['  Jane.Doe@Example.COM  ', true, 'jane.doe@example.com'],
    ['JANE@EXAMPLE.COM', true, 'jane@example.com'],
    ['jane@example', false, 'jane@example'],
    ['jane.doe@example', false, 'jane.doe@example'],
    ['@example.com', false, '@example.com'],
    ['jane@.com', false, 'jane@.com'],
    ['jane@x..com', true, 'jane@x..com'],
    ['jane@example.', false, 'jane@example.'],
    ['', false, ''],
    ['   ', false, ''],
    ['a@b.c', true, 'a@b.c'],
    [`${'a'.repeat(242)}@example.com`, true, `${'a'.repeat(242)}@example.com`],
    [`${'a'.repeat(243)}@example.com`, false, `${'a'.repeat(243)}@example.com`],
    [`  ${'a'.repeat(242)}@example.com  `, true, `${'a'.repeat(242)}@example.com`],
  ])('%j is valid: %s, normalised %j', (typed, valid, normalised) => {
    expect(isValidEmail(typed)).toBe(valid);
    expect(normaliseEmail(typed)).toBe(normalised);
  });

  it.each([
    ['tester@ambleon.test', true],
    ['  Tester@Ambleon.TEST ', true],
    ['tester@ambleon.test.', false],
    ['other@ambleon.test', false],
  ])('%j is the test account: %s', (typed, expected) => {
    expect(isTestAccount(typed, 'tester@ambleon.test')).toBe(expected);
  });

  // Two empty strings are equal, so an unset test address needs its own check, or an empty field
  // would match it.
  it('no address is the test account when none is configured', () => {
    expect(isTestAccount('', '')).toBe(false);
  });
});
