import type { TimeOfDay } from '#/core/rules/officeHours';
import { getClosingMilliseconds, getMoment } from '#/core/rules/timing';

export type ClosingWatchInput = {
  hasActiveTour: boolean;
  isClosingSoon: boolean;
  isEndingSoon: boolean;
  fetched: boolean;
  hasGracePeriodStarted: boolean;
  hasEndingGracePeriodStarted: boolean;
  /** The office's opening: a closing (or an end) at or before it falls on the next day. */
  opening: TimeOfDay;
  closing: TimeOfDay;
  tourEnd: TimeOfDay;
  isTest: boolean;
  useIST: boolean;
  now: number;
};

export type ClosingWatchStep =
  | { kind: 'closingSoon'; millisecondsLeft: number }
  | { kind: 'endingSoon'; millisecondsLeft: number }
  | { kind: 'clearEndingSoon' };

/**
 * The closing-soon and ending-soon announcements due now. Closing soon wins when the tour lasts
 * until the office closes; an end moved later (an extension) clears ending soon, to be announced
 * again for the new end.
 */
export function closingWatch(input: ClosingWatchInput): ClosingWatchStep[] {
  if (!input.hasActiveTour || !input.fetched) return [];
  const steps: ClosingWatchStep[] = [];
  const closingAt = getClosingMilliseconds(input.closing, input.useIST, input.opening);
  const endingAt = getClosingMilliseconds(input.tourEnd, input.useIST, input.opening);
  const endsAtOrAfterClosing =
    getMoment(input.tourEnd, input.useIST, input.opening) >=
    getMoment(input.closing, input.useIST, input.opening);
  if (!input.isClosingSoon && input.hasGracePeriodStarted && endsAtOrAfterClosing) {
    steps.push({ kind: 'closingSoon', millisecondsLeft: closingAt - input.now });
  } else if (!input.isEndingSoon && input.hasEndingGracePeriodStarted && !input.isTest) {
    steps.push({ kind: 'endingSoon', millisecondsLeft: endingAt - input.now });
  }
  if (input.isEndingSoon && !input.hasEndingGracePeriodStarted) {
    steps.push({ kind: 'clearEndingSoon' });
  }
  return steps;
}

export type ClosingNowInput = {
  tourId: string;
  isAfterHours: boolean;
  tourHasEnded: boolean;
  isTest: boolean;
  completedAt: string | null | undefined;
  hasActiveTour: boolean;
  beganTourAt: string | null | undefined;
};

/**
 * Whether the tour is to be completed now: the office closed, or the tour time is over (test
 * tours have no end). Only a tour that was begun can be completed: a past tour never begun stays
 * as it is.
 */
export function shouldCloseNow(input: ClosingNowInput): { isEnding: boolean } | null {
  const over = input.isAfterHours || (input.tourHasEnded && !input.isTest);
  const begun = input.hasActiveTour || Boolean(input.beganTourAt);
  if (!over || input.completedAt || !input.tourId || !begun) return null;
  return { isEnding: input.tourHasEnded && !input.isAfterHours };
}
