// The ranked loose search of the "More matches" list. The keyword is cut into words; an entry
// matches when each word that carries meaning matches a word of its English or Vietnamese, in
// any order: the whole word, the same word in another form (plural, spelling, a number in words),
// a word of the synonym table, the start of a word, or for words of five letters or more a word
// one typo away. A word may also be several of the entry's words run together ("thankyou").
// Little words ("the", "is", "please": src/content/searchStopWords.ts) need not match; they only
// help rank. When no entry holds every meaningful word, the entries holding the most of them
// come instead, a rarer word counting for more. Entries that only hold the keyword inside a word
// (the older rule, "ice" in "rice") come last.
import { SEARCH_STOP_WORDS } from '../content/searchStopWords';
import { SEARCH_SYNONYMS } from '../content/searchSynonyms';
import { englishNumber, readTypedNumber, vietnameseNumber } from './numberWords';
import {
  bareWord,
  foldedTokens,
  foldForSearch,
  getSearchIndex,
  markForSearch,
  spelledOut,
  type IndexedField,
  type IndexedSentence,
  type SearchIndex,
} from './searchIndex';
import { wordForm } from './wordForms';

/** How well a keyword word matched, best first. */
export const MATCH = { WORD: 0, FORM: 1, SYNONYM: 2, START: 3, TYPO: 4, INSIDE: 5 } as const;
type Tier = (typeof MATCH)[keyof typeof MATCH];

// A grade is a tier doubled, plus one when the keyword's Vietnamese marks are not the entry's:
// with marks typed, "bán" (sell) comes before "bàn" (table), and both after a synonym's word.
type Grade = number;
const grade = (tier: Tier, inexact = false): Grade => tier * 2 + (inexact ? 1 : 0);

const TYPO_LENGTH = 5;
// Enough for any sentence; a pasted page is cut here so it still answers within a frame.
const MAX_SLOTS = 16;

/** One way to satisfy a part of the keyword: all its words must match, none better than `floor`. */
type Alternative = {
  words: readonly string[];
  floor: Tier;
  /** Word starts (and typos) count too. */
  loose: boolean;
  typos: boolean;
  /** The typed word with its marks, when it has any: entries with exactly those rank first. */
  marked: string | null;
  /** The typed word had an apostrophe ("i'll"), so it is not only "ill" with one dropped. */
  apostrophe: boolean;
};
/** A part of the keyword: one typed word, a typed number, or the typed words of a synonym. */
type Slot = { alternatives: readonly Alternative[]; stop: boolean };

const literal = (words: readonly string[], floor: Tier, loose = false): Alternative => ({
  words,
  floor,
  loose,
  typos: loose,
  marked: null,
  apostrophe: false,
});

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

const STOP = new Set(SEARCH_STOP_WORDS.map((w) => bareWord(foldForSearch(w))));

// A number in digits, with its thousands marks or a "k": "50,000", "50.000", "50k".
const TOKEN =
  /\d+(?:[.,]\d{3})*k(?![\p{L}\p{N}])|\d+(?:[.,]\d{3})+(?![\p{N}])|[\p{L}\p{N}]+(?:'[\p{L}\p{N}]+)*|%/gu;

/** The typed words with their marks, one for each folded token; nulls when they do not line up. */
function markedTokens(keyword: string, tokens: readonly string[]): (string | null)[] {
  const marked = markForSearch(keyword).match(TOKEN) ?? [];
  if (marked.length !== tokens.length) return tokens.map(() => null);
  return marked.map((m, i) => (m === tokens[i] ? null : bareWord(m)));
}

/** The synonym rows whose typed words start at token i, the longest such rows only. */
function synonymsAt(forms: readonly string[], i: number): Synonym[] {
  const rows = synonymTable().filter((s) => s.typed.every((w, k) => forms[i + k] === w));
  return rows.filter((s) => s.typed.length === rows[0]?.typed.length);
}

/** Whether a slot asks for nothing but little words (and none typed with Vietnamese marks). */
const isStop = (alternatives: readonly Alternative[]): boolean =>
  alternatives.every((a) => a.marked === null && a.words.every((w) => STOP.has(w)));

/** The keyword's parts, each with the ways it can match. */
function slotsOf(keyword: string, folded: string): Slot[] {
  const tokens = folded.match(TOKEN) ?? [];
  const marks = markedTokens(keyword, tokens);
  // A word typed with an apostrophe keeps it, so "i'll" is not the synonym row "ill".
  const forms = tokens.map((t) => (t.includes("'") ? t : wordForm(t)));
  const slots: Slot[] = [];
  for (let i = 0; i < tokens.length;) {
    const token = tokens[i];
    const rows = synonymsAt(forms, i);
    if (rows.length > 0) {
      const size = rows[0].typed.length;
      const alternatives = [
        {
          ...literal(tokens.slice(i, i + size).map(bareWord), MATCH.WORD, true),
          marked: size === 1 ? marks[i] : null,
        },
        ...rows.map((r) => literal(r.means, MATCH.SYNONYM)),
      ];
      slots.push({ alternatives, stop: isStop(alternatives) });
      i += size;
      continue;
    }
    i++;
    if (token === '%') {
      // A percent sign says "percent" after a number only.
      if (i < 2 || readTypedNumber(tokens[i - 2]) === null) continue;
      slots.push({
        alternatives: [literal(['percent'], MATCH.FORM), literal(['phan', 'tram'], MATCH.FORM)],
        stop: false,
      });
      continue;
    }
    const word = bareWord(token);
    const alternatives: Alternative[] = [
      {
        ...literal([word.replace(/[.,]/g, '')], MATCH.WORD, true),
        marked: marks[i - 1],
        apostrophe: token.includes("'"),
      },
    ];
    const n = readTypedNumber(token);
    if (n !== null) {
      alternatives.push(literal(wordsOf(englishNumber(n)), MATCH.FORM));
      alternatives.push(literal(wordsOf(vietnameseNumber(n)), MATCH.FORM));
    }
    const full = spelledOut(token);
    if (full.length > 0) alternatives.push(literal(full, MATCH.FORM));
    slots.push({ alternatives, stop: n === null && isStop(alternatives) });
  }
  // A word typed twice asks nothing more than once.
  const seen = new Set<string>();
  return slots
    .filter((slot) => {
      const key = JSON.stringify(slot);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, MAX_SLOTS);
}

type WordTiers = ReadonlyMap<string, Tier>;

/** How each word of the phrasebook matches one keyword word. */
function tiersFor(
  word: string,
  loose: boolean,
  typos: boolean,
  vocabulary: ReadonlyMap<string, string>,
): WordTiers {
  const form = wordForm(word);
  const tiers = new Map<string, Tier>();
  for (const [v, vForm] of vocabulary) {
    if (v === word) tiers.set(v, MATCH.WORD);
    else if (vForm === form) tiers.set(v, MATCH.FORM);
    else if (loose && v.startsWith(word)) tiers.set(v, MATCH.START);
  }
  if (tiers.size > 0) return tiers;
  // A comparative the phrasebook lacks is its plain word: "slower" → slow, "cheaper" → cheap.
  const plain = comparativeOf(word);
  if (plain.length > 0)
    for (const [v, vForm] of vocabulary) if (plain.includes(vForm)) tiers.set(v, MATCH.FORM);
  // Typos only for a word the phrasebook does not have in any form: "thank" is a word, so it
  // does not also find "tháng" (month) one letter away.
  if (tiers.size > 0 || !typos || word.length < TYPO_LENGTH) return tiers;
  for (const [v, vForm] of vocabulary) {
    // A typo rarely hits the first letter; this keeps "where" from finding "here".
    if (v[0] === word[0] && (oneEditApart(word, v) || oneEditApart(word, vForm)))
      tiers.set(v, MATCH.TYPO);
  }
  return tiers;
}

/** The forms of the plain word a comparative may stand for: "bigger" → big, "nicer" → nice. */
function comparativeOf(word: string): string[] {
  if (word.length < 5 || !word.endsWith('er')) return [];
  const stem = word.slice(0, -2);
  const forms = [stem, stem.replace(/([bdgmnpt])\1$/, '$1'), `${stem}e`];
  if (stem.endsWith('i')) forms.push(`${stem.slice(0, -1)}y`);
  return [...new Set(forms.map(wordForm))];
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

type Lookup = (alternative: Alternative, word: string) => WordTiers;

/** How one part of the keyword matched an entry: its grade and the entry's words it covers. */
type SlotMatch = { grade: Grade; covers: number[] };

type Found = {
  /** The entry holds the keyword's little words too. */
  all: boolean;
  worst: Grade;
  whole: boolean;
  /** Little words of the keyword the entry holds too. */
  stops: number;
  sum: number;
  words: number;
  order: number;
  /** The largest share of one of the entry's texts that the keyword covers. */
  coverage: number;
};

/** Ranks every entry against the keyword; the ids best first. */
export function rankedMatchIds(
  keyword: string,
  except: ReadonlySet<number> = new Set(),
  index: SearchIndex = getSearchIndex(),
): number[] {
  const folded = foldForSearch(keyword);
  if (folded.length === 0) return [];
  const typed = slotsOf(keyword, folded);
  const onlyLittle = typed.length > 0 && typed.every((s) => s.stop);
  // Several little words and nothing else ("is it the") ask for nothing: not the whole phrasebook.
  if (onlyLittle && typed.length > 1) return [];
  // One little word alone ("it's", "you") is looked for as any other word.
  const slots = onlyLittle ? typed.map((s) => ({ ...s, stop: false })) : typed;
  // The keyword's words run together as one ("good bye" → goodbye, "wi fi" → wifi).
  const joined: Slot | null =
    slots.length > 1 && slots.every((s) => s.alternatives.length === 1)
      ? {
          alternatives: [
            {
              ...literal([slots.map((s) => s.alternatives[0].words.join('')).join('')], MATCH.FORM),
              loose: true,
            },
          ],
          stop: false,
        }
      : null;

  const cache = new Map<string, WordTiers>();
  const lookup: Lookup = (alternative, word) => {
    const key = `${alternative.loose ? '+' : '='}${alternative.typos ? '~' : ''}${word}`;
    let t = cache.get(key);
    if (!t) {
      t = tiersFor(word, alternative.loose, alternative.typos, index.vocabulary);
      cache.set(key, t);
    }
    return t;
  };

  const found = new Map<number, Found>();
  const partial: { id: number; matches: (SlotMatch | null)[]; found: Found }[] = [];
  const inside: IndexedSentence[] = [];
  const seen = new Set<number>();
  index.entries.forEach((entry, order) => {
    const id = entry.sentence.id;
    if (except.has(id) || seen.has(id)) return;
    seen.add(id);
    const matches = slots.map((slot) => matchSlot(entry, slot, lookup));
    const all = slots.length > 0 && slots.every((s, i) => s.stop || matches[i] !== null);
    let best = all ? summary(entry, slots, matches, order) : null;
    const run = joined && matchSlot(entry, joined, lookup);
    if (run) {
      const m = summary(entry, [joined], [run], order);
      if (!best || compare(m, best) < 0) best = m;
    }
    if (best) found.set(id, best);
    else if (slots.some((s, i) => !s.stop && matches[i] !== null))
      partial.push({ id, matches, found: summary(entry, slots, matches, order) });
    else if (entry.folded.some((f) => f.includes(folded))) inside.push(entry);
  });

  const ranked =
    found.size > 0
      ? [...found.entries()].sort((a, b) => compare(a[1], b[1])).map(([id]) => id)
      : closest(slots, partial, index.entries.length);
  const listed = new Set(ranked);
  for (const e of inside) {
    if (listed.has(e.sentence.id)) continue;
    listed.add(e.sentence.id);
    ranked.push(e.sentence.id);
  }
  return ranked;
}

// How much a meaningful word counts by how well it matched, when entries hold only some of them.
const QUALITY: Record<Tier, number> = { 0: 1, 1: 0.95, 2: 0.9, 3: 0.6, 4: 0.7, 5: 0.5 };
// A whole entry covered counts for about what a word found in a fifth of the phrasebook does.
const COVERAGE = 0.6;

/**
 * The entries holding some of the meaningful words, most telling first: each word counts by its
 * rarity (log of the entries against those holding it), so "toilet" outweighs "where".
 */
function closest(
  slots: readonly Slot[],
  partial: readonly { id: number; matches: (SlotMatch | null)[]; found: Found }[],
  entries: number,
): number[] {
  const weights = slots.map((slot, i) => {
    if (slot.stop) return 0;
    const holding = partial.filter((p) => p.matches[i] !== null).length;
    return holding === 0 ? 0 : Math.log(1 + entries / holding);
  });
  const scored = partial.map((p) => {
    let score = 0;
    p.matches.forEach((m, i) => {
      if (m)
        score += weights[i] * QUALITY[Math.floor(m.grade / 2) as Tier] * (m.grade % 2 ? 0.9 : 1);
    });
    return { id: p.id, score: score + COVERAGE * p.found.coverage, found: p.found };
  });
  return scored.sort((a, b) => b.score - a.score || compare(a.found, b.found)).map((s) => s.id);
}

function compare(a: Found, b: Found): number {
  return (
    Number(b.all) - Number(a.all) ||
    a.worst - b.worst ||
    Number(b.whole) - Number(a.whole) ||
    b.stops - a.stops ||
    a.sum - b.sum ||
    a.words - b.words ||
    a.order - b.order
  );
}

/** An entry's match as the order compares it. */
function summary(
  entry: IndexedSentence,
  slots: readonly Slot[],
  matches: readonly (SlotMatch | null)[],
  order: number,
): Found {
  const covered = entry.fields.map(() => 0);
  let worst: Grade = 0;
  let sum = 0;
  let stops = 0;
  let all = true;
  matches.forEach((m, i) => {
    if (!m) {
      all = false;
      return;
    }
    m.covers.forEach((c, f) => (covered[f] |= c));
    if (slots[i].stop) {
      stops++;
      return;
    }
    if (m.grade > worst) worst = m.grade;
    sum += m.grade;
  });
  let coverage = 0;
  let whole = false;
  entry.fields.forEach((f, i) => {
    const n = Math.min(f.words.length, 31);
    if (n === 0) return;
    const bits = countBits(covered[i] & allBits(n));
    if (bits === n) whole = true;
    coverage = Math.max(coverage, bits / n);
  });
  const words = entry.fields.reduce((n, f) => n + f.words.length, 0);
  return { all, worst, whole, stops, sum, words, order, coverage };
}

function countBits(n: number): number {
  let c = 0;
  for (let v = n >>> 0; v; v >>>= 1) c += v & 1;
  return c;
}

/** The best way a part of the keyword matches the entry, or null when none does. */
function matchSlot(entry: IndexedSentence, slot: Slot, lookup: Lookup): SlotMatch | null {
  let best: SlotMatch | null = null;
  for (const alt of slot.alternatives) {
    const covers = entry.fields.map(() => 0);
    let altGrade: Grade = grade(alt.floor);
    let ok = true;
    for (const word of alt.words) {
      const m = matchWord(entry, word, alt, lookup(alt, word), covers);
      if (m === null) {
        ok = false;
        break;
      }
      if (m > altGrade) altGrade = m;
    }
    if (ok && (best === null || altGrade < best.grade)) best = { grade: altGrade, covers };
  }
  return best;
}

/** The grade of one word of the entry for a keyword word, as the marks and apostrophes allow. */
function wordGrade(field: IndexedField, at: number, w: string, t: Tier, alt: Alternative): Grade {
  let tier = t;
  // "ill" is in "I'll" only once the apostrophe is dropped: after a synonym's whole word.
  if (!alt.apostrophe && tier <= MATCH.FORM && field.clipped.includes(w)) tier = MATCH.START;
  if (alt.marked === null || tier === MATCH.TYPO || field.marked === null) return grade(tier);
  const written = at >= 0 ? field.marked[at] : undefined;
  const exact =
    written !== undefined &&
    (tier === MATCH.START ? written.startsWith(alt.marked) : written === alt.marked);
  return exact ? grade(tier) : grade(tier < MATCH.START ? MATCH.START : tier, true);
}

/** The best grade at which the word matches a word of the entry (marking what it covers), or null. */
function matchWord(
  entry: IndexedSentence,
  word: string,
  alt: Alternative,
  tiers: WordTiers,
  covers: number[],
): Grade | null {
  let best: Grade | null = null;
  for (let f = 0; f < entry.fields.length; f++) {
    const field = entry.fields[f];
    for (const w of field.matchable) {
      const t = tiers.get(w);
      if (t === undefined || (best !== null && grade(t) > best)) continue;
      // English word forms say nothing of a word typed with Vietnamese marks ("khoẻ" is not "kho").
      if (t === MATCH.FORM && alt.marked !== null) continue;
      const at = field.words.indexOf(w);
      const g = wordGrade(field, at, w, t, alt);
      if (best !== null && g > best) continue;
      best = g;
      if (at >= 0) covers[f] |= bit(at);
    }
    if (word.length >= 4) {
      const run = runTogether(word, field, alt.loose);
      if (run && (best === null || grade(run.tier) <= best)) {
        best = grade(run.tier);
        covers[f] |= run.covers;
      }
    }
  }
  return best;
}
