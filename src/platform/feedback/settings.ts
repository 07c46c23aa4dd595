import {
  APPTENTIVE_ANDROID_KEY,
  APPTENTIVE_ANDROID_SIGNATURE,
  APPTENTIVE_IOS_KEY,
  APPTENTIVE_IOS_SIGNATURE,
} from '#/core/config';

import type { FeedbackRegistration } from './types';

type Env = Readonly<Record<string, string | undefined>>;

const buildEnv: Env = {
  APPTENTIVE_IOS_KEY,
  APPTENTIVE_IOS_SIGNATURE,
  APPTENTIVE_ANDROID_KEY,
  APPTENTIVE_ANDROID_SIGNATURE,
};

/** The key and signature of the platform the app runs on; both are build settings. */
export function feedbackRegistration(platform: string, env: Env = buildEnv): FeedbackRegistration {
  const prefix = platform === 'android' ? 'ANDROID' : 'IOS';
  return {
    apiKey: (env[`APPTENTIVE_${prefix}_KEY`] ?? '').trim(),
    apiSignature: (env[`APPTENTIVE_${prefix}_SIGNATURE`] ?? '').trim(),
  };
}
