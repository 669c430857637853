import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { recordingNames } from '../../content/recordings';
import type { Catalogue } from '../../storage/startup';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import {
  renderWholeApp,
  startTestApp,
  type TestApp,
  type TrackedCall,
} from '../../testing/renderApp';
import { ANH_NOTE, HEARD_NOTE, PAIR_NOTE } from '../anhNote';
import { SLOW_RATE } from '../cardPlayer';
import { sentenceEntry } from '../../testing/entries';
import { navigationRef } from '../../navigation/navigator';
import { getAppDatabase } from '../../storage/sqlDatabase';
/** The entry's id, which the events' labels carry instead of its text. */
const idOf = (english: string): number =>
  getAppDatabase().getFirstSync<{ id: number }>(
    'SELECT id FROM Sentence WHERE english = ? ORDER BY rowid',
    [english],
  )!.id;

// The clipboard and the wake lock are the phone's: stand-ins record what they are asked.
const clipboard = { copied: [] as string[], fail: false };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (clipboard.fail) throw new Error('Clipboard write was blocked');
    clipboard.copied.push(text);
    return true;
  },
}));
const wakeLock: string[] = [];
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async (tag: string) => {
    wakeLock.push(`on ${tag}`);
  },
  deactivateKeepAwake: async (tag: string) => {
    wakeLock.push(`off ${tag}`);
  },
}));

const names = recordingNames;
const sentence = (
  id: number,
  categoryId: number,
  english: string,
  vietnamese: string,
  mp3 = names[id],
) => sentenceEntry(id, categoryId, english, vietnamese, mp3);

const CARD_FIXTURE: Catalogue = {
  categoryList: [{ id: 1, name: 'Essentials', icon: 'ios-chatboxes-outline' }],
  vocabularyCategoryList: [{ id: 2, name: 'Languages', icon: 'ios-globe-outline' }],
  sentenceList: [
    sentence(1, 1, 'Thank you', 'Cảm ơn'),
    sentence(2, 1, 'How are you?', 'Anh có khoẻ không?'),
    sentence(3, 1, 'Silent entry', 'Không có tiếng', 'm00000000000000000000000000000000.mp3'),
    sentence(4, 1, 'Thank you very much', 'Cảm ơn rất nhiều'),
  ],
  vocabularySentenceList: [sentence(5, 2, 'English', 'Tiếng Anh')],
};

const events = (app: TestApp) =>
  app.tracked.filter((t): t is Extract<TrackedCall, { kind: 'event' }> => t.kind === 'event');
const storedFlag = (app: TestApp, id: number) =>
  app.db.raw.prepare('SELECT isFavorite FROM Sentence WHERE id = ?').pluck().get(id);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function openEssentials(app: TestApp) {
  renderWholeApp(app);
  fireEvent.press(await screen.findByText('Essentials'));
  await screen.findByRole('header', { name: 'Essentials' });
}

async function openCard(vietnamese: string) {
  const literal = vietnamese.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const line = screen.getByRole('button', {
    name: new RegExp(`^${literal} \\(.*\\): open as a large phrase card$`),
  });
  await act(async () => fireEvent.press(line));
  await screen.findByTestId('phrase-card-vietnamese');
}

async function goBack() {
  await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
}

beforeEach(() => {
  resetFakePlayers();
  clipboard.copied.length = 0;
  clipboard.fail = false;
  wakeLock.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the phrase card', () => {
  it('opens from the Vietnamese line with the entry large, its English and category, and labelled controls', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');

    expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent('Cảm ơn');
    expect(flat('phrase-card-vietnamese').fontSize).toBeGreaterThanOrEqual(32);
    expect(screen.getByTestId('phrase-card-english')).toHaveTextContent('Thank you');
    expect(screen.getByTestId('phrase-card-category')).toHaveTextContent('Essentials');
    expect(screen.getByText('Phrase Card')).toBeTruthy();
    for (const name of ['Go back', 'Play', 'Play slowly', 'Copy Vietnamese', 'Add to favourites']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.queryByTestId('phrase-card-anh-note')).toBeNull();
    expect(
      app.tracked.filter((t) => t.kind === 'screen').map((t) => (t as { name: string }).name),
    ).toEqual(['listCategories', 'listSentences', 'showPhraseCard']);
  });

  it('writes the Vietnamese larger in landscape', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    const portrait = flat('phrase-card-vietnamese').fontSize as number;
    const { width, height } = Dimensions.get('window');
    try {
      act(() =>
        Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } }),
      );
      expect(flat('phrase-card-vietnamese').fontSize).toBeGreaterThan(portrait);
    } finally {
      act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    }
  });

  it('plays slowly with the pitch kept, then at normal speed on a new player, freeing the first', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');

    fireEvent.press(screen.getByRole('button', { name: 'Play slowly' }));
    expect(fakePlayers).toHaveLength(1);
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].calls).toEqual(['play']);
    expect(fakePlayers[0].rates).toEqual([{ rate: SLOW_RATE, pitchKept: true, quality: 'high' }]);
    expect(SLOW_RATE).toBeLessThan(1);
    expect(SLOW_RATE).toBeGreaterThanOrEqual(0.6);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(fakePlayers[0].removed).toBe(true);
    await act(async () => fakePlayers[1].loaded());
    expect(fakePlayers[1].calls).toEqual(['play']);
    expect(fakePlayers[1].rates).toEqual([]);
    await act(async () => fakePlayers[1].finished());
    expect(fakePlayers[1].removed).toBe(true);
    expect(events(app).map((e) => [e.category, e.action, e.label])).toEqual([
      ['PhraseCard', 'play-audio-slowly', `sentence: ${idOf('Thank you')}`],
      ['PhraseCard', 'play-audio', `sentence: ${idOf('Thank you')}`],
    ]);
  });

  it('leaving frees its player and lets the screen sleep again; back shows the list as it was', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Thank you very much' }));
    await openCard('Cảm ơn');
    await act(async () => undefined);
    expect(wakeLock).toEqual(['on phrase-card']);
    fireEvent.press(screen.getByRole('button', { name: 'Play slowly' }));
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].playing).toBe(true);

    await goBack();
    expect(fakePlayers[0].removed).toBe(true);
    expect(wakeLock).toEqual(['on phrase-card', 'off phrase-card']);
    expect(screen.queryByTestId('phrase-card-vietnamese')).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Remove from favourites: Thank you very much' }),
    ).toBeTruthy();
    // Back does not build the list again: no second screen view, no second fetch.
    expect(app.tracked.filter((t) => t.kind === 'screen')).toHaveLength(3);
  });

  it('its heart writes the database and the list shows the same heart on return', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(storedFlag(app, 1)).toBe(1);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeTruthy();
    expect(events(app).at(-1)).toEqual({
      kind: 'event',
      category: 'PhraseCard',
      action: 'press-favorite',
      label: `sentence: ${idOf('Thank you')};curFavoriteStatus: false`,
      value: 1,
    });
    await goBack();
    expect(screen.getByRole('button', { name: 'Remove from favourites: Thank you' })).toBeTruthy();

    await openCard('Cảm ơn');
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await goBack();
    expect(storedFlag(app, 1)).toBe(0);
    expect(screen.getByRole('button', { name: 'Add to favourites: Thank you' })).toBeTruthy();
  });

  it('a heart that cannot be written leaves the card and the store as they were and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const app = startTestApp(CARD_FIXTURE);
      await openEssentials(app);
      await openCard('Cảm ơn');
      const before = app.store.getState();
      const eventsBefore = events(app).length;
      app.db.execSync('PRAGMA query_only = ON');
      expect(() =>
        fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' })),
      ).not.toThrow();
      expect(app.store.getState()).toBe(before);
      expect(storedFlag(app, 1)).toBe(0);
      expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
      expect(
        await screen.findByText('The favourite could not be saved. Please try again later.'),
      ).toBeTruthy();
      expect(log.mock.calls.filter((c) => c[0] === 'error')).toHaveLength(1);
      expect(events(app)).toHaveLength(eventsBefore);
    } finally {
      log.mockRestore();
    }
  });

  it('copies the Vietnamese with a short confirmation, and says so when copying fails', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Vietnamese' })));
    expect(clipboard.copied).toEqual(['Cảm ơn']);
    expect(screen.getByText('Copied the Vietnamese.')).toBeTruthy();

    clipboard.fail = true;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Vietnamese' })));
    expect(
      screen.getByText('Could not copy. Press and hold the Vietnamese to select it.'),
    ).toBeTruthy();
    expect(clipboard.copied).toEqual(['Cảm ơn']);
    expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent('Cảm ơn');
    expect(storedFlag(app, 1)).toBe(0);
  });

  it('a recording that cannot be played shows a short message and changes nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const app = startTestApp(CARD_FIXTURE);
      await openEssentials(app);
      await openCard('Không có tiếng');
      fireEvent.press(screen.getByRole('button', { name: 'Play slowly' }));
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      expect(screen.getByText('The recording could not be played.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Play slowly' })).toBeTruthy();
      expect(screen.getByTestId('phrase-card-english')).toHaveTextContent('Silent entry');

      // A load that fails after starting: the same message, the player freed.
      await openCardAgain('Cảm ơn');
      fireEvent.press(screen.getByRole('button', { name: 'Play slowly' }));
      await act(async () => fakePlayers[0].failed());
      expect(fakePlayers[0].removed).toBe(true);
      expect(screen.getByText('The recording could not be played.')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });

  it('shows the note on anh where the phrase says anh to the listener, not for English', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Anh có khoẻ không?');
    expect(within(screen.getByTestId('phrase-card-anh-note')).getByText(ANH_NOTE)).toBeTruthy();
    expect(ANH_NOTE).toMatch(/chị.*em.*bạn/);
    await goBack();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Search' })));
    fireEvent.changeText(screen.getByLabelText('Search phrases'), 'English');
    await openCard('Tiếng Anh');
    expect(screen.queryByTestId('phrase-card-anh-note')).toBeNull();
    expect(screen.getByTestId('phrase-card-category')).toHaveTextContent('Languages');
  });

  it('shows entry 267 both ways round, and a note that fits on a phrase the traveller hears', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const { goTo } = jest.requireActual<typeof import('../../navigation/navigator')>(
      '../../navigation/navigator',
    );
    await act(async () => goTo('showPhraseCard', { sentenceId: 267 }));
    expect(await screen.findByTestId('phrase-card-vietnamese')).toHaveTextContent('Em nhớ anh lắm');
    const note = screen.getByTestId('phrase-card-anh-note');
    expect(within(note).getByText(PAIR_NOTE)).toBeTruthy();
    expect(within(note).getAllByTestId('phrase-card-anh-pair')).toHaveLength(2);
    expect(within(note).getAllByTestId('phrase-card-anh-pair')[0]).toHaveTextContent(
      'Em nhớ anh lắm: said to a man',
    );
    expect(within(note).getAllByTestId('phrase-card-anh-pair')[1]).toHaveTextContent(
      'Anh nhớ em lắm: said by a man',
    );
    await act(async () => goTo('showPhraseCard', { sentenceId: 82 }));
    await waitFor(() =>
      expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent(
        'Chìa khoá phòng của anh đây ạ',
      ),
    );
    expect(within(screen.getByTestId('phrase-card-anh-note')).getByText(HEARD_NOTE)).toBeTruthy();
    expect(screen.queryByText(ANH_NOTE)).toBeNull();
  });

  it('for an id that is not stored says so instead of failing', async () => {
    const app = startTestApp(CARD_FIXTURE);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const { goTo } = jest.requireActual<typeof import('../../navigation/navigator')>(
      '../../navigation/navigator',
    );
    await act(async () => goTo('showPhraseCard', { sentenceId: 999 }));
    expect(await screen.findByText('This phrase is not in the phrasebook.')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });
});

describe('the card control on each row, and Previous and Next on the card', () => {
  const currentParams = () =>
    navigationRef.getCurrentRoute()?.params as { sentenceId?: number; list?: string } | undefined;

  it('each row has a 48-unit control that opens the card, beside the Vietnamese line that still does', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    const control = screen.getByRole('button', {
      name: 'Open as a large phrase card: How are you?',
    });
    const box = StyleSheet.flatten(control.props.style);
    expect(box.minWidth).toBeGreaterThanOrEqual(48);
    expect(box.minHeight).toBeGreaterThanOrEqual(48);
    await act(async () => fireEvent.press(control));
    expect(await screen.findByTestId('phrase-card-vietnamese')).toHaveTextContent(
      'Anh có khoẻ không?',
    );
    expect(currentParams()).toEqual({ sentenceId: 2, list: 'sentenceList' });
  });

  it('Previous and Next move through the category list, the scene’s entry follows, and the ends are disabled', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    const previous = () => screen.getByRole('button', { name: 'Previous phrase' });
    const next = () => screen.getByRole('button', { name: 'Next phrase' });
    expect(previous()).toBeDisabled();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(next()));
      shown.push(
        `${currentParams()?.sentenceId} ${screen.getByTestId('phrase-card-vietnamese').props.children}`,
      );
    }
    expect(shown).toEqual(['2 Anh có khoẻ không?', '3 Không có tiếng', '4 Cảm ơn rất nhiều']);
    expect(next()).toBeDisabled();
    expect(screen.getByTestId('phrase-card-english')).toHaveTextContent('Thank you very much');
    await act(async () => fireEvent.press(previous()));
    expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent('Không có tiếng');
    // One scene all along: Back returns to the list, and no extra screen views were counted.
    expect(
      app.tracked.filter((t) => t.kind === 'screen').map((t) => (t as { name: string }).name),
    ).toEqual(['listCategories', 'listSentences', 'showPhraseCard']);
    await goBack();
    expect(await screen.findByRole('header', { name: 'Essentials' })).toBeTruthy();
  });

  it('a recording playing on the card stops when the card turns', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(async () => fakePlayers[0].loaded());
    expect(fakePlayers[0].playing).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next phrase' })));
    expect(fakePlayers[0].removed).toBe(true);
    expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent('Anh có khoẻ không?');
  });

  it('from the favourites, the card moves through the favourites only', async () => {
    const app = startTestApp(CARD_FIXTURE);
    app.db.raw.prepare('UPDATE Sentence SET isFavorite = 1 WHERE id IN (1, 4)').run();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
    await act(async () =>
      fireEvent.press(
        await screen.findByRole('button', { name: 'Open as a large phrase card: Thank you' }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next phrase' })));
    expect(screen.getByTestId('phrase-card-vietnamese')).toHaveTextContent('Cảm ơn rất nhiều');
    expect(currentParams()).toEqual({ sentenceId: 4, list: 'favoriteSentenceList' });
    expect(screen.getByRole('button', { name: 'Next phrase' })).toBeDisabled();
  });

  it('opened by its address alone (a reload), the card shows its entry with Previous and Next disabled', async () => {
    const app = startTestApp(CARD_FIXTURE);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const { goTo } = jest.requireActual<typeof import('../../navigation/navigator')>(
      '../../navigation/navigator',
    );
    await act(async () => goTo('showPhraseCard', { sentenceId: 2, list: 'sentenceList' }));
    expect(await screen.findByTestId('phrase-card-vietnamese')).toHaveTextContent(
      'Anh có khoẻ không?',
    );
    expect(screen.getByRole('button', { name: 'Previous phrase' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next phrase' })).toBeDisabled();
  });

  it('laid out, the Vietnamese grows to fill its space: a short word larger than a long phrase', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Cảm ơn');
    const layout = () =>
      act(() =>
        fireEvent(screen.getByTestId('phrase-card-body'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } },
        }),
      );
    layout();
    const short = flat('phrase-card-vietnamese').fontSize as number;
    expect(short).toBeGreaterThan(34);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next phrase' })));
    const longer = flat('phrase-card-vietnamese').fontSize as number;
    expect(longer).toBeGreaterThanOrEqual(34);
    expect(longer).toBeLessThan(short);
  });
});

describe('the Vietnamese upright', () => {
  it('leaves room for the parts around it: taller parts, a smaller Vietnamese, never below the least size', async () => {
    const app = startTestApp(CARD_FIXTURE);
    await openEssentials(app);
    await openCard('Anh có khoẻ không?');
    const layout = (testID: string, height: number) =>
      act(() =>
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
        }),
      );
    const shown = () => flat('phrase-card-vietnamese').fontSize as number;
    layout('phrase-card-body', 640);
    const alone = shown();
    layout('phrase-card-english', 24);
    layout('phrase-card-controls', 220);
    const withParts = shown();
    expect(withParts).toBeLessThan(alone);
    layout('phrase-card-controls', 600);
    expect(shown()).toBe(34);
  });
});

/** From a card, back to the list and into another entry's card. */
async function openCardAgain(vietnamese: string) {
  await goBack();
  await openCard(vietnamese);
}
