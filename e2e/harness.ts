import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DateTime } from 'luxon';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { type RunningDevServer, runningDevServers, startDevServer } from '../devserver';
import { OFFICE_ZONE } from '../devserver/world';
import { type RunningServer, startStaticServer } from '../scripts/static-server';
import { AUTH_SECURE_KEY } from '../src/core/store/authRecord';
import { persistedKey } from '../src/core/store/persistedKey';

const ROOT = join(__dirname, '..');
export const SCREENSHOTS = join(__dirname, 'screenshots');

/** The browser comes from CHROMIUM_PATH or from PATH; nothing is downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** Where the web build's development settings expect the local back end. */
export const BUILD_BACKEND = 'http://127.0.0.1:4000';

/**
 * The browser's calls to the build's back-end address go to this harness's own back end, so
 * several test runs (or `npm start`) can share the machine without fighting over port 4000.
 */
export async function pointAtBackend(context: BrowserContext, backend: RunningDevServer) {
  if (backend.url === BUILD_BACKEND) return;
  const from = BUILD_BACKEND.replace(/^http/, '');
  const to = backend.url.replace(/^http/, '');
  await context.route(
    (url) => url.origin === BUILD_BACKEND,
    (route) => route.continue({ url: route.request().url().replace(BUILD_BACKEND, backend.url) }),
  );
  // Plain text: functions compiled by tsx carry helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      const Native = window.WebSocket;
      const swap = (url) => String(url).replace(${JSON.stringify(`ws${from}`)}, ${JSON.stringify(`ws${to}`)});
      window.WebSocket = class extends Native {
        constructor(url, protocols) { super(swap(url), protocols); }
      };
    })();`,
  });
}

export interface AppHarness {
  browser: Browser;
  web: RunningServer;
  /** The local back end the page talks to: its control API drives faults and events. */
  backend: RunningDevServer;
  newPage: (path?: string, viewport?: { width: number; height: number }) => Promise<Page>;
  shot: (page: Page, name: string) => Promise<void>;
  close: () => Promise<void>;
}

/** 10:30 today in the leasing offices' zone: every demo office is open, so tours can begin. */
export function officeMorning(): number {
  return DateTime.now()
    .setZone(OFFICE_ZONE)
    .set({ hour: 10, minute: 30, second: 0, millisecond: 0 })
    .toMillis();
}

export interface AppOptions {
  /**
   * Runs the back end's clock and every page's clock from this instant on (both then move with
   * real time), so tour-day tests do not depend on the hour they run at.
   */
  now?: number;
}

export async function startApp(options: AppOptions = {}): Promise<AppHarness> {
  const offset = options.now === undefined ? 0 : options.now - Date.now();
  const dist = process.env.WEB_DIST ?? join(ROOT, 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first');
  }
  const web = await startStaticServer(dist);
  // DEVSERVER_PORT=4000 runs it where the build points; by default a free port, redirected.
  // A test that started its own back end where the build points keeps using it.
  const own = runningDevServers().find((server) => server.url === BUILD_BACKEND);
  const backend =
    own ??
    (await startDevServer({
      port: Number(process.env.DEVSERVER_PORT ?? 0),
      // The build asks for tokens for this audience; the back end holds it to that.
      audience: `${BUILD_BACKEND}/auth/api/v2/`,
      // Only the pages of this run's web server may read the answers.
      webOrigins: [web.url],
      ...(offset ? { now: () => Date.now() + offset } : {}),
    }));
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  mkdirSync(SCREENSHOTS, { recursive: true });
  return {
    browser,
    web,
    backend,
    async newPage(path = '/', viewport = { width: 390, height: 844 }) {
      const context = await browser.newContext({ viewport });
      // tsx names compiled functions with a helper; tests' page.evaluate callbacks need it too.
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      if (offset) await context.clock.install({ time: Date.now() + offset });
      await pointAtBackend(context, backend);
      // The ID vendor's verdict reaches the callback with the vendor's credential.
      const credential = backend.control.idCallbackCredential;
      await context.route(
        (url) => url.pathname === '/id-verification/callback',
        (route) =>
          route.fallback({
            headers: { ...route.request().headers(), authorization: `Bearer ${credential}` },
          }),
      );
      // The lead posts carry this run's lead credential, as a build made for it would.
      const lead = backend.control.leadBasicCredentials;
      await context.route(
        (url) => url.pathname.startsWith('/bin/lead/'),
        (route) =>
          route.fallback({
            headers: { ...route.request().headers(), authorization: `Basic ${lead}` },
          }),
      );
      const page = await context.newPage();
      page.on('pageerror', (err) => {
        throw err;
      });
      await page.goto(web.url + path);
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await web.close();
      if (!own) await backend.close();
    },
  };
}

// Button labels are drawn in capitals, so they are matched without regard to case.
export const label = (text: string) => new RegExp(`^${text}$`, 'i');

/** The first visible button of that name (a text is its whole name, in any case). */
export const visibleButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name: typeof name === 'string' ? label(name) : name })
    .filter({ visible: true })
    .first();

/** Waits until a text is on screen. */
export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });

/**
 * Polls `check` until it answers a value that is neither null, undefined nor false, and answers
 * that value: the way to wait for a stored value, a style or a back-end record instead of a sleep.
 */
export async function until<T>(
  check: () => T | null | undefined | false | Promise<T | null | undefined | false>,
  { timeout = 20_000, every = 50, what = 'the condition' } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((done) => setTimeout(done, every));
  }
}

/** Waits until `target` has stopped moving: a card's slide or a screen's transition has ended. */
export async function atRest(target: Locator) {
  let last = '';
  await until(
    async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      const same = box !== null && now === last;
      last = now;
      return same;
    },
    { every: 150, what: `${target.toString()} to come to rest` },
  );
}

export { AUTH_SECURE_KEY as AUTH_KEY, persistedKey };

/** Where the app keeps its tours slice in local storage. */
export const TOURS_KEY = persistedKey('tours');
/** Where the app keeps the user slice (the tokens apart, under `AUTH_KEY`). */
export const USER_KEY = persistedKey('user');

/** A tour's record in the tours slice, as the app keeps it from the moment the tour is begun. */
export const begunTour = () => ({
  communityName: 'Vista Verde',
  startTime: new Date().toISOString(),
  segmentData: null,
  arrivalTimes: {},
  feedback: {},
  isLiked: {},
  isWanted: {},
  notes: '',
  isClosingSoon: false,
  isEndingSoon: false,
});

/** A value the page keeps in its local storage, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** The local storage of a signed-in prospect, as the app keeps it. */
export function signedInStorage(
  control: RunningDevServer['control'],
  email: string,
  instructionsSeen = true,
): Record<string, string> {
  const tokens = control.issueTokens(email);
  const auth = {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    idToken: tokens.id_token,
    expiresIn: tokens.expires_in,
    expiresAt: Date.now() + Number(tokens.expires_in) * 1000,
  };
  const user = {
    onboardingComplete: true,
    mapInstructionsComplete: instructionsSeen,
    isLoggedIn: true,
    email,
  };
  return {
    [AUTH_SECURE_KEY]: JSON.stringify(auth),
    [USER_KEY]: JSON.stringify(user),
  };
}

/**
 * Seeds local storage on a page of the same origin that is not the app, then opens the app at
 * `path`.
 */
export async function seededPage(
  app: AppHarness,
  storage: Record<string, string>,
  path = '/',
): Promise<Page> {
  const page = await app.newPage('/metadata.json');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${new URL(page.url()).origin}${path}`);
  return page;
}

/** Stores a signed-in prospect as the app keeps one, then opens the app. */
export const signedInPage = (app: AppHarness, email: string, instructionsSeen = true) =>
  seededPage(app, signedInStorage(app.backend.control, email, instructionsSeen));

/** A browser past onboarding, nobody signed in: the tabs show and Explore can be browsed. */
export const guestPage = (app: AppHarness, path = '/') =>
  seededPage(
    app,
    {
      [USER_KEY]: JSON.stringify({
        onboardingComplete: true,
        mapInstructionsComplete: false,
        isLoggedIn: false,
      }),
    },
    path,
  );

/** Where a sign-in finds the e-mailed code: the harness's back end, or a lookup of its own. */
export type CodeSource =
  Pick<AppHarness, 'backend'> | ((email: string) => Promise<string | undefined>);

/** Signs in with the e-mailed code and finishes the introduction, onto the Tours tab. */
export async function signInWithCode(codes: CodeSource, page: Page, email: string) {
  await visible(page, label('Find My Tours'));
  await page.getByText(label('Find My Tours')).click();
  await page.getByTestId('email-input').waitFor({ timeout: 20_000 });
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-submit').click();
  await visible(page, 'Enter Passcode');
  const code =
    typeof codes === 'function' ? await codes(email) : codes.backend.control.lastCode(email);
  await page.getByTestId('code-input').fill(code ?? '');
  await page.getByTestId('code-submit').click();
  await page.getByTestId('code-input').waitFor({ state: 'detached', timeout: 10_000 });
  await visible(page, label('I’m Ready'));
  await page.getByText(label('I’m Ready')).click();
  await page.getByRole('tab', { name: /Tours/ }).waitFor({ timeout: 20_000 });
}

/** Waits until the bottom tab whose label holds `name` is the selected one. */
export async function waitForTab(page: Page, name: string) {
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (el) => el.getAttribute('aria-selected') === 'true' && el.textContent?.includes(text),
      ),
    name,
    { timeout: 30_000 },
  );
}

type SimulatorControl = Record<string, (...args: unknown[]) => unknown>;

/** Calls a method of the keyless simulator's control surface in the page. */
export const keyless = (page: Page, method: string, ...args: unknown[]) =>
  page.evaluate(
    ({ name, values }) => {
      const control = (window as unknown as Record<string, SimulatorControl>).__keyless;
      return control?.[name]?.(...values);
    },
    { name: method, values: args },
  );

/** Clicks the one control with this label that is on screen (cards below stay in the page). */
export const press = (page: Page, text: string) =>
  page.getByText(label(text)).filter({ visible: true }).first().click();

/** A pause for a slide or fade to finish before a picture is taken. */
export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

export type SimulatedVerdict = 'valid' | 'fraud' | 'unreadable' | 'no-match' | 'none';

/** The ID simulator's next scan reads a document, and the vendor's verdict follows. */
export async function queueScan(page: Page, verdict: SimulatedVerdict) {
  await page.evaluate((v) => {
    const sdk = (window as unknown as Record<string, { queueScan: (s: object) => void }>)
      .__netverify;
    sdk?.queueScan({ outcome: 'document', verdict: v, delayMs: 800, handoffDelayMs: 2500 });
  }, verdict);
}

/**
 * From the ID overlay's "Verify" through the flow to the name check's "Continue". With `shot`,
 * a picture of each step is taken once its card has slid in.
 */
export async function walkIdFlow(page: Page, shot?: (name: string) => Promise<void>) {
  const take = async (name: string, ms = 700) => {
    if (!shot) return;
    await settle(page, ms);
    await shot(name);
  };
  await press(page, 'Verify');
  await visible(page, 'for Apartment Tours');
  await take('idv-02-intro');
  await press(page, 'Continue');
  await visible(page, 'What is your state of residence?');
  await page.getByRole('button', { name: /^State of Residence/ }).click();
  await page.getByRole('button', { name: 'Utah', exact: true }).click();
  await page.getByRole('button', { name: /^Issuing Agency/ }).click();
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await visible(page, 'Utah');
  await take('idv-03-id-type');
  await press(page, 'Continue');
  await visible(page, 'Self-Guided Tour disclosure');
  const agree = page.getByRole('button', { name: 'Agree and Continue' });
  if (!(await agree.isDisabled())) throw new Error('"Agree and Continue" before the text was read');
  await page.getByTestId('disclosure-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (el) =>
          el.textContent?.toUpperCase() === 'AGREE AND CONTINUE' &&
          el.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 30_000 },
  );
  await take('idv-04-disclosure-end', 300);
  await press(page, 'Agree and Continue');
  await visible(page, 'Helpful Tips');
  await take('idv-05-tips');
  await press(page, 'Start Verification');
  await visible(page, 'Legal first name');
  await visible(page, 'Information');
  await take('idv-06-name-check');
  await press(page, 'Continue');
}

/**
 * Fills both steps of the schedule-a-tour form, from its first step to a chosen time, and
 * answers the time's button; `shot`, when given, takes a picture of each step.
 */
export async function fillScheduleForm(
  page: Page,
  email: string,
  shot?: (name: string) => Promise<void>,
) {
  const take = async (name: string) => {
    if (!shot) return;
    await settle(page);
    await shot(name);
  };
  const wait = { timeout: 30_000 };
  await page.getByText('Appointment Required.').waitFor(wait);
  // Nothing is remembered yet: the cursor lands in the first field once the card is up.
  await until(
    async () =>
      (await page.evaluate(() => document.activeElement?.getAttribute('placeholder'))) ===
      'Legal First Name',
    { what: 'the first name field to take the cursor' },
  );
  await page.getByPlaceholder('Legal First Name').fill('Ada');
  await page.getByPlaceholder('Legal Last Name').fill('Lee');
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Phone Number').fill('5555550100');
  await take('booking-01-step-one');
  await page.getByRole('button', { name: label('Continue') }).click();

  await page.getByRole('button', { name: /DESIRED MOVE IN DATE/ }).click(wait);
  await page.getByTestId('date-picker').getByRole('button').nth(3).click(wait);
  await page.getByRole('button', { name: /DESIRED FLOOR LEVEL/ }).click();
  await page.getByRole('button', { name: label('Top') }).click(wait);
  await page.getByRole('button', { name: /^PETS/ }).click();
  await page.getByRole('button', { name: label('No Pets') }).click(wait);
  await page.getByRole('button', { name: /^TOUR DATE/ }).click();
  await page.getByTestId('date-picker').getByRole('button').first().click(wait);
  await page.getByRole('button', { name: /^TOUR TIME/ }).click();
  await page.getByText('Available Times').waitFor(wait);
  await take('booking-02-times');
  const firstTime = page.getByRole('button', { name: /^\d{1,2}:\d{2} (am|pm)$/i }).first();
  await firstTime.click(wait);
  await take('booking-03-step-two');
}
