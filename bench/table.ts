/**
 * The one table every benchmark reports into, and the statistics its rows are made of. A screen
 * script (bench/*.bench.ts) prints its rows with `printRows`, one JSON line each, for bench/run.ts.
 */

export const median = (values: number[]): number => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The rounds of a run: BENCH_RUNS, at least 7; a quick run has 3. */
export const roundsOf = (quick: boolean): number => (quick ? 3 : Math.max(7, Number(process.env.BENCH_RUNS ?? 7)));

export const quantile = (values: number[], q: number): number =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

/** A set of runs: its median and its spread (unless a row says otherwise, the slowest and fastest run). */
export interface Sample {
  median: number;
  low: number;
  high: number;
  runs: number;
}

export const sample = (values: number[]): Sample => ({
  median: median(values),
  low: Math.min(...values),
  high: Math.max(...values),
  runs: values.length,
});

export interface Row {
  benchmark: string;
  unit: string;
  app: Sample | string;
  /** The blank app's figure, when the benchmark has a baseline. */
  blank?: Sample;
  /** The app's figure over the blank app's, round by round. */
  ratio?: Sample;
  /** What the figure is held to, in words ("≤ 1.3×", "< 100 ms"). */
  target: string;
  /** Whether the target is met; null when the figure has no target to meet. */
  met: boolean | null;
  note?: string;
  /** A screen script's figure held to this multiple of the blank app's heap after load (bench/run.ts fills it in). */
  withinBlankHeap?: number;
}

/** One figure's runs in the app and in the blank app; `app[i]` and `blank[i]` are of the same round. */
export interface Rounds {
  app: number[];
  blank: number[];
}

/** A figure held to `within` times the blank app's, judged by the median of the per-round ratios (no target: null). */
export function ratioRow(benchmark: string, unit: string, rounds: Rounds, within: number | null, note?: string): Row {
  const ratios = rounds.app.map((value, i) => value / rounds.blank[i]).filter(Number.isFinite);
  const ratio = ratios.length ? sample(ratios) : undefined;
  return {
    benchmark,
    unit,
    app: sample(rounds.app),
    blank: sample(rounds.blank),
    ratio,
    target: within === null ? '—' : `≤ ${within}×`,
    met: within === null ? null : ratio !== undefined && ratio.median <= within,
    note,
  };
}

/** A figure held to a budget of its own, judged by its median. */
export function budgetRow(
  benchmark: string,
  unit: string,
  runs: number[],
  limit: number,
  blank?: number[],
  note?: string,
): Row {
  const app = sample(runs);
  return {
    benchmark,
    unit,
    app,
    blank: blank && sample(blank),
    target: `≤ ${limit} ${unit}`,
    met: app.median <= limit,
    note,
  };
}

const figure = (value: number): string =>
  !Number.isFinite(value) ? '—' : Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(value % 1 ? 1 : 0);

const cell = (value: Sample | string | undefined): string =>
  value === undefined
    ? '—'
    : typeof value === 'string'
      ? value
      : value.runs > 1
        ? `${figure(value.median)} (${figure(value.low)}–${figure(value.high)})`
        : figure(value.median);

const ratioCell = (ratio: Sample | undefined): string =>
  ratio === undefined
    ? '—'
    : ratio.runs > 1
      ? `${ratio.median.toFixed(2)}× (${ratio.low.toFixed(2)}–${ratio.high.toFixed(2)})`
      : `${ratio.median.toFixed(2)}×`;

/** The table as Markdown, so the README can take it as it is printed. */
export function formatTable(rows: Row[]): string {
  const header = [
    'benchmark',
    'unit',
    'app: median (min–max)',
    'blank app',
    'ratio per round: median (min–max)',
    'target',
    'met',
  ];
  const lines = rows.map((row) => {
    return [
      row.benchmark + (row.note ? ` (${row.note})` : ''),
      row.unit,
      cell(row.app),
      cell(row.blank),
      ratioCell(row.ratio),
      row.target,
      row.met === null ? '—' : row.met ? 'yes' : 'no',
    ];
  });
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  const format = (line: string[]) => `| ${line.map((text, column) => text.padEnd(widths[column])).join(' | ')} |`;
  return [format(header), `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`, ...lines.map(format)].join(
    '\n',
  );
}

/** A screen script's rows, for bench/run.ts to read back. */
export function printRows(rows: Row[]): void {
  for (const row of rows) process.stdout.write(`${JSON.stringify(row)}\n`);
}
