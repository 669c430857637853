// Whether a Vietnamese phrase speaks to the listener as "anh", worked out from its words, so the
// phrase card can say what to use instead for a woman, someone younger or a friend.
import { ADDRESS_PAIRS, HEARD_ENTRY_IDS, type AddressPair } from '../content/addressNotes';

export const ANH_NOTE =
  'Here “anh” is “you”: a man a little older, or a young man of unclear age. Say “chị” to such a woman, “em” to anyone younger, “chú” or “cô” at your parents’ age (“bác” if older), “ông” or “bà” to the elderly, “bạn” only to friends. Change every “anh”. “Tôi” (I) always works; “em” or “cháu” is warmer. Add “ạ” to anyone older.';

/** For a phrase that calls the listener "em" (Em ơi, …): a waiter, or anyone clearly younger. */
export const EM_NOTE =
  'Here “em” means “you”: a waiter or waitress, or anyone clearly younger than you. To a man a little older say “anh”, to a woman a little older “chị”, to someone your parents’ age “chú” or “cô”, to the elderly “ông” or “bà”, and end with “ạ”.';

/** For a phrase the traveller hears: the speaker is addressing the traveller. */
export const HEARD_NOTE =
  'You will hear this said to you: here “anh” means you. Staff and strangers will usually call you “anh” if you are a man, “chị” if you are a woman, and “em” if you look younger than them.';

/** For "anh chị" on its own: you, to a couple or a group. */
export const GROUP_NOTE =
  'Here “anh chị” (or “anh và chị”) means “you” to a couple or a group of men and women, not to one man.';

/** Before a pair: the same words turn round with who is speaking. */
export const PAIR_NOTE = 'Who says “anh” and who says “em” turns round with who is speaking:';

// anh after these is England or English (tiếng Anh, người Anh, nước Anh), or a flower (hoa anh đào).
const COUNTRY_BEFORE = new Set(['tiếng', 'người', 'nước', 'hoa']);
// anh before these is someone else or no person: anh ấy / anh ta / anh kia (he, that man), anh
// trai, anh cả (older, eldest brother), anh họ (cousin; but "anh họ gì?" asks your surname), anh
// rể (brother-in-law), anh em (brothers), anh hùng (a hero), anh đào (cherry).
const SOMEONE_ELSE_AFTER = new Set([
  'ấy',
  'ta',
  'kia',
  'trai',
  'cả',
  'họ',
  'rể',
  'em',
  'hùng',
  'đào',
]);
// anh before these two words is someone's job: anh lái xe (the driver).
const JOB_AFTER: ReadonlyArray<readonly [string, string]> = [['lái', 'xe']];
// em after these is not a person on its own: anh chị em, anh em (siblings); em before these is a
// younger sibling: em gái, em trai, em họ.
const EM_IN_A_KIN_WORD_AFTER = new Set(['anh', 'chị']);
const EM_IN_A_KIN_WORD_BEFORE = new Set(['gái', 'trai', 'họ', 'út']);

// Words are the runs of letters and marks between spaces and punctuation.
const WORD = /[^\s.,!?;:…"“”'‘’()[\]{}\-–—/]+/g;

type Word = { text: string; lower: string; start: number; end: number };

// Capitalised, not all capitals: Minh, not ĐI in a text typed in capitals.
const isName = (w: string): boolean => w[0] !== w[0].toLowerCase() && w !== w.toUpperCase();

type Addressing = { word: Word; next: Word | undefined; afterNext: Word | undefined } | null;

/**
 * True when some "anh" in the text addresses the listener: not the country or the language
 * (tiếng / người / nước Anh), not "he" or a brother (anh ấy, anh kia, anh trai, anh chị em…), no
 * person (anh hùng, hoa anh đào), not a job (anh lái xe), not a title before a name (anh Minh),
 * and not the speaker: where "anh" and "em" talk to each other in one clause, the one said first
 * is the speaker ("Anh nhớ em": a man speaking; "Em nhớ anh": to a man), except that "anh ơi"
 * calls the listener, and "cho em" (for me) makes em the speaker ("Anh cho em hỏi").
 */
export function addressesListenerAsAnh(vietnamese: string): boolean {
  return addressingAnh(vietnamese) !== null;
}

function addressingAnh(vietnamese: string): Addressing {
  if (typeof vietnamese !== 'string') return null;
  const text = vietnamese.normalize('NFC');
  const words: Word[] = [...text.matchAll(WORD)].map((m) => ({
    text: m[0],
    lower: m[0].toLowerCase(),
    start: m.index,
    end: m.index + m[0].length,
  }));
  // Only words in one run of speech belong together: "cảm ơn anh. Tôi…" ends at the full stop.
  const joined = (a: Word | undefined, b: Word | undefined): b is Word =>
    a !== undefined && b !== undefined && /^\s+$/.test(text.slice(a.end, b.start));

  // Clauses: runs of words with only spaces between them.
  const clause: number[] = [];
  words.forEach((w, i) =>
    clause.push(i === 0 ? 0 : clause[i - 1] + (joined(words[i - 1], w) ? 0 : 1)),
  );
  // "em" as the one spoken to (not in anh chị em, em gái…, and not "cho em", for me).
  const emListener = (i: number): boolean =>
    words[i].lower === 'em' &&
    !(joined(words[i - 1], words[i]) && EM_IN_A_KIN_WORD_AFTER.has(words[i - 1].lower)) &&
    !(joined(words[i], words[i + 1]) && EM_IN_A_KIN_WORD_BEFORE.has(words[i + 1].lower)) &&
    !(joined(words[i - 1], words[i]) && words[i - 1].lower === 'cho');

  const at = words.findIndex((word, i) => {
    if (word.lower !== 'anh') return false;
    const before = words[i - 1];
    const after = words[i + 1];
    if (joined(before, word) && COUNTRY_BEFORE.has(before.lower)) return false;
    if (joined(word, after) && after.lower === 'ơi') return true;
    // anh before em in the same clause is the speaker talking to em.
    if (words.some((_w, j) => j > i && clause[j] === clause[i] && emListener(j))) return false;
    if (!joined(word, after)) return true;
    const third = words[i + 2];
    if (JOB_AFTER.some(([a, b]) => after.lower === a && joined(after, third) && third.lower === b))
      return false;
    // anh họ gì?: what is your surname, not a cousin.
    if (after.lower === 'họ' && joined(after, words[i + 2]) && words[i + 2].lower === 'gì')
      return true;
    if (SOMEONE_ELSE_AFTER.has(after.lower)) return false;
    // anh chị em: brothers and sisters; anh chị on its own is "you" to a group.
    if (after.lower === 'chị' && joined(after, words[i + 2]) && words[i + 2].lower === 'em')
      return false;
    // A capital after anh is a name: anh Minh is Minh, not the listener.
    return !isName(after.text);
  });
  if (at < 0) return null;
  const next = joined(words[at], words[at + 1]) ? words[at + 1] : undefined;
  const afterNext = next && joined(next, words[at + 2]) ? words[at + 2] : undefined;
  return { word: words[at], next, afterNext };
}

/** True when the text calls the listener "em" (Em ơi, …). */
export function callsListenerEm(vietnamese: string): boolean {
  if (typeof vietnamese !== 'string') return false;
  return /(^|[^\p{L}])em\s+ơi($|[^\p{L}])/iu.test(vietnamese.normalize('NFC'));
}

export type AnhNote =
  | { kind: 'says' | 'hears' | 'group' | 'em'; text: string }
  | { kind: 'pair'; text: string; pair: readonly AddressPair[] };

/**
 * The phrase card's note on "anh" for an entry, or null when its "anh" is not "you" (or it has
 * none): a pair where the pronouns turn round, a note for what the traveller hears, one for
 * "anh chị" to a group, else what to say instead of "anh"; a phrase that calls a waiter "em"
 * gets the note on "em".
 */
export function anhNoteFor(entry: { id: number; vietnamese: string }): AnhNote | null {
  const pair = ADDRESS_PAIRS[entry.id];
  if (pair) return { kind: 'pair', text: PAIR_NOTE, pair };
  const found = addressingAnh(entry.vietnamese);
  if (!found) return callsListenerEm(entry.vietnamese) ? { kind: 'em', text: EM_NOTE } : null;
  if (HEARD_ENTRY_IDS.includes(entry.id)) return { kind: 'hears', text: HEARD_NOTE };
  // anh chị, anh và chị: you, to a couple or a group.
  const group =
    found.next?.lower === 'chị' || (found.next?.lower === 'và' && found.afterNext?.lower === 'chị');
  if (group) return { kind: 'group', text: GROUP_NOTE };
  return { kind: 'says', text: ANH_NOTE };
}
