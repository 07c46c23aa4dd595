/*
 * Exercises token renewal without a network or a real store: building the stored record, attaching
 * the header, deciding when to renew, and the renewal itself. setUp keeps one credentials variable
 * behind a mock session, and start() yields an auth config that has read it once; the tests then
 * call the config's hooks by hand. Two copies of the record matter throughout: the one the config
 * holds, seen through the header it attaches, and the one in the store, seen through stored().
 * After a failed or overtaken renewal the two can differ.
 */
import type { Operation } from '@urql/core';
import { CombinedError, createRequest, makeOperation } from '@urql/core';
import type { AuthUtilities } from '@urql/exchange-auth';
import { GraphQLError, parse } from 'graphql';

import type { AuthCredentials, AuthSession } from './auth';
import { credentialsFrom, renewalConfig } from './auth';
import { IdentityError } from './identity/errors';
import type { TokenRecord } from './identity/types';

/**
 * A fixed instant handed in as the clock, so that expiry times can be compared exactly.
 */
const NOW = 1_750_000_000_000;

/**
 * Expired by a single millisecond, which is enough because willAuthError asks for expiresAt < now.
 */
const expired: AuthCredentials = {
  accessToken: 'old-access',
  refreshToken: 'old-refresh',
  expiresIn: 60,
  expiresAt: NOW - 1,
};

/**
 * The flag is left out of the context when undefined, since willAuthError treats only an explicit
 * false as an operation that has already waited.
 */
function operation(authAttempt?: boolean): Operation {
  const request = createRequest(parse('query Q { regions { name } }'), {});
  return makeOperation('query', request, {
    url: '/graphql',
    requestPolicy: 'cache-first',
    ...(authAttempt === undefined ? {} : { authAttempt }),
  });
}

/**
 * Puts the headers in a plain object under fetchOptions, the shape in which didAuthError can read
 * back the token an operation was sent with.
 */
const utils = {
  appendHeaders(op: Operation, headers: Record<string, string>) {
    return makeOperation(op.kind, op, { ...op.context, fetchOptions: { headers } });
  },
  mutate: jest.fn(),
} as unknown as AuthUtilities;

const headerOf = (op: Operation) => {
  const options = op.context.fetchOptions;
  const headers = (typeof options === 'function' ? options() : options)?.headers as
    Record<string, string> | undefined;
  return headers?.Authorization;
};

/**
 * The mock setAuth and logout change the same variable that auth() returns. A test can therefore
 * alter the session during a renewal, and the check made after the provider answers will see it.
 */
function setUp(stored: AuthCredentials | null, refresh: (token: string) => Promise<TokenRecord>) {
  let auth = stored;
  const loading: boolean[] = [];
  const session: AuthSession = {
    auth: () => auth,
    setAuth: jest.fn((record: AuthCredentials) => {
      auth = record;
    }),
    logout: jest.fn(() => {
      auth = null;
    }),
    setLoadingComplete: jest.fn((done: boolean) => {
      loading.push(done);
    }),
  };
  const crashReporter = { captureException: jest.fn() };
  const refreshToken = jest.fn(refresh);
  // The session is read once here, when the config is built; later changes to the store do not
  // reach the held record by themselves.
  const start = () =>
    renewalConfig({ session, refreshToken, crashReporter, now: () => NOW })(utils);
  return { session, crashReporter, refreshToken, loading, start, stored: () => auth };
}

describe('the stored record of a token answer', () => {
  // An empty refresh token counts as none, so it falls back to the previous one just as a missing
  // field does. The expiry is in milliseconds: 3600 seconds add 3,600,000 to NOW.
  it.each([
    ['keeps a rotated refresh token', { refreshToken: 'new-refresh' }, 'new-refresh'],
    ['keeps the old refresh token when none comes back', {}, 'old-refresh'],
    ['keeps the old one for an empty answer field', { refreshToken: '' }, 'old-refresh'],
  ])('%s', (_name, extra, refreshToken) => {
    const answer: TokenRecord = { accessToken: 'a', expiresIn: 3600, idToken: 'id', ...extra };
    expect(credentialsFrom(answer, NOW, 'old-refresh')).toEqual({
      accessToken: 'a',
      idToken: 'id',
      expiresIn: 3600,
      expiresAt: NOW + 3_600_000,
      refreshToken,
    });
  });

  it('has no refresh token at sign-in when the provider sends none', () => {
    // The property must be absent, not merely undefined, which is why the key itself is checked.
    expect(credentialsFrom({ accessToken: 'a', expiresIn: 1 }, NOW)).not.toHaveProperty(
      'refreshToken',
    );
  });
});

describe('attaching the token', () => {
  // Without a usable access token the operation passes through unchanged, so no "Bearer undefined"
  // or bare "Bearer " header is sent.
  it.each([
    ['a stored record', { ...expired, expiresAt: NOW + 1000 }, 'Bearer old-access'],
    ['no record', null, undefined],
    ['a stored record with an empty access token', { ...expired, accessToken: '' }, undefined],
    [
      'a stored record without an access token',
      JSON.parse(
        `{"refreshToken":"r","expiresIn":60,"expiresAt":${NOW + 1000}}`,
      ) as AuthCredentials,
      undefined,
    ],
  ])('with %s', async (_name, stored, header) => {
    const config = await setUp(stored, jest.fn()).start();
    expect(headerOf(config.addAuthToOperation(operation()))).toBe(header);
  });

  // The second row has an expired record yet does not renew, because authAttempt false is tested
  // before the expiry. In the third, NOW + 1 is not below NOW, so the record still counts as
  // valid.
  it.each([
    ['renews before sending with an expired record', expired, undefined, true],
    ['sends an operation that waited as it is', expired, false, false],
    [
      'sends at once with a record still valid',
      { ...expired, expiresAt: NOW + 1 },
      undefined,
      false,
    ],
    ['sends at once with no record', null, undefined, false],
  ])('%s', async (_name, stored, attempt, renews) => {
    const config = await setUp(stored, jest.fn()).start();
    expect(config.willAuthError?.(operation(attempt))).toBe(renews);
  });

  const graphQLError = (code: string) =>
    new CombinedError({ graphQLErrors: [new GraphQLError('no', { extensions: { code } })] });
  it.each([
    ['UNAUTHENTICATED', true, graphQLError('UNAUTHENTICATED')],
    ['another code', false, graphQLError('FORBIDDEN')],
    ['a network failure', false, new CombinedError({ networkError: new Error('fetch failed') })],
  ])('an answer with %s starts a renewal: %s', async (_name, renews, error) => {
    const config = await setUp(expired, jest.fn()).start();
    expect(config.didAuthError?.(error, operation())).toBe(renews);
  });
});

describe('renewal', () => {
  it('stores the new record with the time it expires and sends the new token', async () => {
    // The answer brings no refresh token, so the stored record must carry old-refresh over.
    const t = setUp(expired, async () => ({ accessToken: 'new-access', expiresIn: 120 }));
    const config = await t.start();
    await config.refreshAuth();
    expect(t.refreshToken).toHaveBeenCalledWith('old-refresh');
    expect(t.stored()).toEqual({
      accessToken: 'new-access',
      refreshToken: 'old-refresh',
      expiresIn: 120,
      expiresAt: NOW + 120_000,
    });
    expect(t.loading).toEqual([false, true]);
    expect(headerOf(config.addAuthToOperation(operation()))).toBe('Bearer new-access');
  });

  const someoneElse: AuthCredentials = {
    accessToken: 'b-access',
    refreshToken: 'b-refresh',
    expiresIn: 60,
    expiresAt: NOW + 60_000,
  };
  // In both cases the store's refresh token no longer equals old-refresh: it is undefined after a
  // sign-out and b-refresh for the other person. That comparison is what discards the answer.
  it.each<[string, (session: AuthSession) => void, AuthCredentials | null]>([
    ['signed out', (session) => session.logout(), null],
    [
      'signed out and in as someone else',
      (session) => {
        session.logout();
        session.setAuth(someoneElse);
      },
      someoneElse,
    ],
  ])(
    'stores nothing from a renewal that ends after the prospect %s',
    async (_name, meanwhile, kept) => {
      let answer: (record: TokenRecord) => void = () => {};
      const t = setUp(
        expired,
        () =>
          new Promise<TokenRecord>((resolve) => {
            answer = resolve;
          }),
      );
      const config = await t.start();
      // refreshAuth runs synchronously up to its call to the provider, so the promise's resolver
      // is already captured in answer when this returns.
      const renewal = config.refreshAuth();
      meanwhile(t.session);
      // Counted after the session change, because signing in as someone else calls setAuth once
      // itself; the renewal must add nothing to that.
      const writes = jest.mocked(t.session.setAuth).mock.calls.length;
      answer({ accessToken: 'new-access', refreshToken: 'rotated', expiresIn: 120 });
      await renewal;
      expect(jest.mocked(t.session.setAuth).mock.calls).toHaveLength(writes);
      expect(t.stored()).toEqual(kept);
      // The held record is dropped even when someone else is signed in, so this config attaches
      // neither the old nor the new person's token until it reads the session again.
      expect(headerOf(config.addAuthToOperation(operation()))).toBeUndefined();
      expect(t.loading).toEqual([false, true]);
    },
  );

  it('leaves a session begun while the provider answered signed in when it refuses the old one', async () => {
    let refuse: (error: Error) => void = () => {};
    const t = setUp(
      expired,
      () =>
        new Promise<TokenRecord>((_resolve, reject) => {
          refuse = reject;
        }),
    );
    const config = await t.start();
    const renewal = config.refreshAuth();
    t.session.logout();
    t.session.setAuth(someoneElse);
    refuse(
      new IdentityError('rejected', 'Unknown or invalid refresh token.', 'invalid_grant', 400),
    );
    await renewal;
    // The one call is the test's own logout above; the refusal must not add a second, as the store
    // now holds b-refresh.
    expect(t.session.logout).toHaveBeenCalledTimes(1);
    expect(t.stored()).toBe(someoneElse);
    expect(t.loading).toEqual([false, true]);
  });

  it('resends an operation rejected with a token older than the one held, without renewing', async () => {
    const t = setUp(expired, async () => ({ accessToken: 'new-access', expiresIn: 120 }));
    const config = await t.start();
    // Built before the renewal, so it carries old-access while the config goes on to hold
    // new-access. That mismatch marks it as late.
    const sentWithOld = config.addAuthToOperation(operation());
    await config.refreshAuth();
    const rejected = new CombinedError({
      graphQLErrors: [new GraphQLError('no', { extensions: { code: 'UNAUTHENTICATED' } })],
    });
    // A late answer to the burst the renewal served: resent, marked as resent, with the new token.
    expect(config.didAuthError?.(rejected, sentWithOld)).toBe(true);
    // Uses up the late mark and returns before reaching the provider, so the count stays at one.
    await config.refreshAuth();
    expect(t.refreshToken).toHaveBeenCalledTimes(1);
    // One rejected with the token now held does renew.
    expect(config.didAuthError?.(rejected, config.addAuthToOperation(operation()))).toBe(true);
    // This operation carried new-access, the token held, so it was not marked late and the
    // provider is asked a second time.
    await config.refreshAuth();
    expect(t.refreshToken).toHaveBeenCalledTimes(2);
  });

  // refreshAuth does not look at the expiry itself, so two direct calls give two renewals; the
  // second must use the token that the first answer brought.
  it('keeps a rotated refresh token for the next renewal', async () => {
    const t = setUp(expired, async () => ({
      accessToken: 'a2',
      refreshToken: 'rotated',
      expiresIn: -1,
    }));
    const config = await t.start();
    await config.refreshAuth();
    await config.refreshAuth();
    expect(t.refreshToken.mock.calls).toEqual([['old-refresh'], ['rotated']]);
    expect(t.stored()?.refreshToken).toBe('rotated');
  });

  it.each([
    [
      'invalid_grant',
      new IdentityError('rejected', 'Unknown or invalid refresh token.', 'invalid_grant', 400),
    ],
    ['a 401', new IdentityError('rejected', 'Unauthorized', 'unauthorized', 401)],
    ['a 403', new IdentityError('rejected', 'Forbidden', undefined, 403)],
  ])('signs out when the provider refuses the refresh token with %s', async (_name, error) => {
    const t = setUp(expired, async () => Promise.reject(error));
    const config = await t.start();
    await config.refreshAuth();
    expect(t.session.logout).toHaveBeenCalledTimes(1);
    expect(t.stored()).toBeNull();
    expect(t.loading).toEqual([false, true]);
    expect(headerOf(config.addAuthToOperation(operation()))).toBeUndefined();
    // A refusal is reported as well as signing the person out.
    expect(t.crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps the record and fails what waited when the provider cannot be reached', async () => {
    const failure = new IdentityError('network', 'fetch failed');
    const t = setUp(expired, async () => Promise.reject(failure));
    const config = await t.start();
    // The very same error must come out, since the renewal rethrows it instead of wrapping it.
    await expect(config.refreshAuth()).rejects.toBe(failure);
    expect(t.session.logout).not.toHaveBeenCalled();
    expect(t.session.setAuth).not.toHaveBeenCalled();
    expect(t.stored()).toBe(expired);
    expect(t.loading).toEqual([false, true]);
    expect(t.crashReporter.captureException).not.toHaveBeenCalled();
    // The next operation tries the renewal again.
    expect(config.willAuthError?.(operation())).toBe(true);
  });

  // Here the config's copy and the store part: the held record is dropped, so no token goes out,
  // but the stored one stays because the provider did not refuse the refresh token.
  it.each([
    ['a server failure', new IdentityError('rejected', 'Internal error', 'server_error', 500)],
    [
      'an unreadable answer',
      new IdentityError('malformed', 'Token answer without an access token'),
    ],
  ])('stays signed in but sends no token after %s, and reports it', async (_name, error) => {
    const t = setUp(expired, async () => Promise.reject(error));
    const config = await t.start();
    await config.refreshAuth();
    expect(t.session.logout).not.toHaveBeenCalled();
    expect(t.stored()).toBe(expired);
    expect(headerOf(config.addAuthToOperation(operation()))).toBeUndefined();
    expect(t.crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(t.loading).toEqual([false, true]);
  });

  it('never puts a token into the report, even one the provider echoes', async () => {
    const error = new IdentityError(
      'rejected',
      'Refresh token old-refresh was revoked (old-access)',
      'invalid_grant',
      403,
    );
    const t = setUp(expired, async () => Promise.reject(error));
    await (await t.start()).refreshAuth();
    // JSON.stringify leaves out an Error's message, which is not enumerable, so it is picked out
    // by hand; otherwise the checks for tokens would pass on an empty object.
    const reported = JSON.stringify(
      t.crashReporter.captureException.mock.calls.map(([e, context]) => [
        (e as Error).message,
        context,
      ]),
    );
    expect(reported).not.toContain('old-refresh');
    expect(reported).not.toContain('old-access');
    expect(reported).toContain('was revoked');
  });

  it('drops an expired record without a refresh token, with no call', async () => {
    const t = setUp({ ...expired, refreshToken: undefined }, jest.fn());
    const config = await t.start();
    await config.refreshAuth();
    expect(t.refreshToken).not.toHaveBeenCalled();
    expect(headerOf(config.addAuthToOperation(operation()))).toBeUndefined();
    // The renewal returns before touching the loading flag, so not even a false is recorded.
    expect(t.loading).toEqual([]);
  });

  // The first call drops the held record for want of a refresh token; the second finds none held
  // and reads the session again. The header returns although the record has expired, because
  // attaching does not check expiry.
  it('takes the stored record again when none is held, with no call', async () => {
    const t = setUp({ ...expired, refreshToken: undefined }, jest.fn());
    const config = await t.start();
    await config.refreshAuth();
    await config.refreshAuth();
    expect(t.refreshToken).not.toHaveBeenCalled();
    expect(headerOf(config.addAuthToOperation(operation()))).toBe('Bearer old-access');
  });
});
