import { execFileSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver';
import { settingsFromEnv, webOriginsOf, withBuildAudience } from '../devserver/settings';
import { claimPort, keptSecret, startPlan } from './startPlan';
import { startStaticServer } from './static-server';

// Builds the web export and serves it beside the local back end.
const root = join(__dirname, '..');
const closers: (() => Promise<void>)[] = [];
let exporting: ReturnType<typeof spawn> | undefined;
let stopping = false;

function stop(code: number) {
  if (stopping) return;
  stopping = true;
  exporting?.kill('SIGTERM');
  void Promise.allSettled(closers.map((close) => close())).finally(() => process.exit(code));
}

// Whichever way the terminal or a supervisor ends the run, the ports are given back.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => stop(0));
// npm passes on only SIGINT and SIGTERM; when it dies of anything else this process is orphaned.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

function exportWeb(dist: string, env: Record<string, string | undefined>): Promise<void> {
  // The map's worker script is copied at install; a checkout updated without a reinstall lacks it.
  execFileSync(process.execPath, [join(root, 'scripts', 'copy-map-worker.js')]);
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    exporting = child;
    child.once('error', fail);
    child.once('exit', (code, signal) => {
      exporting = undefined;
      if (code === 0) done();
      else fail(new Error(`The web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

async function main() {
  const plan = startPlan(process.env, join(root, 'dist'), () =>
    keptSecret(join(root, 'node_modules', '.cache', 'ambleon', 'id-callback-credential')),
  );
  // The port the build was pointed at, whatever the back end's own reading of the setting.
  // The answers are readable by the web build served here, unless DEVSERVER_WEB_ORIGIN says.
  const settings = {
    webOrigins: webOriginsOf(plan.webPort),
    ...settingsFromEnv(),
    port: plan.backendPort,
    idCallbackCredential: plan.idCallbackCredential,
  };
  // Without a lead credential set, one is made once and kept beside the bundler's cache, so each
  // run builds the same settings and the cache holds.
  const leadCredential =
    settings.leadBasicCredentials ??
    Buffer.from(
      `dev:${keptSecret(join(root, 'node_modules', '.cache', 'ambleon', 'lead-credential'))}`,
    ).toString('base64');
  settings.leadBasicCredentials = leadCredential;
  plan.buildEnv.LEAD_BASIC_CREDENTIALS = leadCredential;
  let built = false;
  // Both ports are held from before the build on, so no other process can take one meanwhile.
  const [backendClaim, webClaim] = await Promise.all([
    claimPort('DEVSERVER_PORT', plan.backendPort, () =>
      startDevServer({
        ...withBuildAudience(settings),
        log: (line) => console.info(`[devserver] ${line}`),
      }),
    ),
    claimPort('WEB_PORT', plan.webPort, () =>
      startStaticServer(plan.dist, plan.webPort, '127.0.0.1', { ready: () => built }),
    ),
  ]);
  for (const claim of [backendClaim, webClaim]) {
    if (claim.ok) closers.push(() => claim.server.close());
    else console.error(claim.problem);
  }
  if (!backendClaim.ok || !webClaim.ok) return stop(1);
  const backend = backendClaim.server;
  const web = webClaim.server;
  console.info(`Building the web app; ${web.url} answers "still building" until it is done.`);
  await exportWeb(plan.dist, plan.buildEnv);
  if (stopping) return;
  built = true;
  const account = backend.control.testAccount;
  console.info(`Local back end at ${backend.url} (GraphQL ${backend.url}/graphql)`);
  if (!settings.testPassword) {
    console.info(`Test account ${account.email}, password for this run: ${account.password}`);
  }
  console.info(`Ambleon is at ${web.url}`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  stop(1);
});
