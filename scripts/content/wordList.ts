// Vietnamese syllable check against the @cspell/dict-vi-vn word list (MIT), used by the
// content tests and by `npm run content:check`.
import { execFileSync } from 'node:child_process';

let syllables: Set<string> | null = null;

export function knownSyllables(): Set<string> {
  if (syllables) return syllables;
  // cspell-trie-lib is an ES module only; decode in a child Node so CommonJS callers (jest) can use it.
  const file = require
    .resolve('@cspell/dict-vi-vn/cspell-ext.json')
    .replace(/cspell-ext\.json$/, 'vi.trie.gz');
  const code = [
    "import { decodeTrie } from 'cspell-trie-lib';",
    "import { readFileSync } from 'node:fs'; import { gunzipSync } from 'node:zlib';",
    'const t = decodeTrie(gunzipSync(readFileSync(process.argv[1])).toString("utf8"));',
    'process.stdout.write([...t.words()].join("\\n"));',
  ].join('\n');
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', code, file], {
    cwd: __dirname,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  syllables = new Set<string>();
  for (const word of out.split('\n')) {
    for (const part of word.toLowerCase().split(/\s+/)) syllables.add(part);
  }
  return syllables;
}

/** The syllables of a text, in lower case and NFC, without punctuation, digits or Latin-only tokens such as "OK". */
export function syllablesOf(text: string): string[] {
  return text
    .normalize('NFC')
    .toLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((s) => s.length > 0);
}

/**
 * Syllables of `text` that the word list lacks and `allow` does not excuse. Lesson texts mix in
 * English, so for them only syllables with a Vietnamese letter (a non-ASCII one) are checked.
 */
export function unknownSyllables(
  text: string,
  allow: ReadonlySet<string>,
  vietnameseLettersOnly = false,
): string[] {
  const known = knownSyllables();
  return syllablesOf(text).filter(
    (s) => !known.has(s) && !allow.has(s) && (!vietnameseLettersOnly || /[^a-z]/.test(s)),
  );
}
