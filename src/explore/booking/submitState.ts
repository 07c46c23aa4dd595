import { useRef } from 'react';

/** What the booking and walk-in mutations answer, as far as the forms read it. */
export interface MutationAnswer<Data> {
  data?: Data | null;
  error?: { graphQLErrors: readonly { message: string }[] } | null;
}

export type ScheduleOutcome =
  { kind: 'booked'; scheduledTime: string } | { kind: 'slotUnavailable' } | { kind: 'failed' };

/** A booking's answer: booked, the slot taken meanwhile, or any other failure. */
export function scheduleOutcome(
  answer: MutationAnswer<{ scheduleTour?: { slotDateTime?: string | null } | null }>,
): ScheduleOutcome {
  const scheduledTime = answer.data?.scheduleTour?.slotDateTime;
  if (scheduledTime) return { kind: 'booked', scheduledTime };
  if (answer.error?.graphQLErrors[0]?.message === 'Slot unavailable') {
    return { kind: 'slotUnavailable' };
  }
  // An error, and equally an answer with neither a booking nor an error.
  return { kind: 'failed' };
}

/** Whether a walk-in answer registered the walk-in; anything else is a failure to show. */
export function walkInRegistered(
  answer: MutationAnswer<{
    submitWalkInTour?: { walkInTour?: { id?: string | null } | null } | null;
  }>,
): boolean {
  return !!answer.data?.submitWalkInTour?.walkInTour?.id;
}

/** A form's submission: whether one runs, the slot-taken flag and the failure of the last one. */
export interface SubmitState {
  submitting: boolean;
  slotUnavailable: boolean;
  failed: boolean;
}

export type SubmitEvent =
  { type: 'start' } | { type: 'answer'; outcome: ScheduleOutcome['kind'] } | { type: 'timeChosen' };

export const idleSubmit: SubmitState = { submitting: false, slotUnavailable: false, failed: false };

export function submitReducer(state: SubmitState, event: SubmitEvent): SubmitState {
  switch (event.type) {
    case 'start':
      // A new submission clears the last failure; only a new time clears the slot flag.
      return { ...state, submitting: true, failed: false };
    case 'answer':
      switch (event.outcome) {
        case 'booked':
          return { ...state, submitting: false };
        case 'slotUnavailable':
          return { ...state, submitting: false, slotUnavailable: true };
        case 'failed':
          return { ...state, submitting: false, failed: true };
      }
      return state;
    case 'timeChosen':
      return state.slotUnavailable ? { ...state, slotUnavailable: false } : state;
  }
}

/**
 * Runs `send` unless a run is under way. A ref, not state: two taps in one frame both see the
 * state from before either.
 */
export function useSendOnce<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send(...args);
    } finally {
      busy.current = false;
    }
  };
}
