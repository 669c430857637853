// Makes a web export installable and usable offline: writes the web app manifest and its icons,
// links them (with the page's description) from index.html, and builds the service worker
// (scripts/web/serviceWorker.js, bundled with esbuild, the bundler tsx runs on) with the precache
// list that workbox-build makes from the export. Run after every export:
// `node scripts/web/offline.js <dist>` (scripts/setup.js and the bench's build do it).
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const identity = require('../../src/core/identity.json');

const ROOT = path.join(__dirname, '..', '..');
const WORKER_NAME = 'sw.js';
const MANIFEST_NAME = 'manifest.webmanifest';
const ICON_DIR = path.join(ROOT, 'assets', 'web');
const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const DESCRIPTION =
  'Orvanta: a Vietnamese phrasebook and course for English speakers, with a recording for every phrase, lessons and favourites. Works offline once installed.';
const MARK = 'orvanta-installable';

// The whole precache may take this much; the bench reports it beside the measured total. 14 MiB
// since the addressee forms brought 256 recordings (2.2 MiB) to the 9.9 MiB the app took before.
const PRECACHE_BUDGET_BYTES = 14 * 1024 * 1024;
// One file larger than this is a mistake (the biggest, the first bundle, is about 2 MB).
const MAX_FILE_BYTES = 6 * 1024 * 1024;
// Names the export hashes ("index-<md5>.js", "name.<md5>.png", "@2x" variants): their URL is their
// revision. Everything else gets a revision from its bytes.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
// Not needed offline: the export's build record, source maps, the worker itself, and the colour
// picker's pictures for the sliders and panels the colour screen does not use (it has Panel1 and
// HueSlider).
const UNUSED_PICKER_PICTURES = [
  'angular-luminance',
  'arrow-icon',
  'blackRadial',
  'circularHue',
  'grid',
  'transparent-texture',
];
// Files that only a build step uses (the prerender's server renderer), one a line.
const BUILD_ONLY_LIST = '.not-precached';
const NOT_PRECACHED = [
  'metadata.json',
  '**/*.map',
  WORKER_NAME,
  '.bench-inputs',
  BUILD_ONLY_LIST,
  ...UNUSED_PICKER_PICTURES.map(
    (name) => `assets/node_modules/reanimated-color-picker/**/${name}.*`,
  ),
];

function manifest() {
  return {
    name: 'Orvanta',
    short_name: 'Orvanta',
    description: DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    // The default theme's background, which is the brand colour (src/settings/theme.ts).
    theme_color: identity.brandColor,
    background_color: identity.brandColor,
    icons: ICONS.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The page registers its service worker only when this names one (an export without this step has
// no worker to register).
const WORKER_META = 'orvanta-service-worker';

function headTags() {
  return (
    `<meta id="${MARK}" name="description" content="${escapeAttribute(DESCRIPTION)}"/>` +
    `<meta name="${WORKER_META}" content="/${WORKER_NAME}"/>` +
    `<meta name="theme-color" content="${identity.brandColor}"/>` +
    `<link rel="manifest" href="/${MANIFEST_NAME}"/>` +
    `<link rel="apple-touch-icon" href="/icons/${ICONS[0].file}"/>`
  );
}

/** Writes the manifest and icons into the export and links them from its page (again if run twice). */
function addManifest(distDir) {
  fs.writeFileSync(path.join(distDir, MANIFEST_NAME), JSON.stringify(manifest(), null, 2) + '\n');
  fs.mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const { file } of ICONS)
    fs.copyFileSync(path.join(ICON_DIR, file), path.join(distDir, 'icons', file));
  const page = path.join(distDir, 'index.html');
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(new RegExp(`<meta id="${MARK}".*?<link rel="apple-touch-icon"[^>]*>`, 's'), '');
  if (!html.includes('</head>'))
    throw new Error(`${page} has no </head> to link the manifest from`);
  fs.writeFileSync(page, html.replace('</head>', `${headTags()}</head>`));
}

/**
 * Each entry with the SHA-256 of its file (subresource-integrity form): the install refuses a
 * download that does not match, and the worker checks its cached copy against it before use.
 */
function withIntegrity(distDir) {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      // Not workbox's own `integrity` field: the worker checks it itself, and the list keeps the
      // order (revision, sha256, url) that readers of sw.js rely on.
      sha256: crypto
        .createHash('sha256')
        .update(fs.readFileSync(path.join(distDir, entry.url)))
        .digest('base64'),
    })),
    warnings: [],
  });
}

function buildOnly(distDir) {
  const list = path.join(distDir, BUILD_ONLY_LIST);
  if (!fs.existsSync(list)) return [];
  return fs.readFileSync(list, 'utf8').split('\n').filter(Boolean);
}

/** The worker's own code with the workbox modules it uses, before the precache list goes in. */
function bundleWorker(outFile) {
  require('esbuild').buildSync({
    entryPoints: [path.join(__dirname, 'serviceWorker.js')],
    outfile: outFile,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    // workbox's development logging is dropped by its NODE_ENV checks.
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
}

/**
 * Adds the manifest and the service worker to the export in `distDir`. Resolves with what the
 * precache holds: its file count, total bytes and the budget.
 */
async function addOffline(distDir) {
  const { injectManifest } = require('workbox-build');
  addManifest(distDir);
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-sw-'));
  try {
    const source = path.join(work, 'worker.js');
    bundleWorker(source);
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: path.join(distDir, WORKER_NAME),
      globDirectory: distDir,
      globPatterns: ['**/*'],
      globIgnores: [...NOT_PRECACHED, ...buildOnly(distDir)],
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
      manifestTransforms: [withIntegrity(distDir)],
    });
    // A file left out (too big, say) would be missing offline: that is a broken build.
    if (warnings.length) throw new Error('Service worker build: ' + warnings.join('; '));
    return { count, size, budget: PRECACHE_BUDGET_BYTES };
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = {
  addOffline,
  NOT_PRECACHED,
  addManifest,
  manifest,
  DESCRIPTION,
  PRECACHE_BUDGET_BYTES,
  WORKER_NAME,
  MANIFEST_NAME,
  ICONS,
  HASHED_NAME,
  WORKER_META,
};

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] || path.join(ROOT, 'dist'));
  addOffline(distDir).then(
    ({ count, size, budget }) => {
      const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2) + ' MiB';
      console.log(`Service worker: ${count} files precached, ${mb(size)} (budget ${mb(budget)}).`);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
