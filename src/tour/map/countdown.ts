import type { BusinessHours, TimeOfDay } from '#/core/rules/officeHours';
import { getClosingMilliseconds, getTimeLeft } from '#/core/rules/timing';

export type CountdownState = { text: string; red: boolean };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The bar after a tick: minutes and seconds left, red once under ten minutes and from then on
 * (`wasRed`), "00:00 Mins" once the time is up.
 */
export function countdownAt(closingTime: number, now: number, wasRed: boolean): CountdownState {
  const left = closingTime - now;
  const { minutes, seconds } = getTimeLeft(left);
  const red = wasRed || minutes < 10;
  if (left <= 0) return { text: '00:00 Mins', red };
  return { text: `${twoDigits(minutes)}:${twoDigits(seconds)} Mins`, red };
}

/**
 * What the bar counts down to: the office's closing while only it is near, else the tour's end.
 * A time at or before the day's opening is the next day's (an office open past midnight).
 */
export function countdownTarget(input: {
  isClosingSoon: boolean;
  isEndingSoon: boolean;
  businessHours: BusinessHours;
  tourEnd: TimeOfDay;
  useIST: boolean;
}): number {
  const { isClosingSoon, isEndingSoon, businessHours, tourEnd, useIST } = input;
  const countTo = isClosingSoon && !isEndingSoon ? businessHours.close : tourEnd;
  return getClosingMilliseconds(countTo, useIST, businessHours.open);
}
