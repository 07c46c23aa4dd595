import { useCallback, useReducer, useRef } from 'react';

import { crashReporter } from '#/platform/crashReporter';

/** A step's submission: whether one is under way and the message of the last failure. */
export interface SubmitState {
  submitting: boolean;
  error: string;
}

export type SubmitEvent =
  | { type: 'start' }
  /** `hold` keeps the step busy after a success, while it hands over (a closing modal). */
  | { type: 'succeed'; hold: boolean }
  | { type: 'fail'; error: string }
  | { type: 'setError'; error: string };

export const idleSubmit: SubmitState = { submitting: false, error: '' };

export function submitReducer(state: SubmitState, event: SubmitEvent): SubmitState {
  switch (event.type) {
    case 'start':
      return { submitting: true, error: '' };
    case 'succeed':
      return { submitting: event.hold, error: '' };
    case 'fail':
      return { submitting: false, error: event.error };
    case 'setError':
      return state.error === event.error ? state : { ...state, error: event.error };
  }
}

export interface SubmitOnce {
  submitting: boolean;
  error: string;
  /** Runs the step's work unless a run is under way; never rejects. */
  submit: () => Promise<void>;
  setError: (error: string) => void;
}

/**
 * One submission at a time, shared by the sign-in steps: a second press (or the keyboard's send
 * key) while one runs does nothing. `run` answers the message to show, or null on success.
 */
export function useSubmitOnce(
  run: () => Promise<string | null>,
  options: { holdAfterSuccess?: boolean } = {},
): SubmitOnce {
  const [state, dispatch] = useReducer(submitReducer, idleSubmit);
  // A ref, not the state: two presses in one frame both see the state from before either.
  const busy = useRef(false);
  const hold = options.holdAfterSuccess ?? false;
  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    dispatch({ type: 'start' });
    let error: string | null;
    try {
      error = await run();
    } catch (failure) {
      // `run` maps the failures it knows to messages; anything else frees the step unannounced.
      crashReporter.captureException(failure);
      error = '';
    }
    if (error === null) {
      busy.current = hold;
      dispatch({ type: 'succeed', hold });
    } else {
      busy.current = false;
      dispatch({ type: 'fail', error });
    }
  }, [run, hold]);
  const setError = useCallback((error: string) => dispatch({ type: 'setError', error }), []);
  return { submitting: state.submitting, error: state.error, submit, setError };
}
