/*
 * Drives the whole rendered app by its labels and tabs, from the New tab through the three
 * sub-menus to a lesson deck and back. What a tap did is read from the navigation ref, the drawn
 * rows, the store and the recorded tracking events. The platform player is swapped for scripted
 * ones before the app loads, so a test decides when a recording has loaded. Those players are
 * shared by the whole file, and the deck tests empty their list before each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  alphabetList,
  basicGrammarList,
  essentialGrammarList,
  moreList,
  type MenuEntry,
} from '../../content/menus';
import { navigationRef } from '../../navigation/navigator';
import * as audio from '../../platform/audio';
import { renderWholeApp, renderWithStore, startTestApp } from '../../testing/renderApp';
import { LessonMenuBody, showLesson } from '../LessonMenuScreen';
import { fetchMoresFail } from '../moreReducer';
import { showLessonGroup } from '../MoreScreen';

// Jest runs this factory when the module is first required, so requiring it throws instead of
// yielding a module.
jest.mock('react-native-google-mobile-ads', () => {
  throw new Error('no native ad module in this test');
});

// The deck plays through the shared player interface; here it is a scripted one.
jest.mock('../../platform/audio', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch its helper itself and
  // cannot use an imported name.
  const { scriptedPlayers } = jest.requireActual('./scriptedPlayer');
  const players = scriptedPlayers();
  return {
    ...jest.requireActual('../../platform/audio'),
    createPlayer: players.createPlayer,
    scripted: players,
  };
});
const scripted = (
  audio as unknown as { scripted: ReturnType<typeof import('./scriptedPlayer').scriptedPlayers> }
).scripted;

const current = () => navigationRef.getCurrentRoute()?.name;
// Menu rows of the screen on top, in drawn order (rows carry the entry's name as their label).
const rows = (testID: string) => {
  // Screens lower in the stack can stay mounted, so several lists may match and the last one is
  // taken as the top. Arrows are buttons too, labelled 'Open ' plus the name; without the filter
  // an entry with an arrow would be counted twice.
  const lists = screen.getAllByTestId(testID);
  const list = lists[lists.length - 1];
  return within(list)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Open '));
};

async function openNewTab() {
  const app = startTestApp();
  renderWholeApp(app);
  await screen.findByText('Essentials');
  fireEvent.press(screen.getByRole('tab', { name: 'New' }));
  await screen.findByText('Basic grammar');
  return app;
}

describe('the New screen', () => {
  it('shows the three groups in order, every time the tab is entered, and leaves the slice settled', async () => {
    const app = await openNewTab();
    expect(rows('more-list')).toEqual([
      'Vietnamese alphabet',
      'Basic grammar',
      'Essential grammar',
    ]);
    expect(app.store.getState().moreReducer).toEqual({
      mores: moreList,
      error: null,
      loading: false,
    });
    expect(screen.getByRole('tab', { name: 'New', selected: true })).toBeTruthy();

    // Puts an error into the slice, so the settled state checked below can only come from a second
    // fetch on re-entry, not from the first one.
    act(() => {
      app.store.dispatch(fetchMoresFail(new Error('stale')));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByText('Essentials');
    fireEvent.press(screen.getByRole('tab', { name: 'New' }));
    await screen.findByText('Basic grammar');
    expect(rows('more-list')).toEqual([
      'Vietnamese alphabet',
      'Basic grammar',
      'Essential grammar',
    ]);
    expect(app.store.getState().moreReducer).toEqual({
      mores: moreList,
      error: null,
      loading: false,
    });
    // One screen event per entry: two visits, two events.
    expect(app.tracked.filter((t) => t.kind === 'screen' && t.name === 'listMores')).toHaveLength(
      2,
    );
  });

  it.each([
    ['Vietnamese alphabet', 'listAlphabet', alphabetList],
    ['Basic grammar', 'listBasicGrammar', basicGrammarList],
    ['Essential grammar', 'listEssentialGrammar', essentialGrammarList],
  ])(
    'opens "%s" from the row and from its arrow alike, with the New tab still active',
    async (name, scene, list) => {
      await openNewTab();
      // Label matching is exact for strings, so the plain name finds the row and not its arrow.
      // Each pass goes back at its end, so the second target is pressed from the same screen.
      for (const target of [name, `Open ${name}`]) {
        fireEvent.press(screen.getByLabelText(target));
        expect(current()).toBe(scene);
        expect(rows('lesson-menu')).toEqual(list.map((e) => e.name));
        expect(screen.getAllByRole('tab', { name: 'New', selected: true }).length).toBeGreaterThan(
          0,
        );
        await act(async () => navigationRef.goBack());
        expect(current()).toBe('listMores');
      }
    },
  );

  it('lists five basic lessons ending with Reviews and fourteen essential ones ending with Articles, with their Vietnamese', () => {
    expect(basicGrammarList.map((e) => e.name).at(-1)).toBe('Reviews');
    expect(basicGrammarList).toHaveLength(5);
    expect(essentialGrammarList).toHaveLength(14);
    expect(essentialGrammarList.at(-1)?.name).toBe('Articles');
    expect(essentialGrammarList[10].name).toBe('Sentence structure with "Muốn"');
    expect(essentialGrammarList[11].name).toBe('Sentence structure with "Có thể"');
    // The name checks above would still pass if both files held the same decomposed letters. The
    // bytes would not: 4d 75 is 'Mu', e1bb91 the single character 'ố' and 6e 'n', while a
    // decomposed form spreads the vowel over several characters.
    expect(Buffer.from(essentialGrammarList[10].name, 'utf8').toString('hex')).toContain(
      '4d75e1bb916e',
    ); // "Muốn" in UTF-8, precomposed
    expect(moreList.map((e) => [e.id, e.icon])).toEqual([
      [2, 'ios-star-outline'],
      [3, 'ios-star-outline'],
      [4, 'ios-star-outline'],
    ]);
    // The ids restart in each list: 1 to 3, then 1 to 5, then 1 to 14, which makes 22 in all.
    const lessons = [...alphabetList, ...basicGrammarList, ...essentialGrammarList];
    expect(lessons.every((e) => e.icon === 'ios-checkmark-outline')).toBe(true);
    expect(lessons.map((e) => e.id)).toEqual([
      1,
      2,
      3,
      1,
      2,
      3,
      4,
      5,
      ...Array.from({ length: 14 }, (_, i) => i + 1),
    ]);
  });
});

describe('taps that lead nowhere', () => {
  const stray: MenuEntry = { id: 1, key: 'listNowhere', name: 'Nowhere', icon: 'ios-star-outline' };
  // Each handler has to accept only its own level's keys, so a key that is valid elsewhere is
  // ignored too. 'constructor' matters because a bare lookup in a plain object would find the
  // inherited function and take it for a match.
  it.each([
    ['the New screen, a lesson key', showLessonGroup, { ...stray, key: 'listVowels' }],
    ['the New screen, an unknown key', showLessonGroup, stray],
    ['a sub-menu, a group key', showLesson, { ...stray, key: 'listAlphabet' }],
    ['a sub-menu, a key of the object prototype', showLesson, { ...stray, key: 'constructor' }],
  ])('on %s, do nothing', async (_name, handler, entry) => {
    await openNewTab();
    // The route name alone would miss a second copy of the same screen pushed on top; the count
    // catches it.
    const before = navigationRef.getRootState()?.routes.length;
    handler(entry);
    expect(current()).toBe('listMores');
    expect(navigationRef.getRootState()?.routes.length).toBe(before);
  });

  it('draws an empty sub-menu for a scene key that names no group', () => {
    renderWithStore(startTestApp(), <LessonMenuBody sceneKey="listVowels" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the lesson deck screen in the app', () => {
  beforeEach(() => {
    // Emptied in place: createPlayer keeps pushing into this very array, so indexes such as
    // made[0] start afresh in each test.
    scripted.made.length = 0;
  });

  async function openDeck(group: string, lesson: string) {
    const app = await openNewTab();
    fireEvent.press(screen.getByLabelText(group));
    fireEvent.press(screen.getByLabelText(lesson));
    return app;
  }

  it('opens "Reviews" titled "Verbs", with Help, no footer, and back returns to the sub-menu', async () => {
    await openDeck('Basic grammar', 'Reviews');
    expect(current()).toBe('listReviews');
    expect(screen.getAllByText('Verbs').length).toBeGreaterThan(0);
    expect(screen.getByText('Card 1 of 2')).toBeTruthy();
    expect(screen.queryByTestId('footer-tabs')).toBeNull();

    fireEvent.press(screen.getByLabelText('Help'));
    expect(await screen.findByText('How to navigate the content')).toBeTruthy();
    expect(screen.getByText('Please swipe right or left to navigate pages.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    // The dialog leaves with a short animation; let it end inside act.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(screen.queryByText('How to navigate the content')).toBeNull();

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(current()).toBe('listBasicGrammar');
  });

  it('stops a paused reading when the user goes back, and a new visit plays from a new player', async () => {
    const app = await openDeck('Vietnamese alphabet', 'Vowels');
    fireEvent.press(screen.getByLabelText('Play'));
    expect(scripted.made.map((p) => p.fileName)).toEqual(['vowels.mp3']);
    act(() => scripted.made[0].load());
    expect(app.store.getState().grammarReducer.isPlaying).toBe(true);
    expect(scripted.made[0].calls).toEqual(['play']);
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(scripted.made[0].calls).toEqual(['play', 'pause']);

    fireEvent.press(screen.getByLabelText('Go back'));
    // Lets pending work of the removed deck run before the calls are read.
    await act(async () => undefined);
    expect(current()).toBe('listAlphabet');
    // The release comes from leaving the deck. A paused player still counts as a reading, so
    // leaving has to end it too.
    expect(scripted.made[0].calls).toEqual(['play', 'pause', 'release']);
    expect(app.store.getState().grammarReducer).toMatchObject({
      playingSound: null,
      isPlaying: false,
    });

    fireEvent.press(screen.getByLabelText('Vowels'));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    // The first player was released, so the second visit must create its own.
    expect(scripted.made).toHaveLength(2);
    act(() => scripted.made[1].load());
    expect(scripted.made[1].calls).toEqual(['play']);
    expect(app.store.getState().grammarReducer.playingSound).toBe(scripted.made[1]);
  });
});
