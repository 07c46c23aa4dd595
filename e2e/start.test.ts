/*
 * Runs the real `npm start` and `expo export` as child processes and judges them from outside, by
 * what they print, the HTTP answers they give, the ports they hold and the bundle they write. A
 * test usually picks ports, passes them to the child through its environment, waits for a known
 * line of output, and then checks the running site before signalling the child to stop. Export
 * directories are collected in one shared list, which a hook empties from disk after the last
 * test.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';

import { portIsFree } from '../scripts/startPlan';
import { findChromium, label, signInWithCode, visible, walkIdFlow } from './harness';

/**
 * The parent of this directory, used as the working directory of each child so that `npm` and
 * `npx` find the project's package.json.
 */
const ROOT = join(__dirname, '..');
/**
 * The promise rejects when the command exits with a non-zero code, so a failed export fails its
 * test without a separate check.
 */
const run = promisify(execFile);

/**
 * Listening on port 0 makes the system choose an unused port. Nothing reserves it once the probe
 * closes, so it should be handed to the child without delay.
 */
async function freePort(): Promise<number> {
  const probe: Server = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', () => done()));
  // Read before closing, because `address()` returns null once the server no longer listens.
  const address = probe.address();
  await new Promise<void>((done) => probe.close(() => done()));
  assert.ok(address && typeof address === 'object');
  return address.port;
}

/**
 * Joins every script of the web export into one text, so a search for a setting does not depend on
 * which chunk holds it. It throws if the export wrote no such directory.
 */
function bundleOf(dist: string): string {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/**
 * Filled by `tempDir` and read by the hook below. Removal uses `force`, so a directory that is
 * already gone is no error.
 */
const made: string[] = [];
after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

function tempDir(prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
}

/**
 * Each call exports into a directory of its own, so a later export cannot be confused with files
 * of an earlier one. The `env` argument is spread last and therefore wins over the inherited
 * environment. The raised `maxBuffer` matters because `execFile` kills a command whose output
 * outgrows the limit.
 */
async function exportTo(env: Record<string, string>): Promise<string> {
  const dist = tempDir('ambleon-export-');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });
  return dist;
}

/** Resolves with everything the process printed once `line` shows up, or rejects when it ends. */
function waitForOutput(child: ChildProcess, line: string, timeoutMs = 240_000): Promise<string> {
  return new Promise((done, fail) => {
    let output = '';
    // The timeout error carries all the output so far, which is often the only trace of why a
    // child got stuck.
    const timer = setTimeout(() => fail(new Error(`no "${line}" in:\n${output}`)), timeoutMs);
    const onData = (chunk: Buffer) => {
      // Chunks are gathered before searching, since a line may arrive in pieces: "Ambleon is"
      // followed by " at" matches only once the two are joined. Standard output and standard error
      // share this one text.
      output += chunk.toString();
      if (output.includes(line)) {
        clearTimeout(timer);
        done(output);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', () => {
      clearTimeout(timer);
      // If the line was seen earlier, the promise is already settled and the exit changes nothing.
      if (!output.includes(line)) fail(new Error(`ended without "${line}":\n${output}`));
    });
  });
}

/**
 * The `exit` event is not repeated for late listeners, so a child that has already ended with a
 * code is answered from `exitCode`.
 */
const exited = (child: ChildProcess) =>
  new Promise<number | null>((done) => {
    if (child.exitCode !== null) done(child.exitCode);
    else child.once('exit', (code) => done(code));
  });

/**
 * Checks first and sleeps afterwards, so a condition that already holds costs no delay. The
 * deadline is looked at only after a failed check, which means a slow check can overrun it but its
 * success still counts.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 100));
  }
}

describe('build settings', () => {
  it('embeds the settings of each export, whatever the cache holds', async () => {
    // This export's directory is ignored. It runs so that the second export meets whatever the
    // bundler cached under other settings; a stale address would then show up in the second
    // bundle.
    await exportTo({});
    const second = await exportTo({ CLIENT_URL: 'http://127.0.0.1:4999/graphql' });
    const bundle = bundleOf(second);
    assert.ok(bundle.includes('http://127.0.0.1:4999/graphql'));
    assert.ok(!bundle.includes('http://127.0.0.1:4000/graphql'));
  });
});

describe('npm start', () => {
  for (const signal of ['SIGTERM', 'SIGHUP'] as const) {
    it(`builds for the ports it was given and gives them back on ${signal}`, async () => {
      const backendPort = await freePort();
      const webPort = await freePort();
      const dist = tempDir('ambleon-start-');
      const child = spawn('npm', ['start'], {
        cwd: ROOT,
        env: {
          ...process.env,
          DEVSERVER_PORT: String(backendPort),
          WEB_PORT: String(webPort),
          WEB_DIST: dist,
        },
      });
      try {
        await waitForOutput(child, 'Ambleon is at');
        // The back end's port is random, so finding it in the bundle proves that the build used
        // this run's setting.
        assert.ok(bundleOf(dist).includes(`http://127.0.0.1:${backendPort}/graphql`));
        const page = await fetch(`http://127.0.0.1:${webPort}/`);
        assert.equal(page.status, 200);
        // Only npm itself is signalled, as a terminal or supervisor would.
        child.kill(signal);
        // A signal returns before the child has shut down, so the ports are polled. Both must be
        // free in the same round for the wait to end.
        await until(
          async () =>
            (await portIsFree(backendPort, '127.0.0.1')) &&
            (await portIsFree(webPort, '127.0.0.1')),
        );
      } finally {
        // Reached on failure too, so a broken run does not leave npm behind; it does nothing if
        // npm has already ended.
        child.kill('SIGKILL');
      }
    });
  }

  it('holds both ports through the build, so none is lost to another process', async () => {
    const backendPort = await freePort();
    const webPort = await freePort();
    const child = spawn('npm', ['start'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DEVSERVER_PORT: String(backendPort),
        WEB_PORT: String(webPort),
        WEB_DIST: tempDir('ambleon-start-'),
      },
    });
    try {
      // Started before the wait for the build, because each call collects only what is printed
      // after it begins. This one therefore holds the output from the start, which the search for
      // EADDRINUSE below relies on.
      const finished = waitForOutput(child, 'Ambleon is at');
      // Awaited below; a failure before then must not surface as an unhandled rejection.
      finished.catch(() => undefined);
      // This line marks the build as under way, the moment at which both ports must already be
      // held.
      await waitForOutput(child, 'Starting Metro');
      // A process taking either port now is refused, where it used to end npm start after the build.
      assert.equal(await portIsFree(backendPort, '127.0.0.1'), false);
      assert.equal(await portIsFree(webPort, '127.0.0.1'), false);
      const early = await fetch(`http://127.0.0.1:${webPort}/`);
      // The web port answers during the build, but with a 503 and a notice; the same address gives
      // 200 once the build is finished.
      assert.equal(early.status, 503);
      assert.match(await early.text(), /Ambleon is still building/);
      const output = await finished;
      assert.ok(!output.includes('EADDRINUSE'));
      assert.equal((await fetch(`http://127.0.0.1:${webPort}/`)).status, 200);
      child.kill('SIGINT');
      await until(
        async () =>
          (await portIsFree(backendPort, '127.0.0.1')) && (await portIsFree(webPort, '127.0.0.1')),
      );
    } finally {
      child.kill('SIGKILL');
    }
  });

  it('says which setting to change when a port is taken, before building', async () => {
    // The test itself keeps this port occupied until the child has exited, so the conflict cannot
    // vanish halfway through.
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', () => done()));
    const address = taken.address();
    assert.ok(address && typeof address === 'object');
    try {
      const child = spawn('npm', ['start'], {
        cwd: ROOT,
        env: { ...process.env, DEVSERVER_PORT: String(address.port), WEB_PORT: '0' },
      });
      // No build should happen here, hence a much shorter limit than the default of four minutes.
      const output = await waitForOutput(child, 'set DEVSERVER_PORT to a free port', 60_000);
      assert.equal(await exited(child), 1);
      assert.ok(!output.includes('EADDRINUSE'));
      assert.ok(!output.includes('Starting Metro'));
    } finally {
      await new Promise<void>((done) => taken.close(() => done()));
    }
  });
});

describe('a newcomer following the README', () => {
  it('verifies an ID, opens a walk-in link and begins a tour at any hour, with no devtools', async () => {
    const backendPort = await freePort();
    const webPort = await freePort();
    const child = spawn('npm', ['start'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DEVSERVER_PORT: String(backendPort),
        WEB_PORT: String(webPort),
        WEB_DIST: tempDir('ambleon-start-'),
        DEVSERVER_OFFICE_HOURS: 'always',
      },
    });
    // Collected from the moment of spawning, separately from `waitForOutput`, so that codes
    // printed at any later point can be looked up.
    let log = '';
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    // The e-mailed code, as the newcomer reads it in the log.
    const codeOf = async (email: string) => {
      let code: string | undefined;
      await until(async () => {
        // The address is compared as plain text, not built into the pattern, because the "+" in
        // some addresses has a meaning in a regular expression. The last match wins: if 111111 and
        // then 222222 were printed for one address, the result is 222222.
        code = [...log.matchAll(/sign-in code for (\S+): (\d+)/g)]
          .filter((m) => m[1] === email)
          .at(-1)?.[2];
        return code !== undefined;
      });
      return code;
    };
    const args = ['--headless', '--disable-gpu', '--no-first-run'];
    // Chromium refuses to start its sandbox as root. `getuid` does not exist on Windows, hence the
    // optional call.
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath: findChromium(), args });
    try {
      await waitForOutput(child, 'Ambleon is at');
      const web = `http://127.0.0.1:${webPort}`;
      const viewport = { width: 390, height: 844 };
      const WAIT = { timeout: 30_000 };

      // ID verification: the simulator's verdict reaches the back end with no help from the page.
      const page = await browser.newPage({ viewport });
      await page.goto(`${web}/`);
      await signInWithCode(codeOf, page, 'newcomer@ambleon.test');
      await visible(page, 'Welcome');
      await walkIdFlow(page);
      await visible(page, 'Verifying Identity');
      // Counting elements does not wait, so the two zero counts below mean something only after
      // the verifying screen has gone.
      await page.getByText('Verifying Identity').waitFor({ state: 'detached', timeout: 60_000 });
      assert.equal(await page.getByTestId('id-verify-landing').count(), 0);
      assert.equal(await page.getByText(label('Try Again')).count(), 0);

      // A walk-in link typed into the address bar, whatever the hour.
      await page.goto(`${web}/walk-in/c-vista-verde`);
      await page.getByText('Thank you for your interest in touring our model homes.').waitFor(WAIT);

      // The tour day: today's keyless tour may begin now.
      const tourDay = await browser.newPage({ viewport });
      await tourDay.goto(`${web}/`);
      await signInWithCode(codeOf, tourDay, 'newcomer+keyless-today@ambleon.test');
      await tourDay.getByTestId('single-tour-landing').waitFor(WAIT);
      await tourDay.getByText(label('Begin Tour')).click();
      await tourDay.getByTestId('pre-arrival-instructions').waitFor(WAIT);
      await tourDay.getByText(label('Continue')).click();
      await visible(tourDay, 'INSTRUCTIONS');
    } finally {
      await browser.close();
      child.kill('SIGINT');
      // Waiting for the exit keeps the child from outliving the test and holding its ports.
      await exited(child);
    }
  });
});
