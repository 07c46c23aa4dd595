/*
 * Drives the app through Playwright on the day of a tour, with accounts that have one tour today
 * and one later, several tours, none, or only past ones. One app, started with officeMorning() as
 * its time, is shared by the cases, while each sign-in gets a page of its own and an address that
 * goes with the landing page expected. Within a case the steps build on each other: a landing page
 * must have appeared before its button can lead on to the instructions or the list. Screenshots
 * record the stages on the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  label,
  officeMorning,
  signInWithCode,
  startApp,
  visible,
} from './harness';

/**
 * Reads the first matching button's aria-disabled attribute in the page. Just the exact value
 * "true" counts as disabled: a button without the attribute gives false, so a false result does
 * not prove that the attribute is there.
 */
const disabled = (page: Page, text: string) =>
  page
    .getByRole('button', { name: label(text) })
    .first()
    .evaluate((node) => node.getAttribute('aria-disabled') === 'true');

describe('tour day: the landing pages and the begin button', () => {
  let app: AppHarness;

  before(async () => {
    // The time matters to the first case: it expects a tour that has just started, where Begin
    // Tour is enabled and Cancel is not.
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    // If startApp rejects, app is still undefined when this hook runs; the optional call keeps a
    // second error from joining the first.
    await app?.close();
  });

  it('one keyless tour today and one later: the single page, instructions, and into the tour', async () => {
    const page = await app.newPage('/');
    await signInWithCode(app, page, 'ann+keyless-today@ambleon.test');

    await page.getByTestId('single-tour-landing').waitFor({ timeout: 20_000 });
    await visible(page, 'Your Upcoming Tour Overview');
    await visible(page, 'Vista Verde');
    await visible(page, label('Begin Tour'));
    await visible(page, label('View My Tours'));
    await visible(page, 'Reschedule');
    assert.equal(await disabled(page, 'Begin Tour'), false, 'the tour may begin now');
    // The tour started this quarter hour: it can no longer be cancelled, only rescheduled.
    assert.equal(await disabled(page, 'Cancel'), true);
    assert.equal(await disabled(page, 'Reschedule'), false);
    await page.waitForTimeout(1000); // the card's slide-up
    await app.shot(page, 'tourday-01-single');

    await page.getByText(label('Begin Tour')).click();
    await page.getByTestId('pre-arrival-instructions').waitFor({ timeout: 20_000 });
    await visible(page, 'Tour Day:');
    await visible(
      page,
      'Park in a visitor space and check in at the leasing office. Bring your photo ID.',
    );
    await visible(page, label('Continue'));
    await visible(page, label('Community Details'));
    // Opened from the single page: no cancel row of its own in the dialog.
    assert.equal(await page.getByText('Reschedule').count(), 1);
    await page.waitForTimeout(500);
    await app.shot(page, 'tourday-02-instructions');

    // First tour on this phone: the map instructions come first, nothing is reported yet.
    await page.getByText(label('Continue')).click();
    await visible(page, 'INSTRUCTIONS');
    // Counted after the map instructions show: straight after the click, zero could merely mean
    // that the app had not yet reacted.
    const begun = app.backend.control.requests.filter((r) => r.operationName === 'BeginTour');
    assert.equal(begun.length, 0);
    await page.waitForTimeout(500);
    await app.shot(page, 'tourday-03-iconography');
  });

  it('several tours: the multiple page, then the list by section', async () => {
    const page = await app.newPage('/');
    await signInWithCode(app, page, 'bo+several@ambleon.test');

    await page.getByTestId('multiple-tours-landing').waitFor({ timeout: 20_000 });
    await visible(page, 'Welcome');
    await visible(page, 'You’ve got options! You have scheduled tours at multiple communities.');
    await page.waitForTimeout(1000);
    await app.shot(page, 'tourday-04-multiple');

    await page.getByText(label('Start Touring')).click();
    await page.getByTestId('tours-list').waitFor({ timeout: 20_000 });
    for (const title of ['Check back soon for tour details', 'Your Tours', 'Past Tours']) {
      await visible(page, label(title));
    }
    await visible(page, 'Here’s your schedule!');
    // count() answers at once without retrying, so it comes after the waits for the list and its
    // headings. Four cards or more pass, three fail.
    assert.equal((await page.getByTestId('tour-list-card').count()) >= 4, true);
    await page.waitForTimeout(600);
    await app.shot(page, 'tourday-05-list');

    // A past tour's card leads to its summary.
    await page
      .getByRole('button', { name: /^Cascade Heights, \w{3} \d+, \d+:\d\d [ap]m$/ })
      .click();
    await visible(page, 'TOUR SUMMARY');
  });

  it('no tours, and only past tours', async () => {
    const page = await app.newPage('/');
    await signInWithCode(app, page, 'cy+no-tours@ambleon.test');
    await visible(page, 'No Scheduled Tours');
    await visible(page, label('Start my search'));
    await page.waitForTimeout(400);
    await app.shot(page, 'tourday-06-no-tours');

    // This account is expected to reach the list directly after sign-in, whereas the account with
    // several tours gets there through Start Touring.
    const other = await app.newPage('/');
    await signInWithCode(app, other, 'di+past-only@ambleon.test');
    await other.getByTestId('tours-list').waitFor({ timeout: 20_000 });
    await visible(other, label('Past Tours'));
    await other.waitForTimeout(400);
    await app.shot(other, 'tourday-07-past-only');
  });
});
