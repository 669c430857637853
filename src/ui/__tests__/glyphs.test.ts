/*
 * Catches glyph names that would otherwise quietly draw the fallback mark. The names come from a
 * text scan of the source tree plus the icons of the category lists, and each distinct one becomes
 * its own test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryList, travelCategoryList, vocabularyCategoryList } from '../../content/categories';
import { resolveGlyph } from '../glyphs';

// Every glyph name the app's source passes as a literal (name="...", icon: '...', glyph: '...').
function glyphNamesInSource(): string[] {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        // Compared by bare folder name, so these are skipped at any depth.
        if (!['__tests__', 'lessons', 'phrases', 'vocabulary', 'travel'].includes(entry.name))
          walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        // Only quoted literals match: glyph: 'apps' yields apps, while name={icon} is passed over.
        // A tag may span lines, since [^>] also matches line breaks.
        for (const m of text.matchAll(
          /(?:<Glyph[^>]*\bname=|\b(?:icon|glyph):\s*)["']([a-z][a-z0-9-]*)["']/g,
        ))
          names.add(m[1]);
      }
    }
  };
  walk(join(__dirname, '..', '..'));
  return [...names].sort();
}

describe('glyph names', () => {
  // Gathered while the suite is being defined, because it.each needs its names before any test
  // runs.
  const used = [
    ...glyphNamesInSource(),
    ...[...categoryList, ...vocabularyCategoryList, ...travelCategoryList].map((c) => c.icon),
  ];

  // Guards the scan itself: if the pattern stopped matching, the per-name tests would dwindle
  // without failing.
  it('finds the names the app uses', () => {
    expect(used).toEqual(
      expect.arrayContaining([
        'menu',
        'apps',
        'ios-heart-outline',
        'ios-arrow-back-outline',
        'ios-pizza-outline',
      ]),
    );
  });

  it.each([...new Set(used)])('%s resolves to a real Ionicons glyph', (name) => {
    expect(resolveGlyph(name)).not.toBeNull();
  });

  it('resolves the renamed and unknown cases', () => {
    expect(resolveGlyph('ios-chatboxes-outline')).toBe('chatbubbles-outline');
    expect(resolveGlyph('md-play')).toBe('play');
    expect(resolveGlyph('no-such-glyph')).toBeNull();
  });
});
