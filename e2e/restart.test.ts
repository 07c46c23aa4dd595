/*
 * Follows what survives a page reload: the sign-in, the finished onboarding and the stored tours.
 * The first test signs in with a passcode, inspects the stored records, then reloads both before
 * and after logging out. The second holds back the back end's answer to show that the landing is
 * drawn from storage while a refresh is under way. Storage is written after the change that causes
 * it, so values that may still be on their way are polled rather than read once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  type AppHarness,
  AUTH_KEY,
  label,
  persistedKey,
  signedInPage,
  startApp,
  stored,
  TOURS_KEY,
  until,
  USER_KEY,
  visible,
} from './harness';

const SESSION_KEY = persistedKey('session');

describe('restart', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the signed-in user across a reload, with the tokens apart from the rest', async () => {
    const page = await app.newPage('/');
    // Clicks wait for the rising card to come to rest; typing needs no such wait.
    await visible(page, label('Find My Tours'));
    await page.getByText(label('Find My Tours')).click();
    await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('email-input').fill('sam.restart@example.com');
    await page.getByTestId('email-submit').click();
    await visible(page, 'Enter Passcode');
    // Read after the passcode screen appears, by which time the back end should have issued a code
    // for this address.
    const code = app.backend.control.lastCode('sam.restart@example.com');
    assert.ok(code);
    await page.getByTestId('code-input').fill(code);
    await page.getByTestId('code-submit').click();
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, label('I’m Ready'));
    await page.getByText(label('I’m Ready')).click();
    await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });

    // The store writes after the change that caused it.
    const user = JSON.parse(
      await until(
        async () => {
          // Returning null makes the wait go on; the text itself ends it and becomes its result.
          // Checking for the finished flag passes over records written earlier in the sign-in.
          const text = await stored(page, USER_KEY);
          return text?.includes('"onboardingComplete":true') ? text : null;
        },
        { what: 'the finished onboarding in storage' },
      ),
    ) as Record<string, unknown>;
    // The comparison is exact, so a token or any other extra field in the user record would fail
    // it.
    assert.deepEqual(
      { ...user },
      {
        onboardingComplete: true,
        mapInstructionsComplete: false,
        isLoggedIn: true,
        email: 'sam.restart@example.com',
      },
    );
    // A missing record is parsed as null, so the assertion below fails with its own message
    // instead of a parsing error.
    const tokens = JSON.parse((await stored(page, AUTH_KEY)) ?? 'null') as {
      accessToken?: string;
    } | null;
    assert.ok(tokens?.accessToken, 'the tokens are kept under their own key');
    // A missing session record becomes an empty object, whose undefined flag does not pass the
    // strict test for false.
    assert.ok(JSON.parse((await stored(page, SESSION_KEY)) ?? '{}').enableIST === false);

    await page.reload();
    await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: /Settings/ }).click();
    await visible(page, label('Log Out'));
    await page.waitForTimeout(500);
    await app.shot(page, 'restart-01-signed-in-after-reload');

    await page.getByText(label('Log Out')).click();
    await visible(page, label('Sign In'));
    // Signing out removes the tokens.
    await until(async () => (await stored(page, AUTH_KEY)) === null, {
      what: 'the tokens to be removed',
    });

    await page.reload();
    // Onboarding stays done after signing out: the tabs come back, signed out.
    await page.getByRole('tab', { name: /Settings/ }).waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: /Settings/ }).click();
    await visible(page, label('Sign In'));
    await app.shot(page, 'restart-02-signed-out-after-reload');
    // With no stored record both fields would be undefined and the checks would fail, so the
    // record has to remain with its values cleared.
    const after = JSON.parse((await stored(page, USER_KEY)) ?? '{}') as Record<string, unknown>;
    assert.equal(after.isLoggedIn, false);
    assert.equal(after.email, '');
  });

  it('draws the Tours landing from the stored tours at once on the next start, refreshing under it', async () => {
    const page = await signedInPage(app, 'bo+several@ambleon.test', false);
    // A locator searches afresh each time it is used, so this one serves both before and after the
    // reload.
    const text = page.getByText('You’ve got options!', { exact: false });
    await text.waitFor({ state: 'visible', timeout: 30_000 });
    // The opening brace demands at least one map: an empty list, '"maps":[]', does not match.
    // Without a stored map the next start would have nothing to draw.
    await until(async () => ((await stored(page, TOURS_KEY)) ?? '').includes('"maps":[{'), {
      what: 'the tours in storage',
    });

    // The next start finds the back end slow to answer the tours.
    let release = () => undefined as void;
    // The promise callback runs at once, so release already points to the resolver when the route
    // below is set up.
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    // Requests for other operations pass straight through; those for the tour maps set the flag
    // and then wait. Setting it before the wait lets the test see that a refresh was asked for
    // while it is still unanswered.
    await page.route(/\/graphql$/, async (route) => {
      if (route.request().postData()?.includes('GetTourMaps')) {
        asked = true;
        await held;
      }
      await route.fallback();
    });
    await page.reload();
    // Passes while the answer is still held, so the text cannot come from the new response.
    await text.waitFor({ state: 'visible', timeout: 30_000 });
    // Not behind the loading cover: the landing's button takes a tap while the tours are out.
    await page
      .getByRole('button', { name: label('Start Touring') })
      .click({ trial: true, timeout: 10_000 });
    assert.ok(asked, 'the tours are being refreshed');
    await app.shot(page, 'restart-03-landing-from-stored-tours');
    release();
    // A held request is not recorded by the back end until it is released, so the count is polled.
    await until(
      async () =>
        app.backend.control.requests.filter((r) => r.operationName === 'GetTourMaps').length >= 2,
      { what: 'the refresh to reach the back end' },
    );
    // Checks that the landing is still shown after the refresh has gone out.
    await text.waitFor({ state: 'visible', timeout: 10_000 });
  });
});
