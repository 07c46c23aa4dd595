import { startDevServer, type RunningDevServer } from './index';
import { nodeFetch } from './nodeFetch';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ leadBasicCredentials: 'dXNlcjpwYXNzd29yZDE=' });
});
afterAll(() => server.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('lead posts', () => {
  it.each([
    ['no credential', undefined, 401],
    ['another credential', 'Basic b3RoZXI6b3RoZXI=', 401],
    ['the configured credential', 'Basic dXNlcjpwYXNzd29yZDE=', 200],
  ])('with %s answer %i', async (_label, authorization, status) => {
    const headers: Record<string, string> = {
      'content-type': 'application/x-www-form-urlencoded',
    };
    if (authorization) headers.authorization = authorization;
    const res = await nodeFetch(`${server.url}/bin/lead/requesttohold/oll`, {
      method: 'POST',
      headers,
      body: form({ siteId: '1', firstName: 'Mary Ann' }),
    });
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(await res.json()).toEqual({
        skipStepCode: expect.any(String),
        guestCardId: expect.any(String),
        quoteId: expect.any(String),
      });
      expect(server.control.leads.at(-1)?.fields.firstName).toBe('Mary Ann');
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
    const res = await nodeFetch(`${server.url}/images/gallery/%3Cscript%3E.svg?w=400&h=300`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="400" height="300"');
    expect(svg).not.toContain('<script>');
  });

  it('lets the browser build call across origins', async () => {
    const res = await nodeFetch(`${server.url}/auth/oauth/token`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });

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

  it('refuses an ID callback without its customer and scan reference', async () => {
    const res = await nodeFetch(`${server.url}/id-verification/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ verificationStatus: 'APPROVED_VERIFIED' }),
    });
    expect(res.status).toBe(400);
  });
});
