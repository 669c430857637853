// The phrasebook's texts prepared once for searching in memory: each entry's English lower-cased
// the way SQLite's lower() does it, and the loose forms of its English and Vietnamese that the
// "More matches" section compares with. Built on first use from the built-in catalogue, so no
// keystroke folds a stored text again.
import { catalogue } from '../content/catalogue';
import type { SentenceEntry } from '../content/types';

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
};

export type SearchIndex = {
  /** In catalogue order, which is the order the entries are stored in. */
  readonly entries: readonly IndexedSentence[];
  readonly byId: ReadonlyMap<number, IndexedSentence>;
};

const asciiLower = (text: string): string => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

function foldedForms(text: string): string[] {
  const plain = foldForSearch(text);
  if (!HAS_HYPHEN.test(text)) return [plain];
  const spaced = foldForSearch(text.replace(HYPHENS, ' '));
  return spaced === plain ? [plain] : [plain, spaced];
}

export function buildSearchIndex(sentences: readonly SentenceEntry[]): SearchIndex {
  const entries = sentences.map(
    (sentence): IndexedSentence => ({
      sentence,
      englishLower: asciiLower(sentence.english),
      folded: [...foldedForms(sentence.english), ...foldedForms(sentence.vietnamese)],
    }),
  );
  const byId = new Map<number, IndexedSentence>();
  for (const e of entries) if (!byId.has(e.sentence.id)) byId.set(e.sentence.id, e);
  return { entries, byId };
}

const builtInSentences = (): SentenceEntry[] => [...catalogue.sentenceList, ...catalogue.vocabularySentenceList, ...catalogue.travelSentenceList];

let source: readonly SentenceEntry[] | null = null;
let built: SearchIndex | null = null;

/** The index of the phrasebook the database was filled from, built on the first call. */
export function getSearchIndex(): SearchIndex {
  built ??= buildSearchIndex(source ?? builtInSentences());
  return built;
}

/**
 * Indexes another phrasebook instead of the built-in one (a database filled from a smaller
 * catalogue); null goes back to the built-in one. The next search builds the index anew.
 */
export function indexSentences(sentences: readonly SentenceEntry[] | null): void {
  source = sentences;
  built = null;
}

/**
 * Ids of the entries whose English or Vietnamese holds the keyword loosely (foldForSearch on
 * both sides), in stored order, leaving out the ids in `except`. A keyword that folds to nothing
 * (only spaces, marks or hyphens) matches nothing.
 */
export function looseMatchIds(keyword: string, except: ReadonlySet<number> = new Set(), index: SearchIndex = getSearchIndex()): number[] {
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
