// Writes into an exported index.html the preloads of the first screen's web font subsets
// (assets/fonts/web: Noto Sans regular and bold, and the icon glyphs), which the page would
// otherwise ask for only once the bundle has run and drawn text. Fonts are fetched in CORS mode,
// so their preloads carry `crossorigin` or the browser fetches them twice. The start-up scripts
// get none: the browser finds them at once in the small page, and under Lighthouse's mobile
// profile their preloads held the first contentful paint back to after the whole bundle
// (about 3.1 s against 0.6-1.1 s, measured side by side).
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'data-orvanta-preload';
const FONT_DIR = path.join('assets', 'assets', 'fonts', 'web');

const urlOf = (distDir, file) => '/' + path.relative(distDir, file).split(path.sep).join('/');

/** The preload links for an export, in the order they are written. */
function preloadLinks(distDir) {
  const fontDir = path.join(distDir, FONT_DIR);
  const fonts = fs.existsSync(fontDir)
    ? fs
        .readdirSync(fontDir)
        .filter((n) => n.endsWith('.woff2'))
        .sort()
        .map((n) => urlOf(distDir, path.join(fontDir, n)))
    : [];
  return fonts.map(
    (href) => `<link ${MARK} rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
  );
}

/** Adds (or replaces) the preloads just after the head's opening; returns their addresses. */
function addPreloads(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(new RegExp(`<link ${MARK}[^>]*>`, 'g'), '');
  const head = /<head[^>]*>/.exec(html);
  if (!head) return [];
  const links = preloadLinks(distDir);
  const at = head.index + head[0].length;
  fs.writeFileSync(file, html.slice(0, at) + links.join('') + html.slice(at));
  return links.map((l) => /href="([^"]+)"/.exec(l)[1]);
}

module.exports = { addPreloads };
