import * as Sentry from '@sentry/react-native';

import type { CaptureContext, CrashReporter } from './types';

export type * from './types';
export { crashReporterSettings } from './settings';

// Without a DSN nothing is initialised and every call is dropped.
let enabled = false;

function guarded(run: () => void): void {
  if (!enabled) return;
  try {
    run();
  } catch {
    // reporting a failure must not cause another
  }
}

function scopeOf(context: CaptureContext | undefined) {
  return {
    ...(context?.level ? { level: context.level } : {}),
    tags: { ...(context?.tags ?? {}) },
    contexts: { ...(context?.contexts ?? {}) },
    extra: { ...(context?.extra ?? {}) },
  };
}

export const crashReporter: CrashReporter = {
  init({ dsn, environment }) {
    if (enabled || dsn === '') return;
    try {
      Sentry.init({ dsn, environment });
      enabled = true;
    } catch {
      enabled = false;
    }
  },
  captureException(error, context) {
    guarded(() => void Sentry.captureException(error, scopeOf(context)));
  },
  captureMessage(message, context) {
    guarded(() => void Sentry.captureMessage(message, scopeOf(context)));
  },
  setTag(key, value) {
    guarded(() => Sentry.setTag(key, value));
  },
  setContext(name, context) {
    guarded(() => Sentry.setContext(name, context ? { ...context } : null));
  },
  setUser(user) {
    guarded(() => Sentry.setUser(user ? { ...user } : null));
  },
};
