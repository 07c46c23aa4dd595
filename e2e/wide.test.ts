/*
 * Opens the app in a window far wider than a phone and measures where the app's column and the
 * welcome screen inside it are drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppHarness, startApp } from './harness';

describe('a wide browser window', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app.close();
  });

  it('draws the app in a phone-width column in its middle', async () => {
    const page = await app.newPage('/', { width: 1280, height: 800 });
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    const column = await page.getByTestId('app-column').boundingBox();
    const screen = await page.getByTestId('welcome-screen').boundingBox();
    // boundingBox gives null for an element that is not visible; this check also narrows both
    // types for the lines below.
    assert.ok(column && screen);
    assert.equal(column.width, 430);
    // Equal margins on both sides: (1280 - 430) / 2 puts the left edge at 425.
    assert.equal(column.x, (1280 - 430) / 2);
    assert.ok(screen.width <= 430 && screen.x >= column.x);
    await page.waitForTimeout(500);
    await app.shot(page, 'wide-window-welcome');
  });
});
