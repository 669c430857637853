// English word forms for the loose search: one form for a word's plural, its -ing and -ed forms,
// its -ly adverb, and its British and American spellings, applied to the entries' words and the
// keyword's alike. Deliberately small: a wrong merge costs less than a missed one, since every
// form match ranks after the literal one, but the rules stay few and cheap.
import { SPELLING_PAIRS } from '../content/searchSynonyms';

// Irregular forms a traveller is likely to type or read.
const IRREGULAR: Record<string, string> = {
  children: 'child',
  people: 'person',
  men: 'man',
  women: 'woman',
  feet: 'foot',
  teeth: 'tooth',
  mice: 'mouse',
  stolen: 'steal',
  stole: 'steal',
  got: 'get',
  went: 'go',
  gone: 'go',
  bought: 'buy',
  ate: 'eat',
  eaten: 'eat',
  drank: 'drink',
  knives: 'knife',
  wives: 'wife',
};

const SPELLING = new Map<string, string>(SPELLING_PAIRS.map((p) => [p.british, p.american]));

// Words that only look like an -est superlative.
const NOT_SUPERLATIVE = new Set([
  'interest',
  'request',
  'contest',
  'honest',
  'modest',
  'forest',
  'arrest',
]);

const VOWELS = /[aeiouy]/;
const DOUBLED = /([bdfglmnprt])\1$/;

/** A stem without a doubled last consonant: swimm → swim. */
const undouble = (stem: string): string => (DOUBLED.test(stem) ? stem.slice(0, -1) : stem);

function stripEnding(w: string): string {
  if (w.length < 4) return w;
  if (w.endsWith('ies') && w.length > 4) return `${w.slice(0, -3)}y`;
  if (w.endsWith('ied') && w.length > 4) return `${w.slice(0, -3)}y`;
  if (/(?:ss|sh|ch|x)es$/.test(w)) return w.slice(0, -2);
  if (w.endsWith('oes') && w.length > 5) return w.slice(0, -2);
  if (w.endsWith('s') && !/(?:ss|us|is)$/.test(w)) return w.slice(0, -1);
  if (w.endsWith('ing') && w.length >= 6 && VOWELS.test(w.slice(0, -3)))
    return undouble(w.slice(0, -3));
  if (w.endsWith('ed') && w.length >= 5 && VOWELS.test(w.slice(0, -2)))
    return undouble(w.slice(0, -2));
  if (w.endsWith('est') && w.length >= 7 && !NOT_SUPERLATIVE.has(w))
    return undouble(w.slice(0, -3));
  // "family" and "easily" are not a word plus -ly.
  if (w.endsWith('ly') && !w.endsWith('ily') && w.length >= 6) return w.slice(0, -2);
  if (w.endsWith('ic') && w.length >= 6) return `${w.slice(0, -2)}y`;
  return w;
}

/**
 * The form a folded English word is compared by: "toilets" → "toilet", "allergic" and "allergy" →
 * "allergy", "colour" and "color" → "color", "stolen" → "steal". A final silent e is dropped, so
 * "take" and "taking" meet at "tak"; the forms are only compared, never shown.
 */
export function wordForm(word: string): string {
  const w = SPELLING.get(word) ?? word;
  const irregular = IRREGULAR[w];
  if (irregular !== undefined) return irregular;
  let stem = stripEnding(w);
  stem = SPELLING.get(stem) ?? stem;
  if (stem.length > 3 && stem.endsWith('e') && !stem.endsWith('ee')) stem = stem.slice(0, -1);
  return stem;
}
