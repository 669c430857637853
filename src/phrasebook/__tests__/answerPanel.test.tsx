// "Let them answer" from a question's card, and "Listen for prices" from the Numbers category:
// the whole app on a real database, the native audio engine and wake lock faked.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { YES_NO_ANSWERS } from '../../content/answers';
import { recordingAsset, recordingNames } from '../../content/recordings';
import type { Catalogue } from '../../storage/startup';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import { sentenceEntry } from '../../testing/entries';
import { DRILL_PRICES } from '../pricesDrill';

const wakeLock: string[] = [];
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async (tag: string) => {
    wakeLock.push(`on ${tag}`);
  },
  deactivateKeepAwake: async (tag: string) => {
    wakeLock.push(`off ${tag}`);
  },
}));

const entry = (id: number, categoryId: number, english: string, vietnamese: string) =>
  sentenceEntry(id, categoryId, english, vietnamese, recordingNames[id]);

const CATALOGUE: Catalogue = {
  categoryList: [
    { id: 1, name: 'Essentials', icon: 'ios-list-outline' },
    { id: 16, name: 'Numbers', icon: 'ios-calculator-outline' },
  ],
  vocabularyCategoryList: [{ id: 18, name: 'Food', icon: 'ios-pizza-outline' }],
  sentenceList: [
    entry(1, 1, 'Thank you', 'Cảm ơn'),
    entry(17, 1, 'Do you speak English?', 'Anh có nói được tiếng Anh không?'),
    entry(22, 1, 'Where is the toilet?', 'Nhà vệ sinh ở đâu ạ?'),
    entry(59, 1, 'What time is it?', 'Mấy giờ rồi?'),
    entry(187, 1, 'How much is it?', 'Bao nhiêu tiền?'),
    entry(346, 16, 'One', 'Một'),
  ],
  vocabularySentenceList: [entry(400, 18, 'Rice', 'Cơm')],
};

// Each syllable is an engine player of its own, in order (which file each is: amountSpeech.test.ts).
const files = (words: string) => words.split(' ').map(() => expect.anything());
const sounded = () => fakePlayers.map((p) => p.source);

async function openCategory(name: string) {
  const app = startTestApp(CATALOGUE);
  renderWholeApp(app);
  fireEvent.press(await screen.findByText(name));
  await screen.findByRole('header', { name });
  return app;
}

async function openPanel(vietnamese: string) {
  await openCategory('Essentials');
  await act(async () =>
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${vietnamese.replace('?', '\\?')} \\(`) }),
    ),
  );
  await screen.findByTestId('phrase-card-vietnamese');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Let them answer/ })));
  await screen.findByTestId('answer-panel');
}

const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressTestId = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const shown = () => ({
  shown: screen.queryByTestId('answer-shown')?.props.children ?? null,
  vietnamese: screen.getByTestId('answer-vietnamese').props.children,
  english: screen.getByTestId('answer-english').props.children,
});

beforeEach(() => {
  resetFakePlayers();
  wakeLock.length = 0;
});

describe('Let them answer', () => {
  it('is on the cards of questions the other person answers, and no others', async () => {
    await openCategory('Essentials');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Cảm ơn \(/ })));
    await screen.findByTestId('phrase-card-vietnamese');
    expect(screen.queryByTestId('phrase-card-let-them-answer')).toBeNull();
  });

  it('on "How much is it?", opens on the price keypad: what is typed shows in words, and plays', async () => {
    await openPanel('Bao nhiêu tiền?');
    expect(screen.getByTestId('answer-heading')).toHaveTextContent('Xin vui lòng chọn câu trả lời');
    expect(wakeLock).toContain('on answer-panel');
    expect(
      screen.getByRole('tab', { name: /^Giá tiền Price/ }).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    for (const key of ['1', '5', '000', '0']) await pressTestId(`price-key-${key}`);
    // The 0 after 15000 makes 150000.
    expect(shown()).toEqual({
      shown: '150,000 ₫',
      english: 'one hundred and fifty thousand dong',
      vietnamese: 'một trăm năm mươi nghìn',
    });
    await press('Play: hear the answer');
    expect(sounded()).toEqual(files('một trăm năm mươi nghìn'));
    await pressTestId('price-key-delete');
    expect(shown().shown).toBe('15,000 ₫');
  });

  it('caps the price at nine digits', async () => {
    await openPanel('Bao nhiêu tiền?');
    for (let i = 0; i < 4; i += 1) await pressTestId('price-key-000');
    expect(shown().shown).toBe('0 ₫');
    for (let i = 0; i < 12; i += 1) await pressTestId('price-key-9');
    expect(shown()).toMatchObject({ shown: '999,999,999 ₫' });
  });

  it('offers yes and no, each said when tapped, with its English', async () => {
    await openPanel('Anh có nói được tiếng Anh không?');
    const little = YES_NO_ANSWERS.find((a) => a.english === 'A little')!;
    await press(/^Một chút thôi A little:/);
    expect(shown()).toEqual({ shown: null, vietnamese: 'Một chút thôi', english: 'A little' });
    expect(sounded()).toEqual([recordingAsset(little.mp3)]);
  });

  it('points the way, and says about N minutes on foot from the keypad', async () => {
    await openPanel('Nhà vệ sinh ở đâu ạ?');
    await press(/^Rẽ trái Turn left:/);
    expect(shown().english).toBe('Turn left');
    await pressTestId('walk-key-1');
    await pressTestId('walk-key-5');
    await pressTestId('walk-key-5');
    expect(shown()).toMatchObject({
      vietnamese: 'Đi bộ khoảng mười lăm phút',
      english: 'About 15 minutes on foot',
    });
  });

  it('sets a time: 3:30 PM is "ba giờ rưỡi chiều"', async () => {
    await openPanel('Mấy giờ rồi?');
    await pressTestId('hour-3');
    await pressTestId('minute-30');
    await pressTestId('time-PM');
    expect(shown()).toMatchObject({ shown: '3:30 PM', vietnamese: 'ba giờ rưỡi chiều' });
    await press('Play slowly: hear the answer slowly');
    expect(sounded()).toEqual(files('ba giờ rưỡi chiều'));
  });

  it('changes kind on its tabs, and goes back to the card, letting the screen sleep', async () => {
    await openPanel('Mấy giờ rồi?');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Có hay không/ })));
    expect(screen.getByRole('button', { name: /^Không No:/ })).toBeTruthy();
    await press('Back to my card');
    expect(await screen.findByTestId('phrase-card-vietnamese')).toHaveTextContent('Mấy giờ rồi?');
    expect(wakeLock).toContain('off answer-panel');
  });
});

describe('Listen for prices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays a price, marks what was typed, shows the words and counts the streak', async () => {
    // The first price is 235,000, the next 1,500,000.
    const at = (p: number) => (DRILL_PRICES.indexOf(p) + 0.5) / DRILL_PRICES.length;
    const app = await openCategory('Numbers');
    const random = jest.spyOn(Math, 'random').mockReturnValue(at(235_000));
    await press(/^Listen for prices/);
    await press('Play the price');
    expect(sounded()).toEqual(files('hai trăm ba mươi lăm nghìn'));

    fireEvent.changeText(screen.getByLabelText('What you heard, in dong'), '235k');
    await press('Check what I heard');
    expect(screen.getByTestId('drill-verdict')).toHaveTextContent('Right!');
    expect(screen.getByTestId('drill-vietnamese')).toHaveTextContent('hai trăm ba mươi lăm nghìn');
    expect(screen.getByTestId('drill-streak')).toHaveTextContent('Streak: 1 · best 1');
    // Said again with the answer.
    expect(sounded()).toHaveLength(12);

    // 1,500,000 is at a lower place in the pool once 235,000 is left out.
    random.mockReturnValue((DRILL_PRICES.indexOf(1_500_000) - 1 + 0.5) / (DRILL_PRICES.length - 1));
    await press(/^Next price/);
    fireEvent.changeText(screen.getByLabelText('What you heard, in dong'), '150000');
    await press('Check what I heard');
    expect(screen.getByTestId('drill-verdict')).toHaveTextContent('Not quite: you typed 150,000 ₫');
    expect(screen.getByTestId('drill-digits')).toHaveTextContent('1,500,000 ₫');
    expect(screen.getByTestId('drill-streak')).toHaveTextContent('Streak: 0 · best 1');

    // The best is kept for the next visit.
    expect(
      app.db.raw.prepare('SELECT fieldValue FROM Setting WHERE type = 16').pluck().all(),
    ).toEqual(['1']);
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await press(/^Listen for prices/);
    expect(screen.getByTestId('drill-streak')).toHaveTextContent('Streak: 0 · best 1');
  });

  it('sends back a text that is no price, uncounted', async () => {
    await openCategory('Numbers');
    await press(/^Listen for prices/);
    fireEvent.changeText(screen.getByLabelText('What you heard, in dong'), 'a lot');
    await press('Check what I heard');
    expect(
      within(screen.getByTestId('drill-unreadable')).getByText(/Type the price in digits/),
    ).toBeTruthy();
    expect(screen.getByTestId('drill-streak')).toHaveTextContent('Streak: 0 · best 0');
    expect(screen.getByRole('button', { name: 'Check what I heard' })).toBeTruthy();
  });

  it('is only under the Numbers category', async () => {
    await openCategory('Essentials');
    expect(screen.queryByTestId('listen-for-prices')).toBeNull();
  });
});
