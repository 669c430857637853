// The phrasebook's texts prepared once for searching in memory: each entry's English lower-cased
// the way SQLite's lower() does it, and the loose forms of its English and Vietnamese that the
// "More matches" section compares with. Built on first use from the built-in catalogue, so no
// keystroke folds a stored text again.
import { catalogue } from '../content/catalogue';
import type { CategoryEntry, SentenceEntry } from '../content/types';
import { wordForm } from './wordForms';

// Combining marks: Vietnamese tone marks and the vowel marks of ă â ê ô ơ ư once decomposed, plus
// the rarer combining blocks, so a stray mark from another keyboard folds away too.
const MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;
// ‘ ’ ‛ ʼ ′ are typed or pasted where ' is meant.
const APOSTROPHES = /[\u2018\u2019\u201b\u02bc\u2032]/g;
// Hyphen-minus, soft hyphen, hyphen, non-breaking hyphen. Dashes (– —) are punctuation and stay.
const HYPHENS = /[-\u00ad\u2010\u2011]/g;
const HAS_HYPHEN = /[-\u00ad\u2010\u2011]/;
// JavaScript's \s: space, tab, line breaks, no-break space, the Unicode spaces, BOM.
const SPACES = /\s+/g;

/**
 * The loose form of a text: letter case, tone and vowel marks ignored (đ is d), composed and
 * decomposed forms alike, typographic apostrophes as ', hyphens dropped, spaces trimmed and
 * runs of them as one. Everything else (%, _, quotes, backslashes, emoji, NUL) stays as it is.
 */
export function foldForSearch(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text
    .normalize('NFD')
    .toLowerCase()
    .replace(MARKS, '')
    .replace(/đ/g, 'd')
    .replace(APOSTROPHES, "'")
    .replace(HYPHENS, '')
    .replace(SPACES, ' ')
    .trim();
}

// Tone marks (NFD) and the vowel pairs whose mark moved in the new placement: hòa → hoà,
// khỏe → khoẻ, thủy → thuỷ. Both placements are written; the newer one is the one compared.
const TONE = '[\u0300\u0301\u0303\u0309\u0323]';
const OLD_PLACEMENT = new RegExp(`(o)(${TONE})([ae])|(u)(${TONE})(y)`, 'g');

/**
 * A text as the marks-aware comparison sees it: like foldForSearch, but the tone and vowel
 * marks kept (in the newer placement, composed), only đ read as d. "Hòa" and "hoà" give the
 * same; "hoa" and "hóa" do not.
 */
export function markForSearch(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text
    .normalize('NFD')
    .toLowerCase()
    .replace(OLD_PLACEMENT, (_m, o, ot, a, u, ut, y) => (o ? `${o}${a}${ot}` : `${u}${y}${ut}`))
    .replace(/đ/g, 'd')
    .normalize('NFC')
    .replace(APOSTROPHES, "'")
    .replace(HYPHENS, '')
    .replace(SPACES, ' ')
    .trim();
}

/** One entry as the searches see it. */
export type IndexedSentence = {
  /** The catalogue record itself (not a copy). */
  sentence: SentenceEntry;
  /**
   * The English with A-Z lower-cased and nothing else, as SQLite's lower() leaves it:
   * `englishLower.includes(keyword.toLowerCase())` picks exactly what findSentences returns.
   */
  englishLower: string;
  /**
   * The loose forms to compare with a folded keyword: the English and the Vietnamese, and for a
   * text with hyphens also the form with each hyphen read as a space ("twenty one", "Twenty-one").
   */
  folded: readonly string[];
  /** The English and the Vietnamese cut into words, for the ranked search (rankedSearch.ts). */
  fields: readonly IndexedField[];
};

/** One text of an entry as words. */
export type IndexedField = {
  /** The words as they stand, in order (a hyphen read as a space: "twenty", "one"). */
  words: readonly string[];
  /** The words and other spellings of them that match too: "wifi", "dont" with "do" and "not". */
  matchable: readonly string[];
  /** The words with their marks (markForSearch), one for each of `words`; null when they do not line up. */
  marked: readonly string[] | null;
  /** Words that only read as one once their apostrophe is dropped: "ill" from "I'll". */
  clipped: readonly string[];
};

export type SearchIndex = {
  /** In catalogue order, which is the order the entries are stored in. */
  readonly entries: readonly IndexedSentence[];
  readonly byId: ReadonlyMap<number, IndexedSentence>;
  /** Every matchable word of every entry, with the form it is compared by (wordForms.ts). */
  readonly vocabulary: ReadonlyMap<string, string>;
  /** Category names of the entries whose English text another entry has too ("Thank you"). */
  readonly placeOfShared: ReadonlyMap<number, string>;
  /** For each id, the first stored id with the same Vietnamese and recording: one phrase, one row. */
  readonly phraseOf: ReadonlyMap<number, number>;
  /** The categories a phrase stored in several of them is in, named together ("Essentials · Conversation"). */
  readonly placeOfPhrase: ReadonlyMap<number, string>;
  /** How a matchable word is written with its marks where it first appears ("pho" → "phở"). */
  readonly shownWord: ReadonlyMap<string, string>;
};

// A word: letters, digits, and apostrophes inside it ("don't"). Everything else separates words.
const WORD = /[\p{L}\p{N}]+(?:'[\p{L}\p{N}]+)*/gu;

// The first word of a "n't" contraction, as it is spoken out in full.
const BEFORE_NOT: Record<string, string> = {
  can: 'can',
  won: 'will',
  don: 'do',
  doesn: 'does',
  didn: 'did',
  isn: 'is',
  aren: 'are',
  wasn: 'was',
  weren: 'were',
  couldn: 'could',
  wouldn: 'would',
  shouldn: 'should',
  haven: 'have',
  hasn: 'has',
  hadn: 'had',
};
const CONTRACTED: Record<string, string> = {
  m: 'am',
  re: 'are',
  s: 'is',
  ll: 'will',
  ve: 'have',
  d: 'would',
};

/**
 * The words a folded word with an apostrophe stands for: "don't" → do, not; "i'm" → i, am;
 * "it's" → it, is; "cannot" → can, not. Empty for any other word.
 */
export function spelledOut(token: string): string[] {
  if (token === 'cannot') return ['can', 'not'];
  const at = token.lastIndexOf("'");
  if (at <= 0) return [];
  const head = token.slice(0, at).replace(/'/g, '');
  const tail = token.slice(at + 1);
  if (tail === 't' && BEFORE_NOT[head] !== undefined) return [BEFORE_NOT[head], 'not'];
  const full = CONTRACTED[tail];
  return full === undefined ? [] : [head, full];
}

/** The words of a folded text, apostrophes kept: "don't worry" → don't, worry. */
export function foldedTokens(folded: string): string[] {
  return folded.match(WORD) ?? [];
}

/** A folded token as one word: its apostrophes dropped ("don't" → "dont"). */
export const bareWord = (token: string): string => token.replace(/'/g, '');

function fieldOf(text: string): IndexedField {
  const [plain, spaced = plain] = foldedForms(text);
  const tokens = foldedTokens(spaced);
  const words = tokens.map(bareWord);
  const matchable = new Set(words);
  for (const t of tokens) for (const w of spelledOut(t)) matchable.add(w);
  for (const t of foldedTokens(plain)) matchable.add(bareWord(t));
  const markedTokens = foldedTokens(
    markForSearch(typeof text === 'string' ? text.replace(HYPHENS, ' ') : ''),
  );
  const marked = markedTokens.length === words.length ? markedTokens.map(bareWord) : null;
  const clipped = tokens.filter((t) => t.includes("'")).map(bareWord);
  return { words, matchable: [...matchable], marked, clipped };
}

/**
 * The texts of an entry that the loose search reads, in this order: its English, then its
 * Vietnamese. The one place to add another searchable text of an entry (its addressee forms come
 * after these as matchable words only: formFieldOf).
 */
export const searchableTexts = (sentence: SentenceEntry): string[] => [
  sentence.english,
  sentence.vietnamese,
];

/**
 * An addressee form as the ranked search sees it: its words match ("cảm ơn chị" finds Thank you),
 * but it has no words of its own to count, so it neither makes its entry longer nor covers it
 * (and, with no marked words to compare, a keyword's marks rank it neither up nor down).
 */
function formFieldOf(text: string): IndexedField {
  return { ...fieldOf(text), words: [], marked: null };
}

let formTexts: Map<number, { base: string; texts: string[] }> | null = null;

/** The forms' Vietnamese of an entry, while it still has the text they were written for. */
function formTextsOf(sentence: SentenceEntry): readonly string[] {
  if (formTexts === null) {
    const bases = new Map(builtInSentences().map((s) => [s.id, s.vietnamese.normalize('NFC')]));
    formTexts = new Map();
    for (const f of catalogue.addresseeFormList) {
      const base = bases.get(f.sentenceId);
      if (base === undefined) continue;
      const found = formTexts.get(f.sentenceId);
      if (found) found.texts.push(f.vietnamese);
      else formTexts.set(f.sentenceId, { base, texts: [f.vietnamese] });
    }
  }
  const own = formTexts.get(sentence.id);
  return own &&
    typeof sentence.vietnamese === 'string' &&
    own.base === sentence.vietnamese.normalize('NFC')
    ? own.texts
    : [];
}

const asciiLower = (text: string): string => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

function foldedForms(text: string): string[] {
  const plain = foldForSearch(text);
  if (!HAS_HYPHEN.test(text)) return [plain];
  const spaced = foldForSearch(text.replace(HYPHENS, ' '));
  return spaced === plain ? [plain] : [plain, spaced];
}

/** Which categories the shared English texts come from, so their rows can say so. */
function placesOfShared(
  entries: readonly IndexedSentence[],
  categories: readonly CategoryEntry[],
): Map<number, string> {
  const names = new Map(categories.map((c) => [c.id, c.name]));
  const byText = new Map<string, IndexedSentence[]>();
  for (const e of entries) {
    const key = e.folded[0] ?? '';
    const group = byText.get(key);
    if (group) group.push(e);
    else byText.set(key, [e]);
  }
  const places = new Map<number, string>();
  for (const group of byText.values()) {
    if (new Set(group.map((e) => e.sentence.id)).size < 2) continue;
    for (const e of group) {
      const name = names.get(e.sentence.categoryId);
      if (name !== undefined && !places.has(e.sentence.id)) places.set(e.sentence.id, name);
    }
  }
  return places;
}

/** The entries that are one phrase (same Vietnamese, same recording), and the categories each is in. */
function phrasesOf(
  entries: readonly IndexedSentence[],
  categories: readonly CategoryEntry[],
): { phraseOf: Map<number, number>; placeOfPhrase: Map<number, string> } {
  const names = new Map(categories.map((c) => [c.id, c.name]));
  const firstOf = new Map<string, number>();
  const places = new Map<number, string[]>();
  const phraseOf = new Map<number, number>();
  for (const { sentence } of entries) {
    if (phraseOf.has(sentence.id)) continue;
    // A stored text of another kind (a number) is read as SQLite reads it, as text.
    const key = `${String(sentence.vietnamese).normalize('NFC')}\u0000${String(sentence.mp3)}`;
    const first = firstOf.get(key) ?? sentence.id;
    firstOf.set(key, first);
    phraseOf.set(sentence.id, first);
    const name = names.get(sentence.categoryId);
    const group = places.get(first) ?? [];
    if (name !== undefined && !group.includes(name)) group.push(name);
    places.set(first, group);
  }
  const placeOfPhrase = new Map<number, string>();
  for (const [id, first] of phraseOf) {
    const group = places.get(first) ?? [];
    if (group.length > 1) placeOfPhrase.set(id, group.join(' · '));
  }
  return { phraseOf, placeOfPhrase };
}

export function buildSearchIndex(
  sentences: readonly SentenceEntry[],
  categories: readonly CategoryEntry[] = builtInCategories(),
): SearchIndex {
  const entries = sentences.map((sentence): IndexedSentence => {
    const forms = formTextsOf(sentence);
    return {
      sentence,
      englishLower: asciiLower(sentence.english),
      folded: [
        ...foldedForms(sentence.english),
        ...foldedForms(sentence.vietnamese),
        ...forms.flatMap(foldedForms),
      ],
      fields: [...searchableTexts(sentence).map(fieldOf), ...forms.map(formFieldOf)],
    };
  });
  const byId = new Map<number, IndexedSentence>();
  for (const e of entries) if (!byId.has(e.sentence.id)) byId.set(e.sentence.id, e);
  const vocabulary = new Map<string, string>();
  const shownWord = new Map<string, string>();
  for (const e of entries)
    for (const f of e.fields) {
      for (const w of f.matchable) if (!vocabulary.has(w)) vocabulary.set(w, wordForm(w));
      // Written with its marks where any entry has them: "phở" rather than the English "pho".
      f.words.forEach((w, i) => {
        const written = f.marked?.[i] ?? w;
        if (!shownWord.has(w) || (shownWord.get(w) === w && written !== w))
          shownWord.set(w, written);
      });
    }
  return {
    entries,
    byId,
    vocabulary,
    placeOfShared: placesOfShared(entries, categories),
    ...phrasesOf(entries, categories),
    shownWord,
  };
}

// Every list of the catalogue, of whatever kind, so entries added in new lists are searched too.
const listsNamed = (ending: RegExp): unknown[] =>
  Object.entries(catalogue)
    .filter(([name]) => ending.test(name))
    .flatMap(([, list]) => list as unknown[]);

const builtInSentences = (): SentenceEntry[] => listsNamed(/sentenceList$/i) as SentenceEntry[];

const builtInCategories = (): CategoryEntry[] => listsNamed(/categoryList$/i) as CategoryEntry[];

let source: readonly SentenceEntry[] | null = null;
let sourceCategories: readonly CategoryEntry[] | null = null;
let built: SearchIndex | null = null;

/** The index of the phrasebook the database was filled from, built on the first call. */
export function getSearchIndex(): SearchIndex {
  built ??= buildSearchIndex(source ?? builtInSentences(), sourceCategories ?? builtInCategories());
  return built;
}

/**
 * Indexes another phrasebook instead of the built-in one (a database filled from a smaller
 * catalogue); null goes back to the built-in one. The next search builds the index anew.
 * Category names default to the built-in ones.
 */
export function indexSentences(
  sentences: readonly SentenceEntry[] | null,
  categories: readonly CategoryEntry[] | null = null,
): void {
  source = sentences;
  sourceCategories = categories;
  built = null;
}

/** The category name of an entry whose English text another entry has too; undefined for the rest. */
export const placeOfSharedText = (id: number): string | undefined =>
  getSearchIndex().placeOfShared.get(id);

/**
 * Where a "More matches" row is from: the categories of a phrase stored in several, else the
 * category of an entry whose English text another entry has too; undefined for the rest.
 */
export const placeOfMoreMatch = (id: number): string | undefined => {
  const index = getSearchIndex();
  return index.placeOfPhrase.get(id) ?? index.placeOfShared.get(id);
};

/**
 * The ids with one for each phrase (same Vietnamese, same recording), the first of each kept, and
 * none of the phrases that the `shown` ids already are.
 */
export function onePerPhrase(
  ids: readonly number[],
  shown: readonly number[] = [],
  index: SearchIndex = getSearchIndex(),
): number[] {
  const phrase = (id: number): number => index.phraseOf.get(id) ?? id;
  const seen = new Set(shown.map(phrase));
  return ids.filter((id) => {
    const p = phrase(id);
    if (seen.has(p)) return false;
    seen.add(p);
    return true;
  });
}

/**
 * Ids of the entries whose English or Vietnamese holds the keyword loosely (foldForSearch on
 * both sides), in stored order, leaving out the ids in `except`. A keyword that folds to nothing
 * (only spaces, marks or hyphens) matches nothing.
 */
export function looseMatchIds(
  keyword: string,
  except: ReadonlySet<number> = new Set(),
  index: SearchIndex = getSearchIndex(),
): number[] {
  const needle = foldForSearch(keyword);
  if (needle.length === 0) return [];
  const ids: number[] = [];
  const seen = new Set<number>();
  for (const e of index.entries) {
    const id = e.sentence.id;
    if (except.has(id) || seen.has(id)) continue;
    if (e.folded.some((f) => f.includes(needle))) {
      ids.push(id);
      seen.add(id);
    }
  }
  return ids;
}
