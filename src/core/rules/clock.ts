/**
 * The one clock every rule reads. It follows the system clock (and so Jest's fake timers) unless a
 * test or the demo sets a source of its own.
 */
type ClockSource = () => number;

const systemClock: ClockSource = () => Date.now();
let source: ClockSource = systemClock;

/** The present instant, in milliseconds since the epoch. */
export function now(): number {
  return source();
}

export function setClock(next: ClockSource): void {
  source = next;
}

export function resetClock(): void {
  source = systemClock;
}
