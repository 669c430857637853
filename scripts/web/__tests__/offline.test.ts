/** @jest-environment node */
// The offline step run as the exports run it (a child process on the project's Node) over a small
// export of the real layout: what the worker precaches, under which revisions, the manifest and its
// icons, the page's links, and how the server hands the worker and the manifest out.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import identity from '../../../src/core/identity.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { serve } = require('../server') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { DESCRIPTION } = require('../offline') as { DESCRIPTION: string };

const SCRIPT = join(__dirname, '..', 'offline.js');
/**
 * H('a') gives 32 letters a, so each fixture name carries a hash-length part that is easy to tell
 * from the others.
 */
const H = (c: string) => c.repeat(32);
/**
 * Keys are paths below the export folder. Names with an H(...) part count as hashed; index.html
 * and favicon.ico do not, and metadata.json and the .map file are there to be left out of the
 * precache list.
 */
const FILES: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head><title>Orvanta</title></head><body><div id="root"></div></body></html>',
  'favicon.ico': 'icon',
  'metadata.json': '{"version":0}',
  [`_expo/static/js/web/index-${H('a')}.js`]: 'console.log("app")',
  [`_expo/static/js/web/index-${H('a')}.js.map`]: '{}',
  [`_expo/static/js/web/ColorSettingScreen-${H('b')}.js`]: 'console.log("later")',
  [`_expo/static/js/web/worker-${H('c')}.js`]: 'self.onmessage = () => {}',
  [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${H('d')}.wasm`]: 'wasm',
  [`assets/assets/fonts/web/NotoSans-Regular.${H('e')}.woff2`]: 'font',
  [`assets/src/images/vowels.${H('f')}.png`]: 'png',
  [`assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${H('1')}@2x.png`]:
    'png',
  [`assets/assets/audio/m${H('2')}.${H('3')}.mp3`]: 'mp3 one',
  [`assets/assets/audio/m${H('4')}.${H('5')}.mp3`]: 'mp3 two',
};

type Entry = { url: string; revision: string | null };

let dist: string;

/**
 * Runs the script synchronously on dist, so a non-zero exit throws here and fails the test. The
 * entries come back sorted by url, which lets callers compare two builds position by position.
 */
function build(): Entry[] {
  execFileSync(process.execPath, [SCRIPT, dist], { stdio: 'pipe' });
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  // The lazy match runs from the first entry to the first }] after it, so it relies on "revision"
  // being the first key of the first entry. The s flag lets the list span several lines.
  const list = /\[\{"revision".*?\}\]/s.exec(worker);
  if (!list) throw new Error('no precache list in sw.js');
  return (JSON.parse(list[0]) as Entry[]).sort((a, b) => a.url.localeCompare(b.url));
}

/** Status and headers of one GET (the test environment's fetch is the app's stand-in). */
const head = (url: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders }>((resolve, reject) => {
    get(url, (res) => {
      // The body is not needed but must be drained: without this, 'end' would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    }).on('error', reject);
  });

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  const png = readFileSync(file);
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at byte 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

beforeEach(() => {
  // Each test gets its own folder because the script and the tests write into it; a shared one
  // would carry sw.js and an edited page into the next test.
  dist = mkdtempSync(join(tmpdir(), 'offline-test-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
});

afterEach(() => rmSync(dist, { recursive: true, force: true }));

test('precaches every file the app needs offline, hashed names as they are and the rest with a revision', () => {
  const entries = build();
  const expected = [
    ...Object.keys(FILES).filter((f) => f !== 'metadata.json' && !f.endsWith('.map')),
    'manifest.webmanifest',
    'icons/icon-192.png',
    'icons/icon-512.png',
    'icons/icon-maskable-512.png',
  ].sort();
  // One side is sorted by localeCompare and the other by code units. The two orders agree for
  // these names, so keep that in mind when adding a fixture with mixed case or punctuation.
  expect(entries.map((e) => e.url)).toEqual(expected);
  const unhashed = new Set([
    'index.html',
    'favicon.ico',
    'manifest.webmanifest',
    'icons/icon-192.png',
    'icons/icon-512.png',
    'icons/icon-maskable-512.png',
  ]);
  for (const e of entries) {
    // A hashed name changes with its content, so the url alone identifies the version and the
    // revision is null.
    if (unhashed.has(e.url)) expect(e.revision).toMatch(/^[0-9a-f]{32}$/);
    else expect(e.revision).toBeNull();
  }
});

test('a changed page gets a new revision and nothing else changes; running twice adds nothing twice', () => {
  const first = build();
  const page = join(dist, 'index.html');
  // This edits the page the first build has already added its tags to, so the second build also
  // shows whether they are inserted again.
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<div id="root">', '<div id="root" data-release="2">'),
  );
  const second = build();
  // Pairing by index holds only while both builds list the same urls; an extra entry would shift
  // the rest or run past the end of first.
  const changed = second.filter((e, i) => e.revision !== first[i].revision).map((e) => e.url);
  expect(changed).toEqual(['index.html']);
  const html = readFileSync(page, 'utf8');
  // The g flag makes match return every occurrence; without it the length would be 1 however many
  // links there were.
  expect(html.match(/<link rel="manifest"/g)).toHaveLength(1);
  expect(html.match(/name="description"/g)).toHaveLength(1);
});

test('the page links an installable manifest with the brand colours and drawn icons', () => {
  build();
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest"/>');
  expect(html).toContain(
    `<meta id="orvanta-installable" name="description" content="${DESCRIPTION}"/>`,
  );
  expect(html).toContain(`<meta name="theme-color" content="${identity.brandColor}"/>`);
  const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
  expect(manifest).toMatchObject({
    name: 'Orvanta',
    short_name: 'Orvanta',
    start_url: '/',
    display: 'standalone',
    theme_color: identity.brandColor,
    background_color: identity.brandColor,
  });
  const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string }>;
  expect(icons.map((i) => [i.sizes, i.purpose])).toEqual([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  for (const icon of icons) {
    const side = Number(icon.sizes.split('x')[0]);
    // Compares the pixels stored in the file with the declared size: "192x192" gives side 192, so
    // the header must read [192, 192].
    expect(pngSize(join(dist, icon.src))).toEqual([side, side]);
  }
});

test('the server hands out the worker revalidated and the manifest with its type, both isolated', async () => {
  build();
  const { server, url } = await serve(dist);
  try {
    // Each case is path, media type and cache rule. The worker and manifest keep their names
    // between builds and so must be revalidated, while the hashed mp3 may be cached for 31536000
    // seconds, which is 365 days.
    const cases: Array<[string, string, string]> = [
      ['sw.js', 'text/javascript', 'no-cache'],
      ['manifest.webmanifest', 'application/manifest+json', 'no-cache'],
      [
        `assets/assets/audio/m${H('2')}.${H('3')}.mp3`,
        'audio/mpeg',
        'public, max-age=31536000, immutable',
      ],
    ];
    for (const [name, type, cache] of cases) {
      const { status, headers } = await head(url + name);
      // The name is part of both arrays so that a failure shows which file it concerns.
      expect([
        name,
        status,
        headers['content-type']?.split(';')[0],
        headers['cache-control'],
      ]).toEqual([name, 200, type, cache]);
      // Browsers grant cross-origin isolation, which SharedArrayBuffer needs, only when both
      // headers are present.
      expect([
        headers['cross-origin-embedder-policy'],
        headers['cross-origin-opener-policy'],
      ]).toEqual(['require-corp', 'same-origin']);
    }
  } finally {
    // close waits for open connections to end, so kept-alive sockets are dropped first; otherwise
    // the await below could hang.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

test('each precached entry carries the SHA-256 of its file, which the worker checks its copy against', () => {
  execFileSync(process.execPath, [SCRIPT, dist], { stdio: 'pipe' });
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const list = JSON.parse(/\[\{"revision".*?\}\]/s.exec(worker)![0]) as Array<
    Entry & { sha256: string }
  >;
  expect(list.length).toBeGreaterThan(10);
  for (const entry of list)
    expect([entry.url, entry.sha256]).toEqual([
      entry.url,
      createHash('sha256')
        .update(readFileSync(join(dist, entry.url)))
        .digest('base64'),
    ]);
});

test('the page watches its own bundles from the start of its head, once however often it is built', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
  const { addLoadFailure, MARK } = require('../loadFailure') as {
    addLoadFailure: (dir: string) => boolean;
    MARK: string;
  };
  expect(addLoadFailure(dist)).toBe(true);
  expect(addLoadFailure(dist)).toBe(true);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(html.match(new RegExp(`<script id="${MARK}">`, 'g'))).toHaveLength(1);
  expect(html).toMatch(new RegExp(`^<!doctype html><html><head><script id="${MARK}">`));
});
