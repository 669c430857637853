import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { darkPalette, darkUserColors, palette } from '../../core/tokens';
import { SETTING_TYPE } from '../../storage/schema';
import { goTo } from '../../navigation/navigator';
import { changeColorSettingBackground } from '../colorSetting';
import { getAppearance, readAppearance, resetAppearance, storeAppearance } from '../appearance';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';

const storeRaw = (app: TestApp, value: string) =>
  app.db.runSync(
    'INSERT INTO Setting (key, fieldCode, fieldName, fieldValue, type) VALUES (?, ?, ?, ?, ?)',
    ['k', 'appearance_setting', 'Appearance', value, SETTING_TYPE.APPEARANCE_TYPE],
  );

const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor;

const rowNoteColour = () =>
  StyleSheet.flatten(screen.getAllByTestId(/^open-card-/)[0].props.style).color;

describe('the look', () => {
  it.each([
    ['nothing stored', 'system', null],
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['a value it does not know', 'system', 'sepia'],
  ])('reads %s as %s', (_case, expected, stored) => {
    const app = startTestApp();
    if (stored !== null) storeRaw(app, stored);
    expect(readAppearance(app.db)).toBe(expected);
  });

  it('stores one record however often it changes, and keeps it for the next start', () => {
    const app = startTestApp();
    storeAppearance('dark', app.db);
    storeAppearance('light', app.db);
    storeAppearance('dark', app.db);
    expect(
      app.db.getAllSync('SELECT fieldValue FROM Setting WHERE type = ?', [
        SETTING_TYPE.APPEARANCE_TYPE,
      ]),
    ).toEqual([{ fieldValue: 'dark' }]);
    resetAppearance();
    expect(getAppearance()).toBe('dark');
  });

  it('in the dark look draws dark rows and the dark bars, but keeps colours the user chose', async () => {
    const app = startTestApp();
    storeRaw(app, 'dark');
    renderWholeApp(app);
    await screen.findByText('Essentials');
    expect(barColour()).toBe(darkUserColors.backgroundColor);
    await act(async () =>
      goTo('listSentences', { currentCategory: { id: 1, name: 'Essentials', icon: '', type: 1 } }),
    );
    await screen.findAllByTestId(/^open-card-/);
    expect(rowNoteColour()).toBe(darkPalette.ink);

    act(() => {
      app.store.dispatch(changeColorSettingBackground('#800000'));
    });
    expect(barColour()).toBe('#800000');
  });

  it('the colour screen switches the look at once and says so', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    await act(async () => goTo('showColorSettingForm'));
    fireEvent.press(await screen.findByRole('radio', { name: /^Dark: / }));
    expect(await screen.findByText('Look set to Dark.')).toBeTruthy();
    expect(readAppearance(app.db)).toBe('dark');
    expect(barColour()).toBe(darkUserColors.backgroundColor);
    fireEvent.press(screen.getByRole('radio', { name: /^Light: / }));
    expect(barColour()).toBe(palette.brand);
  });
});
