import type { CrashReporterOptions } from './types';

/**
 * Build settings of the crash reporter. No DSN means reporting is off; the environment falls
 * back to "production" so that a build without the setting still reports as the shipped app.
 */
export function crashReporterSettings(
  env: Readonly<Record<string, string | undefined>> = {
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_SENTRY_ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
  },
): CrashReporterOptions {
  const dsn = (env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();
  const environment = (env.EXPO_PUBLIC_SENTRY_ENVIRONMENT ?? '').trim() || 'production';
  return { dsn, environment };
}
