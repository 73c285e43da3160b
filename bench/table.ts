/** The one table every benchmark reports into, and the statistics its rows are made of. */

export const median = (values: number[]): number => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const quantile = (values: number[], q: number): number =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))];

/** A set of runs: its median and its spread (the middle half, p25 to p75). */
export interface Sample {
  median: number;
  low: number;
  high: number;
  runs: number;
}

export const sample = (values: number[]): Sample => ({
  median: median(values),
  low: quantile(values, 0.25),
  high: quantile(values, 0.75),
  runs: values.length,
});

export interface Row {
  benchmark: string;
  unit: string;
  app: Sample | string;
  /** The blank app's figure, when the benchmark has a baseline. */
  blank?: Sample;
  /** What the figure is held to, in words ("≤ 1.3×", "< 100 ms"). */
  target: string;
  /** Whether the target is met; null when the figure has no target to meet. */
  met: boolean | null;
  note?: string;
}

/** The app's median over the blank app's. */
export const ratio = (row: Row): number | null =>
  row.blank && typeof row.app !== 'string' && row.blank.median > 0 ? row.app.median / row.blank.median : null;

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

/** The table as Markdown, so the README can take it as it is printed. */
export function formatTable(rows: Row[]): string {
  const header = ['benchmark', 'unit', 'app: median (p25–p75)', 'blank app', 'ratio', 'target', 'met'];
  const lines = rows.map((row) => {
    const r = ratio(row);
    return [
      row.benchmark + (row.note ? ` (${row.note})` : ''),
      row.unit,
      cell(row.app),
      cell(row.blank),
      r === null ? '—' : `${r.toFixed(2)}×`,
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
