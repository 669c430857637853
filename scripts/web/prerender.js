// Renders the home screen into an exported index.html, so the page paints it before any script
// has run: the export is served on loopback, opened in headless Chromium with `?__prerender=1`
// (the app then renders itself to markup with react-dom's server renderer, see
// src/app/prerender.web.ts), and the markup is written into the page as a template beside the
// root, with what it was drawn with; react-native-web's stylesheet and the font faces go into the
// head. The page's boot script moves the markup into the root before the first paint when the
// stored settings' copies say the app will draw the same (scripts/web/bootScript.js). The server renderer's
// chunk serves only this step: it is listed in NOT_PRECACHED_LIST, which the service worker's
// build leaves out. Run after the export's other steps and before the service worker:
// `node scripts/web/prerender.js <dist>`.
const fs = require('node:fs');
const path = require('node:path');

const TEMPLATE_ID = 'orvanta-prerendered';
const STYLE_IDS = ['orvanta-font', 'react-native-stylesheet'];
// The export's files that no visitor needs, one address a line (read by scripts/web/offline.js).
const NOT_PRECACHED_LIST = '.not-precached';
// A phone's size: the width decides nothing here unless it is narrow (the key says so).
const VIEWPORT = { width: 412, height: 860 };
const RENDER_TIMEOUT_MS = 60000;
// The server renderer's browser build names itself in an error text that survives minifying.
const SERVER_RENDERER = /renderToReadableStream|ReactDOMServer/;

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page as the export wrote it: any earlier prerender taken out. */
function withoutPrerender(html) {
  let out = html.replace(
    new RegExp(`<template id="${TEMPLATE_ID}"[^>]*>[\\s\\S]*?</template>`),
    '',
  );
  for (const id of STYLE_IDS)
    out = out.replace(new RegExp(`<style id="${id}">[\\s\\S]*?</style>`), '');
  return out;
}

/** The page with the rendered markup in a template after its root and the styles in its head. */
function withPrerender(html, { html: markup, css, key, stored, copies }) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty <div id="root"></div>');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> for the styles');
  const drawnWith = [
    ['data-key', key],
    ['data-stored', stored],
    ['data-copies', copies.join(' ')],
    ['data-path', '/'],
  ]
    .map(([name, value]) => `${name}="${escapeAttribute(value)}"`)
    .join(' ');
  return html
    .replace('</head>', () => `${css}</head>`)
    .replace(root, () => `${root}<template id="${TEMPLATE_ID}" ${drawnWith}>${markup}</template>`);
}

/** The export's script files that hold the server renderer, as addresses. */
function serverRendererChunks(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return [];
  return fs
    .readdirSync(jsDir)
    .filter((n) => n.endsWith('.js'))
    .filter((n) => SERVER_RENDERER.test(fs.readFileSync(path.join(jsDir, n), 'utf8')))
    .map((n) => `_expo/static/js/web/${n}`);
}

/** Opens the export in Chromium and returns what the app rendered; any page error fails it. */
async function renderInBrowser(distDir, executablePath) {
  const { serve } = require('./server');
  const { chromium } = require('playwright-core');
  const { server, url } = await serve(distDir, 0);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.goto(`${url}?__prerender=1`);
    await page
      .waitForFunction(() => window.__orvantaPrerender || null, null, {
        timeout: RENDER_TIMEOUT_MS,
      })
      .catch((error) => {
        throw new Error(`The prerender did not finish: ${errors.join('; ') || error.message}`);
      });
    if (errors.length) throw new Error(`The prerender page reported: ${errors.join('; ')}`);
    return await page.evaluate(() => window.__orvantaPrerender);
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Prerenders the export in `distDir`. Resolves with what it wrote, or with `skipped` naming why
 * when there is no Chromium (the page then draws on the client, as without this step).
 */
async function prerender(distDir, { chromium = require('../setup').findChromium() } = {}) {
  const page = path.join(distDir, 'index.html');
  const clean = withoutPrerender(fs.readFileSync(page, 'utf8'));
  fs.writeFileSync(page, clean);
  const buildOnly = serverRendererChunks(distDir);
  fs.writeFileSync(path.join(distDir, NOT_PRECACHED_LIST), buildOnly.map((f) => f + '\n').join(''));
  if (!chromium) return { skipped: 'no Chromium found (set CHROMIUM_PATH)' };
  const rendered = await renderInBrowser(distDir, chromium);
  fs.writeFileSync(page, withPrerender(clean, rendered));
  return { bytes: rendered.html.length, key: rendered.key, buildOnly };
}

module.exports = {
  prerender,
  withPrerender,
  withoutPrerender,
  TEMPLATE_ID,
  NOT_PRECACHED_LIST,
  VIEWPORT,
};

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] || path.join(__dirname, '..', '..', 'dist'));
  prerender(distDir).then(
    (result) =>
      console.log(
        result.skipped
          ? `First screen not prerendered: ${result.skipped}.`
          : `First screen prerendered: ${(result.bytes / 1024).toFixed(1)} kB of markup.`,
      ),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
