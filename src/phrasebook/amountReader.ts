// Any whole amount from 0 to 999,999,999 in words, Vietnamese beside English, for prices heard
// in a shop or a taxi. Vietnamese by the Northern rules: mười for ten and mươi for the other tens,
// mốt and tư after mươi, lăm after mười/mươi, linh for an empty tens place, không trăm for an empty
// hundreds place after a larger group, nghìn, triệu; and "rưỡi" where people say a half of the
// unit before it. The Southern forms (lẻ, ngàn) are named beside.
import { ENGLISH_TENS, ENGLISH_UNITS } from './numberWords';

export const LARGEST_AMOUNT = 999_999_999;

const DIGITS = ['không', 'một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];
const GROUP_NAMES = ['', 'nghìn', 'triệu'] as const;

export type AmountReading = {
  kind: 'amount';
  value: number;
  /** In digits with thousands commas, as the app shows prices: "235,000". */
  digits: string;
  /** Northern words, the form the recordings say: "hai trăm ba mươi lăm nghìn". */
  vietnamese: string;
  /** Other Northern ways of saying it: the "rưỡi" form, "bốn" for tư after mươi. */
  alsoSaid: string[];
  /** The Southern form where it differs (lẻ for linh, ngàn for nghìn); null where it does not. */
  southern: string | null;
  english: string;
};

export type AmountProblem = { kind: 'problem'; message: string };

export const OUT_OF_RANGE = `Amounts are read from 0 to ${LARGEST_AMOUNT.toLocaleString('en-US')}.`;
export const NOT_WHOLE = 'Only whole amounts are read: dong have no decimals.';

/** Tens and units after a hundreds place (`afterHundreds`) or alone. */
function vietnameseTens(n: number, afterHundreds: boolean, tu: boolean): string[] {
  const tens = Math.floor(n / 10);
  const unit = n % 10;
  if (tens === 0) {
    if (unit === 0) return [];
    return afterHundreds ? ['linh', DIGITS[unit]] : [DIGITS[unit]];
  }
  const head = tens === 1 ? ['mười'] : [DIGITS[tens], 'mươi'];
  if (unit === 0) return head;
  if (unit === 5) return [...head, 'lăm'];
  if (tens > 1 && unit === 1) return [...head, 'mốt'];
  if (tens > 1 && unit === 4 && tu) return [...head, 'tư'];
  return [...head, DIGITS[unit]];
}

/** One group of three digits; `inner` when a larger group was said before it. */
function vietnameseGroup(n: number, inner: boolean, tu: boolean): string[] {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0 && !inner) return vietnameseTens(rest, false, tu);
  return [DIGITS[hundreds], 'trăm', ...vietnameseTens(rest, true, tu)];
}

function groupsOf(n: number): number[] {
  return [Math.floor(n / 1_000_000), Math.floor(n / 1000) % 1000, n % 1000];
}

/** The Northern words of a whole number in range, as a list of syllables. */
export function vietnameseSyllables(n: number, tu = true): string[] {
  if (n === 0) return [DIGITS[0]];
  const words: string[] = [];
  groupsOf(n).forEach((group, i) => {
    if (group === 0) return;
    words.push(...vietnameseGroup(group, words.length > 0, tu));
    const name = GROUP_NAMES[2 - i];
    if (name) words.push(name);
  });
  return words;
}

/** "một triệu rưỡi", "hai nghìn rưỡi", "một trăm rưỡi" (150 or 150,000): a whole unit and a half of it. */
function halfForm(n: number): string | null {
  const at = (unit: number, name: string): string | null => {
    const whole = Math.floor(n / unit);
    if (whole < 1 || whole > 999 || n !== whole * unit + unit / 2) return null;
    return [...vietnameseSyllables(whole), name, 'rưỡi'].join(' ');
  };
  if (n >= 1_000_000) return at(1_000_000, 'triệu');
  // Prices drop the nghìn: "một trăm rưỡi" for 150,000, as the phrasebook's bargaining says.
  const hundredsOfThousands = Math.floor(n / 100_000);
  if (n < 1_000_000 && hundredsOfThousands >= 1 && n === hundredsOfThousands * 100_000 + 50_000)
    return `${DIGITS[hundredsOfThousands]} trăm rưỡi`;
  if (n >= 1000) return at(1000, 'nghìn');
  const hundreds = Math.floor(n / 100);
  return hundreds >= 1 && n === hundreds * 100 + 50 ? `${DIGITS[hundreds]} trăm rưỡi` : null;
}

function englishBelowThousand(n: number): string {
  if (n < 20) return ENGLISH_UNITS[n];
  if (n < 100) {
    const unit = n % 10;
    return unit === 0
      ? ENGLISH_TENS[n / 10]
      : `${ENGLISH_TENS[Math.floor(n / 10)]}-${ENGLISH_UNITS[unit]}`;
  }
  const rest = n % 100;
  const head = `${ENGLISH_UNITS[Math.floor(n / 100)]} hundred`;
  return rest === 0 ? head : `${head} and ${englishBelowThousand(rest)}`;
}

/** British English: "two hundred and thirty-five thousand", "one million and one". */
export function englishWords(n: number): string {
  if (n === 0) return 'zero';
  const parts: string[] = [];
  const names = ['million', 'thousand', ''];
  groupsOf(n).forEach((group, i) => {
    if (group === 0) return;
    // A last group under a hundred after a larger one takes "and": "one thousand and five".
    const joined = i === 2 && parts.length > 0 && group < 100 ? 'and ' : '';
    const words = englishBelowThousand(group);
    parts.push(`${joined}${words}${names[i] ? ` ${names[i]}` : ''}`);
  });
  return parts.join(' ');
}

/** Reads a number, or says plainly why it cannot be read. */
export function readAmount(n: number): AmountReading | AmountProblem {
  if (!Number.isFinite(n)) return { kind: 'problem', message: OUT_OF_RANGE };
  if (!Number.isInteger(n)) return { kind: 'problem', message: NOT_WHOLE };
  if (n < 0 || n > LARGEST_AMOUNT) return { kind: 'problem', message: OUT_OF_RANGE };
  const vietnamese = vietnameseSyllables(n).join(' ');
  const withBon = vietnameseSyllables(n, false).join(' ');
  const half = halfForm(n);
  const alsoSaid = [half, withBon].filter((s): s is string => s !== null && s !== vietnamese);
  const southern = vietnamese.replace(/\blinh\b/g, 'lẻ').replace(/nghìn/g, 'ngàn');
  return {
    kind: 'amount',
    value: n,
    digits: n.toLocaleString('en-US'),
    vietnamese,
    alsoSaid,
    southern: southern === vietnamese ? null : southern,
    english: englishWords(n),
  };
}

// "235000", "235.000", "235,000", "235 000", with "đ", "₫", "vnd" or "dong" after; "235k",
// "2.5tr", "2,5 triệu", "1.5m".
const PLAIN = /^(\d{1,3}(?:([.,\s])\d{3})(?:\2\d{3})*|\d+)$/;
const SCALED = /^(\d+(?:[.,]\d+)?)\s*(k|nghìn|ngàn|tr|triệu|m)$/;
const CURRENCY = /\s*(₫|đ|đồng|vnđ|vnd|dong)$/;
const SCALE: Record<string, number> = {
  k: 1e3,
  nghìn: 1e3,
  ngàn: 1e3,
  tr: 1e6,
  triệu: 1e6,
  m: 1e6,
};

/**
 * The amount a typed search text stands for: null when it is no amount at all (words, a phone
 * number with a leading zero), else its reading or the reason it cannot be read.
 */
export function parseAmount(typed: string): AmountReading | AmountProblem | null {
  const text = typed.normalize('NFC').trim().toLowerCase().replace(CURRENCY, '').trim();
  if (!/\d/.test(text)) return null;
  const plain = PLAIN.exec(text);
  if (plain) {
    const digits = plain[1].replace(/[.,\s]/g, '');
    if (digits.length > 1 && digits.startsWith('0')) return null;
    return readAmount(digits.length > 12 ? Infinity : Number(digits));
  }
  const scaled = SCALED.exec(text);
  if (scaled) {
    const [whole, fraction = ''] = scaled[1].split(/[.,]/);
    if (whole.length > 1 && whole.startsWith('0')) return null;
    const scale = SCALE[scaled[2]];
    // Exact in integers: "2.5tr" is 25 × 10^5, never 2.4999….
    const places = fraction.length;
    const value = (Number(whole + fraction) * scale) / 10 ** places;
    return readAmount(whole.length + places > 12 ? Infinity : value);
  }
  // A decimal without a scale ("2.5", "12,75") is a number but no amount of dong.
  if (/^\d+[.,]\d{1,2}$/.test(text)) return { kind: 'problem', message: NOT_WHOLE };
  return null;
}
