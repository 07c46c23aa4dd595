export type TagValue = string | number | boolean;
export type Tags = Readonly<Record<string, TagValue>>;
export type Contexts = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** What one capture carries on top of the global scope; it never leaks into later captures. */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CaptureContext {
  /** The report's severity; the reporter's own default when absent. */
  level?: CrashLevel;
  tags?: Tags;
  contexts?: Contexts;
  extra?: Readonly<Record<string, unknown>>;
}

export interface CrashReporterOptions {
  /** The project's ingest address; empty switches reporting off. */
  dsn: string;
  environment: string;
}

export interface CrashUser {
  email?: string;
  id?: string;
}

/** Crash reporting. Every call answers at once and never throws. */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  /** Global tag: every later capture carries it. */
  setTag(key: string, value: TagValue): void;
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
  setUser(user: CrashUser | null): void;
}

export interface RecordedCrashReport {
  kind: 'exception' | 'message';
  level?: CrashLevel;
  error?: unknown;
  message: string;
  tags: Record<string, TagValue>;
  contexts: Record<string, Readonly<Record<string, unknown>>>;
  extra: Record<string, unknown>;
  user: CrashUser | null;
}
