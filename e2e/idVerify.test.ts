import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, label, signedInPage, startApp, visible } from './harness';

const WAIT = { timeout: 30_000 };

/** Clicks the one control with this label that is on screen (cards below stay in the page). */
const press = (page: Page, text: string) =>
  page.getByText(label(text)).filter({ visible: true }).first().click();

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

type Verdict = 'valid' | 'fraud' | 'unreadable' | 'no-match' | 'none';

async function queueScan(page: Page, verdict: Verdict) {
  await page.evaluate((v) => {
    const sdk = (window as unknown as Record<string, { queueScan: (s: object) => void }>)
      .__netverify;
    sdk?.queueScan({ outcome: 'document', verdict: v, delayMs: 800, handoffDelayMs: 2500 });
  }, verdict);
}

/** From the overlay's "Verify" through the flow to the name check's "Continue". */
async function walkFlow(app: AppHarness, page: Page, shots: boolean) {
  // Pictures only on the first walk; the pause before each lets the card's slide finish.
  const shot = async (name: string, ms = 700) => {
    if (!shots) return;
    await settle(page, ms);
    await app.shot(page, name);
  };
  await press(page, 'Verify');
  await visible(page, 'for Apartment Tours');
  await shot('idv-02-intro');
  await press(page, 'Continue');
  await visible(page, 'What is your state of residence?');
  await page.getByRole('button', { name: /^State of Residence/ }).click();
  await page.getByRole('button', { name: 'Utah', exact: true }).click();
  await page.getByRole('button', { name: /^Issuing Agency/ }).click();
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await visible(page, 'Utah');
  await shot('idv-03-id-type');
  await press(page, 'Continue');
  await visible(page, 'Self-Guided Tour disclosure');
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  assert.equal(await agree.isDisabled(), true, 'disabled until the end of the text');
  await page.getByTestId('disclosure-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          el.textContent?.toUpperCase() === 'AGREE AND CONTINUE' &&
          el.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    WAIT,
  );
  await shot('idv-04-disclosure-end', 300);
  await press(page, 'Agree and Continue');
  await visible(page, 'Helpful Tips');
  await shot('idv-05-tips');
  await press(page, 'Start Verification');
  await visible(page, 'Legal first name');
  await visible(page, 'Information');
  await shot('idv-06-name-check');
  await press(page, 'Continue');
}

describe('ID verification journey', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('consent, choices, tips, name check, the scan, the wait and the verified notice', async () => {
    const email = 'verify.me@ambleon.test';
    const page = await signedInPage(app, email);
    await visible(page, 'Welcome');
    await settle(page, 1200);
    await app.shot(page, 'idv-01-overlay-welcome');

    await queueScan(page, 'valid');
    await walkFlow(app, page, true);

    // The flow gives way to the Tours page, which waits for the verdict.
    await visible(page, 'Verifying Identity');
    await settle(page, 900);
    await app.shot(page, 'idv-07-verifying');

    // The vendor's verdict reaches the back end's callback and comes back on the subscription.
    await page.getByText('Verifying Identity').waitFor({ state: 'detached', ...WAIT });
    const delivered = await page.evaluate(() => {
      const n = (
        window as unknown as Record<
          string,
          { delivered: () => { content: { title?: string } }[] } | undefined
        >
      ).__notifications;
      return n?.delivered().map((d) => d.content.title) ?? [];
    });
    assert.deepEqual(delivered, ['Identity Verification Successful']);
    await settle(page);
    await app.shot(page, 'idv-08-verified');
    assert.equal(await page.getByTestId('id-verify-landing').count(), 0, 'no overlay once valid');

    const handoffs = await page.evaluate(() => {
      const sdk = (window as unknown as Record<string, { handoffs: () => unknown[] }>).__netverify;
      return sdk?.handoffs() ?? [];
    });
    assert.equal(handoffs.length, 1);
    const sent = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify([w.__analytics?.recorded(), w.__crashReports?.recorded()]);
    });
    for (const personal of ['SIMULA', 'TESTPERSON', 'S0000-SIM-0001']) {
      assert.ok(!sent.includes(personal), 'nothing of the document reaches analytics or reports');
    }
  });

  it('a failed verdict opens the failure modal once; "Try Again" reopens the flow at the tips', async () => {
    const email = 'verify.fails@ambleon.test';
    const page = await signedInPage(app, email);
    await visible(page, 'Welcome');
    await queueScan(page, 'unreadable');
    await walkFlow(app, page, false);
    await visible(page, 'Verifying Identity');

    await visible(page, 'Your ID could not be read');
    await settle(page, 900);
    await app.shot(page, 'idv-09-failed-modal');
    await press(page, 'Try Again');
    await visible(page, 'Helpful Tips');
    await settle(page);
    await app.shot(page, 'idv-10-try-again-tips');

    // Back closes the flow onto the welcome view; the failure does not come back.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    await page.getByText('Helpful Tips').waitFor({ state: 'detached', ...WAIT });
    await visible(page, 'Welcome');
    await settle(page, 1000);
    await app.shot(page, 'idv-11-back-to-welcome');
    assert.equal(await page.getByText('Your ID could not be read').count(), 0);
  });
});
