/*
 * Pins the Illinois rule with one table run through both functions, then the validity of an ID
 * around its expiry. Each row states both results because the functions are not opposites: with a
 * choice missing, both return false.
 */
import { biometricScanFor, idIsValidAt, tipsLeaveOutFace } from './faceScan';

describe('face-scan rule', () => {
  it.each([
    ['Utah', 'Other', true, false],
    ['Other', 'Other', true, false],
    ['Illinois', 'Other', false, true],
    ['Utah', 'Illinois', false, true],
    ['ILLINOIS', 'Utah', false, true],
    ['utah', 'illinois ', false, true],
    ['Illinois', null, false, false],
    [null, 'Utah', false, false],
    [null, null, false, false],
    ['', 'Utah', false, false],
  ])(
    'state %p with agency %p: face scan %p, tips leave the face out %p',
    (state, agency, face, tipsWithout) => {
      expect(biometricScanFor(state, agency)).toBe(face);
      expect(tipsLeaveOutFace(state, agency)).toBe(tipsWithout);
    },
  );
});

describe('ID validity', () => {
  const expiry = '2027-03-01T12:00:00.000Z';
  // The current time is passed in as a number, so the limit can be tested to the millisecond
  // without faking the clock.
  const at = Date.parse(expiry);
  it.each([
    ['a millisecond before', expiry, at - 1, true],
    ['at the very instant', expiry, at, true],
    ['a millisecond after', expiry, at + 1, false],
    ['without an expiry date', null, at, false],
    ['with an unreadable date', 'soon', at, false],
  ])('%s', (_when, date, nowMs, valid) => {
    expect(idIsValidAt(date, nowMs)).toBe(valid);
  });
});
