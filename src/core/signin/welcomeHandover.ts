import { type SharedReveal, sharedReveal } from '#/ui/AnimatedImageScreenWrapper';

/** A button of the welcome card pressed before the app behind it had arrived. */
export type EarlyTap = 'findTours' | 'startSearch';

/**
 * What the welcome screen drawn from the first chunk hands to the app's own welcome screen when
 * that one takes its place: the rise under way and a tap still to be acted on.
 */
export class WelcomeHandover {
  readonly reveal: SharedReveal = sharedReveal();
  tap: EarlyTap | null = null;
  taken = false;
  private pressed = false;
  private taker: (() => void) | null = null;

  /** `onTaken` is called once the app's welcome screen has taken over. */
  constructor(readonly onTaken: () => void) {}

  /** Keeps the first tap; answers whether this one was kept. */
  press(tap: EarlyTap): boolean {
    if (this.pressed) return false;
    this.pressed = true;
    this.tap = tap;
    this.taker?.();
    return true;
  }

  /**
   * Has `act` called with the tap kept, now and whenever one is made later: the first card stays
   * until a press on it under way is released, after the app's welcome has taken over.
   */
  actOnTaps(act: (tap: EarlyTap) => void): () => void {
    const take = () => {
      const tap = this.takeTap();
      if (tap) act(tap);
    };
    this.taker = take;
    take();
    return () => {
      if (this.taker === take) this.taker = null;
    };
  }

  /** The tap still to be acted on, once. */
  takeTap(): EarlyTap | null {
    const { tap } = this;
    this.tap = null;
    return tap;
  }
}

let current: WelcomeHandover | null = null;

/** Opens the handover that the first welcome screen draws with. */
export function openWelcomeHandover(onTaken: () => void): WelcomeHandover {
  current = new WelcomeHandover(onTaken);
  return current;
}

/** The handover still open, if the first welcome screen is up; null on every later welcome. */
export function pendingWelcomeHandover(): WelcomeHandover | null {
  return current && !current.taken ? current : null;
}

/** Closes the handover: the first welcome screen goes, and no later welcome takes it again. */
export function takeWelcomeHandover(handover: WelcomeHandover): void {
  if (handover.taken) return;
  closeWelcomeHandover(handover);
  handover.onTaken();
}

/** Drops the handover without a taker. */
export function closeWelcomeHandover(handover: WelcomeHandover): void {
  handover.taken = true;
  if (current === handover) current = null;
}

/** Lets the first welcome screen go when none of the app's took it over. */
export function releaseWelcomeHandover(): void {
  if (current) takeWelcomeHandover(current);
}
