/**
 * `npm run bench`: every benchmark in bench/, printed as one table. `npm run bench -- --quick`
 * (or BENCH_QUICK=1) runs fewer rounds, for a look on a busy machine. The web build is rebuilt
 * first when its sources changed. Exits with 1 when a benchmark could not run.
 */
import './env';

import path from 'node:path';

import { serverBenchmark } from './server';
import { formatTable, type Row } from './table';
import { webBenchmark } from './web';

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const log = (line: string) => process.stderr.write(`  ${line}\n`);

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const { spawnSync } = await import('node:child_process');
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--if-stale'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web build failed');
  const rows: Row[] = [
    ...(await webBenchmark({ quick, appDist: path.join(root, 'dist') }, log)),
    {
      benchmark: 'map: clustering and drawing 1,000 markers',
      unit: 'ms',
      app: 'not measured',
      target: '≤ 16 ms',
      met: null,
      note: 'the app has no map yet',
    },
    ...(await serverBenchmark(quick, log)),
  ];
  process.stdout.write(
    `\n${formatTable(rows)}\n\n${quick ? 'Quick run: 3 rounds each.' : 'Full run.'} Headless Chromium ${'(390 × 844)'}; ratios are the app's median over the blank app's.\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmarks could not run: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
