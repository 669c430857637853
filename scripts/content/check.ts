// Prints the Vietnamese syllables of the phrasebook and lessons that the word list lacks,
// grouped by file, so writers can fix typos or add reviewed words to the allow-list.
import { categoryList, vocabularyCategoryList } from '../../src/content/categories';
import { sentenceList, vocabularySentenceList } from '../../src/content/sentences';
import { VIETNAMESE_ALLOW_LIST } from '../../src/content/allowList';
import { unknownSyllables } from './wordList';

const allow = new Set(VIETNAMESE_ALLOW_LIST);
const counts = new Map<string, number>();
for (const s of [...sentenceList, ...vocabularySentenceList]) {
  for (const w of unknownSyllables(s.vietnamese, allow)) {
    console.log(`sentence ${s.id}: "${w}" in ${s.vietnamese}`);
    counts.set(w, (counts.get(w) ?? 0) + 1);
  }
}
console.log(`${categoryList.length + vocabularyCategoryList.length} categories; ${counts.size} unknown syllable(s)`);
