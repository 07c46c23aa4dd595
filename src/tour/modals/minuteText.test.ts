/*
 * Checks the wording of the remaining minutes twice, from plain minute counts and from
 * milliseconds that `getTimeLeft` first turns into minutes.
 */
import { getTimeLeft } from '#/core/rules/timing';

import { getMinuteText } from './minuteText';

describe('getMinuteText', () => {
  it.each([
    [0, 'less than a minute'],
    [-3, 'less than a minute'],
    [1, '1 minute'],
    [2, '2 minutes'],
    [12, '12 minutes'],
  ])('%p minutes read "%s"', (minutes, text) => {
    expect(getMinuteText(minutes)).toBe(text);
  });

  // Part minutes are dropped, not rounded: 1,799,999 ms reads 29 minutes.
  it.each([
    [30 * 60_000 - 1, '29 minutes'],
    [60_000, '1 minute'],
    [59_999, 'less than a minute'],
    [-60_000, 'less than a minute'],
  ])('%p milliseconds left read "%s"', (ms, text) => {
    expect(getMinuteText(getTimeLeft(ms).minutes)).toBe(text);
  });
});
