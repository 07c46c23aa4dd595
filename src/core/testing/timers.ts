import { act, screen } from '@testing-library/react-native';

/** Moves the fake clock on inside act, so timers that change state do so as React expects. */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the fake clock on and lets the promises it frees run, inside act. */
export async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers for every test of the block, drained before the screen tree goes. */
export function fakeTimersPerTest() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    advance(2000);
    screen.unmount();
    // Unmounting stops transitions, which may still ask for one more frame; the store may still
    // owe a write queued behind the last one. Both finish here on the test's timers: a write
    // left to its promise chain would ask for real timers after the file has ended.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
