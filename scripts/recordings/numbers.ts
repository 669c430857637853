// Digits are spelled out before synthesis: espeak-ng's Vietnamese number reading is incomplete,
// and the app teaches the Northern forms (nghìn, linh, mốt, tư, lăm).

const DIGITS = ['không', 'một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];
const GROUPS = ['', 'nghìn', 'triệu', 'tỷ'];

/** Reads a group of three digits; `inner` is set when a higher group precedes it, which makes zeros audible. */
function readGroup(value: number, inner: boolean): string[] {
  const h = Math.floor(value / 100);
  const t = Math.floor(value / 10) % 10;
  const u = value % 10;
  const words: string[] = [];
  if (h > 0 || inner) words.push(DIGITS[h], 'trăm');
  if (t === 0) {
    if (u > 0) words.push(...(words.length > 0 ? ['linh'] : []), DIGITS[u]);
  } else if (t === 1) {
    words.push('mười');
    if (u > 0) words.push(u === 5 ? 'lăm' : DIGITS[u]);
  } else {
    words.push(DIGITS[t], 'mươi');
    if (u > 0) words.push(u === 1 ? 'mốt' : u === 4 ? 'tư' : u === 5 ? 'lăm' : DIGITS[u]);
  }
  return words;
}

/**
 * A run of digits as Vietnamese words. Runs with a leading zero (phone numbers, codes) and runs
 * longer than twelve digits are read digit by digit, as people read them aloud.
 */
export function numberWords(digits: string): string {
  if (!/^[0-9]+$/.test(digits)) throw new Error(`not a digit run: ${digits}`);
  if ((digits.length > 1 && digits.startsWith('0')) || digits.length > 12) {
    return [...digits].map((d) => DIGITS[Number(d)]).join(' ');
  }
  if (/^0$/.test(digits)) return DIGITS[0];
  const groups: number[] = [];
  for (let end = digits.length; end > 0; end -= 3)
    groups.unshift(Number(digits.slice(Math.max(0, end - 3), end)));
  const words: string[] = [];
  groups.forEach((value, i) => {
    if (value === 0) return;
    words.push(...readGroup(value, words.length > 0), GROUPS[groups.length - 1 - i]);
  });
  return words.filter((w) => w.length > 0).join(' ');
}

/** Replaces every digit run in `text` with words; "50.000" (the Vietnamese thousands mark) is one number. */
export function spellNumbers(text: string): string {
  return text
    .replace(/(?<![\d.])\d{1,3}(?:\.\d{3})+(?![\d.])/g, (m) => m.replace(/\./g, ''))
    .replace(/\d+/g, (m) => numberWords(m));
}
