import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import { chromium } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { serve } = require('../scripts/web/server') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { expoEnv } = require('../scripts/setup') as { expoEnv: () => NodeJS.ProcessEnv };

const ROOT = path.join(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-build-'));
const site = path.join(work, 'site');
const plain = path.join(work, 'plain');

before(() => {
  // `npm run build` with a folder of its own, and a bare export made without the later steps.
  execFileSync('npm', ['run', 'build', '--', site], { cwd: ROOT, stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', plain], {
    cwd: ROOT,
    stdio: 'ignore',
    env: expoEnv(),
  });
});

after(() => fs.rmSync(work, { recursive: true, force: true }));

type Entry = { url: string; revision: string | null };

/** The service worker's precache list, as the build wrote it into sw.js. */
function precacheList(dir: string): Entry[] {
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const entries = [
    ...worker.matchAll(/\{"revision":(null|"[0-9a-f]+"),(?:"sha256":"[^"]+",)?"url":"([^"]+)"\}/g),
  ];
  return entries.map((m) => ({ revision: JSON.parse(m[1]), url: m[2] }));
}

test('npm run build: the page carries the prerendered screen, the worker precaches the page as finished', () => {
  const html = fs.readFileSync(path.join(site, 'index.html'), 'utf8');
  assert.match(
    html,
    /<div id="root"><\/div><template id="orvanta-prerendered" data-key="[^"]+"[^>]*>.*Essentials.*<\/template><script id="orvanta-boot"/s,
  );
  assert.match(html, /<style id="react-native-stylesheet">/);
  assert.match(html, /<script id="orvanta-head-worker">/);
  // The start-up scripts are added by the boot script, after the first paint.
  assert.match(html, /<script id="orvanta-boot" data-scripts="[^"]*\/index-[0-9a-f]+\.js">/);
  assert.doesNotMatch(html, /<script src=/);
  assert.match(html, /<link data-orvanta-preload rel="preload"[^>]+\.woff2"/);
  assert.match(html, /<meta name="orvanta-service-worker" content="\/sw.js"\/>/);

  const list = precacheList(site);
  assert.ok(list.length > 700, `${list.length} files precached`);
  const page = list.find((e) => e.url === 'index.html');
  const md5 = crypto.createHash('md5').update(html).digest('hex');
  assert.equal(page?.revision, md5, 'the precache holds the page with its prerender');

  // The server renderer is left on the host for no one, and out of every visitor's cache.
  const buildOnly = fs.readFileSync(path.join(site, '.not-precached'), 'utf8').split('\n');
  const server = buildOnly.filter(Boolean);
  assert.equal(server.length, 1);
  assert.match(fs.readFileSync(path.join(site, server[0]), 'utf8'), /renderToReadableStream/);
  assert.ok(!list.some((e) => e.url === server[0] || e.url === '.not-precached'));
  assert.ok(list.some((e) => /^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(e.url)));
});

test('an export made without the service worker step registers no worker and logs no error', async () => {
  assert.ok(!fs.existsSync(path.join(plain, 'sw.js')));
  const { server, url } = await serve(plain, 0);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
  });
  try {
    const page = await browser.newPage();
    const problems: string[] = [];
    const asked: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
    });
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(url);
    await page.getByRole('button', { name: 'Essentials', exact: true }).waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('orvanta:seeded').length > 0);
    // Registering waits for the page's load; give it a moment past that.
    await page.waitForTimeout(1000);
    const registrations = await page.evaluate(async () =>
      (await navigator.serviceWorker.getRegistrations()).map((r) => r.scope),
    );
    assert.deepEqual(registrations, []);
    assert.ok(!asked.includes('/sw.js'), 'the page never asks for a worker it does not have');
    assert.deepEqual(problems, []);
  } finally {
    await browser.close();
    server.close();
  }
});
