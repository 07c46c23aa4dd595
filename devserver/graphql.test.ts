/*
 * Drives a running dev server over HTTP and WebSocket and checks what its GraphQL endpoint
 * answers. One server serves the whole run; before each test the clock goes back to its start, the
 * server's state is reset and a new sign-in fills the shared token, in that order. A test then
 * arms a condition through `server.control`, sends operations through the helpers or a
 * `graphql-ws` client, and reads the reply or the server's own records. The helpers read the
 * shared token when they are called, so a test changes the sender by assigning `token`.
 */
import { type DocumentNode, print } from 'graphql';
import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import * as ops from '#/core/api/generated/graphql';

import { type RunningDevServer, startDevServer } from './index';
import { nodeFetch } from './nodeFetch';
import { graphql, postJson, signInWithCode } from './testing';

let server: RunningDevServer;
/**
 * Milliseconds on the server's clock, not real time. Tests add to it to let minutes pass without
 * waiting.
 */
let clock = Date.parse('2026-06-15T17:00:00Z');
let token = '';

beforeAll(async () => {
  // The server gets a function rather than a value, so a later assignment to `clock` reaches the
  // server already running.
  server = await startDevServer({ now: () => clock });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The clock goes back before the sign-in because the token's lifetime runs on it. After a test
  // that moved it by 601 seconds, a token issued first would carry the wrong start.
  clock = Date.parse('2026-06-15T17:00:00Z');
  // Tests that compare `control.requests` or `control.sockets` with exact contents or positions
  // count on this empty start.
  server.control.reset();
  token = (await signInWithCode(server.url, server.control.lastCode, 'jane@example.com'))
    .access_token;
});

type Maps = { prospectTourMaps: { tourId: string; propertyId: string; mapData: unknown }[] };

/**
 * Asks as whoever `token` stands for at the time of the call. The cast checks nothing: a reply
 * without data makes the property read throw, so call this only with a token the server accepts.
 */
async function tourMaps(): Promise<Maps['prospectTourMaps']> {
  const reply = await graphql(server.url, ops.GetTourMapsDocument, {}, token);
  return (reply.body.data as Maps).prospectTourMaps;
}

describe('every operation of the app', () => {
  it('runs without errors against the demo data', async () => {
    const [first] = await tourMaps();
    if (!first) throw new Error('no demo tour');
    const tourId = first.tourId;
    // Sent without a token, since the tour slots of a community are public. The slots are read
    // from the reply rather than written here, so they follow the demo data.
    const scheduleInfo = await graphql(server.url, ops.GetScheduleTourInfoDocument, {
      communityId: 'c-vista-verde',
    });
    const info = (scheduleInfo.body.data as ops.GetScheduleTourInfoQuery).community
      ?.scheduleTourInfo;
    // Two different slots are needed: `ScheduleTour` books the first, and a booked slot is refused
    // to the next taker, so `RescheduleTour` moves to the second.
    const [slot, otherSlot] = (info?.slots ?? []).map((s) => s.dateTime);
    const unit = { communityId: 'c-vista-verde', propertyId: '1000101', buildingUnit: '1-210' };
    const person = {
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'jane@example.com',
      phoneNumber: '5555550100',
    };

    // The order of this list is the order of the run. The entries share one tour and one server
    // state, so the tour is begun, noted and completed before it is rescheduled and cancelled. A
    // new entry that needs the tour uncancelled belongs above `CancelTour`.
    const runs: [string, DocumentNode, Record<string, unknown>][] = [
      ['GetTourMaps', ops.GetTourMapsDocument, {}],
      ['BeginTour', ops.BeginTourDocument, { tourId }],
      [
        'SetUnitVisitedAt',
        ops.SetUnitVisitedAtDocument,
        { input: { tourId, unitId: '1000101-1-210' } },
      ],
      ['SubmitFeedback', ops.SubmitFeedbackDocument, { tourId, buildingUnit: '1-210', like: true }],
      ['AddUnitsToured', ops.AddUnitsTouredDocument, { input: { tourId } }],
      ['SaveTourNotes', ops.SaveTourNotesDocument, { tourId, notes: 'Nice' }],
      ['CompleteTour', ops.CompleteTourDocument, { tourId, notes: 'Done' }],
      ['GetTourSummary', ops.GetTourSummaryDocument, { tourId }],
      ['GetTile', ops.GetTileDocument, { communityId: 'c-vista-verde' }],
      ['GetApartmentsInfo', ops.GetApartmentsInfoDocument, { input: [unit] }],
      ['GetApartment', ops.GetApartmentDocument, unit],
      ['GetRegions', ops.GetRegionsDocument, {}],
      [
        'GetCommunities',
        ops.GetCommunitiesDocument,
        { city: 'Irvine', filter: { bedrooms: ['1'] } },
      ],
      ['GetCommunity', ops.GetCommunityDocument, { communityId: 'c-vista-verde', filter: {} }],
      ['GetCommunityHours', ops.GetCommunityHoursDocument, { communityId: 'c-vista-verde' }],
      ['GetFloorPlanOptions', ops.GetFloorPlanOptionsDocument, { communityId: 'c-vista-verde' }],
      ['GetApartmentQuoteInfo', ops.GetApartmentQuoteInfoDocument, unit],
      ['GetScheduleTourInfo', ops.GetScheduleTourInfoDocument, { communityId: 'c-vista-verde' }],
      [
        'ScheduleTour',
        ops.ScheduleTourDocument,
        {
          input: {
            ...person,
            propertyId: 'hyly-c-vista-verde',
            slotDateTime: slot,
            moveDate: '2026-08-01',
            pets: 'DOG',
            floorLevel: 'TOP',
          },
        },
      ],
      [
        'SubmitWalkInTour',
        ops.SubmitWalkInTourDocument,
        {
          input: {
            ...person,
            communityId: 'c-vista-verde',
            isAmenity: false,
            floorPlan: 'ONE_BEDROOM',
          },
        },
      ],
      [
        'GetAvailableSlots',
        ops.GetAvailableSlotsDocument,
        { tourId, startDate: '2026-06-15', numberOfDays: 90 },
      ],
      [
        'RescheduleTour',
        ops.RescheduleTourDocument,
        { tourId, slotDateTime: otherSlot, fromForceQuit: false },
      ],
      ['CancelTour', ops.CancelTourDocument, { tourId }],
      ['LatestIdVerificationSummary', ops.LatestIdVerificationSummaryDocument, {}],
      ['GetIdVerificationDate', ops.GetIdVerificationDateDocument, {}],
      ['GetProspectName', ops.GetProspectNameDocument, {}],
      ['GetPin', ops.GetPinDocument, {}],
      ['CreateKeylessEntries', ops.CreateKeylessEntriesDocument, { tourId }],
      ['CheckAppVersion', ops.CheckAppVersionDocument, { version: '1.23.2' }],
    ];
    for (const [name, document, variables] of runs) {
      // One request at a time: run in parallel, the operations could reach the shared tour in any
      // order.
      const reply = await graphql(server.url, document, variables, token);
      // The name stands on both sides only so that a failure shows which operation broke.
      // `toEqual` treats a missing `errors` key and an undefined one alike.
      expect({ name, status: reply.status, errors: reply.body.errors }).toEqual({
        name,
        status: 200,
        errors: undefined,
      });
    }
  });

  it('refuses a slot that was taken in the meantime', async () => {
    const info = await graphql(server.url, ops.GetScheduleTourInfoDocument, {
      communityId: 'c-harbor-lights',
    });
    const slot = (info.body.data as ops.GetScheduleTourInfoQuery).community?.scheduleTourInfo
      ?.slots?.[0]?.dateTime;
    const input = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.co',
      phoneNumber: '1',
      propertyId: 'hyly-c-harbor-lights',
      slotDateTime: slot,
    };
    // The same input goes out twice, so the only thing that differs for the second request is that
    // the slot is now taken.
    const first = await graphql(server.url, ops.ScheduleTourDocument, { input });
    expect((first.body.data as ops.ScheduleTourMutation).scheduleTour.status).toBe('CONFIRMED');
    const second = await graphql(server.url, ops.ScheduleTourDocument, { input });
    // The refusal arrives as a GraphQL error, so the message is read from `errors` and not from
    // the mutation's data.
    expect((second.body.errors as { message: string }[])[0]?.message).toBe('Slot unavailable');
  });

  it.each([
    ['1.23.2', '1.23.2', true],
    ['1.23.2', '1.24.0', false],
    ['2.0.0', '1.24.0', true],
  ])('reports version %s as supported: %s when the lowest is %s', async (version, lowest, ok) => {
    // The lowest version is itself supported, hence the equal pair. 1.23.2 falls short of 1.24.0
    // on the minor number, while 2.0.0 passes although its minor number is smaller, because the
    // major number decides first.
    server.control.setMinAppVersion(lowest);
    const reply = await graphql(server.url, ops.CheckAppVersionDocument, { version });
    expect(reply.body.data).toEqual({ isSupportedVersion: ok });
  });

  it('narrows apartments and counts by the filter', async () => {
    const reply = await graphql(server.url, ops.GetCommunitiesDocument, {
      city: 'Irvine',
      filter: { bedrooms: ['S'], priceRange: { min: 1000, max: 2200 } },
    });
    const data = reply.body.data as ops.GetCommunitiesQuery;
    // A community's count covers only the apartments that pass the filter, here studios between
    // 1000 and 2200, which leaves one in each of the two.
    expect(data.communities.map((c) => [c.name, c.availableCount])).toEqual([
      ['Vista Verde', 1],
      ['Orchard Row', 1],
    ]);
    // The options on offer are not narrowed by the filter: asking for `S` alone still lists all
    // four, so a user can widen the choice again.
    expect(data.allFilterOptions.bedrooms).toEqual(['S', '1', '2', '3']);
  });
});

describe('what a tour takes', () => {
  // Gives undefined for a reply without errors, so a request that was wrongly accepted fails the
  // comparison instead of throwing here.
  const errorCode = (reply: { body: Record<string, unknown> }) =>
    (reply.body.errors as { extensions?: { code?: string } }[] | undefined)?.[0]?.extensions?.code;

  // The notes are one character over the 5000 that the last expectation allows to be stored.
  // `__proto__` is tried as a unit id because on a plain object that key reaches the prototype
  // instead of making an ordinary entry.
  it.each([
    ['a note longer than a note', ops.SaveTourNotesDocument, { notes: 'n'.repeat(5001) }],
    ['a closing note longer than a note', ops.CompleteTourDocument, { notes: 'n'.repeat(5001) }],
    [
      'feedback for a unit not on the tour',
      ops.SubmitFeedbackDocument,
      { buildingUnit: '9-999', like: true },
    ],
    [
      'feedback with a comment longer than the form takes',
      ops.SubmitFeedbackDocument,
      { buildingUnit: '1-210', comments: 'c'.repeat(2001) },
    ],
    ['a visit to a unit not on the tour', ops.SetUnitVisitedAtDocument, { unitId: '__proto__' }],
  ])('refuses %s', async (_label, document, variables) => {
    const [first] = await tourMaps();
    const tourId = first?.tourId ?? '';
    // `SetUnitVisitedAt` takes its variables inside `input`, the others at the top level.
    // Comparing the document objects works because the table holds the very same references.
    const vars =
      document === ops.SetUnitVisitedAtDocument
        ? { input: { tourId, ...variables } }
        : { tourId, ...variables };
    expect(errorCode(await graphql(server.url, document, vars, token))).toBe('BAD_USER_INPUT');
    // An error code alone would not show that nothing was written, so the tour is also looked up
    // in the server's state. A tour without notes counts as length 0.
    const tour = server.control.world.findTour(tourId);
    expect(Object.keys(tour?.unitsVisitedAt ?? {})).not.toContain('__proto__');
    expect(tour?.notes?.length ?? 0).toBeLessThanOrEqual(5000);
  });
});

describe('tokens on the GraphQL endpoint', () => {
  const regions = () => graphql(server.url, ops.GetRegionsDocument, {}, token);
  // Undefined means the reply had no errors, which is how the tests below recognise an accepted
  // request.
  const code = (reply: Awaited<ReturnType<typeof regions>>) =>
    (reply.body.errors as { extensions: { code: string } }[] | undefined)?.[0]?.extensions.code;

  it('answers a valid token', async () => {
    expect(code(await regions())).toBeUndefined();
  });

  it('rejects a token once its lifetime has passed', async () => {
    // The token was issued at the clock's start, so 601 seconds later its lifetime is over.
    clock += 601_000;
    expect(code(await regions())).toBe('UNAUTHENTICATED');
  });

  it('rejects every token issued before expireTokens, and accepts later ones', async () => {
    // The clock stands still in this test, so the old and the new token are issued at the same
    // instant. What separates them is the call to `expireTokens`, not their age.
    server.control.expireTokens();
    expect(code(await regions())).toBe('UNAUTHENTICATED');
    token = (await signInWithCode(server.url, server.control.lastCode, 'jane@example.com'))
      .access_token;
    expect(code(await regions())).toBeUndefined();
  });

  // The shapes come closer to a real token step by step: one part, three parts of one letter, then
  // three longer parts.
  it.each([['not-a-token'], ['a.b.c'], [`${'x'.repeat(10)}.${'y'.repeat(10)}.${'z'.repeat(43)}`]])(
    'rejects the forged token %s',
    async (forged) => {
      // `regions` sends whatever `token` holds. The next test is unaffected, since `beforeEach`
      // signs in again.
      token = forged;
      expect(code(await regions())).toBe('UNAUTHENTICATED');
    },
  );

  it('rejects a token signed with another secret', async () => {
    // The second server runs on the same clock and signs in the same address, so the token is in
    // date and names a known person. Only its signature can be the reason for the refusal.
    const other = await startDevServer({ now: () => clock });
    try {
      token = (await signInWithCode(other.url, other.control.lastCode, 'jane@example.com'))
        .access_token;
    } finally {
      // Closed even when the sign-in throws, or its open port would outlive the test.
      await other.close();
    }
    expect(code(await regions())).toBe('UNAUTHENTICATED');
  });

  it('lets public reads through without a token, but not the prospect own data', async () => {
    // A missing token and a bad one differ: without any token this public query is answered, while
    // the tests above have the same query refused for an expired or forged one.
    expect(code(await graphql(server.url, ops.GetRegionsDocument))).toBeUndefined();
    expect(code(await graphql(server.url, ops.GetTourMapsDocument))).toBe('UNAUTHENTICATED');
  });

  it('records which token each request carried', async () => {
    await regions();
    await graphql(server.url, ops.GetRegionsDocument);
    // The sign-in in `beforeEach` adds no entry here, so the list holds exactly the two queries. A
    // request without a token is recorded with a null e-mail.
    expect(server.control.requests.map((r) => [r.operationName, r.email])).toEqual([
      ['GetRegions', 'jane@example.com'],
      ['GetRegions', null],
    ]);
  });
});

describe('fault switches', () => {
  it('answers the next matching request UNAUTHENTICATED once, then normally', async () => {
    // The fault waits for its named operation. The `GetRegions` request in between is answered
    // normally and does not use it up.
    server.control.failNext({ kind: 'unauthenticated', operationName: 'GetTourMaps' });
    const regions = await graphql(server.url, ops.GetRegionsDocument, {}, token);
    expect(regions.body.errors).toBeUndefined();
    const first = await graphql(server.url, ops.GetTourMapsDocument, {}, token);
    expect(first.body.errors).toEqual([
      { message: 'Unauthenticated', extensions: { code: 'UNAUTHENTICATED' } },
    ]);
    const second = await graphql(server.url, ops.GetTourMapsDocument, {}, token);
    expect(second.body.errors).toBeUndefined();
  });

  it('answers a 500 for as many requests as asked', async () => {
    // Without an operation name the fault fits whatever comes next. With `times: 2`, three
    // requests give 500, 500 and 200.
    server.control.failNext({ kind: 'server-error', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1)
      statuses.push((await graphql(server.url, ops.GetRegionsDocument)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays a slow reply', async () => {
    server.control.failNext({ kind: 'slow', delayMs: 150 });
    // The delay passes in real time, so it is measured with `Date.now()` and not with the test
    // clock. The bound is 140 for a delay of 150 to leave room for timer rounding.
    const started = Date.now();
    const reply = await graphql(server.url, ops.GetRegionsDocument);
    expect(reply.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('answers queries sent as GET, and faults match them by operation name', async () => {
    // A GET has no body, so the query and its name travel in the URL, and the fault has to find
    // the name there.
    const url = new URL(`${server.url}/graphql`);
    url.searchParams.set('query', print(ops.GetRegionsDocument));
    url.searchParams.set('operationName', 'GetRegions');
    const get = () => nodeFetch(url, { headers: { authorization: `Bearer ${token}` } });
    expect(await (await get()).json()).toMatchObject({ data: { regions: expect.any(Array) } });
    // Armed only after the first GET, which shows that the same URL is answered normally when no
    // fault is waiting.
    server.control.failNext({ kind: 'unauthenticated', operationName: 'GetRegions' });
    expect(await (await get()).json()).toMatchObject({
      errors: [{ extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });

  it('is driven over HTTP as well', async () => {
    // The same switch as `failNext`, reached through the control route. No `times` is given, so it
    // hits one request: 500, then 200.
    await postJson(`${server.url}/__control/fail`, { kind: 'server-error' });
    expect((await graphql(server.url, ops.GetRegionsDocument)).status).toBe(500);
    expect((await graphql(server.url, ops.GetRegionsDocument)).status).toBe(200);
  });
});

describe('requests that name themselves', () => {
  // The key doubles as the notes, so requests with different keys also differ in content. The
  // default for `sender` is evaluated at each call and so picks up the token of the current test.
  const complete = (key: string, sender = token) =>
    postJson(
      `${server.url}/graphql`,
      { query: print(ops.CompleteTourDocument), variables: { tourId: firstTourId, notes: key } },
      { authorization: `Bearer ${sender}`, 'idempotency-key': key },
    );
  let firstTourId = '';
  beforeEach(async () => {
    // Runs after the outer `beforeEach`, so the token is already fresh and the tours are those of
    // the reset state.
    firstTourId = (await tourMaps())[0]?.tourId ?? '';
  });
  // The filter is needed because the `GetTourMaps` request of the `beforeEach` above is recorded
  // too.
  const outcomes = () =>
    server.control.requests.filter((r) => r.operationName === 'CompleteTour').map((r) => r.outcome);
  const completedAt = () =>
    server.control.world.prospect('jane@example.com').tours.find((t) => t.tourId === firstTourId)
      ?.completedAt;

  it('are carried out once: a repeat gets the first reply and changes nothing', async () => {
    const first = await complete('k1');
    const at = completedAt();
    // A minute passes so that a second run would stamp a different `completedAt`. With the clock
    // standing still, the unchanged time would prove nothing.
    clock += 60_000;
    const again = await complete('k1');
    expect(again).toEqual(first);
    expect(completedAt()).toBe(at);
    expect(outcomes()).toEqual(['answered', 'repeat']);
  });

  it('wait for a first request still running, and run afresh after one that failed', async () => {
    // A failed request leaves no reply to repeat: the 500 uses up the fault, and the next request
    // with `k2` is carried out as if it were the first.
    server.control.failNext({ kind: 'server-error', operationName: 'CompleteTour' });
    expect((await complete('k2')).status).toBe(500);
    server.control.failNext({ kind: 'slow', operationName: 'CompleteTour', delayMs: 200 });
    // The first request is held for 200 ms and the second starts after 50, so it arrives while the
    // first is still running. It has to wait and then get the same reply, not complete the tour
    // again.
    const [slow, repeat] = await Promise.all([
      complete('k2'),
      new Promise((done) => setTimeout(done, 50)).then(() => complete('k2')),
    ]);
    expect(repeat).toEqual(slow);
    expect(outcomes()).toEqual(['server-error', 'answered', 'repeat']);
  });

  it("are told apart by sender: another prospect's key is not theirs", async () => {
    const other = (await signInWithCode(server.url, server.control.lastCode, 'ann@example.com'))
      .access_token;
    await complete('k3');
    // The key and the tour id are both those of the first prospect. `NOT_FOUND` shows that the
    // request ran under its own sender; matching on the key alone would have handed over the first
    // prospect's reply.
    const theirs = await complete('k3', other);
    expect(theirs.body.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'NOT_FOUND' }) }),
    ]);
    // A reply that carries a GraphQL error still counts as `answered`; neither request is a
    // `repeat`.
    expect(outcomes()).toEqual(['answered', 'answered']);
  });
});

describe('subscriptions', () => {
  const clients: Client[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its clients, so the next test does not
    // dispose of them again.
    await Promise.all(clients.splice(0).map(async (c) => c.dispose()));
  });

  // Takes a function for the credential so that a test can change it between connections. With no
  // retries, the default, a lost connection ends in an error.
  function connect(authorization: () => string | undefined, retries = 0) {
    const client = createClient({
      url: server.url.replace('http', 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      // The client calls this for each connection it opens, so a reconnect carries the value that
      // holds at that moment.
      connectionParams: () => {
        const value = authorization();
        return value ? { authorization: value } : {};
      },
      retryAttempts: retries,
      // A short fixed wait replaces the client's growing one, which would outlast the time the
      // tests poll.
      retryWait: () => new Promise((done) => setTimeout(done, 20)),
      lazy: true,
    });
    clients.push(client);
    return client;
  }

  // Resolves with the first value and then unsubscribes. An error rejects, but a subscription that
  // completes without a value leaves the promise pending until the test times out.
  function next<T>(client: Client, query: string) {
    return new Promise<T>((ok, fail) => {
      const stop = client.subscribe<T>(
        { query },
        {
          next: (value) => {
            stop();
            ok(value.data as T);
          },
          error: fail,
          complete: () => {},
        },
      );
    });
  }

  // Polls up to 100 times, 10 ms apart, for about a second. It returns quietly when the condition
  // has not come true, so the expectations after it have to catch that.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i += 1) await new Promise((d) => setTimeout(d, 10));
  };

  it('sends a published tour update to its prospect', async () => {
    const [tour] = await tourMaps();
    const client = connect(() => `Bearer ${token}`);
    const update = next<ops.UpdatedTourMapSubscription>(client, print(ops.UpdatedTourMapDocument));
    await until(() => server.control.sockets.length > 0);
    // A recorded socket does not yet mean a running subscription. The pause gives the subscription
    // time to start, since an update published before it would have nobody to go to.
    await new Promise((d) => setTimeout(d, 50));
    server.control.publishTourUpdate(tour?.tourId ?? '', {
      extendedAt: '2026-06-15T18:00:00.000Z',
    });
    const data = await update;
    expect(data.tourUpdated?.tourId).toBe(tour?.tourId);
    expect(data.tourUpdated?.extendedAt).toBe('2026-06-15T18:00:00.000Z');
    expect(server.control.sockets[0]).toMatchObject({ email: 'jane@example.com', accepted: true });
  });

  it('sends the ID verdict that arrives on the verification callback', async () => {
    const client = connect(() => `Bearer ${token}`);
    const verdict = next<ops.IdVerifySubscription>(client, print(ops.IdVerifyDocument));
    await until(() => server.control.sockets.length > 0);
    await new Promise((d) => setTimeout(d, 50));
    // Posted as a form with the server's callback credential, not with the prospect's token;
    // `customerId` says whose verdict it is. `identityVerification` is JSON text inside one form
    // field.
    const res = await nodeFetch(`${server.url}/id-verification/callback`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${server.control.idCallbackCredential}`,
      },
      body: new URLSearchParams({
        customerId: 'jane@example.com',
        jumioIdScanReference: 'scan-42',
        verificationStatus: 'APPROVED_VERIFIED',
        identityVerification: JSON.stringify({ similarity: 'MATCH', validity: true }),
      }).toString(),
    });
    expect(res.status).toBe(200);
    const data = await verdict;
    expect(data.idVerified?.idVerification).toMatchObject({ externalId: 'scan-42', isValid: true });
    // The verdict is stored as well as pushed: an ordinary query finds the same scan afterwards.
    const summary = await graphql(server.url, ops.LatestIdVerificationSummaryDocument, {}, token);
    expect(summary.body.data).toMatchObject({
      latestIdVerificationSummary: { externalId: 'scan-42', fraudDetected: false },
    });
  });

  it('refuses a connection whose token has expired, and a reconnect carries the fresh one', async () => {
    const stale = token;
    server.control.expireTokens();
    // The client reads this variable at each connection, so assigning it later changes what the
    // reconnect sends.
    let current = stale;
    const client = connect(() => `Bearer ${current}`, 3);
    const update = next<ops.UpdatedTourMapSubscription>(client, print(ops.UpdatedTourMapDocument));
    await until(() => server.control.sockets.length > 0);
    // A refused connection is recorded too, with `accepted` false, so the first entry is the
    // attempt with the stale token.
    expect(server.control.sockets[0]).toMatchObject({ accepted: false });
    // The client is already retrying while this sign-in runs, and it has three retries to meet the
    // new token.
    current = (await signInWithCode(server.url, server.control.lastCode, 'jane@example.com'))
      .access_token;
    await until(() => server.control.sockets.some((s) => s.accepted));
    await new Promise((d) => setTimeout(d, 50));
    // `tourMaps` sends the shared token, which `expireTokens` has made useless, so it has to be
    // replaced before the call.
    token = current;
    const [tour] = await tourMaps();
    server.control.publishTourUpdate(tour?.tourId ?? '');
    expect((await update).tourUpdated?.tourId).toBe(tour?.tourId);
    const accepted = server.control.sockets.find((s) => s.accepted);
    expect(accepted?.authorization).toBe(`Bearer ${current}`);
  });

  it('drops the socket when the armed subscription starts', async () => {
    // The client sends only the query text, so the name that the fault matches comes from the
    // subscription document itself.
    server.control.failNext({ kind: 'drop-socket', operationName: 'IdVerify' });
    const client = connect(() => `Bearer ${token}`, 3);
    const verdict = next<ops.IdVerifySubscription>(client, print(ops.IdVerifyDocument));
    // A second recorded socket means that the client has come back after the drop. Publishing has
    // to wait for it, and the promise made before the drop is still the one that resolves.
    await until(() => server.control.sockets.length > 1);
    await new Promise((d) => setTimeout(d, 50));
    server.control.publishIdVerified('jane@example.com', 'valid', 'scan-7');
    expect((await verdict).idVerified?.idVerification?.externalId).toBe('scan-7');
  });

  it('drops every socket on request, and the client comes back', async () => {
    const client = connect(() => `Bearer ${token}`, 3);
    const first = next<ops.IdVerifySubscription>(client, print(ops.IdVerifyDocument));
    await until(() => server.control.sockets.length > 0);
    await new Promise((d) => setTimeout(d, 50));
    // Returns how many sockets it closed, here the one of this client.
    expect(server.control.dropSockets()).toBe(1);
    await until(() => server.control.sockets.length > 1);
    await new Promise((d) => setTimeout(d, 50));
    server.control.publishIdVerified('jane@example.com', 'fraud');
    expect((await first).idVerified?.errorDetails?.id).toBe('fraud');
    // One socket before the drop and one after it: the client came back once and then stayed
    // connected.
    expect(server.control.sockets.length).toBe(2);
  });
});
