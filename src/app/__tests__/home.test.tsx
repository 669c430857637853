import { act, fireEvent, screen } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { navigationRef } from '../../navigation/navigator';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';

describe('the app as first started', () => {
  it('shows the menu header, the phrase categories in id order and the footer tabs', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    const names = app.store.getState().categoryReducer.categories.map((c) => c.id);
    expect(names).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    for (const tab of ['Home', 'Search', 'Favorite', 'New'])
      expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(app.tracked).toEqual([{ kind: 'screen', name: 'listCategories' }]);
  });

  it('opens a category on a tap and comes back with the home screen as it was', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    fireEvent.press(await screen.findByText('Bar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listSentences');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      currentCategory: { id: 6, name: 'Bar', icon: 'ios-beer-outline', type: 1 },
    });
    const screensBefore = app.tracked.length;
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
    expect(app.tracked).toHaveLength(screensBefore); // going back builds nothing, so no screen view
  });
});

describe('the home screen’s first frame', () => {
  const firstVocabulary = () =>
    `category-${Math.min(...catalogue.vocabularyCategoryList.map((c) => c.id))}`;
  const firstTravel = () =>
    `category-${Math.min(...catalogue.travelCategoryList.map((c) => c.id))}`;

  it('holds only the phrase rows; the hidden tabs fetch at once and draw their rows a frame later', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    expect(screen.queryByTestId(firstVocabulary(), { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId(firstTravel(), { includeHiddenElements: true })).toBeNull();
    // Built with the screen, every list has fetched already.
    const state = app.store.getState().categoryReducer;
    expect(state.vocabularyCategories.length).toBe(catalogue.vocabularyCategoryList.length);
    expect(state.travelCategories.length).toBe(catalogue.travelCategoryList.length);

    expect(
      await screen.findByTestId(firstVocabulary(), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId(firstTravel(), { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a tab chosen before that frame at once', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
    expect(screen.getByTestId(firstVocabulary())).toBeTruthy();
    expect(screen.getByText('Food')).toBeTruthy();
  });
});
