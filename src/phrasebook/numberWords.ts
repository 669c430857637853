// Numbers typed in digits, read as the phrasebook writes them in words, so "50000", "50,000",
// "50.000" and "50k" find "Fifty thousand dong" / "Năm mươi nghìn đồng". English as the Numbers
// category writes it ("Twenty-one", "One hundred and five"); Vietnamese in the Northern forms it
// uses (mốt, tư and lăm after mươi, linh for an empty tens place, nghìn).

export const LARGEST_READ_NUMBER = 1_000_000;

export const ENGLISH_UNITS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
export const ENGLISH_TENS = [
  '',
  '',
  'twenty',
  'thirty',
  'forty',
  'fifty',
  'sixty',
  'seventy',
  'eighty',
  'ninety',
];

const VIETNAMESE_DIGITS = ['không', 'một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];

/** A digit string as typed: plain, in groups of three split by "," or ".", or with a "k" for thousands. */
const NUMBER_FORM = /^(\d{1,3}(?:([.,])\d{3})?(?:\2\d{3})*|\d+)(k?)$/;

/** The whole number a typed token stands for, or null (not a number, or past a million). */
export function readTypedNumber(token: string): number | null {
  const m = NUMBER_FORM.exec(token.toLowerCase());
  if (!m) return null;
  const digits = m[1].replace(/[.,]/g, '');
  // Leading zeros ("007") are a code, not a price.
  if (digits.length > 1 && digits.startsWith('0')) return null;
  if (digits.length > 7) return null;
  const value = Number(digits) * (m[3] ? 1000 : 1);
  return value <= LARGEST_READ_NUMBER ? value : null;
}

function englishBelowThousand(n: number): string {
  if (n < 20) return ENGLISH_UNITS[n];
  if (n < 100)
    return n % 10 === 0
      ? ENGLISH_TENS[n / 10]
      : `${ENGLISH_TENS[Math.floor(n / 10)]}-${ENGLISH_UNITS[n % 10]}`;
  const rest = n % 100;
  const hundreds = `${ENGLISH_UNITS[Math.floor(n / 100)]} hundred`;
  return rest === 0 ? hundreds : `${hundreds} and ${englishBelowThousand(rest)}`;
}

/** 0 to a million in English words, lower case: "twenty-one", "two hundred and fifty", "fifty thousand". */
export function englishNumber(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > LARGEST_READ_NUMBER) return '';
  if (n === LARGEST_READ_NUMBER) return 'one million';
  if (n < 1000) return englishBelowThousand(n);
  const thousands = `${englishBelowThousand(Math.floor(n / 1000))} thousand`;
  const rest = n % 1000;
  if (rest === 0) return thousands;
  return rest < 100
    ? `${thousands} and ${englishBelowThousand(rest)}`
    : `${thousands} ${englishBelowThousand(rest)}`;
}

function vietnameseBelowHundred(n: number, afterHundreds: boolean): string {
  const tens = Math.floor(n / 10);
  const unit = n % 10;
  if (tens === 0)
    return afterHundreds ? `linh ${VIETNAMESE_DIGITS[unit]}` : VIETNAMESE_DIGITS[unit];
  const head = tens === 1 ? 'mười' : `${VIETNAMESE_DIGITS[tens]} mươi`;
  if (unit === 0) return head;
  if (unit === 5) return `${head} lăm`;
  if (tens > 1 && unit === 1) return `${head} mốt`;
  if (tens > 1 && unit === 4) return `${head} tư`;
  return `${head} ${VIETNAMESE_DIGITS[unit]}`;
}

function vietnameseBelowThousand(n: number, inner: boolean): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (hundreds === 0 && !inner) return vietnameseBelowHundred(rest, false);
  const head = `${VIETNAMESE_DIGITS[hundreds]} trăm`;
  return rest === 0 ? head : `${head} ${vietnameseBelowHundred(rest, true)}`;
}

/** 0 to a million in Vietnamese words, lower case, NFC: "hai mươi mốt", "một trăm linh năm", "năm mươi nghìn". */
export function vietnameseNumber(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > LARGEST_READ_NUMBER) return '';
  if (n === LARGEST_READ_NUMBER) return 'một triệu';
  if (n < 1000) return vietnameseBelowThousand(n, false);
  const thousands = `${vietnameseBelowThousand(Math.floor(n / 1000), false)} nghìn`;
  const rest = n % 1000;
  return rest === 0 ? thousands : `${thousands} ${vietnameseBelowThousand(rest, true)}`;
}
