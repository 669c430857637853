import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { captureDebugLog, expectConsole } from '../../testing/consoleGuard';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { getAppDatabase } from '../../storage/sqlDatabase';
import { openDrawer } from '../../core/shellActions';
import { ROOT_ERROR_MESSAGE, ROOT_ERROR_TITLE } from '../RootErrorBoundary';

// A screen that throws while it draws, when told to.
const boom = { on: false };
jest.mock('../../settings/PageScreen', () => {
  const actual = jest.requireActual('../../settings/PageScreen');
  return {
    ...actual,
    PageScreen: (props: ComponentProps<typeof actual.PageScreen>) => {
      if (boom.on) throw new Error('page exploded');
      return actual.PageScreen(props);
    },
  };
});
// Reloading the JavaScript is the platform's: a stand-in records the ask.
const reload = { calls: 0, fail: false };
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  reloadAppAsync: async () => {
    reload.calls += 1;
    if (reload.fail) throw new Error('no reload here');
  },
}));

const stored = (app: TestApp) => ({
  favourites: app.db.raw
    .prepare('SELECT id FROM Sentence WHERE isFavorite = 1 ORDER BY id')
    .pluck()
    .all(),
  settings: app.db.raw.prepare('SELECT * FROM Setting ORDER BY rowid').all(),
});

async function openAboutThatThrows(app: TestApp) {
  app.db.raw.prepare('UPDATE Sentence SET isFavorite = 1 WHERE id IN (1, 7)').run();
  renderWholeApp(app);
  await screen.findByText('Essentials');
  act(() => {
    app.store.dispatch(openDrawer());
  });
  boom.on = true;
  expectConsole('page exploded');
  await act(async () =>
    fireEvent.press(screen.getByLabelText(/^About\. /, { includeHiddenElements: true })),
  );
}

describe('the root error screen', () => {
  const logged = captureDebugLog();
  beforeEach(() => {
    boom.on = false;
    reload.calls = 0;
    reload.fail = false;
  });

  it('a screen that throws while drawing brings a short message with "Reload", logs the error, and leaves the database as it was', async () => {
    const app = startTestApp();
    await openAboutThatThrows(app);
    const before = stored(app);
    expect(screen.getByRole('header', { name: ROOT_ERROR_TITLE })).toBeTruthy();
    expect(screen.getByText(ROOT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload: start Orvanta again' })).toBeTruthy();
    const line = logged.find((l) => l[0] === 'error');
    expect(line?.[1]).toEqual(new Error('page exploded'));
    expect(String(line?.[2])).toMatch(/PageScreen/);
    expect(getAppDatabase()).toBe(app.db);
    expect(stored(app)).toEqual(before);
    expect(before.favourites).toEqual([1, 7]);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Reload: start Orvanta again' })),
    );
    expect(reload.calls).toBe(1);
    expect(stored(app)).toEqual(before);
  });

  it('where the platform cannot reload, "Reload" draws the root afresh', async () => {
    const app = startTestApp();
    await openAboutThatThrows(app);
    reload.fail = true;
    boom.on = false;
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Reload: start Orvanta again' })),
    );
    expect(reload.calls).toBe(1);
    expect(logged.some((l) => l[0] === 'Reload failed')).toBe(true);
    expect(screen.queryByTestId('root-error')).toBeNull();
    expect(await screen.findByText('Essentials')).toBeTruthy();
  });
});
