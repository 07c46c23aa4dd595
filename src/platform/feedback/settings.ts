import type { FeedbackRegistration } from './types';

type Env = Readonly<Record<string, string | undefined>>;

const buildEnv: Env = {
  EXPO_PUBLIC_APPTENTIVE_IOS_KEY: process.env.EXPO_PUBLIC_APPTENTIVE_IOS_KEY,
  EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE: process.env.EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE,
  EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY: process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY,
  EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE: process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE,
};

/** The key and signature of the platform the app runs on; both are build settings. */
export function feedbackRegistration(platform: string, env: Env = buildEnv): FeedbackRegistration {
  const prefix = platform === 'android' ? 'ANDROID' : 'IOS';
  return {
    apiKey: (env[`EXPO_PUBLIC_APPTENTIVE_${prefix}_KEY`] ?? '').trim(),
    apiSignature: (env[`EXPO_PUBLIC_APPTENTIVE_${prefix}_SIGNATURE`] ?? '').trim(),
  };
}
