/*
 * Runs the dev server in-process and checks that an address naming a scenario gets the tours that
 * scenario promises, judged by the app's own classification and segment rules. The server and
 * those rules keep separate clocks, so both are pinned to the same instant before any test. Each
 * test then signs an address in through the control handle, reads its tour maps over GraphQL and
 * compares counts, stops or markers. The one server is shared, so its state is reset before every
 * test.
 */
import * as ops from '#/core/api/generated/graphql';
import { isPastTour, isScheduledTour, isUpcomingTour } from '#/core/rules/classification';
import { resetClock, setClock } from '#/core/rules/clock';
import { generateSegmentData, generateUniqueIdFromFeature } from '#/core/rules/segments';
import type { TourMap } from '#/core/rules/tourMap';

import { type RunningDevServer, startDevServer } from './index';
import { scenarioOfAddress } from './scenarios';
import { graphql, postJson } from './testing';

// 10:30 in the office zone on a Monday: every demo office is open.
const MORNING = Date.parse('2026-06-15T17:30:00Z');

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => MORNING });
  // The classification rules run in this process on their own clock; without this they would judge
  // the June 2026 tours by the real date and the counts would drift.
  setClock(() => MORNING);
});
afterAll(async () => {
  resetClock();
  await server.close();
});
// One test switches a prospect's scenario on the shared server; the reset keeps such changes out
// of the next test.
beforeEach(() => server.control.reset());

/**
 * Takes a token straight from the control handle, so no sign-in code is needed, then reads the
 * tours as that prospect.
 */
async function mapsOf(email: string): Promise<TourMap[]> {
  const token = String(server.control.issueTokens(email).access_token);
  const reply = await graphql(server.url, ops.GetTourMapsDocument, {}, token);
  return (reply.body.data as { prospectTourMaps: TourMap[] }).prospectTourMaps;
}

/** The counts the Tours landing chooses its page from. */
async function countsOf(email: string) {
  const maps = await mapsOf(email);
  return {
    maps: maps.length,
    upcoming: maps.filter((m) => isUpcomingTour(m, false) && !m.extendedAt).length,
    scheduled: maps.filter((m) => isScheduledTour(m, false)).length,
    past: maps.filter((m) => isPastTour(m, false)).length,
  };
}

describe('tour scenarios', () => {
  it.each([
    ['ann+no-tours@ambleon.test', 'no-tours'],
    ['Keyless-Today@ambleon.test', 'keyless-today'],
    ['bo+several@x.test', 'several'],
    ['past-only@x.test', 'past-only'],
    ['bo+other@x.test', undefined],
    ['several.people@x.test', undefined],
  ])('%s names %s', (email, scenario) => {
    expect(scenarioOfAddress(email)).toBe(scenario);
  });

  // For "several", the tours of today, day 1 and day 2 carry a notification and count as upcoming
  // (3), the two with a null one as scheduled (2), and the toured one as past (1): 6 maps.
  it.each([
    // no tours: NoTours; one upcoming: single; several: multiple; only past: the list
    ['ann+no-tours@ambleon.test', { maps: 0, upcoming: 0, scheduled: 0, past: 0 }],
    ['ann+keyless-today@ambleon.test', { maps: 2, upcoming: 1, scheduled: 1, past: 0 }],
    ['ann+several@ambleon.test', { maps: 6, upcoming: 3, scheduled: 2, past: 1 }],
    ['ann+past-only@ambleon.test', { maps: 2, upcoming: 0, scheduled: 0, past: 2 }],
  ])('%s gets the tours its landing page needs', async (email, counts) => {
    expect(await countsOf(email)).toEqual(counts);
  });

  it('gives the keyless tour of today one stop per route number, ready and verified', async () => {
    const email = 'ann+keyless-today@ambleon.test';
    const [tour] = await mapsOf(email);
    expect(tour?.keylessEnabled).toBe(true);
    expect(tour?.keylessEntries?.isReady).toBe(true);
    const data = generateSegmentData(tour);
    const kinds = data?.markerStops.map((m) => m?.properties.markerType);
    // Parking and the fitness centre are in the map data but off the route, so they must not
    // appear among the stops.
    expect(kinds).toEqual(['START', 'GATE', 'UNIT', 'ELEVATOR', 'UNIT', 'AMENITY', 'UNIT']);
    expect(data?.lastIndex).toBe(6);
    expect(data?.activeIndex).toBe(0);
    // Six legs join seven stops and the first leg has route 1, so slot 0 stays empty.
    expect(data?.segments.map((s, route) => (s ? route : null))).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(data?.markerStops[2] && generateUniqueIdFromFeature(data.markerStops[2])).toBe(
      '1000101-1-104',
    );
    const token = String(server.control.issueTokens(email).access_token);
    const id = await graphql(server.url, ops.GetIdVerificationDateDocument, {}, token);
    expect(id.body.data).toEqual({ idVerificationExpirationDate: expect.any(String) });
  });

  it('switches a prospect over the control route, and refuses an unknown scenario', async () => {
    const url = `${server.url}/__control/scenario`;
    const email = 'jane@example.com';
    // Must start above zero, or the drop to 0 below would prove nothing.
    expect((await countsOf(email)).maps).toBeGreaterThan(0);
    expect((await postJson(url, { email, scenario: 'no-tours' })).status).toBe(200);
    expect((await countsOf(email)).maps).toBe(0);
    expect((await postJson(url, { email, scenario: 'lots' })).status).toBe(400);

    // On a quarter hour on purpose: the scenario rounds the start down to one, so 18:07 would come
    // back as 18:00.
    const at = Date.parse('2026-06-16T18:00:00Z');
    await postJson(url, { email, scenario: 'keyless-today', at: new Date(at).toISOString() });
    const [tour] = await mapsOf(email);
    expect(Date.parse(tour?.tour?.startTime ?? '')).toBe(at);
  });
});

describe('unit markers of the seeded routes', () => {
  it.each(['ann+keyless-today@ambleon.test', 'ann@ambleon.test'])(
    'name each unit by its own id for %s, so no two units share a pin',
    async (email) => {
      const maps = await mapsOf(email);
      const units = maps
        .flatMap((m) => m.mapData?.features ?? [])
        .map((f) => f.properties as { markerType?: string; icon?: string; apartmentId?: string })
        .filter((p) => p.markerType === 'UNIT');
      // Without this, two empty lists would pass the comparison below.
      expect(units.length).toBeGreaterThan(1);
      expect(units.map((p) => p.icon)).toEqual(units.map((p) => `unit-${p.apartmentId ?? ''}`));
    },
  );
});
