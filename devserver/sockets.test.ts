/*
 * Drives the dev server's GraphQL endpoint over real WebSockets and checks when it closes a
 * socket, answers an operation with an error or turns the upgrade down. The tests share one server
 * that reads its time from `clock`, so moving that variable ages a token. A test opens a
 * `socket()`, normally runs `init` before `subscribe`, then waits on `received`, `closed` or
 * `refused`. Sockets are dropped between tests because leftovers would count towards the
 * per-address cap.
 */
import { print } from 'graphql';
import WebSocket from 'ws';

import * as ops from '#/core/api/generated/graphql';

import { type RunningDevServer, SOCKET_FORBIDDEN, startDevServer } from './index';
import { MAX_GRAPHQL_BODY } from './limits';

let server: RunningDevServer;
let clock = Date.parse('2026-06-15T17:00:00Z');
const open: WebSocket[] = [];

beforeAll(async () => {
  server = await startDevServer({ now: () => clock, socketsPerAddress: 4 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.reset();
  clock = Date.parse('2026-06-15T17:00:00Z');
});
afterEach(async () => {
  for (const socket of open.splice(0)) socket.terminate();
  // The server counts a socket as gone once it has seen it close.
  await new Promise((done) => setTimeout(done, 30));
});

type Message = { type: string; id?: string; payload?: unknown };

/** A raw graphql-transport-ws socket, its messages and how it closed. */
function socket(headers: Record<string, string> = {}) {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/graphql`, 'graphql-transport-ws', {
    headers,
  });
  open.push(ws);
  // A refused socket emits an error as well as its answer.
  ws.on('error', () => {});
  const messages: Message[] = [];
  ws.on('message', (data: Buffer) => messages.push(JSON.parse(data.toString()) as Message));
  // The listeners are attached at once because a late one would miss its event. An outcome that
  // doesn't happen leaves its promise pending, so awaiting the wrong one hangs until the test
  // times out.
  const closed = new Promise<number>((done) => ws.once('close', (code) => done(code)));
  const refused = new Promise<number>((done) =>
    ws.once('unexpected-response', (_req, res) => done(res.statusCode ?? 0)),
  );
  const opened = new Promise<void>((done) => ws.once('open', () => done()));
  // Polls 200 times at 10 ms, about two seconds in all. The message found stays in the list, so a
  // second call for the same type returns the same one.
  const received = async (type: string) => {
    for (let i = 0; i < 200; i += 1) {
      const found = messages.find((m) => m.type === type);
      if (found) return found;
      await new Promise((done) => setTimeout(done, 10));
    }
    throw new Error(`no ${type} message`);
  };
  return {
    ws,
    messages,
    closed,
    refused,
    received,
    async init(authorization?: string) {
      await opened;
      ws.send(
        JSON.stringify({
          type: 'connection_init',
          payload: authorization ? { authorization } : {},
        }),
      );
      await received('connection_ack');
    },
    subscribe(id: string, query: string) {
      ws.send(JSON.stringify({ id, type: 'subscribe', payload: { query } }));
    },
  };
}

const bearer = (email = 'jane@example.com') =>
  `Bearer ${String(server.control.issueTokens(email).access_token)}`;

describe('a subscription socket and its token', () => {
  it('closes with 4403 once its token has expired', async () => {
    const client = socket();
    await client.init(bearer());
    client.subscribe('1', print(ops.IdVerifyDocument));
    // Gives the server real time to take the subscription while the token is still good, so the
    // lapse falls during a running operation.
    await new Promise((done) => setTimeout(done, 50));
    // Nothing is sent on the socket: the server notices the lapse by itself.
    clock += 601_000;
    expect(await client.closed).toBe(SOCKET_FORBIDDEN);
    expect(client.messages.map((m) => m.type)).toEqual(['connection_ack']);
  });

  it('closes with 4403 when its tokens are withdrawn', async () => {
    const client = socket();
    await client.init(bearer());
    client.subscribe('1', print(ops.IdVerifyDocument));
    await new Promise((done) => setTimeout(done, 30));
    // The clock stays put here, so age can't be the cause of the close.
    server.control.expireTokens();
    expect(await client.closed).toBe(SOCKET_FORBIDDEN);
  });

  it('checks the token again for each operation', async () => {
    const client = socket();
    await client.init(bearer());
    clock += 601_000;
    client.subscribe('1', print(ops.IdVerifyDocument));
    expect(await client.closed).toBe(SOCKET_FORBIDDEN);
    expect(client.messages.some((m) => m.type === 'next')).toBe(false);
  });

  it.each([
    ['the PIN', '{ pinDetails { pin } }'],
    ['a note', 'mutation { saveTourNote(input: { tourId: "x", notes: "n" }) { id } }'],
  ])('refuses %s: only subscriptions go over the socket', async (_label, query) => {
    const client = socket();
    await client.init(bearer());
    client.subscribe('1', query);
    const error = await client.received('error');
    expect(JSON.stringify(error.payload)).toContain('Only subscriptions');
  });

  it('holds a subscription to the document limits', async () => {
    const client = socket();
    await client.init(bearer());
    // The aliases a0 to a30 keep 31 selections apart; the same field repeated without them would
    // merge into one.
    const aliases = Array.from({ length: 31 }, (_, i) => `a${i}: idVerified { expirationDate }`);
    client.subscribe('1', `subscription { ${aliases.join(' ')} }`);
    const error = await client.received('error');
    expect(JSON.stringify(error.payload)).toContain('QUERY_TOO_COMPLEX');
  });
});

describe('socket limits', () => {
  it('closes a socket that sends a frame larger than a GraphQL body', async () => {
    const client = socket();
    await client.init();
    // Each x is one byte in UTF-8, so the frame is exactly one byte over. Code 1009 means the
    // message is too big.
    client.ws.send('x'.repeat(MAX_GRAPHQL_BODY + 1));
    expect(await client.closed).toBe(1009);
  });

  it('refuses sockets from one address past the cap, and takes them once others close', async () => {
    const first = Array.from({ length: 4 }, () => socket());
    // Waiting for each acknowledgement makes sure four sockets are established before the fifth
    // tries.
    await Promise.all(first.map((client) => client.init()));
    const extra = socket();
    expect(await extra.refused).toBe(429);
    first[0]?.ws.close();
    await first[0]?.closed;
    // The client can see the close before the server has lowered its count.
    await new Promise((done) => setTimeout(done, 30));
    await socket().init();
  });

  // The Node client sends no Origin header unless given one, so the tests above connect without
  // it. Browsers send the text `null` for opaque origins such as sandboxed frames.
  it.each([
    ['another origin', { origin: 'https://attacker.example' }, 403],
    ['a null origin', { origin: 'null' }, 403],
  ])('refuses a socket opened by a page of %s', async (_label, headers, status) => {
    expect(await socket(headers).refused).toBe(status);
  });

  it('takes a socket opened by the web build', async () => {
    // No `expect` is needed: `init` resolves only once the acknowledgement has arrived.
    await socket({ origin: 'http://127.0.0.1:8081' }).init();
  });
});
