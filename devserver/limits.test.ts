import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatDocument } from '@urql/core';
import { buildSchema, parse, validate } from 'graphql';

import { type RunningDevServer, SCHEMA_PATH, startDevServer } from './index';
import { limitRules, MAX_GRAPHQL_BODY, QUERY_LIMITS } from './limits';
import { nodeFetch } from './nodeFetch';
import { graphql } from './testing';

/** community → properties → apartments → property → apartments …: each level multiplies. */
function apartmentBomb(times: number, inline = false): string {
  const wrap = (type: string, selection: string) =>
    inline ? `... on ${type} { ${selection} }` : selection;
  let selection = 'id';
  for (let i = 0; i < times; i += 1) {
    selection = wrap(
      'Apartment',
      `id property { ${wrap('Property', `apartments { ${selection} }`)} }`,
    );
  }
  const root = `community(communityId: "c-vista-verde") { properties { apartments { ${selection} } } }`;
  return `{ ${wrap('Query', root)} }`;
}

/** The same, hidden in nested inline fragments on the root type. */
const inlineBomb = (times: number) => {
  let selection = apartmentBomb(times).slice(1, -1);
  for (let i = 0; i < 3; i += 1) selection = `... on Query { ${selection} }`;
  return `{ ${selection} }`;
};

const aliased = (n: number) =>
  `{ ${Array.from({ length: n }, (_, i) => `r${i}: regions { name }`).join(' ')} }`;

// Each fragment spreads the one below twice: 2^20 fields from a few hundred bytes.
const fragmentBomb = [
  '{ regions { ...F0 } }',
  ...Array.from(
    { length: 20 },
    (_, i) => `fragment F${i} on Region { name ...F${i + 1} ...F${i + 1} }`,
  ),
  'fragment F20 on Region { name }',
].join('\n');

/** Unused fragments up to about `bytes`: cheap to send, costly to parse without a cap. */
const unusedFragments = (bytes: number) => {
  const one = 'fragment X on Region { name } ';
  return `{ regions { name } } ${one.repeat(Math.floor(bytes / one.length))}`;
};

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ introspection: false });
});
afterAll(() => server.close());

const post = (body: string, type: string) =>
  nodeFetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': type }, body });

/** Posts a query as the app's client does, accepting the GraphQL response type. */
async function ask(query: string) {
  const res = await nodeFetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as {
    errors?: { message: string; extensions?: { code?: string } }[];
  };
  return { status: res.status, errors: body.errors ?? [] };
}

async function stillServes() {
  const after = await graphql(server.url, '{ regions { name } }');
  expect(after.status).toBe(200);
}

describe('documents past the limits', () => {
  it.each([
    ['the apartment bomb, eleven times', apartmentBomb(11), /depth limit of 10/],
    ['the same in inline fragments', apartmentBomb(11, true), /depth limit of 10/],
    ['the same under inline fragments on the root', inlineBomb(11), /depth limit of 10/],
    ['a nesting one level past the limit', apartmentBomb(4), /depth limit of 10/],
    ['many aliases', aliased(QUERY_LIMITS.maxAliases + 1), /Aliases limit of 30/],
    ['fragments that multiply', fragmentBomb, /Cost limit of 5000/],
    ['a long run of unused fragments', unusedFragments(90_000), /Token limit of 2000/],
    ['a schema read', '{ __schema { types { name } } }', /introspection/],
  ])('refuses %s with a 400, and stays up', async (_label, query, message) => {
    const refused = await ask(query);
    expect(refused.status).toBe(400);
    const errors = refused.errors;
    expect(errors.map((e) => e.message).join(' ')).toMatch(message);
    if (!/__schema/.test(query)) {
      expect(errors.map((e) => e.extensions?.code)).toContain('QUERY_TOO_COMPLEX');
    }
    expect(server.control.requests.at(-1)?.outcome).toBe('refused');
    await stillServes();
  });

  it.each([
    ['a nesting at the limit', apartmentBomb(3)],
    ['a few aliases', aliased(3)],
  ])('answers %s', async (_label, query) => {
    const answer = await graphql(server.url, query);
    expect([answer.status, answer.body.errors]).toEqual([200, undefined]);
  });

  it.each([
    ['application/graphql', apartmentBomb(11)],
    ['application/x-www-form-urlencoded', new URLSearchParams({ query: apartmentBomb(11) })],
    [
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="operations"\r\n\r\n${JSON.stringify({ query: apartmentBomb(11) })}\r\n--x--`,
    ],
    ['text/plain', JSON.stringify({ query: apartmentBomb(11) })],
  ])('refuses a body sent as %s with a 415, and stays up', async (type, body) => {
    const res = await post(String(body), type);
    expect(res.status).toBe(415);
    await stillServes();
  });

  it('takes JSON with a charset, as browsers may send it', async () => {
    const res = await post(
      JSON.stringify({ query: '{ regions { name } }' }),
      'application/json; charset=utf-8',
    );
    expect(res.status).toBe(200);
  });

  it('refuses a body past the GraphQL cap with a 413, and stays up', async () => {
    const query = unusedFragments(MAX_GRAPHQL_BODY + 1000);
    const res = await post(JSON.stringify({ query }), 'application/json');
    expect(res.status).toBe(413);
    await stillServes();
  });

  it('holds a query sent by GET to the same limits', async () => {
    const res = await nodeFetch(
      `${server.url}/graphql?query=${encodeURIComponent(inlineBomb(11))}`,
      { headers: { accept: 'application/json' } },
    );
    expect(res.status).toBe(400);
    expect(await res.text()).toMatch(/depth limit/);
  });
});

describe('introspection as a development setting', () => {
  it('reads the schema when it is on', async () => {
    const open = await startDevServer({ introspection: true });
    try {
      const answer = await graphql(open.url, '{ __schema { queryType { name } } }');
      expect(answer.body.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
    } finally {
      await open.close();
    }
  });
});

describe('the app against the limits', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const dir = join(__dirname, '..', 'src', 'core', 'api', 'operations');
  // As the client sends them: with `__typename` added to every selection.
  const documents = readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .map((name) => formatDocument(parse(readFileSync(join(dir, name), 'utf8'))));

  it('sends no operation the limits refuse', () => {
    expect(documents.flatMap((document) => validate(schema, document, limitRules()))).toEqual([]);
  });
});
