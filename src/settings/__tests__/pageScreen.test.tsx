/*
 * Opens the information pages the way a user does and compares what is drawn with the page list
 * and the store. The drawer tests render the whole app, wait for the home list, open the drawer
 * and press a row; the page then loads through the pageReducer slice. The notice for an unknown
 * number is tested on PageBody alone, with one store kept across two renders. The paragraph rule
 * is also checked directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openDrawer } from '../../core/shellActions';
import { pageList } from '../../content/pages';
import { navigationRef } from '../../navigation/navigator';
import { renderWholeApp, renderWithStore, startTestApp } from '../../testing/renderApp';
import { PageBody, paragraphText } from '../PageScreen';

const hidden = { includeHiddenElements: true };
/**
 * Reads the children prop as it stands, so each paragraph has to be a single string for the
 * line-end checks to work.
 */
const paragraphs = () =>
  screen.getAllByTestId('page-paragraph').map((p) => p.props.children as string);

async function openFromDrawer(name: string) {
  // Opened, not pressed through: the drawer content is hidden in jest.
  await act(async () => {
    // A row's label is its name, then its note.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${name}\\. `), hidden));
  });
}

describe('the information page screen', () => {
  it('About: the title, four paragraphs (an empty line after the first three), the copyright line, no tab active', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    act(() => {
      app.store.dispatch(openDrawer());
    });
    await openFromDrawer('About');
    expect(screen.getByTestId('page-title').props.children).toBe('About Us');
    const texts = paragraphs();
    expect(texts).toHaveLength(4);
    expect(texts.slice(0, 3).every((t) => t.endsWith('\n\n'))).toBe(true);
    expect(texts[3].endsWith('\n')).toBe(false);
    expect(screen.getByTestId('page-copyright').props.children).toBe(pageList[0].copyright);
    // An information page belongs to no tab, so every one of the four must report itself as
    // unselected.
    for (const tab of ['Home', 'Search', 'Favorite', 'New'])
      expect(screen.getByRole('tab', { name: tab, selected: false })).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.getAllByText('Orvanta').length).toBeGreaterThan(0);
  });

  it('About then Credit: Authorization with three paragraphs and an empty footer line; the slice holds it', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    act(() => {
      app.store.dispatch(openDrawer());
    });
    await openFromDrawer('About');
    act(() => {
      app.store.dispatch(openDrawer());
    });
    await openFromDrawer('Credit');
    expect(screen.getByTestId('page-title').props.children).toBe('Authorization');
    const texts = paragraphs();
    // With About opened just before, a count of three also shows that its four paragraphs are not
    // read along with these.
    expect(texts).toHaveLength(3);
    expect(texts.every((t) => t.endsWith('\n\n'))).toBe(true);
    expect(screen.getByTestId('page-copyright').props.children).toBe('');
    expect(app.store.getState().pageReducer).toEqual({
      page: pageList[1],
      error: null,
      loading: false,
    });
    // Home from the page resets the history to the home scene.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['listCategories']);
  });

  it('a page number that matches no page shows a notice, not the previous page', () => {
    const app = startTestApp();
    renderWithStore(app, <PageBody pageId={3} />);
    expect(screen.getByTestId('page-title').props.children).toBe('About Us');
    screen.unmount();
    // The same store is used again, so it still holds About Us from the first render; the screen
    // must go by the error and not by that leftover page.
    renderWithStore(app, <PageBody pageId={99} />);
    expect(screen.getByTestId('page-error').props.children).toBe('This page is not available.');
    expect(screen.queryByText('About Us')).toBeNull();
    expect(app.store.getState().pageReducer).toMatchObject({
      error: 'This page is not available.',
      loading: false,
    });
  });

  // The blank line depends on the key, not on the position: keys 1 and 3 get it, 4 and 9 do not.
  // That is why the last About paragraph ends plainly while all three of Authorization end with a
  // gap.
  it.each([
    [{ key: 1, text: 'One' }, 'One\n\n'],
    [{ key: 3, text: 'Three' }, 'Three\n\n'],
    [{ key: 4, text: 'Four' }, 'Four'],
    [{ key: 9, text: 'Nine' }, 'Nine'],
  ])('paragraph %j reads %j', (item, text) => {
    expect(paragraphText(item)).toBe(text);
  });
});
