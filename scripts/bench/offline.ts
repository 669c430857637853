// The offline figures: what the service worker precaches (files and bytes, against the budget in
// scripts/web/offline.js) and, in a fresh profile, the time from navigation until the worker has
// cached everything and controls the page, after which the app works with the network gone.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { Row } from './report';
import { summarise } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { PRECACHE_BUDGET_BYTES } = require('../web/offline') as { PRECACHE_BUDGET_BYTES: number };

export type Precache = { files: number; bytes: number };

/** The precache list written into the export's worker, with the files' sizes on disk. */
export function precacheOf(dir: string): Precache {
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const list = /\[\{"revision".*?\}\]/s.exec(worker);
  if (!list) throw new Error('the export has no precache list in sw.js');
  const urls = (JSON.parse(list[0]) as Array<{ url: string }>).map((e) => e.url);
  return {
    files: urls.length,
    bytes: urls.reduce((sum, u) => sum + fs.statSync(path.join(dir, u)).size, 0),
  };
}

/** Navigation start → the worker activated and controlling the page, in a fresh profile. */
export async function offlineReady(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => {
        const c = navigator.serviceWorker.controller;
        return c !== null && c.state === 'activated' ? performance.now() : null;
      },
      undefined,
      { timeout: 60000, polling: 10 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

export function offlineRows(ready: number[], precache: Precache | null): Row[] {
  const rows: Row[] = [];
  if (precache) {
    rows.push({
      figure: `offline: precache (${precache.files} files)`,
      app: { value: precache.bytes, unit: 'B' },
      reference: null,
      ratio: null,
      budget: `≤ ${(PRECACHE_BUDGET_BYTES / 1024 / 1024).toFixed(0)} MiB`,
      result: precache.bytes <= PRECACHE_BUDGET_BYTES ? 'ok' : 'MISS',
    });
  }
  rows.push({
    figure: '  offline: first visit, navigation → everything cached, worker in control',
    app: ready.length
      ? { summary: summarise(ready), unit: 'ms', pick: 'median' }
      : { text: 'failed' },
    reference: null,
    ratio: null,
    budget: '',
    result: ready.length ? 'report' : 'failed',
  });
  return rows;
}
