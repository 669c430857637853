// "Speaking to …" on the phrase card, on the real catalogue and database: the choice changes the
// Vietnamese, both recordings and Copy at once, is stored, holds on the next card, and leaves
// entries without forms (and unknown stored listeners) to their own text.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { mp3Name } from '../../../scripts/content/mp3Name';
import { SETTING_TYPE } from '../../storage/schema';
import { fakePlayers, resetFakePlayers } from '../../testing/expoAudioFake';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { navigationRef } from '../../navigation/navigator';
import { setClock } from '../../core/clock';
import { SLOW_RATE } from '../cardPlayer';
import { getListener, storeListener } from '../listener';
import { CHOICE_NOT_SAVED } from '../SpeakingTo';

const clipboard = { copied: [] as string[] };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    clipboard.copied.push(text);
    return true;
  },
}));
// Every bundled asset is the same number in jest: each stands for its own file name here, so a
// test can tell which recording a player was given.
jest.mock('../../content/recordings', () => {
  const actual = jest.requireActual('../../content/recordings');
  return {
    ...actual,
    recordingAsset: (name: string) =>
      actual.recordingAsset(name) === undefined ? undefined : name,
  };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async () => undefined,
  deactivateKeepAwake: async () => undefined,
}));

const vietnameseShown = () => screen.getByTestId('phrase-card-vietnamese');

/** Opens Essentials, then the card of the entry from its row, so Next walks the list. */
async function openCardOf(app: TestApp, sentenceId: number) {
  renderWholeApp(app);
  fireEvent.press(await screen.findByText('Essentials'));
  await screen.findByRole('header', { name: 'Essentials' });
  const entry = catalogue.sentenceList.find((e) => e.id === sentenceId)!;
  const literal = `${entry.vietnamese} (${entry.english})`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const line = screen.getByRole('button', {
    name: new RegExp(`^${literal}: open as a large phrase card$`),
  });
  await act(async () => fireEvent.press(line));
  await screen.findByTestId('phrase-card-vietnamese');
}

async function choose(option: string) {
  await act(async () => fireEvent.press(screen.getByTestId('speaking-to-choice')));
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: option })));
  await act(async () => undefined);
}

async function play(name: 'Play' | 'Play slowly') {
  const before = fakePlayers.length;
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  const player = fakePlayers[before];
  await act(async () => player.loaded());
  return player;
}

beforeEach(() => {
  resetFakePlayers();
  clipboard.copied.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('Speaking to on the phrase card', () => {
  it('shows, plays and copies the form for the chosen listener, and stores the choice', async () => {
    const app = startTestApp(catalogue);
    await openCardOf(app, 6);
    expect(vietnameseShown()).toHaveTextContent('Cảm ơn');
    const control = screen.getByRole('button', {
      name: 'Speaking to: anyone (as written): choose who you are speaking to',
    });
    expect(control).toHaveTextContent(/Speaking to: anyone \(as written\)/);

    await choose('A woman a little older (chị)');
    expect(vietnameseShown()).toHaveTextContent('Cảm ơn chị ạ');
    expect(screen.getByTestId('speaking-to-choice')).toHaveTextContent(
      /Speaking to: a woman a little older/,
    );
    expect(screen.getByTestId('speaking-to-form')).toHaveTextContent(
      'For a woman a little older: “chị” is you, “ạ” makes it polite.',
    );
    expect(getListener(app.db)).toBe('chi');

    const normal = await play('Play');
    expect(normal.source).toBe(mp3Name('Cảm ơn chị ạ'));
    const slow = await play('Play slowly');
    expect(slow.source).toBe(mp3Name('Cảm ơn chị ạ'));
    expect(slow.rates.map((r) => r.rate)).toEqual([SLOW_RATE]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy Vietnamese' })));
    expect(clipboard.copied).toEqual(['Cảm ơn chị ạ']);

    await choose('Someone younger (em)');
    expect(vietnameseShown()).toHaveTextContent('Cảm ơn em');
    expect(screen.getByTestId('speaking-to-form')).toHaveTextContent(
      'For someone younger: “em” is you.',
    );
    expect((await play('Play')).source).toBe(mp3Name('Cảm ơn em'));
    expect(getListener(app.db)).toBe('em');
    expect(
      app.tracked.some(
        (t) => t.kind === 'event' && t.action === 'choose-listener' && t.label === 'listener: em',
      ),
    ).toBe(true);

    // Back to the phrase as written: the entry's own text and recording.
    await choose('Anyone (as written)');
    expect(vietnameseShown()).toHaveTextContent(/^Cảm ơn$/);
    expect((await play('Play')).source).toBe(mp3Name('Cảm ơn'));
    expect(getListener(app.db)).toBeNull();
  });

  it('holds the choice on the next card, hides itself where there are no forms, and the note follows', async () => {
    const app = startTestApp(catalogue);
    await openCardOf(app, 1);
    await choose('An elderly woman (bà)');
    expect(vietnameseShown()).toHaveTextContent('Cháu chào bà ạ');
    expect(screen.getByTestId('speaking-to-form')).toHaveTextContent(
      'For an elderly woman: “bà” is you, “cháu” is I, “ạ” makes it polite.',
    );

    await act(async () => fireEvent.press(screen.getByTestId('phrase-card-next')));
    expect(screen.getByTestId('phrase-card-english')).toHaveTextContent('Goodbye');
    expect(vietnameseShown()).toHaveTextContent('Cháu chào bà, cháu đi ạ');
    expect(screen.getByTestId('speaking-to-choice')).toHaveTextContent(
      /Speaking to: an elderly woman/,
    );

    // "Yes" has no forms: no control, its own text.
    await act(async () => fireEvent.press(screen.getByTestId('phrase-card-next')));
    expect(screen.getByTestId('phrase-card-english')).toHaveTextContent('Yes');
    expect(vietnameseShown()).toHaveTextContent('Vâng');
    expect(screen.queryByTestId('speaking-to')).toBeNull();

    // "Do you speak English?" shows its form, not the note on anh; as written, the note is back.
    await act(async () => {
      navigationRef.current?.setParams({ sentenceId: 17 } as never);
    });
    expect(vietnameseShown()).toHaveTextContent('Bà có nói được tiếng Anh không ạ?');
    expect(screen.queryByTestId('phrase-card-anh-note')).toBeNull();
    await choose('Anyone (as written)');
    expect(vietnameseShown()).toHaveTextContent('Anh có nói được tiếng Anh không?');
    expect(screen.getByTestId('phrase-card-anh-note')).toBeTruthy();
  });

  it('a stored listener this release does not know shows the entry’s own text', async () => {
    const app = startTestApp(catalogue);
    app.db.runSync(
      "INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES ('k', 'listener_setting', 'Speaking To', 'bác', ?)",
      [SETTING_TYPE.LISTENER_TYPE],
    );
    await openCardOf(app, 6);
    expect(vietnameseShown()).toHaveTextContent(/^Cảm ơn$/);
    expect(screen.getByTestId('speaking-to-choice')).toHaveTextContent(
      /Speaking to: anyone \(as written\)/,
    );
  });

  it('a stored choice shows on the first card opened', async () => {
    const app = startTestApp(catalogue);
    storeListener('chu', app.db);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => {
      navigationRef.current?.navigate('showPhraseCard', { sentenceId: 23 } as never);
    });
    expect(vietnameseShown()).toHaveTextContent('Chú giúp cháu được không ạ?');
  });

  it('a form whose recording fails says so, and the entry’s own text still plays', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const app = startTestApp(catalogue);
      await openCardOf(app, 6);
      await choose('A man your parents’ age (chú)');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
      await act(async () => fakePlayers[0].failed());
      expect(screen.getByText('The recording could not be played.')).toBeTruthy();
      expect(vietnameseShown()).toHaveTextContent('Cháu cảm ơn chú ạ');
      await choose('Anyone (as written)');
      expect((await play('Play')).calls).toEqual(['play']);
    } finally {
      log.mockRestore();
    }
  });

  it('a choice that cannot be stored says so and keeps the card as it was', async () => {
    const app = startTestApp(catalogue);
    await openCardOf(app, 6);
    app.db.execSync('DROP TABLE Setting');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await choose('A woman a little older (chị)');
    } finally {
      log.mockRestore();
    }
    expect(screen.getByText(CHOICE_NOT_SAVED)).toBeTruthy();
    expect(vietnameseShown()).toHaveTextContent(/^Cảm ơn$/);
    expect(app.store.getState().listenerReducer.listener).toBeNull();
  });
});

describe('the chosen listener elsewhere', () => {
  it('a heart given while a form is shown marks the entry itself', async () => {
    const app = startTestApp(catalogue);
    await openCardOf(app, 6);
    await choose('A woman a little older (chị)');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' })),
    );
    const hearts = app.db.getAllSync<{ id: number }>(
      'SELECT id FROM Sentence WHERE isFavorite = 1',
      [],
    );
    expect(hearts.map((h) => h.id)).toEqual([6]);
    expect(
      app.db.getFirstSync<{ n: number }>('SELECT COUNT(*) AS n FROM AddresseeForm', [])!.n,
    ).toBe(catalogue.addresseeFormList.length);
  });

  it('practice shows and plays the answer in the chosen form', async () => {
    setClock(() => new Date(2027, 0, 5, 10, 0, 0).getTime());
    try {
      const app = startTestApp(catalogue);
      app.db.runSync('UPDATE Sentence SET isFavorite = 1 WHERE id IN (3, 6)', []);
      storeListener('chi', app.db);
      renderWholeApp(app);
      await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Favorite' })));
      await act(async () =>
        fireEvent.press(
          await screen.findByRole('button', { name: 'Practise: review your favourite phrases' }),
        ),
      );
      await screen.findByTestId('practice');
      const reveal = () =>
        act(async () =>
          fireEvent.press(
            screen.getByRole('button', { name: 'Show answer: show the Vietnamese and play it' }),
          ),
        );
      // "Yes" has no forms: its own text.
      await reveal();
      expect(screen.getByTestId('practice-vietnamese').props.children).toBe('Vâng');
      await act(async () => fakePlayers[0].loaded());
      expect(fakePlayers[0].source).toBe(mp3Name('Vâng'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Good, / })));

      await reveal();
      expect(screen.getByTestId('practice-vietnamese').props.children).toBe('Cảm ơn chị ạ');
      const player = fakePlayers[fakePlayers.length - 1];
      await act(async () => player.loaded());
      expect(player.source).toBe(mp3Name('Cảm ơn chị ạ'));
    } finally {
      setClock(null);
    }
  });
});
