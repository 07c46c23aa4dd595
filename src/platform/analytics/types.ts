/** Flat event parameters: the analytics service takes no nested records. */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

export interface LoginParams {
  method: string;
}

/** Usage analytics. Every call answers at once; a failing SDK never reaches the caller. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(view: ScreenView): void;
  logLogin(params: LoginParams): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; name: string; params: ScreenView }
  | { kind: 'login'; name: 'login'; params: LoginParams }
  | { kind: 'collection'; name: 'collection'; params: { enabled: boolean } };
