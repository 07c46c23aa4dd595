/*
 * Follows a handover from opening to its end: the first tap is kept, handed to whichever screen
 * acts on it, and the handover is then taken, released or dropped. The open handover lives in a
 * module-level variable, so tests share it and must leave it empty.
 */
import {
  closeWelcomeHandover,
  openWelcomeHandover,
  pendingWelcomeHandover,
  releaseWelcomeHandover,
  takeWelcomeHandover,
} from './welcomeHandover';

describe('welcome handover', () => {
  // Cases that never end their handover would otherwise leave it pending for the next test.
  afterEach(() => releaseWelcomeHandover());

  it('keeps the first tap for the welcome that takes over, once', () => {
    const handover = openWelcomeHandover(() => undefined);
    expect(handover.press('findTours')).toBe(true);
    expect(handover.press('startSearch')).toBe(false);
    expect(pendingWelcomeHandover()).toBe(handover);
    expect(handover.takeTap()).toBe('findTours');
    expect(handover.takeTap()).toBeNull();
  });

  it.each([
    ['before the app’s welcome takes over', true],
    ['after it took over, on a press under way then', false],
  ])('acts on a tap made %s, once', (_label, early) => {
    const handover = openWelcomeHandover(() => undefined);
    const act = jest.fn();
    if (early) handover.press('startSearch');
    // Subscribing delivers a tap already kept; otherwise the later press calls the subscriber
    // directly. Either way findTours is refused, since one press uses the handover up.
    const stop = handover.actOnTaps(act);
    if (!early) handover.press('startSearch');
    handover.press('findTours');
    stop();
    handover.press('findTours');
    expect(act.mock.calls).toEqual([['startSearch']]);
  });

  // The number is how often onTaken runs: closing alone does not call it.
  it.each([
    ['taken by the app’s welcome', takeWelcomeHandover, 1],
    ['let go by the app opening elsewhere', () => releaseWelcomeHandover(), 1],
    ['dropped with the first welcome gone', closeWelcomeHandover, 0],
  ] as const)('when %s, no later welcome takes it up', (_label, end, calls) => {
    const onTaken = jest.fn();
    const handover = openWelcomeHandover(onTaken);
    end(handover);
    expect(onTaken).toHaveBeenCalledTimes(calls);
    expect(pendingWelcomeHandover()).toBeNull();
    // Ending it again changes nothing.
    takeWelcomeHandover(handover);
    releaseWelcomeHandover();
    expect(onTaken).toHaveBeenCalledTimes(calls);
  });
});
