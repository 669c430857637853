import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Server } from 'node:http';
import type { Page } from 'playwright-core';
import { catalogue } from '../src/content/catalogue';
import { startJourney, stopServer, visibleText } from './browser';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { serve } = require('../scripts/web/server') as {
  /**
   * The port is optional; the update test passes one so that a second build can appear at the same
   * address as the first.
   */
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { addOffline, PRECACHE_BUDGET_BYTES } = require('../scripts/web/offline') as {
  addOffline: (dir: string) => Promise<{ count: number; size: number }>;
  PRECACHE_BUDGET_BYTES: number;
};

after(stopServer);

/**
 * An empty variable falls back to the default folder as well. File names and sizes compared below
 * come from here, so it has to be the export the journey serves.
 */
const DIST = process.env.E2E_DIST || path.join(__dirname, '..', 'dist');
/**
 * Phrases and vocabulary together, so a sentence can be found by its category id whichever list
 * holds it.
 */
const ALL = [...catalogue.sentenceList, ...catalogue.vocabularySentenceList];

/**
 * Lists files, not folders, as paths relative to the starting folder. The base is handed down
 * unchanged through the recursion, so a picture two folders deep becomes "assets/images/a.png".
 * Forward slashes on every system let the result be compared with URL paths.
 */
function filesUnder(dir: string, base = dir): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory()
      ? filesUnder(full, base)
      : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** Waits until the service worker has cached the app and controls the page. */
async function offlineReady(page: Page): Promise<void> {
  // The controller is null until a worker has taken over the page. Precaching belongs to the
  // install step, which has to succeed before a worker can be activated, so both conditions
  // together mean that the files are there.
  await page.waitForFunction(
    () =>
      navigator.serviceWorker.controller !== null &&
      navigator.serviceWorker.controller.state === 'activated',
    undefined,
    { timeout: 30000 },
  );
}

/** The paths the precache holds (without workbox's revision parameter). */
const precachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const name = (await caches.keys()).find((n) => n.includes('precache'));
    // Without a precache the list is empty, and the comparison with the export then reports every
    // file as left out.
    if (!name) return [];
    const keys = await (await caches.open(name)).keys();
    // The pathname drops the query, and the slice its leading slash: "/index.html?x=1" becomes
    // "index.html", the form the disk listing uses.
    return keys.map((r) => new URL(r.url).pathname.slice(1)).sort();
  });

/**
 * What one response looked like from inside the page. A header that was not sent, or is not
 * exposed to the page, is null.
 */
type Fetched = {
  path: string;
  status: number;
  type: string | null;
  coop: string | null;
  coep: string | null;
  range: string | null;
  bytes: number;
};

/**
 * Fetches inside the page so that the requests pass through its worker; a request from node would
 * bypass it. They run one after another, and the results keep the order of the input, which the
 * type check relies on.
 */
const fetchAll = (page: Page, paths: Array<{ path: string; range?: string }>) =>
  page.evaluate(async (list) => {
    const out: Fetched[] = [];
    for (const { path: p, range } of list) {
      // An empty path asks for the root page. The Range header is sent only when a range is given,
      // so the same file can be asked for whole or in part.
      const r = await fetch('/' + p, range ? { headers: { Range: range } } : {});
      const h = r.headers;
      // Counts the bytes that arrived rather than trusting a length header.
      const bytes = (await r.arrayBuffer()).byteLength;
      out.push({
        path: p,
        status: r.status,
        type: h.get('content-type'),
        coop: h.get('cross-origin-opener-policy'),
        coep: h.get('cross-origin-embedder-policy'),
        range: h.get('content-range'),
        bytes,
      });
    }
    return out;
  }, paths);

test('after one visit online the app starts, plays, keeps favourites and shows lessons offline', async () => {
  const j = await startJourney();
  const { page, context } = j;
  // Counts the requests for persistent storage in each page load.
  await context.addInitScript(() => {
    const storage = navigator.storage;
    const persist = storage.persist.bind(storage);
    const counted = window as unknown as { persistCalls: number };
    counted.persistCalls = 0;
    storage.persist = () => {
      counted.persistCalls += 1;
      return persist();
    };
  });
  const persistCalls = () =>
    page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls);
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await offlineReady(page);

    // Everything in the export is precached but the build record, the worker itself, the colour
    // picker's unused pictures, and what only the build's prerender uses (the server renderer and
    // the list naming it).
    const all = filesUnder(DIST).filter((f) => f !== '.bench-inputs' && !f.endsWith('.map'));
    const precached = await precachedPaths(page);
    const left = all.filter((f) => !precached.includes(f));
    assert.deepEqual(
      precached.filter((f) => !all.includes(f)),
      [],
    );
    const unneeded = [
      /^metadata\.json$/,
      /^sw\.js$/,
      /^\.not-precached$/,
      /^_expo\/static\/js\/web\/server-[0-9a-f]{32}\.js$/,
      /reanimated-color-picker\/.*\/(angular-luminance|arrow-icon|blackRadial|circularHue|grid|transparent-texture)\.[0-9a-f]{32}\.png$/,
    ];
    assert.deepEqual(
      left.filter((f) => !unneeded.some((re) => re.test(f))),
      [],
    );
    assert.equal(left.length, 10, `left out: ${left.join(', ')}`);
    const exported = precached;
    const total = exported.reduce((sum, f) => sum + fs.statSync(path.join(DIST, f)).size, 0);
    assert.ok(
      total <= PRECACHE_BUDGET_BYTES,
      `precache of ${total} bytes is over its budget of ${PRECACHE_BUDGET_BYTES}`,
    );

    // Offline, nothing the app asks for may fail: whatever it needs is in the precache.
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(r.url()));
    await context.setOffline(true);
    await page.reload();
    await visibleText(page, 'Essentials');
    assert.equal(
      await page.evaluate(() => self.crossOriginIsolated),
      true,
      'offline page is not cross-origin isolated',
    );
    assert.equal(await persistCalls(), 0);

    // Every kind of file comes from the cache with its type and the isolation headers; audio in ranges.
    const pick = (re: RegExp) => {
      const found = exported.find((f) => re.test(f));
      assert.ok(found, `no file matching ${re} in the export`);
      return found;
    };
    const mp3 = pick(/\.mp3$/);
    const mp3Size = fs.statSync(path.join(DIST, mp3)).size;
    const served = await fetchAll(page, [
      { path: '' },
      { path: pick(/^_expo\/static\/js\/web\/index-.*\.js$/) },
      { path: pick(/^_expo\/static\/js\/web\/worker-.*\.js$/) },
      { path: pick(/\.wasm$/) },
      { path: pick(/NotoSans-Regular.*\.woff2$/) },
      { path: pick(/^assets\/src\/images\/.*\.png$/) },
      { path: 'manifest.webmanifest' },
      { path: mp3 },
      { path: mp3, range: 'bytes=100-199' },
      { path: mp3, range: 'bytes=200-' },
    ]);
    const types = [
      'text/html',
      'text/javascript',
      'text/javascript',
      'application/wasm',
      'font/woff2',
      'image/png',
      'application/manifest+json',
      'audio/mpeg',
      'audio/mpeg',
      'audio/mpeg',
    ];
    served.forEach((s, i) => {
      assert.ok(s.type?.startsWith(types[i]), `${s.path}: type ${s.type}`);
      assert.equal(s.coop, 'same-origin', `${s.path}: COOP`);
      assert.equal(s.coep, 'require-corp', `${s.path}: COEP`);
    });
    assert.deepEqual(
      served.slice(-3).map((s) => [s.status, s.range, s.bytes]),
      [
        [200, null, mp3Size],
        [206, `bytes 100-199/${mp3Size}`, 100],
        [206, `bytes 200-${mp3Size - 1}/${mp3Size}`, mp3Size - 200],
      ],
    );

    // A category and a recording never played before.
    await page.getByRole('button', { name: 'Numbers', exact: true }).click();
    const list = page.getByTestId('category-sentences');
    const numbers = ALL.filter(
      (s) => s.categoryId === catalogue.categoryList.find((c) => c.name === 'Numbers')?.id,
    );
    const entry = numbers[3];
    await list.getByRole('button', { name: `Play: ${entry.english}`, exact: true }).click();
    await list
      .getByRole('button', { name: `Pause: ${entry.english}`, exact: true })
      .waitFor({ timeout: 10000 });
    await list
      .getByRole('button', { name: `Play: ${entry.english}`, exact: true })
      .waitFor({ timeout: 15000 });

    // A favourite made offline is there after an offline reload.
    await list
      .getByRole('button', { name: `Add to favourites: ${entry.english}`, exact: true })
      .click();
    await list
      .getByRole('button', { name: `Remove from favourites: ${entry.english}`, exact: true })
      .waitFor();
    // Until something was saved nothing asked to keep the storage; the first favourite asks once.
    await page.waitForFunction(
      () => (window as unknown as { persistCalls: number }).persistCalls > 0,
    );
    await list
      .getByRole('button', { name: `Remove from favourites: ${entry.english}`, exact: true })
      .click();
    await list
      .getByRole('button', { name: `Add to favourites: ${entry.english}`, exact: true })
      .click();
    await list
      .getByRole('button', { name: `Remove from favourites: ${entry.english}`, exact: true })
      .waitFor();
    assert.equal(await persistCalls(), 1);
    await page.reload();
    await visibleText(page, 'Essentials');
    await page.getByRole('tab', { name: 'Favorite' }).click();
    const favourites = page.getByTestId('favorite-sentences');
    await favourites.getByRole('button', { name: `Play: ${entry.english}`, exact: true }).waitFor();

    // An app address opened offline; the About page says what the browser answered.
    await page.goto(j.url + 'showPage?pageId=3');
    await visibleText(page, 'About Us');
    const kept = await page.evaluate(() => navigator.storage.persisted());
    const note = kept
      ? 'This browser has granted persistent storage: it keeps your favourites and settings even when space runs low.'
      : 'This browser has not granted persistent storage: if space runs low it may clear your favourites and settings.';
    await visibleText(page, note);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');

    // The colour screen with its picker.
    await openSidebarEntry(page, 'Color and Type');
    await page
      .getByRole('button', { name: 'Save colour settings' })
      .filter({ visible: true })
      .waitFor();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    await visibleText(page, 'Essentials');

    // A lesson with its chart.
    await page.getByRole('tab', { name: 'New' }).click();
    await page
      .getByRole('button', { name: 'Vietnamese alphabet', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page
      .getByRole('button', { name: 'Vowels', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const picture = page.getByTestId('card-picture').filter({ visible: true }).first();
    await picture.waitFor();
    await page.waitForFunction(() => {
      const imgs = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid="card-picture"] img'),
      ];
      return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    });

    assert.deepEqual(failed, []);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

async function closeServer(server: Server): Promise<void> {
  // Closing a server waits for open connections, and the browser may keep some alive. Dropping
  // them first lets the close finish and frees the port.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}

test('a second build served: the notice says so once, Reload loads it, favourites kept', async () => {
  // The second build differs in its page only, as a release that changed one file would.
  const second = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-second-build-'));
  fs.cpSync(DIST, second, { recursive: true });
  const page2 = path.join(second, 'index.html');
  // The added meta tag is how the test tells which build a page came from.
  fs.writeFileSync(
    page2,
    fs
      .readFileSync(page2, 'utf8')
      .replace('</head>', '<meta name="orvanta-build" content="second"/></head>'),
  );
  // Has to run after the edit, so that the worker's file list describes the changed page.
  await addOffline(second);

  const first = await serve(DIST);
  const url = first.url;
  let server = first.server;
  // Worker, caches and favourites belong to an origin, and the port is part of it. On another port
  // the second build would look like a different site with nothing stored.
  const port = Number(new URL(url).port);
  const j = await startJourney();
  const { page } = j;
  try {
    await page.goto(url);
    await visibleText(page, 'Essentials');
    await offlineReady(page);
    const entry = ALL.find((s) => s.categoryId === 1);
    assert.ok(entry);
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    const list = page.getByTestId('category-sentences');
    await list
      .getByRole('button', { name: `Add to favourites: ${entry.english}`, exact: true })
      .click();
    await list
      .getByRole('button', { name: `Remove from favourites: ${entry.english}`, exact: true })
      .waitFor();

    await closeServer(server);
    // Reassigns the outer variable, so the finally block closes the server now running. The first
    // one must be closed before this, or the port would still be taken.
    ({ server } = await serve(second, port));
    const asked: string[] = [];
    // Records only what the second server is asked for, starting before the reload. The query is
    // cut off, so "/sw.js?x" counts as "/sw.js".
    server.on('request', (req: { url?: string }) => asked.push((req.url ?? '').split('?')[0]));
    const build = () =>
      page.evaluate(
        () =>
          document.querySelector('meta[name="orvanta-build"]')?.getAttribute('content') ?? 'first',
      );

    // The next start checks for a new worker; the running version stays until the user says.
    await page.reload();
    await visibleText(page, 'Essentials');
    const notice = page.getByTestId('update-notice');
    await notice.waitFor({ timeout: 30000 });
    await visibleText(page, 'A new version is ready.');
    assert.equal(await build(), 'first');
    // Half a second for an unprompted reload to happen; without it the second check would say no
    // more than the first.
    await page.waitForTimeout(500);
    assert.equal(await build(), 'first', 'the page reloaded by itself');
    // Only what changed came over the network: the worker and the page (and "/", the connectivity
    // check's own request, which the worker leaves to the network so that it tells the truth).
    assert.deepEqual([...new Set(asked)].filter((p) => p !== '/').sort(), [
      '/index.html',
      '/sw.js',
    ]);

    // Matches the beginning of the name, as the button's label may go on after "Reload".
    await page.getByRole('button', { name: /^Reload/ }).click();
    await page.waitForFunction(
      () => document.querySelector('meta[name="orvanta-build"]') !== null,
      undefined,
      { timeout: 20000 },
    );
    await visibleText(page, 'Essentials');
    assert.equal(await page.getByTestId('update-notice').count(), 0);
    await page.getByRole('tab', { name: 'Favorite' }).click();
    await page
      .getByTestId('favorite-sentences')
      .getByRole('button', { name: `Play: ${entry.english}`, exact: true })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    // The browser goes first, then the server it talks to, and last the temporary folder that
    // server reads from.
    await j.close();
    await closeServer(server);
    fs.rmSync(second, { recursive: true, force: true });
  }
});

test('with the worker in control and no network: a second tab is refused, a reload mid-start recovers', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await offlineReady(page);
    await context.setOffline(true);
    // A page in the same context shares the worker and the storage, which makes it a true second
    // tab; a new context would be a separate profile.
    const second = await context.newPage();
    await second.goto(j.url);
    await visibleText(
      second,
      'Orvanta is already open in another tab or window. Close it, then reload this page.',
    );
    // Closed before the first tab is reloaded, so that the app is open in one tab again.
    await second.close();

    // Opened again before the reload has drawn: the last start wins and is whole.
    await page.reload({ waitUntil: 'commit' });
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await page.getByRole('button', { name: 'Essentials', exact: true }).click();
    await page
      .getByTestId('category-sentences')
      .getByRole('heading', { name: 'Essentials' })
      .waitFor();
    // The first reload's own loads are cut off by the second; nothing else may fail.
    assert.deepEqual(
      j.errors.filter((e) => !/^request failed: .* net::ERR_ABORTED$/.test(e)),
      [],
    );
  } finally {
    await j.close();
  }
});

async function openSidebarEntry(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).click();
  // The label is expected to begin with the name, a full stop and a space, with more text after
  // it. The name goes into the pattern unescaped, so callers pass names without special
  // characters.
  const row = page
    .getByRole('button', { name: new RegExp(`^${name}\\. `) })
    .filter({ visible: true });
  await row.waitFor();
  // The drawer slides in: wait until the row stops moving before pressing it.
  await page.waitForTimeout(400);
  await row.click();
}

test('a saved setting asks the browser to keep the storage, once; nothing before it', async () => {
  const j = await startJourney();
  const { page, context } = j;
  // Replaces the method on the prototype before the app's scripts run, so calls through any
  // storage manager object are counted. The real method still runs and its answer is passed on.
  await context.addInitScript({
    content:
      'window.persistCalls = 0; const real = StorageManager.prototype.persist; ' +
      'StorageManager.prototype.persist = function () { window.persistCalls += 1; return real.call(this); };',
  });
  const calls = () =>
    page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls);
  try {
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await openSidebarEntry(page, 'Color and Type');
    await page.getByRole('radio', { name: 'Large text size' }).filter({ visible: true }).waitFor();
    // Opening the settings screen is not a save, so the count must still be zero.
    assert.equal(await calls(), 0);
    await page.getByRole('radio', { name: 'Large text size' }).filter({ visible: true }).click();
    // The confirmation has to appear first, because the count below is read once without waiting.
    await page.getByText('Text size set to Large.').filter({ visible: true }).waitFor();
    assert.equal(await calls(), 1);
    await page.getByRole('radio', { name: 'Larger text size' }).filter({ visible: true }).click();
    await page.getByText('Text size set to Larger.').filter({ visible: true }).waitFor();
    // A second setting saved in the same page load must not ask again.
    assert.equal(await calls(), 1);
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('offline the text-to-speech page says it needs a connection; it loads once back online', async () => {
  const j = await startJourney();
  const { page, context } = j;
  try {
    // Answers the reader's address with a small fixed page, so the heading looked for at the end
    // is known and the test does not depend on the outside site.
    await context.route('https://translate.google.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<html><body><h1>Vietnamese reader</h1></body></html>',
      }),
    );
    await page.goto(j.url);
    await visibleText(page, 'Essentials');
    await offlineReady(page);
    await context.setOffline(true);
    await openSidebarEntry(page, 'Text to Speech');
    await visibleText(
      page,
      'The text-to-speech page needs an internet connection. It opens here once you are back online.',
    );
    // Offline there must be no visible frame at all, or a browser error page could appear next to
    // the message.
    assert.equal(await page.getByTestId('web-page-frame').filter({ visible: true }).count(), 0);
    await page
      .getByRole('progressbar', { name: 'Loading' })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });

    // Nothing is pressed after this: the screen has to notice the connection and load the frame by
    // itself.
    await context.setOffline(false);
    await page
      .frameLocator('[data-testid="web-page-frame"] >> visible=true')
      .getByRole('heading', { name: 'Vietnamese reader' })
      .waitFor();
    assert.deepEqual(j.errors, []);
  } finally {
    await j.close();
  }
});

test('sharing in a browser: the Web Share API where there is one, else the link copied with a confirmation', async () => {
  const link = 'https://play.google.com/store/apps/details?id=com.brivelle.orvanta';
  // Each pass opens a new journey, so the share function added in the first does not carry over
  // into the second.
  for (const withShareApi of [true, false]) {
    const j = await startJourney();
    const { page, context } = j;
    try {
      // Reading the clipboard back needs permission, which is granted for the app's own origin in
      // both passes.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: j.url });
      if (withShareApi) {
        // A share sheet that records what it is given (this Chromium has none).
        await context.addInitScript({
          content:
            'window.shared = []; Object.defineProperty(Navigator.prototype, "share", ' +
            '{ value: function (d) { window.shared.push(d); return Promise.resolve(); }, configurable: true, writable: true });',
        });
      }
      await page.goto(j.url);
      await visibleText(page, 'Essentials');
      await openSidebarEntry(page, 'Share this app');
      if (withShareApi) {
        await page.waitForFunction(
          () => (window as unknown as { shared: unknown[] }).shared.length === 1,
        );
        const shared = await page.evaluate(
          () => (window as unknown as { shared: Array<{ url: string }> }).shared,
        );
        assert.equal(shared[0].url, link);
        // Leaves time for a copy message to appear, so the count of zero below means that the
        // fallback did not run as well.
        await page.waitForTimeout(300);
        assert.equal(
          await page
            .getByText('Copied the link to Orvanta. Paste it wherever you want to share it.')
            .count(),
          0,
        );
      } else {
        await visibleText(
          page,
          'Copied the link to Orvanta. Paste it wherever you want to share it.',
        );
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
      }
      assert.deepEqual(j.errors, []);
    } finally {
      await j.close();
    }
  }
});
