/**
 * `npm run bench`: every benchmark in bench/, printed as one table. `npm run bench -- --quick`
 * (or BENCH_QUICK=1) runs fewer rounds, for a look on a busy machine. The web build is rebuilt
 * first when its sources changed. Exits with 1 when a benchmark could not run.
 */
import './env';

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { serverBenchmark } from './server';
import { formatTable, type Row } from './table';
import { webBenchmark } from './web';

/**
 * The benchmarks of single screens (bench/*.bench.ts) run as scripts of their own after a build;
 * each line they print becomes a row, judged by the limit it names, if any, and each script's exit
 * status by a row of its own.
 */
async function screenBenchmarks(root: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const name of readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.ts'))
    .sort()) {
    log(`running bench/${name}`);
    const result = spawnSync(
      path.join(root, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, name), ...(quick ? ['--quick'] : [])],
      {
        cwd: root,
        encoding: 'utf8',
        env: process.env,
      },
    );
    // Each printed line is a figure; "figure: value" where it names itself.
    const figures = result.stdout
      .split('\n')
      .filter((line) => line.trim() && !/^\s/.test(line))
      .map((line) => /^(.+): (.+?)$/.exec(line.trim()) ?? ['', name.replace('.bench.ts', ''), line.trim()]);
    if (!figures.length) log(`bench/${name} printed no figure:\n${result.stderr}`);
    for (const [, figure, value] of figures) {
      // A figure with its own limit ("81 ms (goal 100 ms)") is judged by it; the others are shown as measured.
      const limited = /^([\d.]+)\s*ms\b.*\((?:goal|limit) ([\d.]+) ms\)/.exec(value);
      rows.push({
        benchmark: `${figure} (bench/${name})`,
        unit: limited ? 'ms' : '',
        app: limited ? limited[1] : value,
        target: limited ? `≤ ${limited[2]} ms` : '—',
        met: limited ? Number(limited[1]) <= Number(limited[2]) : null,
      });
    }
    rows.push({
      benchmark: `bench/${name}: its own checks`,
      unit: '',
      app: result.status === 0 ? 'passed' : `failed (exit ${result.status})`,
      target: 'passed',
      met: result.status === 0,
    });
  }
  return rows;
}

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const log = (line: string) => process.stderr.write(`  ${line}\n`);

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--if-stale'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web build failed');
  const rows: Row[] = [
    ...(await webBenchmark({ quick, appDist: path.join(root, 'dist') }, log)),
    ...(await screenBenchmarks(root)),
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
