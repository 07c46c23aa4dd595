/*
 * Starts the development back end in this process and checks its HTTP surface with real requests:
 * lead posts, pictures, CORS headers, control routes, the ID callback and start-up. Most tests
 * share one server, so leads, armed faults and logged requests left by one test are still there
 * for the next. Requests go to `server.url` as a client's would, while `server.control` arms
 * faults and reads records directly. A case that needs a different start calls `startDevServer`
 * again itself.
 */
import { type RunningDevServer, startDevServer } from './index';
import { nodeFetch } from './nodeFetch';

let server: RunningDevServer;
// The credential given here must match the one in the table below and the default of `post`, or
// the accepted cases turn into 401s.
beforeAll(async () => {
  server = await startDevServer({ leadBasicCredentials: 'dXNlcjpwYXNzd29yZDE=' });
});
afterAll(() => server.close());

/**
 * Encodes as a browser form does: "Mary Ann" travels as "Mary+Ann", and an "&" or "%" inside a
 * value is escaped, so it cannot split or corrupt a field.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('lead posts', () => {
  it.each([
    ['no credential', 401, undefined],
    ['another credential', 401, 'Basic b3RoZXI6b3RoZXI='],
    ['the configured credential', 200, 'Basic dXNlcjpwYXNzd29yZDE='],
  ])('with %s answer %i', async (_label, status, authorization) => {
    const headers: Record<string, string> = {
      'content-type': 'application/x-www-form-urlencoded',
    };
    // With undefined the header is left out altogether, so the first row tests a missing
    // credential and not an odd one.
    if (authorization) headers.authorization = authorization;
    const res = await nodeFetch(`${server.url}/bin/lead/requesttohold/oll`, {
      method: 'POST',
      headers,
      body: form({
        siteId: '1',
        firstName: 'Mary Ann',
        lastName: 'Lee',
        email: 'mary@example.com',
        phoneNumber: '5551234567',
        leasetermmonths: '12',
        leasestartdate: '01/15/2027',
        monthlyrent: '2150',
        building: '1',
        unit: '101',
        oneSiteUnitId: 'u-1',
      }),
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(await res.json()).toEqual({
        skipStepCode: expect.any(String),
        guestCardId: expect.any(String),
        quoteId: expect.any(String),
      });
      // The list is shared and grows with each accepted lead, so the last entry is the one just
      // posted. The space shows that the form encoding was undone.
      expect(server.control.leads.at(-1)?.fields.firstName).toBe('Mary Ann');
    }
  });
});

describe('lead posts hold to the form', () => {
  // A set of fields the server accepts, spaced phone number included. Refusal tests change one
  // field of it, so the refusal can only come from that field.
  const hold = {
    siteId: '1',
    firstName: 'Mary Ann',
    lastName: 'Lee',
    email: 'mary@example.com',
    phoneNumber: '555 123 4567',
    leasetermmonths: '12',
    leasestartdate: '01/15/2027',
    monthlyrent: '2150',
    building: '1',
    unit: '101',
    oneSiteUnitId: 'u-1',
  };
  const post = (path: string, fields: Record<string, string>, basic = 'dXNlcjpwYXNzd29yZDE=') =>
    nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Basic ${basic}`,
      },
      body: form(fields),
    });
  // The fields of the second post, which names things differently from the first: `unitNo` for
  // `unit`, `leaseTerm` for `leasetermmonths`. Only the skip-steps key has to come from an earlier
  // answer; the fixed guest card and quote ids are accepted as they are.
  const lead = (key: string) => ({
    firstName: 'Mary Ann',
    lastName: 'Lee',
    email: 'mary@example.com',
    postalCode: '90001',
    siteId: '1',
    propertyId: 'c-1',
    OSPropertyId: 'p-1',
    targetMoveinDate: '01/15/2027',
    unitNo: '101',
    buildingNo: '1',
    minRent: '2150',
    maxRent: '2150',
    phoneNo: '5551234567',
    contactMethod: 'Phone',
    oneSiteUnitId: 'u-1',
    leaseTerm: '12',
    comments: 'Evenings are best & 100% fine',
    formOrigin: 'app',
    apiToken: 'token',
    ollSkipstepKey: key,
    ollGuestCardId: 'gc',
    ollQuoteId: 'q',
  });

  it.each([
    ['an address that is not one', { email: 'not-an-email' }],
    ['a rent that is not a number', { monthlyrent: 'NaN' }],
    ['a lease term that is not months', { leasetermmonths: '12; drop' }],
    ['a name far longer than the form takes', { firstName: 'M'.repeat(5000) }],
  ])('refuse %s with a 400', async (_label, change) => {
    const res = await post('/bin/lead/requesttohold/oll', { ...hold, ...change });
    expect(res.status).toBe(400);
    // `invalid` names the refused fields: a bad email must give exactly ["email"]. Arrays are
    // compared whole here, so a second field refused by mistake fails the test too.
    expect(await res.json()).toMatchObject({ invalid: Object.keys(change) });
  });

  it('refuses a comment far longer than the form takes', async () => {
    const answer = (await (await post('/bin/lead/requesttohold/oll', hold)).json()) as {
      skipStepCode: string;
    };
    // The key is fresh, so only the comment can be at fault. At 900,000 characters the body stays
    // under the server's 1,000,000 byte cap, so the answer is the form's 400 and not the 413 for
    // an oversized body.
    const long = { ...lead(answer.skipStepCode), comments: 'x'.repeat(900_000) };
    expect((await post('/bin/lead/requesttohold', long)).status).toBe(400);
  });

  it('takes a skip-steps key for one lead only', async () => {
    const answer = (await (await post('/bin/lead/requesttohold/oll', hold)).json()) as {
      skipStepCode: string;
    };
    const statuses = [];
    // The posts run one after the other with the same key: the first spends it and gets 200, the
    // second finds it spent and gets 400.
    for (let i = 0; i < 2; i += 1) {
      statuses.push((await post('/bin/lead/requesttohold', lead(answer.skipStepCode))).status);
    }
    expect(statuses).toEqual([200, 400]);
  });

  it('refuses any Basic credential but the one in force, even when none was set', async () => {
    const unset = await startDevServer();
    try {
      const res = await nodeFetch(`${unset.url}/bin/lead/requesttohold/oll`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: 'Basic anything',
        },
        body: form(hold),
      });
      expect(res.status).toBe(401);
      // The credential in force is read from `control`, as this server was started without one
      // being named.
      const right = await nodeFetch(`${unset.url}/bin/lead/requesttohold/oll`, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Basic ${unset.control.leadBasicCredentials}`,
        },
        body: form(hold),
      });
      expect(right.status).toBe(200);
    } finally {
      // Closed even when an expectation fails, or its port would stay open after the test.
      await unset.close();
    }
  });
});

describe('plain documents', () => {
  it('serves the amenity list as a JSON array', async () => {
    const res = await nodeFetch(`${server.url}/bin/apartments/amenitiesgroup`);
    const list = (await res.json()) as Record<string, unknown>[];
    expect(list[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), name: expect.any(String) }),
    );
  });

  it('draws placeholder pictures at the asked size and escapes their label', async () => {
    // The name decodes to a script tag before it is drawn, so its "<" must come out as "&#60;" in
    // the label.
    const res = await nodeFetch(`${server.url}/images/gallery/%3Cscript%3E.svg?w=400&h=300`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="400" height="300"');
    expect(svg).not.toContain('<script>');
  });

  it('answers a malformed picture name with a 400, and keeps drawing', async () => {
    // The last escape in this name is cut short, so decoding it throws; the handler must turn that
    // into a 400. The next request shows that the server still draws.
    expect((await nodeFetch(`${server.url}/images/gallery/%E0%A4%A.svg`)).status).toBe(400);
    expect((await nodeFetch(`${server.url}/images/gallery/a.svg`)).status).toBe(200);
  });

  it('lets the browser build call across origins', async () => {
    const res = await nodeFetch(`${server.url}/auth/oauth/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  // Origins are compared as whole strings, so one that merely begins with the build's address does
  // not match.
  it.each([
    ['another origin', 'https://attacker.example'],
    ['a null origin', 'null'],
    ['a look-alike of the build', 'http://127.0.0.1:8081.attacker.example'],
  ])('keeps the answers from a page of %s', async (_label, origin) => {
    for (const path of ['/graphql', '/auth/oauth/token']) {
      const res = await nodeFetch(`${server.url}${path}`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
    // The query itself may still be answered; without the allow-origin header, the browser
    // withholds the answer from the page.
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ regions { name } }' }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('allows no credentials: tokens travel in a header', async () => {
    const res = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ regions { name } }' }),
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // The faults are armed inside functions because the table is built before `beforeAll` has set
  // `server`. Each is used up by the one request that follows, so none reaches the next row.
  it.each([
    ['a 500 fault', () => server.control.failNext({ kind: 'server-error' }), 500],
    ['an UNAUTHENTICATED fault', () => server.control.failNext({ kind: 'unauthenticated' }), 200],
    ['a normal answer', () => {}, 200],
  ])('lets the browser read %s', async (_label, arm, status) => {
    arm();
    const res = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ regions { name } }' }),
    });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

  it.each([
    ['the test account', 'GET', '/__control/test-account'],
    ['a sign-in code', 'GET', '/__control/code?email=a%40b.co'],
    ['a fault switch', 'POST', '/__control/fail'],
    ['a fault switch, asked first', 'OPTIONS', '/__control/fail'],
  ])('keeps %s from web pages', async (_label, method, path) => {
    // Control calls are not logged as GraphQL requests, so the count taken here should grow only
    // by the query at the end.
    const before = server.control.requests.length;
    const res = await nodeFetch(`${server.url}${path}`, {
      method,
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'text/plain' },
      body: method === 'POST' ? JSON.stringify({ kind: 'server-error' }) : undefined,
    });
    expect(res.status).toBe(403);
    // The refusal is sent before any CORS header is set, even for the allowed origin.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect(await res.text()).not.toContain(server.control.testAccount.password);
    const answer = await nodeFetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ regions { name } }' }),
    });
    // A 200 shows that the refused post armed no fault, and a growth of one that nothing else was
    // logged.
    expect([answer.status, server.control.requests.length]).toEqual([200, before + 1]);
  });

  // The last column is how many of the next three queries fail: a count of "many" falls back to
  // one, while "2" is read as a number.
  it.each([
    ['an unknown kind', { kind: 'explode' }, 400, 0],
    ['no kind', {}, 400, 0],
    ['an unreadable count, armed once', { kind: 'server-error', times: 'many' }, 200, 1],
    ['a count given as text', { kind: 'server-error', times: '2' }, 200, 2],
  ])('takes a fault posted with %s', async (_label, fault, status, failures) => {
    const posted = await nodeFetch(`${server.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(posted.status).toBe(status);
    const statuses: number[] = [];
    // Three queries are one more than the largest count, which shows that the fault runs out and
    // leaves nothing armed for later tests.
    for (let i = 0; i < 3; i += 1) {
      const res = await nodeFetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ regions { name } }' }),
      });
      statuses.push(res.status);
    }
    expect(statuses.filter((s) => s === 500)).toHaveLength(failures);
  });

  it('refuses an ID callback without its customer and scan reference', async () => {
    // The right credential is sent, so the 400 comes from the missing fields and not from the
    // credential check.
    const res = await nodeFetch(`${server.url}/id-verification/callback`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${server.control.idCallbackCredential}`,
      },
      body: JSON.stringify({ verificationStatus: 'APPROVED_VERIFIED' }),
    });
    expect(res.status).toBe(400);
  });
});

describe('starting', () => {
  it('rejects on a busy port without logging, and leaves the running one serving', async () => {
    // The spy must be in place before the second start, since the error would be logged while that
    // start fails.
    const errors = jest.spyOn(console, 'error');
    await expect(startDevServer({ port: server.port })).rejects.toMatchObject({
      code: 'EADDRINUSE',
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect((await nodeFetch(`${server.url}/health`)).status).toBe(200);
  });
});
