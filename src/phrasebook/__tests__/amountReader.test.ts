import {
  englishWords,
  NOT_WHOLE,
  OUT_OF_RANGE,
  parseAmount,
  readAmount,
  type AmountReading,
} from '../amountReader';

const read = (n: number): AmountReading => {
  const r = readAmount(n);
  if (r.kind !== 'amount') throw new Error(`${n}: ${r.message}`);
  return r;
};

// Written by hand from the Northern rules, each row one rule or its exception.
const NORTHERN: Array<[number, string]> = [
  [0, 'không'],
  [1, 'một'],
  [4, 'bốn'],
  [5, 'năm'],
  [7, 'bảy'],
  [9, 'chín'],
  [10, 'mười'],
  [11, 'mười một'],
  [14, 'mười bốn'],
  [15, 'mười lăm'],
  [19, 'mười chín'],
  [20, 'hai mươi'],
  [21, 'hai mươi mốt'],
  [24, 'hai mươi tư'],
  [25, 'hai mươi lăm'],
  [31, 'ba mươi mốt'],
  [44, 'bốn mươi tư'],
  [45, 'bốn mươi lăm'],
  [50, 'năm mươi'],
  [55, 'năm mươi lăm'],
  [71, 'bảy mươi mốt'],
  [99, 'chín mươi chín'],
  [100, 'một trăm'],
  [101, 'một trăm linh một'],
  [104, 'một trăm linh bốn'],
  [105, 'một trăm linh năm'],
  [110, 'một trăm mười'],
  [111, 'một trăm mười một'],
  [115, 'một trăm mười lăm'],
  [121, 'một trăm hai mươi mốt'],
  [150, 'một trăm năm mươi'],
  [205, 'hai trăm linh năm'],
  [999, 'chín trăm chín mươi chín'],
  [1000, 'một nghìn'],
  [1001, 'một nghìn không trăm linh một'],
  [1005, 'một nghìn không trăm linh năm'],
  [1010, 'một nghìn không trăm mười'],
  [1015, 'một nghìn không trăm mười lăm'],
  [1050, 'một nghìn không trăm năm mươi'],
  [1100, 'một nghìn một trăm'],
  [1500, 'một nghìn năm trăm'],
  [2024, 'hai nghìn không trăm hai mươi tư'],
  [5000, 'năm nghìn'],
  [10_000, 'mười nghìn'],
  [15_000, 'mười lăm nghìn'],
  [21_000, 'hai mươi mốt nghìn'],
  [25_500, 'hai mươi lăm nghìn năm trăm'],
  [50_000, 'năm mươi nghìn'],
  [100_000, 'một trăm nghìn'],
  [105_000, 'một trăm linh năm nghìn'],
  [150_000, 'một trăm năm mươi nghìn'],
  [235_000, 'hai trăm ba mươi lăm nghìn'],
  [500_000, 'năm trăm nghìn'],
  [999_999, 'chín trăm chín mươi chín nghìn chín trăm chín mươi chín'],
  [1_000_000, 'một triệu'],
  [1_000_001, 'một triệu không trăm linh một'],
  [1_000_500, 'một triệu năm trăm'],
  [1_005_000, 'một triệu không trăm linh năm nghìn'],
  [1_050_000, 'một triệu không trăm năm mươi nghìn'],
  [1_500_000, 'một triệu năm trăm nghìn'],
  [2_000_000, 'hai triệu'],
  [2_350_000, 'hai triệu ba trăm năm mươi nghìn'],
  [10_000_000, 'mười triệu'],
  [15_000_000, 'mười lăm triệu'],
  [21_400_000, 'hai mươi mốt triệu bốn trăm nghìn'],
  [100_000_000, 'một trăm triệu'],
  [101_000_101, 'một trăm linh một triệu một trăm linh một'],
  [7_000_040, 'bảy triệu không trăm bốn mươi'],
  [
    999_999_999,
    'chín trăm chín mươi chín triệu chín trăm chín mươi chín nghìn chín trăm chín mươi chín',
  ],
];

const ENGLISH: Array<[number, string]> = [
  [0, 'zero'],
  [13, 'thirteen'],
  [21, 'twenty-one'],
  [105, 'one hundred and five'],
  [1005, 'one thousand and five'],
  [1250, 'one thousand two hundred and fifty'],
  [150_000, 'one hundred and fifty thousand'],
  [235_000, 'two hundred and thirty-five thousand'],
  [1_000_001, 'one million and one'],
  [1_500_000, 'one million five hundred thousand'],
  [
    999_999_999,
    'nine hundred and ninety-nine million nine hundred and ninety-nine thousand nine hundred and ninety-nine',
  ],
];

describe('the amount reader', () => {
  it(`reads ${NORTHERN.length} numbers by the Northern rules`, () => {
    const wrong = NORTHERN.filter(([n, words]) => read(n).vietnamese !== words).map(
      ([n, words]) => `${n}: ${read(n).vietnamese} (want ${words})`,
    );
    expect(NORTHERN.length).toBeGreaterThanOrEqual(60);
    expect(wrong).toEqual([]);
  });

  it('reads them in English too', () => {
    expect(ENGLISH.map(([n]) => englishWords(n))).toEqual(ENGLISH.map(([, w]) => w));
    expect(read(150_000).digits).toBe('150,000');
  });

  it.each([
    [1500, ['một nghìn rưỡi']],
    [150, ['một trăm rưỡi']],
    [1_500_000, ['một triệu rưỡi']],
    [150_000, ['một trăm rưỡi']],
    [950_000, ['chín trăm rưỡi']],
    [1_150_000, []],
    [2_500_000, ['hai triệu rưỡi']],
    [12_500, ['mười hai nghìn rưỡi']],
    [24, ['hai mươi bốn']],
    [1_540_000, []],
    [44_000, ['bốn mươi bốn nghìn']],
    [1_550_000, []],
    [15, []],
    [250, ['hai trăm rưỡi']],
    [260, []],
  ])('names the other ways %d is said', (n, others) => {
    expect(read(n).alsoSaid).toEqual(others);
  });

  it.each([
    [105, 'một trăm lẻ năm'],
    [1000, 'một ngàn'],
    [1001, 'một ngàn không trăm lẻ một'],
    [2_000_000, null],
    [35, null],
  ])('names the Southern form of %d', (n, southern) => {
    expect(read(n).southern).toBe(southern);
  });

  it.each([
    [-1, OUT_OF_RANGE],
    [1_000_000_000, OUT_OF_RANGE],
    [Number.NaN, OUT_OF_RANGE],
    [2.5, NOT_WHOLE],
  ])('says plainly why %d is not read', (n, message) => {
    expect(readAmount(n)).toEqual({ kind: 'problem', message });
  });
});

describe('typed amounts', () => {
  it.each([
    ['235000', 235_000],
    ['235.000', 235_000],
    ['235,000', 235_000],
    ['235 000', 235_000],
    ['235k', 235_000],
    ['235K', 235_000],
    ['2.5tr', 2_500_000],
    ['2,5tr', 2_500_000],
    ['1.5 triệu', 1_500_000],
    ['50k đ', 50_000],
    ['150.000₫', 150_000],
    ['0.5tr', 500_000],
    ['1.234.567', 1_234_567],
    ['0', 0],
  ])('reads %s as %d', (typed, value) => {
    expect(parseAmount(typed)).toMatchObject({ kind: 'amount', value });
  });

  it.each([
    ['1000000000', OUT_OF_RANGE],
    ['9999999999999999', OUT_OF_RANGE],
    ['1000tr', OUT_OF_RANGE],
    ['2.5', NOT_WHOLE],
    ['1.2345k', NOT_WHOLE],
  ])('answers %s with the reason it is not read', (typed, message) => {
    expect(parseAmount(typed)).toEqual({ kind: 'problem', message });
  });

  it.each(['hello', '', '0912345678', '12:30', '3 beers', '1.23.456'])(
    'takes %j for no amount at all',
    (typed) => {
      expect(parseAmount(typed)).toBeNull();
    },
  );
});
