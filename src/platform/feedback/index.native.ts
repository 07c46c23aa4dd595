import { NativeModules } from 'react-native';

import type { InAppFeedback } from './types';

export type { FeedbackRegistration, InAppFeedback } from './types';
export { feedbackRegistration } from './settings';

/** The phone build's Apptentive module, bound by its native name. */
interface ApptentiveModule {
  register(config: { apiKey: string; apiSignature: string }): Promise<boolean>;
  engage(event: string): Promise<boolean>;
}

function nativeModule(): ApptentiveModule {
  const found: unknown = (NativeModules as Record<string, unknown>).Apptentive;
  if (found && typeof found === 'object' && 'register' in found && 'engage' in found) {
    return found as ApptentiveModule;
  }
  throw new Error('The in-app feedback module is not linked');
}

export const feedback: InAppFeedback = {
  async register(config) {
    await nativeModule().register(config);
  },
  async engage(event) {
    await nativeModule().engage(event);
  },
};
