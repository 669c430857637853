// Search over the addressee forms: typing a form finds its entry first under "More matches",
// with or without marks, while searches for the entries' own words keep their order.
import { act } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { sentenceEntry } from '../../testing/entries';
import { rankedMatchIds } from '../rankedSearch';
import { searchBothLists } from '../search';
import { buildSearchIndex, getSearchIndex, indexSentences, looseMatchIds } from '../searchIndex';
import { startData } from './fixture';

const THANK_YOU = [6, 47, 135, 189]; // every entry whose Vietnamese is "Cảm ơn"

describe('the forms in the search index', () => {
  beforeAll(() => indexSentences(null));

  it.each<[string, readonly number[]]>([
    ['cảm ơn chị', THANK_YOU],
    ['cam on chi', THANK_YOU],
    ['Cháu cảm ơn bà ạ', THANK_YOU],
    // To elders, hello and goodbye both begin "Cháu chào ông".
    ['cháu chào ông', [1, 2, 25, 153]],
    ['cháu đi ạ', [2, 153]],
    ['bạn giúp mình được không', [23]],
    ['chu dung o day cho chau', [130]],
    ['tính tiền cho cháu', [117, 186]],
    ['chị có nói được tiếng Anh không', [17]],
    ['Em ơi, cho chúng tôi gọi món nhé', [105]],
    ['em cu giu tien thua nhe', [134, 188]],
  ])('%j finds its entry first', (typed, entries) => {
    const ranked = rankedMatchIds(typed);
    expect(ranked.slice(0, entries.length).sort((a, b) => a - b)).toEqual(
      [...entries].sort((a, b) => a - b),
    );
  });

  it.each<[string, readonly number[]]>([
    ['thank you', [6, 135]],
    ['speak slowly', [274, 19]],
    ['cảm ơn', [47, 189, 6, 135]],
  ])('%j keeps the entries’ own order first', (typed, first) => {
    expect(rankedMatchIds(typed).slice(0, first.length)).toEqual(first);
  });

  it('finds a form loosely inside a word, as it finds the entries’ texts', () => {
    expect(looseMatchIds('giúp cháu được')).toEqual(expect.arrayContaining([20, 23, 279]));
    expect(looseMatchIds('giúp cháu được')).not.toContain(3);
  });

  it('gives an entry its forms only while it has the text they were written for', () => {
    const index = buildSearchIndex([
      sentenceEntry(6, 1, 'Thank you', 'Cảm ơn'),
      sentenceEntry(1, 1, 'Cheers', 'Dô'),
    ]);
    expect(rankedMatchIds('cảm ơn chị', new Set(), index)).toEqual([6]);
    // Entry 1 is "Xin chào" in the phrasebook, so its forms are not this "Dô"'s.
    expect(rankedMatchIds('cháu chào ông', new Set(), index)).not.toContain(1);
    expect(index.byId.get(6)!.fields.length).toBe(2 + 8);
    expect(index.byId.get(1)!.fields.length).toBe(2);
    expect(getSearchIndex().byId.get(6)!.fields.length).toBe(2 + 8);
  });
});

describe('searching in the app', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('shows the thank-you phrase first under More matches for "cảm ơn chị"', async () => {
    const app = startData(catalogue);
    app.store.dispatch(searchBothLists('cảm ơn chị'));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const s = app.store.getState().sentenceReducer;
    expect(s.resultSearch.sentences).toEqual([]);
    // One row per phrase: the thank-you phrase first (its shortest entry), then the other
    // phrases whose forms say "cảm ơn chị".
    const more = s.moreResultSearch.sentences.map((e) => e.id);
    expect(THANK_YOU).toContain(more[0]);
    expect(s.moreResultSearch.sentences[0].vietnamese).toBe('Cảm ơn');
    expect(more.slice(1, 3).sort((a, b) => a - b)).toEqual([28, 677]);
  });
});
