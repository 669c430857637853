import { act } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { searchBothLists } from '../search';
import { indexSentences } from '../searchIndex';
import { startData } from './fixture';
import { TRAVELLER_SENTENCES } from './travellerSentences';

// Where the first entry that answers a sentence lands, counting the rows as a traveller reads
// them: the search results, then "More matches"; 0 when it is in neither.
describe('whole sentences, on the built-in phrasebook and a real database', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  let app: ReturnType<typeof startData>;
  beforeAll(() => {
    indexSentences(null);
    app = startData(catalogue);
  });

  async function rows(typed: string): Promise<number[]> {
    app.store.dispatch(searchBothLists(typed));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const s = app.store.getState().sentenceReducer;
    expect(s.moreResultSearch.keyword).toBe(typed);
    return [...s.resultSearch.sentences, ...s.moreResultSearch.sentences].map((e) => e.id);
  }

  it('has enough sentences to measure', () => {
    expect(TRAVELLER_SENTENCES.length).toBeGreaterThanOrEqual(60);
  });

  it.each(TRAVELLER_SENTENCES.map((q) => [q.typed, q.finds] as const))(
    '%j lists its entry',
    async (typed, finds) => {
      const listed = await rows(typed);
      expect(listed.some((id) => finds.includes(id))).toBe(true);
    },
  );

  it('puts the entry in the first three rows for at least 95 % of them', async () => {
    const misses: string[] = [];
    for (const { typed, finds } of TRAVELLER_SENTENCES) {
      const place = (await rows(typed)).findIndex((id) => finds.includes(id)) + 1;
      if (place < 1 || place > 3) misses.push(`${typed} (${place || 'absent'})`);
    }
    const share = 1 - misses.length / TRAVELLER_SENTENCES.length;
    // The misses are named in the failure, for whoever tunes the ranking next.
    expect({ share: share >= 0.95, misses }).toEqual({ share: true, misses: expect.any(Array) });
  });
});
