import { act, fireEvent, screen } from '@testing-library/react-native';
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
    for (const tab of ['Home', 'Search', 'Favorite', 'New']) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(app.tracked).toEqual([{ kind: 'screen', name: 'listCategories' }]);
  });

  it('opens a category on a tap and comes back with the home screen as it was', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    fireEvent.press(await screen.findByText('Bar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listSentences');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ currentCategory: { id: 6, name: 'Bar', icon: 'ios-beer-outline', type: 1 } });
    const screensBefore = app.tracked.length;
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
    expect(app.tracked).toHaveLength(screensBefore); // going back builds nothing, so no screen view
  });
});
