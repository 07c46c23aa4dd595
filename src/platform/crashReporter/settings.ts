import { SENTRY_DSN, SENTRY_ENVIRONMENT } from '#/core/config';

import type { CrashReporterOptions } from './types';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Build settings of the crash reporter. No DSN means reporting is off; the environment falls
 * back to "production" so that a build without the setting still reports as the shipped app.
 */
export function crashReporterSettings(
  env: Env = {
    SENTRY_DSN,
    SENTRY_ENVIRONMENT,
  },
): CrashReporterOptions {
  const dsn = (env.SENTRY_DSN ?? '').trim();
  const environment = (env.SENTRY_ENVIRONMENT ?? '').trim() || 'production';
  return { dsn, environment };
}
