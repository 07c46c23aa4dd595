/*
 * Walks one prospect through a tour day in a single long test, from sign-in over the first stops
 * to notes, a tour update, the contact modal and the chat. Each step starts from the screen the
 * one before it left, so steps cannot be reordered or dropped on their own. The test also reaches
 * into the back end through `app.backend.control`, to publish the update and to see which requests
 * came in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppHarness,
  label,
  officeMorning,
  signInWithCode,
  startApp,
  visible,
  visibleButton,
} from './harness';

const EMAIL = 'walk+keyless-today@ambleon.test';

const card = (page: Page) => page.getByTestId('next-stop-card');
const press = (page: Page, text: string) => visibleButton(page, text).click();

describe('tour day: walking the itinerary', () => {
  let app: AppHarness;

  before(async () => {
    // The harness gets its time from `officeMorning()`, because what the test expects, the texting
    // number among it, belongs to the tour's day.
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    await app?.close();
  });

  it('steps through the stops, keeps notes over an updated tour, offers the contact channels and chat', async () => {
    const page = await app.newPage('/');
    await signInWithCode(app, page, EMAIL);

    // Into the tour: the instructions come first on a first tour.
    await page.getByTestId('single-tour-landing').waitFor({ timeout: 20_000 });
    await page.getByText(label('Begin Tour')).click();
    await page.getByTestId('pre-arrival-instructions').waitFor({ timeout: 20_000 });
    await page.getByText(label('Continue')).click();
    await press(page, 'Next');
    await press(page, 'Begin Tour');
    await card(page).waitFor({ timeout: 30_000 });

    // The card names the first stop; with chat offered, arriving shows the chat hint first.
    await card(page).getByText('Arrive at').first().waitFor();
    await card(page).getByText('Start Point').first().waitFor();
    // The fixed pauses in this test only let the picture come to rest before a screenshot; the
    // checks wait on the page itself.
    await page.waitForTimeout(800);
    await app.shot(page, 'itinerary-01-first-stop');
    await press(page, "I've Arrived");
    await page.getByTestId('display-notes').waitFor();
    await visible(page, /Check in at the leasing office kiosk to begin\./);
    await visible(page, /Live chat with a leasing associate during your tour/);
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-02-chat-hint');
    await page.getByText(label('Close')).click();

    // "Close" takes the arrival step: on to the gate, walked.
    await card(page).getByText('Walk to').first().waitFor();
    await card(page).getByText('Gate').first().waitFor();
    await visible(page, 'Walk through the courtyard gate.');
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-03-gate');

    // A double tap on "Previous Step" goes back one stop only.
    const back = page.getByRole('button', { name: label('Previous Step') });
    // Both clicks go out in one script run with no round trip between them. Two Playwright clicks
    // would leave the page time to redraw in between, and the double tap would not be tested.
    await back.evaluate((node) => {
      (node as HTMLElement).click();
      (node as HTMLElement).click();
    });
    await card(page).getByText('Arrive at').first().waitFor();
    // The first stop has nothing before it, so the button must be gone. The count is taken once,
    // after the card has changed back.
    assert.equal(await page.getByRole('button', { name: label('Previous Step') }).count(), 0);

    // Notes, then an update from the leasing team: "Open Tour" keeps them.
    await page.getByText('Notes', { exact: true }).click();
    const field = page.getByRole('textbox').last();
    await field.waitFor({ timeout: 10_000 });
    await field.fill('Loved the courtyard.');
    await page.getByRole('button', { name: 'Close my notes' }).click();
    const tourId = app.backend.control.world.prospect(EMAIL).tours[0]?.tourId ?? '';
    // The result is asserted so that an update that was not published fails here and not later as
    // a missing message.
    assert.ok(
      app.backend.control.publishTourUpdate(tourId, { extendedAt: new Date().toISOString() }),
    );
    await visible(page, 'Your tour has been updated.');
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-05-updated');
    await press(page, 'Open Tour');
    await card(page).waitFor({ timeout: 20_000 });
    await page.getByText('Notes', { exact: true }).click();
    await page.getByRole('textbox').last().waitFor();
    // The notes were closed before the update and are opened again after it, so this reads what
    // was kept, not a field left open.
    assert.equal(await page.getByRole('textbox').last().inputValue(), 'Loved the courtyard.');
    await page.getByRole('button', { name: 'Close my notes' }).click();
    // The filter goes by operation name alone, which is enough because this test has the harness
    // to itself. More than one save is allowed.
    const saved = app.backend.control.requests.filter((r) => r.operationName === 'SaveTourNotes');
    assert.ok(saved.length >= 1, 'the notes went to the back end');

    // The contact modal: call, e-mail and, on the tour's day, the texting number.
    await page.getByLabel('Contact us').filter({ visible: true }).last().click();
    await page.getByTestId('contact-modal').waitFor();
    // With the texting number blanked, as in itineraryMap.test.ts, the modal offers CHAT and no
    // TEXT MESSAGE.
    for (const caption of ['CALL', 'EMAIL', 'TEXT MESSAGE']) {
      await page.getByRole('button', { name: caption }).waitFor();
    }
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-06-contact');
    // Names match as substrings by default, so `exact` keeps out longer ones such as "Close my
    // notes", and the search stays inside the modal.
    await page
      .getByTestId('contact-modal')
      .getByRole('button', { name: 'Close', exact: true })
      .click();

    // The map's chat button opens the chat (the simulator's panel), which ends from its panel.
    await page.getByRole('button', { name: 'Chat with us' }).click();
    await page.getByRole('dialog', { name: 'Live chat' }).waitFor();
    await page.waitForTimeout(200);
    await app.shot(page, 'itinerary-07-chat');
    await page.getByRole('button', { name: 'End chat' }).click();
    await page.getByRole('dialog', { name: 'Live chat' }).waitFor({ state: 'detached' });
  });
});
