import { feedback } from '#/platform/feedback';

const DELAY_MS = 3000;

/** Engages the in-app feedback event 3 s from now; each call stands alone and is not cancelled. */
export function apptentiveEvent(event: string): void {
  setTimeout(() => {
    // The feedback service is a courtesy: a failure there is no concern of the tour.
    feedback.engage(event).catch(() => undefined);
  }, DELAY_MS);
}
