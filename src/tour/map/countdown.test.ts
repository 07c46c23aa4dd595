import { countdownAt } from './countdown';

const MIN = 60_000;

describe('countdownAt', () => {
  it.each<[string, number, boolean, string, boolean]>([
    ['ten minutes left', 10 * MIN, false, '10:00 Mins', false],
    ['one second under ten minutes', 10 * MIN - 1000, false, '09:59 Mins', true],
    ['more than an hour', 125 * MIN + 7000, false, '125:07 Mins', false],
    ['red once reached, after an extension', 40 * MIN, true, '40:00 Mins', true],
    ['the end itself', 0, false, '00:00 Mins', true],
    ['past the end', -5000, false, '00:00 Mins', true],
    ['under a second left', 400, false, '00:00 Mins', true],
  ])('%s', (_label, left, wasRed, text, red) => {
    expect(countdownAt(1_000_000 + left, 1_000_000, wasRed)).toEqual({ text, red });
  });
});
