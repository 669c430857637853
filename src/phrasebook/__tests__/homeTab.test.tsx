import { fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { SETTING_TYPE } from '../../storage/schema';

const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

const storedTab = (app: TestApp) =>
  app.db.getAllSync<{ fieldValue: string }>('SELECT fieldValue FROM Setting WHERE type = ?', [
    SETTING_TYPE.HOME_TAB_TYPE,
  ]);

/** The same database opened again with a fresh store, as after a reload. */
function reopen(app: TestApp): TestApp {
  return { ...app, store: createAppStore() };
}

describe('the home tab last chosen', () => {
  it('opens on Phrases at the first start', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    expect(selectedTab()).toBe('Phrases');
    expect(storedTab(app)).toEqual([]);
  });

  it('keeps Travel for the next start, in one record however often it is chosen', async () => {
    const app = startTestApp();
    const first = renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Vocabulary' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Travel' }));
    expect(storedTab(app)).toEqual([{ fieldValue: 'travel' }]);
    first.unmount();

    renderWholeApp(reopen(app));
    expect(await screen.findByText('Money and paying')).toBeTruthy();
    expect(selectedTab()).toBe('Travel');
  });

  it('reads a value it does not know as Phrases', async () => {
    const app = startTestApp();
    app.db.runSync(
      'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
      ['k', 'home_tab_setting', 'Home Tab', 'garden', SETTING_TYPE.HOME_TAB_TYPE],
    );
    renderWholeApp(app);
    expect(await screen.findByText('Essentials')).toBeTruthy();
    expect(selectedTab()).toBe('Phrases');
  });
});
