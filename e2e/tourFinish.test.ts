import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  type AppHarness,
  keyless,
  label,
  officeMorning,
  signedInPage,
  startApp,
  stored,
  TOURS_KEY,
  until,
  visible,
  visibleButton,
} from './harness';

const EMAIL = 'fay+keyless-today@ambleon.test';
const NOTES = 'Corner unit, bright kitchen. Ask about parking.';
const COMMENTS = 'Loved the balcony.';
const WAIT = { timeout: 30_000 };

type Control = Record<string, (...args: unknown[]) => unknown>;

const press = (page: Page, name: string | RegExp) => visibleButton(page, name).click(WAIT);

/** Presses a button once it can be pressed (a lock's button waits for a reader). */
async function pressEnabled(page: Page, name: string | RegExp) {
  const target = visibleButton(page, name);
  await target.waitFor(WAIT);
  await until(async () => (await target.getAttribute('aria-disabled')) !== 'true', {
    timeout: WAIT.timeout,
    what: `${String(name)} to be enabled`,
  });
  await target.click();
}

/** The stop-notes modal's own "Close" (its backdrop carries the same name). */
async function closeNotes(page: Page) {
  await page.getByTestId('display-notes').waitFor(WAIT);
  await page.getByText(label('Close')).filter({ visible: true }).first().click();
}

/**
 * "I've Arrived", until what it leads to shows: the card ignores a press that follows the last
 * one too closely (a double tap), so a press taken as a repeat is made again.
 */
async function arrive(page: Page, leadsTo: Locator) {
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await press(page, "I've Arrived");
    const shown = await leadsTo
      .first()
      .waitFor({ timeout: 1_500 })
      .then(() => true)
      .catch(() => false);
    if (shown) return;
  }
  throw new Error("I've Arrived led nowhere");
}

const card = (page: Page) => page.getByTestId('next-stop-card');

/** The stored record of the tour in progress, or undefined. */
async function activeTour(page: Page, tourId: string) {
  const text = await stored(page, TOURS_KEY);
  const tours = text ? (JSON.parse(text) as { active?: Record<string, unknown> }) : {};
  return tours.active?.[tourId] as
    { notes?: string; segmentData?: { activeIndex?: number } } | undefined;
}

/** Waits until the itinerary stands at the given route number. */
const atStop = (page: Page, tourId: string, index: number) =>
  until(async () => (await activeTour(page, tourId))?.segmentData?.activeIndex === index, {
    what: `stop ${index}`,
  });

const settle = (page: Page) => page.waitForTimeout(700);

describe('tour day: finishing the tour', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    await app?.close();
  });

  it('visits a unit, takes notes, gives feedback, completes the tour and shows its summary', async () => {
    const control = app.backend.control;
    const page = await signedInPage(app, EMAIL);
    const tourId = control.world.prospect(EMAIL).tours[0]?.tourId ?? '';
    assert.ok(tourId, 'the scenario gives a tour today');
    // The registration listener validates and registers this device before any door opens.
    await page.waitForFunction(
      (email) => {
        const sim = (window as unknown as Record<string, Control>).__keyless;
        return sim?.authorizedUser?.() === email;
      },
      EMAIL,
      WAIT,
    );
    // One door in reach for the whole walk; the simulator opens whatever is asked of it.
    await keyless(page, 'addReader', { readerId: 'door-near', readerZone: 3, rssi: -50 });

    await page.getByTestId('single-tour-landing').waitFor(WAIT);
    await press(page, 'Begin Tour');
    await page.getByTestId('pre-arrival-instructions').waitFor(WAIT);
    await press(page, 'Continue');
    await card(page).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'finish-00-map');

    // The leasing office (the chat hint first), then the keyless gate, passed by.
    const notesModal = page.getByTestId('display-notes');
    await arrive(page, notesModal);
    await closeNotes(page);
    await atStop(page, tourId, 1);
    await arrive(page, notesModal);
    await closeNotes(page);
    await press(page, /^Skip This/i);
    await atStop(page, tourId, 2);

    // The first unit: its door opens, then its details.
    await arrive(page, visibleButton(page, 'Engage lock'));
    await pressEnabled(page, 'Engage lock');
    await pressEnabled(page, 'Continue To Details');
    await visible(page, 'View Floor Plan');
    await settle(page);
    await app.shot(page, 'finish-01-details');

    await press(page, 'View Floor Plan');
    await visible(
      page,
      'Floor plan layout, configuration, details, and square footage may vary by location.',
    );
    await settle(page);
    await app.shot(page, 'finish-02-floorplan');
    await press(page, 'Back');

    await press(page, 'My Notes');
    const notesField = page.getByRole('textbox', { name: 'My notes' });
    await notesField.waitFor(WAIT);
    await notesField.fill(NOTES);
    await settle(page);
    await app.shot(page, 'finish-03-notes');
    await press(page, 'Back');
    // Leaving the notes sends them, without waiting for the end of the tour.
    await until(() => control.world.prospect(EMAIL).tours[0]?.notes === NOTES, {
      what: 'the notes at the back end',
    });

    await pressEnabled(page, 'Continue Tour');
    await visible(page, 'What did you think?');
    await press(page, 'Liked it');
    await press(page, 'Yes');
    await page.getByPlaceholder('COMMENTS').fill(COMMENTS);
    await settle(page);
    await app.shot(page, 'finish-04-feedback');
    await press(page, 'Submit');

    // A keyless unit is locked again on the way out.
    await visible(page, 'Exit and Lock Door');
    await pressEnabled(page, 'Engage lock');
    await pressEnabled(page, 'Continue Tour');
    await atStop(page, tourId, 3);

    // The elevator, the second unit and the pool are passed by; the last unit ends the tour.
    const skipLock = visibleButton(page, /^Skip This/i);
    await arrive(page, skipLock);
    await skipLock.click();
    await atStop(page, tourId, 4);
    await arrive(page, skipLock);
    await skipLock.click();
    await atStop(page, tourId, 5);
    await arrive(page, notesModal);
    await closeNotes(page);
    await skipLock.click(WAIT);
    await atStop(page, tourId, 6);
    await arrive(page, skipLock);

    // The back end fails the first completion; the send queue tries again.
    control.failNext({ kind: 'server-error', operationName: 'CompleteTour' });
    await skipLock.click();
    await visible(page, 'Your tour is complete!');
    await settle(page);
    await app.shot(page, 'finish-05-complete');
    await press(page, 'View Tour Summary');

    await visible(page, 'TOUR SUMMARY');
    await visible(page, 'You viewed 3 apartments');
    await visible(page, 'Liked');
    await settle(page);
    await app.shot(page, 'finish-06-summary');

    const completions = await until(
      () => {
        const sent = control.requests.filter((r) => r.operationName === 'CompleteTour');
        return sent.some((r) => r.outcome === 'answered') ? sent : false;
      },
      { timeout: 30_000, what: 'the completion to be retried' },
    );
    assert.deepEqual(
      completions.map((r) => r.outcome),
      ['server-error', 'answered'],
    );
    const backendTour = control.world.prospect(EMAIL).tours[0];
    assert.ok(backendTour?.completedAt, 'the back end has the tour completed');
    assert.equal(backendTour?.notes, NOTES);
    assert.deepEqual(
      control.world
        .prospect(EMAIL)
        .feedback.filter((entry) => entry.tourId === tourId)
        .map(({ like, want, comments }) => ({ like, want, comments })),
      [{ like: true, want: true, comments: COMMENTS }],
    );

    await press(page, /View my comments/);
    await visible(page, COMMENTS);
    await settle(page);
    await app.shot(page, 'finish-07-comments');
    await press(page, 'Back');
    await press(page, 'Notes');
    await visible(page, NOTES);
    await visible(page, 'MY NOTES');

    // From the completed tour's summary, a unit's "Apply Now" starts its quote.
    await press(page, 'Back');
    await press(page, 'Apply Now');
    await visible(page, 'Lease Details');
    await page.waitForURL(/REQUEST_QUOTE\/LEASE_DETAILS/, WAIT);
  });
});
