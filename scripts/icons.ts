// `npm run icons`: draws the app icon, the Android adaptive-icon foreground, the web favicon and
// the web app manifest's icons (scripts/web/offline.js copies them into the export) from one SVG: a speech bubble with the letter Ơ, the most Vietnamese of letters.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DEFAULT_THEME } from '../src/settings/theme';

const FONTS = ['NotoSans-Bold.ttf'].map((f) => join(__dirname, '..', 'assets', 'fonts', f));
const BLUE = DEFAULT_THEME.backgroundColor;

function bubble(scale: number): string {
  // Drawn on a 100 x 100 grid, centred; `scale` shrinks it for the adaptive icon's safe zone.
  const t = `translate(50 50) scale(${scale}) translate(-50 -50)`;
  return (
    `<g transform="${t}">` +
    `<path d="M20 22 h60 a10 10 0 0 1 10 10 v30 a10 10 0 0 1 -10 10 h-32 l-16 14 v-14 h-12 a10 10 0 0 1 -10 -10 v-30 a10 10 0 0 1 10 -10 z" fill="#ffffff"/>` +
    `<text x="50" y="61" text-anchor="middle" font-family="Noto Sans" font-weight="bold" font-size="36" fill="${BLUE}">Ơ</text>` +
    `</g>`
  );
}

function render(file: string, size: number, background: boolean, scale: number): void {
  const bg = background
    ? `<rect width="100" height="100" rx="${size <= 64 ? 18 : 0}" fill="${BLUE}"/>`
    : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${bg}${bubble(scale)}</svg>`;
  const png = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false },
    fitTo: { mode: 'width', value: size },
  })
    .render()
    .asPng();
  writeFileSync(join(__dirname, '..', 'assets', file), png);
}

render('icon.png', 1024, true, 1);
render('android-icon-foreground.png', 1024, false, 0.62);
render('favicon.png', 48, true, 1);
mkdirSync(join(__dirname, '..', 'assets', 'web'), { recursive: true });
render('web/icon-192.png', 192, true, 1);
render('web/icon-512.png', 512, true, 1);
// A maskable icon is cut to a circle or squircle by the system: the drawing keeps to the middle 80 %.
render('web/icon-maskable-512.png', 512, true, 0.62);
console.log('icons written to assets/');
