/*
 * Walks a guest from the Explore tab to an apartment's quote form, once through to online leasing
 * and once with the first post failing. Shared helpers open the flow and fill in the contact
 * details. Both tests use one app, so each resets the back end's control before it starts, as the
 * recorded leads are counted. The checks cover the screen, the leads the back end received and the
 * crash reports read from the page, so what is sent and what stays out of the reports are tested
 * along with what is shown.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, guestPage, label, startApp, visible } from './harness';

const WAIT = { timeout: 30_000 };

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

/** The one control with this label that is on screen (cards below stay in the page). */
const onScreen = (page: Page, text: string) =>
  page
    .getByRole('button', { name: label(text) })
    .filter({ visible: true })
    .first();

/** From the Explore tab down to an apartment card's "Apply Now", into the quote flow. */
async function openQuote(app: AppHarness): Promise<Page> {
  // Each tap waits for its target, so the path follows the lists as they load: region, city,
  // community, floor plan, apartment.
  const page = await guestPage(app);
  await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
  await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
  await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
  await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
  await page.getByRole('button', { name: 'Floor plan A1' }).click(WAIT);
  await page.getByText('Apt 1-210').waitFor(WAIT);
  await onScreen(page, 'Apply Now').click();
  await visible(page, 'Lease Details');
  return page;
}

async function fillContact(page: Page, phone: string) {
  // Exact labels keep one field's name from matching inside a longer one, and the visibility
  // filter passes over fields that are in the page but not shown.
  const field = (name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
  await field('First Name').fill('Mary Ann');
  await field('Last Name').fill('Lee');
  await field('Email').fill('mary.ann@example.com');
  await field('Phone Number').fill(phone);
  // The ampersand and the percent sign have a meaning of their own in an encoded form, so they
  // show whether the comment arrives unchanged.
  await field('Comments').fill('Evenings are best & 100% fine');
}

describe('request a quote', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('lease details, terms, the contact form, the lead posts and online leasing', async () => {
    app.backend.control.reset();
    const page = await openQuote(app);
    // The starting price fills the lease: today, 12 months, and Next is on.
    await visible(page, '12 Months');
    await settle(page, 900);
    await app.shot(page, 'quote-01-lease-details');
    await page.getByRole('button', { name: /Lease Terms/ }).click();
    await visible(page, 'How long are you planning on living here?');
    await settle(page);
    await app.shot(page, 'quote-02-lease-terms');
    // Anchored at the start and open at the end: a name with more text after the term still
    // matches, while '115 Months' would not.
    await page.getByRole('button', { name: /^15 Months/ }).click();
    await visible(page, '15 Months');
    await onScreen(page, 'Next').click();

    await visible(page, 'How should we contact you?');
    await fillContact(page, ' ');
    // Replaces the single space with nothing, so the field has been edited and is empty when the
    // form is submitted.
    await page.getByLabel('Phone Number', { exact: true }).filter({ visible: true }).fill('');
    await onScreen(page, 'Apply Now').click();
    await visible(page, 'Phone number is required');
    await settle(page, 400);
    await app.shot(page, 'quote-03-contact-invalid');
    // Read after the error message is visible, when the tap has already been handled.
    assert.equal(app.backend.control.leads.length, 0, 'nothing is sent while the form is invalid');

    await page
      .getByLabel('Phone Number', { exact: true })
      .filter({ visible: true })
      .fill('555 123 4567');
    await page.getByRole('button', { name: 'Phone', exact: true }).click();
    // The loading screen is held for a moment so it can be seen.
    app.backend.control.failLeads({
      kind: 'slow',
      delayMs: 1500,
      path: '/bin/lead/requesttohold/oll',
    });
    await onScreen(page, 'Apply Now').click();
    await visible(page, 'up to one minute');
    await settle(page, 500);
    await app.shot(page, 'quote-04-submitting');

    await visible(page, 'Thank you');
    await settle(page);
    await app.shot(page, 'quote-05-success');
    // Leads are listed in order of arrival, the hold request before the lead itself. With optional
    // chaining below, a missing entry fails its comparison instead of throwing.
    const [hold, lead] = app.backend.control.leads;
    assert.equal(hold?.fields.firstName, 'Mary Ann');
    // The chosen 15 months must replace the starting 12, and form fields carry the number as text.
    assert.equal(hold?.fields.leasetermmonths, '15');
    assert.equal(lead?.fields.contactMethod, 'Phone');
    assert.equal(lead?.fields.comments, 'Evenings are best & 100% fine');
    // The key belongs to the hold, so 'skip1' is expected in the second post when a hold was
    // recorded. The same key must show in the leasing frame below.
    assert.equal(lead?.fields.ollSkipstepKey, hold ? 'skip1' : '');
    assert.equal(lead?.status, 200);

    await onScreen(page, 'Continue Application').click();
    const frame = page.frameLocator('iframe[title="web view"]');
    await frame.getByText('Online Leasing').waitFor(WAIT);
    await frame.getByText('skip1').waitFor(WAIT);
    await settle(page, 900);
    await app.shot(page, 'quote-06-online-leasing');

    // A further step of the site loads inside; another page opens outside and the view stays.
    await frame.getByText('Next step').click();
    await frame.getByText('Step 2').waitFor(WAIT);
    await frame.getByText('About us').click();
    // Follows a script link while the view is open; the list of opened addresses is later checked
    // to hold no such address.
    await frame.getByText('Script').click();
    // Opening outside is recorded by the page some time after the tap, so the list is polled
    // before it is read in full.
    await page.waitForFunction(
      () =>
        (window as unknown as { __links?: { openedUrls: () => string[] } }).__links
          ?.openedUrls()
          .some((u) => u.endsWith('/about-us/')) === true,
      undefined,
      WAIT,
    );
    const opened = await page.evaluate(() =>
      (window as unknown as { __links: { openedUrls: () => string[] } }).__links.openedUrls(),
    );
    assert.equal(opened.filter((u) => u.startsWith('javascript:')).length, 0);
    await frame.getByText('Step 2').waitFor(WAIT);

    const sent = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify(w.__crashReports?.recorded() ?? []);
    });
    assert.equal(sent, '[]');
  });

  it('shows the apology when the first post fails', async () => {
    app.backend.control.reset();
    // The failure is tied to the path of the hold request, the first of the two posts.
    app.backend.control.failLeads({ kind: 'server-error', path: '/bin/lead/requesttohold/oll' });
    const page = await openQuote(app);
    await visible(page, '12 Months');
    // No term is picked here, so the starting 12 months stand.
    await onScreen(page, 'Next').click();
    await visible(page, 'How should we contact you?');
    // Written without spaces so that the search of the crash reports below looks for the exact
    // text typed.
    await fillContact(page, '5551234567');
    await onScreen(page, 'Apply Now').click();
    await visible(page, /^We apologize for the inconvenience/);
    await settle(page);
    await app.shot(page, 'quote-07-apology');
    // The failed hold is itself recorded and makes the count 1; a count of 2 would mean the lead
    // followed it.
    assert.equal(app.backend.control.leads.length, 1, 'the lead itself is not sent');
    // Turning the whole list into text lets one search cover names and nested values alike.
    const reports = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify(w.__crashReports?.recorded() ?? []);
    });
    assert.ok(!reports.includes('5551234567'), 'the phone number is not a crash tag');
    assert.ok(!reports.includes('Evenings'), 'nor are the comments');
  });
});
