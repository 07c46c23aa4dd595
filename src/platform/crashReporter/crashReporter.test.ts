import { clearRecordedCrashReports, crashReporter, recordedCrashReports } from './index';
import { crashReporterSettings } from './settings';

describe('crash reporter settings', () => {
  it.each([
    [{}, { dsn: '', environment: 'production' }],
    [{ SENTRY_DSN: ' https://k@h/1 ' }, { dsn: 'https://k@h/1', environment: 'production' }],
    [
      { SENTRY_DSN: 'https://k@h/1', SENTRY_ENVIRONMENT: 'staging' },
      { dsn: 'https://k@h/1', environment: 'staging' },
    ],
    [{ SENTRY_ENVIRONMENT: '  ' }, { dsn: '', environment: 'production' }],
  ])('reads %j', (env, expected) => {
    expect(crashReporterSettings(env)).toEqual(expected);
  });
});

describe('crash reporter simulator', () => {
  // Clears the global tags, contexts and user along with the reports; otherwise the `subscription`
  // tag would show up in later tests.
  afterEach(clearRecordedCrashReports);

  it('keeps a capture tag on that capture only', () => {
    crashReporter.captureException(new Error('boom'), { tags: { crashScreen: 'true' } });
    crashReporter.captureMessage('later');
    const [first, second] = recordedCrashReports();
    expect(first).toMatchObject({
      kind: 'exception',
      message: 'boom',
      tags: { crashScreen: 'true' },
    });
    expect(second?.tags).toEqual({});
  });

  it('adds global tags, contexts and the user to every later capture', () => {
    crashReporter.setTag('subscription', true);
    crashReporter.setUser({ email: 'a@b.c' });
    crashReporter.captureMessage('m', { contexts: { tour: { tourId: 't1' } } });
    expect(recordedCrashReports()[0]).toMatchObject({
      tags: { subscription: true },
      contexts: { tour: { tourId: 't1' } },
      user: { email: 'a@b.c' },
    });
  });

  // An `Error` gives its message and a string stands for itself; another value is serialised, so
  // `{ tourId: 't' }` becomes `{"tourId":"t"}`.
  it.each([
    ['an error', new Error('e1'), 'e1'],
    ['a string', 'plain', 'plain'],
    ['a record', { tourId: 't' }, '{"tourId":"t"}'],
  ])('describes %s by its message', (_label, error, message) => {
    crashReporter.captureException(error);
    expect(recordedCrashReports()[0]?.message).toBe(message);
  });
});
