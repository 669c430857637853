// Renders lesson charts from data: an SVG is built here and drawn to PNG by resvg with the
// Noto Sans fonts shipped in assets/fonts (TTF; resvg draws WOFF blank). Output is deterministic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

export const SCALE = 3; // pixels per layout unit, so charts stay sharp on dense phone screens
export const IMAGES_DIR = join(__dirname, '..', '..', 'src', 'images');
const FONTS = ['NotoSans-Regular.ttf', 'NotoSans-Bold.ttf'].map((f) => join(__dirname, '..', '..', 'assets', 'fonts', f));

export const COLORS = {
  ink: '#1f2430',
  muted: '#5b6270',
  accent: '#3F51B5',
  accentLight: '#e8eaf6',
  grid: '#c5cae9',
  paper: '#ffffff',
  highlight: '#c62828',
};

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Real glyph widths from resvg, so a chart can shrink its type until every cell fits.
const measured = new Map<string, number>();

/** Width of `text` in layout units at `size`, as resvg draws it with the shipped fonts. */
export function textWidth(text: string, size: number, bold: boolean): number {
  const key = `${size}|${bold}|${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  const weight = bold ? ' font-weight="bold"' : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="3000" height="100">` +
    `<text x="0" y="50" font-family="Noto Sans" font-size="${size}"${weight}>${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, { font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans' } }).getBBox();
  const w = box ? box.width : 0;
  measured.set(key, w);
  return w;
}

/** Draws `body` (SVG elements in layout units) on a white `width` x `height` canvas and writes `file` under src/images. */
export function renderSvg(file: string, width: number, height: number, body: string): void {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${COLORS.paper}"/>` +
    `<g font-family="Noto Sans">${body}</g></svg>`;
  const png = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans' },
    fitTo: { mode: 'width', value: width * SCALE },
  })
    .render()
    .asPng();
  writeFileSync(join(IMAGES_DIR, file), png);
}

export type TableChart = {
  file: string;
  width: number;
  height: number;
  title?: string;
  /** Header cells; drawn on the accent colour. */
  columns: string[];
  rows: string[][];
  /** Relative column widths; equal when omitted. */
  columnWeights?: number[];
  /** Lines under the table in a smaller muted type. */
  notes?: string[];
  /** Cells ([row, column], 0-based, in `rows`) drawn in the highlight colour. */
  highlight?: Array<[number, number]>;
};

/** A titled table that fills the canvas: the usual shape of a lesson chart. */
export function tableChart(c: TableChart): void {
  const pad = 6;
  const titleH = c.title ? 24 : 0;
  const noteLine = 13;
  const notesH = (c.notes?.length ?? 0) * noteLine + (c.notes?.length ? 4 : 0);
  const weights = c.columnWeights ?? c.columns.map(() => 1);
  const totalW = weights.reduce((a, b) => a + b, 0);
  const tableW = c.width - 2 * pad;
  const tableTop = pad + titleH;
  const rowCount = c.rows.length + 1;
  const rowH = (c.height - tableTop - notesH - pad) / rowCount;
  const fontSize = Math.max(8, Math.min(15, rowH * 0.52));
  const xs: number[] = [pad];
  for (const w of weights) xs.push(xs[xs.length - 1] + (w / totalW) * tableW);
  const hl = new Set((c.highlight ?? []).map(([r, col]) => `${r}:${col}`));
  const parts: string[] = [];
  if (c.title) {
    parts.push(
      `<text x="${c.width / 2}" y="${pad + 16}" text-anchor="middle" font-size="15" font-weight="bold" fill="${COLORS.accent}">${escapeXml(c.title)}</text>`,
    );
  }
  parts.push(`<rect x="${pad}" y="${tableTop}" width="${tableW}" height="${rowH}" fill="${COLORS.accent}"/>`);
  c.rows.forEach((_, r) => {
    if (r % 2 === 1) {
      parts.push(`<rect x="${pad}" y="${tableTop + (r + 1) * rowH}" width="${tableW}" height="${rowH}" fill="${COLORS.accentLight}"/>`);
    }
  });
  const cell = (text: string, col: number, rowIndex: number, header: boolean, highlighted: boolean) => {
    const cx = (xs[col] + xs[col + 1]) / 2;
    const cy = tableTop + rowIndex * rowH + rowH / 2 + fontSize * 0.35;
    const fill = header ? COLORS.paper : highlighted ? COLORS.highlight : COLORS.ink;
    const weight = header || highlighted ? ' font-weight="bold"' : '';
    return `<text x="${cx}" y="${cy}" text-anchor="middle" font-size="${fontSize}"${weight} fill="${fill}">${escapeXml(text)}</text>`;
  };
  c.columns.forEach((h, col) => parts.push(cell(h, col, 0, true, false)));
  c.rows.forEach((row, r) => row.forEach((t, col) => parts.push(cell(t, col, r + 1, false, hl.has(`${r}:${col}`)))));
  const bottom = tableTop + rowCount * rowH;
  for (let r = 0; r <= rowCount; r++) {
    const y = tableTop + r * rowH;
    parts.push(`<line x1="${pad}" y1="${y}" x2="${pad + tableW}" y2="${y}" stroke="${COLORS.grid}" stroke-width="0.6"/>`);
  }
  for (const x of xs) {
    parts.push(`<line x1="${x}" y1="${tableTop}" x2="${x}" y2="${bottom}" stroke="${COLORS.grid}" stroke-width="0.6"/>`);
  }
  (c.notes ?? []).forEach((n, i) => {
    parts.push(
      `<text x="${pad}" y="${bottom + 4 + (i + 1) * noteLine - 3}" font-size="10" fill="${COLORS.muted}">${escapeXml(n)}</text>`,
    );
  });
  renderSvg(c.file, c.width, c.height, parts.join(''));
}

// ---- descriptions -----------------------------------------------------------------------------
// Each chart is also told in words, from the same data as its picture: what a screen reader
// reads for it. They go into src/images/index.ts beside the pictures.

/** One part of a chart in words: an optional heading, the column names, then the rows. */
export type ChartSection = { heading?: string; columns?: string[]; rows: string[][] };

const descriptions = new Map<string, string>();

/** Drawn text to spoken text: no highlight brackets, line breaks or runs of blanks. */
const plain = (text: string): string => text.replace(/[[\]]/g, '').replace(/\s+/g, ' ').trim();

// A cell's own full stop would run into the separators; an ellipsis stays.
const cellWords = (text: string): string => plain(text).replace(/(?<!\.)\.$/, '');

/** "first: second, third": the row's first cell names it. */
const rowText = (row: string[]): string => {
  const cells = row.map(cellWords).filter((c) => c.length > 0);
  return cells.length > 1 ? `${cells[0]}: ${cells.slice(1).join(', ')}` : (cells[0] ?? '');
};

const sentence = (text: string): string => (/[.?!]$/.test(text) ? text : `${text}.`);

const listed = (items: string[]): string =>
  items.length <= 1 ? (items[0] ?? '') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

/** A table drawn as two side-by-side copies (columns A, B, A, B) is read as one list of A, B rows. */
function unfolded(s: ChartSection): ChartSection {
  const cols = s.columns ?? [];
  const half = cols.length / 2;
  const twice = half >= 1 && Number.isInteger(half) && cols.slice(0, half).every((c, i) => c === cols[half + i]);
  if (!twice) return s;
  const left = s.rows.map((r) => r.slice(0, half));
  const right = s.rows.map((r) => r.slice(half)).filter((r) => r.some((c) => plain(c).length > 0));
  return { heading: s.heading, columns: cols.slice(0, half), rows: [...left, ...right] };
}

/** The words of one chart: its title, each section's columns and rows, then its notes. */
export function chartText(title: string, sections: ChartSection[], notes: string[] = []): string {
  const parts = [sentence(plain(title) ? `Chart: ${plain(title)}` : 'Chart')];
  for (const s of sections.map(unfolded)) {
    const rows = s.rows.map(rowText).filter((r) => r.length > 0);
    const columns = (s.columns ?? []).map(plain).filter((c) => c.length > 0);
    const lead = [s.heading ? plain(s.heading) : '', columns.length > 0 ? `columns ${listed(columns)}` : ''].filter(Boolean).join(', ');
    const body = rows.length > 0 ? `${rows.length} ${rows.length === 1 ? 'row' : 'rows'}: ${rows.join('; ')}` : '';
    const text = [lead, body].filter(Boolean).join('; ');
    if (text) parts.push(sentence(text.charAt(0).toUpperCase() + text.slice(1)));
  }
  for (const n of notes) parts.push(sentence(plain(n)));
  return parts.join(' ');
}

/** Records the words of the chart drawn to `file`. */
export function describeChart(file: string, title: string, sections: ChartSection[], notes: string[] = []): void {
  descriptions.set(file, chartText(title, sections, notes));
}

/** Every description recorded in this run, by file name. */
export function chartDescriptions(): ReadonlyMap<string, string> {
  return descriptions;
}
