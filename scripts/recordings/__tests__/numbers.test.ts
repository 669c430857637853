/** @jest-environment node */
import * as fc from 'fast-check';
import { numberWords, spellNumbers } from '../numbers';
import { knownSyllables } from '../../content/wordList';

/**
 * `mốt`, `tư` and `lăm` are the forms of 1, 4 and 5 used after tens. They share values with the
 * plain words, so the round trip cannot tell a wrong form from a right one; the neighbour checks
 * further down do that.
 */
const UNITS: Record<string, number> = {
  không: 0,
  một: 1,
  mốt: 1,
  hai: 2,
  ba: 3,
  bốn: 4,
  tư: 4,
  năm: 5,
  lăm: 5,
  sáu: 6,
  bảy: 7,
  tám: 8,
  chín: 9,
};
// Digit words as they stand alone; tens (mươi) follow any but 'một'.
const PLAIN = ['một', 'hai', 'ba', 'bốn', 'năm', 'sáu', 'bảy', 'tám', 'chín'];
const SCALES: Record<string, number> = { nghìn: 1e3, triệu: 1e6, tỷ: 1e9 };

/** Reads Vietnamese number words back into a number, independently of how they were produced. */
function valueOf(words: string): number {
  // `pending` holds the tens and units being read, `group` the hundreds, and `total` the groups
  // already closed by a scale word. For `hai nghìn không trăm hai mươi tư`: 2 closes as 2000, the
  // hundreds give 0, then 2 becomes 20 and 24, which makes 2024.
  let total = 0;
  let group = 0;
  let pending = 0;
  for (const w of words.split(' ')) {
    if (w in UNITS) pending += UNITS[w];
    else if (w === 'mười') pending += 10;
    else if (w === 'mươi') pending *= 10;
    else if (w === 'trăm') [group, pending] = [group + pending * 100, 0];
    else if (w in SCALES) [total, group, pending] = [total + (group + pending) * SCALES[w], 0, 0];
    else if (w !== 'linh') throw new Error(`unexpected word ${w}`);
  }
  // The last group has no scale word to close it, so it is added here.
  return total + group + pending;
}

describe('numberWords', () => {
  it.each([
    ['0', 'không'],
    ['5', 'năm'],
    ['10', 'mười'],
    ['11', 'mười một'],
    ['14', 'mười bốn'],
    ['15', 'mười lăm'],
    ['20', 'hai mươi'],
    ['21', 'hai mươi mốt'],
    ['24', 'hai mươi tư'],
    ['25', 'hai mươi lăm'],
    ['101', 'một trăm linh một'],
    ['105', 'một trăm linh năm'],
    ['115', 'một trăm mười lăm'],
    ['1000', 'một nghìn'],
    ['1005', 'một nghìn không trăm linh năm'],
    ['2024', 'hai nghìn không trăm hai mươi tư'],
    ['1500000', 'một triệu năm trăm nghìn'],
    ['1000000050', 'một tỷ không trăm năm mươi'],
    ['0912', 'không chín một hai'],
  ])('reads %s as "%s"', (digits, words) => {
    expect(numberWords(digits)).toBe(words);
  });

  it('reads every number up to 999 999 999 999 back to its value, in Northern forms', () => {
    // The upper bound keeps at most three digits in front of `tỷ`. Beyond it scale words would
    // stack, and `valueOf` would read `một nghìn tỷ` as 1000.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999_999 }), (n) => {
        const words = numberWords(String(n));
        expect(valueOf(words)).toBe(n);
        const t = words.split(' ');
        t.forEach((w, i) => {
          if (w === 'mốt') expect(t[i - 1]).toBe('mươi');
          if (w === 'lăm') expect(['mười', 'mươi']).toContain(t[i - 1]);
          if (w === 'tư') expect(t[i - 1]).toBe('mươi');
          // `slice(1)` leaves out `một`, because ten is `mười` and not `một mươi`.
          if (w === 'mươi') expect(PLAIN.slice(1)).toContain(t[i - 1]);
          if (w === 'linh') {
            expect(t[i - 1]).toBe('trăm');
            // `PLAIN` lacks `tư`, `lăm` and `mốt`, so 105 must end in `linh năm`, not `linh lăm`.
            expect(PLAIN).toContain(t[i + 1]);
          }
        });
      }),
      { numRuns: 2000 },
    );
  });

  it('uses only words of the word list', () => {
    const known = knownSyllables();
    // The samples are picked to bring out the special forms: 21, 24 and 25 for the changed units,
    // 105 for `linh`, and the ten-digit number for the scale words.
    const words = new Set(
      ['1234567890', '21', '24', '25', '105', '1000000000'].flatMap((d) =>
        numberWords(d).split(' '),
      ),
    );
    expect([...words].filter((w) => !known.has(w))).toEqual([]);
  });

  it.each(['', '12a', '-3', '1.5'])('rejects %j', (bad) => {
    expect(() => numberWords(bad)).toThrow();
  });
});

describe('spellNumbers', () => {
  // Expected texts are built with `numberWords`, so these cases test how digits are found and
  // grouped: dots between thousands join one number, while a space separates two.
  it.each([
    ['Phòng 305 ở tầng 3', `Phòng ${numberWords('305')} ở tầng ${numberWords('3')}`],
    ['Giá 50.000 đồng', `Giá ${numberWords('50000')} đồng`],
    ['Hết 1.250.000 đồng', `Hết ${numberWords('1250000')} đồng`],
    ['Số điện thoại 0912 345', `Số điện thoại ${numberWords('0912')} ${numberWords('345')}`],
    ['Cho tôi hai chai bia', 'Cho tôi hai chai bia'],
  ])('%j', (text, spoken) => {
    expect(spellNumbers(text)).toBe(spoken);
    expect(spellNumbers(text)).not.toMatch(/\d/);
  });
});
