/*
 * Browses the Explore tab as a guest, from regions down to apartments, and checks its details,
 * gallery, filters and behaviour when the back end hangs. The tests share one app, but each opens
 * a page in a fresh browser context, so filters and stored state do not carry over. Within a test
 * the order matters: a filter set in one step is still there when the next step changes it.
 * Pictures are taken after a short pause, once the awaited content is up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, guestPage, label, startApp, until } from './harness';

const WAIT = { timeout: 30_000 };

/**
 * A fixed pause for slides and fades, used before pictures; the checks themselves wait on content.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/** A browser past onboarding, nobody signed in: the tabs show and Explore can be browsed. */
async function openExplore(app: AppHarness): Promise<Page> {
  const page = await guestPage(app);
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

  it('a regions request the back end never answers ends after the time limit', async () => {
    const page = await guestPage(app);
    // Installed before Explore is opened, so the timer behind the request's limit is created on
    // the controlled clock and can be moved forward.
    await page.clock.install();
    let asked = false;
    await page.route(/\/graphql$/, async (route) => {
      // Only the regions query is held. `fallback` hands the rest to the harness's context routes,
      // which redirect to its back end; `continue` would skip them. A request without a body gives
      // undefined here and passes on too.
      if (!route.request().postData()?.includes('GetRegions')) return route.fallback();
      // Held for good: no answer, no failure, as a hung back end leaves it.
      asked = true;
      await new Promise<never>(() => undefined);
    });
    await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
    // Moving the clock before the request has gone out would use up the time without touching its
    // limit.
    await until(() => asked, { what: 'the regions to be asked for' });
    const failed = page.getByText('Something went wrong, please try again later.');
    // The controlled clock also runs on by itself, so real time spent since the request adds to
    // these 29 seconds. Slow steps must not be put between the request and the check below.
    await page.clock.fastForward(29_000);
    assert.equal(await failed.count(), 0, 'still waiting within the limit');

    // 29 + 1 seconds brings the clock to the 30-second limit, when the error text must appear.
    await page.clock.fastForward(1_000);
    await failed.waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Southern California' }).count(), 0);
    // The app still answers: the other tabs open.
    await page.getByRole('tab', { name: /Settings/ }).click(WAIT);
    await page.getByRole('tab', { name: /Explore/ }).click(WAIT);
    await settle(page);
    await app.shot(page, 'explore-00-regions-unanswered');
  });

  it('browses region, city and community down to an apartment card', async () => {
    const page = await openExplore(app);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Vista Verde' }).waitFor(WAIT);
    // The header's title stands in the middle of the row, between the back arrow and the right.
    const title = await page.getByTestId('screen-header').getByText('Irvine').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this must hold before the
    // position is read.
    assert.ok(title);
    // 390 is the harness's default page width, so the middle is 195. A title 40 wide at x = 175
    // has its centre at 195 and passes; at x = 178 the centre is 198, off by 3, and it fails.
    assert.ok(Math.abs(title.x + title.width / 2 - 390 / 2) < 2, `title at ${title.x}`);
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
    // `count` does not wait; the apartment awaited above is what shows the list has been drawn.
    assert.ok((await page.getByRole('button', { name: label('Apply Now') }).count()) > 0);
  });

  it('shows details with a footnote link, the gallery and one photo', async () => {
    const page = await openExplore(app);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Vista Verde' }).click(WAIT);
    await page.getByRole('button', { name: label('Details') }).click(WAIT);
    await page.getByText('Garden living in the heart of Irvine.', { exact: false }).waitFor(WAIT);
    await page.getByText('Pet policy').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-04-details');
    // Footnotes in asterisk order, whatever order they came in.
    const body = await page.getByTestId('community-details').innerText();
    // `indexOf` gives -1 for a missing text, so a lost 'Amenities may change' or 'Pricing' fails
    // these comparisons as well. A lost 'Pet policy' would not, but the wait above has already
    // covered it.
    assert.ok(body.indexOf('Pet policy') < body.indexOf('Amenities may change'));
    assert.ok(body.indexOf('Amenities may change') < body.indexOf('Pricing'));
    // A link carrying content opens it in the detail card; its script never runs.
    await page.getByRole('link', { name: 'Resort-style pool' }).click();
    await page.getByText('Heated all year').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-05-detail-modal');
    // Read after the card's text has appeared, so the content is in the page by then; the flag
    // stays undefined as long as nothing has set it.
    assert.equal(await page.evaluate(() => (window as { __ran?: boolean }).__ran), undefined);
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Heated all year').waitFor({ state: 'detached', ...WAIT });

    // Screens underneath can stay in the page with their own Back buttons, so the last visible one
    // is taken.
    await page.locator('[aria-label="Back"]:visible').last().click();
    await page.getByRole('button', { name: label('Gallery') }).click(WAIT);
    await page.getByRole('button', { name: 'Photo 7' }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-06-gallery');
    await page.getByRole('button', { name: 'Photo 3' }).click();
    await page.getByTestId('gallery-viewer').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-07-photo');
  });

  it('narrows the communities with the filter and clears it', async () => {
    const page = await openExplore(app);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Orchard Row' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Bed filter' }).click();
    await page.getByRole('button', { name: 'Bedrooms 3' }).click(WAIT);
    // The floor field opens its choices in the selection sheet; "Any Floor" keeps the draft.
    await page.getByRole('button', { name: 'Select Floor' }).click();
    // Scoped to the selection sheet, so that a button with the same label in the filter form
    // behind it cannot match.
    await page
      .getByTestId('select-card')
      .getByRole('button', { name: label('Any Floor') })
      .click();
    await settle(page);
    await app.shot(page, 'explore-08-filter');
    await page.getByRole('button', { name: label('Search') }).click();
    // Only Vista Verde has a three-bedroom apartment.
    await page.getByRole('button', { name: 'Orchard Row' }).waitFor({ state: 'detached', ...WAIT });
    // The disappearance of Orchard Row alone could also mean an empty list, so the community that
    // should remain is checked too.
    await page.getByRole('button', { name: 'Vista Verde' }).waitFor(WAIT);
    const bedButton = page.getByRole('button', { name: 'Bed filter' });
    await bedButton.getByText('3', { exact: true }).waitFor(WAIT);

    // Amenities alone count at the city level; the "More" button counts them.
    await page.getByRole('button', { name: 'More filter' }).click();
    await page.getByRole('checkbox', { name: 'Pool' }).click(WAIT);
    // Bedrooms 3 is still chosen from the first search, and this second press takes it off. That
    // leaves the amenity by itself, so Orchard Row comes back and the button shows 1.
    await page.getByRole('button', { name: 'Bedrooms 3' }).click();
    await page.getByRole('button', { name: label('Search') }).click();
    await page.getByRole('button', { name: 'Orchard Row' }).waitFor(WAIT);
    await page
      .getByRole('button', { name: 'More filter' })
      .getByText('1', { exact: true })
      .waitFor(WAIT);

    // A filter no community meets gives the no-results view, which clears it.
    await page.getByRole('button', { name: 'Price filter' }).click();
    await page.getByRole('button', { name: 'Bathrooms 1' }).click(WAIT);
    // Pressed a third time, Bedrooms 3 is on again, now together with one bathroom, a pair no
    // community offers.
    await page.getByRole('button', { name: 'Bedrooms 3' }).click();
    await page.getByRole('button', { name: label('Search') }).click();
    await page.getByText('No results found').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-09-no-results');
    await page.getByRole('button', { name: label('Clear filters') }).click();
    // Orchard Row was ruled out by the last search, so its return shows that the filter was really
    // cleared.
    await page.getByRole('button', { name: 'Orchard Row' }).waitFor(WAIT);
  });

  it('shows the whole price range on its filter button at 390 wide', async () => {
    const page = await openExplore(app);
    await page.getByRole('button', { name: 'Southern California' }).click(WAIT);
    await page.getByRole('button', { name: 'Irvine' }).click(WAIT);
    await page.getByRole('button', { name: 'Price filter' }).click(WAIT);
    await page.getByText('Price Range').waitFor(WAIT);
    // The slider's thumbs are the 30-point squares; the price row's come first.
    const thumbs = await page.evaluate(() =>
      [...document.querySelectorAll('div')]
        .map((node) => node.getBoundingClientRect())
        .filter((box) => Math.round(box.width) === 30 && Math.round(box.height) === 30)
        .map((box) => ({ x: box.x + 15, y: box.y + 15 }))
        // A thumb and its inner box have the same place.
        .filter((at, i, all) => all.findIndex((o) => o.x === at.x && o.y === at.y) === i),
    );
    // Document order puts the price row first, so its left and right thumbs are the first two
    // entries.
    const [low, high] = thumbs;
    assert.ok(low && high, 'two thumbs on the price slider');
    // Draws the two ends inwards by 60 so that both differ from the full range. A low thumb at x =
    // 50 goes to 80 and then 110; a high one at x = 340 goes to 310 and then 280.
    for (const [from, by] of [
      [low, 60],
      [high, -60],
    ] as const) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // Moving in two legs of four steps gives the slider a series of move events, as a real drag
      // would, instead of one jump.
      await page.mouse.move(from.x + by / 2, from.y, { steps: 4 });
      await page.mouse.move(from.x + by, from.y, { steps: 4 });
      await page.mouse.up();
    }
    await page.getByRole('button', { name: label('Search') }).click();
    // Needs both ends as plain digits, such as "$1200 - $3400", so a label with only one end does
    // not match.
    const value = page.getByRole('button', { name: 'Price filter' }).getByText(/^\$\d+ - \$\d+$/);
    await value.waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'explore-10-price-filter');
    // Content wider than its own box means the text is clipped, even though `innerText` may still
    // return it whole.
    const cut = await value.evaluate((node) => node.scrollWidth > node.clientWidth);
    assert.equal(cut, false, `"${await value.innerText()}" is cut short`);
  });
});
