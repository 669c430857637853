import { act, fireEvent, screen } from '@testing-library/react-native';
import { LessonCardView } from '../LessonCardView';
import { recordingAsset } from '../../content/recordings';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { examplePieces } from '../exampleWords';
import { sentenceList, vocabularySentenceList } from '../../content/sentences';

const mp3Of = (vietnamese: string) =>
  [...sentenceList, ...vocabularySentenceList].find(
    (s) => s.vietnamese.toLowerCase() === vietnamese.toLowerCase(),
  )?.mp3;

describe('example words in a lesson’s text', () => {
  it.each([
    ['- consonant + vowel: ba (three), mẹ (mother)', ['ba']],
    ['Example: cá (fish), cô (aunt), cũ (old)', ['cá']],
    ['- bắc (north), sách (book), đẹp (beautiful)', ['sách']],
    ['longer words are written apart, as in Việt Nam or cảm ơn (thank you).', ['cảm ơn']],
    ['Example: gà (chicken), gỗ (wood); nhà (house) = nh + a', ['gà', 'nhà']],
    ['A line with no example at all.', []],
    ['An unknown word: xyzw (nothing)', []],
  ])('%s', (text, words) => {
    const pieces = examplePieces(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    const played = pieces.filter((p) => p.mp3 !== undefined);
    expect(played.map((p) => p.text.toLowerCase())).toEqual(words);
    for (const p of played) expect(p.mp3).toBe(mp3Of(p.text));
  });
});

describe('an example word on a lesson card', () => {
  beforeEach(resetFakePlayers);

  it('plays its entry’s recording when tapped', async () => {
    const card = {
      name: 'Vowels and consonants',
      content: [{ key: 1, text: '- consonant + vowel: ba (three), mẹ (mother)' }],
    };
    renderWithStore(startTestApp(), <LessonCardView card={card} />);
    expect(screen.getByTestId('card-text')).toHaveTextContent(
      '- consonant + vowel: ba (three), mẹ (mother)',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'ba: play its recording' })),
    );
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].source).toBe(recordingAsset(mp3Of('Ba') as string));
    expect(fakePlayers[0].calls).toEqual(['play']);
    expect(screen.queryByRole('button', { name: /^mẹ:/ })).toBeNull();
  });
});
