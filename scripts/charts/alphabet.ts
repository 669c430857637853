// Charts for the alphabet lessons: data in, PNG files in src/images out.
// The layout measures every text as resvg draws it and throws when a text would not fit its
// cell, so a chart can never be drawn with clipped or overlapping words.
import {
  columnEdges,
  COLORS,
  describeChart,
  escapeXml,
  renderSvg,
  tableBands,
  tableRules,
  textWidth,
  type ChartSection,
} from './lib';

// ---- blocks and layout --------------------------------------------------------------------

/** A run of text inside a cell; cells are one or more runs on one line. */
type Span = { t: string; bold?: boolean; color?: string; scale?: number };
type Cell = string | Span[];

type TableBlock = {
  kind: 'table';
  columns?: string[];
  rows: Cell[][];
  weights: number[];
  /** Side-by-side copies of the table; rows fill the first panel, then the next. */
  panels?: number;
  size?: number;
  /** Columns drawn bold in the accent colour: the letters being taught. */
  keyColumns?: number[];
  align?: Array<'middle' | 'start'>;
};
type Block =
  | TableBlock
  | { kind: 'heading'; text: string }
  | { kind: 'note'; text: string }
  | {
      kind: 'custom';
      height: number;
      draw: (x: number, y: number, w: number) => string;
      words: ChartSection;
    };

const PAD = 6;
const TITLE_H = 26;
const HEADING_H = 19;
const NOTE_H = 13;
const CELL_PAD = 3;
const PANEL_GAP = 6;
const MIN_TEXT = 9;

const spansOf = (cell: Cell): Span[] => (typeof cell === 'string' ? [{ t: cell }] : cell);

function cellSvg(
  cell: Cell,
  x: number,
  y: number,
  size: number,
  anchor: 'middle' | 'start',
  base: Span,
  maxW: number,
  where: string,
): string {
  const spans = spansOf(cell).map((s) => ({ ...base, ...s }));
  const w = spans.reduce((a, s) => a + textWidth(s.t, size * (s.scale ?? 1), s.bold ?? false), 0);
  if (w > maxW)
    throw new Error(
      `${where}: "${spans.map((s) => s.t).join('')}" is ${w.toFixed(1)} wide, cell allows ${maxW.toFixed(1)}`,
    );
  const tspans = spans
    .map((s) => {
      const fs = size * (s.scale ?? 1);
      if (fs < MIN_TEXT) throw new Error(`${where}: text "${s.t}" below ${MIN_TEXT} units`);
      return `<tspan font-size="${fs.toFixed(2)}"${s.bold ? ' font-weight="bold"' : ''} fill="${s.color ?? COLORS.ink}">${escapeXml(s.t)}</tspan>`;
    })
    .join('');
  return `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" text-anchor="${anchor}" xml:space="preserve">${tspans}</text>`;
}

function tableSvg(b: TableBlock, top: number, width: number, rowH: number, where: string): string {
  const panels = b.panels ?? 1;
  const perPanel = Math.ceil(b.rows.length / panels);
  const panelW = (width - 2 * PAD - (panels - 1) * PANEL_GAP) / panels;
  const size = b.size ?? 11;
  if (size > rowH * 0.7)
    throw new Error(`${where}: rows of ${rowH.toFixed(1)} are too low for text of ${size}`);
  const out: string[] = [];
  for (let p = 0; p < panels; p++) {
    const x0 = PAD + p * (panelW + PANEL_GAP);
    const xs = columnEdges(x0, panelW, b.weights);
    const rows = b.rows.slice(p * perPanel, (p + 1) * perPanel);
    const header = b.columns ? 1 : 0;
    // A last panel with fewer rows ends where its rows end, rather than with empty cells.
    const frame = { x: x0, width: panelW, top, headerH: header * rowH, rowH, rows: rows.length };
    out.push(...tableBands(frame));
    const textAt = (cell: Cell, col: number, line: number, base: Span, sz: number) => {
      const anchor = b.align?.[col] ?? 'middle';
      const x = anchor === 'middle' ? (xs[col] + xs[col + 1]) / 2 : xs[col] + CELL_PAD + 1;
      const y = top + line * rowH + rowH / 2 + sz * 0.36;
      return cellSvg(
        cell,
        x,
        y,
        sz,
        anchor,
        base,
        xs[col + 1] - xs[col] - 2 * CELL_PAD,
        `${where} row ${line}`,
      );
    };
    b.columns?.forEach((h, col) =>
      out.push(textAt(h, col, 0, { t: '', bold: true, color: COLORS.paper }, Math.min(size, 10.5))),
    );
    rows.forEach((row, r) =>
      row.forEach((cell, col) => {
        const key = b.keyColumns?.includes(col);
        out.push(
          textAt(
            cell,
            col,
            header + r,
            key ? { t: '', bold: true, color: COLORS.accent } : { t: '' },
            key ? size * 1.15 : size,
          ),
        );
      }),
    );
    out.push(...tableRules(frame, xs));
  }
  return out.join('');
}

type Chart = { file: string; width: number; height: number; title: string; blocks: Block[] };

/** Stacks the blocks under the title; table rows share whatever height the other blocks leave. */
function chart(c: Chart): void {
  const lineCount = (b: TableBlock) =>
    (b.columns ? 1 : 0) + Math.ceil(b.rows.length / (b.panels ?? 1));
  let fixed = PAD + TITLE_H + PAD;
  let tableLines = 0;
  for (const b of c.blocks) {
    if (b.kind === 'table') tableLines += lineCount(b);
    else fixed += b.kind === 'heading' ? HEADING_H : b.kind === 'note' ? NOTE_H : b.height;
  }
  const rowH = tableLines > 0 ? (c.height - fixed) / tableLines : 0;
  if (tableLines > 0 && rowH < 13)
    throw new Error(`${c.file}: rows of ${rowH.toFixed(1)} are too low`);
  if (tableLines === 0 && Math.abs(fixed - c.height) > 0.5)
    throw new Error(`${c.file}: blocks fill ${fixed} of ${c.height}`);
  const parts: string[] = [];
  if (textWidth(c.title, 15, true) > c.width - 2 * PAD)
    throw new Error(`${c.file}: title too wide`);
  parts.push(
    `<text x="${c.width / 2}" y="${PAD + 17}" text-anchor="middle" font-size="15" font-weight="bold" fill="${COLORS.accent}">${escapeXml(c.title)}</text>`,
  );
  let y = PAD + TITLE_H;
  c.blocks.forEach((b, i) => {
    const where = `${c.file} block ${i}`;
    if (b.kind === 'heading') {
      parts.push(
        cellSvg(
          [{ t: b.text, bold: true, color: COLORS.accent }],
          PAD,
          y + 14,
          11.5,
          'start',
          { t: '' },
          c.width - 2 * PAD,
          where,
        ),
      );
      y += HEADING_H;
    } else if (b.kind === 'note') {
      parts.push(
        cellSvg(
          [{ t: b.text, color: COLORS.muted }],
          PAD,
          y + 11,
          9.5,
          'start',
          { t: '' },
          c.width - 2 * PAD,
          where,
        ),
      );
      y += NOTE_H;
    } else if (b.kind === 'custom') {
      parts.push(b.draw(PAD, y, c.width - 2 * PAD));
      y += b.height;
    } else {
      parts.push(tableSvg(b, y, c.width, rowH, where));
      y += lineCount(b) * rowH;
    }
  });
  renderSvg(c.file, c.width, c.height, parts.join(''));
  describeChart(
    c.file,
    c.title,
    chartSections(c.blocks),
    c.blocks.flatMap((b) => (b.kind === 'note' ? [b.text] : [])),
  );
}

const cellText = (cell: Cell): string =>
  typeof cell === 'string' ? cell : cell.map((s) => s.t).join('');

/** The tables and drawings in words, each under the heading above it. */
function chartSections(blocks: Block[]): ChartSection[] {
  const out: ChartSection[] = [];
  let heading: string | undefined;
  for (const b of blocks) {
    if (b.kind === 'heading') heading = b.text;
    else if (b.kind === 'table')
      out.push({ heading, columns: b.columns, rows: b.rows.map((r) => r.map(cellText)) });
    else if (b.kind === 'custom') out.push({ heading, ...b.words });
    if (b.kind === 'table' || b.kind === 'custom') heading = undefined;
  }
  return out;
}

/** "word (meaning)": the Vietnamese word bold, the meaning muted. */
const ex = (word: string, meaning?: string): Span[] =>
  meaning
    ? [
        { t: word, bold: true },
        { t: ` (${meaning})`, color: COLORS.muted },
      ]
    : [{ t: word, bold: true }];

// ---- the charts ---------------------------------------------------------------------------

function vowels(): void {
  chart({
    file: 'vowels.png',
    width: 300,
    height: 284,
    title: 'The 12 Vietnamese vowels',
    blocks: [
      {
        kind: 'table',
        columns: ['Vowel', 'Sounds like', 'Example'],
        weights: [1, 2.5, 2],
        keyColumns: [0],
        rows: [
          ['a', '“a” in “father”', ex('ba', 'three')],
          ['ă', 'a short “ah”', ex('ăn', 'to eat')],
          ['â', '“u” in “but”', ex('cần', 'to need')],
          ['e', '“e” in “bed”, wider', ex('xe', 'vehicle')],
          ['ê', '“ay” in “say”, no glide', ex('đêm', 'night')],
          ['i', '“ee” in “see”', ex('đi', 'to go')],
          ['o', '“aw” in “law”', ex('có', 'to have')],
          ['ô', '“o” in “go”, no glide', ex('cô', 'aunt')],
          ['ơ', '“u” in “fur”, no r', ex('mơ', 'to dream')],
          ['u', '“oo” in “food”', ex('thu', 'autumn')],
          ['ư', '“oo” with lips spread', ex('thư', 'letter')],
          ['y', 'the same as i', ex('ý', 'idea')],
        ],
      },
    ],
  });
}

function vowelsWithMarks(): void {
  chart({
    file: 'vowels2.png',
    width: 300,
    height: 280,
    title: 'Vowels made with a letter mark',
    blocks: [
      {
        kind: 'table',
        columns: ['Plain', 'Mark', 'New vowel', 'Example'],
        weights: [1, 1.75, 1.65, 2.3],
        keyColumns: [0, 2],
        size: 12,
        rows: [
          ['a', 'breve ˘', 'ă', ex('mắt', 'eye')],
          ['a', 'circumflex ˆ', 'â', ex('bận', 'busy')],
          ['e', 'circumflex ˆ', 'ê', ex('về', 'to return')],
          ['o', 'circumflex ˆ', 'ô', ex('tôi', 'I, me')],
          ['o', 'horn', 'ơ', ex('cơm', 'rice')],
          ['u', 'horn', 'ư', ex('sữa', 'milk')],
        ],
      },
      { kind: 'note', text: 'A letter mark makes a new letter with its own sound.' },
      { kind: 'note', text: 'A tone mark is added as well: mắt, bận, về, sữa.' },
    ],
  });
}

function diphthongs(): void {
  chart({
    file: 'diphthongTriphthong.png',
    width: 280,
    height: 371,
    title: 'Diphthongs (two vowels)',
    blocks: [
      { kind: 'heading', text: 'The second vowel is a quick i or u' },
      {
        kind: 'table',
        weights: [1, 3],
        panels: 2,
        keyColumns: [0],
        size: 10.5,
        rows: [
          ['ai', ex('hai', 'two')],
          ['ay', ex('tay', 'hand')],
          ['ây', ex('mây', 'cloud')],
          ['ao', ex('cao', 'tall')],
          ['au', ex('sau', 'after')],
          ['âu', ex('đâu', 'where')],
          ['eo', ex('mèo', 'cat')],
          ['êu', ex('kêu', 'to call')],
          ['iu', ex('dịu', 'gentle')],
          ['oi', ex('đói', 'hungry')],
          ['ôi', ex('tôi', 'I, me')],
          ['ơi', ex('bơi', 'to swim')],
          ['ui', ex('vui', 'happy')],
          ['ưi', ex('gửi', 'to send')],
          ['ưu', ex('cứu', 'to save')],
        ],
      },
      { kind: 'heading', text: 'The first vowel is a quick w' },
      {
        kind: 'table',
        weights: [1, 3],
        panels: 2,
        keyColumns: [0],
        size: 10.5,
        rows: [
          ['oa', ex('hoa', 'flower')],
          ['oe', ex('khoẻ', 'well')],
          ['uy', ex('tuy', 'although')],
          ['uê', ex('thuê', 'to rent')],
          ['uâ', ex('xuân', 'spring')],
        ],
      },
      { kind: 'heading', text: 'Gliding to “uh”: the spelling changes' },
      {
        kind: 'table',
        columns: ['Pair', 'At the end', 'Not at the end'],
        weights: [0.95, 1.75, 2.1],
        keyColumns: [0],
        size: 10.5,
        rows: [
          ['ia / iê', ex('mía', 'sugar cane'), ex('tiền', 'money')],
          ['ua / uô', ex('mua', 'to buy'), ex('muốn', 'to want')],
          ['ưa / ươ', ex('mưa', 'rain'), ex('nước', 'water')],
        ],
      },
      { kind: 'note', text: 'Add i or u and you get a triphthong: nhiều, muối, người.' },
    ],
  });
}

function triphthongs(): void {
  chart({
    file: 'triphthongs.png',
    width: 300,
    height: 222,
    title: 'Triphthongs (three vowels)',
    blocks: [
      {
        kind: 'table',
        columns: ['Vowels', 'Example', 'Vowels', 'Example'],
        weights: [1, 2.2, 1, 2.2],
        keyColumns: [0, 2],
        size: 10.5,
        rows: [
          ['oai', ex('ngoài', 'outside'), 'ươu', ex('rượu', 'alcohol')],
          ['oay', ex('xoay', 'to turn'), 'iêu', ex('nhiều', 'many')],
          ['uây', ex('khuấy', 'to stir'), 'yêu', ex('yêu', 'to love')],
          ['uôi', ex('muối', 'salt'), 'uya', ex('khuya', 'late')],
          ['ươi', ex('người', 'person'), 'uyê', ex('chuyện', 'story')],
        ],
      },
      { kind: 'note', text: 'Say all three vowels in one smooth glide.' },
      { kind: 'note', text: 'The tone mark goes on the middle vowel; in uyê, on the ê.' },
    ],
  });
}

function oneLetterConsonants(): void {
  chart({
    file: 'consonants.png',
    width: 320,
    height: 264,
    title: 'Consonants written with one letter',
    blocks: [
      {
        kind: 'table',
        columns: ['', 'Sound', 'Example'],
        weights: [0.6, 1.65, 2.6],
        panels: 2,
        keyColumns: [0],
        size: 9.5,
        rows: [
          ['b', '“b”', ex('bà', 'grandma')],
          ['c', '“k”', ex('cá', 'fish')],
          ['d', '“z”', ex('da', 'skin')],
          ['đ', '“d”', ex('đi', 'to go')],
          ['g', 'softer “g”', ex('gà', 'chicken')],
          ['h', '“h”', ex('hai', 'two')],
          ['k', '“k”', ex('kem', 'ice cream')],
          ['l', '“l”', ex('làm', 'to do')],
          ['m', '“m”', ex('mẹ', 'mother')],
          ['n', '“n”', ex('nói', 'to speak')],
          ['p', '“p”', ex('đẹp', 'pretty')],
          ['q', '“kw”', ex('quà', 'gift')],
          ['r', '“z”', ex('rau', 'greens')],
          ['s', '“s”', ex('sáu', 'six')],
          ['t', '“t”', ex('tên', 'name')],
          ['v', '“v”', ex('về', 'to return')],
          ['x', '“s”', ex('xe', 'vehicle')],
        ],
      },
      { kind: 'note', text: 'c, k, p, t: no puff of air. d and r: “z” in Hà Nội.' },
      { kind: 'note', text: 'g: softer than English g; the tongue does not quite close.' },
      { kind: 'note', text: 'q is always written qu. p starts only loanwords.' },
    ],
  });
}

function multiLetterConsonants(): void {
  chart({
    file: 'consonants2.png',
    width: 320,
    height: 427,
    title: 'Consonants of two or three letters',
    blocks: [
      {
        kind: 'table',
        columns: ['Letters', 'Sounds like', 'Example'],
        weights: [1, 2.3, 2],
        keyColumns: [0],
        size: 10.5,
        rows: [
          ['ch', '“ch” in “chin”, softer', ex('chó', 'dog')],
          ['gh', 'softer “g” (before i, e, ê)', ex('ghế', 'chair')],
          ['gi', '“z” in “zoo”', ex('gì', 'what')],
          ['kh', '“ch” in Scottish “loch”', ex('khó', 'hard')],
          ['ng', '“ng” in “singer”', ex('ngủ', 'to sleep')],
          ['ngh', '“ng” (before i, e, ê)', ex('nghe', 'to listen')],
          ['nh', '“ny” in “canyon”', ex('nhà', 'house')],
          ['ph', '“f” in “fun”', ex('phở', 'noodle soup')],
          ['qu', '“kw” in “quick”', ex('quê', 'home town')],
          ['th', '“t” in “top”, with air', ex('thích', 'to like')],
          ['tr', 'like ch in Hà Nội', ex('trà', 'tea')],
        ],
      },
      { kind: 'heading', text: 'One sound, several spellings (Hà Nội)' },
      {
        kind: 'table',
        columns: ['Letters', 'Sound', 'Examples'],
        weights: [1.3, 1.2, 2.8],
        keyColumns: [0],
        size: 10.5,
        rows: [
          ['d, gi, r', '“z”', ex('da, gì, ra')],
          ['s, x', '“s”', ex('sáu, xe')],
          ['ch, tr', '“ch”', ex('chè, trà')],
          ['c, k, q(u)', '“k”', ex('cá, kem, quà')],
          ['g, gh', 'softer “g”', ex('gà, ghế')],
          ['ng, ngh', '“ng”', ex('ngủ, nghe')],
        ],
      },
      { kind: 'note', text: 'k, gh and ngh come before i, e, ê (k also before y).' },
      { kind: 'note', text: 'In qu the u is a w glide: quà sounds like “kwà”.' },
    ],
  });
}

function marks(): void {
  chart({
    file: 'diacritics.png',
    width: 320,
    height: 354,
    title: 'Vietnamese marks',
    blocks: [
      { kind: 'heading', text: 'Letter marks: they make new letters' },
      {
        kind: 'table',
        columns: ['Mark', 'Letters', 'Example'],
        weights: [1.6, 1.2, 2.2],
        keyColumns: [1],
        size: 10.5,
        rows: [
          ['breve ˘', 'ă', ex('ăn', 'to eat')],
          ['circumflex ˆ', 'â ê ô', ex('cân, về, cô')],
          ['horn', 'ơ ư', ex('mơ, thư')],
          ['bar', 'đ', ex('đi', 'to go')],
        ],
      },
      { kind: 'heading', text: 'Tone marks: six tones, five marks' },
      {
        kind: 'table',
        columns: ['Tone', 'Mark', 'Pitch', 'Example'],
        weights: [1.15, 0.8, 1.9, 2.3],
        keyColumns: [1],
        size: 10.5,
        rows: [
          [
            'ngang',
            [{ t: 'none', bold: false, color: COLORS.muted }],
            'level, mid',
            ex('ma', 'ghost'),
          ],
          ['huyền', 'à', 'low, falling', ex('mà', 'but')],
          ['sắc', 'á', 'high, rising', ex('má', 'cheek')],
          ['hỏi', 'ả', 'low, dipping', ex('mả', 'grave')],
          ['ngã', 'ã', 'rising, broken', ex('mã', 'horse')],
          ['nặng', 'ạ', 'low, cut short', ex('mạ', 'rice seedling')],
        ],
      },
      { kind: 'note', text: 'A tone mark goes above or below a vowel: má, mạ.' },
    ],
  });
}

/** Pitch over time for each tone, 1 = lowest, 5 = highest, as drawn for Hà Nội speech. */
const TONES: Array<{
  word: string;
  name: string;
  say: string;
  pitch: number[][];
  stop?: boolean;
  creak?: boolean;
}> = [
  {
    word: 'ma',
    name: 'ngang',
    say: 'level, mid',
    pitch: [
      [0, 3.2],
      [1, 3.2],
    ],
  },
  {
    word: 'mà',
    name: 'huyền',
    say: 'low, falling gently',
    pitch: [
      [0, 2.6],
      [1, 1.5],
    ],
  },
  {
    word: 'má',
    name: 'sắc',
    say: 'rising to high',
    pitch: [
      [0, 3],
      [0.35, 3.2],
      [1, 4.9],
    ],
  },
  {
    word: 'mả',
    name: 'hỏi',
    say: 'falling low, rising',
    pitch: [
      [0, 2.8],
      [0.55, 1.3],
      [1, 2.4],
    ],
  },
  {
    word: 'mã',
    name: 'ngã',
    say: 'rising, with a break',
    pitch: [
      [0, 3.1],
      [0.4, 3.5],
    ],
    creak: true,
  },
  {
    word: 'mạ',
    name: 'nặng',
    say: 'low, cut off short',
    pitch: [
      [0, 2.4],
      [0.5, 1.1],
    ],
    stop: true,
  },
];

function toneContours(): void {
  const cols = 2;
  const gap = 6;
  const areaH = 399 - (PAD + TITLE_H + PAD) - 2 * NOTE_H;
  const panelH = (areaH - 2 * gap - 4) / 3;
  const body = (x0: number, y0: number, w: number): string => {
    const panelW = (w - gap) / cols;
    const out: string[] = [];
    TONES.forEach((tone, i) => {
      const px = x0 + (i % cols) * (panelW + gap);
      const py = y0 + Math.floor(i / cols) * (panelH + gap);
      out.push(
        `<rect x="${px}" y="${py}" width="${panelW}" height="${panelH}" rx="4" fill="${COLORS.accentLight}"/>`,
      );
      out.push(
        cellSvg(
          [
            { t: tone.word, bold: true, color: COLORS.highlight, scale: 1.45 },
            { t: `  ${tone.name}`, bold: true, color: COLORS.accent },
          ],
          px + 8,
          py + 20,
          11,
          'start',
          { t: '' },
          panelW - 12,
          `diacritics2 ${tone.name}`,
        ),
      );
      // Pitch box: three guide lines for high, mid and low.
      const bx = px + 26;
      const bw = panelW - 36;
      const by = py + 30;
      const bh = 50;
      const yOf = (p: number) => by + bh - ((p - 1) / 4) * bh;
      const xOf = (t: number) => bx + t * bw;
      for (const [p, label] of [
        [5, 'high'],
        [3, 'mid'],
        [1, 'low'],
      ] as Array<[number, string]>) {
        out.push(
          `<line x1="${bx}" y1="${yOf(p)}" x2="${bx + bw}" y2="${yOf(p)}" stroke="${COLORS.grid}" stroke-width="0.8" stroke-dasharray="2 2"/>`,
        );
        out.push(
          `<text x="${bx - 3}" y="${yOf(p) + 3}" text-anchor="end" font-size="9" fill="${COLORS.muted}">${label}</text>`,
        );
      }
      const path = (pts: number[][]) =>
        `<polyline points="${pts.map(([t, p]) => `${xOf(t).toFixed(1)},${yOf(p).toFixed(1)}`).join(' ')}" fill="none" stroke="${COLORS.highlight}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
      out.push(path(tone.pitch));
      if (tone.creak) {
        // The glottal break: the voice catches, then jumps up.
        out.push(
          path([
            [0.58, 3.9],
            [1, 5],
          ]),
        );
        out.push(
          `<line x1="${xOf(0.49)}" y1="${yOf(4.6)}" x2="${xOf(0.49)}" y2="${yOf(2.8)}" stroke="${COLORS.ink}" stroke-width="1.2" stroke-dasharray="1.5 1.5"/>`,
        );
      }
      if (tone.stop) {
        // The glottal stop that cuts the tone off.
        out.push(
          `<line x1="${xOf(0.58)}" y1="${yOf(2.1)}" x2="${xOf(0.58)}" y2="${yOf(0.9) - 0}" stroke="${COLORS.ink}" stroke-width="2"/>`,
        );
      }
      out.push(
        cellSvg(
          [{ t: tone.say, color: COLORS.ink }],
          px + panelW / 2,
          py + panelH - 8,
          9.5,
          'middle',
          { t: '' },
          panelW - 8,
          `diacritics2 ${tone.name}`,
        ),
      );
    });
    return out.join('');
  };
  chart({
    file: 'diacritics2.png',
    width: 320,
    height: 399,
    title: 'How the six tones move (Hà Nội)',
    blocks: [
      {
        kind: 'custom',
        height: areaH,
        draw: body,
        words: {
          heading: 'Six small pitch drawings',
          rows: TONES.map((t) => [
            t.word,
            t.name,
            t.say +
              (t.creak ? ', the voice catching in the throat' : '') +
              (t.stop ? ', ending in a stop' : ''),
          ]),
        },
      },
      { kind: 'note', text: 'Time runs left to right; higher on the chart is a higher voice.' },
      { kind: 'note', text: 'A dotted bar marks a catch in the throat, a solid bar a stop.' },
    ],
  });
}

export function draw(): void {
  vowels();
  vowelsWithMarks();
  diphthongs();
  triphthongs();
  oneLetterConsonants();
  multiLetterConsonants();
  marks();
  toneContours();
}
