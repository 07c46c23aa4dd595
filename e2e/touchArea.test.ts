import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { type AppHarness, atRest, label, signedInPage, startApp, until, visible } from './harness';

type Side = 'top' | 'bottom' | 'left' | 'right';

/** Whether a press `off` points beyond the middle of that edge of the control lands on it. */
function answersAt(control: Locator, side: Side, off: number): Promise<boolean> {
  return control.evaluate(
    (el, { side, off }) => {
      const box = el.getBoundingClientRect();
      const x =
        side === 'left'
          ? box.left - off
          : side === 'right'
            ? box.right + off
            : box.left + box.width / 2;
      const y =
        side === 'top'
          ? box.top - off
          : side === 'bottom'
            ? box.bottom + off
            : box.top + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit === null) return false;
      if (el.contains(hit)) return true;
      // While the welcome drawn before the app hands over to the app's own, two copies of the
      // card lie at the same spot: a press on the same control of the other copy counts too.
      const other = hit.closest('[role="button"]');
      return (
        other !== null &&
        other.textContent === el.textContent &&
        other.getAttribute('aria-label') === el.getAttribute('aria-label')
      );
    },
    { side, off },
  );
}

/** The sides a control answers beyond its edges by `within`, and no further than `within + 3`. */
async function reach(control: Locator, sides: Side[], within: number) {
  await control.waitFor({ timeout: 20_000 });
  await atRest(control);
  const read = async () => {
    const found: Record<string, [boolean, boolean]> = {};
    for (const side of sides) {
      found[side] = [
        await answersAt(control, side, within - 1),
        await answersAt(control, side, within + 3),
      ];
    }
    return JSON.stringify(found);
  };
  // The same reading twice running: the welcome drawn before the app hands over to the app's
  // own in between, and a reading across that moment would mix the two.
  let last = '';
  const steady = await until(
    async () => {
      const now = await read();
      const same = now === last;
      last = now;
      return same && now;
    },
    { every: 150, what: 'a steady reading of the touch area' },
  );
  return JSON.parse(steady) as Record<string, [boolean, boolean]>;
}

const widened = (sides: Side[]) => Object.fromEntries(sides.map((side) => [side, [true, false]]));

describe('touch areas in the browser', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('widens the welcome card’s text links by 8 points', async () => {
    const page = await app.newPage('/');
    const link = page.getByRole('button', { name: label('Start My Search') });
    const sides: Side[] = ['top', 'bottom', 'left', 'right'];
    assert.deepEqual(await reach(link, sides, 8), widened(sides));
  });

  it('opens the contact sheet, not the tour, on a tap just off the card’s contact icon', async () => {
    const page = await signedInPage(app, 'touch+several@ambleon.test');
    await page.getByText(label('Start Touring')).click();
    await page.getByTestId('tours-list').waitFor({ timeout: 20_000 });
    const icon = page.getByRole('button', { name: /^Contact / }).first();
    const sides: Side[] = ['top', 'bottom', 'left', 'right'];
    assert.deepEqual(await reach(icon, sides, 10), widened(sides));

    const box = await icon.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width + 6, box.y + box.height / 2);
    await visible(page, "We're Here");

    // Its close cross answers 12 points out.
    const close = page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .last();
    assert.deepEqual(await reach(close, sides, 12), widened(sides));
  });
});
