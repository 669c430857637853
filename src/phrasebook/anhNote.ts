// Whether a Vietnamese phrase speaks to the listener as "anh", worked out from its words, so the
// phrase card can say what to use instead for a woman, someone younger or a friend.
import { ADDRESS_PAIRS, HEARD_ENTRY_IDS, type AddressPair } from '../content/addressNotes';

export const ANH_NOTE =
  'Here “anh” means “you”: use it for a man of your age or older. For a woman of your age or older say “chị”; for someone clearly younger (a young waiter) “em”; for someone your parents’ age “chú” (man) or “cô” (woman); for the elderly “ông” or “bà”; and “bạn” is for friends and people your own age.';

/** For a phrase the traveller hears: the speaker is addressing the traveller. */
export const HEARD_NOTE =
  'You will hear this said to you: here “anh” means you. Staff and strangers will usually call you “anh” if you are a man, “chị” if you are a woman.';

/** For "anh chị" on its own: you, to a couple or a group. */
export const GROUP_NOTE =
  'Here “anh chị” means “you” to a couple or a group of men and women, not to one man.';

/** Before a pair: the same words turn round with who is speaking. */
export const PAIR_NOTE = 'Who says “anh” and who says “em” turns round with who is speaking:';

// anh after these is England or English: tiếng Anh, người Anh, nước Anh.
const COUNTRY_BEFORE = new Set(['tiếng', 'người', 'nước']);
// anh before these is someone else: anh ấy / anh ta (he), anh trai, anh cả (older, eldest
// brother), anh họ (cousin; but "anh họ gì?" asks your surname), anh rể (brother-in-law), anh em
// (brothers).
const SOMEONE_ELSE_AFTER = new Set(['ấy', 'ta', 'trai', 'cả', 'họ', 'rể', 'em']);
// em after these is not a person on its own: anh chị em, anh em (siblings); em before these is a
// younger sibling: em gái, em trai, em họ.
const EM_IN_A_KIN_WORD_AFTER = new Set(['anh', 'chị']);
const EM_IN_A_KIN_WORD_BEFORE = new Set(['gái', 'trai', 'họ', 'út']);

// Words are the runs of letters and marks between spaces and punctuation.
const WORD = /[^\s.,!?;:…"“”'‘’()[\]{}\-–—/]+/g;

type Word = { text: string; lower: string; start: number; end: number };

// Capitalised, not all capitals: Minh, not ĐI in a text typed in capitals.
const isName = (w: string): boolean => w[0] !== w[0].toLowerCase() && w !== w.toUpperCase();

type Addressing = { word: Word; next: Word | undefined } | null;

/**
 * True when some "anh" in the text addresses the listener: not the country or the language
 * (tiếng / người / nước Anh), not "he" or a brother (anh ấy, anh trai, anh chị em…), not a
 * title before a name (anh Minh), and not the speaker: where "anh" and "em" talk to each other,
 * the one said first is the speaker ("Anh nhớ em": a man speaking; "Em nhớ anh": to a man).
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

  // "em" as a person of its own (not in anh chị em, em gái…): the first such word's position.
  const firstEm = words.findIndex(
    (w, i) =>
      w.lower === 'em' &&
      !(joined(words[i - 1], w) && EM_IN_A_KIN_WORD_AFTER.has(words[i - 1].lower)) &&
      !(joined(w, words[i + 1]) && EM_IN_A_KIN_WORD_BEFORE.has(words[i + 1].lower)),
  );

  const at = words.findIndex((word, i) => {
    if (word.lower !== 'anh') return false;
    const before = words[i - 1];
    const after = words[i + 1];
    if (joined(before, word) && COUNTRY_BEFORE.has(before.lower)) return false;
    // anh before em is the speaker talking to em.
    if (firstEm > i) return false;
    if (!joined(word, after)) return true;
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
  return { word: words[at], next: joined(words[at], words[at + 1]) ? words[at + 1] : undefined };
}

export type AnhNote =
  | { kind: 'says' | 'hears' | 'group'; text: string }
  | { kind: 'pair'; text: string; pair: readonly AddressPair[] };

/**
 * The phrase card's note on "anh" for an entry, or null when its "anh" is not "you" (or it has
 * none): a pair where the pronouns turn round, a note for what the traveller hears, one for
 * "anh chị" to a group, else what to say instead of "anh".
 */
export function anhNoteFor(entry: { id: number; vietnamese: string }): AnhNote | null {
  const pair = ADDRESS_PAIRS[entry.id];
  if (pair) return { kind: 'pair', text: PAIR_NOTE, pair };
  const found = addressingAnh(entry.vietnamese);
  if (!found) return null;
  if (HEARD_ENTRY_IDS.includes(entry.id)) return { kind: 'hears', text: HEARD_NOTE };
  if (found.next?.lower === 'chị') return { kind: 'group', text: GROUP_NOTE };
  return { kind: 'says', text: ANH_NOTE };
}
