// Rewrites the `mp3` field of every entry line in the category files so that it names the
// recording of that line's Vietnamese text. Entries are written one per line; strings are
// double-quoted (no text may hold a double quote), so JSON.parse reads them exactly.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mp3Name } from './mp3Name';

const ENTRY = /(vietnamese: )("(?:[^"\\]|\\.)*")(, mp3: )"[^"]*"/;
const root = join(__dirname, '..', '..', 'src', 'content');
let changed = 0;
for (const dir of ['phrases', 'vocabulary', 'travel']) {
  for (const file of readdirSync(join(root, dir)).filter((f) => f.endsWith('.ts'))) {
    const path = join(root, dir, file);
    const before = readFileSync(path, 'utf8');
    const after = before
      .split('\n')
      .map((line) =>
        line.replace(
          ENTRY,
          (_m, a: string, lit: string, b: string) =>
            `${a}${lit}${b}"${mp3Name(JSON.parse(lit) as string)}"`,
        ),
      )
      .join('\n');
    if (after !== before) {
      writeFileSync(path, after);
      changed += 1;
    }
  }
}
console.log(`mp3 names in step; ${changed} file(s) rewritten`);
