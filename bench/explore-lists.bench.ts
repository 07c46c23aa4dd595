// Long lists of the Explore tab: the communities list, a community page with 40 floor plans
// and a floor plan with 500 apartments, rendered under Jest. Prints the time to the first rows
// and how many rows were built of how many; nothing here is asserted.
import { spawnSync } from 'node:child_process';

const run = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--silent=false',
    '--testMatch',
    '<rootDir>/bench/explore-lists.render.tsx',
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
        firstRowsMs: number;
        built: number;
        total: number;
      },
  );

if (run.status !== 0 || figures.length === 0) {
  process.stderr.write(run.stdout + run.stderr);
  process.exit(1);
}
for (const { label, firstRowsMs, built, total } of figures) {
  process.stdout.write(
    `${label}: first rows after ${firstRowsMs} ms; rows built ${built} of ${total} (${((100 * built) / total).toFixed(0)}%)\n`,
  );
}
