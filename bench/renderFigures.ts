// Runs one benchmark's render file under Jest and reads back the figures it printed, one
// `BENCH {json}` line each; a failed run prints Jest's output and ends the process.
import { spawnSync } from 'node:child_process';

export function renderFigures<Figure>(renderFile: string): Figure[] {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent=false',
      '--testMatch',
      `<rootDir>/bench/${renderFile}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );

  const figures = `${run.stdout}\n${run.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('BENCH '))
    .map((line) => JSON.parse(line.slice(6)) as Figure);

  if (run.status !== 0 || figures.length === 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exit(1);
  }
  return figures;
}
