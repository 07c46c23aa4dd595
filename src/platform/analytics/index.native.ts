import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

// The service takes flat values only; absent values are left out rather than sent as null.
function flat(params: AnalyticsParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/** Analytics never breaks the flow that logs it: neither a throw nor a rejection gets out. */
function send(call: () => Promise<void> | void): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // the SDK is not linked or not configured
  }
}

export const analytics: Analytics = {
  logEvent(name, params) {
    send(() => logEvent(getAnalytics(), name, flat(params)));
  },
  logScreenView(view) {
    send(() => logScreenView(getAnalytics(), { ...view }));
  },
  logLogin(params) {
    send(() => logLogin(getAnalytics(), { ...params }));
  },
  setAnalyticsCollectionEnabled(enabled) {
    send(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled));
  },
};
