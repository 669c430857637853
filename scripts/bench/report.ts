// The bench's one table (Markdown, so the README can show it as printed) from the summaries.
import type { Summary } from './stats';

/**
 * One table entry, which `cell` tells apart by its keys: `text` prints as is, `value` is a single
 * number, `summary` is a set of samples shown by its median unless `pick` asks for p95, and null
 * prints a dash.
 */
export type Cell =
  | { summary: Summary; unit: Unit; pick?: 'median' | 'p95' }
  | { value: number; unit: Unit }
  | { text: string }
  | null;
export type Unit = 'ms' | 'frames' | 'x' | 'B' | 'MB' | 'count';

export type Row = {
  figure: string;
  app: Cell;
  reference: Cell;
  ratio: Cell;
  budget: string;
  result: string;
};

/**
 * Gives the digits only, and `suffix` adds the unit, except for 'B', whose kB or MB is chosen here
 * by size: 1536 becomes "1.5 kB".
 */
function num(v: number, unit: Unit): string {
  if (!Number.isFinite(v)) return 'n/a';
  switch (unit) {
    case 'ms':
      // By size, not sign: a difference of two figures can be below zero.
      return Math.abs(v) >= 100
        ? `${Math.round(v)}`
        : Math.abs(v) >= 10
          ? v.toFixed(1)
          : v.toFixed(2);
    case 'frames':
      return v.toFixed(1);
    case 'x':
      return v >= 10 ? v.toFixed(1) : v.toFixed(v >= 1 ? 2 : 3);
    case 'B':
      return v >= 1024 * 1024
        ? `${(v / 1024 / 1024).toFixed(2)} MB`
        : `${(v / 1024).toFixed(1)} kB`;
    // The value still arrives in bytes: 3145728 gives "3.00".
    case 'MB':
      return (v / 1024 / 1024).toFixed(2);
    case 'count':
      return v.toLocaleString('en');
  }
}

/**
 * 'B' falls through to an empty suffix because `num` has already written its unit; a count has
 * none.
 */
const suffix = (unit: Unit) =>
  unit === 'ms'
    ? ' ms'
    : unit === 'x'
      ? '×'
      : unit === 'MB'
        ? ' MB'
        : unit === 'frames'
          ? ' frames'
          : '';

export function cell(c: Cell): string {
  if (c === null) return '–';
  if ('text' in c) return c.text;
  if ('value' in c) return `${num(c.value, c.unit)}${suffix(c.unit)}`;
  const s = c.summary;
  if (s.n === 0) return 'failed';
  const mid = c.pick === 'p95' ? s.p95 : s.median;
  if (s.n === 1) return `${num(mid, c.unit)}${suffix(c.unit)}`;
  // The unit follows the middle figure and, except for 'B', is not repeated in the range: "12.3 ms
  // (10.1–15.0)".
  return `${num(mid, c.unit)}${suffix(c.unit)} (${num(s.min, c.unit)}–${num(s.max, c.unit)})`;
}

export function table(rows: Row[]): string {
  const head = ['figure', 'Orvanta', 'reference', 'ratio', 'budget', 'result'];
  // Markdown needs the dashes row under the head; each row's entries must keep the order of
  // `head`.
  const lines = [
    head,
    head.map(() => '---'),
    ...rows.map((r) => [
      r.figure,
      cell(r.app),
      cell(r.reference),
      cell(r.ratio),
      r.budget,
      r.result,
    ]),
  ];
  return lines.map((l) => `| ${l.join(' | ')} |`).join('\n');
}
