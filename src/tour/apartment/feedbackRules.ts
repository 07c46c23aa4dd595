import { SKIPPED_FEEDBACK } from '#/access/keyless/useHandleFeedback';
import type { ActiveTour } from '#/core/store/tours';

export type FeedbackAnswers = {
  like: boolean | undefined;
  want: boolean | undefined;
  comments: string;
};

export const NO_ANSWERS: FeedbackAnswers = { like: undefined, want: undefined, comments: '' };

export function nothingChosen({ like, want, comments }: FeedbackAnswers): boolean {
  return like === undefined && want === undefined && comments === '';
}

/** The answers a unit's earlier submission left in the tour; none after a skip or none given. */
export function storedAnswers(
  activeTour: ActiveTour | undefined,
  uniqueId: string,
): FeedbackAnswers | null {
  const feedback = activeTour?.feedback?.[uniqueId];
  if (feedback === undefined || feedback === SKIPPED_FEEDBACK) return null;
  return {
    comments: feedback ?? '',
    like: activeTour?.isLiked?.[uniqueId] ?? undefined,
    want: activeTour?.isWanted?.[uniqueId] ?? undefined,
  };
}

/** Whether "Apply Now" is hidden: the route says, else the apartment query (hidden until it has answered). */
export function applyHidden({
  hideApply,
  apartmentFound,
  communityHidesApply,
}: {
  hideApply: boolean | undefined;
  apartmentFound: boolean;
  communityHidesApply: boolean;
}): boolean {
  if (typeof hideApply === 'boolean') return hideApply;
  return communityHidesApply || !apartmentFound;
}

export type FeedbackButton = {
  text: 'Submit' | 'Skip' | 'Apply Now';
  action: 'submit' | 'skip' | 'apply';
  disabled: boolean;
  solid: boolean;
};

/** The two buttons at the foot of the feedback screen, top first. */
export function feedbackButtons({
  isModel,
  hideApply,
  answers,
  pending,
}: {
  isModel: boolean;
  hideApply: boolean;
  answers: FeedbackAnswers;
  /** The routine is running: nothing more may be pressed. */
  pending: boolean;
}): [FeedbackButton, FeedbackButton] {
  const empty = nothingChosen(answers);
  if (isModel || hideApply) {
    return [
      { text: 'Submit', action: 'submit', disabled: pending || empty, solid: true },
      { text: 'Skip', action: 'skip', disabled: pending, solid: false },
    ];
  }
  return [
    empty
      ? { text: 'Skip', action: 'skip', disabled: pending, solid: true }
      : { text: 'Submit', action: 'submit', disabled: pending, solid: true },
    { text: 'Apply Now', action: 'apply', disabled: pending, solid: false },
  ];
}

/** A face pressed again clears the answer; the other face sets its own. */
export function toggleLike(current: boolean | undefined, pressed: boolean): boolean | undefined {
  return current === pressed ? undefined : pressed;
}
