// The phrase card says where it is in its list, plays with a stop, and says things under its
// buttons where they cover none of them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Catalogue } from '../../storage/startup';
import { recordingNames } from '../../content/recordings';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { sentenceEntry } from '../../testing/entries';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: async () => true }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async () => undefined,
  deactivateKeepAwake: async () => undefined,
}));

const FIXTURE: Catalogue = {
  categoryList: [{ id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline' }],
  vocabularyCategoryList: [{ id: 2, name: 'Languages', icon: 'ios-globe-outline' }],
  sentenceList: [
    sentenceEntry(1, 1, 'Thank you', 'Cảm ơn', recordingNames[1]),
    sentenceEntry(2, 1, 'Goodbye', 'Tạm biệt', recordingNames[2]),
    sentenceEntry(3, 1, 'Yes', 'Vâng', recordingNames[3]),
  ],
  vocabularySentenceList: [sentenceEntry(5, 2, 'English', 'Tiếng Anh', recordingNames[5])],
};

async function openCard(english: string) {
  renderWholeApp(startTestApp(FIXTURE));
  fireEvent.press(await screen.findByText('Essentials'));
  await screen.findByRole('header', { name: 'Essentials' });
  await act(async () =>
    fireEvent.press(
      screen.getByRole('button', { name: `Open as a large phrase card: ${english}` }),
    ),
  );
  await screen.findByTestId('phrase-card-vietnamese');
}

beforeEach(() => {
  resetFakePlayers();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the phrase card’s place and its sounds', () => {
  it('says which of its list it is, and follows Previous and Next', async () => {
    await openCard('Goodbye');
    expect(screen.getByTestId('phrase-card-position')).toHaveTextContent('2 of 3');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next phrase' })));
    expect(screen.getByTestId('phrase-card-position')).toHaveTextContent('3 of 3');
  });

  it.each([
    ['Play', 'Stop: stop the recording'],
    ['Play slowly', 'Stop: stop the slow recording'],
  ])('%s shows Stop while it plays, and Stop ends it', async (button, stopLabel) => {
    await openCard('Thank you');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => fakePlayers[0].loaded());
    const stopButton = screen.getByRole('button', { name: stopLabel });
    expect(screen.getByText('Stop')).toBeTruthy();
    await act(async () => fireEvent.press(stopButton));
    expect(fakePlayers[0].removed).toBe(true);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(fakePlayers).toHaveLength(1);
  });

  it('says under its buttons that it copied, then clears the line', async () => {
    await openCard('Thank you');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Vietnamese' })));
    expect(screen.getByTestId('phrase-card-message')).toHaveTextContent('Copied the Vietnamese.');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('phrase-card-message')).toHaveTextContent('');
  });
});
