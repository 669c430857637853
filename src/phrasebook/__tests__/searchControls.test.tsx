import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import type { Catalogue } from '../../storage/startup';
import { sentenceEntry } from '../../testing/entries';

// "Cảm ơn" is one phrase (one recording) stored in two categories.
const THANKS_MP3 = 'm1b5b8f8e0c1d2a3b4c5d6e7f8a9b0c1d.mp3';
const CATALOGUE: Catalogue = {
  categoryList: [
    { id: 1, name: 'Essentials', icon: 'ios-list-outline' },
    { id: 2, name: 'Conversation', icon: 'ios-chatboxes-outline' },
  ],
  vocabularyCategoryList: [{ id: 3, name: 'Survival', icon: 'ios-flame-outline' }],
  sentenceList: [
    sentenceEntry(1, 1, 'Thank you', 'Cảm ơn', THANKS_MP3),
    sentenceEntry(2, 2, 'Thanks', 'Cảm ơn', THANKS_MP3),
    sentenceEntry(3, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu ạ?'),
  ],
  vocabularySentenceList: [sentenceEntry(4, 3, 'Toilet', 'Nhà vệ sinh')],
};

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
  await screen.findByText('Essentials');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Search' })));
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search phrases'), text);
  await settle();
}

beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the search field', () => {
  it('has a clear control only while there is text, which empties the field and both lists', async () => {
    const app = startTestApp(CATALOGUE);
    await openSearch(app);
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    await type('toilet');
    expect(firstIds()).toEqual([3, 4]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Clear the search' })),
    );
    await settle();
    expect(screen.getByLabelText('Search phrases').props.value).toBe('');
    const s = app.store.getState().sentenceReducer;
    expect([s.resultSearch.sentences, s.moreResultSearch.sentences]).toEqual([[], []]);
    expect(firstIds()).toEqual([]);
    expect(screen.getByText('Search the phrasebook')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
  });
});

describe('sentences on the search screen', () => {
  it('finds the entry for a sentence with words it lacks', async () => {
    await openSearch(startTestApp(CATALOGUE));
    await type('where is the nearest toilet please');
    expect(firstIds()).toEqual([]);
    expect(moreIds()[0]).toBe(3);
  });

  it('shows one row for a phrase stored in two categories, naming both', async () => {
    await openSearch(startTestApp(CATALOGUE));
    await type('cam on');
    // The better match of the two (the shorter entry) stands for both.
    expect(moreIds()).toEqual([2]);
    expect(
      within(screen.getByTestId('more-sentence-2')).getByText('Essentials · Conversation'),
    ).toBeTruthy();
  });

  it('offers the closest words when nothing matches, and searches one when pressed', async () => {
    const app = startTestApp(CATALOGUE);
    await openSearch(app);
    await type('tolit');
    expect(screen.getByText('Nothing matches “tolit”')).toBeTruthy();
    expect(screen.getByText('Did you mean')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'toilet: search for this instead' })),
    );
    await settle();
    expect(screen.getByLabelText('Search phrases').props.value).toBe('toilet');
    expect(firstIds()).toEqual([3, 4]);
  });

  it('says nothing matches, without suggestions, for little words alone', async () => {
    await openSearch(startTestApp(CATALOGUE));
    await type('is it the');
    expect(screen.getByText('Nothing matches “is it the”')).toBeTruthy();
    expect(screen.queryByTestId('search-did-you-mean')).toBeNull();
    expect(moreIds()).toEqual([]);
  });
});
