// Rewrites the `mp3` field of every entry in the category files, and of every addressee form, so
// that it names the recording of that record's Vietnamese text. A record's `vietnamese` is
// followed by its `mp3` (on the same line or the next, as Prettier leaves them); strings are
// quoted with ' or ", and no text holds a quote.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mp3Name } from './mp3Name';

const RECORD = /(vietnamese: )('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")(,\s*mp3: )(['"])[^'"]*\4/g;
// A string literal's text: \uXXXX and \u{X…} escapes (Prettier keeps combining marks as them),
// and any other escaped character as itself.
const unquote = (literal: string): string =>
  literal
    .slice(1, -1)
    .replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\(.)/g, (_m, braced, hex, other) =>
      other !== undefined ? other : String.fromCodePoint(parseInt(braced ?? hex, 16)),
    );

/** The file's text with each record's mp3 named after its Vietnamese. */
export function syncedMp3(source: string): string {
  return source.replace(
    RECORD,
    (_m, a: string, lit: string, b: string, q: string) =>
      `${a}${lit}${b}${q}${mp3Name(unquote(lit))}${q}`,
  );
}

if (require.main === module) {
  const root = join(__dirname, '..', '..', 'src', 'content');
  const files = [
    ...['phrases', 'vocabulary', 'travel'].flatMap((dir) =>
      readdirSync(join(root, dir))
        .filter((f) => f.endsWith('.ts'))
        .map((f) => join(root, dir, f)),
    ),
    join(root, 'addresseeForms.ts'),
  ];
  let changed = 0;
  for (const path of files) {
    const before = readFileSync(path, 'utf8');
    const after = syncedMp3(before);
    if (after !== before) {
      writeFileSync(path, after);
      changed += 1;
    }
  }
  console.log(`mp3 names in step; ${changed} file(s) rewritten`);
}
