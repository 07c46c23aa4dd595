/** @jest-environment node */
import type {
  AnyVariables,
  Client,
  DocumentInput,
  OperationResult,
  RequestPolicy,
} from '@urql/core';
import { parse } from 'graphql';
import { filter, pipe, take, toPromise } from 'wonka';
import WebSocket from 'ws';

import { testStore } from '#/core/testing';
import { analytics, clearRecordedAnalytics, recordedEvents } from '#/platform/analytics';
import {
  clearRecordedCrashReports,
  crashReporter,
  recordedCrashReports,
} from '#/platform/crashReporter';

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
import type { GetCommunityQuery, GetCommunityQueryVariables } from './generated/graphql';
import {
  GetApartmentDocument,
  GetApartmentQuoteInfoDocument,
  GetCommunityDocument,
  GetCommunityHoursDocument,
  GetPinDocument,
  GetProspectNameDocument,
  GetRegionsDocument,
  GetTourMapsDocument,
  LatestIdVerificationSummaryDocument,
  UpdatedTourMapDocument,
} from './generated/graphql';
import type { IdentityService } from './identity';
import { createIdentityService, fetchTransport } from './identity';
import type { MemoryCacheStorage } from './memoryCacheStorage';
import { makeMemoryCacheStorage } from './memoryCacheStorage';

// The Jest preset's global fetch cannot reach a socket; the back end ships one that can.
const nodeFetch = devserverFetch as unknown as typeof fetch;

/**
 * The back end and the identity services of a rig are given these same two values, so the grants
 * asked for in a test match what the server was started with.
 */
const AUDIENCE = 'https://tenant.test/api/v2/';
const CLIENT_ID = 'testClient0000000000000000000000';

/**
 * One test's back end together with the app side that talks to it. The store, the cache storage
 * and the connections belong to the rig, so the clients made by `newClient` share them, much as
 * the app's successive clients share its own.
 */
interface Rig {
  server: RunningDevServer;
  store: ReturnType<typeof testStore>;
  storage: MemoryCacheStorage;
  connections: AppConnections;
  identity: IdentityService;
  newClient: () => Client;
  signIn: () => Promise<void>;
  /** Makes the stored record and every token the back end issued so far expired. */
  expire: () => void;
}

/**
 * Held at module level because `requestsOf`, `refreshGrants` and the clean-up in `afterEach` read
 * it. A test has to assign it before using those helpers, or they would look at the previous
 * test's server.
 */
let rig: Rig;

/**
 * `identityDomain` redirects the renewals alone: sign-in keeps using the server's own address.
 * That lets a test sign in normally and then find the provider out of reach. `settings` override
 * the server defaults.
 */
async function startRig(
  identityDomain?: string,
  settings: Parameters<typeof startDevServer>[0] = {},
): Promise<Rig> {
  // Port 0 lets the system pick a free port, so the addresses below are built from `server.url`.
  // `settings` is spread last, so a test can replace any of the defaults above it.
  const server = await startDevServer({
    port: 0,
    audience: AUDIENCE,
    clientId: CLIENT_ID,
    accessTokenLifetime: 86_400,
    ...settings,
  });
  const store = testStore();
  const storage = makeMemoryCacheStorage();
  const connections = createConnections(store, {
    subscriptionUrl: `${server.url.replace(/^http/, 'ws')}/graphql`,
    storage,
    webSocketImpl: WebSocket,
  });
  const domain = identityDomain ?? `${server.url}/auth`;
  const identity = createIdentityService(
    { domain, clientId: CLIENT_ID, audience: AUDIENCE },
    fetchTransport(domain, nodeFetch),
  );
  return {
    server,
    store,
    storage,
    connections,
    identity,
    // Every call builds a separate client over the same cache, socket and store. What a client
    // keeps for itself, such as when a query was last answered by the network, starts empty again.
    newClient: () =>
      buildClient({
        url: `${server.url}/graphql`,
        ...connections,
        session: storeSession(store),
        refreshToken: (token) => identity.refreshToken(token),
        reporters: { analytics, crashReporter },
        fetch: nodeFetch,
      }),
    // Makes its own identity service on the server's address instead of using `identity`, whose
    // domain may point elsewhere. The answer goes into the store as a credentials record, which is
    // where the clients look for their token.
    async signIn() {
      const { email, password } = server.control.testAccount;
      const answer = await createIdentityService(
        { domain: `${server.url}/auth`, clientId: CLIENT_ID, audience: AUDIENCE },
        fetchTransport(`${server.url}/auth`, nodeFetch),
      ).testUserSignIn(email, password);
      store.getActions().user.setAuth(credentialsFrom(answer, Date.now()));
    },
    // Both sides have to change. The server stops accepting the tokens it issued, and `expiresAt`
    // moves one millisecond into the past so that the app can tell before sending. A test wanting
    // an early revocation calls the server control alone.
    expire() {
      server.control.expireTokens();
      const auth = store.getState().user.auth;
      if (auth) store.getActions().user.setAuth({ ...auth, expiresAt: Date.now() - 1 });
    },
  };
}

/**
 * `rig` is unassigned until the first `startRig` succeeds, hence the guard. The client's socket is
 * disposed first, so that it is not left trying to reach a server that has gone.
 */
async function stopRig(current: Rig | undefined) {
  if (!current) return;
  await current.connections.socket.dispose();
  await current.server.close();
}

// The recorders outlive a single test, and several tests expect an exact number of events or
// reports, so both start empty.
beforeEach(() => {
  clearRecordedAnalytics();
  clearRecordedCrashReports();
});

// Runs after a failed test too, so a faked clock cannot leak into the next one. Real timers come
// back before the shutdown is awaited.
afterEach(async () => {
  jest.useRealTimers();
  await stopRig(rig);
});

/**
 * Polls every 20 ms and throws with `what` in the message once the time is up. The check runs
 * before the first pause, so a condition that holds already returns without waiting.
 */
async function waitFor(check: () => boolean, what: string, ms = 3000) {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * A pause for proving that something did not happen: a surplus request or a late write gets 60 ms
 * to show up before the test counts. `waitFor` cannot do this, as it returns at the first success.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

/** The first result that is not a cached answer waiting for the network. */
function finalResult<D, V extends AnyVariables>(
  client: Client,
  document: DocumentInput<D, V>,
  requestPolicy?: RequestPolicy,
  variables = {} as V,
): Promise<OperationResult<D, V>> {
  // Without a policy no context is passed at all, which leaves the query on the client's own
  // default, "cache-first".
  const source = client.query(document, variables, requestPolicy ? { requestPolicy } : undefined);
  // A stale result is cached data with a network answer still on its way, so it is skipped.
  // `take(1)` then ends the stream, which is what lets `toPromise` resolve; a live query would
  // otherwise stay open.
  return pipe(
    source,
    filter((result) => !result.stale),
    take(1),
    toPromise,
  );
}

/**
 * Reads the `jti` claim from the token's payload, the middle of the three dot-separated parts of a
 * JWT. The signature is not checked; the id merely tells one issued token from another and is
 * compared with the `tokenId` in the server's log.
 */
const tokenIdOf = (accessToken: string | undefined) => {
  const payload = accessToken?.split('.')[1] ?? '';
  return (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { jti: string }).jti;
};

/**
 * Counts what reached the back end, so an answer from the cache leaves no trace here. The filter
 * runs anew at each call, and the result grows as the test goes on.
 */
const requestsOf = (name: string) =>
  rig.server.control.requests.filter((request) => request.operationName === name);
/**
 * Refused renewals are included as well, so a test that cares about the outcome has to look at
 * `ok`.
 */
const refreshGrants = () =>
  rig.server.control.grants.filter((grant) => grant.grantType === 'refresh_token');

/**
 * 30 minutes in milliseconds, the same value that client.ts gives the request policy stage. The
 * steps below sit just inside and just outside it, so the two must change together.
 */
const STALE_AFTER_MS = 1_800_000;

describe('request policy', () => {
  // Only the clock is faked: the sockets and HTTP of the test still need real timers.
  const onlyDate: Parameters<typeof jest.useFakeTimers>[0] = {
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  };

  // The steps run in order on one client and one clock, and each depends on the time and the
  // requests left by those before it.
  it('asks the network for a "cache-first" query only when this client has no fresh answer', async () => {
    rig = await startRig();
    await rig.signIn();
    jest.useFakeTimers({ ...onlyDate, now: Date.now() });
    const client = rig.newClient();
    const sent = () => requestsOf('GetRegions').length;

    // The columns are the step's name, how far the clock moves first, the policy, and the total
    // number of requests sent by then, not the number for that step. The second step moves 29
    // minutes and stays at 1; the third moves 30 minutes and 1 ms more and reaches 2.
    const steps: [string, number, RequestPolicy | undefined, number][] = [
      ['first run in a new client', 0, undefined, 1],
      ['again within the 30 minutes', STALE_AFTER_MS - 60_000, undefined, 1],
      ['after more than 30 minutes', STALE_AFTER_MS + 1, undefined, 2],
      ['right after that', 1000, undefined, 2],
      ['"cache-only", however old', 10 * STALE_AFTER_MS, 'cache-only', 2],
      ['"network-only", always', 0, 'network-only', 3],
    ];
    const seen: [string, number][] = [];
    for (const [step, advance, policy, expected] of steps) {
      // The faked clock moves on from where the previous step left it, so the advances add up.
      jest.setSystemTime(Date.now() + advance);
      const result = await finalResult(client, GetRegionsDocument, policy);
      expect(result.data?.regions.length).toBeGreaterThan(0);
      await waitFor(() => sent() >= expected, step).catch(() => undefined);
      // When no new request is expected the wait above is over at once. This pause gives an
      // unwanted request time to arrive and spoil the count.
      await settle();
      seen.push([step, sent()]);
    }
    expect(seen).toEqual(steps.map(([step, , , expected]) => [step, expected]));

    // A client built later starts with no answers of its own, so it asks again.
    await finalResult(rig.newClient(), GetRegionsDocument);
    // The shared cache still holds the regions, but the new client's request policy stage has no
    // network answer on record, so a fourth request goes out.
    await waitFor(() => sent() === 4, 'a new client to ask');
  });
});

describe('token renewal', () => {
  // Three queries start together on a record that has already expired, so they all need the same
  // renewal.
  it('renews an expired token once for three queries and sends all three with the new token', async () => {
    rig = await startRig();
    await rig.signIn();
    const before = rig.store.getState().user.auth!;
    rig.expire();
    const client = rig.newClient();

    const results = await Promise.all([
      finalResult(client, GetTourMapsDocument),
      finalResult(client, GetProspectNameDocument),
      finalResult(client, LatestIdVerificationSummaryDocument),
    ]);

    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined]);
    // Comparing the whole list proves two things at once: there was a single renewal, and it
    // succeeded.
    expect(refreshGrants()).toEqual([expect.objectContaining({ ok: true })]);
    const after = rig.store.getState().user.auth!;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.expiresAt).toBeGreaterThan(Date.now());
    const newId = tokenIdOf(after.accessToken);
    for (const name of ['GetTourMaps', 'GetProspectName', 'LatestIdVerificationSummary']) {
      // A list with one id per query shows that each was sent once, after the renewal. A first
      // attempt with the old token would have added a second entry.
      expect(requestsOf(name).map((r) => r.tokenId)).toEqual([newId]);
    }
    expect(rig.store.getState().session.loadingComplete).toBe(true);
  });

  // A renewal also replaces the refresh token. If the store kept the old one, the first round
  // would still pass and the second would fail.
  it('keeps the rotated refresh token, so the next renewal works too', async () => {
    rig = await startRig();
    await rig.signIn();
    const first = rig.store.getState().user.auth!.refreshToken;
    // A new client in each round means that the refresh token can come from nowhere but the store.
    // The round number sits inside the compared value so that a failure shows which round it was.
    for (const round of [1, 2]) {
      rig.expire();
      const result = await finalResult(rig.newClient(), GetProspectNameDocument);
      expect([round, result.error]).toEqual([round, undefined]);
    }
    expect(refreshGrants().map((g) => g.ok)).toEqual([true, true]);
    expect(rig.store.getState().user.auth!.refreshToken).not.toBe(first);
    expect(rig.store.getState().user.isLoggedIn).toBe(true);
  });

  it('renews and resends once on an UNAUTHENTICATED answer', async () => {
    rig = await startRig();
    await rig.signIn();
    // The token is still good and the record looks fresh, so nothing is renewed beforehand. It is
    // the refusal itself that has to start the renewal.
    rig.server.control.failNext({ kind: 'unauthenticated', operationName: 'GetProspectName' });
    const result = await finalResult(rig.newClient(), GetProspectNameDocument);
    expect(result.error).toBeUndefined();
    expect(result.data?.getProspectName?.firstName).toBeTruthy();
    expect(requestsOf('GetProspectName').map((r) => r.outcome)).toEqual([
      'unauthenticated',
      'answered',
    ]);
    expect(refreshGrants()).toHaveLength(1);
    // The auth stage sits nearer the network than the error reporting, so a refusal mended by the
    // resend never reaches the crash reporter.
    expect(recordedCrashReports()).toEqual([]);
  });

  it('renews once for a burst rejected while the record still looks fresh', async () => {
    rig = await startRig();
    await rig.signIn();
    const client = rig.newClient();
    // Revoked early: the stored record has hours left, yet the back end refuses its token, and
    // the answers straggle in long after the first of them started the renewal.
    rig.server.control.expireTokens();
    // Different variables make these 50 separate operations; identical queries would be merged by
    // the client into one.
    const ids = Array.from({ length: 50 }, (_, i) => `burst-${i}`);
    // Queues one delay per request, from 0 ms up to 49 × 8 = 392 ms, so late refusals arrive when
    // the renewal may be over. Such a refusal concerns the old token and must not start another
    // renewal.
    for (const [i] of ids.entries()) {
      rig.server.control.failNext({
        kind: 'slow',
        operationName: 'GetCommunityHours',
        delayMs: i * 8,
      });
    }
    // "network-only" makes all 50 go out whatever the cache holds.
    const results = await Promise.all(
      ids.map((communityId) =>
        finalResult(client, GetCommunityHoursDocument, 'network-only', { communityId }),
      ),
    );

    expect(refreshGrants()).toHaveLength(1);
    // 50 refused requests plus 50 resent ones.
    expect(requestsOf('GetCommunityHours')).toHaveLength(100);
    const held = tokenIdOf(rig.store.getState().user.auth?.accessToken);
    // The server logs no token id for a request whose token it refused, so the entries with an id
    // are the resent ones. All of them must carry the token now in the store.
    const resent = requestsOf('GetCommunityHours').filter((r) => r.tokenId !== null);
    expect(resent.map((r) => r.tokenId)).toEqual(ids.map(() => held));
    expect(results.filter((r) => r.error?.graphQLErrors.length)).toEqual([]);
  });

  it('hands a second UNAUTHENTICATED answer to the caller and the crash reporter', async () => {
    rig = await startRig();
    await rig.signIn();
    // Two failures cover the first send and the resend. The counts below show that it stops there:
    // two requests, one renewal, no loop.
    rig.server.control.failNext({
      kind: 'unauthenticated',
      operationName: 'GetProspectName',
      times: 2,
    });
    const result = await finalResult(rig.newClient(), GetProspectNameDocument);
    expect(result.error?.graphQLErrors.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    expect(requestsOf('GetProspectName')).toHaveLength(2);
    expect(refreshGrants()).toHaveLength(1);
    expect(recordedCrashReports().map((r) => r.tags)).toEqual([
      expect.objectContaining({ graphqlError: 'true', errorMessage: '[GraphQL] Unauthenticated' }),
    ]);
  });

  it('signs out when the provider refuses the refresh token, and says nothing of the token', async () => {
    rig = await startRig();
    await rig.signIn();
    // Copied before the sign-out, which empties the record; they are needed at the end to search
    // the reports for them.
    const { refreshToken, accessToken } = rig.store.getState().user.auth!;
    rig.expire();
    rig.server.control.revokeRefreshTokens();
    const result = await finalResult(rig.newClient(), GetProspectNameDocument);

    expect(rig.store.getState().user).toMatchObject({ auth: null, isLoggedIn: false });
    expect(rig.store.getState().session.loadingComplete).toBe(true);
    // What waited went out once more, without a token, and the back end turned it away.
    expect(requestsOf('GetProspectName').map((r) => r.tokenId)).toEqual([null]);
    expect(result.error?.graphQLErrors[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // The report parts are turned into one string so that a token would be found in whichever of
    // them it had ended up, however deeply nested.
    const reports = JSON.stringify(
      recordedCrashReports().map((r) => [r.message, r.tags, r.extra, r.contexts]),
    );
    expect(reports).toContain('Token renewal failed');
    expect(reports).not.toContain(refreshToken!);
    expect(reports).not.toContain(accessToken);
  });

  // Each row gives a label, the server settings and what happens between two renewals. The first
  // renewal succeeds in both rows, so it is the step in between that makes the second one fail.
  it.each([
    [
      'a spent refresh token of the session was used again elsewhere',
      {},
      async (spent: string) => {
        // Whether this replay is refused does not matter here. What counts is its effect on the
        // session, seen in the next renewal.
        await rig.identity.refreshToken(spent).catch(() => undefined);
      },
    ],
    [
      'the sign-in outlived the refresh lifetime',
      { refreshTokenLifetime: 1 },
      () => new Promise<void>((done) => setTimeout(done, 1100)),
    ],
  ])('signs out when the provider ends the session: %s', async (_label, settings, meanwhile) => {
    rig = await startRig(undefined, settings);
    await rig.signIn();
    const spent = rig.store.getState().user.auth!.refreshToken!;
    rig.expire();
    // This renewal uses up the refresh token held in `spent` and leaves its successor in the
    // store. Without it the first row would be replaying a token that is still current.
    expect((await finalResult(rig.newClient(), GetProspectNameDocument)).error).toBeUndefined();
    await meanwhile(spent);
    rig.expire();
    const result = await finalResult(rig.newClient(), GetProspectNameDocument);

    expect(rig.store.getState().user).toMatchObject({ auth: null, isLoggedIn: false });
    expect(result.data?.getProspectName ?? null).toBeNull();
    // The log also holds the successful renewal and, in the first row, the replay, so the last
    // entry is the one to check.
    expect(
      refreshGrants()
        .map((g) => g.ok)
        .at(-1),
    ).toBe(false);
  });

  it('keeps the record and fails what waited when the provider cannot be reached', async () => {
    // Nothing is expected to listen on this address, so a renewal fails as a connection error and
    // not as a refusal. The sign-in below still works because it goes to the server's own address.
    rig = await startRig('http://127.0.0.1:9/auth');
    await rig.signIn();
    rig.expire();
    // Taken after `expire`, so the comparison below covers the expired `expiresAt` too: a failed
    // connection must leave the record exactly as it was, ready for another try.
    const stored = rig.store.getState().user.auth;
    const result = await finalResult(rig.newClient(), GetProspectNameDocument);

    // The failed query is offline: the cache answers what it has, here nothing.
    expect(result.data?.getProspectName ?? null).toBeNull();
    // The query was held back for the renewal, so it never went out with the expired token.
    expect(requestsOf('GetProspectName')).toEqual([]);
    expect(rig.store.getState().user.auth).toEqual(stored);
    expect(rig.store.getState().user.isLoggedIn).toBe(true);
    expect(rig.store.getState().session.loadingComplete).toBe(true);
    // Being offline counts as a network failure: one analytics event and no crash report, unlike
    // the refused renewal above.
    expect(recordedEvents('network_error')).toHaveLength(1);
    expect(recordedCrashReports()).toEqual([]);
  });
});

describe('error routing', () => {
  it('counts a failing back end in analytics and sends no crash report', async () => {
    rig = await startRig();
    rig.server.control.failNext({ kind: 'server-error', operationName: 'GetRegions' });
    const result = await finalResult(rig.newClient(), GetRegionsDocument);
    expect(result.error?.networkError).toBeDefined();
    const [event] = recordedEvents('network_error');
    // The event carries at most the first 99 characters of the message, so the expected value is
    // cut in the same way.
    expect(event?.params.error).toBe(result.error?.networkError?.message.slice(0, 99));
    expect(event?.params.name).toBe(result.error?.networkError?.name);
    expect(recordedCrashReports()).toEqual([]);
  });

  it('sends GraphQL errors to the crash reporter, not to analytics', async () => {
    rig = await startRig();
    await rig.signIn();
    const client = rig.newClient();
    // A field the back end does not have: it answers with a GraphQL error.
    const broken = parse('query Broken { prospectTourMaps { noSuchField } }');
    // The document is parsed by hand because the generated ones hold real fields. It passes
    // through the client unchecked and is turned down by the back end.
    const result = await finalResult(client, broken);
    expect(result.error?.graphQLErrors.length).toBeGreaterThan(0);
    expect(recordedEvents('network_error')).toEqual([]);
    expect(recordedCrashReports()).toHaveLength(1);
    expect(recordedCrashReports()[0]?.tags.graphqlError).toBe('true');
  });
});

describe('the normalised cache', () => {
  // These three values name one unit in the local back end's data. They double as query variables,
  // so the cache tests look for the same record by different routes.
  const apartment = { communityId: 'c-vista-verde', propertyId: '1000101', buildingUnit: '1-210' };

  it('answers an apartment that the community query brought in, without asking', async () => {
    rig = await startRig();
    const client = rig.newClient();
    const loaded = await finalResult<GetCommunityQuery, GetCommunityQueryVariables>(
      client,
      GetCommunityDocument,
      undefined,
      { communityId: apartment.communityId },
    );
    const unit = loaded.data?.community?.properties
      ?.flatMap((p) => p.apartments ?? [])
      .find((a) => a.buildingUnit === apartment.buildingUnit);
    // Guards the comparison below: with no such unit, `unit?.floorPlanName` would be undefined and
    // the expected name would mean nothing.
    expect(unit).toBeDefined();

    const cached = await finalResult(client, GetApartmentDocument, 'cache-only', apartment);
    expect(cached.data?.apartment).toMatchObject({
      buildingUnit: '1-210',
      propertyId: '1000101',
      floorPlanName: unit?.floorPlanName,
    });
    // The back end was never asked for this query, so the answer was put together from the records
    // that the community query wrote.
    expect(requestsOf('GetApartment')).toEqual([]);
  });

  it('is one cache for every client: what one brought in, even in memory only, the next has', async () => {
    rig = await startRig();
    await rig.signIn();
    const first = rig.newClient();
    const pin = await finalResult(first, GetPinDocument, 'network-only');
    expect(pin.data?.pinDetails).toBeTruthy();
    await finalResult(first, GetRegionsDocument);

    // The app root builds a new client whenever the sign-in state changes.
    const next = rig.newClient();
    const cachedPin = await finalResult(next, GetPinDocument, 'cache-only');
    expect(cachedPin.data?.pinDetails).toEqual(pin.data?.pinDetails);
    const regions = await finalResult(next, GetRegionsDocument, 'cache-only');
    expect(regions.data?.regions.length).toBeGreaterThan(0);
    // Still the one request made by the first client, so the second client's PIN came from the
    // shared cache.
    expect(requestsOf('GetPin')).toHaveLength(1);

    // Both clients keep working side by side on the one cache.
    const [a, b] = await Promise.all([
      finalResult(first, GetProspectNameDocument, 'network-only'),
      finalResult(next, GetProspectNameDocument, 'network-only'),
    ]);
    expect([a.error, b.error]).toEqual([undefined, undefined]);
    expect(a.data?.getProspectName).toEqual(b.data?.getProspectName);
  });

  it('merges one apartment from two queries into one record', async () => {
    rig = await startRig();
    const client = rig.newClient();
    // Loads the community first so that the unit already has a record when the quote query brings
    // in further fields for it.
    await finalResult(client, GetCommunityDocument, undefined, {
      communityId: apartment.communityId,
    });
    const quote = await finalResult(client, GetApartmentQuoteInfoDocument, undefined, apartment);
    expect(quote.data?.apartment?.buildingUnit).toBe('1-210');
    const cached = await finalResult(client, GetApartmentDocument, 'cache-only', apartment);
    // The quote's record and the community's are the same one: both sets of fields are there.
    expect(cached.data?.apartment?.floorPlanName).toBeTruthy();
    // The price read through the third query has to be the one that the quote brought in.
    expect(cached.data?.apartment?.unitStartingPrice).toEqual(
      quote.data?.apartment?.unitStartingPrice,
    );
  });
});

describe('subscriptions', () => {
  it('sends no authorization at all while signed out', async () => {
    rig = await startRig();
    // Subscribing is what opens the lazy socket, so an empty listener is enough. No sign-in took
    // place, and the connection is still made, just without a token.
    const subscription = rig
      .newClient()
      .subscription(UpdatedTourMapDocument, {})
      .subscribe(() => {});
    await waitFor(() => rig.server.control.sockets.length > 0, 'a socket');
    subscription.unsubscribe();
    expect(rig.server.control.sockets[0]?.authorization).toBeNull();
  });

  // The connection is given a function that reads the store, not a fixed token, so a reconnect can
  // pick up a token renewed after the first socket opened.
  it('opens a reconnecting socket with the token renewed meanwhile', async () => {
    rig = await startRig();
    await rig.signIn();
    const client = rig.newClient();
    const firstId = tokenIdOf(rig.store.getState().user.auth?.accessToken);
    const subscription = client.subscription(UpdatedTourMapDocument, {}).subscribe(() => {});
    await waitFor(() => rig.server.control.sockets.length === 1, 'the first socket');
    expect(rig.server.control.sockets[0]).toMatchObject({ tokenId: firstId, accepted: true });

    rig.expire();
    // A plain query sets off the renewal. The open socket stays on the old token meanwhile.
    await finalResult(client, GetProspectNameDocument);
    const renewedId = tokenIdOf(rig.store.getState().user.auth?.accessToken);
    expect(renewedId).not.toBe(firstId);

    rig.server.control.dropSockets();
    await waitFor(() => rig.server.control.sockets.length === 2, 'the socket to reconnect');
    // Unsubscribing has to wait for the second socket: with no subscription left there would be
    // nothing to reconnect for.
    subscription.unsubscribe();
    expect(rig.server.control.sockets[1]).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
      tokenId: renewedId,
      accepted: true,
    });
  });
});

describe('signing out', () => {
  // The cache writes its offline copy only outside the test mode of NODE_ENV.
  const mode = process.env.NODE_ENV;
  beforeAll(() => {
    process.env.NODE_ENV = 'development';
  });
  afterAll(() => {
    process.env.NODE_ENV = mode;
  });

  it('leaves no cached record behind and never stores the PIN', async () => {
    rig = await startRig();
    await rig.signIn();
    const client = rig.newClient();
    await finalResult(client, GetTourMapsDocument);
    await finalResult(client, GetPinDocument, 'network-only');
    // The offline copy is written some time after the answer arrives. The first wait sees it
    // begin, and the pause lets the remaining writes land before the keys are listed.
    await waitFor(() => Object.keys(rig.storage.entries()).length > 0, 'the offline copy');
    await settle();
    const stored = Object.keys(rig.storage.entries());
    // Finding the tour maps first gives the PIN check its worth, since an empty store would pass
    // that one too.
    expect(stored.some((key) => key.startsWith('Query.prospectTourMaps'))).toBe(true);
    expect(stored.filter((key) => key.includes('pinDetails'))).toEqual([]);

    rig.store.getActions().user.logout();
    // Signing out starts the wipe through the store listener and does not wait for it, so the test
    // has to poll until the storage is empty.
    await waitFor(() => Object.keys(rig.storage.entries()).length === 0, 'the wipe');

    // The next user's client has nothing of the previous one, even from memory.
    const next = rig.newClient();
    const cached = await finalResult(next, GetTourMapsDocument, 'cache-only');
    expect(cached.data?.prospectTourMaps ?? null).toBeNull();
    // And the previous client, still around while the app swaps clients, writes nothing more.
    await finalResult(client, GetRegionsDocument);
    // Leaves time for a late write from the old client, which would otherwise land after the
    // check.
    await settle();
    expect(rig.storage.entries()).toEqual({});
  });
});
