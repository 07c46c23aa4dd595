import Constants from 'expo-constants';

import type { CrashReporterOptions } from './types';

type Env = Readonly<Record<string, string | undefined>>;

// Build settings arrive in the app config's `extra`; a public environment variable also serves.
function fromBuild(name: string, fallback: string | undefined): string | undefined {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : fallback;
}

/**
 * Build settings of the crash reporter. No DSN means reporting is off; the environment falls
 * back to "production" so that a build without the setting still reports as the shipped app.
 */
export function crashReporterSettings(
  env: Env = {
    SENTRY_DSN: fromBuild('SENTRY_DSN', process.env.EXPO_PUBLIC_SENTRY_DSN),
    SENTRY_ENVIRONMENT: fromBuild('SENTRY_ENVIRONMENT', process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT),
  },
): CrashReporterOptions {
  const dsn = (env.SENTRY_DSN ?? '').trim();
  const environment = (env.SENTRY_ENVIRONMENT ?? '').trim() || 'production';
  return { dsn, environment };
}
