import { useEffect, useReducer } from 'react';

import { submitUnitRequestData } from './leadPosts';
import { initialSubmitState, submitReducer } from './submitState';
import type { UnitRequestInput } from './types';

let running: Promise<string | null> | null = null;

/** One lead at a time: a request made while one is on its way waits for that one's answer. */
export function submitQuoteOnce(
  input: UnitRequestInput,
  submit: (input: UnitRequestInput) => Promise<string | null> = submitUnitRequestData,
): Promise<string | null> {
  if (running) return running;
  const current = submit(input).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}

/** Sends the lead once when the loading screen opens; an answer after it has gone is dropped. */
export function useSubmitUnitRequest(input: UnitRequestInput) {
  const [state, dispatch] = useReducer(submitReducer, initialSubmitState);
  useEffect(() => {
    let live = true;
    void submitQuoteOnce(input).then((uri) => {
      if (live) dispatch({ type: 'answered', uri });
    });
    return () => {
      live = false;
    };
    // The screen's own input, sent once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
