/*
 * Tests the submission logic at two levels: the reducer as a pure table of state, event and next
 * state, then the hook rendered with work whose answers the test controls. Holding an answer back
 * keeps a run under way long enough to press again. The thrown-error case reads the recorded crash
 * reports, which are cleared first so that earlier ones do not count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearRecordedCrashReports, recordedCrashReports } from '#/platform/crashReporter';

import type { SubmitEvent, SubmitState } from './submitState';
import { idleSubmit, submitReducer, useSubmitOnce } from './submitState';

const failed: SubmitState = { submitting: false, error: 'Wrong code' };
const running: SubmitState = { submitting: true, error: '' };

describe('submitReducer', () => {
  it.each<[string, SubmitState, SubmitEvent, SubmitState]>([
    ['a start clears the last failure', failed, { type: 'start' }, running],
    ['a success frees the step', running, { type: 'succeed', hold: false }, idleSubmit],
    ['a held success stays busy', running, { type: 'succeed', hold: true }, running],
    [
      'a failure frees the step with its message',
      running,
      { type: 'fail', error: 'No' },
      { submitting: false, error: 'No' },
    ],
    [
      'a message set by hand keeps the flag',
      running,
      { type: 'setError', error: 'x' },
      { submitting: true, error: 'x' },
    ],
  ])('%s', (_label, state, event, next) => {
    expect(submitReducer(state, event)).toEqual(next);
  });

  // The check is toBe, not toEqual: handing back the same object lets React skip a render when the
  // message is unchanged.
  it('answers the same state when the message does not change', () => {
    expect(submitReducer(failed, { type: 'setError', error: 'Wrong code' })).toBe(failed);
  });
});

/** Work the test settles: each call waits for its own answer. */
function controlledRun() {
  // Holds the resolvers of unanswered calls, oldest first, so answer settles runs in the order
  // they began.
  const pending: ((error: string | null) => void)[] = [];
  const run = jest.fn(() => new Promise<string | null>((settle) => pending.push(settle)));
  return { run, answer: (error: string | null) => pending.shift()?.(error) };
}

describe('useSubmitOnce', () => {
  it('runs once however often it is pressed while a run is under way', async () => {
    const work = controlledRun();
    const { result } = renderHook(() => useSubmitOnce(work.run));
    let first: Promise<void> = Promise.resolve();
    // Both presses happen before React renders again, so both go through the same submit function
    // and only the busy ref can stop the second.
    act(() => {
      first = result.current.submit();
      void result.current.submit();
    });
    expect(work.run).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);

    // Waiting for the first run inside act lets the failure's state change be applied before the
    // result is read.
    await act(async () => {
      work.answer('Try again');
      await first;
    });
    expect(result.current).toMatchObject({ submitting: false, error: 'Try again' });

    // Free again after the failure: the next press runs.
    act(() => void result.current.submit());
    expect(work.run).toHaveBeenCalledTimes(2);
    expect(result.current.error).toBe('');
  });

  it('stays busy after a held success, so nothing submits while the step hands over', async () => {
    const work = controlledRun();
    const { result } = renderHook(() => useSubmitOnce(work.run, { holdAfterSuccess: true }));
    // submit calls the work before its first await, so the resolver is already queued when answer
    // is called.
    await act(async () => {
      const done = result.current.submit();
      work.answer(null);
      await done;
    });
    expect(result.current.submitting).toBe(true);
    act(() => void result.current.submit());
    expect(work.run).toHaveBeenCalledTimes(1);
  });

  it('frees the step and reports work that throws instead of answering', async () => {
    clearRecordedCrashReports();
    const run = jest.fn(() => Promise.reject(new Error('boom')));
    const { result } = renderHook(() => useSubmitOnce(run));
    await act(async () => result.current.submit());
    // A throw becomes an empty message rather than null, so it takes the failure path: the step is
    // freed with nothing to show.
    expect(result.current).toMatchObject({ submitting: false, error: '' });
    expect(recordedCrashReports().at(-1)?.error).toEqual(new Error('boom'));
  });
});
