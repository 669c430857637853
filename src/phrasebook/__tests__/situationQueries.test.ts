// The situations catalogue version 4 added or made findable, each looked for by what a traveller
// would type, through the real search on the built-in phrasebook in a real database: found means
// among the search results, or first under "More matches".
import { act } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { searchBothLists } from '../search';
import { startData } from './fixture';

/** [what is typed, the entries that answer it (any counts)] */
type Query = readonly [string, readonly number[]];

const FOUND_TODAY: readonly Query[] = [
  // Calling someone over.
  ['excuse me', [773, 774, 775]],
  ['waiter menu', [775]],
  ['can i ask you something', [773, 774]],
  ['anh oi cho toi hoi', [773]],
  ['em oi thuc don', [775]],
  // Photos.
  ['photo', [776, 777]],
  ['take a photo of us', [777]],
  ['chup anh', [776, 777]],
  // Shopping.
  ['try it on', [778]],
  ['fitting room', [779]],
  ['per kilo', [780, 783]],
  ['price per kilo', [780]],
  ['how much kilo', [780]],
  ['small change', [755]],
  // Opening hours.
  ['opening hours', [781]],
  ['open today', [782]],
  // Tickets and buses.
  ['buy a ticket', [757]],
  ['where buy ticket', [757]],
  ['next bus', [758]],
  ['bus to ninh binh', [758]],
  // A flat tyre.
  ['flat tyre', [759]],
  ['flat tire', [759]],
  ['repair shop', [760]],
  // The app driver.
  ['where are you now', [761]],
  ['driver', [761]],
  ['coming out', [762]],
  // A bag left in a taxi.
  ['left my bag in the taxi', [763]],
  ['forgot my bag in the taxi', [763]],
  ['bag taxi', [763]],
  // A car taxi, by the word of another country too.
  ['call taxi', [756]],
  ['taxi car', [756]],
  ['cab', [149, 681, 756, 763]], // the shortest taxi entry comes first
  ['call me a cab', [756]],
  ['car cab', [756]],
  // Food.
  ['is it spicy', [764]],
  ['chopsticks', [765]],
  ['fork', [766]],
  ['vegan', [767]],
  // Health.
  ['nauseous', [768]],
  ['feel sick', [373, 768]],
  ['vomit', [768, 769]],
  ['vomiting', [769]],
  ['mosquito repellent', [770]],
  ['rabies', [771]],
  ['doctor english', [772]],
  ['english speaking doctor', [772]],
  // Laundry, touts, customs, the room.
  ['laundry', [783, 784]],
  ['laundry ready', [784]],
  ['no thanks', [785]],
  ['already got a ride', [786]],
  ['shoes off', [787]],
  ['take off shoes', [787]],
  ['toilet paper', [788]],
  ['check out time', [789]],
  ['checkout time', [789]],
  // The revised English: the emergency numbers and the discount.
  ['emergency', [741, 742, 743]],
  ['emergency number', [741, 742, 743]],
  ['police number', [741]],
  ['ambulance number', [743]],
  ['fire number', [742]],
  ['discount', [668]],
  ['give me a discount', [668]],
  ['borrow a charger', [701]],
  ['charge my phone', [699]],
];

// Words the phrasebook does not hold, which a synonym or a better ranking has to bring in. They
// fail with the search as it stands; each marks a row the search's tables still lack.
const NEEDS_A_SYNONYM: readonly Query[] = [
  ['puncture', [759]],
  ['mechanic', [760]],
  ['take a picture', [776, 777]],
  ['changing room', [779]],
  ['throw up', [769]],
  ['nausea', [768]],
  ['bug spray', [770]],
  ['lower price', [668]],
];

type Landing = { list: 'results' | 'more' | 'nowhere'; place: number };

describe('what a traveller types for the situations of catalogue version 4', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  let app: ReturnType<typeof startData>;
  beforeAll(() => {
    app = startData(catalogue);
  });

  async function landing(typed: string, finds: readonly number[]): Promise<Landing> {
    app.store.dispatch(searchBothLists(typed));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const s = app.store.getState().sentenceReducer;
    expect(s.moreResultSearch.keyword).toBe(typed);
    const at = (list: { id: number }[]) => list.findIndex((e) => finds.includes(e.id)) + 1;
    const inResults = at(s.resultSearch.sentences);
    if (inResults > 0) return { list: 'results', place: inResults };
    const inMore = at(s.moreResultSearch.sentences);
    return inMore > 0 ? { list: 'more', place: inMore } : { list: 'nowhere', place: 0 };
  }

  const found = (where: Landing) =>
    where.list === 'results' || (where.list === 'more' && where.place === 1);

  it('covers every entry the version added and every revision meant to be found', () => {
    const third = catalogue.releases.find((r) => r.version === 4)!;
    const asked = new Set([...FOUND_TODAY, ...NEEDS_A_SYNONYM].flatMap(([, ids]) => ids));
    expect(third.added.sentences.filter((id) => !asked.has(id))).toEqual([]);
    expect([668, 741, 742, 743].filter((id) => !asked.has(id))).toEqual([]);
  });

  it.each(FOUND_TODAY)('%j finds %j', async (typed, finds) => {
    const where = await landing(typed, finds);
    expect({ typed, where, found: found(where) }).toEqual({ typed, where, found: true });
  });

  // `failing`: passes while the query still misses; once the search finds it, this fails, and
  // the row belongs in FOUND_TODAY.
  it.failing.each(NEEDS_A_SYNONYM)('%j finds %j (not yet)', async (typed, finds) => {
    expect(found(await landing(typed, finds))).toBe(true);
  });
});
