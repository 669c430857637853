// `npm run bench`: builds what is stale, then takes every figure with its reference side by side,
// round after round (app and reference interleaved, their order swapped each round), prints one
// table and writes the figures and raw samples to bench-results/latest.json.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';
import { catalogue } from '../../src/content/catalogue';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
} from '../../src/content/menus';
import { countStartupModules, type ModuleCount } from './android';
import * as web from './browser';
import {
  ensureAndroidExport,
  ensureAppExport,
  ensureBlankDatabaseExport,
  ensureBlankExport,
  ensurePerRecordExport,
  ROOT,
  type Built,
} from './build';
import { runLighthouseMedian, type LighthouseFigures } from './lighthouse';
import { phraseCard, phraseCardRows } from './card';
import { browserTakes, corpusReport, nodeAnalysis, scratchDir, takeWav } from './tone';
import { offlineReady, offlineRows, precacheOf } from './offline';
import { practiceGrades } from './practice';
import {
  appSeeding,
  expectedResults,
  perRecordSeeding,
  queryTimes,
  rankedSearchTimes,
  removeScratch,
} from './node';
import { table, type Row } from './report';
import { exportSize } from './size';
import { quantile, ratios, summarise } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web server is plain CommonJS run by node
const { serve } = require('../web/server') as {
  /**
   * The cast gives the untyped CommonJS export a signature, so the compiler takes this shape on
   * faith; a change to what the server module returns has to be repeated here by hand.
   */
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the setup script is plain CommonJS run by node
const { ensureChromium } = require('../setup') as { ensureChromium: () => string };

/**
 * An unset or empty variable falls back to 7, and Math.max lifts 0 or a negative number to 1, so
 * BENCH_RUNS=0 still takes one round. The same pattern holds for the other round counts.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 7));
/**
 * These rounds come on top of a first one, which is why the progress line prints this number plus
 * one.
 */
const MORE_MEMORY_ROUNDS = Math.max(1, Number(process.env.BENCH_MEMORY_ROUNDS || 20));
/**
 * Lighthouse runs apart from the interleaved rounds and reports a median, so it has its own count.
 */
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3));
// The in-page per-record seeding writes for 15-25 s: it is taken in the first rounds only, which is
// plenty for a reference that the app beats fifty times over.
const PER_RECORD_ROUNDS = Math.max(1, Number(process.env.BENCH_PER_RECORD_ROUNDS || 3));
/**
 * Length of one frame at 60 Hz, about 16.67 ms. Frame budgets are multiples of it: 6 frames come
 * to 100 ms and 1.5 frames to 25 ms.
 */
const FRAME = 1000 / 60;
// Several phrases, 35 keystrokes in all, so that the p95 rests on more than the first two keys.
const SEARCH_PHRASES = ['where is the', 'how much is it', 'thank you'];
/**
 * Has to equal a category name in the catalogue exactly, because rowsOf looks it up by name and
 * throws before anything is built if there is no match.
 */
const CATEGORY = 'Numbers';
// The "interactive" figure taps the first row, which every screenful shows.
const INTERACTIVE_CATEGORY = 'Essentials';
// BENCH_APP_DIST names a ready web export of the app to measure instead of dist-bench/;
// BENCH_COMPARE ("label=dir,label=dir") adds other exports of the app, measured in the same
// rounds for the start and keystroke figures and printed as ratios to this one; BENCH_FIGURES
// limits the run to some of start, font, seeding, search, category, play, card, practice, deck,
// offline, memory, tone, lighthouse, android.
const ONLY = new Set(
  (
    process.env.BENCH_FIGURES ||
    'start,font,seeding,search,category,play,card,practice,deck,offline,memory,tone,lighthouse,android'
  )
    .split(',')
    .map((f) => f.trim()),
);
/**
 * Matches the whole trimmed name and is case-sensitive, so an unknown word in BENCH_FIGURES
 * switches nothing on and raises no error.
 */
const wants = (figure: string) => ONLY.has(figure);
/**
 * Parsed while the module loads, so a malformed entry stops the run before any work. Blank entries
 * are dropped first: "old=../a, ,new=../b" gives two builds, and an unset variable gives none.
 */
const COMPARE = (process.env.BENCH_COMPARE || '')
  .split(',')
  .map((e) => e.trim())
  .filter(Boolean)
  .map((e) => {
    // Splits at the first equals sign, so a directory may itself contain one: "old=../a=b" gives
    // the label "old" and the path "../a=b".
    const at = e.indexOf('=');
    // Below 1 covers both bad forms: -1 when there is no equals sign and 0 when the label before
    // it is empty.
    if (at < 1) throw new Error(`BENCH_COMPARE entries are label=dir, not "${e}"`);
    // A relative directory resolves against the working directory of the process. The label
    // becomes part of the key "compare:label" in the builds, servers and samples, so two entries
    // need different labels.
    return { label: e.slice(0, at), dir: path.resolve(e.slice(at + 1)) };
  });

/**
 * Maps a figure's name to its values in the order they were taken. Names are built as target plus
 * figure, such as "blank.first" or "app.search.p95", and buildRows reads them back by the same
 * strings, so a rename has to be made on both sides.
 */
type Samples = Record<string, number[]>;

async function main(): Promise<void> {
  const began = Date.now();
  const chromiumPath = ensureChromium();
  const given = process.env.BENCH_APP_DIST;

  const reference = appSeeding();
  const phrases = SEARCH_PHRASES.map((text) =>
    expectedResults(
      reference.db,
      [...text].map((_, i) => text.slice(0, i + 1)),
    ),
  );
  reference.db.closeSync();
  const rowsOf = (name: string) => {
    const c = catalogue.categoryList.find((x) => x.name === name);
    if (!c) throw new Error(`no category ${name}`);
    return catalogue.sentenceList.filter((x) => x.categoryId === c.id).sort((a, b) => a.id - b.id);
  };
  const categoryRows = rowsOf(CATEGORY);
  const interactiveRows = rowsOf(INTERACTIVE_CATEGORY);
  const interactive: web.InteractiveTarget = {
    name: INTERACTIVE_CATEGORY,
    first: interactiveRows[0].english,
    count: interactiveRows.length,
    screenful: 8,
  };
  const categoryFile = { name: INTERACTIVE_CATEGORY, rows: interactiveRows.map((r) => r.english) };
  const builds: Record<string, Built> = {
    app: given ? { dir: path.resolve(given), rebuilt: false, seconds: 0 } : ensureAppExport(),
    blank: ensureBlankExport(categoryFile),
    blankDb: ensureBlankDatabaseExport(categoryFile),
    perRecord: ensurePerRecordExport(),
  };
  for (const c of COMPARE)
    builds[`compare:${c.label}`] = { dir: c.dir, rebuilt: false, seconds: 0 };
  const servers: Record<string, { server: Server; url: string }> = {};
  for (const [name, b] of Object.entries(builds)) servers[name] = await serve(b.dir);
  const visits: web.Visits = {
    phraseCategories: catalogue.categoryList.map((c) => ({ id: c.id, name: c.name })),
    vocabularyCategories: catalogue.vocabularyCategoryList.map((c) => ({ id: c.id, name: c.name })),
    groups: [alphabetList, basicGrammarList, essentialGrammarList].map((list, i) => ({
      key: moreList[i].key,
      lessons: list.map((l) => l.key),
    })),
  };

  const s: Samples = {};
  const add = (name: string, v: number) => (s[name] ??= []).push(v);
  const errors: string[] = [];
  const attempt = async (what: string, task: () => Promise<void> | void) => {
    try {
      await task();
    } catch (error) {
      const text = `${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      errors.push(text);
      console.log(`  failed: ${text}`);
    }
  };
  const phases: Record<'first' | 'warm', Record<string, number[]>> = { first: {}, warm: {} };
  const keystrokes: web.KeystrokeSample[][] = [];
  const floors: number[][] = [];
  let resources: web.StartSample['resources'] = [];
  let blankResources: web.StartSample['resources'] = [];
  const seededCounts: number[] = [];
  let android: { modules: ModuleCount; hermesBytes: number; jsBytes: number } | null = null;
  let lighthouse: (LighthouseFigures & { runs: number[] }) | null = null;

  if (wants('android')) {
    await attempt('Android bundle', () => {
      const hbc = ensureAndroidExport(true);
      const js = ensureAndroidExport(false);
      const modules = countStartupModules(js.bundle);
      if (!modules.registered)
        throw new Error(
          `the Android bundle stopped before the root was registered: ${modules.error}`,
        );
      android = { modules, hermesBytes: hbc.bytes, jsBytes: js.bytes };
    });
  }

  // `appNoFont`: the same export with its web font refused, to show what the font costs the first paint.
  const starts = [
    'app',
    ...(wants('font') ? ['appNoFont'] : []),
    'blank',
    'blankDb',
    ...COMPARE.map((c) => `compare:${c.label}`),
  ];
  const browser: Browser = await web.launch(chromiumPath);
  try {
    for (let round = 0; round < RUNS; round++) {
      console.log(`Round ${round + 1} of ${RUNS}`);
      // Each round starts with a different build, so none always runs first or last.
      const order = starts.map((_, i) => starts[(i + round) % starts.length]);
      for (const target of order) {
        const comparing = target.startsWith('compare:');
        if (
          target !== 'app' &&
          target !== 'appNoFont' &&
          !wants('start') &&
          !(comparing && wants('search'))
        )
          continue;
        await attempt(`${target} start`, async () => {
          const withoutWebFont = target === 'appNoFont';
          const url = servers[withoutWebFont ? 'app' : target].url;
          const { first, warm, session } = await web.startTwice(browser, url, {
            interactive,
            withoutWebFont,
          });
          add(`${target}.first`, first.paint);
          add(`${target}.warm`, warm.paint);
          add(`${target}.firstFrame`, first.frame);
          add(`${target}.warmFrame`, warm.frame);
          if (first.interactive !== null) add(`${target}.interactive`, first.interactive);
          if (warm.interactive !== null) add(`${target}.warmInteractive`, warm.interactive);
          if (target === 'app') {
            for (const [kind, sample] of [
              ['first', first],
              ['warm', warm],
            ] as const) {
              for (const [mark, t] of Object.entries(sample.marks))
                (phases[kind][mark] ??= []).push(t);
              (phases[kind]['row painted'] ??= []).push(sample.paint);
              if (sample.interactive !== null)
                (phases[kind]['tapped list painted'] ??= []).push(sample.interactive);
            }
            add('app.seedBrowser', first.marks.seeded - first.marks.migrated);
            if (first.webFont !== null) add('app.webFont', first.webFont);
            seededCounts.push(first.created ?? -1, warm.created ?? -1);
            if (round === 0) resources = first.resources;
            await appInteractions(session.page);
            if (session.errors.length) errors.push(`app page errors: ${session.errors.join('; ')}`);
          } else if (target.startsWith('compare:')) {
            if (wants('search')) await keystrokeFigures(session.page, target);
          } else if (target === 'blank' && blankResources.length === 0)
            blankResources = first.resources;
          await session.context.close();
        });
      }
      if (wants('offline'))
        await attempt('offline-ready', async () => {
          add('offline.ready', await offlineReady(browser, servers.app.url));
        });
      if (wants('seeding') && round < PER_RECORD_ROUNDS)
        await attempt('per-record seeding in the page', async () => {
          const r = await web.perRecordInPage(browser, servers.perRecord.url);
          if (r.stored !== r.records) throw new Error(`stored ${r.stored} of ${r.records}`);
          add('ref.seedBrowser', r.ms);
        });
      if (wants('seeding') || wants('search'))
        await attempt('seeding in Node', () => {
          // Two of each per round, alternating: a file database's commits wait for the disk, which
          // other work on the machine makes noisy.
          const pair =
            round % 2 === 0 ? ['app', 'ref', 'app', 'ref'] : ['ref', 'app', 'ref', 'app'];
          for (const which of pair) {
            if (which === 'app') {
              const r = appSeeding();
              add('app.seedNode', r.ms);
              const times = phrases.flatMap((list) =>
                queryTimes(
                  r.db,
                  list.map((e) => e.keyword),
                ),
              );
              add('query.p95', quantile(times, 0.95));
              add('query.median', quantile(times, 0.5));
              add(
                'ranked.p95',
                quantile(
                  phrases.flatMap((list) => rankedSearchTimes(list.map((e) => e.keyword))),
                  0.95,
                ),
              );
              r.db.closeSync();
            } else add('ref.seedNode', perRecordSeeding().ms);
          }
        });
    }

    async function keystrokeFigures(
      page: import('playwright-core').Page,
      target: string,
    ): Promise<void> {
      await attempt(`${target} search keystrokes`, async () => {
        const { keys, floor } = await web.searchKeystrokes(page, phrases);
        if (target === 'app') {
          keystrokes.push(keys);
          floors.push(floor);
        }
        add(
          `${target}.search.p95`,
          quantile(
            keys.map((k) => k.ms),
            0.95,
          ),
        );
        add(
          `${target}.search.median`,
          quantile(
            keys.map((k) => k.ms),
            0.5,
          ),
        );
        add(`${target}.floor.p95`, quantile(floor, 0.95));
      });
    }

    // The figures taken on the app after its start, in order; each starts and ends on the home screen.
    async function appInteractions(page: import('playwright-core').Page): Promise<void> {
      if (wants('search')) await keystrokeFigures(page, 'app');
      if (wants('category'))
        await attempt('open a category', async () => {
          add(
            'category.ms',
            await web.openCategory(page, CATEGORY, categoryRows[0].english, categoryRows.length),
          );
        });
      if (wants('play'))
        await attempt('start a recording', async () => {
          // The same row each round; every round is a fresh profile, so the file is fetched each time.
          add('play.ms', await web.startRecording(page, categoryRows[0].english));
        });
      if (wants('card'))
        await attempt('phrase card', async () => {
          const r = await phraseCard(page, CATEGORY, categoryRows[1]);
          add('card.painted', r.painted);
          add('card.slow', r.slowPlaying);
        });
      if (wants('practice'))
        await attempt('practice', async () => {
          for (const ms of await practiceGrades(page, CATEGORY, categoryRows))
            add('practice.grade', ms);
        });
      if (wants('deck'))
        await attempt('deck swipe', async () => {
          await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
          await page.getByRole('button', { name: 'Open menu' }).waitFor();
          const r = await web.deckSwipe(page);
          add('deck.release', r.releaseToSettled);
          add('deck.down', r.downToSettled);
          add('deck.longestFrame', r.longestFrame);
        });
    }

    if (wants('memory'))
      console.log(`Memory: ${MORE_MEMORY_ROUNDS + 1} rounds of every category and deck`);
    if (wants('memory'))
      await attempt('memory', async () => {
        const m = await web.memoryRounds(browser, servers.app.url, visits, MORE_MEMORY_ROUNDS);
        memory = m;
      });
  } finally {
    await browser.close();
  }
  if (wants('tone')) {
    console.log(`Compare my voice: ${RUNS} held takes with a fed microphone`);
    await attempt('tone take', async () => {
      const dir = scratchDir();
      try {
        const wav = takeWav(dir);
        for (let i = 0; i < RUNS; i++) add('tone.node', nodeAnalysis(wav));
        for (const t of await browserTakes(chromiumPath, servers.app.url, wav, RUNS)) {
          add('tone.analysis', t.analysis);
          add('tone.release', t.releaseToResult);
          add('tone.longestFrame', t.longestFrame);
        }
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
    await attempt('tone corpus', async () => {
      const dir = scratchDir();
      try {
        console.log(await corpusReport(dir));
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }
  if (wants('lighthouse')) {
    console.log(
      `Lighthouse (mobile), ${LIGHTHOUSE_RUNS} runs, against the app as \`npm start\` serves it`,
    );
    await attempt('Lighthouse', async () => {
      lighthouse = await runLighthouseMedian(servers.app.url, chromiumPath, LIGHTHOUSE_RUNS);
    });
  }
  for (const srv of Object.values(servers)) srv.server.close();
  removeScratch();

  const loaded = (list: web.StartSample['resources']) => list.map((r) => r.name);
  const sizes = {
    app: exportSize(builds.app.dir, loaded(resources)),
    blank: exportSize(builds.blank.dir, loaded(blankResources)),
  };
  const rows = buildRows(s, phases, sizes, seededCounts);
  const seconds = (Date.now() - began) / 1000;
  const printed = table(rows);
  console.log('');
  console.log(printed);
  console.log('');
  console.log(
    `${RUNS} rounds on ${os.cpus().length} cores, ${os.cpus()[0]?.model ?? 'unknown CPU'}; headless ${path.basename(chromiumPath)}; ` +
      `ranges are min–max of the rounds; ${seconds.toFixed(0)} s in all` +
      (builds.app.rebuilt ? `, app export rebuilt in ${builds.app.seconds.toFixed(0)} s` : ''),
  );
  if (errors.length) {
    console.log(`\n${errors.length} failure(s):`);
    for (const e of errors) console.log(`- ${e}`);
  }

  const out = path.join(ROOT, 'bench-results');
  fs.mkdirSync(out, { recursive: true });
  const json = {
    date: new Date().toISOString(),
    runs: RUNS,
    seconds,
    machine: {
      cores: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      node: process.version,
      chromium: chromiumPath,
    },
    builds,
    table: printed,
    rows,
    samples: s,
    phases,
    keystrokes,
    floors,
    memory,
    sizes,
    android,
    lighthouse,
    firstStartResources: resources,
    blankFirstStartResources: blankResources,
    errors,
  };
  fs.writeFileSync(path.join(out, 'latest.json'), JSON.stringify(json, null, 2) + '\n');
  console.log(`Figures written to ${path.relative(ROOT, path.join(out, 'latest.json'))}`);
  if (errors.length) process.exitCode = 1;

  function buildRows(x: Samples, ph: typeof phases, sz: typeof sizes, created: number[]): Row[] {
    const sum = (name: string) => summarise(x[name] ?? []);
    const ms = (name: string, pick: 'median' | 'p95' = 'median') => ({
      summary: sum(name),
      unit: 'ms' as const,
      pick,
    });
    const pair = (a: string, b: string) => ({
      summary: summarise(ratios(x[a] ?? [], x[b] ?? [])),
      unit: 'x' as const,
    });
    const ok = (value: number, limit: number) =>
      Number.isFinite(value) ? (value <= limit ? 'ok' : 'MISS') : 'failed';
    const ratioMedian = (a: string, b: string) => quantile(ratios(x[a] ?? [], x[b] ?? []), 0.5);
    const frameCell = (name: string) => ({
      summary: summarise((x[name] ?? []).map((v) => v / FRAME)),
      unit: 'frames' as const,
    });
    const rows: Row[] = [];

    const startRows = (kind: 'first' | 'warm', label: string, budget: number) => {
      rows.push({
        figure: label,
        app: ms(`app.${kind}`),
        reference: ms(`blank.${kind}`),
        ratio: pair(`app.${kind}`, `blank.${kind}`),
        budget: `≤ ${budget}× blank`,
        result: ok(ratioMedian(`app.${kind}`, `blank.${kind}`), budget),
      });
      rows.push({
        figure: '  against the blank app with a database (opened, one query, then drawn)',
        app: ms(`app.${kind}`),
        reference: ms(`blankDb.${kind}`),
        ratio: pair(`app.${kind}`, `blankDb.${kind}`),
        budget: '≤ 1.2× blank + database',
        result: ok(ratioMedian(`app.${kind}`, `blankDb.${kind}`), 1.2),
      });
      rows.push({
        figure: '  the blank app with a database, against the blank app',
        app: ms(`blankDb.${kind}`),
        reference: ms(`blank.${kind}`),
        ratio: pair(`blankDb.${kind}`, `blank.${kind}`),
        budget: '',
        result: 'report',
      });
      // The start-up marks in the order they came (the first screen no longer waits for the database).
      const marks = Object.entries(ph[kind])
        .map(([name, times]) => ({ name, times, at: quantile(times, 0.5) }))
        .sort((a, b) => a.at - b.at);
      for (const m of marks) {
        const what =
          m.name === 'row painted' || m.name === 'tapped list painted'
            ? m.name
            : `orvanta:${m.name}`;
        rows.push({
          figure: `  ${kind} start: navigation → ${what}`,
          app: { summary: summarise(m.times), unit: 'ms' },
          reference: null,
          ratio: null,
          budget: '',
          result: 'report',
        });
      }
    };
    startRows('first', 'first start: navigation → "Essentials" painted', 0.5);
    // The font is declared with font-display swap, so the first paint should not wait for it: the
    // same build with its font files refused is the reference, round by round.
    const fontDelay = (x['app.first'] ?? [])
      .slice(0, (x['appNoFont.first'] ?? []).length)
      .map((v, i) => v - x['appNoFont.first'][i]);
    rows.push({
      figure: '  web font: first paint with it, less the first paint with its files refused',
      app: { summary: summarise(fontDelay), unit: 'ms' },
      reference: ms('appNoFont.first'),
      ratio: pair('app.first', 'appNoFont.first'),
      budget: '≤ 50 ms later',
      result: ok(quantile(fontDelay, 0.5), 50),
    });
    rows.push({
      figure: '  web font: first start, navigation → its last file received',
      app: ms('app.webFont'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: `first start, interactive: navigation → a tap on "${INTERACTIVE_CATEGORY}" as soon as it is drawn → its list painted`,
      app: ms('app.interactive'),
      reference: ms('blank.interactive'),
      ratio: pair('app.interactive', 'blank.interactive'),
      budget: '≤ 1.3× blank',
      result: ok(ratioMedian('app.interactive', 'blank.interactive'), 1.3),
    });
    rows.push({
      figure: '  against the blank app with a database',
      app: ms('app.interactive'),
      reference: ms('blankDb.interactive'),
      ratio: pair('app.interactive', 'blankDb.interactive'),
      budget: '',
      result: 'report',
    });
    startRows('warm', 'warm start: reload → "Essentials" painted', 0.6);
    rows.push({
      figure: '  warm start, interactive: reload → tap → list painted',
      app: ms('app.warmInteractive'),
      reference: ms('blank.warmInteractive'),
      ratio: pair('app.warmInteractive', 'blank.warmInteractive'),
      budget: '≤ 1.6× blank',
      result: ok(ratioMedian('app.warmInteractive', 'blank.warmInteractive'), 1.6),
    });
    const createdFirst = created.filter((_, i) => i % 2 === 0);
    const createdWarm = created.filter((_, i) => i % 2 === 1);
    rows.push({
      figure: `seeding in the browser (${createdFirst[0] ?? '?'} records; warm starts created ${[...new Set(createdWarm)].join(', ') || '?'})`,
      app: ms('app.seedBrowser'),
      reference: ms('ref.seedBrowser'),
      ratio: pair('app.seedBrowser', 'ref.seedBrowser'),
      budget: '≤ 0.02× per-record',
      result: ok(ratioMedian('app.seedBrowser', 'ref.seedBrowser'), 0.02),
    });
    rows.push({
      figure: 'seeding in Node (better-sqlite3, file; two runs a round)',
      app: ms('app.seedNode'),
      reference: ms('ref.seedNode'),
      ratio: pair('app.seedNode', 'ref.seedNode'),
      budget: '≤ 0.02× per-record',
      result: ok(ratioMedian('app.seedNode', 'ref.seedNode'), 0.02),
    });
    const keyCount = phrases.reduce((n, list) => n + list.length, 0);
    // Each round's p95 above that round's floor, in frames.
    const overFloor = (x['app.search.p95'] ?? []).map(
      (v, i) => (v - (x['app.floor.p95'] ?? [])[i]) / FRAME,
    );
    rows.push({
      figure: `search keystroke, p95 of ${keyCount} keystrokes (${SEARCH_PHRASES.map((t) => `"${t}"`).join(', ')}): input event → rows painted`,
      app: ms('app.search.p95'),
      reference: ms('app.floor.p95'),
      ratio: { summary: summarise(overFloor), unit: 'frames' },
      budget: '≤ floor + 1 frame',
      result: ok(quantile(overFloor, 0.5), 1),
    });
    rows.push({
      figure: '  search keystroke, median',
      app: ms('app.search.median'),
      reference: null,
      ratio: frameCell('app.search.median'),
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: '  the query alone (findSentences, Node), p95',
      app: ms('query.p95'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: '  the ranked "More matches" search alone (Node), p95',
      app: ms('ranked.p95'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push({
      figure:
        "  the reference: the method's floor, a keystroke into a bare input → next frame drawn, p95 (ratio: the keystroke's p95 above it)",
      app: ms('app.floor.p95'),
      reference: null,
      ratio: frameCell('app.floor.p95'),
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: `open a category: tap "${CATEGORY}" → its rows painted`,
      app: ms('category.ms'),
      reference: { value: FRAME, unit: 'ms' },
      ratio: frameCell('category.ms'),
      budget: '≤ 6 frames',
      result: ok(quantile(x['category.ms'] ?? [], 0.5), 6 * FRAME),
    });
    rows.push({
      figure: 'start a recording: tap "Play" → audio playing',
      app: ms('play.ms'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push(...phraseCardRows(x['card.painted'] ?? [], x['card.slow'] ?? []));
    rows.push({
      figure: 'practice: tap a grade → next prompt painted (5 cards a round)',
      app: ms('practice.grade'),
      reference: { value: FRAME, unit: 'ms' },
      ratio: frameCell('practice.grade'),
      // The same budget as opening a category: under 100 ms a change reads as the tap's own.
      budget: '≤ 6 frames',
      result: ok(quantile(x['practice.grade'] ?? [], 0.5), 6 * FRAME),
    });
    rows.push({
      figure: 'deck swipe: release → next card at rest',
      app: ms('deck.release'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: '  deck swipe: longest frame, press to rest',
      app: ms('deck.longestFrame'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: 'compare my voice, a 3-second take (fake microphone): analysis left at the release',
      app: ms('tone.analysis'),
      reference: { value: FRAME, unit: 'ms' },
      ratio: frameCell('tone.analysis'),
      budget: '≤ 1 frame',
      result: ok(quantile(x['tone.analysis'] ?? [], 0.5), FRAME),
    });
    rows.push({
      figure: '  compare my voice: release → result painted',
      app: ms('tone.release'),
      reference: null,
      ratio: frameCell('tone.release'),
      budget: '',
      result: 'report',
    });
    rows.push({
      figure: '  compare my voice: longest frame while recording',
      app: ms('tone.longestFrame'),
      reference: { value: FRAME, unit: 'ms' },
      ratio: frameCell('tone.longestFrame'),
      budget: 'no frame dropped (< 1.5 frames)',
      result: ok(Math.max(...(x['tone.longestFrame'] ?? [Infinity])), 1.5 * FRAME),
    });
    rows.push({
      figure: '  compare my voice: the whole take analysed at once (Node, 48 kHz)',
      app: ms('tone.node'),
      reference: null,
      ratio: null,
      budget: '',
      result: 'report',
    });

    const bytes = (v: number) => ({ value: v, unit: 'B' as const });
    const sizeRow = (figure: string, a: number, b: number | null): Row => ({
      figure,
      app: bytes(a),
      reference: b === null ? null : bytes(b),
      ratio: b === null || b === 0 ? null : { value: a / b, unit: 'x' },
      budget: '',
      result: 'report',
    });
    rows.push(
      sizeRow(
        `size: initial JavaScript, raw (${sz.app.initialJs.files} files; blank ${sz.blank.initialJs.files})`,
        sz.app.initialJs.raw,
        sz.blank.initialJs.raw,
      ),
    );
    rows.push({
      ...sizeRow(
        'size: initial JavaScript, gzip -9',
        sz.app.initialJs.gzip,
        sz.blank.initialJs.gzip,
      ),
      budget: '≤ 1.3× blank',
      result:
        sz.blank.initialJs.gzip > 0 && sz.app.initialJs.gzip / sz.blank.initialJs.gzip <= 1.3
          ? 'ok'
          : 'MISS',
    });
    rows.push(
      sizeRow(
        `size: JavaScript loaded later, on demand (${sz.app.laterJs.files} files)`,
        sz.app.laterJs.raw,
        null,
      ),
    );
    rows.push(sizeRow('size: database engine (wasm)', sz.app.wasm.raw, null));
    rows.push(
      sizeRow(
        `size: fonts (${sz.app.fonts.files} files; blank ${sz.blank.fonts.files})`,
        sz.app.fonts.raw,
        sz.blank.fonts.raw,
      ),
    );
    rows.push(
      sizeRow(`size: recordings (${sz.app.recordings.files} files)`, sz.app.recordings.raw, null),
    );
    rows.push(
      sizeRow(`size: pictures (${sz.app.pictures.files} files)`, sz.app.pictures.raw, null),
    );
    rows.push(sizeRow('size: whole export', sz.app.total.raw, sz.blank.total.raw));
    if (wants('offline')) {
      let precache = null;
      try {
        precache = precacheOf(builds.app.dir);
      } catch (error) {
        errors.push(`precache: ${error instanceof Error ? error.message : String(error)}`);
      }
      rows.push(...offlineRows(x['offline.ready'] ?? [], precache));
    }

    const a = android as { modules: ModuleCount; hermesBytes: number; jsBytes: number } | null;
    if (a) {
      rows.push({
        figure: `Android: modules run before the root is registered (of ${a.modules.defined} in the bundle)`,
        app: { value: a.modules.run, unit: 'count' },
        reference: { value: a.modules.defined, unit: 'count' },
        ratio: { value: a.modules.run / a.modules.defined, unit: 'x' },
        budget: '',
        result: 'report',
      });
      rows.push(sizeRow('Android: Hermes bytecode bundle', a.hermesBytes, null));
    } else if (wants('android')) {
      rows.push({
        figure: 'Android: modules run before the root is registered',
        app: { text: 'failed' },
        reference: null,
        ratio: null,
        budget: '',
        result: 'failed',
      });
    }

    const lh = lighthouse as (LighthouseFigures & { runs: number[] }) | null;
    if (lh) {
      const sc = lh.scores;
      rows.push({
        figure: `Lighthouse (mobile), median of ${lh.runs.length} (performance ${lh.runs.join(', ')}): performance · accessibility · best practices · SEO`,
        app: {
          text: `${sc.performance} · ${sc.accessibility} · ${sc['best-practices']} · ${sc.seo}`,
        },
        reference: null,
        ratio: null,
        budget: 'performance ≥ 95',
        result: sc.performance >= 95 ? 'ok' : 'MISS',
      });
      const m = lh.metrics;
      rows.push({
        figure:
          '  Lighthouse metrics: first contentful paint · largest contentful paint · total blocking time · cumulative layout shift',
        app: {
          text: `${Math.round(m['first-contentful-paint'])} · ${Math.round(m['largest-contentful-paint'])} · ${Math.round(m['total-blocking-time'])} ms · ${m['cumulative-layout-shift'].toFixed(3)}`,
        },
        reference: null,
        ratio: null,
        budget: '',
        result: 'report',
      });
      lh.opportunities.forEach((o, i) =>
        rows.push({
          figure: `  Lighthouse opportunity ${i + 1}: ${o.title}`,
          app: {
            text: `${Math.round(o.savingsMs)} ms${o.savingsBytes ? `, ${(o.savingsBytes / 1024).toFixed(0)} kB` : ''}`,
          },
          reference: null,
          ratio: null,
          budget: '',
          result: 'report',
        }),
      );
    } else if (wants('lighthouse')) {
      rows.push({
        figure: 'Lighthouse (mobile)',
        app: { text: 'failed' },
        reference: null,
        ratio: null,
        budget: 'performance ≥ 95',
        result: 'failed',
      });
    }

    // Other exports of the app measured in the same rounds: this build's figures over theirs.
    for (const c of COMPARE) {
      const other = `compare:${c.label}`;
      for (const [figure, key] of [
        ['first start', 'first'],
        ['warm start', 'warm'],
        ['interactive', 'interactive'],
        ['warm interactive', 'warmInteractive'],
        ['search keystroke p95', 'search.p95'],
      ] as const) {
        if (!(x[`${other}.${key}`] ?? []).length) continue;
        rows.push({
          figure: `compared: ${figure}, this build against "${c.label}"`,
          app: ms(`app.${key}`),
          reference: ms(`${other}.${key}`),
          ratio: pair(`app.${key}`, `${other}.${key}`),
          budget: '',
          result: 'report',
        });
      }
    }

    if (memory) {
      const m = memory;
      const first = quantile(m.firstReads, 0.5);
      const last = quantile(m.lastReads, 0.5);
      const [p0, pMid, pEnd] = [
        m.parts[0],
        m.parts[Math.floor(m.parts.length / 2)],
        m.parts[m.parts.length - 1],
      ];
      const kb = (v: number) => `${v >= 0 ? '+' : ''}${(v / 1024).toFixed(0)} kB`;
      // A leak is the page's own objects (or DOM nodes, or listeners) piling up; compiled code grows
      // while the engine optimises more functions and levels off, so it is shown apart.
      const noise = 0.01 * first;
      const objectGrowth = p0 && pEnd ? pEnd.objects - p0.objects : NaN;
      const steady =
        p0 &&
        pEnd &&
        pEnd.domNodes <= p0.domNodes &&
        pEnd.listeners <= p0.listeners &&
        objectGrowth <= noise;
      rows.push({
        figure: `JS heap (usedJSHeapSize, forced GC) after ${m.rounds} rounds of ${m.visitsPerRound} visits`,
        app: { value: last, unit: 'MB' },
        reference: { value: first, unit: 'MB' },
        ratio: { value: last / first, unit: 'x' },
        budget: 'no growth past noise',
        result: Number.isFinite(objectGrowth) ? (steady ? 'ok' : 'MISS') : 'failed',
      });
      if (p0 && pMid && pEnd) {
        rows.push({
          figure: `  of which the page's objects: growth rounds 1→${pMid.round}→${pEnd.round} (noise: 1% of the heap)`,
          app: { text: `${kb(pMid.objects - p0.objects)}, ${kb(pEnd.objects - pMid.objects)}` },
          reference: { text: `${(noise / 1024).toFixed(0)} kB` },
          ratio: null,
          budget: '',
          result: 'report',
        });
        rows.push({
          figure: `  of which compiled code: growth rounds 1→${pMid.round}→${pEnd.round}`,
          app: { text: `${kb(pMid.code - p0.code)}, ${kb(pEnd.code - pMid.code)}` },
          reference: null,
          ratio: null,
          budget: '',
          result: 'report',
        });
        rows.push({
          figure: '  DOM nodes and event listeners, round 1 → last',
          app: { text: `${p0.domNodes} → ${pEnd.domNodes}; ${p0.listeners} → ${pEnd.listeners}` },
          reference: null,
          ratio: null,
          budget: '',
          result: 'report',
        });
      }
    } else {
      rows.push({
        figure: 'JS heap after the rounds',
        app: { text: 'failed' },
        reference: null,
        ratio: null,
        budget: 'no growth past noise',
        result: 'failed',
      });
    }
    return rows;
  }
}

/**
 * Stays null until the memory step has finished; a failure in that step leaves it so. It sits
 * outside main, which fills it, while the table and the JSON file read it.
 */
let memory: web.MemoryFigures | null = null;

// Reached by what attempt does not cover, such as a failed build, an unknown category or a server
// that will not start. The explicit exit matters because servers already listening would keep the
// process running.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
