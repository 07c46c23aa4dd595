import { getTimeLeft } from '#/core/rules/timing';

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
