import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { startDevServer } from '../devserver';
import { settingsFromEnv, withBuildAudience } from '../devserver/settings';
import { startStaticServer } from './static-server';

// Builds the web export and serves it beside the local back end.
const root = join(__dirname, '..');
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const settings = settingsFromEnv();
  const backend = await startDevServer({
    ...withBuildAudience(settings),
    log: (line) => console.info(`[devserver] ${line}`),
  });
  const web = await startStaticServer(join(root, 'dist'), webPort);
  const account = backend.control.testAccount;
  console.info(`Local back end at ${backend.url} (GraphQL ${backend.url}/graphql)`);
  if (!settings.testPassword) {
    console.info(`Test account ${account.email}, password for this run: ${account.password}`);
  }
  console.info(`Ambleon is at ${web.url}`);
  const stop = () => {
    void Promise.allSettled([web.close(), backend.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
