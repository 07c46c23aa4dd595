/*
 * Checks in a real browser that a session kept in local storage belongs to every tab, not just the
 * one that changed it. One test takes two tabs through a sign-out, another person's sign-in and a
 * reload with expired tokens; the other has the provider refuse a renewal. Reloads that the app
 * makes by itself are noticed through a mark set on the window, so the mark has to be in place
 * before the action that triggers the reload. Both tests share one running app and its control
 * object, and use different accounts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { nodeFetch } from '../devserver';
import {
  type AppHarness,
  AUTH_KEY,
  label,
  signedInPage,
  signedInStorage,
  startApp,
  stored,
  until,
  USER_KEY,
  visible,
} from './harness';

/** Marks the page's current document, so a reload shows as the mark's absence. */
const mark = (page: Page) =>
  page.evaluate(() => {
    // A reload brings a new window object, so this property vanishes with the old document, while
    // a value in local storage would survive.
    (window as unknown as { __marked?: boolean }).__marked = true;
  });
const stillMarked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marked?: boolean }).__marked === true);

describe('two tabs of one browser share one session', () => {
  let app: AppHarness;

  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('a sign-out and the next person in one tab reach the other, which never writes the first back', async () => {
    const first = await signedInPage(app, 'first.person@ambleon.test');
    await first.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    // Read before the sign-out, because the renewal attempt further down needs the token of the
    // session that has ended by then.
    const firstTokens = JSON.parse((await stored(first, AUTH_KEY)) ?? '{}') as {
      refreshToken?: string;
    };
    assert.ok(firstTokens.refreshToken);

    const origin = new URL(first.url()).origin;
    // A page of the same context shares local storage with the first; a page of a new context
    // would start with its own.
    const second = await first.context().newPage();
    await second.goto(`${origin}/`);
    await second.getByRole('tab', { name: /Settings/ }).click({ timeout: 20_000 });
    // Set before the log-out click: a mark set later could land on the already reloaded document,
    // and the wait below would time out.
    await mark(first);
    await visible(second, label('Log Out'));
    await second.getByText(label('Log Out')).click();
    await visible(second, label('Sign In'));

    // The first tab starts afresh from storage: signed out, as the other tab left it.
    await until(async () => !(await stillMarked(first).catch(() => true)), {
      what: 'the first tab to follow the sign-out',
    });
    await first.getByRole('tab', { name: /Settings/ }).click({ timeout: 20_000 });
    await visible(first, label('Sign In'));

    // The sign-in that ended cannot be renewed anywhere.
    const renewal = await nodeFetch(`${app.backend.url}/auth/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        client_id: 'client',
        refresh_token: firstTokens.refreshToken,
      }),
    });
    assert.equal(renewal.status, 403);

    // The next person signs in in the second tab; the first follows them, not the one who left.
    await mark(first);
    const next = signedInStorage(app.backend.control, 'next.person@ambleon.test');
    // The browser raises storage events only in the other documents of the origin, so the first
    // tab is told of these writes and the second is not.
    await second.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, next);
    // Evaluating in a page that is just navigating can throw; the catch counts that as still
    // marked, so the poll simply tries again.
    await until(async () => !(await stillMarked(first).catch(() => true)), {
      what: 'the first tab to follow the next sign-in',
    });
    await first.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    app.backend.control.expireTokens();
    await first.reload();
    await first.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    await until(
      async () => {
        const user = JSON.parse((await stored(second, USER_KEY)) ?? '{}') as { email?: string };
        return user.email === 'next.person@ambleon.test';
      },
      { what: 'the next person in storage' },
    );
    // Looks through all recorded grants, not just those after the sign-out, so a single successful
    // one for this person fails the test.
    assert.ok(
      !app.backend.control.grants.some(
        (grant) => grant.ok && grant.email === 'first.person@ambleon.test',
      ),
      "nobody renewed the first person's session",
    );
    await first.context().close();
  });

  it('a renewal the provider refuses ends the session without an error in the page', async () => {
    const { control } = app.backend;
    const page = await signedInPage(app, 'revoked.person@ambleon.test');
    await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    control.expireTokens();
    control.revokeRefreshTokens();
    // Requests before this index belong to the first load; slicing from here keeps an earlier
    // summary query from satisfying the wait below.
    const from = control.requests.length;
    await page.reload();
    await until(
      async () => {
        // A missing entry parses to an empty object, whose undefined flag is not false, so the
        // wait ends only on an explicit signed-out state.
        const user = JSON.parse((await stored(page, USER_KEY)) ?? '{}') as { isLoggedIn?: boolean };
        return user.isLoggedIn === false;
      },
      { what: 'the refused session to end' },
    );
    // The ID summary query was answered with an error and no data.
    await until(
      () =>
        control.requests.slice(from).some((r) => r.operationName === 'LatestIdVerificationSummary'),
      { what: 'the summary query' },
    );
    await page.getByRole('tab', { name: /Settings/ }).click({ timeout: 20_000 });
    await visible(page, label('Sign In'));
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
