/*
 * Follows icon names to code points and on to the cmap of the shipped WOFF2. The glyph map, the
 * font bytes and the code points read from them are loaded once and shared by the tests. Names
 * arrive by two routes, a scan of the source and the content lists themselves, so a name the scan
 * misses can still show up.
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { fontCodePoints } from '../cmap';
import { ICONS_LIST, IONICONS_SUBSET, IONICONS_TTF, ioniconsGlyphMap, usedGlyphs } from '../icons';
import { FALLBACK_GLYPH, resolveGlyphName } from '../../../src/ui/glyphNames';
import { categoryList, vocabularyCategoryList } from '../../../src/content/categories';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
} from '../../../src/content/menus';

const glyphMap = ioniconsGlyphMap();
const subset = readFileSync(IONICONS_SUBSET);
const mapped = fontCodePoints(subset);

describe("the browser's icon font", () => {
  it('is the file the list was made from, and much smaller than the full font', () => {
    const list = JSON.parse(readFileSync(ICONS_LIST, 'utf8')) as { sha256: string };
    // The script writes the font before the list, so a run stopped between the two leaves hashes
    // that differ here.
    expect(createHash('sha256').update(subset).digest('hex')).toBe(list.sha256);
    // At about 20 KiB the subset gives 200 against the TTF's 390; the limit lies near 39 KiB.
    expect(subset.length * 10).toBeLessThan(statSync(IONICONS_TTF).size);
  });

  it('holds every glyph the source names: run `npx tsx scripts/fonts/icons.ts` when this fails', () => {
    const missing = [...usedGlyphs(glyphMap)]
      .filter(([glyph]) => !mapped.has(glyphMap[glyph]))
      .map(([g, source]) => `${g} (${source})`);
    expect(missing).toEqual([]);
  });

  // Independent of the source scan: what the content stores and the screens draw by name.
  it.each([
    ['category icons', [...categoryList, ...vocabularyCategoryList].map((c) => c.icon)],
    [
      'lesson menu icons',
      [...moreList, ...alphabetList, ...basicGrammarList, ...essentialGrammarList].map(
        (m) => m.icon,
      ),
    ],
    [
      'row and bar glyphs',
      [
        'ios-heart-outline',
        'ios-heart',
        'md-play',
        'md-pause',
        'arrow-forward',
        'menu',
        'ios-arrow-back-outline',
        FALLBACK_GLYPH,
      ],
    ],
  ])('draws the %s', (_what, names) => {
    // A name that resolves to null is passed over, not reported.
    const lacking = names.filter((name) => {
      const glyph = resolveGlyphName(name, glyphMap);
      return glyph !== null && !mapped.has(glyphMap[glyph]);
    });
    expect(lacking).toEqual([]);
  });
});
