/*
 * Drives the web app through booking, rescheduling and cancelling a tour, and checks the outcome
 * both on screen and in the back end's list of free slots. The first suite books a tour through
 * the form and follows that same tour to its cancellation, so its steps depend on their order. The
 * second starts its own app at a fixed office hour and changes a tour the prospect already has.
 * Pages come from the harness already signed in, while slots are read straight from the back end,
 * outside the browser.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  fillScheduleForm,
  label,
  officeMorning,
  signedInPage,
  startApp,
} from './harness';

// A prospect without tours of their own, so the one booked here is the one the Tours tab shows.
const EMAIL = 'booker+no-tours@ambleon.test';
/**
 * Generous limit for steps that wait on a request or a transition; spread into `waitFor` calls
 * that also name a state.
 */
const WAIT = { timeout: 30_000 };
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Asks the back end directly from Node, using its real URL, because the redirect from port 4000
 * exists only inside browser contexts. The result is a fresh snapshot on each call, so two calls
 * can be compared to see what the page's actions changed.
 */
async function freeSlots(app: AppHarness): Promise<string[]> {
  const response = await fetch(`${app.backend.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        '{ community(communityId: "c-vista-verde") { scheduleTourInfo { slots { dateTime } } } }',
    }),
  });
  const body = (await response.json()) as {
    data: { community: { scheduleTourInfo: { slots: { dateTime: string }[] } } };
  };
  return body.data.community.scheduleTourInfo.slots.map((slot) => slot.dateTime);
}

describe('booking', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still unset if `startApp` threw, and the optional call keeps that first error from
    // being followed by another.
    await app?.close();
  });

  it('schedules a tour from a community page in two steps, then reschedules and cancels it', async () => {
    // Taken before the form is opened, as the baseline for finding which slot the booking used up.
    const before = await freeSlots(app);
    const page = await signedInPage(app, EMAIL, false);
    await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
    await page.getByRole('button', { name: label('Schedule a Tour') }).click(WAIT);

    // Picks the first date and the first time offered, and takes pictures 01 to 03 through the
    // callback.
    await fillScheduleForm(page, EMAIL, (name) => app.shot(page, name));
    await page.getByRole('button', { name: label('Submit') }).click();

    await page.getByText(/Your request to tour Vista Verde on/).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'booking-04-success');
    const after = await freeSlots(app);
    assert.equal(after.length, before.length - 1, 'the booked slot is no longer offered');
    // The form does not report its slot, so it is found by difference: the one offered before and
    // missing now.
    const [booked] = before.filter((slot) => !after.includes(slot));

    // The new tour is the prospect's tour on the Tours tab.
    await page.getByRole('button', { name: label('Community Details') }).click();
    // The success card must be gone before the tabs are used, or the next click could meet the
    // card instead.
    await page.getByText(/Your request to tour/).waitFor({ state: 'detached', ...WAIT });
    await page.getByRole('tab', { name: /Tours/ }).click();
    await page.getByText('Check back soon for tour details').waitFor(WAIT);
    const landing = page.getByTestId('single-tour-landing');
    await landing.getByText('Vista Verde', { exact: true }).waitFor(WAIT);
    await landing.getByText('Reschedule', { exact: true }).click();

    await page.getByText('Current Tour Date').waitFor(WAIT);
    await page.getByRole('button', { name: /^Tour Time/ }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'booking-09-reschedule-open');
    await page.getByRole('button', { name: /^Tour Time/ }).click(WAIT);
    await page.getByText('Available Times').waitFor(WAIT);
    // Matches a bare time such as "9:30 am", which leaves out the "Tour Time" field button.
    await page
      .getByRole('button', { name: /^\d{1,2}:\d{2} (am|pm)$/i })
      .first()
      .click(WAIT);
    await page.getByRole('button', { name: label('Reschedule Tour') }).click();
    await page.getByText('Your tour has been rescheduled').waitFor(WAIT);
    // The old slot may be offered again once the tour moves, so it is left out of the count. With
    // 10 slots at first, 9 remain after booking; after the move, 8 remain besides the old one,
    // which is `after.length - 1`.
    const moved = (await freeSlots(app)).filter((slot) => slot !== booked);
    assert.equal(moved.length, after.length - 1, 'the new slot is no longer offered');
    await page.getByRole('button', { name: label('Back to Tours') }).click();
    await page.getByText('Your tour has been rescheduled').waitFor({ state: 'detached', ...WAIT });

    // `exact` matters: without it the text would also match "Yes, Cancel" or "Cancelled Tours".
    await landing.getByText('Cancel', { exact: true }).click(WAIT);
    await page.getByRole('button', { name: label('Yes, Cancel') }).click(WAIT);
    await page.getByText('Plans Change, We Understand').waitFor(WAIT);
    // More than one Close button can be in the page, and the last in document order is taken for
    // the card on top.
    await page
      .getByRole('button', { name: label('Close') })
      .last()
      .click();
    await page.getByText('Plans Change, We Understand').waitFor({ state: 'detached', ...WAIT });
    // The tours were fetched again: the tour is listed as cancelled.
    await page.getByText('Cancelled Tours', { exact: true }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'booking-08-after-cancel');
  });
});

describe('changing a booked tour', () => {
  let app: AppHarness;
  before(async () => {
    // Both the back end and the page run from 10:30 in the office zone, so the result does not
    // hang on the hour of the run.
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    await app?.close();
  });

  it('reschedules the upcoming tour to another slot, then cancels it', async () => {
    const email = 'change.user@ambleon.test';
    // Published before the page opens, so the verdict is already with the back end when the app
    // first loads.
    app.backend.control.publishIdVerified(email, 'valid');
    const page = await signedInPage(app, email, false);
    await page.getByText('Your Upcoming Tour Overview').waitFor(WAIT);
    await page.getByText('Reschedule', { exact: true }).click();

    await page.getByText('Current Tour Date').waitFor(WAIT);
    await page.getByRole('button', { name: /^Tour Time/ }).click(WAIT);
    await page.getByText('Available Times').waitFor(WAIT);
    // `nth` counts from zero, so this takes the second time listed.
    await page
      .getByRole('button', { name: /^\d{1,2}:\d{2} (am|pm)$/i })
      .nth(1)
      .click(WAIT);
    await settle(page);
    await app.shot(page, 'booking-05-reschedule');
    await page.getByRole('button', { name: label('Reschedule Tour') }).click();
    await page.getByText('Your tour has been rescheduled').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'booking-06-rescheduled');
    await page.getByRole('button', { name: label('Back to Tours') }).click();
    // Waiting for the confirmation to leave makes sure the Cancel clicked next is the one on the
    // Tours tab.
    await page.getByText('Your tour has been rescheduled').waitFor({ state: 'detached', ...WAIT });

    // The tour now lies ahead, so it can be cancelled.
    await page.getByText('Cancel', { exact: true }).click(WAIT);
    await page.getByText('Are you sure you want to cancel?').waitFor(WAIT);
    await page.getByRole('button', { name: label('Yes, Cancel') }).click();
    await page.getByText('Plans Change, We Understand').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'booking-07-cancelled');
    await page
      .getByRole('button', { name: label('Close') })
      .last()
      .click();
    await page.getByText('Plans Change, We Understand').waitFor({ state: 'detached', ...WAIT });
  });
});
