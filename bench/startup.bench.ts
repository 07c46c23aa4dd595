// Start-up against a blank Expo app: both are exported with the same toolchain, served, and
// opened in headless Chromium with the CPU slowed 4× and a phone-size window. Prints the JS
// fetched before the first screen (raw and gzip, and how much of it the page had set running),
// the time from navigation to the first frame of the screen and to the first screen as a person
// sees it (its main text inside the window and not faded out, its first button answering a
// tap), as medians of several runs with the builds alternated, and the JS heap then, with the
// ratios. Nothing here is asserted.
//
//   STARTUP_RUNS=7             runs per build and case
//   STARTUP_APP_DIST=<dir>     measure an existing export of the app instead of exporting it
//   STARTUP_EARLIER_DIST=<dir> also measure an earlier export of the app, alternated with the
//                              others, to compare a change in one run
//   STARTUP_CASE=<text>        only the cases whose name contains the text
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

import { startDevServer } from '../devserver';
import { BUILD_BACKEND, findChromium, pointAtBackend, signedInStorage } from '../e2e/harness';
import { startStaticServer } from '../scripts/static-server';
import { WELCOME_TEXT } from '../src/core/signin/welcomeText';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.STARTUP_RUNS ?? '7') || 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SIGNED_IN_EMAIL = 'bo+several@ambleon.test';

interface Build {
  name: string;
  dist: string;
  url: string;
}

interface Case {
  name: string;
  /** What the first screen is, per build. */
  firstScreen: (build: Build) => Screen;
  /** Sets the browser's storage up before the app first starts. */
  seed?: (url: string) => Record<string, string>;
  /** Starts the app once, lets it settle, and times the start after it (the HTTP cache warm). */
  secondStart?: boolean;
}

interface Screen {
  /** The screen's root: its being in the page is the first frame. */
  selector: string;
  /** The screen's main text (any one of them). */
  texts: string[];
  /** The screen's first button must answer a tap too. */
  button: boolean;
}

interface Run {
  frameMs: number;
  ms: number;
  heapBytes: number;
  rawBytes: number;
  gzipBytes: number;
  /** Of those, the scripts the page had set running. */
  runBytes: number;
}

function exportWeb(projectDir: string, outDir: string): void {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, projectDir],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`export of ${projectDir} failed`);
  }
}

// On the page's own clock (milliseconds since navigation began), marks the first frame in which
// the screen's root is in the page, and the first in which the screen is there as a person sees
// it: its main text inside the window and not faded out, and its first button the thing a tap
// at its middle lands on. Plain text: the page has no tsx helpers.
const firstScreenProbe = (screen: Screen) => `(() => {
  const screen = ${JSON.stringify(screen)};
  const inWindow = (rect) =>
    rect.width > 0 && rect.height > 0 && rect.top >= 0 && rect.left >= 0 &&
    rect.bottom <= innerHeight && rect.right <= innerWidth;
  const seen = (el) => {
    for (let node = el; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return inWindow(el.getBoundingClientRect());
  };
  const textShown = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent || '';
      if (screen.texts.some((t) => text.includes(t)) && node.parentElement && seen(node.parentElement))
        return true;
    }
    return false;
  };
  const buttonLive = (root) => {
    const button = root.querySelector('[role="button"]');
    if (!button || button.getAttribute('aria-disabled') === 'true' || !seen(button)) return false;
    const rect = button.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return !!hit && button.contains(hit);
  };
  const look = () => {
    const root = document.querySelector(screen.selector);
    if (root && !('__firstFrameAt' in window)) window.__firstFrameAt = performance.now();
    if (root && textShown(root) && (!screen.button || buttonLive(root))) {
      window.__firstScreenAt = performance.now();
      window.__scriptsRun = [...document.scripts].map((script) => script.src).filter(Boolean);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function measure(
  browser: Browser,
  build: Build,
  testCase: Case,
  route: (context: Parameters<typeof pointAtBackend>[0]) => Promise<void>,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await route(context);
  const storage = testCase.seed ? testCase.seed(build.url) : {};
  // Once per tab: a second start finds what the first one left.
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const seed = ${JSON.stringify(storage)};
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    })();`,
  });
  await context.addInitScript({ content: firstScreenProbe(testCase.firstScreen(build)) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const shown = () =>
    page.waitForFunction(() => '__firstScreenAt' in window, null, {
      timeout: 60_000,
      polling: 100,
    });
  await page.goto(build.url + '/');
  await shown();
  if (testCase.secondStart) {
    // The first start stores its state and cache as it goes; give it the time a visit would.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2_000);
    await page.goto(build.url + '/');
    await shown();
  }
  const [frameMs, ms, run] = await page.evaluate(() => {
    const marks = window as unknown as {
      __firstFrameAt: number;
      __firstScreenAt: number;
      __scriptsRun: string[];
    };
    return [marks.__firstFrameAt, marks.__firstScreenAt, marks.__scriptsRun] as const;
  });
  const ran = new Set(run.map((src) => new URL(src).pathname));
  // The scripts requested before the first screen showed, by a script tag or a preload from the
  // page's head; chunks fetched after it do not count.
  const scripts = await page.evaluate(
    (before) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    ms,
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  let rawBytes = 0;
  let gzipBytes = 0;
  let runBytes = 0;
  for (const path of new Set(scripts)) {
    const file = normalize(join(build.dist, path));
    if (!file.startsWith(build.dist) || !existsSync(file)) continue;
    const bytes = readFileSync(file);
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes).length;
    if (ran.has(path)) runBytes += bytes.length;
  }
  await context.close();
  return { frameMs: frameMs ?? ms, ms, heapBytes: heap.usedSize, rawBytes, gzipBytes, runBytes };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en-US')} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'ambleon-startup-'));
  try {
    const blankDist = join(work, 'blank');
    exportWeb(join(ROOT, 'bench/startup/blank'), blankDist);
    // Expo's typings widen the environment's values to `any`.
    const given: unknown = process.env.STARTUP_APP_DIST;
    const existing = typeof given === 'string' && given !== '' ? resolve(given) : null;
    const appDist = existing ?? join(work, 'app');
    if (!existing) exportWeb(ROOT, appDist);

    const earlierGiven: unknown = process.env.STARTUP_EARLIER_DIST;
    const earlierDist =
      typeof earlierGiven === 'string' && earlierGiven !== '' ? resolve(earlierGiven) : null;

    const blankServer = await startStaticServer(blankDist);
    const appServer = await startStaticServer(appDist);
    const earlierServer = earlierDist ? await startStaticServer(earlierDist) : null;
    // The back end answers only the pages it serves, so every build's origin is named.
    const backend = await startDevServer({
      port: 0,
      audience: `${BUILD_BACKEND}/auth/api/v2/`,
      webOrigins: [appServer.url, blankServer.url, ...(earlierServer ? [earlierServer.url] : [])],
    });
    const args = [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: findChromium(), args });

    const blank: Build = { name: 'blank Expo app', dist: blankDist, url: blankServer.url };
    const app: Build = { name: 'Ambleon', dist: appDist, url: appServer.url };
    const earlier: Build | null =
      earlierDist && earlierServer
        ? { name: 'Ambleon earlier', dist: earlierDist, url: earlierServer.url }
        : null;
    const builds = earlier ? [blank, earlier, app] : [blank, app];
    const blankScreen: Screen = {
      selector: '[data-testid="blank"]',
      texts: ['Blank reference app'],
      button: false,
    };
    const welcome: Screen = {
      selector: '[data-testid="welcome-screen"]',
      texts: [WELCOME_TEXT],
      button: true,
    };
    // The prospect with several tours lands on the page that names them.
    const landing: Screen = {
      selector: '[data-testid="multiple-tours-landing"]',
      texts: ['You’ve got options!', 'You have multiple tours scheduled.'],
      button: true,
    };
    const signedIn = () => signedInStorage(backend.control, SIGNED_IN_EMAIL, false);
    const cases: Case[] = [
      {
        name: 'signed out, welcome screen',
        firstScreen: (build) => (build === blank ? blankScreen : welcome),
      },
      {
        name: 'signed in, Tours landing',
        firstScreen: (build) => (build === blank ? blankScreen : landing),
        seed: signedIn,
      },
      {
        name: 'signed in, Tours landing, second start',
        firstScreen: (build) => (build === blank ? blankScreen : landing),
        seed: signedIn,
        secondStart: true,
      },
    ];

    const route = (context: Parameters<typeof pointAtBackend>[0]) =>
      pointAtBackend(context, backend);
    process.stdout.write(
      `CPU ${CPU_SLOWDOWN}× slowed, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS}\n`,
    );
    const only: unknown = process.env.STARTUP_CASE;
    const chosen = cases.filter(
      (testCase) => typeof only !== 'string' || testCase.name.includes(only),
    );
    for (const testCase of chosen) {
      const runs = new Map<Build, Run[]>(builds.map((build) => [build, []]));
      // Alternated, so a busy moment of the machine falls on every build alike.
      for (let i = 0; i < RUNS; i += 1) {
        for (const build of i % 2 ? [...builds].reverse() : builds) {
          runs.get(build)!.push(await measure(browser, build, testCase, route));
        }
      }
      const summary = (build: Build) => {
        const list = runs.get(build)!;
        return {
          frameMs: median(list.map((r) => r.frameMs)),
          ms: median(list.map((r) => r.ms)),
          heap: median(list.map((r) => r.heapBytes)),
          raw: median(list.map((r) => r.rawBytes)),
          gzip: median(list.map((r) => r.gzipBytes)),
          run: median(list.map((r) => r.runBytes)),
        };
      };
      const base = summary(blank);
      process.stdout.write(`\n${testCase.name}\n`);
      for (const build of builds) {
        const figures = summary(build);
        process.stdout.write(
          `  ${build.name.padEnd(16)} JS ${kb(figures.raw)} (${kb(figures.gzip)} gzip, ` +
            `${kb(figures.run)} run)  ` +
            `first frame ${seconds(figures.frameMs)}  first screen ${seconds(figures.ms)}  ` +
            `heap ${mb(figures.heap)}\n`,
        );
      }
      for (const build of builds.slice(1)) {
        const ours = summary(build);
        process.stdout.write(
          `  ${(build === app ? 'ratio' : 'ratio earlier').padEnd(16)} JS ${(ours.raw / base.raw).toFixed(1)}× (${(ours.gzip / base.gzip).toFixed(1)}× gzip, ` +
            `${(ours.run / base.run).toFixed(1)}× run)  ` +
            `first frame ${(ours.frameMs / base.frameMs).toFixed(2)}×  ` +
            `first screen ${(ours.ms / base.ms).toFixed(2)}×  heap ${(ours.heap / base.heap).toFixed(1)}×\n`,
        );
      }
    }

    await browser.close();
    await Promise.all([
      blankServer.close(),
      appServer.close(),
      earlierServer?.close(),
      backend.close(),
    ]);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
