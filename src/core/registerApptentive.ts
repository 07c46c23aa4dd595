import { Platform } from 'react-native';

import { feedback, feedbackRegistration } from '#/platform/feedback';

/** Registers the in-app feedback service with this platform's key; a failure is swallowed. */
export async function registerApptentive(): Promise<void> {
  try {
    await feedback.register(feedbackRegistration(Platform.OS));
  } catch {
    // feedback prompts are optional; nothing is reported or shown
  }
}
