/*
 * Opens finished tours through the app's own link handler and checks the summary screens for a
 * tour with notes and for one without. Each test signs in a person of its own, finds a suitable
 * tour id in the browser's local storage, and follows the link to that tour. One running app is
 * shared by both tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, label, signedInPage, startApp, TOURS_KEY, visible } from './harness';

const WAIT = { timeout: 30_000 };

/** The id of the first stored tour map that satisfies `test`, once the tour maps are stored. */
async function storedTourId(page: Page, completedWithNotes: boolean): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so the flag and
  // the key travel as an argument.
  const handle = await page.waitForFunction(
    ({ withNotes, key }) => {
      const text = localStorage.getItem(key);
      const maps = text ? (JSON.parse(text) as { maps?: Record<string, unknown>[] }).maps : [];
      const found = (maps ?? []).find(
        (map) => Boolean(map.completedAt) && Boolean(map.notes) === withNotes,
      );
      // A false result makes `waitForFunction` try again, so missing storage, an empty list and no
      // match all mean "not yet" until the timeout.
      return (found?.tourId as string | undefined) ?? false;
    },
    { withNotes: completedWithNotes, key: TOURS_KEY },
    WAIT,
  );
  return String(await handle.jsonValue());
}

/**
 * Hands the link to the running app without reloading the page. If the hook is absent nothing
 * happens, and the caller's next wait fails instead.
 */
const openSummaryLink = (page: Page, tourId: string) =>
  page.evaluate((id) => {
    const links = (window as unknown as Record<string, { open: (url: string) => void }>).__links;
    links?.open(`ambleon://tour/${id}`);
  }, tourId);

const settle = (page: Page) => page.waitForTimeout(700);

describe('tour summary', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still undefined if starting failed; the optional call keeps that first error from
    // being joined by another.
    await app?.close();
  });

  it('shows a past tour with its toured units, the feedback given and the notes', async () => {
    const page = await signedInPage(app, 'pat+past-only@summary.test');
    const tourId = await storedTourId(page, true);
    await openSummaryLink(page, tourId);

    await visible(page, 'TOUR SUMMARY');
    await visible(page, 'You viewed 3 apartments');
    await visible(page, 'Liked');
    await settle(page);
    await app.shot(page, 'summary-01-past-tour');

    await page
      .getByRole('button', { name: /View my comments/ })
      .first()
      .click(WAIT);
    await visible(page, 'Great closet space.');
    await visible(page, /COMMENTS$/);
    await settle(page);
    await app.shot(page, 'summary-02-comments');

    // Leaves the comments first, because the Notes button is pressed on the summary itself.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Notes' }).click(WAIT);
    await visible(page, 'Loved the light in 1-210.');
    await visible(page, 'MY NOTES');
    await settle(page);
    await app.shot(page, 'summary-03-notes');
  });

  it('a past tour without notes has no Notes tile', async () => {
    const page = await signedInPage(app, 'sam+past-only@summary.test');
    const tourId = await storedTourId(page, false);
    await openSummaryLink(page, tourId);
    await visible(page, 'You viewed 3 apartments');
    // `exact` is needed because names otherwise match by substring and without regard to case. The
    // count does not wait, so the summary must already be visible.
    assert.equal(await page.getByRole('button', { name: 'Notes', exact: true }).count(), 0);
    assert.ok((await page.getByRole('button', { name: label('Apply Now') }).count()) > 0);
  });
});
