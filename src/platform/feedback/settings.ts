import Constants from 'expo-constants';

import type { FeedbackRegistration } from './types';

type Env = Readonly<Record<string, string | undefined>>;

// Build settings arrive in the app config's `extra`; a public environment variable also serves.
function fromBuild(name: string, fallback: string | undefined): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : fallback;
}

const buildEnv: Env = {
  APPTENTIVE_IOS_KEY: fromBuild('APPTENTIVE_IOS_KEY', process.env.EXPO_PUBLIC_APPTENTIVE_IOS_KEY),
  APPTENTIVE_IOS_SIGNATURE: fromBuild(
    'APPTENTIVE_IOS_SIGNATURE',
    process.env.EXPO_PUBLIC_APPTENTIVE_IOS_SIGNATURE,
  ),
  APPTENTIVE_ANDROID_KEY: fromBuild(
    'APPTENTIVE_ANDROID_KEY',
    process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_KEY,
  ),
  APPTENTIVE_ANDROID_SIGNATURE: fromBuild(
    'APPTENTIVE_ANDROID_SIGNATURE',
    process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_SIGNATURE,
  ),
};

/** The key and signature of the platform the app runs on; both are build settings. */
export function feedbackRegistration(platform: string, env: Env = buildEnv): FeedbackRegistration {
  const prefix = platform === 'android' ? 'ANDROID' : 'IOS';
  return {
    apiKey: (env[`APPTENTIVE_${prefix}_KEY`] ?? '').trim(),
    apiSignature: (env[`APPTENTIVE_${prefix}_SIGNATURE`] ?? '').trim(),
  };
}
