// The largest font size at which a text, wrapped at its spaces, fits a box: for the phrase card's
// Vietnamese, which should fill the space it is given.

// Average advance of a letter of the app's sans-serif, as a share of the font size (Vietnamese,
// with its marks, is a little wider than English); lines take 1.25 of the size.
const LETTER_SHARE = 0.58;
export const LINE_SHARE = 1.25;

/** How many lines the words take at `perLine` letters a line, or null when a word alone is longer. */
function linesFor(words: string[], perLine: number): number | null {
  let lines = 1;
  let used = 0;
  for (const word of words) {
    if (word.length > perLine) return null;
    const need = used === 0 ? word.length : used + 1 + word.length;
    if (need <= perLine) used = need;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/** The largest whole size from `max` down to `min` at which `text` fits `width` × `height`; `min` when none does. */
export function fittedFontSize(
  text: string,
  width: number,
  height: number,
  min: number,
  max: number,
): number {
  const words = text
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0 || !(width > 0) || !(height > 0) || max <= min) return min;
  for (let size = Math.floor(max); size > min; size -= 1) {
    const perLine = Math.floor(width / (size * LETTER_SHARE));
    if (perLine < 1) continue;
    const lines = linesFor(words, perLine);
    if (lines !== null && lines * size * LINE_SHARE <= height) return size;
  }
  return min;
}
