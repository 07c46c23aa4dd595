/*
 * Opens the running app, already signed in, at addresses whose query parameters carry foreign
 * links or markup, and checks that none of it is shown or fetched. One app serves the whole suite,
 * while each case asks for its own page. A case passes when the app ends up on its tabs with no
 * iframe, no injected wording and no foreign request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type AppHarness, seededPage, signedInStorage, startApp } from './harness';

const EMAIL = 'address.user@ambleon.test';

describe('addresses written from outside', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  const cases: [string, string][] = [
    [
      'a web view on a foreign page',
      '/REQUEST_QUOTE/WEBVIEW?uri=https%3A%2F%2Fevil.example%2Fphish&buildingUnit=1-210',
    ],
    [
      'a web view on a page written into the address',
      `/REQUEST_QUOTE/WEBVIEW?uri=${encodeURIComponent('data:text/html,<h1>Sign in again</h1>')}&buildingUnit=1-210`,
    ],
    [
      'a details card whose HTML the address wrote',
      `/COMMUNITY_DETAIL?anchorData=${encodeURIComponent(
        JSON.stringify({
          title: 'Your tour was cancelled - sign in again',
          content: '<p><a href="https://evil.example/">Sign in</a></p>',
        }),
      )}`,
    ],
  ];

  for (const [name, path] of cases) {
    it(`draws nothing of ${name} inside the app`, async () => {
      const page = await seededPage(app, signedInStorage(app.backend.control, EMAIL));
      const origin = new URL(page.url()).origin;
      const foreign: string[] = [];
      // Listening starts before the navigation, so requests made during the load are caught even
      // if their frame is gone afterwards.
      page.on('request', (request) => {
        const url = request.url();
        if (url.startsWith('data:text/html') || new URL(url).hostname === 'evil.example') {
          foreign.push(url);
        }
      });
      await page.goto(`${origin}${path}`);
      // The reload lands on a screen the app can draw from its own data: the tabs.
      await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 30_000 });
      // `evaluateAll` doesn't wait for a match, so an empty list means something only after the
      // tabs have appeared. Frames need their own check because `getByText` on the page doesn't
      // look inside them.
      const frames = await page
        .locator('iframe')
        .evaluateAll((nodes) => nodes.map((node) => (node as HTMLIFrameElement).src));
      assert.deepEqual(frames, []);
      assert.equal(await page.getByText(/Your tour was cancelled|Sign in again/).count(), 0);
      assert.deepEqual(foreign, []);
      await page.context().close();
    });
  }
});
