// Writes into an exported index.html the preloads of what the first screen needs: the scripts
// the page runs at start (Expo puts them at the end of the body) and the web font subsets
// (assets/fonts/web: Noto Sans regular and bold, and the icon glyphs), which the page would
// otherwise ask for only once the bundle has run and drawn text. Fonts are fetched in CORS mode,
// so their preloads carry `crossorigin` or the browser fetches them twice.
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'data-orvanta-preload';
const FONT_DIR = path.join('assets', 'assets', 'fonts', 'web');

const urlOf = (distDir, file) => '/' + path.relative(distDir, file).split(path.sep).join('/');

/** The preload links for an export, in the order they are written. */
function preloadLinks(distDir, html) {
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"[^>]*>/g)].map((m) => m[1]);
  const fontDir = path.join(distDir, FONT_DIR);
  const fonts = fs.existsSync(fontDir)
    ? fs
        .readdirSync(fontDir)
        .filter((n) => n.endsWith('.woff2'))
        .sort()
        .map((n) => urlOf(distDir, path.join(fontDir, n)))
    : [];
  return [
    ...fonts.map((href) => `<link ${MARK} rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
    ...scripts.map((href) => `<link ${MARK} rel="preload" href="${href}" as="script">`),
  ];
}

/** Adds (or replaces) the preloads just after the head's opening; returns their addresses. */
function addPreloads(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8').replace(new RegExp(`<link ${MARK}[^>]*>`, 'g'), '');
  const head = /<head[^>]*>/.exec(html);
  if (!head) return [];
  const links = preloadLinks(distDir, html);
  const at = head.index + head[0].length;
  fs.writeFileSync(file, html.slice(0, at) + links.join('') + html.slice(at));
  return links.map((l) => /href="([^"]+)"/.exec(l)[1]);
}

module.exports = { addPreloads };
