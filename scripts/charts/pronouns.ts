// Charts for this lesson group: data in, PNG files in src/images out.
import { COLORS, describeChart, escapeXml, renderSvg, textWidth } from './lib';

const MIN_FONT = 9;
const PAD = 6;
const CELL_PAD = 5;


type Table = {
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
function table(t: Table): void {
  const titleSize = 14;
  const titleH = t.title ? 22 : 0;
  const noteSize = 10;
  const notesH = t.notes?.length ? t.notes.length * 13 + 3 : 0;
  const weights = t.weights ?? t.columns.map(() => 1);
  const total = weights.reduce((a, b) => a + b, 0);
  const tableW = t.width - 2 * PAD;
  const xs = [PAD];
  for (const w of weights) xs.push(xs[xs.length - 1] + (w / total) * tableW);
  const top = PAD + titleH;
  const rowCount = t.rows.length + 1;
  const rowH = (t.height - top - notesH - PAD) / rowCount;
  // Group labels span several rows, so their line count does not limit the row's type size.
  const maxLines = Math.max(1, ...t.rows.flatMap((row) => row.filter((_, c) => !(t.grouped && c === 0)).map((cell) => cell.split('\n').length)));
  const viet = new Set(t.vietnamese ?? []);
  const groupSpan = (r: number) => {
    let n = 1;
    while (r + n < t.rows.length && t.rows[r + n][0] === '') n += 1;
    return n;
  };

  // One body size for the whole table: the largest that fits every cell's width and the row height.
  let size = Math.min(t.maxFont ?? 13, (rowH * 0.62) / (maxLines === 1 ? 1 : maxLines * 0.85));
  const fits = (s: number) =>
    t.columns.every((h, c) => textWidth(h, s, true) <= xs[c + 1] - xs[c] - 2 * CELL_PAD) &&
    t.rows.every((row) =>
      row.every((cell, c) => cell.split('\n').every((line) => textWidth(line, s, viet.has(c)) <= xs[c + 1] - xs[c] - 2 * CELL_PAD)),
    );
  while (!fits(size)) {
    size -= 0.25;
    if (size < MIN_FONT) throw new Error(`${t.file}: the table does not fit at ${MIN_FONT} units`);
  }
  if (t.title && textWidth(t.title, titleSize, true) > tableW) throw new Error(`${t.file}: the title is too wide`);
  for (const n of t.notes ?? []) if (textWidth(n, noteSize, false) > tableW) throw new Error(`${t.file}: note too wide: ${n}`);

  const parts: string[] = [];
  const text = (s: string, x: number, y: number, opts: { bold?: boolean; fill?: string; fontSize?: number; anchor?: string } = {}) =>
    `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" font-size="${opts.fontSize ?? size}"` +
    `${opts.bold ? ' font-weight="bold"' : ''} text-anchor="${opts.anchor ?? 'middle'}" fill="${opts.fill ?? COLORS.ink}">${escapeXml(s)}</text>`;
  const lines = (cell: string, cx: number, y0: number, h: number, opts: { bold?: boolean; fill?: string }) => {
    const ls = cell.split('\n');
    const lineH = size * 1.2;
    const first = y0 + h / 2 - ((ls.length - 1) * lineH) / 2 + size * 0.35;
    return ls.map((l, i) => text(l, cx, first + i * lineH, opts)).join('');
  };

  if (t.title) parts.push(text(t.title, t.width / 2, PAD + 15, { bold: true, fill: COLORS.accent, fontSize: titleSize }));
  parts.push(`<rect x="${PAD}" y="${top}" width="${tableW}" height="${rowH}" fill="${COLORS.accent}"/>`);
  t.rows.forEach((_, r) => {
    if (r % 2 === 1) parts.push(`<rect x="${PAD}" y="${top + (r + 1) * rowH}" width="${tableW}" height="${rowH}" fill="${COLORS.accentLight}"/>`);
  });
  t.columns.forEach((h, c) => parts.push(lines(h, (xs[c] + xs[c + 1]) / 2, top, rowH, { bold: true, fill: COLORS.paper })));
  const hl = new Set(t.highlightRows ?? []);
  t.rows.forEach((row, r) => {
    const y = top + (r + 1) * rowH;
    row.forEach((cell, c) => {
      if (t.grouped && c === 0) {
        if (cell === '') return;
        const span = groupSpan(r);
        // Group label sits on plain paper so it reads as one block across the striped rows.
        parts.push(`<rect x="${xs[0]}" y="${y}" width="${xs[1] - xs[0]}" height="${span * rowH}" fill="${COLORS.paper}"/>`);
        parts.push(lines(cell, (xs[0] + xs[1]) / 2, y, span * rowH, { bold: true, fill: COLORS.accent }));
        return;
      }
      const fill = hl.has(r) ? COLORS.highlight : COLORS.ink;
      parts.push(lines(cell, (xs[c] + xs[c + 1]) / 2, y, rowH, { bold: viet.has(c) || hl.has(r), fill }));
    });
  });
  const bottom = top + rowCount * rowH;
  // Line L runs under table row L - 1 (the header is row 0); inside a group it skips the label column.
  for (let L = 0; L <= rowCount; L++) {
    const y = top + L * rowH;
    const between = L >= 2 && L < rowCount;
    const insideGroup = t.grouped && between && t.rows[L - 1][0] === '';
    const groupEdge = t.grouped && between && !insideGroup;
    parts.push(
      `<line x1="${insideGroup ? xs[1] : PAD}" y1="${y}" x2="${PAD + tableW}" y2="${y}" stroke="${groupEdge ? COLORS.accent : COLORS.grid}" stroke-width="${groupEdge ? 1 : 0.6}"/>`,
    );
  }
  for (const x of xs) parts.push(`<line x1="${x}" y1="${top}" x2="${x}" y2="${bottom}" stroke="${COLORS.grid}" stroke-width="0.6"/>`);
  (t.notes ?? []).forEach((n, i) => parts.push(text(n, PAD, bottom + 3 + 13 * i + 10, { fontSize: noteSize, fill: COLORS.muted, anchor: 'start' })));
  renderSvg(t.file, t.width, t.height, parts.join(''));
  // A grouped row without its label belongs to the group above: say the label again.
  let group = '';
  const rows = t.rows.map((row) => {
    if (t.grouped && row[0] !== '') group = row[0];
    return t.grouped ? [group, ...row.slice(1)] : row;
  });
  describeChart(t.file, t.title ?? t.columns[0], [{ columns: t.columns, rows }], t.notes);
}

export function draw(): void {
  // The words for "you" on a ladder of age, oldest listener first.
  table({
    file: 'personalPronouns1.png',
    width: 235,
    height: 200,
    title: 'Who is “you”?',
    columns: ['The listener is', 'a man', 'a woman'],
    weights: [2, 1, 1],
    vietnamese: [1, 2],
    rows: [
      ['elderly', 'ông', 'bà'],
      ['older than parents', 'bác', 'bác'],
      ['your parents’ age', 'chú', 'cô'],
      ['a little older', 'anh', 'chị'],
      ['your own age', 'bạn', 'bạn'],
      ['younger', 'em', 'em'],
    ],
  });

  table({
    file: 'firstPersonPlural.png',
    width: 320,
    height: 179,
    title: 'Five ways to say “we”',
    columns: ['We', 'Listener included?', 'Used'],
    weights: [1, 1.15, 1.35],
    vietnamese: [0],
    rows: [
      ['chúng tôi', 'no', 'neutral, polite'],
      ['chúng ta', 'yes', 'neutral'],
      ['chúng mình', 'yes or no', 'friendly'],
      ['bọn tớ', 'no', 'among friends'],
      ['chúng em', 'no', 'to older people'],
    ],
  });

  // Only three rows: at 99 units high, more would push the type under the minimum size.
  table({
    file: 'secondPersonPlural.png',
    width: 320,
    height: 99,
    columns: ['You (plural)', 'Said to'],
    weights: [1, 1.3],
    vietnamese: [0],
    rows: [
      ['các bạn', 'friends, people of your age'],
      ['các anh / các chị', 'older men / older women'],
      ['các em', 'younger people, pupils'],
    ],
  });

  table({
    file: 'thirdPersonPlural.png',
    width: 320,
    height: 152,
    title: 'They',
    columns: ['Vietnamese', 'Said about'],
    weights: [1.15, 1],
    vietnamese: [0],
    rows: [
      ['họ', 'any people (neutral)'],
      ['các anh ấy / các chị ấy', 'young men / young women'],
      ['các cô ấy', 'women, female teachers'],
      ['các ông ấy / các bà ấy', 'elderly men / women'],
    ],
  });

  table({
    file: 'thirdPersonPlural2.png',
    width: 320,
    height: 204,
    title: 'chúng and bọn: take care',
    columns: ['Vietnamese', 'Meaning', 'Use'],
    weights: [1.05, 0.75, 1.5],
    vietnamese: [0],
    rows: [
      ['chúng nó', 'they', 'children, animals;\nrude about adults'],
      ['bọn nó', 'they', 'casual, among friends;\nrude about adults'],
      ['bọn họ', 'they', 'casual; can sound cold'],
      ['bọn trẻ', 'the kids', 'friendly'],
      ['bọn tớ, bọn mình', 'we', 'among friends only'],
    ],
    notes: ['For people you respect, use họ or các … ấy instead.'],
  });

  // Every singular pronoun of the lessons beside its plural, grouped by person.
  table({
    file: 'thirdPersonPlural3.png',
    width: 320,
    height: 286,
    title: 'One person, more people',
    columns: ['Person', 'One', 'More than one'],
    weights: [0.7, 1.1, 1.7],
    vietnamese: [1, 2],
    grouped: true,
    rows: [
      ['I, we', 'tôi', 'chúng tôi, chúng ta'],
      ['', 'em', 'chúng em'],
      ['', 'cháu / con', 'chúng cháu / chúng con'],
      ['', 'mình / tớ', 'chúng mình / bọn tớ'],
      ['you', 'bạn', 'các bạn'],
      ['', 'anh / chị', 'các anh / các chị'],
      ['', 'em', 'các em'],
      ['', 'ông / bà', 'các ông / các bà'],
      ['he, she,\nthey', 'anh ấy / chị ấy', 'các anh ấy / các chị ấy'],
      ['', 'ông ấy / bà ấy', 'các ông ấy / các bà ấy'],
      ['', '–', 'họ (neutral)'],
    ],
  });

  table({
    file: 'thirdPersonPlural4.png',
    width: 320,
    height: 192,
    title: 'Plural pronouns in sentences',
    columns: ['Vietnamese', 'English'],
    weights: [1.1, 1],
    vietnamese: [0],
    rows: [
      ['Chúng tôi là sinh viên.', 'We are students.'],
      ['Chúng ta đi thôi!', 'Let’s go!'],
      ['Các bạn có khoẻ không?', 'How are you all?'],
      ['Chúng em chào cô ạ.', 'Hello, teacher. (pupils)'],
      ['Họ là người Việt Nam.', 'They are Vietnamese.'],
      ['Các chị ấy là bác sĩ.', 'They are doctors.'],
    ],
  });
}
