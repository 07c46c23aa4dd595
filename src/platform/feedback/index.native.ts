/*
 * Passes in-app feedback calls to the Apptentive package, dropping its results but letting its
 * rejections reach the caller.
 */
import { Apptentive, ApptentiveConfiguration } from 'apptentive-react-native';

import type { InAppFeedback } from './types';

export type { FeedbackRegistration, InAppFeedback } from './types';
export { feedbackRegistration } from './settings';

export const feedback: InAppFeedback = {
  async register({ apiKey, apiSignature }) {
    await Apptentive.register(new ApptentiveConfiguration(apiKey, apiSignature));
  },
  async engage(event) {
    await Apptentive.engage(event);
  },
};
