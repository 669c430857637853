// The first screen drawn while the database still opens (the browser's start-up): the home
// screen from the built-in catalogue, taps kept until the database is ready, then the same rows
// from the database; a failure shows the start-up error.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { navigationRef } from '../../navigation/navigator';
import { getCategories } from '../../storage/records';
import { CATEGORY_TYPE } from '../../storage/schema';
import { startDatabase } from '../../storage/startup';
import { DEFAULT_NAMES, type ClosableDatabase } from '../../storage/recovery';
import { startTestAppBeforeDatabase } from '../../testing/renderApp';
import { databaseFiles } from '../../platform/databaseFiles';
import { AppRoot } from '../AppRoot';
import { startDatabaseBeside } from '../startup';

const names = (list: Array<{ name: string }>) => list.map((c) => c.name);
const byId = <T extends { id: number }>(list: T[]) => [...list].sort((a, b) => a.id - b.id);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the first screen before the database is open', () => {
  it('draws both category lists from the catalogue, keeps a tap, and fills the slice from the database when ready', async () => {
    const app = startTestAppBeforeDatabase();
    const opened = deferred<ClosableDatabase>();
    const starting = startDatabaseBeside(
      app.store,
      opened.promise.then((db) => ({ name: 'orvanta.db', db })),
      Promise.resolve(),
    );
    render(<AppRoot store={app.store} />);

    expect(await screen.findByText('Essentials')).toBeTruthy();
    // A screenful of each list (the vocabulary tab is built hidden beside the phrases; its rows
    // come a frame after the first).
    await screen.findByTestId(`category-${byId(catalogue.vocabularyCategoryList)[0].id}`, {
      includeHiddenElements: true,
    });
    for (const c of [
      ...byId(catalogue.categoryList).slice(0, 8),
      ...byId(catalogue.vocabularyCategoryList).slice(0, 8),
    ]) {
      expect(
        screen.getByTestId(`category-${c.id}`, { includeHiddenElements: true }),
      ).toHaveTextContent(c.name, { exact: false });
    }
    expect(screen.getByTestId('header-bar')).toHaveStyle({ backgroundColor: '#3F51B5' });
    expect(app.store.getState().categoryReducer.categories).toEqual([]);

    // Tapped before the database is open: the list opens at once, from the catalogue.
    fireEvent.press(screen.getByText('Bar'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listSentences');
    expect(
      await screen.findByText(catalogue.sentenceList.find((s) => s.categoryId === 6)!.english),
    ).toBeTruthy();

    startDatabase(app.db, catalogue);
    app.db.runSync(
      "INSERT INTO Setting VALUES ('k', 'background_color_setting', 'Background Color', '#123456', 3)",
      [],
    );
    await act(async () => {
      opened.resolve(app.db);
      await starting;
    });

    const state = app.store.getState();
    expect(state.categoryReducer.categories).toEqual(getCategories(CATEGORY_TYPE.PHRASES, app.db));
    expect(state.categoryReducer.vocabularyCategories).toEqual(
      getCategories(CATEGORY_TYPE.VOCABULARY, app.db),
    );
    // The rows drawn first were the database's rows.
    expect(names(state.categoryReducer.categories)).toEqual(names(byId(catalogue.categoryList)));
    expect(names(state.categoryReducer.vocabularyCategories)).toEqual(
      names(byId(catalogue.vocabularyCategoryList)),
    );
    // The theme is read again from the database once it is open.
    expect(state.colorSettingReducer.colorSettingForm.backgroundColor).toBe('#123456');

    expect(navigationRef.getCurrentRoute()?.name).toBe('listSentences');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      currentCategory: { id: 6, name: 'Bar', type: 1 },
    });
    expect(
      await screen.findByText(catalogue.sentenceList.find((s) => s.categoryId === 6)!.english),
    ).toBeTruthy();
    expect(
      app.tracked
        .filter((t) => t.kind === 'screen')
        .map((t) => (t.kind === 'screen' ? t.name : '')),
    ).toEqual(['listCategories', 'listSentences']);
  });

  it('shows the start-up error when the database cannot be opened, and drops the waiting tap', async () => {
    const app = startTestAppBeforeDatabase();
    const opened = deferred<ClosableDatabase>();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const starting = startDatabaseBeside(
      app.store,
      opened.promise.then((db) => ({ name: 'orvanta.db', db })),
      Promise.resolve(),
    );
    render(<AppRoot store={app.store} />);
    fireEvent.press(await screen.findByText('Taxi'));
    await act(async () => {
      opened.reject(
        Object.assign(new Error('Access Handles cannot be created'), {
          name: 'NoModificationAllowedError',
        }),
      );
      await starting;
    });
    expect(screen.getByText('Orvanta is open in another tab')).toBeTruthy();
    expect(
      screen.getByText(
        'Orvanta is already open in another tab or window. Close it, then reload this page.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Taxi')).toBeNull();
    log.mockRestore();
  });

  // Each start begins with no record of an earlier recovery.
  beforeEach(() => databaseFiles.writeNames(DEFAULT_NAMES));

  // A file whose Category table refuses the catalogue's rows: once it stopped the app for good.
  const refusingFile = (db: ClosableDatabase) =>
    db.execSync(
      "CREATE TABLE Category (id INTEGER NOT NULL, name TEXT NOT NULL, icon TEXT NOT NULL, type TEXT NOT NULL CHECK (type = 'x'))",
    );

  it('replaces a file on which seeding fails, and says so once', async () => {
    const app = startTestAppBeforeDatabase();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    refusingFile(app.db);
    const starting = startDatabaseBeside(
      app.store,
      Promise.resolve({ name: 'orvanta.db', db: app.db }),
      Promise.resolve(),
    );
    render(<AppRoot store={app.store} />);
    await act(async () => {
      await starting;
    });
    expect(screen.queryByText('Orvanta cannot start')).toBeNull();
    expect(screen.getByText('Phrasebook set up again')).toBeTruthy();
    expect(getCategories(CATEGORY_TYPE.PHRASES).map((c) => c.name)).toEqual(
      catalogue.categoryList.map((c) => c.name),
    );
    log.mockRestore();
  });

  it('shows the start-up error once when the replacement cannot be made, with what to do', async () => {
    const app = startTestAppBeforeDatabase();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    refusingFile(app.db);
    const full = jest.spyOn(databaseFiles, 'open').mockImplementation(() => {
      throw new Error('SQLITE_FULL: database or disk is full');
    });
    const starting = startDatabaseBeside(
      app.store,
      Promise.resolve({ name: 'orvanta.db', db: app.db }),
      Promise.resolve(),
    );
    render(<AppRoot store={app.store} />);
    await act(async () => {
      await starting;
    });
    expect(screen.getByText('Orvanta cannot start')).toBeTruthy();
    expect(
      screen.getByText(
        'The phrasebook’s saved data on this device was damaged, and there is no room left to set it up again. Free some storage space, then restart Orvanta.',
      ),
    ).toBeTruthy();
    full.mockRestore();
    log.mockRestore();
  });
});
