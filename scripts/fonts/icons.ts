// `npx tsx scripts/fonts/icons.ts`: cuts the browser's Ionicons font to the glyphs the app can
// draw (about 20 KiB of WOFF2 instead of a 390 KiB TTF). Metro hands the web build this file in
// place of the full font (metro.config.js); Android keeps the full TTF. After code or content
// names a new glyph, run this again: scripts/fonts/__tests__/icons.test.ts names what is missing.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FALLBACK_GLYPH, resolveGlyphName } from '../../src/ui/glyphNames';
import { fontCodePoints } from './cmap';
import { sourceTexts } from './coverage';

const root = join(__dirname, '..', '..');
const VENDOR = join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const IONICONS_TTF = join(VENDOR, 'Fonts', 'Ionicons.ttf');
export const IONICONS_SUBSET = join(root, 'assets', 'fonts', 'web', 'Ionicons.woff2');
export const ICONS_LIST = join(root, 'assets', 'fonts', 'web', 'icons.json');
const PYTHON = existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

export const ioniconsGlyphMap = (): Record<string, number> =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', 'Ionicons.json'), 'utf8')) as Record<
    string,
    number
  >;

/**
 * Every glyph the app can ask for: each quoted word in its source (screens and content alike)
 * that names a glyph. A word that only happens to be a glyph name ("home" as a tab id) costs a
 * few bytes; a name built at run time would be missed, so names are always written out.
 */
export function usedGlyphs(glyphMap = ioniconsGlyphMap()): Map<string, string> {
  const used = new Map<string, string>([[FALLBACK_GLYPH, 'src/ui/glyphNames.ts']]);
  for (const { source, texts } of sourceTexts()) {
    // The licences list quotes package names ("send", "color"), never a glyph to draw.
    if (source === join('src', 'content', 'licences.ts')) continue;
    for (const text of texts) {
      for (const [, word] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        const glyph = resolveGlyphName(word, glyphMap);
        if (glyph && !used.has(glyph)) used.set(glyph, source);
      }
    }
  }
  return new Map([...used].sort((a, b) => a[0].localeCompare(b[0])));
}

const hex = (cp: number) => cp.toString(16).toUpperCase().padStart(4, '0');

function main(): void {
  const glyphMap = ioniconsGlyphMap();
  const used = usedGlyphs(glyphMap);
  const part = `${IONICONS_SUBSET}.part`;
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    IONICONS_TTF,
    `--unicodes=${[...used.keys()].map((g) => hex(glyphMap[g])).join(',')}`,
    '--flavor=woff2',
    '--no-hinting',
    '--layout-features=',
    `--output-file=${part}`,
  ]);
  // Written beside the target and renamed, so a stopped run never leaves half a font.
  renameSync(part, IONICONS_SUBSET);
  const bytes = readFileSync(IONICONS_SUBSET);
  const mapped = fontCodePoints(bytes);
  const missing = [...used.keys()].filter((g) => !mapped.has(glyphMap[g]));
  if (missing.length > 0) throw new Error(`The subset lacks ${missing.join(', ')}`);
  const list = {
    sha256: createHash('sha256').update(bytes).digest('hex'),
    glyphs: Object.fromEntries(used),
  };
  writeFileSync(ICONS_LIST, JSON.stringify(list, null, 1) + '\n');
  console.log(
    `Ionicons: ${(statSync(IONICONS_TTF).size / 1024).toFixed(1)} KiB TTF -> ${(bytes.length / 1024).toFixed(1)} KiB WOFF2, ${used.size} glyphs`,
  );
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
