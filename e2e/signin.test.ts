import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../devserver';
import { startApp, type AppHarness } from './harness';

// The web build talks to the local back end at its default address.
const BACK_END_PORT = 4000;

async function startBackEnd(): Promise<RunningDevServer> {
  // Another browser test may still be releasing the port.
  for (let attempt = 0; ; attempt++) {
    try {
      return await startDevServer({ port: BACK_END_PORT });
    } catch (err) {
      if (attempt >= 20 || (err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
      await new Promise((done) => setTimeout(done, 500));
    }
  }
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20_000 });

describe('sign-in journey', () => {
  let app: AppHarness;
  let backEnd: RunningDevServer;

  before(async () => {
    backEnd = await startBackEnd();
    app = await startApp();
  });
  after(async () => {
    await app?.close();
    await backEnd?.close();
  });

  it('welcome, onboarding, e-mail code sign-in, Tours tab, and out again from Settings', async () => {
    const page = await app.newPage('/');

    await visible(page, 'Find My Tours');
    await page.waitForTimeout(900); // the card's slide-in
    await app.shot(page, 'signin-01-welcome');

    await page.getByText('Start My Search', { exact: true }).click();
    await visible(page, 'My Tour Itinerary');
    await app.shot(page, 'signin-02-onboarding-first');
    await page.getByTestId('onboarding-pages').evaluate((el) => {
      el.scrollTo({ left: el.clientWidth * 2, behavior: 'instant' });
    });
    await page.waitForTimeout(300);
    await app.shot(page, 'signin-03-onboarding-third');
    await page.getByText('I’m Ready', { exact: true }).click();

    // Not signed in: the Tours tab shows the welcome card.
    await visible(page, 'Find My Tours');
    await app.shot(page, 'signin-04-tours-signed-out');
    await page.getByText('Find My Tours', { exact: true }).click();

    await visible(page, 'Sign In');
    const email = page.getByTestId('email-input');
    await email.fill('  Jane.Doe@Example.com ');
    await app.shot(page, 'signin-05-email');
    await page.getByTestId('email-submit').click();

    await visible(page, 'Enter Passcode');
    const code = backEnd.control.lastCode('jane.doe@example.com');
    assert.ok(code, 'the back end sent a code to the normalised address');
    const wrong = code === '000000' ? '111111' : '000000';

    const field = page.getByTestId('code-input');
    await field.fill(wrong);
    await page.getByTestId('code-submit').click();
    await visible(page, 'Incorrect code.  Please double check and try again.');
    await app.shot(page, 'signin-06-wrong-code');

    await field.fill(code);
    await page.getByTestId('code-submit').click();
    await page.waitForTimeout(600);
    await app.shot(page, 'signin-07-signed-in-check');

    // The modal closes by itself and the Tours tab shows the prospect's tours.
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(800);
    await app.shot(page, 'signin-08-tours');
    assert.equal(await page.getByTestId('welcome-content').count(), 0);

    const sent = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify([w.__analytics?.recorded(), w.__crashReports?.recorded()]);
    });
    assert.ok(!sent.includes(code), 'the code never reaches analytics or crash reports');
    assert.ok(!sent.includes(wrong), 'nor does a wrong code');

    await page.getByRole('tab', { name: /Settings/ }).click();
    await visible(page, 'Log Out');
    await app.shot(page, 'signin-09-settings');
    await page.getByText('Log Out', { exact: true }).click();
    await visible(page, 'Sign In');
    await app.shot(page, 'signin-10-signed-out');
  });
});
