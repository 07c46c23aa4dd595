import { print } from 'graphql';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import * as ops from '#/core/api/generated/graphql';

import { type RunningDevServer, startDevServer } from './index';
import { graphql, signInWithCode } from './testing';

let server: RunningDevServer;
let token = '';
const clock = Date.parse('2026-06-15T17:00:00Z');

beforeAll(async () => {
  server = await startDevServer({ now: () => clock, anonymousBookingLimit: 2 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.control.reset();
  token = (await signInWithCode(server.url, server.control.lastCode, 'jane@example.com'))
    .access_token;
});

type Map = { tourId: string; cancelledAt: string | null; tour: { startTime: string } | null };
/**
 * Lists the tours of whoever the current token belongs to, so call it after any change of token.
 */
async function tours(): Promise<Map[]> {
  const reply = await graphql(server.url, ops.GetTourMapsDocument, {}, token);
  return (reply.body.data as { prospectTourMaps: Map[] }).prospectTourMaps;
}
/**
 * Asks without a token. A missing community or slot list gives an empty array, and a slot without
 * a time gives an empty string.
 */
async function slots(): Promise<string[]> {
  const reply = await graphql(server.url, ops.GetScheduleTourInfoDocument, {
    communityId: 'c-vista-verde',
  });
  const data = reply.body.data as ops.GetScheduleTourInfoQuery;
  return (data.community?.scheduleTourInfo?.slots ?? []).map((s) => s.dateTime ?? '');
}

const person = {
  firstName: 'Jane',
  lastName: 'Doe',
  email: 'jane@example.com',
  phoneNumber: '555',
};

describe('booking against the local back end', () => {
  it('books a slot, which is then gone, and reschedules and cancels for real', async () => {
    // The first slot is booked and the second is where the tour moves to, so the community must
    // offer at least two.
    const [slot, other] = await slots();
    const booked = await graphql(
      server.url,
      ops.ScheduleTourDocument,
      { input: { ...person, propertyId: 'hyly-c-vista-verde', slotDateTime: slot } },
      token,
    );
    // Resolver failures arrive in the body's errors, so that is what shows whether the booking
    // went through.
    expect((booked.body as { errors?: unknown }).errors).toBeUndefined();
    expect(await slots()).not.toContain(slot);
    const again = await graphql(
      server.url,
      ops.ScheduleTourDocument,
      { input: { ...person, propertyId: 'hyly-c-vista-verde', slotDateTime: slot } },
      token,
    );
    const errors = (again.body as { errors?: { message: string }[] }).errors;
    expect(errors?.[0]?.message).toBe('Slot unavailable');

    // The tour is found by its start time. toISOString brings both sides to one spelling of the
    // same instant, whatever offset the slot was written with.
    const mine = (await tours()).find(
      (t) => t.tour?.startTime === new Date(slot ?? '').toISOString(),
    );
    if (!mine) throw new Error('booked tour not listed');
    await graphql(
      server.url,
      ops.RescheduleTourDocument,
      { tourId: mine.tourId, slotDateTime: other, fromForceQuit: false },
      token,
    );
    expect((await tours()).find((t) => t.tourId === mine.tourId)?.tour?.startTime).toBe(
      new Date(other ?? '').toISOString(),
    );
    // The slot moved from is free again; the one moved to is taken.
    expect(await slots()).toContain(slot);
    expect(await slots()).not.toContain(other);
    await graphql(server.url, ops.CancelTourDocument, { tourId: mine.tourId }, token);
    // A cancelled tour stays in the list with cancelledAt set, while its slot is offered again.
    expect((await tours()).find((t) => t.tourId === mine.tourId)?.cancelledAt).toBeTruthy();
    expect(await slots()).toContain(other);
  });

  it('lists a walk-in at once and publishes it on the tour subscription', async () => {
    const before = (await tours()).length;
    const client = createClient({
      url: server.url.replace('http', 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${token}` },
      retryAttempts: 0,
    });
    // Subscribed before the walk-in is submitted, because an event sent earlier would be missed.
    // The first event ends the subscription and settles the promise.
    const published = new Promise<string | null | undefined>((resolve, reject) => {
      const stop = client.subscribe<ops.UpdatedTourMapSubscription>(
        { query: print(ops.UpdatedTourMapDocument) },
        {
          next: (value) => {
            stop();
            resolve(value.data?.tourUpdated?.tourId);
          },
          error: reject,
          complete: () => {},
        },
      );
    });
    // Waits for the server to record the socket, for at most about a second (100 turns of 10 ms).
    for (let i = 0; i < 100 && server.control.sockets.length === 0; i += 1) {
      await new Promise((done) => setTimeout(done, 10));
    }
    // A recorded socket does not yet mean that the subscribe message was handled, so this short
    // pause lets it arrive before the booking.
    await new Promise((done) => setTimeout(done, 50));
    await graphql(
      server.url,
      ops.SubmitWalkInTourDocument,
      {
        input: {
          ...person,
          communityId: 'c-vista-verde',
          isAmenity: false,
          moveDate: '2026-07-01',
        },
      },
      token,
    );
    const listed = await tours();
    expect(listed.length).toBe(before + 1);
    // The new tour is expected at the end of the list, and the published id must be the same one.
    expect(await published).toBe(listed[listed.length - 1]?.tourId);
    await client.dispose();
  });
});

describe('bookings without a token', () => {
  // Sends no token. The first name differs from Jane's, so a booking that overwrote her record
  // would show up in name().
  const walkIn = (email: string, firstName = 'Mallory') =>
    graphql(server.url, ops.SubmitWalkInTourDocument, {
      input: { ...person, firstName, email, communityId: 'c-vista-verde', isAmenity: false },
    });
  // Picks the first free slot at the time of the call rather than a fixed one.
  const schedule = async (email: string) =>
    graphql(server.url, ops.ScheduleTourDocument, {
      input: {
        ...person,
        firstName: 'Mallory',
        email,
        propertyId: 'hyly-c-vista-verde',
        slotDateTime: (await slots())[0],
      },
    });
  const name = async () =>
    (
      (await graphql(server.url, ops.GetProspectNameDocument, {}, token)).body
        .data as ops.GetProspectNameQuery
    ).getProspectName;

  it.each([
    ['a walk-in', walkIn],
    ['a scheduled tour', schedule],
  ])('leave a known prospect as it is until the address signs in: %s', async (_label, book) => {
    const before = (await tours()).length;
    const named = await name();
    // The different case checks that the booking is matched to Jane's existing record.
    const booked = await book('Jane@Example.com');
    expect((booked.body as { errors?: unknown }).errors).toBeUndefined();
    expect([await name(), (await tours()).length]).toEqual([named, before]);
    // Signing in proves the address, and the waiting tour is then added: the count goes up by one
    // while the name stays as it was.
    token = (await signInWithCode(server.url, server.control.lastCode, 'jane@example.com'))
      .access_token;
    expect([await name(), (await tours()).length]).toEqual([named, before + 1]);
  });

  it('create a prospect for an address never seen, with its tour', async () => {
    expect((await walkIn('new.person@example.com', 'Ada')).body.errors).toBeUndefined();
    token = (await signInWithCode(server.url, server.control.lastCode, 'new.person@example.com'))
      .access_token;
    const listed = await tours();
    // Exactly one tour id must end in the length of the list; with a single tour listed, that is
    // an id ending in -1.
    expect(listed.filter((t) => t.tourId.endsWith(`-${listed.length}`))).toHaveLength(1);
    expect(await name()).toMatchObject({ firstName: 'Ada' });
  });

  it('refuse an address that is not one, and more than the limit from one source', async () => {
    // The malformed address must not use up the allowance: with a limit of 2, the first two guests
    // below still get through and the third is refused.
    const bad = await walkIn('not-an-email');
    expect(bad.body.errors).toMatchObject([{ extensions: { code: 'BAD_USER_INPUT' } }]);
    const codes = [];
    // The tests above already made three bookings without a token, more than the limit, so this
    // count relies on the reset before each test.
    for (let i = 0; i < 3; i += 1) {
      const reply = await walkIn(`guest${i}@example.com`);
      const errors = reply.body.errors as { extensions?: { code?: string } }[] | undefined;
      codes.push(errors?.[0]?.extensions?.code ?? 'ok');
    }
    expect(codes).toEqual(['ok', 'ok', 'RATE_LIMITED']);
  });
});
