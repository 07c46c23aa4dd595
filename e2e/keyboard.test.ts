import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, atRest, label, signedInPage, startApp, visible } from './harness';

interface Stop {
  name: string;
  /** Why a person could not see what has the focus; empty when it is in plain view. */
  fault: string;
}

/** What has the keyboard focus now, and whether it can be seen. */
function focusStop(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { name: 'body', fault: '' };
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 50);
    const faults: string[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-hidden') === 'true') faults.push('hidden from screen readers');
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0')
        faults.push('not drawn');
    }
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const top = document.elementFromPoint(x, y);
    if (box.width === 0 || box.height === 0) faults.push('no size');
    else if (!top) faults.push('off screen');
    else if (!el.contains(top) && !top.contains(el)) faults.push('covered');
    return {
      name: `${el.getAttribute('role') ?? el.tagName} "${name}"`,
      fault: [...new Set(faults)].join(', '),
    };
  });
}

/**
 * Presses Tab until `done` holds for the stop reached, at most `limit` times, noting every stop on
 * the way that cannot be seen; answers the stops passed and whether `done` was met.
 */
async function tabUntil(
  page: Page,
  done: (stop: Stop) => boolean,
  faults: string[],
  limit: number,
): Promise<{ seen: string[]; met: boolean }> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    seen.push(stop.name);
    if (stop.fault) faults.push(`${stop.name}: ${stop.fault}`);
    if (done(stop)) return { seen, met: true };
  }
  return { seen, met: false };
}

/** Presses Tab until the focus is on `target` (matched against the stop's name). */
async function tabTo(page: Page, target: RegExp, faults: string[], limit = 40) {
  const { seen, met } = await tabUntil(page, (stop) => target.test(stop.name), faults, limit);
  if (!met) assert.fail(`Tab never reached ${target}; it went to ${[...new Set(seen)].join(', ')}`);
}

/** Tabs once round the whole page, back to where it started, noting every stop not in view. */
async function tabAround(page: Page, faults: string[], limit = 60): Promise<string[]> {
  const first = await focusStop(page);
  const { seen } = await tabUntil(page, (stop) => stop.name === first.name, faults, limit);
  return seen;
}

describe('keyboard only', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('walks from the welcome screen through sign-in into Explore, never onto a hidden control', async () => {
    const page = await app.newPage('/');
    const faults: string[] = [];
    // The welcome card of the app itself, not the first frame's picture of it.
    await page.getByRole('button', { name: label('Find My Tours') }).waitFor({ timeout: 20_000 });
    await atRest(page.getByText(label('Find My Tours')).first());

    await tabTo(page, /Find My Tours/i, faults);
    await page.keyboard.press('Enter');
    const email = page.getByTestId('email-input');
    await email.waitFor({ timeout: 20_000 });
    // The field takes the focus once the card is up.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'email-input',
    );
    await page.keyboard.type('keys@example.com');
    await page.keyboard.press('Enter');

    await visible(page, 'Enter Passcode');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'code-input',
    );
    await page.keyboard.type(app.backend.control.lastCode('keys@example.com') ?? '');
    await tabTo(page, /^button "Submit/i, faults);
    await page.keyboard.press('Enter');

    // The modal closes by itself onto the onboarding, which waited behind it.
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    await atRest(page.getByText(label('I’m Ready')).first());
    await tabTo(page, /I’m Ready/i, faults);
    await page.keyboard.press('Enter');

    await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    await atRest(page.getByRole('tab', { name: /Tours/ }));
    await tabTo(page, /Explore/, faults);
    await page.keyboard.press('Enter');
    await visible(page, 'Pacific Northwest');
    await atRest(page.getByText('Pacific Northwest').first());
    await tabAround(page, faults);

    assert.deepEqual(faults, []);
  });

  it('leaves the tour page under the ID overlay out of the keyboard’s reach', async () => {
    const page = await signedInPage(app, 'covered@example.com');
    await visible(page, label('Verify'));
    await atRest(page.getByText(label('Verify')).first());
    const faults: string[] = [];
    const seen = await tabAround(page, faults);
    assert.deepEqual(faults, []);
    assert.ok(seen.includes('button "Verify"'), seen.join(', '));
    assert.ok(
      !seen.some((name) => /Verify ID|Reschedule|Cancel|View My Tours/i.test(name)),
      seen.join(', '),
    );
  });

  it('keeps the keyboard inside a modal, and Escape closes it as its cross would', async () => {
    const page = await signedInPage(app, 'keys+several@ambleon.test');
    await page.getByText(label('Start Touring')).click();
    await page.getByTestId('tours-list').waitFor({ timeout: 20_000 });
    const faults: string[] = [];
    await tabTo(page, /^button "Contact /, faults);
    await page.keyboard.press('Enter');
    await visible(page, "We're Here");
    await atRest(page.getByText("We're Here"));

    const seen = await tabAround(page, faults);
    assert.deepEqual(faults, []);
    assert.ok(!seen.some((name) => /^button "Contact |^tab /.test(name)), seen.join(', '));

    await page.keyboard.press('Escape');
    await page.getByText("We're Here").waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, 'Here’s your schedule!');
  });
});
