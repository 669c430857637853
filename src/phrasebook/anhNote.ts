// Whether a Vietnamese phrase speaks to the listener as "anh", worked out from its words, so the
// phrase card can say what to use instead for a woman, someone younger or a friend.

export const ANH_NOTE =
  'Here “anh” means “you”: say it to a man of about your age or a little older. Say “chị” to a woman, “em” to someone younger, “bạn” to a friend.';

// anh after these is England or English: tiếng Anh, người Anh, nước Anh.
const COUNTRY_BEFORE = new Set(['tiếng', 'người', 'nước']);
// anh before these is someone else: anh ấy / anh ta (he), anh trai, anh cả (older, eldest
// brother), anh họ (cousin), anh rể (brother-in-law), anh em (brothers).
const SOMEONE_ELSE_AFTER = new Set(['ấy', 'ta', 'trai', 'cả', 'họ', 'rể', 'em']);

// Words are the runs of letters and marks between spaces and punctuation.
const WORD = /[^\s.,!?;:…"“”'‘’()[\]{}\-–—/]+/g;

type Word = { text: string; lower: string; start: number; end: number };

// Capitalised, not all capitals: Minh, not ĐI in a text typed in capitals.
const isName = (w: string): boolean => w[0] !== w[0].toLowerCase() && w !== w.toUpperCase();

/**
 * True when some "anh" in the text addresses the listener: not the country or the language
 * (tiếng / người / nước Anh), not "he" or a brother (anh ấy, anh trai, anh chị em…), not a
 * title before a name (anh Minh).
 */
export function addressesListenerAsAnh(vietnamese: string): boolean {
  if (typeof vietnamese !== 'string') return false;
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

  return words.some((word, i) => {
    if (word.lower !== 'anh') return false;
    const before = words[i - 1];
    const after = words[i + 1];
    if (joined(before, word) && COUNTRY_BEFORE.has(before.lower)) return false;
    if (!joined(word, after)) return true;
    if (SOMEONE_ELSE_AFTER.has(after.lower)) return false;
    // anh chị em: brothers and sisters; anh chị on its own is "you" to a group.
    if (after.lower === 'chị' && joined(after, words[i + 2]) && words[i + 2].lower === 'em') return false;
    // A capital after anh is a name: anh Minh is Minh, not the listener.
    return !isName(after.text);
  });
}
