/*
 * Drives the no-lock timer with fake time and checks its two outputs separately: the flag the hook
 * returns and the callback it may run. `mount` renders the hook with a lock state and a near flag;
 * a test then moves the clock with `after`, or rerenders with other inputs to cancel or restart
 * the timer. The outputs need separate checks because a search that runs out does both, while
 * ARRIVED sets the flag alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LockState } from './keylessCodes';
import { LOCK_STATE } from './keylessCodes';
import { useNearbyUnitsDetected } from './useNearbyUnitsDetected';

type Props = { lockState: LockState; near: boolean };

function mount(initial: Props) {
  const callback = jest.fn();
  const hook = renderHook(
    ({ lockState, near }: Props) => useNearbyUnitsDetected(lockState, near, callback),
    { initialProps: initial },
  );
  // The timer sets state when it fires, so the clock moves inside `act`; the new flag is then
  // rendered before a test reads `result.current`.
  const after = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { ...hook, callback, after };
}

// Fake timers must be in place before `mount`, because the hook schedules its timeout in an effect
// of the first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNearbyUnitsDetected', () => {
  it('searching for 5 s calls back and sets the flag', () => {
    const { result, callback, after } = mount({ lockState: LOCK_STATE.SEARCHING, near: false });
    after(4999);
    expect(result.current).toBe(false);
    after(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
  });

  it('readers after 4 s cancel the timer: the unlock they start runs without a callback', () => {
    const { result, callback, after, rerender } = mount({
      lockState: LOCK_STATE.SEARCHING,
      near: false,
    });
    after(4000);
    // Still SEARCHING, so this change drops the timer at 4 s and starts a new one; the move to
    // ENGAGING clears that one before any time passes.
    rerender({ lockState: LOCK_STATE.SEARCHING, near: true });
    rerender({ lockState: LOCK_STATE.ENGAGING, near: true });
    after(10_000);
    expect(callback).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('a search with readers near still ends after 5 s', () => {
    const { result, callback, after } = mount({ lockState: LOCK_STATE.SEARCHING, near: true });
    after(5000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
  });

  it('ARRIVED with readers near waits for the prospect', () => {
    const { result, callback, after } = mount({ lockState: LOCK_STATE.ARRIVED, near: true });
    after(60_000);
    expect(callback).not.toHaveBeenCalled();
    expect(result.current).toBe(false);
  });

  it('ARRIVED without readers sets the flag after 5 s without calling back', () => {
    const { result, callback, after } = mount({ lockState: LOCK_STATE.ARRIVED, near: false });
    after(5000);
    expect(result.current).toBe(true);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a state change restarts the count; the flag stays until readers appear', () => {
    const { result, callback, after, rerender } = mount({
      lockState: LOCK_STATE.ARRIVED,
      near: false,
    });
    after(4000);
    rerender({ lockState: LOCK_STATE.SEARCHING, near: false });
    // 8 s have passed in all, but only 4 s in SEARCHING, so the flag is still down; one more
    // second completes the new count.
    after(4000);
    expect(result.current).toBe(false);
    after(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(true);
    // ERROR starts no timer and leaves the flag up; only the near readers below clear it.
    rerender({ lockState: LOCK_STATE.ERROR, near: false });
    after(10_000);
    expect(result.current).toBe(true);
    rerender({ lockState: LOCK_STATE.ERROR, near: true });
    expect(result.current).toBe(false);
  });

  it('no timer runs while engaging', () => {
    const { result, callback, after } = mount({ lockState: LOCK_STATE.ENGAGING, near: false });
    after(60_000);
    expect(result.current).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});
