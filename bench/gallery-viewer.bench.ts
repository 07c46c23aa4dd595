// The photo viewer opened on a gallery of 200 photos, rendered under Jest: prints how long it
// took to open and how many pictures it requested; nothing here is asserted.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--silent=false',
    '--testMatch',
    '<rootDir>/bench/gallery-viewer.render.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
);

const figures = `${run.stdout}\n${run.stderr}`
  .split('\n')
  .filter((line) => line.startsWith('BENCH '))
  .map(
    (line) =>
      JSON.parse(line.slice(6)) as {
        label: string;
        openMs: number;
        requested: number;
        total: number;
      },
  );

if (run.status !== 0 || figures.length === 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
for (const { label, openMs, requested, total } of figures) {
  process.stdout.write(
    `${label}: opened in ${openMs} ms; pictures requested ${requested} of ${total}\n`,
  );
}
