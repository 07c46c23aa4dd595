import { NativeModules } from 'react-native';

import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

/** The phone build's Firebase Analytics module, bound by its native name. */
interface FirebaseAnalyticsModule {
  logEvent(name: string, params: Record<string, string | number | boolean>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

function nativeModule(): FirebaseAnalyticsModule | null {
  const found: unknown = (NativeModules as Record<string, unknown>).FirebaseAnalytics;
  if (found && typeof found === 'object' && 'logEvent' in found) {
    return found as FirebaseAnalyticsModule;
  }
  return null;
}

// The service takes flat values only; absent values are left out rather than sent as null.
function flat(params: AnalyticsParams | undefined): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

function send(call: (m: FirebaseAnalyticsModule) => Promise<void>): void {
  const module = nativeModule();
  if (!module) return;
  try {
    void call(module).catch(() => undefined);
  } catch {
    // analytics never breaks the flow that logs it
  }
}

export const analytics: Analytics = {
  logEvent(name, params) {
    send((m) => m.logEvent(name, flat(params)));
  },
  logScreenView(view) {
    send((m) => m.logEvent('screen_view', flat({ ...view })));
  },
  logLogin(params) {
    send((m) => m.logEvent('login', flat({ ...params })));
  },
  setAnalyticsCollectionEnabled(enabled) {
    send((m) => m.setAnalyticsCollectionEnabled(enabled));
  },
};
