/*
 * Checks that what a prospect does on the map, such as opening an amenity, its lock or an
 * apartment, leaves the tour's next stop where it was, and that arriving moves it on by one. The
 * tests tap markers at their projected positions and compare the screen with the stop index the
 * app keeps in localStorage. Simulated devices on `window` stand for the keyless readers,
 * Bluetooth and opened links. The seeded community is changed before the app starts and put back
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { findCommunity } from '../devserver/world';
import {
  type AppHarness,
  keyless,
  label,
  officeMorning,
  signedInPage,
  startApp,
  TOURS_KEY,
  until,
  visible,
} from './harness';

const EMAIL = 'map.taps+keyless-today@ambleon.test';
const WAIT = { timeout: 30_000 };

/**
 * Calls through this type answer `unknown` and are made with `?.`, so a simulator that is not on
 * the page yet gives undefined and a waiting check simply runs again.
 */
type Control = Record<string, (...args: unknown[]) => unknown>;
type StoredFeature = { id: string; geometry: { coordinates: number[] } };
/**
 * Nearly every field is optional because the tests poll this storage while the app is still
 * filling it.
 */
type StoredTours = {
  maps?: { tourId: string; mapData?: { features?: StoredFeature[] } }[];
  active?: Record<string, { segmentData?: { activeIndex?: number } | null }>;
};

/**
 * A key not written yet reads as null and becomes an empty object, so the optional chains of the
 * callers give undefined where parsing would otherwise yield null.
 */
const storedTours = async (page: Page): Promise<StoredTours> =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), TOURS_KEY)) ?? '{}');

/** The route number of the next stop, as the device keeps it. */
const storedIndex = async (page: Page, tourId: string) =>
  (await storedTours(page)).active?.[tourId]?.segmentData?.activeIndex;

const card = (page: Page) => page.getByTestId('next-stop-card');
const notesCard = (page: Page) => page.getByTestId('notes-card');

type MapProbe = { loaded(): boolean; rendered(layers: string[]): { id: unknown }[] };

/** Whether the map has settled with that marker drawn, so a tap on it lands. */
const markerDrawn = (page: Page, id: string) =>
  page.evaluate((featureId) => {
    // Before the map exists `loaded()` is undefined, which the comparison turns into false, so
    // polling goes on instead of throwing.
    const map = (window as unknown as { __map?: MapProbe }).__map;
    return (
      map?.loaded() === true &&
      map.rendered(['tourMarkers']).some((feature) => feature.id === featureId)
    );
  }, id);

/** Taps the map where a marker's picture stands (its pin sits above the point). */
async function tapMarker(page: Page, coordinates: number[]) {
  // The projected point is used unchanged for the mouse, so it has to count from the top left
  // corner of the viewport.
  const point = await page.evaluate(
    (at) =>
      (
        window as unknown as { __map: { project(p: number[]): { x: number; y: number } } }
      ).__map.project(at),
    coordinates,
  );
  // A point at (200, 300) is clicked at (200, 284), on the picture and not on its tip.
  await page.mouse.click(point.x, point.y - 16);
}

describe('tour day: the map’s stops, their notes and the contact channels', () => {
  let app: AppHarness;
  const community = findCommunity('c-vista-verde');
  // Read while the suite is being set up, before the hook blanks the field; the restore and the
  // expected `tel:` link both need the original number.
  const textingNumber = community?.zingleNumber ?? '';

  before(async () => {
    // Without a texting number the contact modal offers the live chat in its place; the
    // number stays the one to call on the tour's day.
    if (community) {
      community.tourDayPhoneNumber = textingNumber;
      community.zingleNumber = '';
    }
    // Started only after the community has been changed, so the app never runs with the seeded
    // contact details.
    app = await startApp({ now: officeMorning() });
  });
  after(async () => {
    // Restored before the app is closed, so a failing `close` cannot leave the change behind.
    // Deleting the tour-day number fits a seed that has none.
    if (community) {
      community.zingleNumber = textingNumber;
      delete community.tourDayPhoneNumber;
    }
    await app?.close();
  });

  it('opens a tapped amenity’s notes and lock without moving the tour, contacts the office, then arrives at a keyless gate', async () => {
    // This also narrows the type, which lets `community.email` be read further down without a
    // check.
    assert.ok(community, 'the keyless tour’s community is seeded');
    const page = await signedInPage(app, EMAIL);
    await page.getByTestId('single-tour-landing').waitFor(WAIT);
    await page.getByText(label('Begin Tour')).click();
    await page.getByTestId('pre-arrival-instructions').waitFor(WAIT);
    await page.getByText(label('Continue')).click();
    await card(page).waitFor(WAIT);
    // `waitForFunction` takes the page function's argument second and the options third; the null
    // keeps `WAIT` in its place.
    await page.waitForFunction(
      () => (window as unknown as { __map?: { loaded(): boolean } }).__map?.loaded() === true,
      null,
      WAIT,
    );
    // The lock screen needs this device registered with the keyless system.
    await page.waitForFunction(
      (email) =>
        (window as unknown as Record<string, Control>).__keyless?.authorizedUser?.() === email,
      EMAIL,
      WAIT,
    );

    // The tour may be stored before its map data, so null is answered until at least one feature
    // is there.
    const tours = await until(async () => {
      const stored = await storedTours(page);
      return stored.maps?.[0]?.mapData?.features?.length ? stored : null;
    });
    const tourId = tours.maps?.[0]?.tourId ?? '';
    // Feature ids start with the tour's id: for a tour `t1` the pool is `t1-pool`.
    const pool = tours.maps?.[0]?.mapData?.features?.find((f) => f.id === `${tourId}-pool`);
    assert.ok(pool, 'the pool is on the route');
    // The index is undefined until the app has stored it. Zero is a real answer here, the first
    // stop, and `until` has to return it.
    assert.equal(await until(() => storedIndex(page, tourId)), 0);

    // A tap on the pool's marker opens its notes card in place of the itinerary card.
    await until(() => markerDrawn(page, pool.id), { what: 'the pool marker drawn' });
    await tapMarker(page, pool.geometry.coordinates);
    // The anchors matter: the notes themselves contain the word "pool", and a loose pattern would
    // match them as well.
    await notesCard(page)
      .getByText(/^pool$/i)
      .waitFor(WAIT);
    await visible(page, /The pool is open from 8 am to 10 pm\./);
    await card(page).waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(500);
    await app.shot(page, 'itinerary-map-01-notes-card');

    // Its lock, opened from the card, is off the route: leaving it keeps the next stop.
    await keyless(page, 'addReader', {
      readerId: 'pool-gate',
      readerZone: 3,
      rssi: -52,
      description: 'Pool gate',
    });
    await notesCard(page)
      .getByRole('button', { name: label('Engage lock') })
      .click();
    await page.waitForURL(/AMENITY_ACCESS/, WAIT);
    const onward = page.getByRole('button', { name: label('Continue Tour') });
    await onward.waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-map-02-pool-unlocked');
    await onward.click();
    // A predicate is used because the wait is for a part of the address to go away, whatever comes
    // in its place.
    await page.waitForURL((url) => !/AMENITY_ACCESS/.test(url.href), WAIT);
    // Back on the map the stop's card is still up; a tap on it puts the itinerary card back.
    await notesCard(page)
      .getByText(/^pool$/i)
      .waitFor(WAIT);
    await page.getByRole('button', { name: 'Close notes' }).click();
    await card(page).getByText('Arrive at').first().waitFor(WAIT);
    await card(page).getByText('Start Point').first().waitFor();
    // Still 0 after unlocking the pool and pressing "Continue Tour"; a detour that counted as an
    // arrival would show 1.
    assert.equal(await storedIndex(page, tourId), 0, 'the stop counter is unchanged');

    // The contact modal: call and e-mail through the system, and the live chat.
    await page.getByLabel('Contact us').filter({ visible: true }).last().click();
    const contact = page.getByTestId('contact-modal');
    await contact.waitFor(WAIT);
    await contact.getByRole('button', { name: 'CHAT' }).waitFor();
    // Counted once, after CHAT has appeared, so the modal's buttons are drawn by then.
    assert.equal(await contact.getByRole('button', { name: 'TEXT MESSAGE' }).count(), 0);
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-map-03-contact');
    await contact.getByRole('button', { name: 'CALL' }).click();
    await contact.getByRole('button', { name: 'EMAIL' }).click();
    // Both links have to be recorded before the comparison, which then looks at the last two in
    // the order they were pressed.
    const opened = await until(async () => {
      const urls = (await page.evaluate(() =>
        (window as unknown as Record<string, Control>).__links?.openedUrls?.(),
      )) as string[];
      return urls.length >= 2 ? urls : null;
    });
    assert.deepEqual(opened.slice(-2), [
      `tel:${textingNumber.replace(/[^+\d]/g, '')}`,
      `mailto:${community.email}`,
    ]);

    await contact.getByRole('button', { name: 'CHAT' }).click();
    const chat = page.getByRole('dialog', { name: 'Live chat' });
    await chat.waitFor(WAIT);
    await page.waitForTimeout(200);
    await app.shot(page, 'itinerary-map-04-chat');
    // The contact modal stays open beneath the chat, so the chat is ended first and the modal
    // closed after it.
    await chat.getByRole('button', { name: 'End chat' }).click();
    await chat.waitFor({ state: 'detached', ...WAIT });
    await contact.getByRole('button', { name: 'Close', exact: true }).click();
    await contact.waitFor({ state: 'detached', ...WAIT });
    await card(page).waitFor(WAIT);

    // On to the keyless gate with Bluetooth off: the prompt, its notes, then its lock.
    await page.getByRole('button', { name: label("I've Arrived") }).click();
    await page.getByTestId('display-notes').waitFor(WAIT);
    await page.getByText(label('Close')).click();
    await card(page).getByText('Walk to').first().waitFor(WAIT);
    // Switched off before the arrival is pressed, since that press is what brings up the prompt.
    await page.evaluate(() =>
      (window as unknown as Record<string, Control>).__bluetooth?.setState?.('PoweredOff'),
    );
    await page.getByRole('button', { name: label("I've Arrived") }).click();
    const prompt = page.getByText(/^Bluetooth is required to engage with the keyless locks/);
    await prompt.waitFor(WAIT);
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-map-05-bluetooth');
    await page.getByText(label('Close')).click();
    await visible(page, /The courtyard gate is to the left of the office\./);
    await prompt.waitFor({ state: 'detached', ...WAIT });
    // Two "Close" buttons follow each other: the first shuts the prompt, this one the gate's
    // notes. Waiting for the prompt to be detached keeps this click from landing on the first.
    await page.getByText(label('Close')).click();
    await keyless(page, 'addReader', {
      readerId: 'courtyard-gate',
      readerZone: 3,
      rssi: -50,
      description: 'Courtyard gate',
    });
    await page.waitForURL(/AMENITY_ACCESS/, WAIT);
    // At the pool this button sat on the notes card and led to the access screen; for a stop on
    // the route the screen opens first and the button is pressed there.
    await page.getByRole('button', { name: label('Engage lock') }).click();
    await page.getByRole('button', { name: label('Continue Tour') }).click();
    await card(page).getByText(/^APT /).first().waitFor(WAIT);
    // The count runs 0 for the start point, 1 for the gate and 2 for the apartment, so the pool
    // added nothing.
    assert.equal(await until(async () => (await storedIndex(page, tourId)) === 2), true);
    await page.waitForTimeout(500);
    await app.shot(page, 'itinerary-map-06-to-unit');
  });

  it('"Open Tour" from inside the apartment modal returns to the one map, and the next stop is the next one', async () => {
    const email = 'open.tour+keyless-today@ambleon.test';
    const page = await signedInPage(app, email);
    await page.getByTestId('single-tour-landing').waitFor(WAIT);
    await page.getByText(label('Begin Tour')).click();
    await page.getByTestId('pre-arrival-instructions').waitFor(WAIT);
    await page.getByText(label('Continue')).click();
    await card(page).waitFor(WAIT);
    const tours = await until(async () => {
      const stored = await storedTours(page);
      return stored.maps?.[0]?.mapData?.features?.length ? stored : null;
    });
    const tourId = tours.maps?.[0]?.tourId ?? '';
    // Any unit will do, so the first feature with the tour's unit prefix is taken.
    const unit = tours.maps?.[0]?.mapData?.features?.find((f) =>
      f.id.startsWith(`${tourId}-unit-`),
    );
    assert.ok(unit, 'a unit is on the route');
    assert.equal(await until(() => storedIndex(page, tourId)), 0);

    // The prospect looks at a unit; the leasing team's update arrives meanwhile.
    await until(() => markerDrawn(page, unit.id), { what: 'the unit marker drawn' });
    await tapMarker(page, unit.geometry.coordinates);
    await page.waitForURL(/APARTMENT_DETAILS/, WAIT);
    // Published only once the apartment's address is reached, so the message has to show over the
    // open modal.
    assert.ok(
      app.backend.control.publishTourUpdate(tourId, { extendedAt: new Date().toISOString() }),
    );
    await visible(page, 'Your tour has been updated.');
    await page.getByRole('button', { name: label('Open Tour') }).click();
    // Both the apartment and the update message must be gone from the address, not just the one on
    // top.
    await page.waitForURL((url) => !/APARTMENT_DETAILS|UPDATE_TOUR/.test(url.href), WAIT);
    await card(page).getByText('Start Point').first().waitFor(WAIT);
    // `.maplibregl-map` is the class MapLibre puts on its container, so a second tour screen left
    // mounted underneath would make this 2.
    assert.equal(await page.locator('.maplibregl-map').count(), 1, 'one map is mounted');
    await page.waitForTimeout(300);
    await app.shot(page, 'itinerary-map-07-open-tour');

    // The start point's notes close onto the next stop, the gate, not the one after it.
    await page.getByRole('button', { name: label("I've Arrived") }).click();
    await page.getByTestId('display-notes').waitFor(WAIT);
    await page.getByText(label('Close')).click();
    await card(page).getByText('Gate').first().waitFor(WAIT);
    // Every map listening would step on together, so the first change shows them all.
    const moved = await until(async () => {
      const index = await storedIndex(page, tourId);
      return index !== undefined && index > 0 ? index : null;
    });
    assert.equal(moved, 1);
  });
});
