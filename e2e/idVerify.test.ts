/*
 * Takes two prospects through the ID verification in the browser, one to a valid verdict and one
 * to an unreadable scan. The scan's result is queued with `queueScan` before `walkIdFlow` runs,
 * and the tests then follow the wait and what the verdict brings up. What the page does not show,
 * such as notifications and handoffs to the scanner, is read from objects on `window`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  type AppHarness,
  press,
  queueScan,
  settle,
  signedInPage,
  startApp,
  visible,
  walkIdFlow,
} from './harness';

const WAIT = { timeout: 30_000 };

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
    await walkIdFlow(page, (name) => app.shot(page, name));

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
    // Comparing the whole list also fails on a second notification, not just on a wrong title.
    assert.deepEqual(delivered, ['Identity Verification Successful']);
    await settle(page);
    await app.shot(page, 'idv-08-verified');
    // `count()` does not wait, so it relies on the page having settled just before.
    assert.equal(await page.getByTestId('id-verify-landing').count(), 0, 'no overlay once valid');

    const handoffs = await page.evaluate(() => {
      const sdk = (window as unknown as Record<string, { handoffs: () => unknown[] }>).__netverify;
      return sdk?.handoffs() ?? [];
    });
    assert.equal(handoffs.length, 1);
    const sent = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      // Both records become one string, so a personal value is found however deeply it is nested.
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
    await walkIdFlow(page);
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
    // The pause above gives a returning modal time to appear before this single count.
    assert.equal(await page.getByText('Your ID could not be read').count(), 0);
  });
});
