// The ranked loose search of the "More matches" list. The keyword is cut into words; an entry
// matches when each word matches a word of its English or Vietnamese, in any order: the whole
// word, the same word in another form (plural, spelling, a number in words), the start of a word,
// a word of the synonym table, or for words of five letters or more a word one typo away. A word
// may also be several of the entry's words run together ("thankyou"). Entries that only hold the
// keyword inside a word (the older rule, "ice" in "rice") come last.
import { SEARCH_SYNONYMS } from '../content/searchSynonyms';
import { englishNumber, readTypedNumber, vietnameseNumber } from './numberWords';
import {
  bareWord,
  foldedTokens,
  foldForSearch,
  getSearchIndex,
  spelledOut,
  type IndexedField,
  type IndexedSentence,
  type SearchIndex,
} from './searchIndex';
import { wordForm } from './wordForms';

/** How well a keyword word matched, best first. */
export const MATCH = { WORD: 0, FORM: 1, START: 2, SYNONYM: 3, TYPO: 4, INSIDE: 5 } as const;
type Tier = (typeof MATCH)[keyof typeof MATCH];

const TYPO_LENGTH = 5;

/** One way to satisfy a part of the keyword: all its words must match, none better than `floor`. */
type Alternative = { words: readonly string[]; floor: Tier; loose: boolean };
/** A part of the keyword: one typed word, a typed number, or the typed words of a synonym. */
type Slot = readonly Alternative[];

/** True when a and b are one letter added, dropped, changed, or two next to each other swapped apart. */
export function oneEditApart(a: string, b: string): boolean {
  if (a === b) return false;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i++;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

// The synonym table as word forms, longest typed text first, read once.
type Synonym = { typed: readonly string[]; means: readonly string[] };
let synonyms: readonly Synonym[] | null = null;
const wordsOf = (text: string): string[] => foldedTokens(foldForSearch(text)).map(bareWord);
function synonymTable(): readonly Synonym[] {
  synonyms ??= SEARCH_SYNONYMS.map((s) => ({
    typed: wordsOf(s.typed).map(wordForm),
    means: wordsOf(s.means),
  }))
    .filter((s) => s.typed.length > 0 && s.means.length > 0)
    .sort((a, b) => b.typed.length - a.typed.length);
  return synonyms;
}

// A number in digits, with its thousands marks or a "k": "50,000", "50.000", "50k".
const TOKEN =
  /\d+(?:[.,]\d{3})*k(?![\p{L}\p{N}])|\d+(?:[.,]\d{3})+(?![\p{N}])|[\p{L}\p{N}]+(?:'[\p{L}\p{N}]+)*|%/gu;

/** The keyword's parts, each with the ways it can match. */
function slotsOf(folded: string): Slot[] {
  const tokens = folded.match(TOKEN) ?? [];
  const forms = tokens.map((t) => wordForm(bareWord(t)));
  const slots: Slot[] = [];
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i];
    const synonym = synonymTable().find((s) => s.typed.every((w, k) => forms[i + k] === w));
    if (synonym) {
      const typed = tokens.slice(i, i + synonym.typed.length).map(bareWord);
      slots.push([
        { words: typed, floor: MATCH.WORD, loose: true },
        { words: synonym.means, floor: MATCH.SYNONYM, loose: false },
      ]);
      i += synonym.typed.length;
      continue;
    }
    i++;
    if (token === '%') {
      // A percent sign says "percent" after a number only.
      if (i < 2 || readTypedNumber(tokens[i - 2]) === null) continue;
      slots.push([
        { words: ['percent'], floor: MATCH.FORM, loose: false },
        { words: ['phan', 'tram'], floor: MATCH.FORM, loose: false },
      ]);
      continue;
    }
    const word = bareWord(token);
    const slot: Alternative[] = [
      { words: [word.replace(/[.,]/g, '')], floor: MATCH.WORD, loose: true },
    ];
    const n = readTypedNumber(token);
    if (n !== null) {
      slot.push({ words: wordsOf(englishNumber(n)), floor: MATCH.FORM, loose: false });
      slot.push({ words: wordsOf(vietnameseNumber(n)), floor: MATCH.FORM, loose: false });
    }
    const full = spelledOut(token);
    if (full.length > 0) slot.push({ words: full, floor: MATCH.FORM, loose: false });
    slots.push(slot);
  }
  // A word typed twice asks nothing more than once.
  const seen = new Set<string>();
  return slots.filter((slot) => {
    const key = JSON.stringify(slot);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

type WordTiers = ReadonlyMap<string, Tier>;

/** How each word of the phrasebook matches one keyword word. */
function tiersFor(
  word: string,
  loose: boolean,
  vocabulary: ReadonlyMap<string, string>,
): WordTiers {
  const form = wordForm(word);
  const tiers = new Map<string, Tier>();
  for (const [v, vForm] of vocabulary) {
    if (v === word) tiers.set(v, MATCH.WORD);
    else if (vForm === form) tiers.set(v, MATCH.FORM);
    else if (loose && v.startsWith(word)) tiers.set(v, MATCH.START);
  }
  // Typos only for a word the phrasebook does not have in any form: "thank" is a word, so it
  // does not also find "tháng" (month) one letter away.
  if (tiers.size > 0 || !loose || word.length < TYPO_LENGTH) return tiers;
  for (const [v, vForm] of vocabulary) {
    // A typo rarely hits the first letter; this keeps "where" from finding "here".
    if (v[0] === word[0] && (oneEditApart(word, v) || oneEditApart(word, vForm)))
      tiers.set(v, MATCH.TYPO);
  }
  return tiers;
}

/**
 * Whether the word is two or more of the field's words run together ("thankyou", "nhavesinh"),
 * the last perhaps only begun ("aircon"), with the bits of the words it covers; null when not.
 */
function runTogether(
  word: string,
  field: IndexedField,
  loose: boolean,
): { tier: Tier; covers: number } | null {
  const { words } = field;
  for (let start = 0; start < words.length - 1; start++) {
    let at = 0;
    let covers = 0;
    for (let j = start; j < words.length && at < word.length; j++) {
      const w = words[j];
      if (w.length > 0 && word.startsWith(w, at)) {
        at += w.length;
        covers |= bit(j);
        if (at === word.length && j > start) return { tier: MATCH.FORM, covers };
      } else {
        // The last word begun by two letters at least: "aircon", not "dont" as "đơn t…".
        if (loose && j > start && word.length - at >= 2 && w.startsWith(word.slice(at)))
          return { tier: MATCH.START, covers: covers | bit(j) };
        break;
      }
    }
  }
  return null;
}

const bit = (i: number): number => (i < 31 ? 1 << i : 0);
const allBits = (n: number): number => (n >= 31 ? -1 : (1 << n) - 1);

type Found = { worst: Tier; sum: number; whole: boolean; words: number; order: number };

/** Ranks every entry against the keyword; the ids best first. */
export function rankedMatchIds(
  keyword: string,
  except: ReadonlySet<number> = new Set(),
  index: SearchIndex = getSearchIndex(),
): number[] {
  const folded = foldForSearch(keyword);
  if (folded.length === 0) return [];
  const slots = slotsOf(folded);
  // The keyword's words run together as one ("good bye" → goodbye, "wi fi" → wifi).
  const typedWords =
    slots.length > 1 && slots.every((s) => s.length === 1)
      ? slots.map((s) => s[0].words.join(''))
      : [];
  const joined: Slot[] | null =
    typedWords.length > 0
      ? [[{ words: [typedWords.join('')], floor: MATCH.FORM, loose: true }]]
      : null;

  const cache = new Map<string, WordTiers>();
  const tiers = (word: string, loose: boolean): WordTiers => {
    const key = `${loose ? '+' : '='}${word}`;
    let t = cache.get(key);
    if (!t) {
      t = tiersFor(word, loose, index.vocabulary);
      cache.set(key, t);
    }
    return t;
  };

  const found = new Map<number, Found>();
  const inside: IndexedSentence[] = [];
  index.entries.forEach((entry, order) => {
    const id = entry.sentence.id;
    if (except.has(id) || found.has(id)) return;
    const best = [slots, joined].reduce<Found | null>((acc, variant) => {
      // A keyword without a word (only emoji or punctuation) is left to the older rule.
      if (!variant || variant.length === 0) return acc;
      const m = matchEntry(entry, variant, tiers, order);
      return m && (!acc || compare(m, acc) < 0) ? m : acc;
    }, null);
    if (best) found.set(id, best);
    else if (entry.folded.some((f) => f.includes(folded))) inside.push(entry);
  });

  const ranked = [...found.entries()].sort((a, b) => compare(a[1], b[1])).map(([id]) => id);
  const seen = new Set(ranked);
  for (const e of inside) {
    if (seen.has(e.sentence.id)) continue;
    seen.add(e.sentence.id);
    ranked.push(e.sentence.id);
  }
  return ranked;
}

function compare(a: Found, b: Found): number {
  return (
    a.worst - b.worst ||
    Number(b.whole) - Number(a.whole) ||
    a.sum - b.sum ||
    a.words - b.words ||
    a.order - b.order
  );
}

function matchEntry(
  entry: IndexedSentence,
  slots: readonly Slot[],
  tiers: (word: string, loose: boolean) => WordTiers,
  order: number,
): Found | null {
  const covered = entry.fields.map(() => 0);
  let worst: Tier = MATCH.WORD;
  let sum = 0;
  for (const slot of slots) {
    let slotTier: Tier | null = null;
    let slotCovers: number[] | null = null;
    for (const alt of slot) {
      const covers = entry.fields.map(() => 0);
      let altTier: Tier = alt.floor;
      let ok = true;
      for (const word of alt.words) {
        const m = matchWord(entry, word, alt.loose, tiers(word, alt.loose), covers);
        if (m === null) {
          ok = false;
          break;
        }
        if (m > altTier) altTier = m;
      }
      if (ok && (slotTier === null || altTier < slotTier)) {
        slotTier = altTier;
        slotCovers = covers;
      }
    }
    if (slotTier === null || slotCovers === null) return null;
    if (slotTier > worst) worst = slotTier;
    sum += slotTier;
    slotCovers.forEach((c, f) => (covered[f] |= c));
  }
  const whole = entry.fields.some(
    (f, i) =>
      f.words.length > 0 && (covered[i] & allBits(f.words.length)) === allBits(f.words.length),
  );
  const words = entry.fields.reduce((n, f) => n + f.words.length, 0);
  return { worst, sum, whole, words, order };
}

/** The best tier at which the word matches a word of the entry (marking what it covers), or null. */
function matchWord(
  entry: IndexedSentence,
  word: string,
  loose: boolean,
  tiers: WordTiers,
  covers: number[],
): Tier | null {
  let best: Tier | null = null;
  for (let f = 0; f < entry.fields.length; f++) {
    const field = entry.fields[f];
    for (const w of field.matchable) {
      const t = tiers.get(w);
      if (t === undefined || (best !== null && t > best)) continue;
      best = t;
      const at = field.words.indexOf(w);
      if (at >= 0) covers[f] |= bit(at);
    }
    if (word.length >= 4) {
      const run = runTogether(word, field, loose);
      if (run && (best === null || run.tier <= best)) {
        best = run.tier;
        covers[f] |= run.covers;
      }
    }
  }
  return best;
}
