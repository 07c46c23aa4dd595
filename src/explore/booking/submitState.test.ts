/*
 * Checks how a mutation's answer becomes an outcome and how a form's submission state moves on
 * from it. The first two blocks feed in plain answer objects. The reducer block replays lists of
 * events from the idle state and passes the result through the real error-line rule, so the flags
 * and the text shown are tested together.
 */
import { scheduleErrorLine } from './scheduleRules';
import type { SubmitEvent } from './submitState';
import { idleSubmit, scheduleOutcome, submitReducer, walkInRegistered } from './submitState';

/**
 * Carries just the part of a client error that the outcome rule reads, its list of GraphQL
 * messages.
 */
const graphQLError = (message: string) => ({ graphQLErrors: [{ message }] });

describe('scheduleOutcome', () => {
  // Only a time proves a booking, and only the message 'Slot unavailable' marks a taken slot. The
  // remaining answers, even an empty one, end as failed.
  it.each([
    [
      'a booking',
      { data: { scheduleTour: { slotDateTime: '2031-06-10T17:30:00Z' } } },
      { kind: 'booked', scheduledTime: '2031-06-10T17:30:00Z' },
    ],
    [
      'the slot taken meanwhile',
      { error: graphQLError('Slot unavailable') },
      { kind: 'slotUnavailable' },
    ],
    ['another error', { error: graphQLError('Unknown community') }, { kind: 'failed' }],
    ['a network failure', { error: { graphQLErrors: [] } }, { kind: 'failed' }],
    ['neither a booking nor an error', { data: { scheduleTour: null } }, { kind: 'failed' }],
    [
      'a booking without its time',
      { data: { scheduleTour: { slotDateTime: null } } },
      { kind: 'failed' },
    ],
    ['no data at all', {}, { kind: 'failed' }],
  ])('%s', (_case, answer, outcome) => {
    expect(scheduleOutcome(answer)).toEqual(outcome);
  });
});

describe('walkInRegistered', () => {
  // The id decides: a walk-in object whose id is null does not count as registered.
  it.each([
    [{ data: { submitWalkInTour: { walkInTour: { id: 'w1' } } } }, true],
    [{ data: { submitWalkInTour: { walkInTour: { id: null } } } }, false],
    [{ data: { submitWalkInTour: null } }, false],
    [{ error: graphQLError('Unknown community') }, false],
  ])('%p registered: %p', (answer, registered) => {
    expect(walkInRegistered(answer)).toBe(registered);
  });
});

describe('submitReducer', () => {
  const run = (events: SubmitEvent[]) => events.reduce(submitReducer, idleSubmit);
  // Slot loading is not part of the submission state and would outrank its flags, so it is fixed
  // as having worked.
  const line = (events: SubmitEvent[]) =>
    scheduleErrorLine({ slotLoadFailed: false, ...run(events) });

  // In the sequence taken, start, failed both flags end up true, because start clears only the
  // failure. The slot line therefore stays until timeChosen removes it.
  it.each<[string, SubmitEvent[], Partial<ReturnType<typeof run>>, string | null]>([
    ['sending', [{ type: 'start' }], { submitting: true }, null],
    [
      'the slot taken',
      [{ type: 'start' }, { type: 'answer', outcome: 'slotUnavailable' }],
      { submitting: false, slotUnavailable: true },
      'This time slot is no longer available. Please select another time and re-submit your request.',
    ],
    [
      'a new time after the slot was taken',
      [{ type: 'start' }, { type: 'answer', outcome: 'slotUnavailable' }, { type: 'timeChosen' }],
      { slotUnavailable: false },
      null,
    ],
    [
      'another failure after the slot was taken keeps the slot line first',
      [
        { type: 'start' },
        { type: 'answer', outcome: 'slotUnavailable' },
        { type: 'start' },
        { type: 'answer', outcome: 'failed' },
      ],
      { slotUnavailable: true, failed: true },
      'This time slot is no longer available. Please select another time and re-submit your request.',
    ],
    [
      'a failure',
      [{ type: 'start' }, { type: 'answer', outcome: 'failed' }],
      { failed: true },
      'Something went wrong, please try again later.',
    ],
    [
      'a new submission after a failure',
      [{ type: 'start' }, { type: 'answer', outcome: 'failed' }, { type: 'start' }],
      { submitting: true, failed: false },
      null,
    ],
  ])('%s', (_case, events, state, errorLine) => {
    // A row names only the flags it is about; the others are not compared here.
    expect(run(events)).toMatchObject(state);
    expect(line(events)).toBe(errorLine);
  });
});
