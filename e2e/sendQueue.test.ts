import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  begunTour,
  officeMorning,
  persistedKey,
  seededPage,
  signedInStorage,
  startApp,
  stored,
  TOURS_KEY,
  until,
} from './harness';

const QUEUE_KEY = persistedKey('sendQueue');
const SENDS = ['SubmitFeedback', 'SetUnitVisitedAt', 'SaveTourNotes', 'CompleteTour'] as const;

/** The app's wait after a failed try: doubling from 2 s, at most 5 minutes. */
const backoffMs = (attempt: number) => Math.min(300_000, 2_000 * 2 ** (attempt - 1));

type Kind = 'feedback' | 'visited' | 'notes' | 'complete';

/** A queue entry as the app stores one. */
function entry(id: string, kind: Kind, variables: Record<string, unknown>, createdAt: number) {
  return { id, kind, variables, attempts: 0, dueAt: createdAt, createdAt };
}

describe('the send queue against a failing back end', () => {
  let app: AppHarness;
  let serial = 0;

  before(async () => {
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    await app?.close();
  });
  // A test that failed half-way must not leave its faults to the next.
  beforeEach(() => app.backend.control.clearFaults());

  /** A new prospect with tours, and the id of the first not yet completed. */
  function prospect() {
    serial += 1;
    const email = `queue${serial}@ambleon.test`;
    current = email;
    const tour = app.backend.control.world.prospect(email).tours.find((t) => !t.completedAt);
    assert.ok(tour, 'a tour to send about');
    return { email, tour };
  }

  /** Opens the app signed in as `email`, with these entries waiting to be sent. */
  function openWithQueue(email: string, entries: unknown[], extra: Record<string, string> = {}) {
    return seededPage(app, {
      ...signedInStorage(app.backend.control, email),
      [QUEUE_KEY]: JSON.stringify({ entries, done: [] }),
      ...extra,
    });
  }

  // Each test has its own prospect: only their requests count.
  let current = '';
  const requestsOf = (operationName: string) =>
    app.backend.control.requests.filter(
      (r) => r.operationName === operationName && r.email === current,
    );
  const outcomesOf = (operationName: string) => requestsOf(operationName).map((r) => r.outcome);

  const storedQueue = async (page: Page) =>
    (JSON.parse((await stored(page, QUEUE_KEY)) ?? '{}') as { entries?: unknown[] }).entries ?? [];

  it('sends every entry exactly once when the back end recovers after ten minutes of errors', async () => {
    const { email, tour } = prospect();
    const { control } = app.backend;
    for (const operationName of SENDS) {
      control.failNext({ kind: 'server-error', operationName, times: 10_000 });
    }
    const at = Date.now();
    const unit = tour.units[0] ?? '';
    // The app keys a visited unit by its property and building unit.
    const unitId = `${tour.propertyId}-${unit}`;
    const page = await openWithQueue(email, [
      entry('e-feedback', 'feedback', { tourId: tour.tourId, buildingUnit: unit, like: true }, at),
      entry('e-visited', 'visited', { input: { tourId: tour.tourId, unitId } }, at + 1),
      entry('e-notes', 'notes', { tourId: tour.tourId, notes: 'Ask about parking.' }, at + 2),
      entry('e-complete', 'complete', { tourId: tour.tourId, notes: 'Ask about parking.' }, at + 3),
    ]);
    await until(() => SENDS.every((name) => requestsOf(name).length > 0), {
      what: 'a first attempt of every send',
    });

    // Over ten minutes of server errors on the page's clock: each wait out, then the next try.
    for (let attempt = 1; attempt <= 10; attempt += 1) {
      // The back end sees a try before the app has its answer and sets its wait: the clock moves
      // on only once every failure is taken in.
      await until(
        async () =>
          (await storedQueue(page)).every(
            (item) => ((item as { attempts?: number }).attempts ?? 0) >= attempt,
          ),
        { what: `the app to take in failure ${attempt} of every send` },
      );
      await page.clock.fastForward(backoffMs(attempt));
      await until(() => SENDS.every((name) => requestsOf(name).length > attempt), {
        what: `try ${attempt + 1} of every send`,
      });
    }
    assert.ok(
      SENDS.every((name) => outcomesOf(name).every((outcome) => outcome === 'server-error')),
    );
    assert.equal((await storedQueue(page)).length, 4, 'nothing was given up');

    control.clearFaults();
    await until(
      async () => {
        await page.clock.fastForward(30_000);
        return SENDS.every((name) => outcomesOf(name).includes('answered'));
      },
      { every: 300, timeout: 30_000, what: 'every send to reach the back end' },
    );
    await until(async () => (await storedQueue(page)).length === 0, { what: 'an empty queue' });
    for (const name of SENDS) {
      assert.equal(outcomesOf(name).filter((o) => o === 'answered').length, 1, `${name} once`);
    }
    const record = control.world.prospect(email).tours.find((t) => t.tourId === tour.tourId);
    assert.ok(record?.completedAt);
    assert.equal(record?.notes, 'Ask about parking.');
    assert.ok(record?.unitsVisitedAt[unitId]);
    assert.equal(
      control.world.prospect(email).feedback.filter((f) => f.tourId === tour.tourId).length,
      1,
    );
    await page.context().close();
  });

  it('does not carry out a completion twice when the page was killed while sending it', async () => {
    const { email, tour } = prospect();
    const { control } = app.backend;
    control.failNext({ kind: 'slow', operationName: 'CompleteTour', delayMs: 3_000 });
    const page = await openWithQueue(email, [
      entry('kill-1', 'complete', { tourId: tour.tourId, notes: '' }, Date.now()),
    ]);
    await until(() => requestsOf('CompleteTour').length === 1, {
      what: 'the completion to go out',
    });
    const context = page.context();
    const origin = new URL(page.url()).origin;
    // Killed as the system kills a tab: no unload, no chance to finish the request.
    const devtools = await context.newCDPSession(page);
    const crashed = page.waitForEvent('crash');
    void devtools.send('Page.crash').catch(() => undefined);
    await crashed;

    const reopened = await context.newPage();
    await reopened.goto(`${origin}/`);
    const record = () => control.world.prospect(email).tours.find((t) => t.tourId === tour.tourId);
    await until(() => record()?.completedAt, { what: 'the tour to be completed' });
    const completedAt = record()?.completedAt;
    await until(() => requestsOf('CompleteTour').length === 2, {
      timeout: 30_000,
      what: 'the completion again',
    });
    await until(
      async () => {
        const text = await stored(reopened, QUEUE_KEY);
        return text !== null && (JSON.parse(text) as { entries: unknown[] }).entries.length === 0;
      },
      { what: 'an empty queue' },
    );
    assert.equal(record()?.completedAt, completedAt, 'the first completion time stands');
    assert.deepEqual(outcomesOf('CompleteTour'), ['answered', 'repeat']);
    await context.close();
  });

  it('lets one tab send what the tabs share, and loses nothing another tab added', async () => {
    const { email, tour } = prospect();
    const { control } = app.backend;
    // The first tab's send is still under way while the second opens.
    control.failNext({ kind: 'slow', operationName: 'SubmitFeedback', delayMs: 8_000 });
    const unit = tour.units[0] ?? '';
    const first = await openWithQueue(
      email,
      [
        entry('tab-feedback', 'feedback', { tourId: tour.tourId, buildingUnit: unit }, Date.now()),
        entry('tab-complete', 'complete', { tourId: 'other-tour', notes: '' }, Date.now() + 1),
      ],
      { [TOURS_KEY]: JSON.stringify({ active: { [tour.tourId]: begunTour() }, maps: [] }) },
    );
    await until(() => requestsOf('SubmitFeedback').length === 1, { what: 'the first tab to send' });

    // A second tab of the same browser opens on the same stored queue.
    const origin = new URL(first.url()).origin;
    const second = await first.context().newPage();
    await second.goto(`${origin}/NOTES?tourId=${encodeURIComponent(tour.tourId)}`);
    const field = second.getByPlaceholder('Write notes for yourself');
    await field.waitFor({ timeout: 20_000 });
    control.failNext({ kind: 'server-error', operationName: 'SaveTourNotes', times: 10_000 });
    await field.fill('Written in the second tab.');
    await second.getByRole('button', { name: 'Close my notes' }).click();
    await until(() => requestsOf('SaveTourNotes').length > 0, { what: 'the note to go out' });
    await second.close();

    control.clearFaults();
    await until(() => outcomesOf('SaveTourNotes').includes('answered'), {
      timeout: 40_000,
      what: "the second tab's note to reach the back end",
    });
    await until(async () => (await storedQueue(first)).length === 0, { what: 'an empty queue' });
    assert.equal(requestsOf('SubmitFeedback').length, 1, 'one tab sent the feedback');
    assert.equal(
      control.world.prospect(email).tours.find((t) => t.tourId === tour.tourId)?.notes,
      'Written in the second tab.',
    );
    await first.context().close();
  });
});
