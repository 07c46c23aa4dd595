/** @jest-environment node */
import type { Client } from '@urql/core';
import WebSocket from 'ws';

import { storeQueue } from '#/core/listeners/SendQueueListener';
import { testStore } from '#/core/testing';
import { analytics } from '#/platform/analytics';
import { crashReporter } from '#/platform/crashReporter';

// The local back end lives beside src/, outside the alias.
// eslint-disable-next-line no-restricted-imports
import {
  nodeFetch as devserverFetch,
  type RunningDevServer,
  startDevServer,
} from '../../../devserver';
import { credentialsFrom } from './auth';
import type { AppConnections } from './client';
import { buildClient, createConnections, storeSession } from './client';
import type { GetTourMapsQuery } from './generated/graphql';
import { GetTourMapsDocument } from './generated/graphql';
import { createIdentityService, fetchTransport } from './identity';
import { makeMemoryCacheStorage } from './memoryCacheStorage';
import type { QueueRunner } from './sendQueue';
import { clientSend, createQueueRunner } from './sendQueue';

// The Jest preset's global fetch cannot reach a socket; the back end ships one that can.
const nodeFetch = devserverFetch as unknown as typeof fetch;

/**
 * The dev server and the identity service below are both given these two values, so sign-in
 * happens with matching settings on each side.
 */
const AUDIENCE = 'https://tenant.test/api/v2/';
const CLIENT_ID = 'testClient0000000000000000000000';

/**
 * Set by signedInClient and by the tests, and released after each one. They live at module level
 * so the teardown can reach them even when a test throws halfway.
 */
let server: RunningDevServer;
let connections: AppConnections;
let runner: QueueRunner | undefined;

// The order goes from the sender down to the server: the runner stops first so it starts no send
// while the socket and then the server go away. The optional calls cover a test that failed before
// it had set these up.
afterEach(async () => {
  runner?.stop();
  await connections?.socket.dispose();
  await server?.close();
});

/**
 * Polls every 25 ms and looks at the condition before the deadline, so one that already holds
 * returns at once. The default of 8 s stays below the 20 s limit of the tests, so a timeout is
 * reported with the name of what was awaited.
 */
async function waitFor(check: () => boolean, what: string, ms = 8000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Starts a server, signs its test account in over HTTP and returns a client that works from the
 * resulting store. The steps depend on each other: the URL is known only once the server runs, and
 * the credentials go into the store before the client is handed out.
 */
async function signedInClient() {
  // Port 0 lets the operating system pick a free port, so the URL has to be read from the server
  // afterwards.
  server = await startDevServer({ port: 0, audience: AUDIENCE, clientId: CLIENT_ID });
  const store = testStore();
  // Replacing the leading http by ws also turns https into wss, because the s is left in place.
  connections = createConnections(store, {
    subscriptionUrl: `${server.url.replace(/^http/, 'ws')}/graphql`,
    storage: makeMemoryCacheStorage(),
    webSocketImpl: WebSocket,
  });
  const domain = `${server.url}/auth`;
  const identity = createIdentityService(
    { domain, clientId: CLIENT_ID, audience: AUDIENCE },
    fetchTransport(domain, nodeFetch),
  );
  const { email, password } = server.control.testAccount;
  const answer = await identity.testUserSignIn(email, password);
  store.getActions().user.setAuth(credentialsFrom(answer, Date.now()));
  const client: Client = buildClient({
    url: `${server.url}/graphql`,
    ...connections,
    session: storeSession(store),
    refreshToken: (token) => identity.refreshToken(token),
    reporters: { analytics, crashReporter },
    fetch: nodeFetch,
  });
  return { store, client };
}

it('a completion the back end first answers with an error is sent again and reaches it', async () => {
  const { store, client } = await signedInClient();
  const maps = await client
    .query<GetTourMapsQuery>(GetTourMapsDocument, {}, { requestPolicy: 'network-only' })
    .toPromise();
  // The first tour without a completedAt, since the test needs one it can still complete.
  const tourId = maps.data?.prospectTourMaps?.find((map) => !map?.completedAt)?.tourId;
  expect(tourId).toBeTruthy();

  runner = createQueueRunner({
    store: storeQueue(store),
    send: clientSend(() => client),
    // The runner is told it is online throughout, so the only failure in this test is the one the
    // server is asked to give.
    online: () => true,
    now: () => Date.now(),
    crashReporter,
  });
  // Has to come before the enqueue, because a running queue may send a new entry immediately and
  // the planned error would then come too late.
  server.control.failNext({ kind: 'server-error', operationName: 'CompleteTour' });
  store
    .getActions()
    .sendQueue.enqueue({ kind: 'complete', variables: { tourId: tourId ?? '', notes: 'sunny' } });

  // A function, so that the server's request log is filtered again at the time of the assertion.
  const completions = () =>
    server.control.requests.filter((request) => request.operationName === 'CompleteTour');
  // The entry leaves the queue only after the repeat. The first back-off is 2 s, which fits well
  // into the 8 s allowed here.
  await waitFor(() => store.getState().sendQueue.entries.length === 0, 'the queue to empty');
  expect(completions().map((request) => request.outcome)).toEqual(['server-error', 'answered']);

  // Asked over the network so the answer shows what the server stored and not what the client's
  // cache holds.
  const after = await client
    .query<GetTourMapsQuery>(GetTourMapsDocument, {}, { requestPolicy: 'network-only' })
    .toPromise();
  const completed = after.data?.prospectTourMaps?.find((map) => map?.tourId === tourId);
  expect(completed?.completedAt).toBeTruthy();
  expect(completed?.notes).toBe('sunny');
}, 20_000);

it('names each attempt so the back end carries a repeat out once, and tells a refusal apart', async () => {
  const { client } = await signedInClient();
  const maps = await client
    .query<GetTourMapsQuery>(GetTourMapsDocument, {}, { requestPolicy: 'network-only' })
    .toPromise();
  const tourId = maps.data?.prospectTourMaps?.find((map) => !map?.completedAt)?.tourId ?? '';
  const send = clientSend(() => client);
  // One attempt object serves both sends below. The shared id is what lets the server recognise
  // the second as a repeat of the first.
  const attempt = { id: 'entry-1', signal: new AbortController().signal };
  const request = { kind: 'complete', variables: { tourId, notes: 'once' } } as const;

  expect(await send(request, attempt)).toEqual({ ok: true });
  const tour = () => server.control.world.prospect(server.control.testAccount.email).tours;
  const first = tour().find((item) => item.tourId === tourId)?.completedAt;
  // Lets the clock move on, so that completing the tour a second time would leave a different
  // completedAt and fail the comparison below.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await send(request, attempt)).toEqual({ ok: true });
  expect(tour().find((item) => item.tourId === tourId)?.completedAt).toBe(first);
  // The caller gets ok both times; only the server's log shows that the second request was
  // answered as a repeat.
  expect(
    server.control.requests
      .filter((item) => item.operationName === 'CompleteTour')
      .map((item) => item.outcome),
  ).toEqual(['answered', 'repeat']);

  // An unknown tour is a lasting error, so the outcome is 'refused'. A new id keeps this request
  // from counting as a repeat of the earlier one.
  const refused = await send(
    { kind: 'notes', variables: { tourId: 'no-such-tour', notes: 'x' } },
    { id: 'entry-2', signal: attempt.signal },
  );
  expect(refused).toMatchObject({ ok: false, failure: 'refused' });
  // The same kind of request, now for a tour that exists, meets a server error. That is 'failed',
  // the outcome the runner answers with another try.
  server.control.failNext({ kind: 'server-error', operationName: 'SaveTourNotes' });
  const failed = await send(
    { kind: 'notes', variables: { tourId, notes: 'x' } },
    { id: 'entry-3', signal: attempt.signal },
  );
  expect(failed).toMatchObject({ ok: false, failure: 'failed' });
}, 20_000);
