/*
 * Follows the tour map from a first visit to the closing countdown, with the app's clock set
 * shortly before the office closes. The first test goes through the instruction pages; the second
 * writes a begun tour into local storage, reloads the app and opens the map from the tour's
 * summary. What is drawn on the map is read through a hook on the page's window, since a canvas
 * offers no elements to query. The second test's steps depend on their order, because moving the
 * clock forward brings up the closing notice.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';

import { LEASING_HOURS } from '../devserver/seed';
import { OFFICE_ZONE } from '../devserver/world';
import {
  type AppHarness,
  begunTour,
  label,
  signedInPage,
  startApp,
  TOURS_KEY,
  visible,
} from './harness';

const WAIT = { timeout: 30_000 };

/** Today's closing time in the offices' zone, and a moment 35 minutes before it. */
function beforeClosing() {
  const today = DateTime.now().setZone(OFFICE_ZONE);
  // Luxon numbers Monday 1 to Sunday 7, so the remainder turns Sunday into 0 and leaves the other
  // days alone. A day without an entry is treated as closing at 18:00.
  const close = LEASING_HOURS[today.weekday % 7]?.[1] ?? '1800';
  const closing = today.set({
    hour: Number(close.slice(0, 2)),
    minute: Number(close.slice(2)),
    second: 0,
    millisecond: 0,
  });
  // For a closing time of "1800" the parts are 18 and 00, so the start is 17:25 in the office's
  // zone, returned as milliseconds.
  return { closing, start: closing.minus({ minutes: 35 }).toMillis() };
}

/**
 * Describes just the stored fields these tests read. The JSON is cast to it and not validated.
 */
type StoredMap = {
  tourId: string;
  keylessEnabled?: boolean;
  mapData: { features: { id: string; geometry: { type: string; coordinates: number[] } }[] };
};

/** Today's keyless tour, once the tour maps are stored. */
async function keylessTour(page: Page): Promise<StoredMap> {
  // Polls inside the page until a map matches; the `false` fallback stands for "not stored yet"
  // and keeps the wait going.
  const handle = await page.waitForFunction(
    (key) => {
      const text = localStorage.getItem(key);
      const maps = text ? (JSON.parse(text) as { maps?: StoredMap[] }).maps : [];
      return (maps ?? []).find((map) => map.tourId.endsWith('-1') && map.keylessEnabled) ?? false;
    },
    TOURS_KEY,
    WAIT,
  );
  return (await handle.jsonValue()) as StoredMap;
}

/** The tour as begun on this device: its record is kept with the stored tours. */
async function recordBegun(page: Page, tourId: string) {
  // Written while the app is not running, so that it cannot write its own state over it.
  const origin = new URL(page.url()).origin;
  // A plain file of the same origin shares the app's local storage without loading the app.
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(
    ({ key, id, record }) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // Replaces every active tour with this one, while the other stored fields are written back
      // unchanged.
      stored.active = { [id]: record };
      localStorage.setItem(key, JSON.stringify(stored));
    },
    { key: TOURS_KEY, id: tourId, record: begunTour() },
  );
  // Loading the app afresh makes it start from the record just written.
  await page.goto(`${origin}/`);
}

type Rendered = { id: string | null; layer: string }[];

/**
 * Returns which features are drawn in the given layers, as ids with their layer names. The query
 * runs in the page, so the layer list is passed in as an argument.
 */
const rendered = (page: Page, layers: string[]) =>
  page.evaluate(
    (ids) =>
      (window as unknown as { __map: { rendered(l: string[]): Rendered } }).__map.rendered(ids),
    layers,
  );

describe('tour map', () => {
  let app: AppHarness;
  // Worked out once, while the suite is being set up, so both tests share the same starting
  // moment.
  const { start } = beforeClosing();

  before(async () => {
    app = await startApp({ now: start });
  });
  after(async () => {
    await app?.close();
  });

  it('a first tour: the iconography and gestures pages, then the map with the route', async () => {
    const page = await signedInPage(app, 'eve+keyless-today@ambleon.test', false);
    await page.getByTestId('single-tour-landing').waitFor(WAIT);
    await page.getByText(label('Begin Tour')).click();
    await page.getByTestId('pre-arrival-instructions').waitFor(WAIT);
    await page.getByText(label('Continue')).click();

    await visible(page, 'yourself on the map in the community');
    await visible(page, 'INSTRUCTIONS');
    await page.waitForTimeout(700);
    await app.shot(page, 'map-10-iconography');
    await page.getByText(label('Next')).click();

    await visible(page, 'Twist to Rotate');
    await page.waitForTimeout(700);
    await app.shot(page, 'map-11-gestures');
    await page.getByText(label('Begin Tour')).filter({ visible: true }).first().click();

    // The hook may not exist yet, so a missing map counts as not loaded and the wait continues.
    await page.waitForFunction(
      () => (window as unknown as { __map?: { loaded(): boolean } }).__map?.loaded() === true,
      null,
      WAIT,
    );
    // The map took the place of both instruction pages.
    assert.doesNotMatch(page.url(), /ICONOGRAPHY|GESTURES/);
    await visible(page, 'Notes');
    await page.waitForTimeout(1500); // tiles and marker pictures settle before the picture
    await app.shot(page, 'map-12-begun');
    const drawn = await rendered(page, ['tourMarkers', 'travelledTourWalking', 'tourWalking']);
    const layers = new Set(drawn.map((feature) => feature.layer));
    assert.ok(layers.has('tourMarkers') && layers.has('travelledTourWalking'), [...layers].join());
    const begun = app.backend.control.requests.filter((r) => r.operationName === 'BeginTour');
    // "Begin Tour" was pressed twice, on the landing page and on the gestures page, yet the back
    // end may be asked to begin only once.
    assert.equal(begun.length, 1);
  });

  it('draws the route and stops, opens a stop and the legend, and counts down to closing', async () => {
    const page = await signedInPage(app, 'map.walker+keyless-today@ambleon.test');
    const tour = await keylessTour(page);
    // Must come after the tour is found, as it needs its id, and before the link is followed, as
    // it reloads the page.
    await recordBegun(page, tour.tourId);
    // The app is up again, with the tour it restored, before the link is followed.
    await page.getByTestId('single-tour-landing').waitFor(WAIT);

    await page.evaluate((id) => {
      const links = (window as unknown as Record<string, { open: (url: string) => void }>).__links;
      links?.open(`ambleon://tour/${id}`);
    }, tour.tourId);
    await visible(page, 'TOUR SUMMARY');
    await page.getByText(label('Map'), { exact: true }).first().click(WAIT);

    await page.waitForFunction(
      () => (window as unknown as { __map?: { loaded(): boolean } }).__map?.loaded() === true,
      null,
      WAIT,
    );
    await visible(page, 'Legend');
    await page.waitForTimeout(1500); // tiles and marker pictures settle before the picture
    await app.shot(page, 'map-01-route');

    const drawn = await rendered(page, ['tourMarkers', 'tourWalking']);
    const ids = (layer: string) => drawn.filter((f) => f.layer === layer).map((f) => f.id);
    // If no unit exists the id becomes an empty string, which makes the check for a drawn unit
    // below fail.
    const unit = tour.mapData.features.find((f) => f.id.includes('-unit-'))?.id ?? '';
    assert.ok(ids('tourMarkers').includes(`${tour.tourId}-start`), 'the start is drawn');
    assert.ok(ids('tourMarkers').includes(unit), 'the first unit is drawn');
    assert.ok(ids('tourWalking').includes(`${tour.tourId}-route-1`), 'the walk to it is drawn');

    // A tap on the first unit's pin opens its apartment.
    const coordinates = tour.mapData.features.find((f) => f.id === unit)?.geometry.coordinates;
    assert.ok(coordinates);
    // Turns the stop's map coordinates into a pixel position, which holds only as long as the map
    // does not move before the click.
    const point = await page.evaluate(
      (at) =>
        (
          window as unknown as { __map: { project(p: number[]): { x: number; y: number } } }
        ).__map.project(at),
      coordinates,
    );
    // Aims 20 pixels above the projected point, so the press falls on the marker's picture and not
    // at its foot.
    await page.mouse.click(point.x, point.y - 20);
    await page.waitForURL(/APARTMENT/, WAIT);
    await page.waitForTimeout(700);
    await app.shot(page, 'map-02-stop-opened');
    await page.goBack();
    // The map must be showing again before the legend is opened from it.
    await page.waitForURL((url) => !/APARTMENT/.test(url.href), WAIT);

    await page.getByText('Legend', { exact: true }).click();
    await visible(page, 'Occupied Apartment - Do Not Enter');
    await page.waitForTimeout(700);
    await app.shot(page, 'map-03-legend');
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await page.getByText('Occupied Apartment - Do Not Enter').waitFor({ state: 'hidden', ...WAIT });

    // Half an hour before closing the tour hears of it, and the countdown starts.
    await page.waitForURL((url) => !/MAP_LEGEND/.test(url.href), WAIT);
    // The clock began 35 minutes before closing, so a jump of 5:30 leaves no more than 29:30 and
    // crosses the half-hour mark.
    await page.clock.fastForward('05:30');
    // A jump fires each due timer at most once; running three more seconds step by step lets
    // repeating timers tick normally.
    await page.clock.runFor(3000);
    await visible(page, 'Closing Soon');
    await page.waitForTimeout(700);
    await app.shot(page, 'map-04-closing-soon');
    // The notice is dismissed before the countdown is read.
    await page.getByText(label('Ok')).click();
    await visible(page, 'Tour Will End In:');
    await page.waitForTimeout(1200);
    await app.shot(page, 'map-05-countdown');
    const countdown = await page
      .getByText(/^\d\d:\d\d Mins$/i)
      .first()
      .textContent();
    // Accepts 29:00 to 30:59, so the check does not hang on the exact second at which the text is
    // read.
    assert.match(countdown ?? '', /^(29|30):\d\d mins$/i);
  });
});
