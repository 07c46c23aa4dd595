/*
 * Plays the sign-in journey in a browser, from the welcome screen through e-mail and code to the
 * tabs, along with its failures and the forced update screen. The codes the tests type are read
 * from the simulated back end through its control object, under the normalised address. All tests
 * share that back end, so a setting changed for one must be put back before the next. Fixed pauses
 * let animations finish before pictures; outcomes are awaited through visible texts or elements
 * leaving the DOM.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type AppHarness, label, startApp, until, visible } from './harness';

/** The opacity a text is drawn with, all its boxes taken together. */
function opacityOf(page: Page, text: string): Promise<number> {
  // Opacity is not inherited in CSS: a text inside a faded page still reports 1 for itself.
  // Multiplying up through every ancestor gives what is really seen, for example 0.5 inside 0.5
  // makes 0.25.
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      // Two decimals absorb the tail of an animation and floating-point noise: 0.996 becomes 1 and
      // 0.004 becomes 0, so callers can compare with whole numbers.
      return Math.round(opacity * 100) / 100;
    });
}

describe('sign-in journey', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('welcome, e-mail code sign-in, onboarding, Tours tab, and out again from Settings', async () => {
    const page = await app.newPage('/');

    await visible(page, label('Find My Tours'));
    await page.waitForTimeout(900); // the card's slide-in
    await app.shot(page, 'signin-01-welcome');

    await page.getByText(label('Find My Tours')).click();
    await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
    // The stray spaces and capitals are deliberate input: the code is looked up below under the
    // trimmed, lower-case form.
    await page.getByTestId('email-input').fill('  Jane.Doe@Example.com ');
    await page.waitForTimeout(600); // the sign-in card's slide-up
    await app.shot(page, 'signin-02-email');
    await page.getByTestId('email-submit').click();

    await visible(page, 'Enter Passcode');
    // The address is personal: it stays out of the browser's address bar and history.
    assert.ok(page.url().includes('CODE_INPUT'), page.url());
    // Also looks for %40, the encoded at sign, since an address placed in a query string would
    // normally be escaped.
    assert.ok(!/jane|example|%40/i.test(page.url()), page.url());
    const code = app.backend.control.lastCode('jane.doe@example.com');
    assert.ok(code, 'the back end sent a code to the normalised address');
    // Guarantees a code that differs from the real one: the zeros serve unless the back end
    // happened to send exactly those, and then the ones do.
    const wrong = code === '000000' ? '111111' : '000000';

    const field = page.getByTestId('code-input');
    await field.fill(wrong);
    await page.getByTestId('code-submit').click();
    await visible(page, 'Incorrect code.  Please double check and try again.');
    await page.waitForTimeout(300);
    await app.shot(page, 'signin-03-wrong-code');

    // Filling replaces the whole content, so the rejected code does not have to be cleared first.
    await field.fill(code);
    await page.getByTestId('code-submit').click();
    await page.waitForTimeout(700);
    await app.shot(page, 'signin-04-signed-in-check');

    // The modal closes by itself onto the onboarding, which waited behind it.
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, 'My Tour Itinerary');
    await page.waitForTimeout(500);
    await app.shot(page, 'signin-05-onboarding');
    // Scrolls straight to the third page, two page widths from the start: with a width of 390 that
    // is an offset of 780.
    await page.getByTestId('onboarding-pages').evaluate((el) => {
      el.scrollLeft = el.clientWidth * 2;
    });
    await until(async () => (await opacityOf(page, 'Explore Amenities')) === 1, {
      what: 'the third page to come in',
    });
    // Needs no wait of its own, as the first page has to be fully faded out by the time the third
    // is fully in.
    assert.equal(await opacityOf(page, 'My Tour Itinerary'), 0);
    await app.shot(page, 'signin-06-onboarding-third');
    await page.getByText(label('I’m Ready')).click();

    // Onboarding done: the app's tabs, on Tours.
    await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(800);
    await app.shot(page, 'signin-07-tours');
    assert.equal(
      await page.getByRole('tab', { name: /Tours/ }).getAttribute('aria-selected'),
      'true',
    );

    // Everything recorded is flattened into one string, so a plain substring search finds a code
    // at whatever depth of an event it might sit.
    const sent = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify([w.__analytics?.recorded(), w.__crashReports?.recorded()]);
    });
    assert.ok(!sent.includes(code), 'the code never reaches analytics or crash reports');
    assert.ok(!sent.includes(wrong), 'nor does a wrong code');

    await page.getByRole('tab', { name: /Settings/ }).click();
    await visible(page, label('Log Out'));
    await app.shot(page, 'signin-08-settings');

    // Location may still be asked: the switch asks, and the simulated phone grants it.
    await page.getByRole('switch', { name: 'Location Permission' }).click();
    await visible(page, 'You are sharing your location.');
    await visible(page, label('Disable location permissions in device settings'));
    await page.waitForTimeout(300);
    await app.shot(page, 'signin-09-location-shared');
    await page.getByText(label('Log Out')).click();
    await visible(page, label('Sign In'));
    await app.shot(page, 'signin-10-signed-out');

    // From the tabs, the test account signs in with its password and the modal returns to Settings.
    await page.getByText(label('Sign In')).click();
    await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
    // Again typed with a space and a capital, so recognising the test account also depends on the
    // address being normalised.
    await page.getByTestId('email-input').fill(' Tester@Ambleon.test');
    await page.getByTestId('email-submit').click();
    await visible(page, 'Enter Passcode');
    // No code goes out for this account; its password is typed into the same field that otherwise
    // takes the code.
    assert.equal(app.backend.control.lastCode('tester@ambleon.test'), undefined);
    await page.getByTestId('code-input').fill(app.backend.control.testAccount.password);
    await page.getByTestId('code-submit').click();
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    await visible(page, label('Log Out'));
    await app.shot(page, 'signin-11-test-account');
    // Recorded afresh because the earlier snapshot was taken before the password was typed. Inside
    // this test the name hides the imported after hook.
    const after = await page.evaluate(() => {
      const w = window as unknown as Record<string, { recorded: () => unknown } | undefined>;
      return JSON.stringify([w.__analytics?.recorded(), w.__crashReports?.recorded()]);
    });
    assert.ok(!after.includes(app.backend.control.testAccount.password), 'nor the password');
  });

  it('a failed code request and "Resend Code" say what happened; the introduction has no button', async () => {
    const page = await app.newPage('/');
    await visible(page, label('Find My Tours'));
    await page.getByText(label('Find My Tours')).click();
    await page.getByTestId('email-input').waitFor({ timeout: 20_000 });

    // The identity provider cannot be reached once: the e-mail step says so and stays.
    let dropped = false;
    // Only the first request is cut off; later ones fall through to the normal handling, so the
    // same button succeeds on the second try.
    await page.route('**/auth/passwordless/start', async (route) => {
      if (dropped) return route.fallback();
      dropped = true;
      return route.abort('connectionrefused');
    });
    await page.getByTestId('email-input').fill('sam@example.com');
    await page.getByTestId('email-submit').click();
    await visible(page, 'Something went wrong. Please try again.');
    await page.waitForTimeout(300);
    await app.shot(page, 'signin-12-code-request-failed');

    // The address is not typed again: the failed request must have left it in the field.
    await page.getByTestId('email-submit').click();
    await visible(page, 'Enter Passcode');
    const first = app.backend.control.lastCode('sam@example.com');
    assert.ok(first);
    await page.getByText('Resend Code').click();
    await visible(page, 'A new code is on its way to your email.');
    await page.waitForTimeout(300);
    await app.shot(page, 'signin-13-code-resent');

    // The code is read again after the resend rather than reusing the first one, since the latest
    // code sent is the one to enter.
    await page
      .getByTestId('code-input')
      .fill(app.backend.control.lastCode('sam@example.com') ?? '');
    await page.getByTestId('code-submit').click();
    await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
    // A new page starts without finished onboarding, so this button has to be pressed before the
    // tabs can be reached.
    await page.getByText(label('I’m Ready')).click();

    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByText('View App Introduction').click();
    await visible(page, 'INTRODUCTION');
    await visible(page, 'My Tour Itinerary');
    await page.waitForTimeout(500);
    await app.shot(page, 'signin-14-in-app-introduction');
    // The same pages are shown here as during onboarding, but there is nothing to confirm; leaving
    // is by the back button.
    assert.equal(await page.getByText(label('I’m Ready')).count(), 0);
    await page.getByRole('button', { name: /back/i }).first().click();
    await visible(page, label('Log Out'));
  });

  it('an unsupported version shows only the update screen', async () => {
    // Set before the page opens, so the app meets the raised minimum from its very start.
    app.backend.control.setMinAppVersion('999.0.0');
    try {
      const page = await app.newPage('/');
      await visible(page, 'Update Required');
      for (const line of [
        'Thank you for using Brisko by',
        'Quennor Company. Please update your',
        'app to make the most of your',
        'touring experience',
      ]) {
        await visible(page, line);
      }
      await app.shot(page, 'signin-15-update-required');
      // The bottom bar spans the screen; the button keeps the screen's 16-point side margins.
      const box = await page.getByTestId('update-button').boundingBox();
      // A left edge at 16 and a width of 358 put the right edge at 374, which leaves 16 of the 390
      // on that side too. A missing button gives undefined values and fails here.
      assert.deepEqual([box?.x, box?.width], [16, 390 - 32]);
      // The glyph and texts are centred in the space above the button.
      const top = (await page.getByTestId('update-required-glyph').boundingBox())?.y ?? 0;
      // The block runs from the top of the glyph to the bottom of the last line. If those were 200
      // and 500 its middle would be 350, which fits a button starting at 700, as half of that is
      // 350 too.
      const last = await page.getByText('touring experience').boundingBox();
      const middle = (top + (last?.y ?? 0) + (last?.height ?? 0)) / 2;
      // Four pixels of tolerance leave room for rounding and line height without accepting a
      // visibly shifted block.
      assert.ok(Math.abs(middle - (box?.y ?? 0) / 2) <= 4, `centred at ${middle}`);
      assert.equal(await page.getByText(label('Find My Tours')).count(), 0);
    } finally {
      // In a finally block so that a failed assertion still restores the minimum; otherwise any
      // page opened later on this back end would meet the update screen.
      app.backend.control.setMinAppVersion('1.0.0');
    }
  });
});
