/**
 * `npm run bench`: every benchmark in bench/, printed as one table. `npm run bench -- --quick`
 * (or BENCH_QUICK=1) runs fewer rounds, for a look on a busy machine. The web build is rebuilt
 * first when its sources changed. Exits with 1 when a benchmark could not run.
 */
import './env';

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

import { serverBenchmark } from './server';
import { formatTable, type Row, roundsOf, sample } from './table';
import { webBenchmark } from './web';

/**
 * The benchmarks of single screens (bench/*.bench.ts) run as scripts of their own after a build;
 * each line they print becomes a row, judged by the limit it names, if any, and each script's exit
 * status by a row of its own.
 */
async function screenBenchmarks(root: string, blankHeap: number[]): Promise<Row[]> {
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
    const lines = result.stdout.split('\n').filter((line) => line.trim() && !/^\s/.test(line));
    if (!lines.length) log(`bench/${name} printed no figure:\n${result.stderr}`);
    // A row printed whole (bench/table.ts's printRows).
    for (const line of lines.filter((text) => text.startsWith('{'))) {
      const row = JSON.parse(line) as Row;
      rows.push({
        ...row,
        benchmark: `${row.benchmark}${row.note ? ` (${row.note})` : ''} (bench/${name})`,
        note: undefined,
        ...againstBlankHeap(row, blankHeap),
      });
    }
    // Any other line is a figure; "figure: value" where it names itself.
    const figures = lines
      .filter((text) => !text.startsWith('{'))
      .map((line) => /^(.+): (.+?)$/.exec(line.trim()) ?? ['', name.replace('.bench.ts', ''), line.trim()]);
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
      benchmark: `bench/${name}: ran to its end`,
      unit: '',
      app: result.status === 0 ? 'yes' : `no (exit ${result.status})`,
      target: 'yes',
      met: result.status === 0,
    });
    if (result.status !== 0) log(`bench/${name} stopped:\n${result.stderr}`);
  }
  return rows;
}

/** The blank app's heap and the ratio to it, for a row held to a multiple of it. */
function againstBlankHeap(row: Row, blankHeap: number[]): Partial<Row> {
  if (!row.withinBlankHeap || typeof row.app === 'string' || !blankHeap.length) return {};
  const blank = sample(blankHeap);
  const ratio = sample([row.app.median / blank.median]);
  return { blank, ratio, target: `≤ ${row.withinBlankHeap}×`, met: ratio.median <= row.withinBlankHeap };
}

const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const rounds = roundsOf(quick);
const log = (line: string) => process.stderr.write(`  ${line}\n`);

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs'), '--if-stale'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (build.status !== 0) throw new Error('The web build failed');
  const loadAtStart = loadavg()[0].toFixed(1);
  const web = await webBenchmark({ rounds, appDist: path.join(root, 'dist') }, log);
  const rows: Row[] = [
    ...web.rows,
    ...(await screenBenchmarks(root, web.blankHeap)),
    ...(await serverBenchmark(quick, log)),
  ];

  process.stdout.write(
    `\n${formatTable(rows)}\n\n${quick ? 'Quick run' : 'Full run'}: ${rounds} rounds of the app and the blank app, interleaved; ` +
      `headless Chromium at 390 × 844; a ratio is the median of the rounds' own ratios. ` +
      `Load average (1 min) at the start ${loadAtStart}, at the end ${loadavg()[0].toFixed(1)}, on ${cpus().length} cores.\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`The benchmarks could not run: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exitCode = 1;
});
