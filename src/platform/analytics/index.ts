import type { Analytics, AnalyticsParams, RecordedAnalytics } from './types';

export type * from './types';

// The browser build and the tests keep what would have been sent, so both can read it back.
const recorded: RecordedAnalytics[] = [];
let collectionEnabled = false;

function copy(params: AnalyticsParams | undefined): AnalyticsParams {
  return { ...(params ?? {}) };
}

export const analytics: Analytics = {
  logEvent(name, params) {
    recorded.push({ kind: 'event', name, params: copy(params) });
  },
  logScreenView(view) {
    recorded.push({ kind: 'screen_view', name: view.screen_name, params: { ...view } });
  },
  logLogin(params) {
    recorded.push({ kind: 'login', name: 'login', params: { ...params } });
  },
  setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    recorded.push({ kind: 'collection', name: 'collection', params: { enabled } });
  },
};

/** Everything logged since the last clear, oldest first. */
export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return [...recorded];
}

/** Only the plain events, optionally of one name. */
export function recordedEvents(name?: string): { name: string; params: AnalyticsParams }[] {
  return recorded
    .filter((r): r is Extract<RecordedAnalytics, { kind: 'event' }> => r.kind === 'event')
    .filter((r) => name === undefined || r.name === name)
    .map(({ name: n, params }) => ({ name: n, params }));
}

export function recordedScreenViews(): string[] {
  return recorded.filter((r) => r.kind === 'screen_view').map((r) => r.name);
}

export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
  collectionEnabled = false;
}

// The browser build exposes the recording to the browser tests.
if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__analytics = {
    recorded: recordedAnalytics,
    clear: clearRecordedAnalytics,
  };
}
