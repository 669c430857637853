import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeColorSettingIcon } from '../../settings/colorSetting';
import { renderWithStore, startTestApp } from '../../testing/renderApp';
import { dismissAlert } from '../../ui/alerts';
import { FooterTabBar } from '../../ui/FooterTabBar';
import { HeaderBar } from '../../ui/HeaderBar';
import { LESSON_SCENES, SCENES, sceneTitle } from '../scenes';

const MENU = ['listCategories', 'listFavoriteSentences', 'searchSentences', 'listMores'];

// What each scene's frame shows: header form, right-hand button, footer.
const frameOf = (key: string) => ({
  left: MENU.includes(key) ? 'Open menu' : 'Go back',
  title: MENU.includes(key) ? 'Orvanta' : sceneTitle(key),
  right: key === 'showColorSettingForm' ? 'Reset' : LESSON_SCENES.includes(key as never) ? 'Help' : null,
});

describe('the header bar of every scene', () => {
  it.each(SCENES.map((s) => s.key))('%s', (key) => {
    const app = startTestApp();
    renderWithStore(app, <HeaderBar screenId={key} screenTitle={sceneTitle(key)} />);
    const want = frameOf(key);
    expect(screen.getByLabelText(want.left)).toBeTruthy();
    expect(screen.getByText(want.title)).toBeTruthy();
    expect(screen.queryByText('Reset') !== null).toBe(want.right === 'Reset');
    expect(screen.queryByText('Help') !== null).toBe(want.right === 'Help');
    expect(app.tracked).toEqual([{ kind: 'screen', name: key }]);
  });

  it('falls back to "Orvanta" without a title, and Help shows the one-button alert', () => {
    const app = startTestApp();
    renderWithStore(app, <HeaderBar screenId="listVowels" />);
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
    renderWithStore(app, <HeaderBar screenId="listCategories" />);
    // Paper cross-fades a changed icon, so the newest one is drawn last.
    const iconColor = () => {
      const icons = screen.getAllByTestId('header-icon', { includeHiddenElements: true });
      return Object.assign({}, ...[icons[icons.length - 1].props.style].flat(Infinity).filter(Boolean)).color;
    };
    expect(iconColor()).toBe('#ffffff');
    act(() => {
      app.store.dispatch(changeColorSettingIcon('#ff0000'));
    });
    expect(iconColor()).toBe('#ff0000');
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(app.store.getState().drawerReducer.drawer.status).toBe('open');
  });
});

describe('the footer', () => {
  it.each([
    ['listCategories', 'home', 'Home'],
    ['listFavoriteSentences', 'favorite', 'Favorite'],
    ['searchSentences', 'search', 'Search'],
    ['listMores', 'more', 'New'],
    ['showPage', 'about', null],
  ])('on %s marks the %s tab', (key, tabId, active) => {
    renderWithStore(startTestApp(), <FooterTabBar screenId={key} tabId={tabId} />);
    for (const tab of ['Home', 'Search', 'Favorite', 'New']) {
      expect(screen.getByRole('tab', { name: tab, selected: tab === active })).toBeTruthy();
    }
  });

  it('is a Save button on the colour screen and nothing on the web page screen', () => {
    const save = jest.fn();
    const view = renderWithStore(startTestApp(), <FooterTabBar screenId="showColorSettingForm" tabId="home" handleSave={save} />);
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
    view.unmount();
    renderWithStore(startTestApp(), <FooterTabBar screenId="showExternalView" tabId="more" />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
  });
});
