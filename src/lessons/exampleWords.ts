// A lesson's example words that are also phrasebook entries: "ba (three)", "cảm ơn (thank you)".
// The word before a gloss in brackets is looked up (the longest run of up to three words that is an
// entry's Vietnamese), so a tap on it can play the entry's recording.
import { sentenceList, travelSentenceList, vocabularySentenceList } from '../content/sentences';

export type TextPiece = { text: string; mp3?: string };

const fold = (text: string) => text.normalize('NFC').toLowerCase();

let byText: Map<string, string> | null = null;

/** Each entry's Vietnamese (folded to lower case, without a final ? ! or .) and its recording. */
function recordings(): Map<string, string> {
  if (byText !== null) return byText;
  byText = new Map();
  for (const s of [...sentenceList, ...vocabularySentenceList, ...travelSentenceList]) {
    const key = fold(s.vietnamese).replace(/[?!.]+$/u, '');
    if (!byText.has(key)) byText.set(key, s.mp3);
  }
  return byText;
}

// Letters and their marks; anything else ends a word.
const WORD = /[\p{L}\p{M}]+/gu;
const MAX_WORDS = 3;

/** The text cut into plain pieces and example words that have a recording, in order. */
export function examplePieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const gloss of text.matchAll(/ \(/g)) {
    const end = gloss.index;
    const words = [...text.slice(from, end).matchAll(WORD)].slice(-MAX_WORDS);
    for (let k = 0; k < words.length; k++) {
      const first = words[k];
      const start = from + first.index;
      const run = text.slice(start, end);
      // Only letters and single spaces between the words: "bàn (table)", not "bàn, (".
      if (!/^[\p{L}\p{M}]+( [\p{L}\p{M}]+)*$/u.test(run)) continue;
      const mp3 = recordings().get(fold(run));
      if (mp3 === undefined) continue;
      if (start > from) pieces.push({ text: text.slice(from, start) });
      pieces.push({ text: run, mp3 });
      from = end;
      break;
    }
  }
  if (from < text.length) pieces.push({ text: text.slice(from) });
  return pieces;
}
