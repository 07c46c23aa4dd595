/*
 * Checks which screen a full load lands on for addresses under the Explore tab. Each test opens a
 * guest page, reloads a screen or visits an address, then compares the screen drawn and the
 * address that results. The cities and community pages carry a query and are drawn again from it;
 * the details page has none and falls back to the regions list, as does a cities address with an
 * unusable region. After such a fallback the address is polled, since it may change later than the
 * screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, guestPage, label, startApp, until, waitForTab } from './harness';

const WAIT = { timeout: 30_000 };

const settle = (page: Page) => page.waitForTimeout(700);

/** The page's address, decoded, as a person reads it in the address bar. */
const address = (page: Page) => {
  // Origin and fragment are left out, so two addresses compare by path and query. Decoding turns
  // '%5Bobject%20Object%5D' into '[object Object]', which the patterns below can read.
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

async function openCities(app: AppHarness): Promise<Page> {
  const page = await guestPage(app);
  await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
  await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
  // Ends once a city is listed, so callers read the address of a screen that is already drawn.
  await page.getByRole('button', { name: 'Irvine' }).waitFor(WAIT);
  return page;
}

describe('reloading a page', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws the cities page again from its address, and it still leads on', async () => {
    const page = await openCities(app);
    const before = address(page);
    // The region must be written as JSON text. An object put into the address without that would
    // read '[object Object]', which the next check rules out.
    assert.match(before, /\/CITIES\?region=\{"name":"Southern California"/);
    assert.doesNotMatch(before, /object/i);

    await page.reload();
    await page.getByRole('button', { name: 'Irvine' }).waitFor(WAIT);
    // The regions list kept beneath the cities page names the region too, out of sight.
    await page.getByText('Southern California').filter({ visible: true }).first().waitFor(WAIT);
    assert.equal(address(page), before);
    await settle(page);
    await app.shot(page, 'reload-01-cities');

    // Tapping on shows that the region restored from the address is complete enough to open the
    // next screen.
    await page.getByRole('button', { name: 'Irvine' }).click();
    await page.getByRole('button', { name: 'Vista Verde' }).waitFor(WAIT);
  });

  it('lands a page whose record an address cannot hold on the screen beneath', async () => {
    const page = await openCities(app);
    await page.getByRole('button', { name: 'Irvine' }).click();
    await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
    await page.getByRole('button', { name: label('Details') }).click(WAIT);
    await page.getByTestId('community-details').waitFor(WAIT);
    const details = address(page);
    // The end anchor proves that no query follows, so a reload finds no record in the address to
    // draw the details from.
    assert.match(details, /\/COMMUNITY_DETAILS$/);

    await page.reload();
    await page.getByRole('button', { name: 'Southern California' }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    // count() does not wait, so this comes after the regions list and the tab have been seen.
    assert.equal(await page.getByTestId('community-details').count(), 0);
    // The address follows the screen drawn, so the next reload draws it too.
    await until(() => !address(page).includes('COMMUNITY_DETAILS'), { what: 'a new address' });
    await settle(page);
    await app.shot(page, 'reload-02-details-to-regions');
  });

  it('a community page drawn again from its address goes back to the regions list', async () => {
    const page = await openCities(app);
    await page.getByRole('button', { name: 'Irvine' }).click();
    await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
    await page.getByRole('button', { name: label('Details') }).waitFor(WAIT);
    const community = address(page);
    // Unlike the details page, this one has a query, which the reload below draws from.
    assert.match(community, /\/TabNavigator\/Explore\/COMMUNITY\?/);

    await page.reload();
    await page.getByRole('button', { name: label('Details') }).waitFor(WAIT);
    assert.equal(address(page), community);
    // Several screens in the stack may show a Back control; the last visible one in document order
    // is used.
    const back = page.locator('[aria-label="Back"]:visible').last();
    await back.waitFor(WAIT);
    await back.click();

    await page.getByRole('button', { name: 'Southern California' }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    await until(() => address(page).endsWith('/TabNavigator/Explore/REGIONS'), {
      what: 'the regions address',
    });
    assert.equal(await page.getByRole('button', { name: label('Details') }).count(), 0);
    await settle(page);
    await app.shot(page, 'reload-03-community-back-to-regions');
  });

  it('opens a cities address from the older build on the regions list', async () => {
    const page = await guestPage(app);
    await page.getByRole('tab', { name: /Tours/ }).waitFor(WAIT);
    const origin = new URL(page.url()).origin;
    // A full load with a region that decodes to '[object Object]', text from which no name can be
    // recovered.
    await page.goto(`${origin}/TabNavigator/Explore/CITIES?region=%5Bobject%20Object%5D`);
    await page.getByRole('button', { name: 'Southern California' }).waitFor(WAIT);
    await waitForTab(page, 'Explore');
    await until(() => !address(page).includes('object'), { what: 'a new address' });
    await settle(page);
    await app.shot(page, 'reload-04-old-cities-address');
  });
});
