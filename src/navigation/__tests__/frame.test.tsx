import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sideBarList } from '../../content/sidebar';
import { LESSON_HELP_BUTTON } from '../../lessons/LessonDeckScreen';
import { colorSettingFooter } from '../../settings/ColorSettingScreen';
import { changeColorSettingIcon } from '../../settings/colorSetting';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { dismissAlert } from '../../ui/alerts';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { HeaderBar, headerTitleSize } from '../../ui/HeaderBar';
import type { SceneParamList } from '../navigator';
import { LESSON_SCENES, SCENES, sceneTitle, type SceneKey } from '../scenes';
import { screenFor } from '../screens';

/**
 * Written out rather than taken from the scenes module, so that a change to the tab scenes there
 * shows up as a failure here.
 */
const MENU = ['listCategories', 'listFavoriteSentences', 'searchSentences', 'listMores'];

// What each scene's frame shows: header form, right-hand button, footer.
const frameOf = (key: string) => ({
  left: MENU.includes(key) ? 'Open menu' : 'Go back',
  title: MENU.includes(key) ? 'Orvanta' : sceneTitle(key),
  right:
    key === 'showColorSettingForm' ? 'Reset' : LESSON_SCENES.includes(key as never) ? 'Help' : null,
});

// The parameters a scene is opened with, for the scenes that need some.
const PARAMS: Partial<SceneParamList> = {
  listSentences: { currentCategory: { id: 6, name: 'Bar', icon: 'ios-beer-outline', type: 1 } },
  showPage: { pageId: 1 },
  showExternalView: {
    externalData: sideBarList.find((entry) => entry.route === 'speakText') ?? sideBarList[0],
  },
};

// A scene's screen as the router draws it, alone; the header is the one it passes its buttons to.
function renderScene(app: ReturnType<typeof startTestApp>, key: SceneKey) {
  // The cast lets one call serve scenes with different parameter types. The navigation object
  // offers only `setParams`, so a screen that calls anything else on it while rendering fails.
  const Screen = screenFor(key) as ComponentType<{ route: object; navigation: object }>;
  renderWithStore(
    app,
    <Screen
      route={{ key: `${key}-1`, name: key, params: PARAMS[key] }}
      navigation={{ setParams: () => undefined }}
    />,
  );
  // Queries are confined to the header, because a title or button text may also occur in the
  // screen's body or footer.
  return within(screen.getByTestId('header-bar'));
}

describe('the header bar of every scene', () => {
  it.each(SCENES.map((s) => s.key))('%s', (key) => {
    const app = startTestApp();
    const header = renderScene(app, key);
    const want = frameOf(key);
    expect(header.getByLabelText(want.left)).toBeTruthy();
    expect(header.getByText(want.title)).toBeTruthy();
    // Comparing two booleans tests presence and absence in one line: a lesson scene, whose `right`
    // is "Help", must show Help and must not show Reset.
    expect(header.queryByText('Reset') !== null).toBe(want.right === 'Reset');
    expect(header.queryByText('Help') !== null).toBe(want.right === 'Help');
    // The whole list is compared, so a second screen view, or an event sent merely by opening the
    // scene, fails the test.
    expect(app.tracked).toEqual([{ kind: 'screen', name: key }]);
  });

  it('falls back to "Orvanta" without a title, and Help shows the one-button alert', () => {
    const app = startTestApp();
    // Drawn directly and without a title, which the scenes' own screens would otherwise supply.
    renderWithStore(app, <HeaderBar screenId="listVowels" right={LESSON_HELP_BUTTON} />);
    expect(screen.getByText('Orvanta')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('How to navigate the content')).toBeTruthy();
    expect(screen.getByText('Please swipe right or left to navigate pages.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('How to navigate the content')).toBeNull();
    dismissAlert();
  });

  it('draws in the theme colours and redraws when they change', () => {
    const app = startTestApp();
    renderWithStore(app, <HeaderBar screenId="listCategories" menu />);
    // Paper cross-fades a changed icon, so the newest one is drawn last.
    const iconColor = () => {
      const icons = screen.getAllByTestId('header-icon', { includeHiddenElements: true });
      // The style may be a nested array with empty entries. It is flattened, cleared of falsy
      // values and merged from left to right, so the last colour given wins, as it does when
      // drawn.
      return Object.assign(
        {},
        ...[icons[icons.length - 1].props.style].flat(Infinity).filter(Boolean),
      ).color;
    };
    expect(iconColor()).toBe('#ffffff');
    act(() => {
      // Dispatched inside `act`, so the redraw has happened before the colour is read again.
      app.store.dispatch(changeColorSettingIcon('#ff0000'));
    });
    expect(iconColor()).toBe('#ff0000');
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(app.store.getState().drawerReducer.drawer.status).toBe('open');
  });
});

describe('the footer', () => {
  // The middle column is the id handed to the footer and the last is the visible name, which can
  // differ: "more" is shown as "New". The id "about" belongs to no tab, so its row expects none to
  // be marked.
  it.each([
    ['listCategories', 'home', 'Home'],
    ['listFavoriteSentences', 'favorite', 'Favorite'],
    ['searchSentences', 'search', 'Search'],
    ['listMores', 'more', 'New'],
    ['showPage', 'about', null],
  ])('on %s marks the %s tab', (key, tabId, active) => {
    renderWithStore(startTestApp(), <FooterTabBar tabId={tabId} />);
    for (const tab of ['Home', 'Search', 'Favorite', 'New']) {
      // All four tabs are checked in each row, so a second marked tab fails too. With "search"
      // only Search may be selected; with null each of the four must be found unselected.
      expect(screen.getByRole('tab', { name: tab, selected: tab === active })).toBeTruthy();
    }
  });

  it('is a Save button on the colour screen and nothing on the web page screen', () => {
    const save = jest.fn();
    const view = renderWithStore(startTestApp(), colorSettingFooter(save));
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
    // The Save button has to be gone before the next render, or the last query could find this
    // one.
    view.unmount();
    renderScene(startTestApp(), 'showExternalView');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('the header title’s size', () => {
  it.each([
    ['a short title keeps its size', 'Practice', 27, 250, 27],
    ['a fractional size is kept as it is', 'Practice', 20.7, 250, 20.7],
    [
      'a long title shrinks to fit two lines',
      'Demonstrative Pronouns and Possessives',
      27,
      300,
      23,
    ],
    ['never below seven tenths of its size', 'Demonstrative Pronouns and Possessives', 27, 60, 18],
  ])('%s', (_case, title, base, room, size) => {
    expect(headerTitleSize(title, base, room)).toBe(size);
  });
});
