// The figures taken in headless Chromium: start-ups, seeding in the page, keystrokes, taps, the
// deck, and the heap. Page-side timing lives in probes.js; this file drives the pages.
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const PROBES = fs.readFileSync(path.join(__dirname, 'probes.js'), 'utf8');

// --enable-precise-memory-info: without it performance.memory is coarse and cached.
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--enable-precise-memory-info',
];
const VIEWPORT = { width: 412, height: 860 };

export const launch = (executablePath: string): Promise<Browser> =>
  chromium.launch({ executablePath, headless: true, args: FLAGS });

export type Session = { context: BrowserContext; page: Page; errors: string[] };

export type InteractiveTarget = { name: string; first: string; count: number; screenful: number };

/** `withoutWebFont`: the page's font files are refused, so it draws in the system's fonts throughout. */
export type SessionOptions = { interactive?: InteractiveTarget; withoutWebFont?: boolean };

export async function openSession(
  browser: Browser,
  { interactive, withoutWebFont }: SessionOptions = {},
): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (withoutWebFont) await context.route(/\.woff2(\?|$)/, (route) => route.abort());
  if (interactive)
    await context.addInitScript({
      content: `window.__benchInteractive = ${JSON.stringify(interactive)};`,
    });
  await context.addInitScript({ content: PROBES });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

export type StartSample = {
  /** Navigation start to the first "Essentials" text painted (Element Timing), ms. */
  paint: number;
  /** Navigation start to the end of the frame showing the list that a tap right after the first frame opened, ms. */
  interactive: number | null;
  /** Navigation start to the end of the frame that first showed it, ms. */
  frame: number;
  marks: Record<string, number>;
  created: number | null;
  resources: Array<{ name: string; type: string; bytes: number }>;
  /** Navigation start to the last web font file received, ms (null when the page fetched none). */
  webFont: number | null;
};

type PageBench = {
  painted: Record<string, number>;
  frameAfter: Record<string, number>;
  interactiveAt?: number;
};

async function readStart(page: Page, interactive: boolean): Promise<StartSample> {
  await page
    .getByText('Essentials', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (tapped) => {
      const b = (window as unknown as { __bench: PageBench }).__bench;
      return (
        b.painted['first-row'] !== undefined &&
        b.frameAfter['first-row'] !== undefined &&
        (!tapped || b.interactiveAt !== undefined)
      );
    },
    interactive,
    { timeout: 30000 },
  );
  // A tapped list no longer waits for the seeding of the other kinds: the app's marks are read
  // once its start-up has finished (the references make none).
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('orvanta:start').length === 0 ||
      performance.getEntriesByName('orvanta:seeded').length > 0,
    null,
    { timeout: 30000 },
  );
  const sample = await page.evaluate(() => {
    const b = (window as unknown as { __bench: PageBench }).__bench;
    const marks: Record<string, number> = {};
    let created: number | null = null;
    for (const m of performance.getEntriesByType('mark') as PerformanceMark[]) {
      if (!m.name.startsWith('orvanta:')) continue;
      marks[m.name.slice('orvanta:'.length)] = m.startTime;
      if (m.name === 'orvanta:seeded')
        created = (m.detail as { created?: number } | null)?.created ?? null;
    }
    const timings = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const resources = timings.map((r) => ({
      name: new URL(r.name).pathname,
      type: r.initiatorType,
      bytes: r.encodedBodySize,
    }));
    const fonts = timings
      .filter((r) => new URL(r.name).pathname.endsWith('.woff2') && r.responseEnd > 0)
      .map((r) => r.responseEnd);
    const webFont = fonts.length > 0 ? Math.max(...fonts) : null;
    return {
      paint: b.painted['first-row'],
      interactive: b.interactiveAt ?? null,
      frame: b.frameAfter['first-row'],
      marks,
      created,
      resources,
      webFont,
    };
  });
  const back = page.getByRole('button', { name: 'Go back' }).filter({ visible: true });
  if (interactive && (await back.count())) {
    // Back to the app's home screen, where its other figures start (the references have none).
    await back.first().click();
    await page.getByText('Essentials', { exact: true }).filter({ visible: true }).first().waitFor();
  }
  return sample;
}

/** A fresh profile's first start, then a reload of the same profile. The session stays open. */
export async function startTwice(
  browser: Browser,
  url: string,
  options: SessionOptions = {},
): Promise<{ first: StartSample; warm: StartSample; session: Session }> {
  const session = await openSession(browser, options);
  const interactive = !!options.interactive;
  try {
    await session.page.goto(url);
    const first = await readStart(session.page, interactive);
    // Let the first start finish its idle work before the reload.
    await session.page.waitForTimeout(300);
    await session.page.reload();
    const warm = await readStart(session.page, interactive);
    return { first, warm, session };
  } catch (error) {
    await session.context.close().catch(() => undefined);
    throw error;
  }
}

/** The per-record seeding page: one transaction per record on expo-sqlite in the page. */
export async function perRecordInPage(
  browser: Browser,
  url: string,
): Promise<{ ms: number; records: number; stored: number }> {
  const session = await openSession(browser);
  try {
    await session.page.goto(url);
    // The page is frozen while it writes: poll rarely.
    await session.page.waitForFunction(
      () => {
        const b = (window as unknown as { __perRecord?: object }).__perRecord ?? {};
        return 'ms' in b || 'error' in b;
      },
      null,
      { timeout: 120000, polling: 500 },
    );
    const r = await session.page.evaluate(
      () =>
        (
          window as unknown as {
            __perRecord: { ms?: number; records?: number; stored?: number; error?: string };
          }
        ).__perRecord,
    );
    if (r.error) throw new Error(`per-record page: ${r.error}`);
    return { ms: r.ms!, records: r.records!, stored: r.stored! };
  } finally {
    await session.context.close();
  }
}

type Measured = {
  t0: number | null;
  t1: number | null;
  released: number | null;
  frames: number[];
  timeout?: boolean;
};

const arm = (
  page: Page,
  options: { trigger: string; check: string; args?: unknown; releaseEvent?: string },
) =>
  page.evaluate(
    (o) => (window as unknown as { __bench: { arm: (o: unknown) => boolean } }).__bench.arm(o),
    options,
  );
const measured = (page: Page): Promise<Measured> =>
  page.evaluate(() =>
    (window as unknown as { __bench: { result: () => Promise<Measured> } }).__bench.result(),
  );
const until = (page: Page, check: string, args: unknown) =>
  page.evaluate(
    ([c, a]) =>
      (
        window as unknown as { __bench: { until: (c: unknown, a: unknown) => Promise<boolean> } }
      ).__bench.until(c, a),
    [check, args] as const,
  );

function span(m: Measured, what: string): number {
  if (m.timeout || m.t0 === null || m.t1 === null)
    throw new Error(`${what}: the expected screen did not appear`);
  return m.t1 - m.t0;
}

/** The longest gap between consecutive frames while the measurement ran, ms. */
const longestFrame = (m: Measured): number => {
  let longest = 0;
  for (let i = 1; i < m.frames.length; i++)
    longest = Math.max(longest, m.frames[i] - m.frames[i - 1]);
  return longest;
};

export type Expected = { keyword: string; first: string; count: number };

// Rows that fit the first screen of a list on this viewport: the check waits for at least these.
const SCREENFUL = 8;

export type KeystrokeSample = { keyword: string; ms: number };

const focusSearch = (page: Page) =>
  page.evaluate(() => {
    (document.querySelector('[aria-label="Search phrases"]') as HTMLInputElement | null)?.focus();
    return document.activeElement?.getAttribute('aria-label') === 'Search phrases';
  });

/**
 * On the search screen, types each phrase one character at a time (the field emptied between
 * phrases): each keystroke's input event to the end of the frame that shows its rows. Between
 * keystrokes, the same measurement on a bare input with no handlers gives the method's floor
 * (waiting for the next frame and drawing it).
 */
export async function searchKeystrokes(
  page: Page,
  phrases: Expected[][],
): Promise<{ keys: KeystrokeSample[]; floor: number[] }> {
  await page.getByRole('tab', { name: 'Search' }).click();
  const field = page.getByLabel('Search phrases');
  await field.waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Search phrases',
  );
  const keys: KeystrokeSample[] = [];
  const floor: number[] = [];
  for (const expected of phrases) {
    for (const e of expected) {
      await page.evaluate(() =>
        (
          window as unknown as { __bench: { floorField: (on: boolean) => boolean } }
        ).__bench.floorField(true),
      );
      await arm(page, { trigger: 'input', check: 'always' });
      await page.keyboard.type('x');
      floor.push(span(await measured(page), 'floor'));
      await page.evaluate(() =>
        (
          window as unknown as { __bench: { floorField: (on: boolean) => boolean } }
        ).__bench.floorField(false),
      );
      if (!(await focusSearch(page)))
        throw new Error('the search field did not take the focus back');
      await page.waitForTimeout(40);

      await arm(page, { trigger: 'input', check: 'search', args: { ...e, screenful: SCREENFUL } });
      await page.keyboard.type(e.keyword.slice(-1));
      const m = await measured(page);
      keys.push({ keyword: e.keyword, ms: span(m, `keystroke "${e.keyword}"`) });
      // About a brisk typist's pace, so one keystroke's work does not spill into the next.
      await page.waitForTimeout(150);
    }
    if ((await field.inputValue()) !== expected[expected.length - 1].keyword)
      throw new Error('the search field lost keystrokes');
    await field.fill('');
    await page.waitForTimeout(200);
    if (!(await focusSearch(page))) throw new Error('the search field did not take the focus back');
  }
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  return { keys, floor };
}

/** Taps the category row; pointer down to the frame showing its heading and first screenful of rows. */
export async function openCategory(
  page: Page,
  name: string,
  first: string,
  count: number,
): Promise<number> {
  const row = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
  await arm(page, {
    trigger: 'pointerdown',
    check: 'category',
    args: { name, first, count, screenful: SCREENFUL },
  });
  await row.click();
  const m = await measured(page);
  return span(m, `open ${name}`);
}

/** Taps a row's play glyph; pointer down to the audio element's 'playing' event. Then pauses it. */
export async function startRecording(page: Page, english: string): Promise<number> {
  const before = await page.evaluate(
    () => (window as unknown as { __bench: { playing: unknown[] } }).__bench.playing.length,
  );
  await arm(page, { trigger: 'pointerdown', check: 'playing', args: { after: before } });
  await page
    .getByRole('button', { name: `Play: ${english}`, exact: true })
    .filter({ visible: true })
    .click();
  const m = await measured(page);
  if (m.timeout || m.t0 === null) throw new Error('the recording did not start');
  const playing = await page.evaluate(
    (i) =>
      (window as unknown as { __bench: { playing: Array<{ t: number }> } }).__bench.playing[i].t,
    before,
  );
  const pause = page
    .getByRole('button', { name: `Pause: ${english}`, exact: true })
    .filter({ visible: true });
  if (await pause.count()) await pause.click().catch(() => undefined);
  return playing - m.t0;
}

export type SwipeSample = {
  releaseToSettled: number;
  downToSettled: number;
  longestFrame: number;
  cards: number;
};

/** New → Basic grammar → Verbs, then a mouse drag to the next card; release to the card at rest. */
export async function deckSwipe(page: Page): Promise<SwipeSample> {
  await page.getByRole('tab', { name: 'New' }).click();
  await page
    .getByRole('button', { name: 'Basic grammar', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Verbs', exact: true }).filter({ visible: true }).click();
  const position = page.getByTestId('deck-position').filter({ visible: true });
  await position.waitFor();
  const label = await position.innerText();
  const cards = Number(/of (\d+)/.exec(label)?.[1] ?? 0);
  if (cards < 2) throw new Error(`the Verbs deck has ${label}`);
  const box = await page.getByTestId('deck-viewport').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no deck viewport');
  await page.waitForTimeout(200);
  const y = box.y + box.height * 0.4;
  await arm(page, {
    trigger: 'pointerdown',
    check: 'deck',
    args: { position: `Card 2 of ${cards}` },
    releaseEvent: 'pointerup',
  });
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y + 6, { steps: 12 });
  await page.mouse.up();
  const m = await measured(page);
  if (m.timeout || m.t0 === null || m.t1 === null || m.released === null)
    throw new Error('the deck did not settle on card 2');
  return {
    releaseToSettled: m.t1 - m.released,
    downToSettled: m.t1 - m.t0,
    longestFrame: longestFrame(m),
    cards,
  };
}

type Step = { click: string; check: string; args?: unknown };

export type Visits = {
  phraseCategories: Array<{ id: number; name: string }>;
  vocabularyCategories: Array<{ id: number; name: string }>;
  groups: Array<{ key: string; lessons: string[] }>;
};

const BACK = '[aria-label="Go back"]';
const shows = (selector: string, text?: string) => ({
  check: 'visible',
  args: text === undefined ? { selector } : { selector, text },
});

/** One round's steps: every category (both tabs) and every lesson deck, each opened and left. */
export function roundSteps(v: Visits): Step[] {
  const steps: Step[] = [];
  for (const [tab, list, categories] of [
    ['Phrases', 'phrase-categories', v.phraseCategories],
    ['Vocabulary', 'vocabulary-categories', v.vocabularyCategories],
  ] as const) {
    steps.push({ click: `[role="tab"][aria-label="${tab}"]`, ...shows(`[data-testid="${list}"]`) });
    for (const c of categories) {
      steps.push({
        click: `[data-testid="${list}"] [data-testid="category-${c.id}"]`,
        ...shows('[data-testid="category-sentences"] [role="heading"]', c.name),
      });
      steps.push({ click: BACK, ...shows(`[data-testid="${list}"]`) });
    }
  }
  steps.push({
    click: '[role="tab"][aria-label="Phrases"]',
    ...shows('[data-testid="phrase-categories"]'),
  });
  steps.push({ click: '[role="tab"][aria-label="New"]', ...shows('[data-testid="more-list"]') });
  for (const g of v.groups) {
    steps.push({ click: `[data-testid="menu-${g.key}"]`, ...shows('[data-testid="lesson-menu"]') });
    for (const lesson of g.lessons) {
      steps.push({
        click: `[data-testid="lesson-menu"] [data-testid="menu-${lesson}"]`,
        ...shows('[data-testid="deck-position"]'),
      });
      steps.push({ click: BACK, ...shows('[data-testid="lesson-menu"]') });
    }
    steps.push({ click: BACK, ...shows('[data-testid="more-list"]') });
  }
  steps.push({
    click: '[role="tab"][aria-label="Home"]',
    ...shows('[data-testid="phrase-categories"]'),
  });
  return steps;
}

/** Runs one round inside the page, in a single call. */
export async function visitAll(page: Page, steps: Step[]): Promise<void> {
  const outcome = await page.evaluate(
    (list) =>
      (window as unknown as { __bench: { run: (s: unknown) => Promise<string> } }).__bench.run(
        list,
      ),
    steps,
  );
  if (outcome !== 'ok') throw new Error(outcome);
}

/**
 * The app's start-up has finished (a page rendered ahead of time shows its rows before the app
 * has taken them over, and a tap then is only kept for later).
 */
export const startedUp = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0, null, {
    timeout: 30000,
  });

/** The JS heap after a forced collection, read several times; bytes. */
async function heap(page: Page, reads: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const out: number[] = [];
  try {
    for (let i = 0; i < reads; i++) {
      // The inspector keeps every console.log argument alive while a client is attached; a user's
      // browser does not, so those are dropped before each reading.
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      out.push(
        await page.evaluate(
          () =>
            (performance as unknown as { memory: { usedJSHeapSize: number } }).memory
              .usedJSHeapSize,
        ),
      );
    }
  } finally {
    await cdp.detach();
  }
  return out;
}

export type HeapParts = {
  code: number;
  objects: number;
  native: number;
  domNodes: number;
  listeners: number;
};

// Heap snapshot node types that are compiled code rather than the app's data.
const CODE_TYPES = new Set(['code']);
const OBJECT_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'number',
  'regexp',
  'symbol',
  'bigint',
  'object shape',
  'hidden',
]);

/**
 * A heap snapshot split into compiled code (it grows while the engine optimises more functions,
 * then levels off), the page's own objects, and the browser's objects; plus DOM counters.
 */
async function heapParts(page: Page): Promise<HeapParts> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snap = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
    };
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [typeAt, sizeAt, width] = [
      fields.indexOf('type'),
      fields.indexOf('self_size'),
      fields.length,
    ];
    const parts = { code: 0, objects: 0, native: 0 };
    for (let i = 0; i < snap.nodes.length; i += width) {
      const type = types[snap.nodes[i + typeAt]];
      const size = snap.nodes[i + sizeAt];
      if (CODE_TYPES.has(type)) parts.code += size;
      else if (OBJECT_TYPES.has(type)) parts.objects += size;
      else parts.native += size;
    }
    const counters = (await cdp.send('Memory.getDOMCounters')) as {
      nodes: number;
      jsEventListeners: number;
    };
    return { ...parts, domNodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

export type MemoryFigures = {
  rounds: number;
  perRound: number[];
  firstReads: number[];
  lastReads: number[];
  /** Snapshots after the first round, the middle one and the last. */
  parts: Array<{ round: number } & HeapParts>;
  seconds: number;
  visitsPerRound: number;
};

/** Visits everything once, reads the heap, then 20 more rounds, reading it after each. */
export async function memoryRounds(
  browser: Browser,
  url: string,
  v: Visits,
  more: number,
): Promise<MemoryFigures> {
  const session = await openSession(browser);
  const started = Date.now();
  try {
    await session.page.goto(url);
    await until(session.page, 'visible', { selector: '[data-testid="phrase-categories"]' });
    await session.page
      .getByText('Essentials', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await startedUp(session.page);
    const perRound: number[] = [];
    let firstReads: number[] = [];
    let lastReads: number[] = [];
    const parts: MemoryFigures['parts'] = [];
    const steps = roundSteps(v);
    for (let r = 0; r <= more; r++) {
      await visitAll(session.page, steps);
      await session.page.waitForTimeout(100);
      const reads = await heap(session.page, r === 0 || r === more ? 5 : 1);
      if (r === 0) firstReads = reads;
      if (r === more) lastReads = reads;
      perRound.push(reads[reads.length - 1]);
      if (r === 0 || r === Math.floor(more / 2) || r === more)
        parts.push({ round: r + 1, ...(await heapParts(session.page)) });
    }
    if (session.errors.length) throw new Error(`page errors: ${session.errors.join('; ')}`);
    const visitsPerRound =
      v.phraseCategories.length +
      v.vocabularyCategories.length +
      v.groups.reduce((n, g) => n + g.lessons.length, 0);
    return {
      rounds: more + 1,
      perRound,
      firstReads,
      lastReads,
      parts,
      seconds: (Date.now() - started) / 1000,
      visitsPerRound,
    };
  } finally {
    await session.context.close();
  }
}
