/*
 * Walks through the app's outer frame in a browser: the welcome screen for a newcomer, then tabs,
 * history, the contact modal and reloads for a signed-in user. The second test is one long journey
 * in a single page, so each step starts from the screen and history the previous one left. A step
 * waits for its content and for the tab to become current, then asserts, and pauses for
 * transitions only before a picture. Reordering steps would change what back, forward and reload
 * lead to.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  signedInPage,
  startApp,
  until,
  visibleButton,
  waitForTab,
} from './harness';

const EMAIL = 'shell.user@ambleon.test';
/**
 * Passed whole where only a timeout is needed, and spread beside a state where the wait is for an
 * element to appear in or leave the DOM.
 */
const WAIT = { timeout: 30_000 };

/**
 * The pattern is not anchored, so a tab is found even if its accessible name holds more than this
 * word.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

/**
 * Reads the state once, without waiting for a selection to change, which is why the journey calls
 * waitForTab first. With no tab selected the result is an empty string, so a comparison with a tab
 * name fails.
 */
async function selectedTab(page: Page): Promise<string> {
  for (const name of ['Tours', 'Explore', 'Settings']) {
    // The attribute read waits for the tab to exist and throws if it never does, so a missing tab
    // is an error, not a skipped candidate.
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') return name;
  }
  return '';
}

/** Lets transitions finish before a picture; everything else waits on a condition. */
async function settle(page: Page) {
  await page.waitForTimeout(700);
}

describe('app shell', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a fresh browser opens on the welcome screen', async () => {
    const page = await app.newPage('/');
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'shell-01-welcome');
    // A count does not wait; it means something here because the welcome screen is known to be up.
    assert.equal(await tab(page, 'Tours').count(), 0, 'no tabs before onboarding');
  });

  it('a signed-in user lands on Tours; tabs, a modal, history and a deep reload work', async () => {
    const page = await signedInPage(app, EMAIL, false);

    await tab(page, 'Tours').waitFor(WAIT);
    await page.getByTestId('tours-landing').waitFor(WAIT);
    await waitForTab(page, 'Tours');
    assert.equal(await selectedTab(page), 'Tours');
    assert.equal(
      await page.getByTestId('welcome-screen').count(),
      0,
      'no launch screen flashed in',
    );
    await settle(page);
    await app.shot(page, 'shell-02-tours');

    await tab(page, 'Explore').click();
    // An exact match is case-sensitive and covers the whole text, which tells this heading from
    // other texts that merely contain the word.
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    assert.equal(await selectedTab(page), 'Explore');
    await settle(page);
    await app.shot(page, 'shell-03-explore');

    await tab(page, 'Settings').click();
    await page.getByText('SETTINGS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Settings');
    assert.equal(await selectedTab(page), 'Settings');
    await settle(page);
    await app.shot(page, 'shell-04-settings');

    // Back leaves a tab for the first one, as the tabs' own back does; forward returns.
    await page.goBack();
    // The order was Tours, Explore, Settings, yet one step back skips Explore and lands on Tours,
    // and one step forward returns to Settings.
    await waitForTab(page, 'Tours');
    // Polled apart from the tab's state, so the check does not depend on the address changing at
    // the same moment as the selection.
    await until(() => /Tours/.test(new URL(page.url()).pathname), { what: 'the Tours address' });
    assert.match(new URL(page.url()).pathname, /Tours/);
    await page.goForward();
    await waitForTab(page, 'Settings');
    await until(() => /Settings/.test(new URL(page.url()).pathname), {
      what: 'the Settings address',
    });
    assert.match(new URL(page.url()).pathname, /Settings/);

    // The contact glyph opens the card modal over the shrunken tabs; it closes back onto them.
    // A community page's glyph reaches its office once the community has loaded.
    await tab(page, 'Explore').click();
    await page.getByText('REGIONS', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
    // This text stands for the loaded community; clicking the glyph before it shows could open the
    // contact card without the office.
    await page.getByText('Floor Plans').waitFor(WAIT);
    await visibleButton(page, 'Contact us').click();
    await page.getByTestId('contact-modal').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'shell-05-contact-modal');
    await page
      .getByTestId('contact-modal')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    // Detached means gone from the DOM, not just invisible, so a modal that is only faded out does
    // not pass.
    await page.getByTestId('contact-modal').waitFor({ state: 'detached', ...WAIT });
    await waitForTab(page, 'Explore');
    assert.equal(await selectedTab(page), 'Explore');
    await settle(page);
    await app.shot(page, 'shell-06-modal-closed');

    // Reopened, then the page reloaded on the modal's address: the modal is back, the app beneath.
    await visibleButton(page, 'Contact us').click();
    await page.getByTestId('contact-modal').waitFor(WAIT);
    const deep = page.url();
    assert.match(new URL(deep).pathname, /CONTACT/);
    await page.reload();
    // The reload discards everything held in the page's memory, so the modal can only be rebuilt
    // from the address and what the browser has stored.
    await page.getByTestId('contact-modal').waitFor(WAIT);
    // The tabs lie beneath, hidden from assistive tech while the modal is up.
    await page
      .getByRole('tab', { name: /Tours/, includeHidden: true })
      .waitFor({ state: 'attached', ...WAIT });
    await settle(page);
    await app.shot(page, 'shell-07-reloaded-modal');
    await page
      .getByTestId('contact-modal')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await page.getByTestId('contact-modal').waitFor({ state: 'detached', ...WAIT });
    // Without includeHidden a role query passes over hidden elements, so this wait also shows that
    // the tabs are open to assistive tech again.
    await tab(page, 'Tours').waitFor(WAIT);

    // A deep address of a tab reloads onto that tab.
    await tab(page, 'Settings').click();
    await page.getByText('SETTINGS', { exact: true }).waitFor(WAIT);
    await page.reload();
    await page.getByText('SETTINGS', { exact: true }).waitFor(WAIT);
    await waitForTab(page, 'Settings');
    assert.equal(await selectedTab(page), 'Settings');
    await settle(page);
    await app.shot(page, 'shell-08-reloaded-settings');
  });
});
