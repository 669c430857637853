// The six tones of a written syllable, and the syllables of an entry's text.

export type ToneName = 'ngang' | 'huyền' | 'sắc' | 'hỏi' | 'ngã' | 'nặng';

/** Each tone's name and the shape it is learnt by (the references' mean shapes agree). */
export const TONES: ReadonlyArray<{ name: ToneName; mark: string; shape: string }> = [
  { name: 'ngang', mark: '', shape: 'level' },
  { name: 'huyền', mark: '\u0300', shape: 'low, falling' },
  { name: 'sắc', mark: '\u0301', shape: 'rising' },
  { name: 'hỏi', mark: '\u0309', shape: 'dipping' },
  { name: 'ngã', mark: '\u0303', shape: 'high, rising' },
  { name: 'nặng', mark: '\u0323', shape: 'low, falling short' },
];

/** The tone a syllable is written with: its one tone mark, or ngang without one. */
export function toneOf(syllable: string): (typeof TONES)[number] {
  const decomposed = syllable.normalize('NFD');
  return TONES.find((t) => t.mark !== '' && decomposed.includes(t.mark)) ?? TONES[0];
}

/**
 * The syllables of a text, without punctuation; empty when the text holds something that is not
 * read letter by letter (digits), so no contour is made for it.
 */
export function syllablesOf(text: string): string[] {
  const nfc = text.normalize('NFC');
  if (/\d/.test(nfc)) return [];
  return nfc
    .split(/[\s\-–—]+/)
    .map((w) => w.replace(/[^\p{L}\p{M}]/gu, ''))
    .filter((w) => w !== '');
}

/** A take is compared on at most this many syllables; a longer entry's later ones are not. */
export const MAX_COMPARED_SYLLABLES = 8;
