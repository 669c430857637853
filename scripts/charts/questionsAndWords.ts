// Charts for this lesson group: data in, PNG files in src/images out.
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

/**
 * Smallest type size, in layout units, that fitSize will return. Text that would need less stops
 * the run with an error instead of coming out too small to read.
 */
const MIN_FONT = 9;
const PAD = 6;

/** The largest size from `wanted` down to MIN_FONT at which `text` fits `room`; throws if none does. */
function fitSize(text: string, wanted: number, room: number, bold: boolean): number {
  // The brackets are marks for richText and are never drawn, so they must not count towards the
  // width.
  const plain = text.replace(/[[\]]/g, '');
  // Steps down by 0.25 from the wanted size, so 11 is tried as 11, 10.75, 10.5 and so on to 9. A
  // wanted size of 9.15 gets one try, since 8.9 is under the limit, and one below 9 gets none and
  // goes straight to the throw, however short the text is.
  for (let s = wanted; s >= MIN_FONT; s -= 0.25) if (textWidth(plain, s, bold) <= room) return s;
  throw new Error(`Text does not fit in ${room} units: ${plain}`);
}

/** Text where [brackets] mark the part drawn in the highlight colour. */
function richText(
  text: string,
  x: number,
  y: number,
  size: number,
  opts: { bold?: boolean; fill?: string; anchor?: string },
): string {
  // The fill applies to the unmarked text only; marked parts set their own colour and are bold
  // even in a regular line. Keep marks to lines that fitSize measured as bold, or the drawn text
  // may be wider than its room.
  const fill = opts.fill ?? COLORS.ink;
  // The capturing group makes split keep the marked parts: 'cái bàn [này]' gives 'cái bàn ',
  // '[này]' and an empty piece that the filter drops. Brackets must be closed and not nested,
  // because slice cuts the first and last character of a piece that starts with one. Escaping is
  // done on each piece, so the tspan tags themselves stay markup.
  const spans = text
    .split(/(\[[^\]]*\])/)
    .filter((p) => p.length > 0)
    .map((p) =>
      p.startsWith('[')
        ? `<tspan fill="${COLORS.highlight}" font-weight="bold">${escapeXml(p.slice(1, -1))}</tspan>`
        : escapeXml(p),
    )
    .join('');
  const weight = opts.bold ? ' font-weight="bold"' : '';
  const anchor = opts.anchor ? ` text-anchor="${opts.anchor}"` : '';
  return `<text x="${x}" y="${y}" font-size="${size}"${weight}${anchor} fill="${fill}" xml:space="preserve">${spans}</text>`;
}

/**
 * In the drawing main is bold and sub is a smaller, muted line under it. A cell without sub has
 * its main line centred alone in the row.
 */
type Cell = { main: string; sub?: string };

/**
 * The height is fixed and the rows share what is left of it, so adding a row makes every row lower
 * and may shrink the type. There must be at least one row, and each row needs one cell for each
 * column, because the sizes are worked out by column index.
 */
type Grid = {
  file: string;
  width: number;
  height: number;
  title: string;
  columns: string[];
  rows: Cell[][];
  weights?: number[];
  /** Lines under the table, in muted type. */
  notes?: string[];
  /** Drawn above the table, inside the given height (layout units); returns SVG. */
  top?: { height: number; draw: (y: number) => string; words: ChartSection };
  /**
   * Replaces the size taken from the row height as the starting point for bold lines. The sub size
   * follows it, and fitSize can still go lower.
   */
  mainSize?: number;
};

/** A table whose cells hold a bold Vietnamese line with an optional English line under it. */
function grid(g: Grid): void {
  const titleH = 26;
  const headerH = 20;
  const noteLine = 13;
  // Each note takes 13 units, plus 4 between table and notes: two notes reserve 30.
  const notesH = g.notes ? g.notes.length * noteLine + 4 : 0;
  const topH = g.top?.height ?? 0;
  const tableTop = PAD + titleH + topH;
  const tableW = g.width - 2 * PAD;
  // With height 328, no picture on top, one note and five rows: (328 - 32 - 20 - 17 - 6) / 5 =
  // 50.6 units per row.
  const rowH = (g.height - tableTop - headerH - notesH - PAD) / g.rows.length;
  const xs = columnEdges(PAD, tableW, g.weights ?? g.columns.map(() => 1));
  const frame = { x: PAD, width: tableW, top: tableTop, headerH, rowH, rows: g.rows.length };
  const hasSub = g.rows.some((r) => r.some((c) => c.sub));
  // Two lines must share a row once any cell has a sub, hence the smaller factor for the whole
  // table. A row of 50.6 gives 18.2, capped at 14; a row of 25 gives exactly 9, the least fitSize
  // accepts.
  const mainWanted = g.mainSize ?? Math.min(14, hasSub ? rowH * 0.36 : rowH * 0.45);
  // Raised to MIN_FONT where the factor would go under it: 9 * 0.82 is 7.38, so 9 is used.
  const subWanted = Math.max(MIN_FONT, Math.min(11.5, mainWanted * 0.82));
  const parts: string[] = [];
  parts.push(
    `<text x="${g.width / 2}" y="${PAD + 16}" text-anchor="middle" font-size="15" font-weight="bold" fill="${COLORS.accent}">${escapeXml(g.title)}</text>`,
  );
  if (g.top) parts.push(g.top.draw(PAD + titleH));
  // SVG paints in document order, so the bands must come before the text that stands on them. The
  // rules are added after the cells, from the same frame, so both follow one geometry.
  parts.push(...tableBands(frame));
  g.columns.forEach((h, c) => {
    // Leaves 3 units free on each side of the heading; body cells leave 4.
    const room = xs[c + 1] - xs[c] - 6;
    const size = fitSize(h, 11, room, true);
    // The y of SVG text is its baseline, so the text is moved down by 0.36 of its size to look
    // centred in the band.
    parts.push(
      richText(h, (xs[c] + xs[c + 1]) / 2, tableTop + headerH / 2 + size * 0.36, size, {
        bold: true,
        fill: COLORS.paper,
        anchor: 'middle',
      }),
    );
  });
  const bodyTop = tableTop + headerH;
  // One size per column keeps a column even instead of each cell shrinking on its own.
  const mainSizes = g.columns.map((_, c) =>
    Math.min(...g.rows.map((row) => fitSize(row[c].main, mainWanted, xs[c + 1] - xs[c] - 8, true))),
  );
  // A cell without sub counts as the wanted size, so it can't pull the column's minimum down.
  const subSizes = g.columns.map((_, c) =>
    Math.min(
      ...g.rows.map((row) =>
        row[c].sub
          ? fitSize(row[c].sub as string, subWanted, xs[c + 1] - xs[c] - 8, false)
          : subWanted,
      ),
    ),
  );
  g.rows.forEach((row, r) => {
    const y0 = bodyTop + r * rowH;
    row.forEach((cell, c) => {
      const cx = (xs[c] + xs[c + 1]) / 2;
      const ms = mainSizes[c];
      if (cell.sub) {
        const ss = subSizes[c];
        // Both lines and the 3 units between them are centred as one block. For a row of 50.6 with
        // sizes 14 and 11.48 the block is 28.48 and starts 11.06 below the row's top; 0.8 of each
        // size then leads from the top of a line to its baseline.
        const block = ms + ss + 3;
        const base = y0 + (rowH - block) / 2;
        parts.push(richText(cell.main, cx, base + ms * 0.8, ms, { bold: true, anchor: 'middle' }));
        parts.push(
          richText(cell.sub, cx, base + ms + 3 + ss * 0.8, ss, {
            fill: COLORS.muted,
            anchor: 'middle',
          }),
        );
      } else {
        parts.push(
          richText(cell.main, cx, y0 + rowH / 2 + ms * 0.36, ms, { bold: true, anchor: 'middle' }),
        );
      }
    });
  });
  const bottom = bodyTop + g.rows.length * rowH;
  parts.push(...tableRules(frame, xs));
  // The baselines fall 14 and 27 units under the table for two notes, which leaves 3 of the 30
  // reserved units for letters that hang below the line.
  (g.notes ?? []).forEach((n, i) => {
    const size = fitSize(n, 10, tableW, false);
    parts.push(
      richText(n, g.width / 2, bottom + 4 + (i + 1) * noteLine - 3, size, {
        fill: COLORS.muted,
        anchor: 'middle',
      }),
    );
  });
  renderSvg(g.file, g.width, g.height, parts.join(''));
  // Joins a cell into one string for the description. A sub that has parentheses of its own
  // follows a comma, as in “này, this (near me)”, to avoid nesting them; others are wrapped, as in
  // “mẹ tôi (my mother)”.
  const cell = (c: Cell) =>
    !c.sub ? c.main : c.sub.includes('(') ? `${c.main}, ${c.sub}` : `${c.main} (${c.sub})`;
  const table: ChartSection = { columns: g.columns, rows: g.rows.map((r) => r.map(cell)) };
  // The picture's words go before the table, in the order the two are drawn.
  describeChart(g.file, g.title, g.top ? [g.top.words, table] : [table], g.notes);
}

/** A simple standing figure: the people in the near/far picture. */
function person(x: number, top: number, color: string): string {
  // x is the middle of the figure and top its upper edge. The body is 12 units wide and its feet
  // are at top + 25, which callers rely on to stand it on the ground line.
  return (
    `<circle cx="${x}" cy="${top + 5}" r="4.5" fill="${color}"/>` +
    `<path d="M${x - 6} ${top + 25} L${x - 6} ${top + 15} Q${x - 6} ${top + 11} ${x - 2} ${top + 11} L${x + 2} ${top + 11} Q${x + 6} ${top + 11} ${x + 6} ${top + 15} L${x + 6} ${top + 25} Z" fill="${color}"/>`
  );
}

/** Speaker, listener and a far-off house, so near / middle / far can be read at a glance. */
function nearFarPicture(width: number, y: number): string {
  // Centres of three equal columns to the right of a 48-unit label column. For width 320 they are
  // about 97.3, 184 and 270.7. The same 48 is the first weight of the table under the picture, so
  // change the two together.
  const cols = [
    PAD + 48 + (width - 2 * PAD - 48) / 6,
    PAD + 48 + (width - 2 * PAD - 48) / 2,
    PAD + 48 + ((width - 2 * PAD - 48) * 5) / 6,
  ];
  // Everything stands on this line: the figures start at y + 7 and are 25 high, the boxes start at
  // y + 22 and are 10 high, and the walls of the house also end at y + 32.
  const groundY = y + 32;
  const parts: string[] = [];
  parts.push(
    `<line x1="${PAD + 48}" y1="${groundY}" x2="${width - PAD}" y2="${groundY}" stroke="${COLORS.grid}" stroke-width="1"/>`,
  );
  // The figure goes 14 units left of the centre and its box starts 2 units right of it, so the
  // pair sits around the middle of the column without touching.
  parts.push(person(cols[0] - 14, y + 7, COLORS.accent));
  parts.push(
    `<rect x="${cols[0] + 2}" y="${y + 22}" width="10" height="10" rx="1.5" fill="${COLORS.highlight}"/>`,
  );
  parts.push(person(cols[1] - 14, y + 7, COLORS.muted));
  parts.push(
    `<rect x="${cols[1] + 2}" y="${y + 22}" width="10" height="10" rx="1.5" fill="${COLORS.highlight}"/>`,
  );
  const hx = cols[2];
  parts.push(
    `<path d="M${hx - 11} ${y + 18} L${hx} ${y + 8} L${hx + 11} ${y + 18} Z" fill="${COLORS.highlight}"/>`,
  );
  parts.push(
    `<rect x="${hx - 8}" y="${y + 18}" width="16" height="14" fill="${COLORS.highlight}"/>`,
  );
  parts.push(`<rect x="${hx - 2.5}" y="${y + 24}" width="5" height="8" fill="${COLORS.paper}"/>`);
  // The captions have a fixed size and skip fitSize, so a longer text would not raise an error.
  // Their baseline at y + 43 has to stay inside the 48 units the grid reserves for the picture.
  parts.push(
    richText('tôi (me)', cols[0] - 14, groundY + 11, 9, {
      fill: COLORS.accent,
      anchor: 'middle',
      bold: true,
    }),
  );
  parts.push(
    richText('bạn (you)', cols[1] - 14, groundY + 11, 9, {
      fill: COLORS.muted,
      anchor: 'middle',
      bold: true,
    }),
  );
  parts.push(
    richText('far from both', hx, groundY + 11, 9, { fill: COLORS.muted, anchor: 'middle' }),
  );
  return parts.join('');
}

/**
 * In the example cells the brackets mark the demonstrative itself, so its place after the noun
 * stands out in colour.
 */
function demonstratives(): void {
  grid({
    file: 'demonstrativePronouns.png',
    width: 320,
    height: 328,
    title: 'Demonstratives come after the noun',
    columns: ['Word', 'Example'],
    weights: [1, 1.35],
    rows: [
      [
        { main: 'này', sub: 'this (near me)' },
        { main: 'cái bàn [này]', sub: 'this table' },
      ],
      [
        { main: 'đó', sub: 'that (near you)' },
        { main: 'cái bàn [đó]', sub: 'that table' },
      ],
      [
        { main: 'ấy', sub: 'that (we both know it)' },
        { main: 'hôm [ấy]', sub: 'that day' },
      ],
      [
        { main: 'kia', sub: 'that (over there)' },
        { main: 'cái bàn [kia]', sub: 'that table over there' },
      ],
      [
        { main: 'nào', sub: 'which?' },
        { main: 'cái bàn [nào]?', sub: 'which table?' },
      ],
    ],
    notes: ['CLASSIFIER + NOUN + này / đó / ấy / kia / nào'],
  });
  // Height 133 is the least that works here: three rows get 25 units each and a wanted size of
  // exactly 9. One unit less gives 8.88, and fitSize throws.
  grid({
    file: 'demonstrativePronouns2.png',
    width: 320,
    height: 133,
    title: 'This is, that is',
    columns: ['Pattern', 'Example'],
    weights: [1, 1.5],
    rows: [
      [
        { main: '[Đây] là ...', sub: 'This is ...' },
        { main: '[Đây] là bạn tôi.', sub: 'This is my friend.' },
      ],
      [
        { main: '[Đó] là ...', sub: 'That is ...' },
        { main: '[Đó] là con mèo của tôi.', sub: 'That is my cat.' },
      ],
      [
        { main: '[Kia] là ...', sub: 'That over there is ...' },
        { main: '[Kia] là nhà của cô ấy.', sub: 'That over there is her house.' },
      ],
    ],
  });
  grid({
    file: 'demonstrativePronouns3.png',
    width: 320,
    height: 281,
    title: 'Near and far',
    top: {
      height: 48,
      // The 320 repeats the grid's width, because draw receives only y; change both together.
      draw: (y) => nearFarPicture(320, y),
      words: {
        heading: 'A picture',
        rows: [
          ['tôi (me) with a box beside them'],
          ['bạn (you) with a box beside them'],
          ['a house far from both'],
        ],
      },
    },
    columns: ['', 'này / đây', 'đó / ấy', 'kia'],
    weights: [48, 89.33, 89.33, 89.33],
    rows: [
      [
        { main: 'thing' },
        { main: 'cái [này]', sub: 'this one' },
        { main: 'cái [đó]', sub: 'that one' },
        { main: 'cái [kia]', sub: 'that one there' },
      ],
      [
        { main: 'person' },
        { main: 'người [này]', sub: 'this person' },
        { main: 'người [ấy]', sub: 'that person' },
        { main: 'người [kia]', sub: 'that person there' },
      ],
      [
        { main: 'place' },
        { main: 'ở [đây]', sub: 'here' },
        { main: 'ở [đó]', sub: 'there' },
        { main: 'đằng [kia]', sub: 'over there' },
      ],
      [
        { main: 'time' },
        { main: 'lúc [này]', sub: 'at this moment' },
        { main: 'lúc [đó]', sub: 'at that time' },
        { main: 'hôm [kia]', sub: 'two days ago' },
      ],
    ],
  });
}

function possessives(): void {
  // Each entry is owner, English pronoun, meaning. The owner is used twice, alone in the first
  // column and after “sách [của]” in the second, so a new entry needs no example of its own.
  const owners: Array<[string, string, string]> = [
    ['tôi', 'I', 'my book'],
    ['bạn', 'you', 'your book'],
    ['anh ấy', 'he', 'his book'],
    ['cô ấy', 'she', 'her book'],
    ['chúng tôi', 'we', 'our book'],
    ['các bạn', 'you (plural)', 'your book'],
    ['họ', 'they', 'their book'],
  ];
  grid({
    file: 'possessivePronouns.png',
    width: 320,
    height: 275,
    title: 'Whose? NOUN + của + OWNER',
    columns: ['Owner', 'With của', 'Meaning'],
    weights: [1, 1.45, 1],
    rows: owners.map(([vi, en, meaning]) => [
      { main: vi, sub: en },
      { main: `sách [của] ${vi}` },
      { main: meaning },
    ]),
  });
  // No weights are given, so both columns count the same. The brackets are on the right only,
  // where của is present.
  grid({
    file: 'possessivePronouns2.png',
    width: 290,
    height: 314,
    title: 'With or without của',
    columns: ['Family, close friends', 'Things you own'],
    rows: [
      [
        { main: 'mẹ tôi', sub: 'my mother' },
        { main: 'sách [của] tôi', sub: 'my book' },
      ],
      [
        { main: 'bố anh ấy', sub: 'his father' },
        { main: 'xe đạp [của] anh ấy', sub: 'his bicycle' },
      ],
      [
        { main: 'vợ tôi', sub: 'my wife' },
        { main: 'điện thoại [của] tôi', sub: 'my phone' },
      ],
      [
        { main: 'anh trai cô ấy', sub: 'her older brother' },
        { main: 'cái ô [của] cô ấy', sub: 'her umbrella' },
      ],
      [
        { main: 'bạn tôi', sub: 'my friend' },
        { main: 'tiền [của] họ', sub: 'their money' },
      ],
    ],
    notes: ['Left: của is usually left out.', 'Right: của is usual, though speech often drops it.'],
  });
}

/**
 * Nine rows get about 29.6 units each, which gives bold type of 10.64 and puts the English line at
 * the minimum of 9. An eleventh row at this height would bring the wanted size to 8.7 and make
 * fitSize throw.
 */
function questionWords(): void {
  grid({
    file: 'howToAsk.png',
    width: 320,
    height: 324,
    title: 'Question words',
    columns: ['Word', 'Example'],
    weights: [1, 1.45],
    rows: [
      [
        { main: 'gì', sub: 'what' },
        { main: 'Anh tên là [gì]?', sub: 'What is your name?' },
      ],
      [
        { main: 'ai', sub: 'who' },
        { main: 'Anh ấy là [ai]?', sub: 'Who is he?' },
      ],
      [
        { main: 'đâu', sub: 'where' },
        { main: 'Chị đi [đâu]?', sub: 'Where are you going?' },
      ],
      [
        { main: 'nào', sub: 'which' },
        { main: 'Anh thích cái [nào]?', sub: 'Which one do you like?' },
      ],
      [
        { main: 'bao giờ, khi nào', sub: 'when' },
        { main: '[Khi nào] anh về?', sub: 'When will you come back?' },
      ],
      [
        { main: 'tại sao, sao', sub: 'why' },
        { main: '[Tại sao] em buồn?', sub: 'Why are you sad?' },
      ],
      [
        { main: 'bao nhiêu', sub: 'how much, how many' },
        { main: 'Cái này [bao nhiêu] tiền?', sub: 'How much is this?' },
      ],
      [
        { main: 'mấy', sub: 'how many (under ten)' },
        { main: 'Anh có [mấy] con?', sub: 'How many children do you have?' },
      ],
      [
        { main: 'thế nào', sub: 'how, what like' },
        { main: 'Hôm nay trời [thế nào]?', sub: 'What is the weather like today?' },
      ],
    ],
  });
}

/**
 * pattern, vi and en go through richText and may hold bracket marks. yes and no are drawn
 * directly, so brackets there would be printed as they are.
 */
type Frame = { pattern: string; vi: string; en: string; yes: string; no: string };

/** Yes–no question frames as stacked blocks: pattern band, example, English, the two answers. */
function yesNoFrames(
  file: string,
  width: number,
  height: number,
  title: string,
  frames: Frame[],
): void {
  const titleH = 26;
  const gap = 6;
  // There is one gap fewer than there are blocks. Four frames in 355 units give (355 - 6 - 26 - 6
  // - 18) / 4 = 74.75 each; at least one frame is needed.
  const blockH = (height - PAD - titleH - PAD - gap * (frames.length - 1)) / frames.length;
  const w = width - 2 * PAD;
  const parts: string[] = [
    `<text x="${width / 2}" y="${PAD + 16}" text-anchor="middle" font-size="15" font-weight="bold" fill="${COLORS.accent}">${escapeXml(title)}</text>`,
  ];
  frames.forEach((f, i) => {
    const y = PAD + titleH + i * (blockH + gap);
    const band = 20;
    parts.push(
      `<rect x="${PAD}" y="${y}" width="${w}" height="${blockH}" rx="4" fill="${COLORS.paper}" stroke="${COLORS.grid}" stroke-width="0.8"/>`,
    );
    // Rounds only the top corners, by the same 4 units as the block's outline, so the band fills
    // the outline's top and ends in a straight edge.
    parts.push(
      `<path d="M${PAD} ${y + band} V${y + 4} Q${PAD} ${y} ${PAD + 4} ${y} H${PAD + w - 4} Q${PAD + w} ${y} ${PAD + w} ${y + 4} V${y + band} Z" fill="${COLORS.accent}"/>`,
    );
    const ps = fitSize(f.pattern, 12, w - 12, true);
    parts.push(
      richText(f.pattern, width / 2, y + band / 2 + ps * 0.36, ps, {
        bold: true,
        fill: COLORS.paper,
        anchor: 'middle',
      }),
    );
    const rest = blockH - band;
    const vs = fitSize(f.vi, 12.5, w - 12, true);
    const es = fitSize(f.en, 10.5, w - 12, false);
    // Used for measuring only. The labels and the five spaces must match the tspans drawn below,
    // or the size is chosen for a different text. It is measured as bold throughout, although the
    // labels are drawn in regular weight.
    const answer = `Yes: ${f.yes}     No: ${f.no}`;
    const as = fitSize(answer, 10.5, w - 12, true);
    // Equal space above, between and below the three lines. A block of 74.75 with full sizes
    // leaves 54.75 - 33.5 = 21.25, so 5.31 per gap; a much lower block would make this negative
    // and the lines would overlap.
    const lineGap = (rest - vs - es - as) / 4;
    // yy moves from baseline to baseline: 0.8 of a line's size lies above its baseline and 0.2
    // below. In the 74.75 block the three fall about 35.3, 51.5 and 67.3 units under its top.
    let yy = y + band + lineGap + vs * 0.8;
    parts.push(richText(f.vi, width / 2, yy, vs, { bold: true, anchor: 'middle' }));
    yy += vs * 0.2 + lineGap + es * 0.8;
    parts.push(richText(f.en, width / 2, yy, es, { fill: COLORS.muted, anchor: 'middle' }));
    yy += es * 0.2 + lineGap + as * 0.8;
    parts.push(
      `<text x="${width / 2}" y="${yy}" font-size="${as}" text-anchor="middle" xml:space="preserve">` +
        `<tspan fill="${COLORS.muted}">Yes: </tspan><tspan font-weight="bold" fill="${COLORS.accent}">${escapeXml(f.yes)}</tspan>` +
        `<tspan fill="${COLORS.muted}">     No: </tspan><tspan font-weight="bold" fill="${COLORS.highlight}">${escapeXml(f.no)}</tspan></text>`,
    );
  });
  renderSvg(file, width, height, parts.join(''));
  describeChart(file, title, [
    {
      columns: ['Pattern', 'Example', 'English', 'Yes', 'No'],
      rows: frames.map((f) => [f.pattern, f.vi, f.en, `yes: ${f.yes}`, `no: ${f.no}`]),
    },
  ]);
}

/**
 * The answers belong to the frame, not just to the sentence: a chưa question takes Rồi or Chưa,
 * while có ... không takes Có or Không. The (đã) in parentheses is optional, and its example
 * leaves it out.
 */
function yesNoQuestions(): void {
  yesNoFrames('howToAsk2.png', 280, 355, 'Yes or no questions', [
    {
      pattern: 'có + VERB + không?',
      vi: 'Anh có thích phở không?',
      en: 'Do you like phở?',
      yes: 'Có.',
      no: 'Không.',
    },
    {
      pattern: '(đã) + VERB + chưa?',
      vi: 'Anh ăn cơm chưa?',
      en: 'Have you eaten yet?',
      yes: 'Rồi.',
      no: 'Chưa.',
    },
    {
      pattern: 'STATEMENT, phải không?',
      vi: 'Anh là người Anh, phải không?',
      en: 'You are English, aren’t you?',
      yes: 'Phải.',
      no: 'Không phải.',
    },
    {
      pattern: 'có phải + ... + không?',
      vi: 'Đây có phải là nhà anh không?',
      en: 'Is this your house?',
      yes: 'Phải.',
      no: 'Không phải.',
    },
  ]);
}

/**
 * The four groups share no data, so their order is free. Nothing catches the error from fitSize,
 * so one text that doesn't fit also stops the pictures that come after it.
 */
export function draw(): void {
  demonstratives();
  possessives();
  questionWords();
  yesNoQuestions();
}
