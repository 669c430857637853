/** @jest-environment node */
// The prerendered page as the build writes it (the markup in a template beside the root, the
// styles in the head, the boot script after the root), and the boot script's decision, run on that
// page in jsdom: the markup goes into the root before the first paint only when this start draws
// the same; a tap on it before the app has taken over is kept.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';

type Rendered = { html: string; css: string; key: string; stored: string; copies: string[] };
/* eslint-disable @typescript-eslint/no-require-imports -- the web scripts are plain CommonJS run by node */
const { withPrerender, withoutPrerender } = require('../prerender') as {
  withPrerender: (html: string, rendered: Rendered) => string;
  withoutPrerender: (html: string) => string;
};
const { addBootScript } = require('../bootScript') as { addBootScript: (dir: string) => void };
/* eslint-enable @typescript-eslint/no-require-imports */

const PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8" /><title>Orvanta</title></head>' +
  '<body><div id="root"></div><script src="/_expo/static/js/web/__common-a.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-b.js" defer></script></body></html>';
const SCRIPTS = ['/_expo/static/js/web/__common-a.js', '/_expo/static/js/web/index-b.js'];
const STORED = '[["theme","#3F51B5 #ffffff #ffffff"],["textSize","default"]]';
const RENDERED: Rendered = {
  html: '<div data-testid="category-1" role="button"><div>Essentials &amp; more</div></div>',
  css: '<style id="react-native-stylesheet">.r-1{display:flex}</style>',
  key: `["${STORED}",[["path","/"]]]`,
  stored: STORED,
  copies: ['theme', 'textSize'],
};
const DEFAULT_THEME_COPY =
  '{"backgroundColor":"#3F51B5","textColor":"#ffffff","iconColor":"#ffffff","isNew":true}';
const RECORD = JSON.stringify({
  stored: STORED,
  copies: { theme: DEFAULT_THEME_COPY, textSize: 'default' },
});

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'orvanta-prerender-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** The page through the build's two steps, in the order the build runs them. */
function built(): string {
  writeFileSync(join(dist, 'index.html'), PAGE);
  addBootScript(dist);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return withPrerender(withoutPrerender(page), RENDERED);
}

/** Loads the page in jsdom with these copies in its storage; the boot script runs as it parses. */
function open(html: string, copies: Record<string, string>, path = '/') {
  const dom = new JSDOM(html, {
    url: `http://127.0.0.1${path}`,
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    beforeParse(window) {
      for (const [name, value] of Object.entries(copies))
        window.localStorage.setItem(`orvanta.${name}`, value);
    },
  });
  const root = dom.window.document.getElementById('root')!;
  return { dom, root };
}

test('the build writes the markup as a template after the root, and once however often it runs', () => {
  const page = built();
  expect(page).toContain('<div id="root"></div><template id="orvanta-prerendered" data-key=');
  expect(page).toContain('data-copies="theme textSize" data-path="/"');
  expect(page.indexOf('<template')).toBeLessThan(page.indexOf('<script id="orvanta-boot"'));
  expect(page).toMatch(/<style id="react-native-stylesheet">[^<]*<\/style><\/head>/);
  const again = withPrerender(withoutPrerender(page), RENDERED);
  expect(again).toBe(page);
  expect(withoutPrerender(page)).not.toContain('<template');
  expect(withoutPrerender(page)).not.toContain('<style id="react-native-stylesheet">');
});

test('the start-up scripts leave the page for the boot script, which adds them in order', () => {
  const page = built();
  expect(page).not.toMatch(/<script src=/);
  expect(page).toContain(`<script id="orvanta-boot" data-scripts="${SCRIPTS.join(' ')}">`);
  // A second run of the step finds them on the boot script.
  writeFileSync(join(dist, 'index.html'), page);
  addBootScript(dist);
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
});

const added = (document: Document) =>
  [...document.querySelectorAll('script[src]')].map((s) => ({
    src: s.getAttribute('src'),
    async: (s as HTMLScriptElement).async,
  }));
const IN_ORDER = SCRIPTS.map((src) => ({ src, async: false }));

test('drawn afresh, the page gets its scripts at once; with the markup, after its first paint', async () => {
  const fresh = open(built(), {}, '/listVowels');
  expect(added(fresh.dom.window.document)).toEqual(IN_ORDER);
  fresh.dom.window.close();
  const rendered = open(built(), {});
  expect(added(rendered.dom.window.document)).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(added(rendered.dom.window.document)).toEqual(IN_ORDER);
  rendered.dom.window.close();
});

test('a page without an empty root is refused', () => {
  expect(() => withPrerender(PAGE.replace('<div id="root"></div>', ''), RENDERED)).toThrow(
    /no empty <div id="root"><\/div>/,
  );
});

const CASES: Array<{ name: string; copies: Record<string, string>; path?: string; used: boolean }> =
  [
    { name: 'a first visit: no copies at all', copies: {}, used: true },
    {
      name: 'the copies as the app recorded them with the same stored part',
      copies: { theme: DEFAULT_THEME_COPY, textSize: 'default', firstScreen: RECORD },
      used: true,
    },
    {
      name: 'a theme copy changed since the record',
      copies: {
        theme: DEFAULT_THEME_COPY.replace('#3F51B5', '#8B0000'),
        textSize: 'default',
        firstScreen: RECORD,
      },
      used: false,
    },
    {
      name: 'a record whose stored part is another',
      copies: {
        theme: DEFAULT_THEME_COPY,
        textSize: 'largest',
        firstScreen: JSON.stringify({
          stored: STORED.replace('default', 'largest'),
          copies: { theme: DEFAULT_THEME_COPY, textSize: 'largest' },
        }),
      },
      used: false,
    },
    { name: 'copies from before any record', copies: { textSize: 'large' }, used: false },
    { name: 'a record that cannot be read', copies: { firstScreen: '{not json' }, used: false },
    { name: 'another address than the home screen', copies: {}, path: '/listVowels', used: false },
  ];

test.each(CASES)('$name: markup used before the first paint: $used', ({ copies, path, used }) => {
  const { dom, root } = open(built(), copies, path);
  const document = dom.window.document;
  expect(document.getElementById('orvanta-prerendered')).toBeNull();
  expect(root.textContent).toBe(used ? 'Essentials & more' : '');
  expect(root.getAttribute('data-orvanta-prerender')).toBe(used ? RENDERED.key : null);
  dom.window.close();
});

test('a tap on the markup is kept with its control’s test id until the app stops the catching', () => {
  const { dom, root } = open(built(), {});
  const win = dom.window as unknown as {
    __orvantaEarlyTaps: { taps: Array<{ target: Element; testId: string }>; stop: () => void };
  };
  const name = root.querySelector('[data-testid="category-1"] div') as HTMLElement;
  name.click();
  expect(win.__orvantaEarlyTaps.taps).toEqual([{ target: name, testId: 'category-1' }]);
  win.__orvantaEarlyTaps.stop();
  name.click();
  expect(win.__orvantaEarlyTaps.taps).toHaveLength(1);
  dom.window.close();
});
