import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, label, startApp } from './harness';

const WAIT = { timeout: 30_000 };

const settle = (page: Page) => page.waitForTimeout(700);

/** A browser past onboarding, nobody signed in: the tabs show and Explore can be browsed. */
async function openExplore(app: AppHarness): Promise<Page> {
  const page = await app.newPage('/metadata.json');
  const user = { onboardingComplete: true, mapInstructionsComplete: false, isLoggedIn: false };
  await page.evaluate((text) => {
    localStorage.setItem('[EasyPeasyStore][0][user]', text);
  }, JSON.stringify(user));
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
  return page;
}

describe('explore', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('browses region, city and community down to an apartment card', async () => {
    const page = await openExplore(app);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Vista Verde' }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-01-communities');

    await page.getByRole('button', { name: 'Vista Verde' }).click();
    await page.getByText('Floor Plans').waitFor(WAIT);
    await page.getByRole('button', { name: label('Schedule a Tour') }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-02-community');

    await page.getByRole('button', { name: 'Floor plan A1' }).click(WAIT);
    await page.getByText('Apartments Available').waitFor(WAIT);
    await page.getByText('Apt 1-210').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-03-availability');
    assert.ok((await page.getByRole('button', { name: label('Apply Now') }).count()) > 0);
  });
});
