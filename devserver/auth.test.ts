/*
 * Drives the sign-in endpoints over HTTP on one dev server shared by the tests, with a clock they
 * move by hand. Control is reset before each test, codes are read from server.control.lastCode
 * instead of a mailbox, and replies are checked by status and body. A sign-in has a fixed order:
 * start makes the code, then otp or signInWithCode trades it for tokens, which the refresh and
 * revoke tests go on to use. The last block starts its own server, because the audience and client
 * id are given at start.
 */
import { type RunningDevServer, startDevServer } from './index';
import { OTP_GRANT, postJson, SCOPE, signInWithCode } from './testing';

const PASSWORD_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const AUDIENCE = 'https://tenant.test/api/v2/';

let server: RunningDevServer;
/**
 * Milliseconds since the epoch, read by the server through the now callback, so a change counts
 * from the next request. Tests may move it forward and nothing sets it back, so later tests run at
 * the later time.
 */
let clock = Date.parse('2026-06-15T17:00:00Z');

beforeAll(async () => {
  server = await startDevServer({
    now: () => clock,
    testEmail: 'tester@ambleon.test',
    testPassword: 'pw-from-settings',
    accessTokenLifetime: 60,
  });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const token = (body: Record<string, unknown>) => postJson(`${server.url}/auth/oauth/token`, body);
const start = (email: string) =>
  postJson(`${server.url}/auth/passwordless/start`, {
    client_id: 'client',
    connection: 'email',
    email,
    send: 'code',
  });
/**
 * The code may be undefined when none was sent; the server reads a missing otp as an empty string,
 * which matches no six-digit code.
 */
const otp = (email: string, code: string | undefined) =>
  token({
    grant_type: OTP_GRANT,
    client_id: 'client',
    username: email,
    otp: code,
    realm: 'email',
    audience: AUDIENCE,
    scope: SCOPE,
  });

describe('passwordless sign-in', () => {
  it('sends a six-digit code to any address and exchanges it once for tokens', async () => {
    // Mixed case on purpose: the server lower-cases the address before storing the code, so the
    // lookup and the exchange below must work with the lower-case form.
    const started = await start('Jane.Doe@Example.com');
    expect(started.status).toBe(200);
    const code = server.control.lastCode('jane.doe@example.com');
    expect(code).toMatch(/^\d{6}$/);

    const first = await otp('jane.doe@example.com', code);
    expect(first.status).toBe(200);
    // Pins the whole reply, since toEqual fails on an extra defined field. The 60 is the
    // accessTokenLifetime given at start.
    expect(first.body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      id_token: expect.any(String),
      expires_in: 60,
      token_type: 'Bearer',
      scope: SCOPE,
    });
    // The first exchange dropped the codes held for the address, so the same code now gets the
    // answer a wrong one would.
    const again = await otp('jane.doe@example.com', code);
    expect(again).toEqual({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Wrong email or verification code.' },
    });
  });

  it('refuses an address that is not one', async () => {
    expect((await start('not-an-address')).status).toBe(400);
  });

  it('answers a wrong code, then too many attempts even for the right one', async () => {
    await start('a@b.co');
    const code = server.control.lastCode('a@b.co');
    // Picks a guess that cannot be the real code: 111111 if the code happens to be 000000,
    // otherwise 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    // Three wrong tries take the code's count from 0 to 3 and are still answered as a wrong code.
    // The next request is refused before the code is compared, so the right one fails too.
    for (let i = 0; i < 3; i += 1) {
      expect((await otp('a@b.co', wrong)).body.error_description).toBe(
        'Wrong email or verification code.',
      );
    }
    expect(await otp('a@b.co', code)).toEqual({
      status: 403,
      body: {
        error: 'too_many_attempts',
        error_description:
          "You've reached the maximum number of attempts. Please try to login again.",
      },
    });
    // A new code carries its own count of 0, so it can be used although the exhausted one is still
    // held.
    await start('a@b.co');
    expect((await otp('a@b.co', server.control.lastCode('a@b.co'))).status).toBe(200);
  });

  it('lets a code lapse after its lifetime', async () => {
    await start('late@b.co');
    const code = server.control.lastCode('late@b.co');
    // 301 seconds must exceed the server's default code lifetime, as this file sets none. A code
    // still counts at the exact moment it expires, hence the extra second.
    clock += 301_000;
    expect((await otp('late@b.co', code)).status).toBe(403);
  });
});

describe('test account', () => {
  // The last column is the expected status. The refused rows differ from the first in one field,
  // so a failure points at the check that broke.
  it.each([
    ['the right password', 'tester@ambleon.test', 'pw-from-settings', 'test-users', 200],
    ['the address in another case', 'Tester@Ambleon.test', 'pw-from-settings', 'test-users', 200],
    ['a wrong password', 'tester@ambleon.test', 'guess', 'test-users', 403],
    ['another address', 'other@ambleon.test', 'pw-from-settings', 'test-users', 403],
    ['another realm', 'tester@ambleon.test', 'pw-from-settings', 'email', 403],
  ])('with %s', async (_label, username, password, realm, status) => {
    const reply = await token({
      grant_type: PASSWORD_GRANT,
      client_id: 'client',
      username,
      password,
      realm,
      audience: AUDIENCE,
      scope: SCOPE,
    });
    expect(reply.status).toBe(status);
    // A wrong address, password or realm gets the same error code, so the reply does not tell
    // which was wrong.
    if (status !== 200) expect(reply.body.error).toBe('invalid_grant');
  });
});

describe('refresh grant', () => {
  it('rotates: the answer brings a new refresh token and the used one is spent', async () => {
    const signedIn = await signInWithCode(server.url, server.control.lastCode, 'r@b.co');
    const renewed = await token({
      grant_type: 'refresh_token',
      client_id: 'client',
      refresh_token: signedIn.refresh_token,
      scope: SCOPE,
    });
    expect(renewed.status).toBe(200);
    expect(renewed.body.refresh_token).toEqual(expect.any(String));
    expect(renewed.body.refresh_token).not.toBe(signedIn.refresh_token);
    // The clock stands still between the two grants, so the access tokens have to differ by more
    // than their time of issue.
    expect(renewed.body.access_token).not.toBe(signedIn.access_token);

    const reused = await token({
      grant_type: 'refresh_token',
      client_id: 'client',
      refresh_token: signedIn.refresh_token,
    });
    expect(reused).toEqual({
      status: 403,
      body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    });
    // The reuse revokes the sign-in's whole family, the successor included.
    const next = await token({
      grant_type: 'refresh_token',
      client_id: 'client',
      refresh_token: renewed.body.refresh_token,
    });
    expect(next.status).toBe(403);
  });

  it('ends a sign-in whose refresh token is revoked, and leaves other sign-ins alone', async () => {
    const revoked = await signInWithCode(server.url, server.control.lastCode, 'out@b.co');
    const other = await signInWithCode(server.url, server.control.lastCode, 'stay@b.co');
    const revoke = (tokenText: string) =>
      postJson(`${server.url}/auth/oauth/revoke`, { client_id: 'client', token: tokenText });
    expect(await revoke(revoked.refresh_token)).toEqual({ status: 200, body: {} });
    // An unknown token is answered like a known one; a request with no token at all is the case
    // that gets 400.
    expect((await revoke('unknown')).status).toBe(200);
    expect(
      (await postJson(`${server.url}/auth/oauth/revoke`, { client_id: 'client' })).status,
    ).toBe(400);
    const renew = (tokenText: string) =>
      token({ grant_type: 'refresh_token', client_id: 'client', refresh_token: tokenText });
    expect((await renew(revoked.refresh_token)).status).toBe(403);
    expect((await renew(other.refresh_token)).status).toBe(200);
  });

  it('gives no refresh token without offline access', async () => {
    await start('short@b.co');
    // Built by hand because the otp helper asks for the shared SCOPE, while this case needs a
    // scope without offline_access.
    const reply = await token({
      grant_type: OTP_GRANT,
      client_id: 'client',
      username: 'short@b.co',
      otp: server.control.lastCode('short@b.co'),
      realm: 'email',
      audience: AUDIENCE,
      scope: 'openid email',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.refresh_token).toBeUndefined();
  });

  it('refuses an unknown grant type', async () => {
    expect((await token({ grant_type: 'client_credentials' })).body.error).toBe(
      'unsupported_grant_type',
    );
  });
});

describe('settings that narrow the provider', () => {
  it('refuses a token request for another audience or client when both are set', async () => {
    const strict = await startDevServer({ audience: AUDIENCE, clientId: 'the-app' });
    try {
      await postJson(`${strict.url}/auth/passwordless/start`, {
        client_id: 'the-app',
        connection: 'email',
        email: 'x@y.co',
        send: 'code',
      });
      // One code serves the three requests below. The audience and client checks come before the
      // codes are looked at, so the two refusals neither spend it nor count as wrong tries, and
      // the last request can still succeed.
      const body = {
        grant_type: OTP_GRANT,
        client_id: 'the-app',
        username: 'x@y.co',
        otp: strict.control.lastCode('x@y.co'),
        realm: 'email',
        scope: SCOPE,
      };
      const elsewhere = await postJson(`${strict.url}/auth/oauth/token`, {
        ...body,
        audience: 'https://other/api/v2/',
      });
      expect(elsewhere.status).toBe(403);
      expect(elsewhere.body.error).toBe('access_denied');
      const wrongClient = await postJson(`${strict.url}/auth/oauth/token`, {
        ...body,
        client_id: 'someone-else',
        audience: AUDIENCE,
      });
      // The audience is right here, so the 401 can come from the client check alone.
      expect(wrongClient.status).toBe(401);
      const right = await postJson(`${strict.url}/auth/oauth/token`, {
        ...body,
        audience: AUDIENCE,
      });
      expect(right.status).toBe(200);
    } finally {
      // Closed even when an expectation fails, so the extra server does not keep running.
      await strict.close();
    }
  });
});
