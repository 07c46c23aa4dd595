/*
 * Checks that the dev server refuses or limits requests it should not serve. The rate limiter and
 * the host check are called directly; the rest goes over HTTP to servers started with small
 * limits, so that a handful of requests reaches them. Each server is shared by its block and reset
 * before every test. The last block sends from several loopback addresses, to tell limits per
 * source from limits per e-mail address.
 */
import { request } from 'node:http';

import { type RunningDevServer, startDevServer } from './index';
import { isLocalHost, RateLimiter } from './limits';
import { nodeFetch } from './nodeFetch';
import { OTP_GRANT, postJson, SCOPE, signInWithCode } from './testing';

const PASSWORD_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

describe('rate limiter and host check', () => {
  it('lets a key through its limit per window, then again once the window has passed', () => {
    let now = 0;
    // Two takes per 1000 ms, on a clock the test moves by hand. The third take of `a` is refused,
    // while `b` has its own count and passes.
    const limiter = new RateLimiter(2, 1000, () => now);
    expect([limiter.take('a'), limiter.take('a'), limiter.take('a'), limiter.take('b')]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    // The window of `a` opened at 0, so 1001 lies just past it and the count starts again.
    now = 1001;
    expect(limiter.take('a')).toBe(true);
  });

  it.each([
    ['127.0.0.1:4000', true],
    ['localhost:4000', true],
    ['127.0.0.1:4001', false],
    ['attacker.example:4000', false],
    ['127.0.0.1.attacker.example:4000', false],
    [undefined, false],
  ])('Host %s is local: %s', (host, local) => {
    expect(isLocalHost(host, 4000)).toBe(local);
  });
});

describe('the back end under hostile requests', () => {
  let server: RunningDevServer;
  let clock = Date.parse('2026-06-15T17:00:00Z');
  beforeAll(async () => {
    // The tests below are built on these numbers: the fourth code request and the third password
    // attempt are refused, and a sign-in can be renewed for 3600 seconds.
    server = await startDevServer({
      now: () => clock,
      codeRequestLimit: 3,
      passwordAttemptLimit: 2,
      refreshTokenLifetime: 3600,
      testPassword: 'right-password',
    });
  });
  afterAll(() => server.close());
  // Clears the server's state but not `clock`, which only moves forward in this block. Tests
  // should rely on time differences, not on a start time.
  beforeEach(() => server.control.reset());

  it.each([
    ['a rebound name', 'attacker.example:PORT', 403],
    ['another port', '127.0.0.1:1', 403],
    ['localhost', 'localhost:PORT', 200],
  ])('answers a control request addressed to %s with %i', async (_label, host, status) => {
    // The connection goes to the real address; only the `Host` header changes. `PORT` is filled in
    // here because the port is known only once the server has started.
    const res = await nodeFetch(`${server.url}/__control/test-account`, {
      headers: { host: host.replace('PORT', String(server.port)) },
    });
    expect(res.status).toBe(status);
  });

  it.each([
    ['no credential', undefined, 401],
    ['another credential', 'Bearer guessed', 401],
    ['the credential without its scheme', 'CREDENTIAL', 401],
    ['the vendor credential', 'Bearer CREDENTIAL', 200],
  ])('answers an ID callback with %s: %i', async (_label, authorization, status) => {
    // Makes sure the prospect exists. For an unknown address even a callback with the right
    // credential is answered 404.
    server.control.world.prospect('jane@example.com');
    const headers: Record<string, string> = {
      'content-type': 'application/x-www-form-urlencoded',
    };
    // In the first case the header is left out altogether rather than sent empty.
    if (authorization) {
      headers.authorization = authorization.replace(
        'CREDENTIAL',
        server.control.idCallbackCredential,
      );
    }
    const res = await nodeFetch(`${server.url}/id-verification/callback`, {
      method: 'POST',
      headers,
      body: new URLSearchParams({
        customerId: 'jane@example.com',
        jumioIdScanReference: 'scan-1',
        verificationStatus: 'APPROVED_VERIFIED',
      }).toString(),
    });
    expect(res.status).toBe(status);
  });

  it('keeps its records of requests bounded however many arrive', async () => {
    // Ten requests more than the 1000 that are kept. The last entry is still the newest, `Q1009`,
    // so it is older entries that make room.
    for (let i = 0; i < 1010; i += 1) {
      await postJson(`${server.url}/graphql`, { query: `query Q${i} { regions { name } }` });
    }
    expect(server.control.requests).toHaveLength(1000);
    expect(server.control.requests.at(-1)?.operationName).toBe('Q1009');
  });

  describe('ID verdicts', () => {
    const verdict = (fields: Record<string, string>) =>
      nodeFetch(`${server.url}/id-verification/callback`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Bearer ${server.control.idCallbackCredential}`,
        },
        body: new URLSearchParams({ customerId: 'jane@example.com', ...fields }).toString(),
      }).then((res) => res.status);
    const valid = { verificationStatus: 'APPROVED_VERIFIED' };
    const fraud = { verificationStatus: 'DENIED_FRAUD' };
    // `world.prospect` creates a prospect that is missing, so this must not be used to ask whether
    // one exists.
    const check = () => server.control.world.prospect('jane@example.com').idCheck;

    it('decides each scan once: an older "valid" posted again does not undo a "fraud"', async () => {
      server.control.world.prospect('jane@example.com');
      expect(await verdict({ ...valid, jumioIdScanReference: 'scan-1' })).toBe(200);
      expect(await verdict({ ...fraud, jumioIdScanReference: 'scan-2' })).toBe(200);
      // `scan-1` was already decided, so its second verdict gets 409 and the check stays with
      // `scan-2` and its fraud.
      expect(await verdict({ ...valid, jumioIdScanReference: 'scan-1' })).toBe(409);
      expect(check()).toMatchObject({ externalId: 'scan-2', fraudDetected: true, isValid: false });
    });

    it('refuses a verdict for a scan older than the current check', async () => {
      server.control.world.prospect('jane@example.com');
      // The later scan is reported first. `scan-a` has not been seen before, so only its date, ten
      // minutes before that of `scan-b`, can cause the refusal.
      const later = { jumioIdScanReference: 'scan-b', transactionDate: '2026-06-15T16:50:00Z' };
      const earlier = { jumioIdScanReference: 'scan-a', transactionDate: '2026-06-15T16:40:00Z' };
      expect(await verdict({ ...fraud, ...later })).toBe(200);
      expect(await verdict({ ...valid, ...earlier })).toBe(409);
      expect(check()).toMatchObject({ externalId: 'scan-b', fraudDetected: true });
    });

    it('refuses a verdict for an address that never signed in, and creates no prospect', async () => {
      expect(await verdict({ ...valid, jumioIdScanReference: 'scan-9' })).toBe(404);
      // Looks in the map directly, because `world.prospect` would create the very entry whose
      // absence is checked.
      expect(server.control.world.prospects.has('jane@example.com')).toBe(false);
    });
  });

  it('limits code requests per address', async () => {
    // Within this test the name hides the `request` imported from `node:http`.
    const request = () =>
      postJson(`${server.url}/auth/passwordless/start`, {
        client_id: 'client',
        connection: 'email',
        email: 'jane@example.com',
        send: 'code',
      });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await request()).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    expect((await request()).body).toMatchObject({ error: 'too_many_requests' });
    // Moves past the window of the code limit, after which the same address is served again.
    clock += 601_000;
    expect((await request()).status).toBe(200);
  });

  it('limits wrong passwords per address, then refuses even the right one', async () => {
    const attempt = (password: string) =>
      postJson(`${server.url}/auth/oauth/token`, {
        grant_type: PASSWORD_GRANT,
        client_id: 'client',
        username: server.control.testAccount.email,
        password,
        realm: 'test-users',
        scope: SCOPE,
      });
    const statuses = [];
    // The two wrong guesses use up the limit of 2, so the third attempt is refused before its
    // correct password can count.
    for (const password of ['guess-1', 'guess-2', 'right-password']) {
      statuses.push((await attempt(password)).status);
    }
    expect(statuses).toEqual([403, 403, 429]);
  });

  describe('refresh tokens', () => {
    const refresh = (token: string) =>
      postJson(`${server.url}/auth/oauth/token`, {
        grant_type: 'refresh_token',
        client_id: 'client',
        refresh_token: token,
        scope: SCOPE,
      });
    const signIn = () =>
      signInWithCode(server.url, (email) => server.control.lastCode(email), 'jane@example.com');

    it('revokes the whole family when a spent token comes back', async () => {
      const first = (await signIn()).refresh_token;
      // A renewal spends the token it is given and returns a successor, so `first` is used up from
      // here on.
      const renewed = await refresh(first);
      expect(renewed.status).toBe(200);
      const successor = renewed.body.refresh_token as string;
      // The spent token again: stolen, or replayed. Neither it nor its successor renews now.
      expect((await refresh(first)).status).toBe(403);
      expect(await refresh(successor)).toEqual({
        status: 403,
        body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
      });
      // Another sign-in is its own family and is untouched.
      const other = (await signIn()).refresh_token;
      expect((await refresh(other)).status).toBe(200);
    });

    it('ends a sign-in after the absolute lifetime, however often it was renewed', async () => {
      let token = (await signIn()).refresh_token;
      for (let i = 0; i < 3; i += 1) {
        // The renewals fall 1000, 2000 and 3000 seconds after the sign-in, all within 3600. The
        // last attempt comes at 4000 and fails although its token is only 1000 seconds old,
        // because the limit counts from the sign-in.
        clock += 1000_000;
        const renewed = await refresh(token);
        // The round number stands on both sides so that a failure shows which renewal broke.
        expect([i, renewed.status]).toEqual([i, 200]);
        token = renewed.body.refresh_token as string;
      }
      clock += 1000_000;
      expect((await refresh(token)).status).toBe(403);
    });
  });
});

/** A JSON post from another loopback address, as from another machine. */
function postFrom(from: string, url: string, body: unknown): Promise<number> {
  // Resolves to the status alone. `localAddress` sets the source the server sees, so the machine
  // has to accept that address as its own; otherwise the request errors and the promise rejects.
  return new Promise((done, fail) => {
    const target = new URL(url);
    const req = request(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress: from,
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        // The body is thrown away but has to be read, because `end` does not fire on a response
        // nobody consumes.
        res.resume();
        res.on('end', () => done(res.statusCode ?? 0));
      },
    );
    req.on('error', fail);
    req.end(JSON.stringify(body));
  });
}

describe('code guessing from many addresses', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // A separate server, because these tests need limits per e-mail address (4 codes, 4 failures)
    // beside the one per source (5 failures).
    server = await startDevServer({
      emailCodeRequestLimit: 4,
      emailCodeFailureLimit: 4,
      codeFailureLimit: 5,
    });
  });
  afterAll(() => server.close());
  beforeEach(() => server.control.reset());

  const email = 'jane@example.com';
  const askCode = (from: string, to = email) =>
    postFrom(from, `${server.url}/auth/passwordless/start`, {
      client_id: 'client',
      connection: 'email',
      email: to,
      send: 'code',
    });
  // `otp` may be undefined when no code was sent; `JSON.stringify` then leaves the field out.
  const guess = (from: string, otp: string | undefined, to = email) =>
    postFrom(from, `${server.url}/auth/oauth/token`, {
      grant_type: OTP_GRANT,
      client_id: 'client',
      username: to,
      otp,
      realm: 'email',
      audience: 'https://tenant.test/api/v2/',
      scope: SCOPE,
    });
  const addresses = Array.from({ length: 8 }, (_, i) => `127.0.0.${i + 2}`);

  it('limits the codes one e-mail address is sent, whatever the source', async () => {
    const statuses = [];
    // Each source asks once, so the fifth refusal can only come from the count kept for the e-mail
    // address.
    for (const from of addresses.slice(0, 5)) statuses.push(await askCode(from));
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
  });

  it('counts wrong codes per e-mail address, so guesses spread over sources end', async () => {
    await askCode(addresses[0] ?? '');
    const statuses = [];
    // Four sources guess once each. That is far below the 5 failures allowed per source but uses
    // up the 4 allowed for the e-mail address.
    for (const from of addresses.slice(1, 5)) statuses.push(await guess(from, 'nope'));
    expect(statuses).toEqual([403, 403, 403, 403]);
    await askCode(addresses[5] ?? '');
    // Past the e-mail's failures, not even the right code is taken.
    expect(await guess(addresses[6] ?? '', server.control.lastCode(email))).toBe(429);
  });

  it('counts wrong codes per source, across e-mail addresses', async () => {
    const from = addresses[0] ?? '';
    const statuses = [];
    for (let i = 0; i < 6; i += 1) {
      // Codes are requested from another source and for a new e-mail address each time, so only
      // the failures of `from` add up. Five are answered 403 and the sixth gets 429.
      await askCode(addresses[1] ?? '', `p${i}@example.com`);
      statuses.push(await guess(from, 'nope', `p${i}@example.com`));
    }
    expect(statuses).toEqual([403, 403, 403, 403, 403, 429]);
  });

  it('keeps the code a person holds valid when a stranger asks for another', async () => {
    await askCode(addresses[0] ?? '');
    const held = server.control.lastCode(email);
    await askCode(addresses[1] ?? '');
    await askCode(addresses[2] ?? '');
    // Shows that the later requests really made a new code; otherwise the next line would only try
    // the current one.
    expect(server.control.lastCode(email)).not.toBe(held);
    // The first code still signs in after two more were sent, so a new code does not cancel those
    // before it.
    expect(await guess(addresses[0] ?? '', held)).toBe(200);
  });
});
