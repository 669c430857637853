// An amount typed in search: read out first under "More matches", the matching entries below it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { syllableRecording } from '../../content/answers';
import { recordingAsset } from '../../content/recordings';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import { sentenceEntry } from '../../testing/entries';
import type { Catalogue } from '../../storage/startup';
import { fixture } from './fixture';

const catalogue: Catalogue = {
  ...fixture,
  sentenceList: [
    ...fixture.sentenceList,
    sentenceEntry(8, 1, 'Fifty thousand dong', 'Năm mươi nghìn đồng', fixture.sentenceList[0].mp3),
  ],
};

async function searchFor(text: string) {
  renderWholeApp(startTestApp(catalogue));
  await screen.findByText('Essentials');
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Search' })));
  fireEvent.changeText(screen.getByLabelText('Search phrases'), text);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

/** The order of the search list's parts from the top, by their test ids. */
const order = () =>
  screen
    .queryAllByTestId(/^(amount-row|more-sentence-\d+|sentence-\d+)$/)
    .map((n) => String(n.props.testID));

beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('an amount in search', () => {
  it.each(['235000', '235.000', '235,000', '235k'])(
    '%s shows 235,000 ₫ in Vietnamese and English words, and plays its syllables in turn',
    async (typed) => {
      await searchFor(typed);
      expect(screen.getByRole('header', { name: 'More matches' })).toBeTruthy();
      expect(screen.getByTestId('amount-digits')).toHaveTextContent('235,000 ₫');
      expect(screen.getByTestId('amount-vietnamese')).toHaveTextContent(
        'hai trăm ba mươi lăm nghìn',
      );
      expect(screen.getByTestId('amount-english')).toHaveTextContent(
        'two hundred and thirty-five thousand dong',
      );
      expect(screen.getByTestId('amount-also')).toHaveTextContent(
        'Also said: hai trăm ba mươi lăm ngàn (Southern)',
      );
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Play 235,000 dong in Vietnamese' })),
      );
      const words = 'hai trăm ba mươi lăm nghìn'.split(' ');
      expect(fakePlayers.map((p) => p.source)).toEqual(
        words.map((w) => recordingAsset(syllableRecording(w) as string)),
      );
      await act(async () => {
        fakePlayers.forEach((p) => p.loaded());
        jest.advanceTimersByTime(1);
      });
      expect(fakePlayers.filter((p) => p.playing)).toEqual([fakePlayers[0]]);
    },
  );

  it('comes first under "More matches", with the matching entry below it', async () => {
    await searchFor('50000');
    expect(order()).toEqual(['amount-row', 'more-sentence-8']);
    expect(screen.getByTestId('amount-vietnamese')).toHaveTextContent('năm mươi nghìn');
  });

  it('reads 2.5tr with its "rưỡi" form', async () => {
    await searchFor('2.5tr');
    expect(screen.getByTestId('amount-digits')).toHaveTextContent('2,500,000 ₫');
    expect(screen.getByTestId('amount-vietnamese')).toHaveTextContent('hai triệu năm trăm nghìn');
    expect(screen.getByTestId('amount-also')).toHaveTextContent(
      'Also said: hai triệu rưỡi; hai triệu năm trăm ngàn (Southern)',
    );
  });

  it('says plainly when a number is too large or not whole, with nothing to play', async () => {
    await searchFor('1000000000');
    expect(screen.getByTestId('amount-problem')).toHaveTextContent(
      'Amounts are read from 0 to 999,999,999.',
    );
    expect(screen.queryByRole('button', { name: /^Play/ })).toBeNull();
    expect(screen.queryByText(/Nothing matches/)).toBeNull();
  });

  it('stays away for words', async () => {
    await searchFor('thank');
    expect(screen.queryByTestId('amount-row')).toBeNull();
  });
});
