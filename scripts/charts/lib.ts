// Renders lesson charts from data: an SVG is built here and drawn to PNG by resvg with the
// Noto Sans fonts shipped in assets/fonts (TTF; resvg draws WOFF blank). Output is deterministic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DEFAULT_THEME } from '../../src/settings/theme';

export const SCALE = 3; // pixels per layout unit, so charts stay sharp on dense phone screens
export const IMAGES_DIR = join(__dirname, '..', '..', 'src', 'images');
const FONTS = ['NotoSans-Regular.ttf', 'NotoSans-Bold.ttf'].map((f) =>
  join(__dirname, '..', '..', 'assets', 'fonts', f),
);

export const COLORS = {
  ink: '#1f2430',
  muted: '#5b6270',
  // the app's brand colour, so the charts match the bars around them
  accent: DEFAULT_THEME.backgroundColor,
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
  const box = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Noto Sans' },
  }).getBBox();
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

// ---- tables -----------------------------------------------------------------------------------
// Every chart table is drawn the same way: a header band in the accent colour, every other body
// row striped, the cells, then the grid over them. Only the cells differ from chart to chart.

/** Where a table lies: its left edge and width, its top, its header band (0 high for none) and its body rows. */
export type TableFrame = {
  x: number;
  width: number;
  top: number;
  headerH: number;
  rowH: number;
  rows: number;
};

/** The header band and the stripes, drawn before the cells so the cells lie on them. */
export function tableBands(f: TableFrame): string[] {
  const out: string[] = [];
  if (f.headerH > 0)
    out.push(
      `<rect x="${f.x}" y="${f.top}" width="${f.width}" height="${f.headerH}" fill="${COLORS.accent}"/>`,
    );
  for (let r = 1; r < f.rows; r += 2) {
    out.push(
      `<rect x="${f.x}" y="${f.top + f.headerH + r * f.rowH}" width="${f.width}" height="${f.rowH}" fill="${COLORS.accentLight}"/>`,
    );
  }
  return out;
}

const gridLine = (x1: number, y1: number, x2: number, y2: number) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${COLORS.grid}" stroke-width="0.6"/>`;

/**
 * The grid over the cells: a rule above the header, under it and under every body row, then one
 * down each column edge in `xs`. `rule` may draw a horizontal rule its own way (line 0 is the top).
 */
export function tableRules(
  f: TableFrame,
  xs: readonly number[],
  rule?: (line: number, y: number) => string,
): string[] {
  const ys = [
    f.top,
    ...(f.headerH > 0 ? [f.top + f.headerH] : []),
    ...Array.from({ length: f.rows }, (_, r) => f.top + f.headerH + (r + 1) * f.rowH),
  ];
  const bottom = ys[ys.length - 1];
  return [
    ...ys.map((y, line) => (rule ? rule(line, y) : gridLine(f.x, y, f.x + f.width, y))),
    ...xs.map((x) => gridLine(x, f.top, x, bottom)),
  ];
}

/** Column edges from `x` across `width`, in proportion to `weights`. */
export function columnEdges(x: number, width: number, weights: readonly number[]): number[] {
  const total = weights.reduce((a, b) => a + b, 0);
  const xs = [x];
  for (const w of weights) xs.push(xs[xs.length - 1] + (w / total) * width);
  return xs;
}

const TABLE_PAD = 6;
const TABLE_CELL_PAD = 5;
const TABLE_MIN_FONT = 9;

export type TableChart = {
  file: string;
  width: number;
  height: number;
  title?: string;
  columns: string[];
  /** A cell may hold two lines separated by "\n". An empty first cell joins the row to the group above. */
  rows: string[][];
  weights?: number[];
  /** Columns of Vietnamese words, drawn bold so they stand out from the English. */
  vietnamese?: number[];
  /** First column labels groups of rows (drawn once, centred over its rows). */
  grouped?: boolean;
  notes?: string[];
  /** Rows (0-based) drawn in the highlight colour. */
  highlightRows?: number[];
  maxFont?: number;
};

/** A titled table that fills the canvas, with one type size for the body chosen so every cell fits. */
export function tableChart(t: TableChart): void {
  const titleSize = 14;
  const titleH = t.title ? 22 : 0;
  const noteSize = 10;
  const notesH = t.notes?.length ? t.notes.length * 13 + 3 : 0;
  const tableW = t.width - 2 * TABLE_PAD;
  const xs = columnEdges(TABLE_PAD, tableW, t.weights ?? t.columns.map(() => 1));
  const top = TABLE_PAD + titleH;
  const rowCount = t.rows.length + 1;
  const rowH = (t.height - top - notesH - TABLE_PAD) / rowCount;
  const frame: TableFrame = {
    x: TABLE_PAD,
    width: tableW,
    top,
    headerH: rowH,
    rowH,
    rows: t.rows.length,
  };
  // Group labels span several rows, so their line count does not limit the row's type size.
  const maxLines = Math.max(
    1,
    ...t.rows.flatMap((row) =>
      row.filter((_, c) => !(t.grouped && c === 0)).map((cell) => cell.split('\n').length),
    ),
  );
  const viet = new Set(t.vietnamese ?? []);
  const groupSpan = (r: number) => {
    let n = 1;
    while (r + n < t.rows.length && t.rows[r + n][0] === '') n += 1;
    return n;
  };

  // One body size for the whole table: the largest that fits every cell's width and the row height.
  let size = Math.min(t.maxFont ?? 13, (rowH * 0.62) / (maxLines === 1 ? 1 : maxLines * 0.85));
  const fits = (s: number) =>
    t.columns.every((h, c) => textWidth(h, s, true) <= xs[c + 1] - xs[c] - 2 * TABLE_CELL_PAD) &&
    t.rows.every((row) =>
      row.every((cell, c) =>
        cell
          .split('\n')
          .every(
            (line) => textWidth(line, s, viet.has(c)) <= xs[c + 1] - xs[c] - 2 * TABLE_CELL_PAD,
          ),
      ),
    );
  while (!fits(size)) {
    size -= 0.25;
    if (size < TABLE_MIN_FONT)
      throw new Error(`${t.file}: the table does not fit at ${TABLE_MIN_FONT} units`);
  }
  if (t.title && textWidth(t.title, titleSize, true) > tableW)
    throw new Error(`${t.file}: the title is too wide`);
  for (const n of t.notes ?? [])
    if (textWidth(n, noteSize, false) > tableW) throw new Error(`${t.file}: note too wide: ${n}`);

  const parts: string[] = [];
  const text = (
    s: string,
    x: number,
    y: number,
    opts: { bold?: boolean; fill?: string; fontSize?: number; anchor?: string } = {},
  ) =>
    `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-size="${opts.fontSize ?? size}"` +
    `${opts.bold ? ' font-weight="bold"' : ''} text-anchor="${opts.anchor ?? 'middle'}" fill="${opts.fill ?? COLORS.ink}">${escapeXml(s)}</text>`;
  const lines = (
    cell: string,
    cx: number,
    y0: number,
    h: number,
    opts: { bold?: boolean; fill?: string },
  ) => {
    const ls = cell.split('\n');
    const lineH = size * 1.2;
    const first = y0 + h / 2 - ((ls.length - 1) * lineH) / 2 + size * 0.35;
    return ls.map((l, i) => text(l, cx, first + i * lineH, opts)).join('');
  };

  if (t.title)
    parts.push(
      text(t.title, t.width / 2, TABLE_PAD + 15, {
        bold: true,
        fill: COLORS.accent,
        fontSize: titleSize,
      }),
    );
  parts.push(...tableBands(frame));
  t.columns.forEach((h, c) =>
    parts.push(lines(h, (xs[c] + xs[c + 1]) / 2, top, rowH, { bold: true, fill: COLORS.paper })),
  );
  const hl = new Set(t.highlightRows ?? []);
  t.rows.forEach((row, r) => {
    const y = top + (r + 1) * rowH;
    row.forEach((cell, c) => {
      if (t.grouped && c === 0) {
        if (cell === '') return;
        const span = groupSpan(r);
        // Group label sits on plain paper so it reads as one block across the striped rows.
        parts.push(
          `<rect x="${xs[0]}" y="${y}" width="${xs[1] - xs[0]}" height="${span * rowH}" fill="${COLORS.paper}"/>`,
        );
        parts.push(
          lines(cell, (xs[0] + xs[1]) / 2, y, span * rowH, { bold: true, fill: COLORS.accent }),
        );
        return;
      }
      const fill = hl.has(r) ? COLORS.highlight : COLORS.ink;
      parts.push(
        lines(cell, (xs[c] + xs[c + 1]) / 2, y, rowH, { bold: viet.has(c) || hl.has(r), fill }),
      );
    });
  });
  const bottom = top + rowCount * rowH;
  // Line L runs under table row L - 1 (the header is row 0); inside a group it skips the label column.
  const groupRule = (L: number, y: number) => {
    const between = L >= 2 && L < rowCount;
    const insideGroup = between && t.rows[L - 1][0] === '';
    if (!between) return gridLine(TABLE_PAD, y, TABLE_PAD + tableW, y);
    return `<line x1="${insideGroup ? xs[1] : TABLE_PAD}" y1="${y}" x2="${TABLE_PAD + tableW}" y2="${y}" stroke="${insideGroup ? COLORS.grid : COLORS.accent}" stroke-width="${insideGroup ? 0.6 : 1}"/>`;
  };
  parts.push(...tableRules(frame, xs, t.grouped ? groupRule : undefined));
  (t.notes ?? []).forEach((n, i) =>
    parts.push(
      text(n, TABLE_PAD, bottom + 3 + 13 * i + 10, {
        fontSize: noteSize,
        fill: COLORS.muted,
        anchor: 'start',
      }),
    ),
  );
  renderSvg(t.file, t.width, t.height, parts.join(''));
  // A grouped row without its label belongs to the group above: say the label again.
  let group = '';
  const rows = t.rows.map((row) => {
    if (t.grouped && row[0] !== '') group = row[0];
    return t.grouped ? [group, ...row.slice(1)] : row;
  });
  describeChart(t.file, t.title ?? t.columns[0], [{ columns: t.columns, rows }], t.notes);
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
  items.length <= 1
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

/** A table drawn as two side-by-side copies (columns A, B, A, B) is read as one list of A, B rows. */
function unfolded(s: ChartSection): ChartSection {
  const cols = s.columns ?? [];
  const half = cols.length / 2;
  const twice =
    half >= 1 &&
    Number.isInteger(half) &&
    cols.slice(0, half).every((c, i) => c === cols[half + i]);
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
    const lead = [
      s.heading ? plain(s.heading) : '',
      columns.length > 0 ? `columns ${listed(columns)}` : '',
    ]
      .filter(Boolean)
      .join(', ');
    const body =
      rows.length > 0
        ? `${rows.length} ${rows.length === 1 ? 'row' : 'rows'}: ${rows.join('; ')}`
        : '';
    const text = [lead, body].filter(Boolean).join('; ');
    if (text) parts.push(sentence(text.charAt(0).toUpperCase() + text.slice(1)));
  }
  for (const n of notes) parts.push(sentence(plain(n)));
  return parts.join(' ');
}

/** Records the words of the chart drawn to `file`. */
export function describeChart(
  file: string,
  title: string,
  sections: ChartSection[],
  notes: string[] = [],
): void {
  descriptions.set(file, chartText(title, sections, notes));
}

/** Every description recorded in this run, by file name. */
export function chartDescriptions(): ReadonlyMap<string, string> {
  return descriptions;
}
