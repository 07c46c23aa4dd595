/*
 * Runs fetch and WebSocket calls inside a browser page, then checks from the Node side that the
 * back end held by the harness received them. Both tests share one app, and each opens its own
 * page, where the harness has already redirected port 4000 if its back end listens elsewhere. The
 * reply seen in the page is compared first, then the record in `backend.control`, which a
 * different server answering on that port would not have filled.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppHarness, startApp } from './harness';

// The page calls the address its build was given; the harness's own back end must answer.
describe('local back end beside the web build', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  it('answers GraphQL and the identity provider at the build address', async () => {
    const page = await app.newPage('/');
    const replies = await page.evaluate(async () => {
      const post = async (url: string, body: unknown) => {
        const res = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
        // A Response cannot be passed from the page to the test, so it is reduced to its status
        // and parsed body here.
        return { status: res.status, body: (await res.json()) as unknown };
      };
      return [
        await post('http://127.0.0.1:4000/graphql', { query: '{ regions { name } }' }),
        await post('http://127.0.0.1:4000/auth/passwordless/start', {
          client_id: 'x',
          connection: 'email',
          email: 'browser@example.com',
          send: 'code',
        }),
      ];
    });
    assert.deepEqual(replies[0], {
      status: 200,
      body: { data: { regions: [{ name: 'Southern California' }, { name: 'Pacific Northwest' }] } },
    });
    assert.equal(replies[1]?.status, 200);
    // If no code was sent, undefined becomes an empty string and fails the six-digit pattern.
    assert.match(app.backend.control.lastCode('browser@example.com') ?? '', /^\d{6}$/);
  });

  it('opens subscription sockets at the build address with their connection parameters', async () => {
    const page = await app.newPage('/');
    const opened = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          const ws = new WebSocket('ws://127.0.0.1:4000/graphql', 'graphql-transport-ws');
          ws.onopen = () =>
            ws.send(
              JSON.stringify({
                type: 'connection_init',
                payload: { authorization: 'Bearer x.y.z' },
              }),
            );
          // The promise keeps its first result, so an answer to the init message would give
          // 'answered' and a later close would not change it.
          ws.onmessage = () => done('answered');
          ws.onclose = (event) => done(`closed ${event.code}`);
        }),
    );
    // A forged token is turned away, which shows the socket reached this back end.
    assert.equal(opened, 'closed 4403');
    assert.equal(app.backend.control.sockets.at(-1)?.authorization, 'Bearer x.y.z');
  });
});
