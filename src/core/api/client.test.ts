import { watchSignOut } from './client';

describe('wiping the cache on sign-out', () => {
  it.each<[string, number, (boolean | null)[]]>([
    ['never signed in', 0, [null, null]],
    ['signing in', 0, [null, true]],
    ['signing out', 1, [true, false]],
    ['a restored sign-out', 1, [null, false]],
    ['signed out already at start', 1, [false]],
    ['signed out at start, then in and out again', 2, [false, true, false]],
    ['a change that keeps the state', 1, [true, true, false, false]],
  ])('%s: %i wipe(s)', (_name, wipes, states) => {
    let index = 0;
    let listener: () => void = () => {};
    const onSignOut = jest.fn();
    watchSignOut(
      () => states[index] ?? null,
      (next) => {
        listener = next;
      },
      onSignOut,
    );
    for (index = 1; index < states.length; index += 1) listener();
    expect(onSignOut).toHaveBeenCalledTimes(wipes);
  });
});
