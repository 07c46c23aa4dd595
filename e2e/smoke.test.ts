/*
 * Starts the app once for the suite, opens its root address in a fresh page, waits for the welcome
 * screen and keeps a screenshot of it.
 */
import { after, before, describe, it } from 'node:test';

import { type AppHarness, startApp } from './harness';

describe('web build', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  it('loads and draws its first screen', async () => {
    const page = await app.newPage('/');
    // A fresh browser opens on the welcome screen.
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    await app.shot(page, 'smoke-first-screen');
  });
});
