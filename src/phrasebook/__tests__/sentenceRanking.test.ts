import { catalogue } from '../../content/catalogue';
import { sentenceEntry } from '../../testing/entries';
import { rankedMatchIds } from '../rankedSearch';
import {
  buildSearchIndex,
  foldForSearch,
  indexSentences,
  markForSearch,
  onePerPhrase,
} from '../searchIndex';
import { didYouMean, editDistance } from '../suggestions';

const BUILT_IN = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
const idsOf = (english: string): number[] =>
  BUILT_IN.filter((s) => s.english === english).map((s) => s.id);

describe('the kinds of match, in order', () => {
  const index = buildSearchIndex([
    sentenceEntry(1, 1, 'Telephone', 'Điện thoại bàn'),
    sentenceEntry(2, 1, 'Phone', 'Điện thoại'),
    sentenceEntry(3, 1, 'Pho', 'Phở'),
    sentenceEntry(4, 1, 'Yesterday', 'Hôm qua'),
    sentenceEntry(5, 1, 'Yes', 'Vâng'),
    sentenceEntry(6, 1, 'I am looking for my friend', 'Tôi đang tìm bạn tôi'),
    sentenceEntry(7, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu?'),
    sentenceEntry(8, 1, 'I’ll be late', 'Tôi sẽ đến muộn'),
    sentenceEntry(9, 1, 'I feel unwell', 'Tôi thấy khó chịu'),
    sentenceEntry(10, 1, 'Accountant', 'Kế toán'),
    sentenceEntry(11, 1, 'The air conditioning is broken', 'Điều hoà bị hỏng'),
    sentenceEntry(12, 1, 'Short', 'Ngắn'),
    sentenceEntry(13, 1, 'Bank', 'Ngân hàng'),
    sentenceEntry(14, 1, 'Fifty thousand', 'Năm mươi nghìn'),
    sentenceEntry(15, 1, 'Hot', 'Nóng'),
    sentenceEntry(16, 1, 'Farmer', 'Nông dân'),
    sentenceEntry(17, 1, 'Hat', 'Mũ'),
    sentenceEntry(18, 1, 'Conical hat', 'Nón lá'),
    sentenceEntry(19, 1, 'Table', 'Cái bàn'),
    sentenceEntry(20, 1, 'To sell', 'Bán'),
    sentenceEntry(21, 1, 'Bread', 'Bánh mì'),
    sentenceEntry(22, 1, 'Fruit', 'Hoa quả'),
    sentenceEntry(23, 1, 'Chemistry', 'Hoá học'),
    sentenceEntry(24, 1, 'I am well', 'Tôi khoẻ'),
    sentenceEntry(25, 1, 'Bay', 'Vịnh'),
    sentenceEntry(26, 1, 'Ha Long', 'Hạ Long'),
  ]);
  const rank = (keyword: string): number[] => rankedMatchIds(keyword, new Set(), index);

  // [keyword, ids best first, what decides]
  it.each<[string, number[], string]>([
    ['pho', [3, 2, 1], 'a whole word, then a word start, then inside a word'],
    ['yes', [5, 4], 'the whole word before the word it begins'],
    ['loo', [7, 6], 'a synonym’s whole word before a literal word start'],
    ['ill', [9, 8], 'a synonym’s whole word before "I’ll" read without its apostrophe'],
    ['ac', [11, 10], 'a synonym’s whole words before a word start'],
    ['ngàn', [14, 12, 13], 'a synonym before words that only fold to the keyword'],
    ['nón', [18, 17, 15, 16], 'the exact marks, a synonym, an exact start, a folded start'],
    [
      'bán',
      [20, 21, 13, 19, 1, 6],
      'the exact marks whole, then begun, then the folded ones (the whole entry first)',
    ],
    ['ban', [20, 19, 1, 6, 13, 21], 'no marks typed: every whole word alike, then the starts'],
    [
      'hòa',
      [11, 22, 23, 1, 2],
      'the old placement is the new one (điều hoà); then hoa, hoá; then inside thoại',
    ],
    ['hóa', [23, 22, 11, 1, 2], 'hóa is hoá, before hoa and hoà; then inside thoại'],
    ['khỏe', [24], 'khỏe is khoẻ'],
    ['dien thoai', [2, 1], 'đ is d'],
    ['điên thoại', [2, 1], 'some marks typed, some left out'],
  ])('%j → %j (%s)', (keyword, ids) => {
    expect(rank(keyword)).toEqual(ids);
  });
});

describe('the marks-aware form of a text', () => {
  it.each([
    ['Hòa', 'hoà'],
    ['hoà', 'hoà'],
    ['khỏe', 'khoẻ'],
    ['hóa', 'hoá'],
    ['thủy', 'thuỷ'],
    ['Thuỷ', 'thuỷ'],
    ['Hoàng', 'hoàng'],
    ['của', 'của'],
    ['Đá', 'dá'],
    ['ho\u0300a', 'hoà'],
  ])('%j is %j', (text, marked) => {
    expect(markForSearch(text)).toBe(marked);
    expect(foldForSearch(markForSearch(text))).toBe(foldForSearch(text));
  });
});

describe('words without meaning', () => {
  const index = buildSearchIndex([
    sentenceEntry(1, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu?'),
    sentenceEntry(2, 1, 'Toilet', 'Nhà vệ sinh'),
    sentenceEntry(3, 1, 'Where is the bus stop?', 'Bến xe buýt ở đâu?'),
    sentenceEntry(4, 1, 'Not too spicy, please', 'Đừng cay quá nhé'),
    sentenceEntry(5, 1, 'Is it far?', 'Có xa không?'),
    sentenceEntry(6, 1, 'Red', 'Đỏ'),
  ]);
  const rank = (keyword: string): number[] => rankedMatchIds(keyword, new Set(), index);

  it.each<[string, number[]]>([
    // Not needed to match, but the entries that hold them come first.
    ['toilet please', [2, 1]],
    ['where is the toilet please', [1]],
    ['is it spicy', [4]],
    ['can you make it not spicy', [4]],
    // "where" keeps its meaning: without it, only the toilet itself would be asked for.
    ['where is it', [1, 3]],
    // One little word alone is still looked for.
    ['it', [5]],
    // Only little words ask for nothing at all.
    ['is it the', []],
    ['can you do it for me please', []],
    // Typed with its marks, a word is Vietnamese: "đỏ" is red, not "do".
    ['đỏ', [6]],
  ])('%j → %j', (keyword, ids) => {
    expect(rank(keyword)).toEqual(ids);
  });
});

describe('closest matches when no entry holds every word', () => {
  const index = buildSearchIndex([
    sentenceEntry(1, 1, 'Where is the bus stop?', 'Bến xe buýt ở đâu?'),
    sentenceEntry(2, 1, 'Where is the bank?', 'Ngân hàng ở đâu?'),
    sentenceEntry(3, 1, 'Where are you going?', 'Anh đi đâu đấy?'),
    sentenceEntry(4, 1, 'Toilet', 'Nhà vệ sinh'),
    sentenceEntry(5, 1, 'The nearest bank', 'Ngân hàng gần nhất'),
    sentenceEntry(6, 1, 'Toilet paper', 'Giấy vệ sinh'),
  ]);
  const rank = (keyword: string): number[] => rankedMatchIds(keyword, new Set(), index);

  it('puts the rarer word first: "toilet" tells more than "where"', () => {
    expect(rank('where is the toilet').slice(0, 2)).toEqual([4, 6]);
    // "nearest" is rarer still (one entry), so that entry leads.
    expect(rank('where is the nearest toilet').slice(0, 3)).toEqual([5, 4, 6]);
  });

  it('lists every entry holding one of the words, never nothing', () => {
    expect([...rank('where is the nearest toilet')].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rank('toilet zebra')).toEqual([4, 6]);
  });

  it('is empty only when no meaningful word is anywhere', () => {
    expect(rank('zebra crossing')).toEqual([]);
  });
});

describe('the built-in phrasebook', () => {
  beforeAll(() => indexSentences(null));

  // [typed, an entry it must list first]
  it.each<[string, string]>([
    ['where is the nearest toilet', 'Where is the toilet?'],
    ['i am sick', 'I feel unwell'],
    ['is it spicy', 'Is it spicy?'],
    ['grab taxi', "I've booked a motorbike taxi on the app"],
    ['ngàn', 'One thousand'],
    ['nón', 'Hat'],
    ['ill', 'I feel unwell'],
    ['ac', 'The air conditioning doesn’t work'],
  ])('%j lists "%s" first', (typed, english) => {
    expect(idsOf(english)).toContain(rankedMatchIds(typed)[0]);
  });

  it('reaches no motorbike taxi for "cab", only the cars one books', () => {
    const found = rankedMatchIds('cab').map((id) => BUILT_IN.find((s) => s.id === id)?.english);
    expect(found).toEqual(expect.arrayContaining(['Please book me a car to the airport']));
    for (const english of found) expect(english).not.toMatch(/motorbike/i);
  });

  it('shows "Thank you" (Cảm ơn) once however many categories hold it', () => {
    const thanks = idsOf('Thank you');
    expect(thanks.length).toBeGreaterThan(1);
    const rows = onePerPhrase(rankedMatchIds('thankyou'));
    expect(rows.filter((id) => thanks.includes(id))).toHaveLength(1);
    // Nor again under "More matches" when the search results already hold the phrase.
    expect(onePerPhrase(rankedMatchIds('thankyou'), thanks.slice(0, 1))).not.toContain(thanks[1]);
  });
});

describe('Did you mean', () => {
  const index = buildSearchIndex([
    sentenceEntry(1, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu?'),
    sentenceEntry(2, 1, 'Bank', 'Ngân hàng'),
    sentenceEntry(3, 1, 'Pho', 'Phở'),
    sentenceEntry(4, 1, 'Towel', 'Khăn tắm'),
  ]);

  it.each<[string, string[]]>([
    ['toilte', ['toilet']],
    ['bnk', ['bank']],
    ['where is the toliet', ['where is the toilet']],
    ['wher is the tolet', ['where is the toilet']],
    ['phoo', ['phở']],
    ['zzzzzzzz', []],
    ['toilet', []],
    ['', []],
  ])('%j → %j', (typed, suggestions) => {
    expect(didYouMean(typed, index)).toEqual(suggestions);
  });

  it.each([
    ['toilet', 'toilte', 1],
    ['toilet', 'tolet', 1],
    ['toilet', 'tlet', 2],
    ['bank', 'bnak', 1],
    ['bank', 'bank', 0],
    ['bank', 'xyzq', 3],
  ])('%j and %j are %d apart (at most 2 counted)', (a, b, d) => {
    expect(editDistance(a, b, 2)).toBe(d);
  });
});

describe('stored texts of another kind', () => {
  it('indexes a row whose Vietnamese or recording is not text, and still finds the others', () => {
    const odd = {
      ...sentenceEntry(1, 1, 'Forty-two', 'Bốn mươi hai'),
      vietnamese: 42 as unknown as string,
      mp3: null as unknown as string,
    };
    const index = buildSearchIndex([odd, sentenceEntry(2, 1, 'Toilet', 'Nhà vệ sinh')]);
    expect(rankedMatchIds('toilet please', new Set(), index)).toEqual([2]);
    expect(rankedMatchIds('forty two', new Set(), index)).toEqual([1]);
    expect(onePerPhrase([1, 2], [], index)).toEqual([1, 2]);
  });
});
