/*
 * Covers the identity client from its request bodies down to the fetch transport. The service
 * tests use a transport that records each post and gives a fixed reply, so they check parameters,
 * field names and error kinds without HTTP. The transport tests pass in their own fetch and check
 * the address, the reading of the body and the time limit. Between them, the two error predicates
 * are checked on hand-made errors.
 */
import { IdentityError, isNetworkFailure, isRefreshRejected } from './errors';
import { createIdentityService, REALM, SCOPE } from './service';
import { fetchTransport, identityBaseUrl } from './transport';
import type { IdentityReply, IdentityTransport } from './types';

const settings = { domain: 'tenant.example.com', clientId: 'client123', audience: 'https://aud/' };

/**
 * The post is recorded before the reply is given, so posts shows what was sent even when the
 * service then rejects the answer.
 */
function recordingTransport(reply: IdentityReply | (() => Promise<IdentityReply>)) {
  const posts: { path: string; body: Record<string, string> }[] = [];
  const transport: IdentityTransport = {
    async post(path, body) {
      posts.push({ path, body });
      return typeof reply === 'function' ? reply() : reply;
    },
  };
  return { posts, transport };
}

/**
 * A complete token answer in the provider's snake case. It also serves sendEmailCode, which passes
 * on the body of a 2xx reply without looking for tokens.
 */
const tokenReply: IdentityReply = {
  status: 200,
  body: {
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    id_token: 'id-1',
    expires_in: 86400,
    token_type: 'Bearer',
    scope: SCOPE,
  },
};

describe('identity-provider calls', () => {
  it.each([
    [
      'sendEmailCode',
      (s: ReturnType<typeof createIdentityService>) => s.sendEmailCode('a@b.co'),
      '/passwordless/start',
      { client_id: 'client123', connection: 'email', email: 'a@b.co', send: 'code' },
    ],
    [
      'validateEmailCode',
      (s: ReturnType<typeof createIdentityService>) => s.validateEmailCode('a@b.co', '123456'),
      '/oauth/token',
      {
        grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
        client_id: 'client123',
        username: 'a@b.co',
        otp: '123456',
        realm: 'email',
        audience: 'https://aud/',
        scope: 'openid profile email offline_access',
      },
    ],
    [
      'testUserSignIn',
      (s: ReturnType<typeof createIdentityService>) => s.testUserSignIn('test@b.co', 'pw'),
      '/oauth/token',
      {
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        client_id: 'client123',
        username: 'test@b.co',
        password: 'pw',
        realm: 'test-users',
        audience: 'https://aud/',
        scope: 'openid profile email offline_access',
      },
    ],
    [
      'refreshToken',
      (s: ReturnType<typeof createIdentityService>) => s.refreshToken('refresh-0'),
      '/oauth/token',
      {
        grant_type: 'refresh_token',
        client_id: 'client123',
        refresh_token: 'refresh-0',
        scope: 'openid profile email offline_access',
      },
    ],
  ])('%s posts its parameters', async (_name, call, path, body) => {
    const { posts, transport } = recordingTransport(tokenReply);
    await call(createIdentityService(settings, transport));
    // The whole list is compared, so a second post or an extra field fails as well. The refresh
    // row, for one, holds only if no audience is sent.
    expect(posts).toEqual([{ path, body }]);
  });

  it('names the test-user realm only for the password login', async () => {
    const { posts, transport } = recordingTransport(tokenReply);
    const service = createIdentityService(settings, transport);
    await service.validateEmailCode('a@b.co', '1');
    await service.testUserSignIn('a@b.co', 'pw');
    // A code login uses the realm "email"; sending the test-user realm there would point the login
    // at a different connection.
    expect(posts.map((p) => p.body.realm)).toEqual(['email', REALM]);
  });

  it('answers the token record in camel case, further fields kept', async () => {
    const { transport } = recordingTransport(tokenReply);
    // Each key is converted, for example expires_in to expiresIn, while scope has no underscore
    // and stays as it is.
    await expect(createIdentityService(settings, transport).refreshToken('r')).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
      expiresIn: 86400,
      tokenType: 'Bearer',
      scope: SCOPE,
    });
  });

  it('answers a renewal without a refresh token when the provider sends none', async () => {
    const { transport } = recordingTransport({
      status: 200,
      body: { access_token: 'a', expires_in: 60 },
    });
    const record = await createIdentityService(settings, transport).refreshToken('r');
    // The old refresh token is not copied into the record, so a caller that wants to go on using
    // it must keep it itself.
    expect(record).toEqual({ accessToken: 'a', expiresIn: 60 });
  });

  it.each([
    [
      'a wrong code',
      {
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
      },
      {
        failure: 'rejected',
        code: 'invalid_grant',
        status: 403,
        message: 'Wrong email or verification code.',
      },
    ],
    [
      'a refusal without description',
      { status: 401, body: { error: 'access_denied' } },
      { failure: 'rejected', code: 'access_denied', status: 401, message: 'access_denied' },
    ],
    [
      'a server failure with no body',
      { status: 500, body: null },
      { failure: 'rejected', status: 500, message: 'Request failed with status 500' },
    ],
    [
      'a token answer without an access token',
      { status: 200, body: { expires_in: 10 } },
      { failure: 'malformed' },
    ],
    [
      'a token answer without a lifetime',
      { status: 200, body: { access_token: 'a' } },
      { failure: 'malformed' },
    ],
    ['a body that is no record', { status: 200, body: ['a'] }, { failure: 'malformed' }],
  ])('rejects %s', async (_name, reply, expected) => {
    const { transport } = recordingTransport(reply);
    // The call is made once and both assertions below await the same promise, so they look at one
    // and the same rejection.
    const failure = createIdentityService(settings, transport).validateEmailCode('a@b.co', '1');
    await expect(failure).rejects.toBeInstanceOf(IdentityError);
    // The message falls back step by step: the description if there is one, then the code
    // "access_denied", then the status, as in "Request failed with status 500". A 200 reply can
    // still fail, as "malformed", when its body lacks a token or a lifetime.
    await expect(failure).rejects.toMatchObject(expected);
  });
});

describe('refresh failure kinds', () => {
  it.each([
    ['invalid_grant', new IdentityError('rejected', 'x', 'invalid_grant', 400), true, false],
    ['401', new IdentityError('rejected', 'x', 'unauthorized', 401), true, false],
    ['403', new IdentityError('rejected', 'x', undefined, 403), true, false],
    ['500', new IdentityError('rejected', 'x', 'server_error', 500), false, false],
    ['no answer', new IdentityError('network', 'fetch failed'), false, true],
    ['unreadable answer', new IdentityError('malformed', 'x'), false, false],
    ['anything else', new Error('x'), false, false],
  ])('%s', (_name, error, rejected, network) => {
    // The code or the status is enough by itself: invalid_grant counts with status 400, and 403
    // counts without a code. A 500 is "rejected" too, but does not mean the refresh token was
    // turned down.
    expect(isRefreshRejected(error)).toBe(rejected);
    expect(isNetworkFailure(error)).toBe(network);
  });
});

describe('fetch transport', () => {
  it.each([
    ['tenant.example.com', 'https://tenant.example.com'],
    ['http://127.0.0.1:4000/auth/', 'http://127.0.0.1:4000/auth'],
    ['https://tenant.example.com', 'https://tenant.example.com'],
  ])('%s is reached at %s', (domain, base) => {
    // The address in the second row loses its final slash, because paths such as "/oauth/token"
    // bring their own.
    expect(identityBaseUrl(domain)).toBe(base);
  });

  it('posts JSON and reads the JSON answer with its status', async () => {
    const fetchImpl = jest.fn(
      async (_url: string, _init: RequestInit) =>
        new Response(JSON.stringify({ error: 'invalid_grant' }), { status: 403 }),
    );
    const reply = await fetchTransport('tenant.example.com', fetchImpl).post('/oauth/token', {
      a: 'b',
    });
    // A 403 resolves like any other answer here; turning a status into an error is the service's
    // work, not the transport's.
    expect(reply).toEqual({ status: 403, body: { error: 'invalid_grant' } });
    const [url, init] = fetchImpl.mock.calls[0]!;
    expect(url).toBe('https://tenant.example.com/oauth/token');
    expect(init).toMatchObject({ method: 'POST', body: '{"a":"b"}' });
  });

  it('reads a body that is not JSON as none', async () => {
    const fetchImpl = async () => new Response('<html>bad gateway</html>', { status: 502 });
    // The status survives although the body cannot be parsed, so the service can still report the
    // 502.
    await expect(fetchTransport('t.example', fetchImpl).post('/x', {})).resolves.toEqual({
      status: 502,
      body: null,
    });
  });

  describe('a provider that never answers', () => {
    // The tests in this block install fake timers, which would otherwise stay on for the tests
    // that follow.
    afterEach(() => jest.useRealTimers());

    // In the second row the reply has arrived but its text never does, so the limit must also
    // cover reading the body. The object needs just status and text, the two members the transport
    // uses.
    it.each([
      ['no reply at all', () => new Promise<Response>(() => {})],
      [
        'a reply whose body never ends',
        async () => ({ status: 200, text: () => new Promise<string>(() => {}) }) as Response,
      ],
    ])('with %s is a network failure after the time limit', async (_name, reply) => {
      jest.useFakeTimers();
      let signal: AbortSignal | null | undefined;
      const fetchImpl = (_url: string, init: RequestInit) => {
        signal = init.signal;
        return reply();
      };
      const failure = fetchTransport('t.example', fetchImpl, 1000).post('/oauth/token', {});
      const settled = jest.fn();
      // This handler records the moment of failure and also keeps the rejection from counting as
      // unhandled while the clock is being moved.
      failure.catch(settled);
      // With a limit of 1000 ms, nothing may have settled at 999 and the next millisecond must
      // bring the failure.
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(failure).rejects.toMatchObject({
        failure: 'network',
        message: 'Request timed out',
      });
      // The signal given to fetch must be aborted too, or the request would go on after the caller
      // was told it failed.
      expect(signal?.aborted).toBe(true);
    });

    it('leaves no timer behind once the reply is in', async () => {
      jest.useFakeTimers();
      const fetchImpl = async () => new Response('{}', { status: 200 });
      await fetchTransport('t.example', fetchImpl, 1000).post('/x', {});
      // A timer left running would still fire after the call was finished.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('turns a request that gets no answer into a network failure', async () => {
    const fetchImpl = async (): Promise<Response> => {
      throw new TypeError('Network request failed');
    };
    // The transport wraps the TypeError in an IdentityError and keeps its message, so
    // isNetworkFailure can recognise it.
    const failure = fetchTransport('t.example', fetchImpl).post('/x', {});
    await expect(failure).rejects.toMatchObject({
      failure: 'network',
      message: 'Network request failed',
    });
  });
});
