/** @jest-environment node */
// The preloads written into an export's page: the first screen's font subsets (with crossorigin,
// as fonts are fetched), in the head, written once however often the step runs.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node
const { addPreloads } = require('../preload') as { addPreloads: (dir: string) => string[] };

const H = (c: string) => c.repeat(32);
const RUNTIME = `/_expo/static/js/web/__expo-metro-runtime-${H('a')}.js`;
const ENTRY = `/_expo/static/js/web/index-${H('b')}.js`;
const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Orvanta</title></head><body><div id="root"></div>' +
  `<script src="${RUNTIME}" defer></script><script src="${ENTRY}" defer></script></body></html>`;
/**
 * Only the two fonts should be preloaded; the picture and the later screen's script are here to be
 * left out.
 */
const FILES: Record<string, string> = {
  'index.html': PAGE,
  [`assets/assets/fonts/web/NotoSans-Regular.${H('c')}.woff2`]: 'font',
  [`assets/assets/fonts/web/Ionicons.${H('d')}.woff2`]: 'font',
  [`assets/src/images/vowels.${H('e')}.png`]: 'png',
  [`_expo/static/js/web/ColorSettingScreen-${H('f')}.js`]: 'console.log("later")',
};

let dist: string;
// Each test gets a fresh export because addPreloads rewrites index.html in place, and a page
// changed by one test would alter the counts in the next.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'orvanta-preload-'));
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dist, name)), { recursive: true });
    writeFileSync(join(dist, name), text);
  }
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * Reads the page from disk at each call and stops before `</head>`, so a tag written into the body
 * would not be found.
 */
const head = () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
};

describe('the preloads of an export', () => {
  it('names the font subsets, no script and nothing loaded later', () => {
    // toEqual compares order as well: Ionicons comes before NotoSans, although FILES creates them
    // the other way round.
    const fonts = [
      `/assets/assets/fonts/web/Ionicons.${H('d')}.woff2`,
      `/assets/assets/fonts/web/NotoSans-Regular.${H('c')}.woff2`,
    ];
    expect(addPreloads(dist)).toEqual(fonts);
    for (const href of fonts)
      expect(head()).toContain(
        `<link data-orvanta-preload rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
      );
    expect(head()).not.toContain('as="script"');
    expect(head()).not.toContain('ColorSettingScreen');
    expect(head()).not.toContain('.png');
  });

  it('writes them once when the step runs again', () => {
    addPreloads(dist);
    addPreloads(dist);
    // Two fonts give two links; a second run that appended instead of replacing would give four.
    expect(head().match(/rel="preload"/g)).toHaveLength(2);
    // The page's own content is kept.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain('<div id="root"></div>');
  });

  it('leaves a page without a head as it is', () => {
    writeFileSync(join(dist, 'index.html'), '<p>no head</p>');
    expect(addPreloads(dist)).toEqual([]);
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe('<p>no head</p>');
  });
});
