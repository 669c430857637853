// The app's service worker (bundled by scripts/web/offline.js after each web export, which writes
// the precache list into `self.__WB_MANIFEST`). It keeps the whole app offline: the page, the
// bundles, the database worker and engine, fonts, pictures and every recording, each keyed by a
// revision so an update fetches exactly what changed. A new version installs beside the running
// one and waits: the page offers a reload and sends SKIP_WAITING when the user takes it, so the
// bundle and the database schema it expects always change together.
import { cacheNames, clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The in-browser database shares memory with its worker only in a cross-origin isolated page, so
// everything served from the cache carries the isolation headers, whatever the server sent.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
const TYPES = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  webmanifest: 'application/manifest+json',
  wasm: 'application/wasm',
  mp3: 'audio/mpeg',
  png: 'image/png',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  woff2: 'font/woff2',
  svg: 'image/svg+xml',
};

function typeOf(url) {
  const match = /\.([a-z0-9]+)$/.exec(new URL(url).pathname);
  return match ? TYPES[match[1]] : undefined;
}

/** The response as it is when its headers are already right, else a copy with them set. */
function withHeaders(response, url, forceType) {
  if (!response || response.type === 'opaque' || response.type === 'opaqueredirect')
    return response;
  const type = forceType || typeOf(url);
  const headers = new Headers(response.headers);
  let changed = false;
  for (const [name, value] of Object.entries(ISOLATION)) {
    if (headers.get(name) !== value) {
      headers.set(name, value);
      changed = true;
    }
  }
  if (type && headers.get('Content-Type') !== type) {
    headers.set('Content-Type', type);
    changed = true;
  }
  if (!changed) return response;
  return new Response(response.body, {
    status: response.status,
    statusText: response.statusText,
    headers,
  });
}

// The precache list, written in by the build (the one place the placeholder may appear).
const MANIFEST = self.__WB_MANIFEST;
// Each precached file's SHA-256, by its cache key. A cached copy is checked against it each time
// before it is used (the stored copy can change under a running worker; hashing the few files a
// start reads takes milliseconds); a damaged one is dropped and fetched again.
// (Made on first use: the keys exist once the precache has its list.)
let listed = null;
function listedEntry(cacheKey) {
  listed ??= new Map(
    MANIFEST.filter((entry) => entry.sha256).map((entry) => {
      const url = new URL(entry.url, self.location.href).href;
      return [getCacheKeyForURL(url), { url, hash: 'sha256-' + entry.sha256 }];
    }),
  );
  return listed.get(cacheKey);
}

async function digestOf(response) {
  const bytes = await response.clone().arrayBuffer();
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let text = '';
  for (const byte of hash) text += String.fromCharCode(byte);
  return 'sha256-' + btoa(text);
}

/**
 * The cached copy when it is the file the build listed. A damaged or missing one (the page drops
 * a file it could not load) is replaced by the file fetched again, refused unless it matches;
 * null, with the damaged copy dropped, when it cannot be had (offline).
 */
async function soundCopy(cacheKey, response) {
  const entry = listedEntry(cacheKey);
  if (!entry) return response;
  if (response && (await digestOf(response)) === entry.hash) return response;
  const cache = await caches.open(cacheNames.precache);
  if (response) await cache.delete(cacheKey);
  try {
    const fresh = await fetch(entry.url, {
      cache: 'reload',
      credentials: 'same-origin',
      integrity: entry.hash,
    });
    if (fresh.status !== 200) return null;
    await cache.put(cacheKey, fresh.clone());
    return fresh;
  } catch {
    return null;
  }
}

// Workbox installs its list one file at a time, and skips what its cache holds already. Filling
// that cache first, several files at a time and under the same keys, makes the app ready offline
// several times sooner; Workbox's own pass then checks every entry and fetches any that failed.
const FILL_AT_ONCE = 12;

async function fillPrecache() {
  const cache = await caches.open(cacheNames.precache);
  const entries = MANIFEST.map((entry) => ({
    url: new URL(entry.url, self.location.href).href,
    revision: entry.revision,
    integrity: entry.sha256 ? 'sha256-' + entry.sha256 : undefined,
  }));
  let next = 0;
  const lane = async () => {
    while (next < entries.length) {
      const { url, revision, integrity } = entries[next++];
      const key = getCacheKeyForURL(url);
      try {
        if (!key || (await cache.match(key))) continue;
        // A revisioned file must come from the server, not from the browser's HTTP cache.
        // With its hash: a download that does not match is refused, not stored.
        const response = await fetch(url, {
          cache: revision ? 'reload' : 'default',
          credentials: 'same-origin',
          ...(integrity ? { integrity } : {}),
        });
        if (response.status === 200 && response.type === 'basic') await cache.put(key, response);
      } catch {
        // Left to Workbox's pass, which fails the install if the file cannot be had.
      }
    }
  };
  await Promise.all(Array.from({ length: FILL_AT_ONCE }, lane));
}

self.addEventListener('install', (event) => event.waitUntil(fillPrecache()));

addPlugins([
  {
    // A damaged copy is not served: the precache then fetches the file again, with its hash.
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) =>
      cacheName === cacheNames.precache
        ? (await soundCopy(request.url, cachedResponse)) || undefined
        : cachedResponse,
    handlerWillRespond: async ({ request, response }) =>
      withHeaders(response, request.url, request.mode === 'navigate' ? TYPES.html : undefined),
  },
]);

// A media element asks for byte ranges; the precache holds whole files, so the range is cut from
// the cached copy (registered first, so it wins over the precache's own route).
registerRoute(
  ({ request, url }) => url.origin === self.location.origin && request.headers.has('range'),
  async ({ request }) => {
    const key = getCacheKeyForURL(request.url);
    const cached = key ? await soundCopy(key, await matchPrecache(request.url)) : null;
    if (!cached) return fetch(request);
    return withHeaders(await createPartialResponse(request, cached), request.url);
  },
);

precacheAndRoute(MANIFEST);
cleanupOutdatedCaches();

// Every app address (/, /listVowels, /showPage?pageId=3) is the one page; the app reads the path.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html')));

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

// The first install takes the open page at once, so a recording not yet played still plays if the
// network goes before the next reload. Later versions wait for the user (above).
clientsClaim();
