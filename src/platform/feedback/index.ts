import type { FeedbackRegistration, InAppFeedback } from './types';

export type { FeedbackRegistration, InAppFeedback } from './types';
export { feedbackRegistration } from './settings';

// Stand-in for the browser build and the tests.
const registrations: FeedbackRegistration[] = [];
const engagements: string[] = [];
let registerFailure: Error | null = null;

export const feedback: InAppFeedback = {
  async register(config) {
    if (registerFailure) throw registerFailure;
    registrations.push({ ...config });
  },
  async engage(event) {
    engagements.push(event);
  },
};

export const feedbackSimulator = {
  registrations: (): readonly FeedbackRegistration[] => [...registrations],
  engagements: (): readonly string[] => [...engagements],
  /** Makes the next registrations fail with this error (null: succeed again). */
  failRegistration(error: Error | null): void {
    registerFailure = error;
  },
  reset(): void {
    registrations.length = 0;
    engagements.length = 0;
    registerFailure = null;
  },
};
