import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { WELCOME_TEXT } from '../src/core/signin/welcomeText';
import { type AppHarness, atRest, label, startApp } from './harness';

const WAIT = { timeout: 30_000 };

/** The names of the script files the page fetched, without their content hashes. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const match = /\/([^/]+?)-[0-9a-f]{16,}\.js$/.exec(path);
    if (request.resourceType() === 'script' && match?.[1]) names.push(match[1]);
  });
  return names;
}

/** Opens the app with the rest of it, behind the first chunk, held back until `release`. */
async function withAppHeld(app: AppHarness): Promise<{ page: Page; release: () => void }> {
  const page = await app.newPage('/metadata.json');
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/webApp-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${new URL(page.url()).origin}/`);
  return { page, release };
}

describe('screens loaded on demand', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('fetches a screen the first time it opens, and again on a reload of its address', async () => {
    const page = await app.newPage('/metadata.json');
    const scripts = scriptsOf(page);
    const origin = new URL(page.url()).origin;
    await page.goto(`${origin}/`);
    await page.getByTestId('welcome-screen').waitFor(WAIT);
    assert.ok(scripts.includes('index'), `first chunk fetched: ${scripts.join(', ')}`);
    assert.ok(!scripts.includes('OnboardingScreen'), 'the onboarding is not part of the start');
    // The welcome screen is drawn from the first chunk; the app behind it follows.
    await page.getByRole('button', { name: label('Start My Search') }).click();
    await page.getByTestId('onboarding-screen').waitFor(WAIT);
    assert.ok(scripts.includes('webApp'), scripts.join(', '));
    assert.ok(scripts.includes('OnboardingScreen'), 'the onboarding came in its own chunk');
    await page.waitForTimeout(500);
    await app.shot(page, 'lazy-01-onboarding');

    // The address names the lazy screen; a reload draws it straight from there.
    assert.match(new URL(page.url()).pathname, /ONBOARDING/);
    scripts.length = 0;
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor(WAIT);
    assert.ok(scripts.includes('OnboardingScreen'));
    assert.equal(await page.getByTestId('welcome-screen').count(), 0, 'no welcome flashed in');
    await page.waitForTimeout(500);
    await app.shot(page, 'lazy-02-onboarding-reloaded');
  });

  it('keeps a tap on "Find My Tours" made as soon as the welcome text shows, before the app is there', async () => {
    // The rest of the app is held back until the tap has been made.
    const { page, release } = await withAppHeld(app);
    await page.getByText(WELCOME_TEXT).waitFor({ state: 'visible', ...WAIT });
    // Tapped the moment it is there, wherever the card has got to in its rise.
    await page.getByRole('button', { name: label('Find My Tours') }).click(WAIT);
    // The pressed button spins while the app is on its way.
    await page.getByRole('progressbar').waitFor(WAIT);
    await app.shot(page, 'lazy-03-early-tap-waiting');
    assert.equal(await page.getByTestId('email-input').count(), 0);

    release();
    await page.getByTestId('email-input').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('welcome-screen').count(),
      1,
      'one welcome, under the modal',
    );
    await app.shot(page, 'lazy-04-early-tap-email');
  });

  it('keeps the keyboard focus on "Find My Tours" when the app takes the welcome card over', async () => {
    const { page, release } = await withAppHeld(app);
    const button = page.getByRole('button', { name: label('Find My Tours') });
    await button.focus(WAIT);
    const first = await button.elementHandle();
    release();
    // The first frame's card is gone once the app's own has taken its place.
    await page.waitForFunction((el) => !el?.isConnected, first, WAIT);
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? 'nothing');
    assert.equal(focused, 'Find My Tours');
    await page.keyboard.press('Enter');
    await page.getByTestId('email-input').waitFor(WAIT);
  });

  it('keeps a press on "Find My Tours" made before the app arrived and released after', async () => {
    const { page, release } = await withAppHeld(app);
    const button = page.getByRole('button', { name: label('Find My Tours') });
    await button.waitFor(WAIT);
    await atRest(button);
    const box = await button.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // The app's own welcome is drawn beneath the first card, which waits for the release.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="welcome-screen"]').length === 2,
      undefined,
      WAIT,
    );
    await page.mouse.up();
    await page.getByTestId('email-input').waitFor(WAIT);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="welcome-screen"]').length === 1,
    );
  });
});
