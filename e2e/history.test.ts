/*
 * Presses the browser's back and forward buttons against the running app and checks where each
 * press lands. `firstPageAt` puts `/metadata.json` in the history below the app's first page, so a
 * back press that reaches that address has left the app. A mark on `window` tells a step inside
 * the app from a fresh load of the document. All the tests share one harness, and each opens a
 * page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, signedInStorage, startApp, waitForTab } from './harness';

const EMAIL = 'history.user@ambleon.test';
const WAIT = { timeout: 30_000 };

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/** Storage seeded on a page of the origin that is not the app, then the app opened on `path`. */
async function firstPageAt(app: AppHarness, path: string, signedIn = true): Promise<Page> {
  const page = await app.newPage('/metadata.json');
  const storage = signedIn ? signedInStorage(app.backend.control, EMAIL) : {};
  // localStorage belongs to the origin, so entries written here are already in place when the
  // app's document first loads.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  // `goto` adds an entry above `/metadata.json` instead of replacing it, and that lower entry is
  // what `backLeavesApp` waits for.
  await page.goto(`${new URL(page.url()).origin}${path}`);
  // A mark that only survives while the same document stays loaded.
  await page.evaluate(() => {
    (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
  });
  return page;
}

/**
 * A reload or a full navigation makes a new `window` without the mark; the strict comparison then
 * answers false, not undefined.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * Needs the mark set on the current document. The path is read once without retrying, so both
 * waits have to come before it.
 */
async function backToToursHome(page: Page) {
  await page.goBack();
  await page.getByTestId('tours-landing').waitFor(WAIT);
  await waitForTab(page, 'Tours');
  assert.match(new URL(page.url()).pathname, /^\/TabNavigator\/Tours\//);
  assert.ok(await sameDocument(page), 'back stayed within the running app');
}

async function backLeavesApp(page: Page) {
  await page.goBack();
  await page.waitForURL(/\/metadata\.json$/, WAIT);
}

describe('browser history', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // `app` is still unset here if `startApp` threw, hence the optional call.
    await app?.close();
  });

  it('back from a first page deep in a tab goes to the home screen, forward returns', async () => {
    const page = await firstPageAt(app, '/TabNavigator/Explore/REGIONS');
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    await page.waitForTimeout(500);
    await app.shot(page, 'history-01-first-page-explore');

    // Only one address was opened, yet the history must act as metadata, home, REGIONS: back gives
    // home, forward gives REGIONS again, and two more backs end on metadata.
    await backToToursHome(page);
    await page.waitForTimeout(500);
    await app.shot(page, 'history-02-back-home');

    await page.goForward();
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    assert.ok(await sameDocument(page));

    // Home is the first page of the app: from there back leaves it.
    await backToToursHome(page);
    await backLeavesApp(page);
  });

  it('back after switching tabs from a first page on a tab stays in the app', async () => {
    const page = await firstPageAt(app, '/TabNavigator/Settings/SETTINGS');
    await page.getByText('SETTINGS', { exact: true }).waitFor(WAIT);
    await tab(page, 'Explore').click();
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Explore');

    // One back from Explore must reach Tours, not the Settings page the test started on.
    await backToToursHome(page);
    await tab(page, 'Settings').click();
    await waitForTab(page, 'Settings');
    await backToToursHome(page);
  });

  it('a reload keeps one way back to the home screen', async () => {
    const page = await firstPageAt(app, '/TabNavigator/Explore/REGIONS');
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await page.reload();
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    // The reload dropped the mark along with the old `window`; unless it is set again,
    // `backToToursHome` fails its last check.
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
    });

    await backToToursHome(page);
    // Had the reload put in a second home entry, this back would stop there and the wait would
    // time out.
    await backLeavesApp(page);
  });

  for (const path of ['/', '/TabNavigator/Tours/TOURS_LANDING']) {
    it(`back from a first page on the home screen (${path}) leaves the app at once`, async () => {
      const page = await firstPageAt(app, path);
      await page.getByTestId('tours-landing').waitFor(WAIT);
      await backLeavesApp(page);
    });
  }

  it('before onboarding, back from a deep first page goes to the welcome screen', async () => {
    const page = await firstPageAt(app, '/WELCOME_STACK/ONBOARDING', false);
    // The app has taken the address over once its first page is drawn.
    await page.getByTestId('onboarding-screen').waitFor(WAIT);
    // Once the welcome screen is gone, the wait for it after `goBack` can only be met by the
    // navigation itself.
    await page.getByTestId('welcome-screen').waitFor({ state: 'detached', ...WAIT });
    await page.goBack();
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    assert.match(new URL(page.url()).pathname, /^\/WELCOME_STACK\/WELCOME/);
    assert.ok(await sameDocument(page));
  });
});
