import type {
  CaptureContext,
  CrashReporter,
  CrashReporterOptions,
  CrashUser,
  RecordedCrashReport,
  TagValue,
} from './types';

export type * from './types';
export { crashReporterSettings } from './settings';

// Stand-in for the browser build and the tests: captures are kept with the scope they would
// have been sent with, so tests can check the tags of one report.
const reports: RecordedCrashReport[] = [];
const globalTags: Record<string, TagValue> = {};
const globalContexts: Record<string, Readonly<Record<string, unknown>>> = {};
let user: CrashUser | null = null;
let options: CrashReporterOptions | null = null;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function record(
  kind: RecordedCrashReport['kind'],
  message: string,
  error: unknown,
  context: CaptureContext | undefined,
): void {
  reports.push({
    kind,
    ...(context?.level ? { level: context.level } : {}),
    error,
    message,
    tags: { ...globalTags, ...(context?.tags ?? {}) },
    contexts: { ...globalContexts, ...(context?.contexts ?? {}) },
    extra: { ...(context?.extra ?? {}) },
    user: user ? { ...user } : null,
  });
}

export const crashReporter: CrashReporter = {
  init(next) {
    options = { ...next };
  },
  captureException(error, context) {
    record('exception', messageOf(error), error, context);
  },
  captureMessage(message, context) {
    record('message', message, undefined, context);
  },
  setTag(key, value) {
    globalTags[key] = value;
  },
  setContext(name, context) {
    if (context === null) delete globalContexts[name];
    else globalContexts[name] = { ...context };
  },
  setUser(next) {
    user = next ? { ...next } : null;
  },
};

export function recordedCrashReports(): readonly RecordedCrashReport[] {
  return [...reports];
}

/** The options the reporter was started with, or null before `init`. */
export function crashReporterOptions(): CrashReporterOptions | null {
  return options;
}

export function globalCrashTags(): Readonly<Record<string, TagValue>> {
  return { ...globalTags };
}

export function clearRecordedCrashReports(): void {
  reports.length = 0;
  for (const key of Object.keys(globalTags)) delete globalTags[key];
  for (const key of Object.keys(globalContexts)) delete globalContexts[key];
  user = null;
  options = null;
}

if (typeof window !== 'undefined' && process.env.NODE_ENV !== 'test') {
  (window as unknown as Record<string, unknown>).__crashReports = {
    recorded: recordedCrashReports,
    clear: clearRecordedCrashReports,
  };
}
