import { act } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { SEARCH_SYNONYMS, SPELLING_PAIRS } from '../../content/searchSynonyms';
import { sentenceEntry } from '../../testing/entries';
import { englishNumber, readTypedNumber, vietnameseNumber } from '../numberWords';
import { MATCH, oneEditApart, rankedMatchIds } from '../rankedSearch';
import { searchBothLists } from '../search';
import { buildSearchIndex, getSearchIndex, indexSentences, looseMatchIds } from '../searchIndex';
import { wordForm } from '../wordForms';
import { startData } from './fixture';
import { TRAVELLER_QUERIES } from './travellerQueries';

/**
 * The order of the three lists matters to idOf: when the same English text occurs in more than one
 * of them, the id from the earliest list is used.
 */
const BUILT_IN = [
  ...catalogue.sentenceList,
  ...catalogue.vocabularySentenceList,
  ...catalogue.travelSentenceList,
];
/**
 * Throws instead of returning undefined, so a reworded catalogue entry is reported by its text.
 * Some calls sit in test tables, which are built while the suites are being declared; a throw
 * there stops the file before its tests run.
 */
const idOf = (english: string): number => {
  const found = BUILT_IN.find((s) => s.english === english);
  if (!found) throw new Error(`no entry "${english}"`);
  return found.id;
};

/** Where the entry lands as a traveller sees it: its place in the search results, else under "More matches". */
type Landing = { list: 'results' | 'more' | 'nowhere'; place: number };

describe('what travellers type, on the built-in phrasebook and a real database', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  let app: ReturnType<typeof startData>;
  // One store serves all the cases of this suite, so each search starts from the state the
  // previous one left behind. The fake clock is already in place here, because beforeAll hooks run
  // in the order they are declared.
  beforeAll(() => {
    app = startData(catalogue);
  });

  // Searches as the app does and reports where the first entry with one of the wanted ids stands.
  // An entry present in both lists counts as found in the results, since that list is looked at
  // first.
  async function landing(typed: string, finds: readonly number[]): Promise<Landing> {
    app.store.dispatch(searchBothLists(typed));
    // The further matches are read after the fake clock has moved 50 ms. The async act also lets
    // pending promises settle before the state is read.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const s = app.store.getState().sentenceReducer;
    // Guards against reading the further matches of the previous keyword, which would still be in
    // the shared store if this search had not finished.
    expect(s.moreResultSearch.keyword).toBe(typed);
    // Adding one turns findIndex's -1 into 0, so 0 means absent and real places count from 1: a
    // hit at index 0 is place 1.
    const at = (list: { id: number }[]) => list.findIndex((e) => finds.includes(e.id)) + 1;
    const inResults = at(s.resultSearch.sentences);
    if (inResults > 0) return { list: 'results', place: inResults };
    const inMore = at(s.moreResultSearch.sentences);
    return inMore > 0 ? { list: 'more', place: inMore } : { list: 'nowhere', place: 0 };
  }

  // The search results keep their own order (the English text as typed, in stored order), so
  // an entry found there is where that list puts it; one found only loosely must come first.
  it.each(TRAVELLER_QUERIES.map((q) => [q.typed, q.kind, q.finds] as const))(
    '%j (%s) finds its entry',
    async (typed, _kind, finds) => {
      const where = await landing(typed, finds);
      expect(where.list).not.toBe('nowhere');
      if (where.list === 'more') expect(where.place).toBe(1);
    },
  );

  // The examples a reviewer gave, each expected first under "More matches" (any of the texts).
  it.each<[string, string | string[]]>([
    ['restroom', 'Toilet'],
    ['bathroom', 'Toilet'],
    ['WC', 'Toilet'],
    ['check please', 'The bill, please'],
    ['repeat', 'Could you say that again?'],
    ['trunk', 'Could you open the boot?'],
    ['round trip', 'A return ticket, please'],
    ['price', 'How much?'],
    ['sick', 'I feel unwell'],
    ['not spicy', 'Not too spicy, please'],
    ['how much airport', 'How much to the airport?'],
    ['khong da', 'No ice, please'],
    ['toilets', 'Toilet'],
    [
      'allergy',
      [
        'I am allergic to peanuts',
        'I am allergic to antibiotics',
        "I'm allergic to seafood",
        "I'm allergic to this medicine",
      ],
    ],
    ['chili', 'Chilli'],
    ['color', 'I like this colour'],
    ['toliet', 'Toilet'],
    ['resturant', 'Restaurant'],
    ['vegeterian', 'I am vegetarian'],
    ['thankyou', 'Thank you'],
    ['xinchao', 'Hello'],
    ['nhavesinh', 'Toilet'],
    ['dont understand', "I don't understand"],
    ['50000', ['Fifty thousand dong', '50k: fifty thousand']],
    ['50k', 'Fifty thousand dong'],
    ['năm mươi ngàn', ['Fifty thousand dong', '50k: fifty thousand']],
  ])('%j puts %j first under "More matches"', async (typed, english) => {
    // A single text is wrapped in an array because includes on a string tests for a substring:
    // 'Fifty thousand dong'.includes('Fifty') would let a shorter, unrelated entry through.
    const texts = typeof english === 'string' ? [english] : english;
    const where = await landing(
      typed,
      BUILT_IN.filter((s) => texts.includes(s.english)).map((s) => s.id),
    );
    // Both fields are compared, so an entry that turns up in the ordinary results fails here too:
    // these keywords must reach it by the looser rules.
    expect(where).toEqual({ list: 'more', place: 1 });
  });
});

describe('the ranking', () => {
  // Lengths and ids are chosen so that the two disagree in places. For 'toilet', entry 8 (Toilet
  // paper) must precede entry 6 (Where is the toilet?) although its id is higher, which sorting by
  // id would get wrong.
  const index = buildSearchIndex([
    sentenceEntry(1, 1, 'Rice', 'Cơm'),
    sentenceEntry(2, 1, 'A glass of ice, please', 'Cho tôi một cốc đá'),
    sentenceEntry(3, 1, 'Ice', 'Đá'),
    sentenceEntry(4, 1, 'Iced tea', 'Trà đá'),
    sentenceEntry(5, 1, 'Nice to meet you', 'Rất vui được gặp anh'),
    sentenceEntry(6, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu?'),
    sentenceEntry(7, 1, 'Toilets', 'Nhà vệ sinh công cộng'),
    sentenceEntry(8, 1, 'Toilet paper', 'Giấy vệ sinh'),
    sentenceEntry(9, 1, 'The restroom attendant', 'Người trông nhà vệ sinh'),
    sentenceEntry(10, 1, 'Thank you', 'Cảm ơn'),
    sentenceEntry(11, 1, 'Thank you very much', 'Cảm ơn rất nhiều'),
    sentenceEntry(12, 1, 'Thanksgiving', 'Lễ Tạ ơn'),
  ]);

  // [keyword, ids best first, what decides]
  it.each<[string, number[], string]>([
    [
      'ice',
      [3, 2, 4, 1, 5],
      'the whole entry, a whole word in a longer one, a word start, then the keyword inside words',
    ],
    ['toilet', [8, 6, 7], 'whole words (the shorter entry first), then another form of the word'],
    ['restroom', [9, 7, 8, 6], 'the literal word before the synonym'],
    ['toliet', [7, 8, 6], 'a typo: the whole entry first, then shorter before longer'],
    ['thank', [10, 11, 12], 'the whole word; the whole entry first; then a word start'],
    ['thankyou', [10, 11], 'words run together, the whole entry first'],
    ['vệ sinh nhà', [7, 9, 6], 'any order; words apart; shorter first'],
    ['ve sinh cong', [7], 'every word must match'],
    ['dá', [3, 4, 2, 6, 9], 'marks ignored; a word start (đâu), then inside a word (attendant)'],
  ])('%j → %j (%s)', (keyword, ids) => {
    // Passing the index keeps these orders independent of the catalogue. With 'dá' read as 'da',
    // entry 3 is the whole Vietnamese text, 4 and 2 contain it as a word, 6 has it at the start of
    // 'đâu' and 9 in the middle of 'attendant'.
    expect(rankedMatchIds(keyword, new Set(), index)).toEqual(ids);
  });

  it('leaves out the ids it is told are shown, and still finds everything the older rule found', () => {
    // The same order as for 'ice' above with 3 taken out: excluding an id must not reshuffle the
    // others.
    expect(rankedMatchIds('ice', new Set([3]), index)).toEqual([2, 4, 1, 5]);
    for (const keyword of ['ice', 'toil', 've sinh', 'a', 'nk y', 'đá', 'you']) {
      // This compares membership and not order: the ranking may find more than the loose rule, but
      // may not lose anything that rule finds.
      expect(rankedMatchIds(keyword, new Set(), index)).toEqual(
        expect.arrayContaining(looseMatchIds(keyword, new Set(), index)),
      );
    }
  });

  it.each([
    ['toliet', 'toilet', true],
    ['resturant', 'restaurant', true],
    ['vegeterian', 'vegetarian', true],
    ['passprot', 'passport', true],
    ['toilets', 'toilet', true],
    ['toilet', 'toilet', false],
    ['toilte', 'toilet', true],
    ['toiltx', 'toilet', false],
    ['tolet', 'toilet', true],
    ['otilet', 'toilet', true],
    ['tl', 'toilet', false],
  ])('%j and %j are one edit apart: %s', (a, b, apart) => {
    // Tried both ways round because a missing letter in one word is an extra letter in the other.
    // Swapping two neighbours counts as one edit ('toilte'), equal words are zero edits and so
    // false, and 'toiltx' needs two changes.
    expect(oneEditApart(a, b)).toBe(apart);
    expect(oneEditApart(b, a)).toBe(apart);
  });

  it('orders the match kinds as stated', () => {
    expect([MATCH.WORD, MATCH.FORM, MATCH.SYNONYM, MATCH.START, MATCH.TYPO, MATCH.INSIDE]).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });
});

describe('word forms', () => {
  // [one form, another, the same word?]
  it.each([
    ['toilets', 'toilet', true],
    ['allergy', 'allergic', true],
    ['allergies', 'allergic', true],
    ['stolen', 'steal', true],
    ['colour', 'color', true],
    ['colours', 'color', true],
    ['chilli', 'chili', true],
    ['grey', 'gray', true],
    ['snorkelling', 'snorkeling', true],
    ['swimming', 'swim', true],
    ['married', 'marry', true],
    ['slowly', 'slow', true],
    ['bottles', 'bottle', true],
    ['glasses', 'glass', true],
    ['tomatoes', 'tomato', true],
    ['children', 'child', true],
    ['nearest', 'near', true],
    ['families', 'family', true],
    ['taking', 'take', true],
    ['favourite', 'favorite', true],
    ['centre', 'center', true],
    ['family', 'fame', false],
    ['interest', 'inter', false],
    ['bus', 'bu', false],
    ['this', 'thi', false],
    ['glass', 'gla', false],
    ['coffee', 'coff', false],
  ])('%j and %j: the same word %s', (a, b, same) => {
    // What matters is whether the two results agree, not what they look like, so the reduced form
    // itself may change freely. The false rows stop endings from being cut too eagerly: 'this'
    // must keep its s and 'interest' its 'est'.
    expect(wordForm(a) === wordForm(b)).toBe(same);
  });
});

describe('the synonym table', () => {
  beforeAll(() => indexSentences(null));

  it.each(SEARCH_SYNONYMS.map((s) => [s.typed, s.means, s.reaches] as const))(
    '%j → %j reaches "%s", which the words alone do not',
    (typed, means, reaches) => {
      const id = idOf(reaches);
      expect(rankedMatchIds(typed)).toContain(id);
      // Shows that the table row earns its place: if the plain words already reached the entry,
      // the synonym would prove nothing.
      expect(looseMatchIds(typed)).not.toContain(id);
      const entry = getSearchIndex().byId.get(id);
      // An index holding just the reached entry checks the second half of the link, that the
      // replacement words themselves match it. If the entry were not indexed, the list would be
      // empty and the comparison would fail.
      expect(
        rankedMatchIds(means, new Set(), buildSearchIndex(entry ? [entry.sentence] : [])),
      ).toEqual([id]);
    },
  );

  it('never hides the literal match: it comes before the synonym ones', () => {
    const check = rankedMatchIds('check');
    expect(check.indexOf(idOf('I would like to check out'))).toBe(0);
    expect(check).toEqual(
      expect.arrayContaining(
        BUILT_IN.filter((s) => s.english === 'The bill, please').map((s) => s.id),
      ),
    );
  });

  it("puts a synonym's whole word before a word the keyword only is with an apostrophe dropped", () => {
    const ill = rankedMatchIds('ill');
    expect(ill[0]).toBe(idOf('I feel unwell'));
    expect(ill).toContain(idOf('I’ll be ten minutes late'));
    // Typed with its apostrophe, it is that word and not the synonym's.
    const typed = rankedMatchIds("i'll");
    expect(typed).toContain(idOf('I’ll be ten minutes late'));
    expect(typed).not.toContain(idOf('I feel unwell'));
  });

  it.each(SPELLING_PAIRS.map((p) => [p.british, p.american, p.reaches] as const))(
    '%j and %j are one word',
    (british, american, reaches) => {
      expect(wordForm(british)).toBe(wordForm(american));
      // A null here means the pair has no entry to look up, so just the word forms are compared.
      if (reaches !== null) {
        expect(rankedMatchIds(american)).toContain(idOf(reaches));
        expect(rankedMatchIds(british)).toContain(idOf(reaches));
      }
    },
  );
});

describe('numbers in digits', () => {
  // [number, English, Vietnamese]: the Numbers category's own, then the forms it implies.
  it.each([
    [1, 'one', 'một'],
    [5, 'five', 'năm'],
    [10, 'ten', 'mười'],
    [11, 'eleven', 'mười một'],
    [14, 'fourteen', 'mười bốn'],
    [15, 'fifteen', 'mười lăm'],
    [21, 'twenty-one', 'hai mươi mốt'],
    [24, 'twenty-four', 'hai mươi tư'],
    [25, 'twenty-five', 'hai mươi lăm'],
    [50, 'fifty', 'năm mươi'],
    [99, 'ninety-nine', 'chín mươi chín'],
    [101, 'one hundred and one', 'một trăm linh một'],
    [105, 'one hundred and five', 'một trăm linh năm'],
    [250, 'two hundred and fifty', 'hai trăm năm mươi'],
    [305, 'three hundred and five', 'ba trăm linh năm'],
    [1000, 'one thousand', 'một nghìn'],
    [1005, 'one thousand and five', 'một nghìn không trăm linh năm'],
    [1500, 'one thousand five hundred', 'một nghìn năm trăm'],
    [15000, 'fifteen thousand', 'mười lăm nghìn'],
    [50000, 'fifty thousand', 'năm mươi nghìn'],
    [80000, 'eighty thousand', 'tám mươi nghìn'],
    [200000, 'two hundred thousand', 'hai trăm nghìn'],
    [
      999999,
      'nine hundred and ninety-nine thousand nine hundred and ninety-nine',
      'chín trăm chín mươi chín nghìn chín trăm chín mươi chín',
    ],
    [1000000, 'one million', 'một triệu'],
  ])('%d is "%s" and "%s"', (n, english, vietnamese) => {
    expect(englishNumber(n)).toBe(english);
    // The Vietnamese column pins the irregular digits: 5 is 'năm' but 15 ends in 'lăm', 11 ends in
    // 'một' but 21 in 'mốt', 14 in 'bốn' but 24 in 'tư'. An empty tens place is spoken as 'linh',
    // and 1005 also names its empty hundreds, 'không trăm'.
    expect(vietnameseNumber(n)).toBe(vietnamese);
  });

  it('writes every number of the Numbers category as the category does', () => {
    const numbers = BUILT_IN.filter((s) => s.categoryId === 16);
    const written = new Map<string, string>();
    // Steps by one up to 1000 and then by thousands, giving 1, 2, … 1000, 2000, … 1000000. That is
    // 1999 numbers instead of a million.
    for (let n = 1; n <= 1_000_000; n += n < 1000 ? 1 : 1000)
      written.set(englishNumber(n), vietnameseNumber(n));
    // Keeps the entries whose whole English text is a number; a longer text such as '50k: fifty
    // thousand' drops out.
    const plain = numbers.filter((s) => written.has(s.english.toLowerCase()));
    expect(plain.map((s) => s.english)).toEqual(
      expect.arrayContaining([
        'One',
        'Twenty-one',
        'One hundred and five',
        'Five hundred thousand',
        'One million',
      ]),
    );
    // Without a minimum, a change in the English wording could empty the filtered list and the
    // loop below would pass with nothing to compare.
    expect(plain.length).toBeGreaterThanOrEqual(25);
    for (const s of plain)
      expect(written.get(s.english.toLowerCase())).toBe(
        s.vietnamese.normalize('NFC').toLowerCase(),
      );
  });

  it.each([
    ['50000', 50000],
    ['50,000', 50000],
    ['50.000', 50000],
    ['50k', 50000],
    ['50K', 50000],
    ['1,000,000', 1000000],
    ['0', 0],
    ['305', 305],
    ['1000001', null],
    ['12345678', null],
    ['007', null],
    ['1,00', null],
    ['50,000.000', null],
    ['k', null],
    ['', null],
  ])('%j reads as %p', (typed, n) => {
    // Commas or dots may separate groups of exactly three digits, but not both in one number, and
    // 'k' multiplies by a thousand. Leading zeros and values above one million give null, which
    // must stay distinct from the 0 that '0' gives.
    expect(readTypedNumber(typed)).toBe(n);
  });
});

describe('hostile keywords', () => {
  beforeAll(() => indexSentences(null));

  // [what, keyword, an id it must find (or none at all)]
  it.each([
    ['10,000 letters', 'x'.repeat(10000), null],
    ['10,000 characters of words', 'cam on '.repeat(1428), idOf('Thank you')],
    ['10,000 different words', Array.from({ length: 2000 }, (_, i) => `w${i}`).join(' '), null],
    [
      '10,000 starts of one word',
      Array.from({ length: 1250 }, (_, i) => 'toilet'.slice(0, (i % 6) + 1)).join(' '),
      idOf('Toilet'),
    ],
    ['10,000 digits', '9'.repeat(10000), null],
    ['only digits', '000000', null],
    ['emoji', '🍚🍜', null],
    ['an emoji beside a word', 'pho🍜', idOf('Pho')],
    ['a lone high surrogate', '\ud83d', null],
    ['a lone low surrogate', 'toilet\udc00', idOf('Toilet')],
    ['NUL', '\u0000', null],
    ['NUL between words', 'cam\u0000on', idOf('Thank you')],
    ['only marks', '\u0301\u0300\u0303\u0309', null],
    ['only spaces', ' \t\u00a0 ', null],
    ['only punctuation', '?!.,;:%_\\"', null],
    ['a percent sign after a number', '10 %', idOf('Ten percent')],
  ])('%s', (_what, keyword, id) => {
    // Several keyword words may match the same word of an entry: 't', 'to', 'toi' and so on are
    // all met by 'Toilet', so long repetitive input still finds it. Where nothing can match, the
    // result is an empty array and not an error.
    const ids = rankedMatchIds(keyword);
    expect(Array.isArray(ids)).toBe(true);
    if (id === null) expect(ids).toEqual([]);
    else expect(ids).toContain(id);
  });
});
