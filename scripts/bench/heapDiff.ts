// `npx tsx scripts/bench/heapDiff.ts [export dir] [rounds]`: what the page's heap gains between
// the bench's memory rounds. It runs the memory figure's rounds (every category and lesson deck
// opened and left), takes a heap snapshot after the first and after the last, and lists the
// constructors (and other node names) whose retained count and size grew most.
import path from 'node:path';
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { catalogue } from '../../src/content/catalogue';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
} from '../../src/content/menus';
import * as web from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web server is plain CommonJS run by node
const { serve } = require('../web/server') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};

type Tally = Map<string, { count: number; size: number }>;

/** Every node of a snapshot of the page, counted by its type and name. */
export async function snapshotTally(page: Page): Promise<Tally> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Runtime.discardConsoleEntries');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snap = JSON.parse(chunks.join('')) as {
      snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
      nodes: number[];
      strings: string[];
    };
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [typeAt, nameAt, sizeAt, width] = [
      fields.indexOf('type'),
      fields.indexOf('name'),
      fields.indexOf('self_size'),
      fields.length,
    ];
    const tally: Tally = new Map();
    for (let i = 0; i < snap.nodes.length; i += width) {
      const type = types[snap.nodes[i + typeAt]];
      if (type === 'code' || type === 'hidden' || type === 'object shape') continue;
      const raw = snap.strings[snap.nodes[i + nameAt]] ?? '';
      // Names carry snapshot-local ids ("scope @123"): dropped, so snapshots compare.
      const name =
        type === 'string' || type === 'concatenated string'
          ? '(string)'
          : raw.replace(/ @\d+/g, '').slice(0, 60);
      const key = `${type}: ${name}`;
      const t = tally.get(key) ?? { count: 0, size: 0 };
      t.count += 1;
      t.size += snap.nodes[i + sizeAt];
      tally.set(key, t);
    }
    return tally;
  } finally {
    await cdp.detach();
  }
}

/** The names that grew from one tally to the next, largest growth in bytes first. */
export function growth(before: Tally, after: Tally, top = 25) {
  return [...after]
    .map(([key, a]) => {
      const b = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: a.count - b.count, size: a.size - b.size };
    })
    .filter((g) => g.size > 0 || g.count > 0)
    .sort((x, y) => y.size - x.size)
    .slice(0, top);
}

async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] || path.join(__dirname, '..', '..', 'dist'));
  const rounds = Number(process.argv[3] || 10);
  const { server, url } = await serve(dir);
  const browser = await web.launch(process.env.CHROMIUM_PATH || '/usr/bin/chromium');
  try {
    const session = await web.openSession(browser);
    const page = session.page;
    await page.goto(url);
    await page.getByText('Essentials', { exact: true }).filter({ visible: true }).first().waitFor();
    await web.startedUp(page);
    const steps = web.roundSteps({
      phraseCategories: catalogue.categoryList.map((c) => ({ id: c.id, name: c.name })),
      vocabularyCategories: catalogue.vocabularyCategoryList.map((c) => ({
        id: c.id,
        name: c.name,
      })),
      groups: [alphabetList, basicGrammarList, essentialGrammarList].map((list, i) => ({
        key: moreList[i].key,
        lessons: list.map((l) => l.key),
      })),
    });
    await web.visitAll(page, steps);
    const first = await snapshotTally(page);
    for (let r = 1; r < rounds; r++) await web.visitAll(page, steps);
    const last = await snapshotTally(page);
    console.log(`Growth from round 1 to round ${rounds}:`);
    for (const g of growth(first, last))
      console.log(
        `${(g.size / 1024).toFixed(1).padStart(8)} kB ${String(g.count).padStart(7)}  ${g.key}`,
      );
    if (session.errors.length) console.log(`page errors: ${session.errors.join('; ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) void main();
