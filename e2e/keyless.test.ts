/*
 * Drives the app's lock screens in a browser page against simulated door readers, from arrival at
 * a unit through unlocking, departure, a failed unlock and a reload. The before hook signs in
 * once, reads the keyless units from storage and waits until the device is authorized; the tests
 * then share that one page and its simulator. They run in order, and readers added by one test can
 * still matter to the next. Lock screens are opened through an object on the window rather than by
 * navigation, and the simulator is steered through the keyless helper.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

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

/**
 * Handed to Playwright as options, so the 30 seconds apply to each wait on its own and not to a
 * whole test.
 */
const WAIT = { timeout: 30_000 };

type Unit = { tourId: string; apartmentId: string; propertyId: string };
/**
 * The methods return unknown, which is why callers compare results with === instead of relying on
 * a declared type.
 */
type Control = Record<string, (...args: unknown[]) => unknown>;

/** The keyless tour's units, once the tour maps are stored. */
async function keylessUnits(page: Page): Promise<Unit[]> {
  // Polls inside the page until the callback returns something truthy, then yields a handle to
  // that value. Waiting for the units and fetching them is therefore one step.
  const handle = await page.waitForFunction(
    (key) => {
      // This callback runs in the browser and cannot see the module's constants, so the storage
      // key is passed in as an argument.
      const text = localStorage.getItem(key);
      type Map = {
        tourId?: string;
        keylessEnabled?: boolean;
        mapData?: { features?: { properties?: Record<string, unknown> }[] };
      };
      // Missing storage and a stored object without maps both end as an empty list. The lookup
      // then finds nothing, the callback returns false and the poll goes on.
      const maps: Map[] = text ? ((JSON.parse(text) as { maps?: Map[] }).maps ?? []) : [];
      const map = maps.find((m) => m.keylessEnabled === true);
      if (!map) return false;
      // Keeps the features marked both as a unit and as keyless, with a strict test for true. The
      // ids are turned into text, so a numeric apartment id 12 becomes '12' and can be joined into
      // a reader id later.
      const units = (map.mapData?.features ?? [])
        .map((feature) => feature.properties ?? {})
        .filter((p) => p.markerType === 'UNIT' && p.isKeyless === true)
        .map((p) => ({
          tourId: String(map.tourId),
          apartmentId: String(p.apartmentId),
          propertyId: String(p.onesiteId),
        }));
      // An empty array is truthy and would end the wait with no units. Returning false instead
      // keeps polling, and lets the tests rely on units[0] being there.
      return units.length > 0 ? units : false;
    },
    TOURS_KEY,
    WAIT,
  );
  return (await handle.jsonValue()) as Unit[];
}

/**
 * Calls the opener again and again until it returns exactly true. While the window object or the
 * named screen is absent, optional chaining gives undefined and the poll continues; an opener that
 * returns anything else is called again too.
 */
const openLock = (page: Page, screen: string, params: Record<string, unknown>) =>
  page.waitForFunction(
    ({ which, values }) => {
      const opener = (window as unknown as Record<string, Control>).__lockScreens;
      return opener?.[which]?.(values) === true;
    },
    { which: screen, values: params },
    WAIT,
  );

/**
 * Matches the whole trimmed text whatever its case: 'ENGAGE LOCK' fits 'Engage lock', while a
 * longer label does not. A button without aria-disabled counts as enabled.
 */
const enabled = (page: Page, text: string) =>
  page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) =>
          node.textContent?.trim().toLowerCase() === name.toLowerCase() &&
          node.getAttribute('aria-disabled') !== 'true',
      ),
    text,
    WAIT,
  );

/**
 * A fixed pause ahead of screenshots, giving transitions time to finish. It checks nothing, so the
 * conditions a test depends on are waited for separately.
 */
const settle = (page: Page) => page.waitForTimeout(600);

describe('keyless lock screens', () => {
  let app: AppHarness;
  let page: Page;
  let units: Unit[];

  before(async () => {
    app = await startApp({ now: officeMorning() });
    page = await signedInPage(app, 'kim+keyless-today@ambleon.test');
    units = await keylessUnits(page);
    // The registration listener validates, fetches the PIN and registers this device.
    await page.waitForFunction(
      () => {
        // Comparing with the signed-in user makes the wait last until registration has finished,
        // not just until the control object exists.
        const control = (window as unknown as Record<string, Control>).__keyless;
        return control?.authorizedUser?.() === 'kim+keyless-today@ambleon.test';
      },
      undefined,
      WAIT,
    );
  });
  after(async () => {
    // If startApp fails, app is still unassigned; the optional call keeps the teardown from adding
    // a second error.
    await app?.close();
  });

  it('unlocks a unit on arrival and locks it again on departure', async () => {
    const unit = units[0]!;
    // Starts with no reader known, which the 'No lock found' text below depends on.
    await keyless(page, 'clearReaders');
    // Slow steps, so each state of the unlock stays on screen long enough to look at.
    await keyless(page, 'setTiming', { stepMs: 1500 });
    await openLock(page, 'unitArrival', { ...unit, isKeyless: true, isModelUnit: false });
    await visible(page, 'You’ve arrived');
    await visible(page, 'To open the door, please tap the button below to engage the lock.');
    await visible(
      page,
      'No lock found. Please make sure you are standing near the door and have Bluetooth enabled to engage the lock.',
    );
    await settle(page);
    await app.shot(page, 'keyless-01-arrived-no-lock');

    // The reader id is built from the apartment: apartment 12 gives 'door-12'. The same id is
    // expected in the recorded unlock call further down.
    await keyless(page, 'addReader', {
      readerId: `door-${unit.apartmentId}`,
      readerZone: 3,
      rssi: -58,
      description: `Apartment ${unit.apartmentId}`,
    });
    await enabled(page, 'Engage lock');
    await visible(
      page,
      'Please make sure you are standing near the door and have Bluetooth enabled to engage the lock.',
    );
    await settle(page);
    await app.shot(page, 'keyless-02-arrived');

    await page.getByRole('button', { name: label('Engage lock') }).click();
    await visible(page, 'Engaging lock...');
    await visible(page, 'Connecting...');
    await settle(page);
    await app.shot(page, 'keyless-03-touring');
    await page.getByText('Engaging lock...').waitFor(WAIT);
    await settle(page);
    await app.shot(page, 'keyless-04-engaging');

    await visible(page, 'Lock engaged');
    await visible(page, 'Turn the deadbolt to unlock the apartment.');
    await page.getByTestId('lock-animation').waitFor(WAIT);
    // The animation element being present does not mean it has played, hence a further pause
    // before the picture.
    await page.waitForTimeout(900);
    await app.shot(page, 'keyless-05-engaged');
    // Compares the full list of recorded calls, so a second unlock, another reader or an extra
    // argument would fail the test.
    assert.deepEqual(
      await keyless(page, 'calls', 'unlockReader').then((c) =>
        (c as { args: unknown[] }[]).map((x) => x.args),
      ),
      [[`door-${unit.apartmentId}`]],
    );

    await page.getByRole('button', { name: label('Continue To Details') }).click();
    // Waits for the arrival screen to leave the page before the departure screen opens. Playwright
    // refuses a click that matches two elements, so a leftover button with the same label could
    // break the later tap.
    await page.getByText('Lock engaged').waitFor({ state: 'detached', timeout: 20_000 });

    // On the way out: the departure screen, as the feedback recorder opens it.
    await openLock(page, 'unitDeparture', {
      ...unit,
      isKeyless: true,
      isModelUnit: false,
      nextStep: 'TabNavigator',
    });
    await visible(page, 'Exit and Lock Door');
    await settle(page);
    await app.shot(page, 'keyless-06-departure');
    await page.getByRole('button', { name: label('Engage lock') }).click();
    await visible(page, 'Engaging lock...');
    await visible(page, 'Turn the deadbolt to lock the apartment.');
    await page.waitForTimeout(900);
    await app.shot(page, 'keyless-07-locked');
    await page.getByRole('button', { name: label('Continue Tour') }).click();
    await page.getByText('Exit and Lock Door').waitFor({ state: 'detached', timeout: 20_000 });
  });

  it('shows the driver’s error when the lock fails, and the mapped text of an SDK error', async () => {
    // Prefers a unit the first test has not unlocked, and falls back to the first when there is
    // just one.
    const unit = units[1] ?? units[0]!;
    await keyless(page, 'setTiming', { stepMs: 300 });
    await keyless(page, 'addReader', { readerId: 'door-b', readerZone: 3, rssi: -50 });
    // Set before the tap, because the outcome has to be in place when the unlock runs.
    await keyless(page, 'nextUnlock', { kind: 'accessState', code: 13 });
    await openLock(page, 'unitArrival', { ...unit, isKeyless: true, isModelUnit: false });
    await enabled(page, 'Engage lock');
    await page.getByRole('button', { name: label('Engage lock') }).click();
    await visible(page, 'Unable to engage the lock.');
    await visible(page, 'Something went wrong unlocking the unit.');
    await visible(page, label('Retry'));
    await visible(page, label('Skip This Apartment'));
    await settle(page);
    await app.shot(page, 'keyless-08-error');
    await page.getByRole('button', { name: label('Skip This Apartment') }).click();
    await page
      .getByText('Unable to engage the lock.')
      .waitFor({ state: 'detached', timeout: 20_000 });

    // An off-path door with no reader near: the search runs out while the Bluetooth start has
    // failed for want of a network, whose SDK code the app words for the prospect.
    // Both doors drop out of reach: the driver forgets them at their next report, which a
    // running scan delivers at once.
    await until(() => keyless(page, 'isScanning'), { what: 'the reader scan' });
    // The second id is the door added by the first test, which the shared simulator may still
    // report.
    for (const id of ['door-b', `door-${units[0]!.apartmentId}`]) {
      await keyless(page, 'moveReader', id, { readerZone: 1 });
    }
    await keyless(page, 'clearReaders');
    const tourMap = { tourId: unit.tourId, tour: { communityId: 'c-vista-verde' } };
    await openLock(page, 'amenityAccess', {
      tourMap,
      offPath: true,
      accessDoorHeader: '',
      amenityType: 'pool',
    });
    await visible(page, 'Looking for Readers');
    // Sent once the search is on screen. The payload is JSON text, and the app is expected to show
    // its own wording for code 9000, not the 'offline' message carried with it.
    await keyless(
      page,
      'emit',
      'initializer',
      'bleInitWithError',
      JSON.stringify({
        isSuccess: false,
        sdkInitializeError: { errorCode: 9000, errorMessage: 'offline' },
      }),
    );
    await visible(page, 'Unable to engage the door.');
    await visible(
      page,
      'No internet or data connection found. Please check your connection and try again.',
    );
    await visible(page, label('Skip This Amenity'));
    await settle(page);
    await app.shot(page, 'keyless-09-amenity-error');
  });

  it('keeps the device registered across a reload, so Settings and the lock agree', async () => {
    await page.reload();
    await page.getByRole('tab', { name: /Settings/ }).click(WAIT);
    // Seen first, so that the direct checks below, which do not wait, read a registration that is
    // already restored.
    await visible(page, 'User is authorized');
    // The registration the app stored is the simulator's own: nothing had to register again.
    assert.equal(await keyless(page, 'authorizedUser'), 'kim+keyless-today@ambleon.test');
    assert.deepEqual(await keyless(page, 'calls', 'registerUser'), []);

    // The units are held in the test process and outlast the reload; the timing and the reader are
    // set again for the reloaded page.
    const unit = units[0]!;
    await keyless(page, 'setTiming', { stepMs: 200 });
    await keyless(page, 'addReader', { readerId: 'door-r', readerZone: 3, rssi: -50 });
    await openLock(page, 'unitArrival', { ...unit, isKeyless: true, isModelUnit: false });
    await enabled(page, 'Engage lock');
    await page.getByRole('button', { name: label('Engage lock') }).click();
    await visible(page, 'Lock engaged');
  });
});
