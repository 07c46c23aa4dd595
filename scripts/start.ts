import { execSync } from 'node:child_process';
import { join } from 'node:path';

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
  const web = await startStaticServer(join(root, 'dist'), webPort);
  console.info(`Ambleon is at ${web.url}`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
