import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { goTo, navigationRef } from '../../navigation/navigator';
import { SETTING_TYPE } from '../../storage/schema';
import { noteRecentPhrase, readRecentIds, RECENT_LIMIT } from '../../storage/recentPhrases';
import { handleClick } from '../../settings/sidebarHandling';
import { sideBarKeptList } from '../../content/sidebar';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async () => undefined,
  deactivateKeepAwake: async () => undefined,
}));

const englishOf = (app: TestApp, id: number) =>
  app.db.getFirstSync<{ english: string }>('SELECT english FROM Sentence WHERE id = ?', [id])!
    .english;

async function openCards(ids: number[]) {
  for (const id of ids) await act(async () => goTo('showPhraseCard', { sentenceId: id }));
}

async function showRecent() {
  await act(async () => goTo('listRecentSentences'));
  return screen.findByTestId('recent-sentences');
}

describe('recently viewed phrases', () => {
  it('lists the cards opened, newest first, and moves a card opened again to the top', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openCards([3, 40, 7, 40]);
    const list = await showRecent();
    const rows = within(list)
      .getAllByTestId(/^sentence-\d+$/)
      .map((r) => Number(r.props.testID.split('-')[1]));
    expect(rows).toEqual([40, 7, 3]);
    expect(within(list).getByText(englishOf(app, 40))).toBeTruthy();
  });

  it('is reached from the favourites screen', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('listFavoriteSentences'));
    fireEvent.press(await screen.findByRole('button', { name: /^Recently viewed/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listRecentSentences');
    expect(await screen.findByTestId('recent-hint')).toBeTruthy();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"ids":[1]}'],
    ['ids of the wrong kind', '[-1, 2.5, "4", null]'],
  ])('reads a stored value that is %s as none', (_case, value) => {
    const app = startTestApp();
    app.db.runSync(
      'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      ['k', 'recent_phrases_setting', 'Recent Phrases', value, SETTING_TYPE.RECENT_TYPE],
    );
    expect(readRecentIds()).toEqual([]);
    noteRecentPhrase(5);
    expect(readRecentIds()).toEqual([5]);
  });

  it(`keeps the last ${RECENT_LIMIT} in one record and leaves out entries no longer there`, async () => {
    const app = startTestApp();
    for (let id = 1; id <= RECENT_LIMIT + 5; id++) noteRecentPhrase(id);
    expect(readRecentIds()).toEqual(
      Array.from({ length: RECENT_LIMIT }, (_, i) => RECENT_LIMIT + 5 - i),
    );
    const records = app.db.getAllSync('SELECT * FROM Setting WHERE type = ?', [
      SETTING_TYPE.RECENT_TYPE,
    ]);
    expect(records).toHaveLength(1);

    noteRecentPhrase(99999);
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const list = await showRecent();
    expect(within(list).queryByTestId('sentence-99999')).toBeNull();
    expect(within(list).getByTestId(`sentence-${RECENT_LIMIT + 5}`)).toBeTruthy();
  });

  it('is emptied from the side menu after a confirmation', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await openCards([3]);
    const entry = sideBarKeptList.find((e) => e.route === 'clearRecent')!;
    const closed: string[] = [];
    await act(() => handleClick(entry, () => closed.push('closed')));
    expect(closed).toEqual(['closed']);
    expect(readRecentIds()).toEqual([3]); // nothing yet: the alert asks first
    fireEvent.press(await screen.findByText('Clear'));
    expect(readRecentIds()).toEqual([]);
    expect(await screen.findByText('Recent phrases cleared.')).toBeTruthy();
    expect(app.tracked).toContainEqual(
      expect.objectContaining({ kind: 'event', category: 'SideBar', action: 'clear-recent' }),
    );
  });
});
