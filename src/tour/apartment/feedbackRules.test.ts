/*
 * Pins down the rules behind the feedback form: which buttons appear and when they are disabled,
 * whether applying is hidden, how a pressed face changes the like, and which stored answers return
 * to the form. The rules are pure functions, so each case is plain input and expected output
 * without rendering a screen.
 */
import type { ActiveTour } from '#/core/store/tours';

import type { FeedbackAnswers } from './feedbackRules';
import {
  applyHidden,
  feedbackButtons,
  NO_ANSWERS,
  storedAnswers,
  toggleLike,
} from './feedbackRules';

/**
 * One sample has just a comment and the other just a like, showing that either is enough by itself
 * to enable Submit.
 */
const typed: FeedbackAnswers = { ...NO_ANSWERS, comments: 'x' };
const liked: FeedbackAnswers = { ...NO_ANSWERS, like: true };

describe('feedback buttons', () => {
  // Two layouts are covered. A model unit, or one with applying hidden, keeps Submit and Skip,
  // with Submit disabled until something is answered. An ordinary unit keeps Apply Now second, and
  // its first button changes from Skip to Submit once there is an answer.
  it.each([
    [
      'a model unit, nothing chosen',
      true,
      false,
      NO_ANSWERS,
      false,
      [
        ['Submit', true],
        ['Skip', false],
      ],
    ],
    [
      'a model unit, a like chosen',
      true,
      false,
      liked,
      false,
      [
        ['Submit', false],
        ['Skip', false],
      ],
    ],
    [
      'Apply Now hidden, nothing chosen',
      false,
      true,
      NO_ANSWERS,
      false,
      [
        ['Submit', true],
        ['Skip', false],
      ],
    ],
    [
      'an ordinary unit, nothing chosen',
      false,
      false,
      NO_ANSWERS,
      false,
      [
        ['Skip', false],
        ['Apply Now', false],
      ],
    ],
    [
      'an ordinary unit, a comment typed',
      false,
      false,
      typed,
      false,
      [
        ['Submit', false],
        ['Apply Now', false],
      ],
    ],
    [
      'while the routine runs',
      false,
      false,
      typed,
      true,
      [
        ['Submit', true],
        ['Apply Now', true],
      ],
    ],
  ] as const)('%s', (_case, isModel, hideApply, answers, pending, expected) => {
    // Text, disabled state and order are compared; the action and solid fields of a button are not
    // covered here.
    const buttons = feedbackButtons({ isModel, hideApply, answers, pending });
    expect(buttons.map((button) => [button.text, button.disabled])).toEqual(expected);
  });

  // A boolean from the route wins over the query. When undefined, applying stays hidden until an
  // apartment is found, so the button does not appear during loading and then vanish.
  it.each([
    ['the route says hidden', true, true, false, true],
    ['the route says shown, whatever the query', false, false, true, false],
    ['asked: the community hides it', undefined, true, true, true],
    ['asked: no apartment yet (loading or failed)', undefined, false, false, true],
    ['asked: an apartment and a community that shows it', undefined, true, false, false],
  ])('Apply Now when %s', (_case, hideApply, apartmentFound, communityHidesApply, hidden) => {
    expect(applyHidden({ hideApply, apartmentFound, communityHidesApply })).toBe(hidden);
  });

  // Pressing the face already chosen clears the like, and pressing the other one switches it, as
  // true with false pressed gives false.
  it.each([
    [undefined, true, true],
    [true, true, undefined],
    [true, false, false],
    [false, false, undefined],
  ])('a face pressed with like %p: %p gives %p', (current, pressed, next) => {
    expect(toggleLike(current, pressed)).toBe(next);
  });
});

describe('stored answers fill the form', () => {
  // Like and want are filled in for each tour built here, whatever the feedback text. A null
  // result for the skipped and empty tours therefore comes from the text alone.
  const tour = (feedback: string | undefined): ActiveTour => ({
    communityName: 'Vista',
    startTime: new Date(0),
    segmentData: null,
    arrivalTimes: {},
    feedback: feedback === undefined ? {} : { '55-101': feedback },
    isLiked: { '55-101': true },
    isWanted: { '55-101': false },
    notes: '',
    isClosingSoon: false,
    isEndingSoon: false,
  });

  it('after a submission', () => {
    // The want of false must come back as false, not be lost as if it were unanswered.
    expect(storedAnswers(tour('bright'), '55-101')).toEqual({
      comments: 'bright',
      like: true,
      want: false,
    });
  });

  // The text 'skipped' marks a skip and is not a comment to restore. Null lets the screen fall
  // back to empty answers.
  it.each([
    ['after a skip', tour('skipped')],
    ['with nothing stored', tour(undefined)],
    ['without an active tour', undefined],
  ])('not %s', (_case, activeTour) => {
    expect(storedAnswers(activeTour, '55-101')).toBeNull();
  });
});
