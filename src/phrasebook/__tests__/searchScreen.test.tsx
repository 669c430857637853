import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import {
  renderWholeApp,
  startTestApp,
  type TestApp,
  type TrackedCall,
} from '../../testing/renderApp';
import type { Catalogue } from '../../storage/startup';
import { sentenceEntry } from '../../testing/entries';
import { fixture } from './fixture';
import { getAppDatabase } from '../../storage/sqlDatabase';
/** The entry's id, which the events' labels carry instead of its text. */
const idOf = (english: string): number =>
  getAppDatabase().getFirstSync<{ id: number }>(
    'SELECT id FROM Sentence WHERE english = ? ORDER BY rowid',
    [english],
  )!.id;

/**
 * The type predicate narrows the union, so that callers can read category, action and label
 * without a cast.
 */
const events = (app: TestApp) =>
  app.tracked.filter((t): t is Extract<TrackedCall, { kind: 'event' }> => t.kind === 'event');
/**
 * The anchor at the start keeps the two lists apart: "more-sentence-1" does not match here.
 * queryAll gives an empty array when there are no rows, where getAll would throw, and several
 * tests expect exactly that.
 */
const firstIds = () =>
  screen
    .queryAllByTestId(/^sentence-\d+$/)
    .map((r) => Number(String(r.props.testID).slice('sentence-'.length)));
const moreIds = () =>
  screen
    .queryAllByTestId(/^more-sentence-\d+$/)
    .map((r) => Number(String(r.props.testID).slice('more-sentence-'.length)));

async function openSearch(app: TestApp) {
  renderWholeApp(app);
  // A category name on screen shows that the app has finished starting; the tab is pressed after
  // that.
  await screen.findByText('Essentials');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Search' })));
}

/** Types into the field, then lets the loose search that follows the frame run. */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search phrases'), text);
  // With fake timers nothing scheduled runs until the clock moves. Moving it inside act also gets
  // the resulting state changes rendered before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

beforeEach(() => {
  resetFakePlayers();
  // Fake timers have to be in place before the app renders, or its timers would be set on the real
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns; in the other order this call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('"More matches" on the search screen', () => {
  it('before anything is typed, says what can be searched', async () => {
    await openSearch(startTestApp(fixture));
    expect(screen.getByText('Search the phrasebook')).toBeTruthy();
    expect(screen.getByText(/English or Vietnamese, with or without tone marks/)).toBeTruthy();
    await type('thank');
    expect(screen.queryByText('Search the phrasebook')).toBeNull();
    await type('');
    expect(screen.getByText('Search the phrasebook')).toBeTruthy();
  });

  it('lists loose matches under the results, none of them twice, as ordinary rows', async () => {
    const app = startTestApp(fixture);
    await openSearch(app);
    await type('cam on');
    // The English texts do not contain "cam on", so the first list is empty and entries 1 and 3
    // come from the loose search.
    expect(firstIds()).toEqual([]);
    expect(screen.getByRole('header', { name: 'More matches' })).toBeTruthy();
    expect(moreIds()).toEqual([1, 3]);
    const row = within(screen.getByTestId('more-sentence-1'));
    expect(row.getByText('Thank you')).toBeTruthy();
    expect(row.getByRole('button', { name: 'Add to favourites: Thank you' })).toBeTruthy();
    expect(row.getByRole('button', { name: 'Play: Thank you' })).toBeTruthy();
    expect(
      row.getByRole('button', { name: 'Cảm ơn (Thank you): open as a large phrase card' }),
    ).toBeTruthy();

    // Now the first list holds both entries, so the loose list leaves them out, and its header
    // goes once it has no rows.
    await type('thank');
    expect(firstIds()).toEqual([1, 3]);
    expect(moreIds()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'More matches' })).toBeNull();
  });

  it('its heart and play work like the other rows, with their own events', async () => {
    const app = startTestApp(fixture);
    await openSearch(app);
    await type('pho');
    expect(moreIds()).toEqual([7]);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Noodle soup' }));
    expect(
      screen.getByRole('button', { name: 'Remove from favourites: Noodle soup' }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play: Noodle soup' }));
    await act(async () => fakePlayers[0].loaded());
    expect(screen.getByRole('button', { name: 'Pause: Noodle soup' })).toBeTruthy();
    expect(events(app).map((e) => [e.category, e.action, e.label])).toEqual([
      [
        'MoreMatches',
        'press-favorite',
        `sentence: ${idOf('Noodle soup')};curFavoriteStatus: false`,
      ],
      ['MoreMatches', 'play-audio', `sentence: ${idOf('Noodle soup')}`],
    ]);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    expect(firstIds()).toEqual([7]);
  });

  it('a keyword that matches nothing says so and shows the keyword', async () => {
    await openSearch(startTestApp(fixture));
    await type('zebra crossing');
    expect(screen.getByText('Nothing matches “zebra crossing”')).toBeTruthy();
    await type('x'.repeat(10000));
    // The message cuts the keyword to 60 characters and an ellipsis, while the field keeps all
    // 10,000.
    expect(screen.getByText(`Nothing matches “${'x'.repeat(60)}…”`)).toBeTruthy();
    expect(screen.getByLabelText('Search phrases').props.value).toHaveLength(10000);
  });

  it.each(['\u0000', '\ud83d', '\u0301\u0303', '🍚🍚', '%_\\"'])(
    'handles %j in both lists',
    async (text) => {
      const app = startTestApp(fixture);
      await openSearch(app);
      await type(text);
      // Reads the store, since a NUL or half of a surrogate pair cannot be judged from rendered
      // text. Both searches must keep the keyword exactly as typed.
      const s = app.store.getState().sentenceReducer;
      expect([s.resultSearch.keyword, s.moreResultSearch.keyword]).toEqual([text, text]);
      expect(moreIds()).toEqual([]);
    },
  );
});

describe('the favourites screen with no favourites', () => {
  it('says how to add one, beside the "Favorites" header', async () => {
    const app = startTestApp(fixture);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    expect(screen.getByRole('header', { name: 'Favorites' })).toBeTruthy();
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(screen.getByText(/Tap the heart/)).toBeTruthy();
    expect(firstIds()).toEqual([]);
  });
});

describe('ranked "More matches" rows on the search screen', () => {
  // Entries 2 and 3 share their English across two categories, 1 and 5 both concern a toilet, and
  // 4 writes a price in words.
  const TRAVEL: Catalogue = {
    categoryList: [
      { id: 1, name: 'Essentials', icon: 'ios-list-outline' },
      { id: 2, name: 'Taxi', icon: 'ios-car-outline' },
    ],
    vocabularyCategoryList: [{ id: 3, name: 'Survival', icon: 'ios-flame-outline' }],
    sentenceList: [
      sentenceEntry(1, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu ạ?'),
      sentenceEntry(2, 1, 'Thank you', 'Cảm ơn'),
      sentenceEntry(3, 2, 'Thank you', 'Cảm ơn'),
      sentenceEntry(4, 2, 'Fifty thousand dong', 'Năm mươi nghìn đồng'),
    ],
    vocabularySentenceList: [sentenceEntry(5, 3, 'Toilet', 'Nhà vệ sinh')],
  };

  it('lists the best match first, and names the category of rows whose English another row shares', async () => {
    const app = startTestApp(TRAVEL);
    await openSearch(app);
    await type('restroom');
    expect(firstIds()).toEqual([]);
    // Neither English text contains "restroom", so both rows are loose matches. Entry 5, whose
    // whole text is "Toilet", comes before the longer sentence although its id is higher.
    expect(moreIds()).toEqual([5, 1]);
    // No other entry has the English "Toilet", so the row needs no category name.
    expect(screen.queryByTestId('more-place-5')).toBeNull();

    // Without the space the keyword is not part of "Thank you", so the two entries move to the
    // loose list.
    await type('thankyou');
    expect(moreIds()).toEqual([2, 3]);
    expect(within(screen.getByTestId('more-sentence-2')).getByText('Essentials')).toBeTruthy();
    expect(within(screen.getByTestId('more-sentence-3')).getByText('Taxi')).toBeTruthy();
    // The button keeps its label; the name sits beside the Vietnamese line.
    expect(
      within(screen.getByTestId('more-sentence-3')).getByRole('button', { name: 'Thank you' }),
    ).toBeTruthy();

    // The search results keep their rows and order; the shared English is named there too.
    await type('thank you');
    expect(firstIds()).toEqual([2, 3]);
    expect(within(screen.getByTestId('sentence-3')).getByText('Taxi')).toBeTruthy();
    expect(screen.queryByTestId('place-1')).toBeNull();

    // "50k" is read as fifty thousand and so meets the words of entry 4.
    await type('50k');
    expect(moreIds()).toEqual([4]);
  });
});
