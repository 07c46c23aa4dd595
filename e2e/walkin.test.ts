/*
 * Follows walk-in, amenity and tour links into the app, once with the office open and once with it
 * closed. Links arrive in two ways: as a path in the address bar, or handed to a running app
 * through openLink. The two suites start separate apps that differ in the time given to startApp,
 * and that time decides whether a link leads to the registration flow or to the after-hours page.
 * Several cases also go back or close a modal, then check that the earlier page is gone or has
 * returned as expected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  fillScheduleForm,
  guestPage,
  label,
  officeMorning,
  signedInPage,
  startApp,
  stored,
  TOURS_KEY,
  until,
} from './harness';

/**
 * Just the two fields read from the stored tours. Both are optional because the JSON is cast to
 * this shape, not checked against it.
 */
type TourMapLike = { tourId?: string; completedAt?: string | null };

const WAIT = { timeout: 30_000 };
/**
 * Lets movement on the page finish before a screenshot; the checks themselves wait for elements
 * and do not rest on this pause.
 */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Hands a link to an app that is already running, then returns the page so that the caller can
 * wait for whatever the link opens. It does not itself confirm that anything opened.
 */
async function openLink(app: AppHarness, url: string): Promise<Page> {
  const page = await guestPage(app);
  // The tab bar has to be up first, so that the link meets a started app and not one still
  // loading.
  await page.getByRole('tab', { name: /Tours/ }).waitFor(WAIT);
  // The callback runs inside the browser and cannot see this function's variables, so url is
  // passed in as its argument.
  await page.evaluate((link) => {
    const links = (window as unknown as Record<string, { open: (u: string) => void }>).__links;
    // Without __links on the window this does nothing and raises no error; the failure then shows
    // up as a timeout in the caller's next wait.
    links?.open(link);
  }, url);
  return page;
}

describe('walk-in links, office open', () => {
  let app: AppHarness;
  before(async () => {
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    await app?.close();
  });

  it('open from the address bar as from a link on a phone, and only once', async () => {
    const page = await guestPage(app, '/walk-in/c-vista-verde');
    // Kept because goto is later given a full address, built from this origin and the amenity
    // path.
    const origin = new URL(page.url()).origin;
    await page.getByText('Thank you for your interest in touring our model homes.').waitFor(WAIT);
    // The link's path is not kept: a reload cannot follow it again, nor can going back.
    assert.ok(!new URL(page.url()).pathname.includes('walk-in'), page.url());
    await page.goBack();
    // Going back must still land inside the app: the tabs are awaited first, since the missing
    // walk-in text alone would also be true of a blank page.
    await page.getByRole('tab', { name: /Tours/ }).waitFor(WAIT);
    await page
      .getByText('Thank you for your interest in touring our model homes.')
      .waitFor({ state: 'hidden', ...WAIT });

    await page.goto(`${origin}/amenity/c-vista-verde`);
    await page.getByText('Thank you for your interest in touring our amenities.').waitFor(WAIT);
    // The band above the card is the modal's close control.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByText('Thank you for your interest in touring our amenities.')
      .waitFor({ state: 'hidden', ...WAIT });
  });

  it('open from the address bar before onboarding, straight into the walk-in', async () => {
    const page = await app.newPage('/walk-in/c-vista-verde');
    await page.getByText('Thank you for your interest in touring our model homes.').waitFor(WAIT);
  });

  it('a tour link from the address bar opens that tour’s summary', async () => {
    const page = await signedInPage(app, 'lee@ambleon.test');
    // The past tour's id is not fixed in the test, so it is taken from the store once the tours
    // have been written there after sign-in.
    const past = await until(
      async () => {
        const text = await stored(page, TOURS_KEY);
        // Nothing stored yet, or stored JSON without maps, both become an empty list, so the find
        // below gives undefined instead of throwing. A tour whose completedAt is null or absent is
        // passed over.
        const maps = (text ? (JSON.parse(text) as { maps?: TourMapLike[] }).maps : []) ?? [];
        return maps.find((map) => map.completedAt)?.tourId;
      },
      { what: 'the past tour in the store' },
    );
    // goto loads the page afresh, so the link is handled while the app starts, not by the one that
    // was already running.
    await page.goto(`${new URL(page.url()).origin}/tour/${past}`);
    await page.getByText('TOUR SUMMARY').first().waitFor(WAIT);
  });

  it('open the model-tour flow, whose form registers the walk-in', async () => {
    const page = await openLink(app, 'ambleon://walk-in/c-vista-verde');
    await page.getByText('Thank you for your interest in touring our model homes.').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'walkin-01-instructions');
    await page.getByRole('button', { name: label('Start Form') }).click();
    // Nothing is remembered yet: the cursor lands in the first field once the card has slid in.
    await until(
      async () =>
        (await page.evaluate(() => document.activeElement?.getAttribute('placeholder'))) ===
        'First Name',
      { what: 'the first name field to take the cursor' },
    );
    await page.getByPlaceholder('First Name').fill('Ada');
    await page.getByPlaceholder('Last Name').fill('Lee');
    await page.getByPlaceholder('Email').fill('walkin.user@ambleon.test');
    await page.getByPlaceholder('Phone Number').fill('5555550100');
    await page.getByRole('button', { name: /DESIRED MOVE IN DATE/ }).click();
    // nth counts from zero, so this presses the third button inside the date picker.
    await page.getByTestId('date-picker').getByRole('button').nth(2).click(WAIT);
    await page.getByRole('button', { name: /^PETS/ }).click();
    await page.getByRole('button', { name: label('Dog') }).click(WAIT);
    await settle(page);
    await app.shot(page, 'walkin-02-form');
    await page.getByRole('button', { name: label('Submit') }).click();
    await page.getByText('Thank you for registering!').waitFor(WAIT);
    await page.getByRole('button', { name: label('Continue to Log In') }).waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'walkin-03-success');
  });
});

describe('walk-in links, office closed', () => {
  let app: AppHarness;
  before(async () => {
    // The zone is named so that hour 22 means ten in the evening in Los Angeles on any machine.
    // set changes the hour alone: a morning time of 09:30 there would become 22:30 on the same
    // day.
    const evening = DateTime.fromMillis(officeMorning(), { zone: 'America/Los_Angeles' }).set({
      hour: 22,
    });
    app = await startApp({ now: evening.toMillis() });
  });
  after(async () => {
    await app?.close();
  });

  it('open the after-hours page, which offers a scheduled tour instead', async () => {
    const page = await openLink(app, 'ambleon://amenity/c-vista-verde');
    await page.getByText('Sorry, we are closed.').waitFor(WAIT);
    await page.getByText('Amenity Tour').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'walkin-04-after-hours');
    await page.getByRole('button', { name: label('Schedule Tour') }).click();
    await page.getByText('Appointment Required.').waitFor(WAIT);
    // Closing the schedule modal by the band above its card returns to the closed office's page.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    // The hidden wait comes first, so the next one checks the page as it stands once the modal has
    // gone.
    await page.getByText('Appointment Required.').waitFor({ state: 'hidden', ...WAIT });
    await page.getByText('Sorry, we are closed.').waitFor(WAIT);
  });

  it('once a tour is booked from the after-hours page, back does not return to it', async () => {
    const page = await openLink(app, 'ambleon://walk-in/c-vista-verde');
    await page.getByText('Sorry, we are closed.').waitFor(WAIT);
    await page.getByRole('button', { name: label('Schedule Tour') }).click();
    await fillScheduleForm(page, 'after.hours@ambleon.test');
    await page.getByRole('button', { name: label('Submit') }).click();
    await page.getByText('Thank you for scheduling your tour!').waitFor(WAIT);
    await page.goBack();
    // Waiting for the confirmation to go and the tabs to show matters for the count below, which
    // does not retry and could otherwise read zero before going back had finished.
    await page
      .getByText('Thank you for scheduling your tour!')
      .waitFor({ state: 'hidden', ...WAIT });
    await page.getByRole('tab', { name: /Tours/ }).waitFor(WAIT);
    // The visible filter leaves out a copy of the page that is still mounted but not shown, so the
    // check is about what the guest sees.
    assert.equal(
      await page.getByText('Sorry, we are closed.').filter({ visible: true }).count(),
      0,
    );
  });
});
