// A first start in the browser: the database is set up on the asynchronous calls while the home
// screen is drawn from the catalogue; a tap on a phrase category shows its list as soon as the
// phrases are written, and a heart pressed there is written once start-up is done.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { catalogue } from '../../content/catalogue';
import { databaseFiles } from '../../platform/databaseFiles';
import { DEFAULT_NAMES } from '../../storage/recovery';
import { isAppDatabaseReady } from '../../storage/sqlDatabase';
import { startTestAppBeforeDatabase } from '../../testing/renderApp';
import { AppRoot } from '../AppRoot';
import { startDatabaseBeside } from '../startup';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

beforeEach(() => databaseFiles.writeNames(DEFAULT_NAMES));

it('shows a tapped phrase list before the vocabulary is written, and writes its heart after start-up', async () => {
  const app = startTestAppBeforeDatabase();
  const count = (sql: string) => app.db.getFirstSync<{ n: number }>(sql, [])!.n;
  // Start-up is held just before it writes the vocabulary's categories (the second kind).
  const held = deferred();
  const runAsync = app.db.runAsync;
  let categoryInserts = 0;
  app.db.runAsync = async (source, params) => {
    if (source.startsWith('INSERT INTO "Category"') && ++categoryInserts === 2) await held.promise;
    return runAsync(source, params);
  };
  const essentials = catalogue.categoryList.find((c) => c.name === 'Essentials')!;
  const first = catalogue.sentenceList
    .filter((s) => s.categoryId === essentials.id)
    .sort((a, b) => a.id - b.id)[0];

  const starting = startDatabaseBeside(
    app.store,
    Promise.resolve({ name: 'orvanta.db', db: app.db }),
    Promise.resolve(),
  );
  render(<AppRoot store={app.store} />);
  fireEvent.press(await screen.findByText('Essentials'));

  expect(await screen.findByText(first.english)).toBeTruthy();
  // The list opens from the catalogue at once; start-up goes on to write the phrases.
  await waitFor(() =>
    expect(count('SELECT COUNT(*) n FROM Category WHERE type = 1')).toBe(
      catalogue.categoryList.length,
    ),
  );
  expect(isAppDatabaseReady()).toBe(false);
  expect(count('SELECT COUNT(*) n FROM Category WHERE type = 2')).toBe(0);

  fireEvent.press(screen.getByLabelText(`Add to favourites: ${first.english}`));
  expect(count('SELECT COUNT(*) n FROM Sentence WHERE isFavorite = 1')).toBe(0);

  await act(async () => {
    held.resolve();
    await starting;
  });
  expect(isAppDatabaseReady()).toBe(true);
  expect(count('SELECT COUNT(*) n FROM Sentence WHERE type = 2')).toBe(
    catalogue.vocabularySentenceList.length,
  );
  expect(
    app.db.getAllSync<{ id: number }>('SELECT id FROM Sentence WHERE isFavorite = 1', []),
  ).toEqual([{ id: first.id }]);
  expect(screen.getByLabelText(`Remove from favourites: ${first.english}`)).toBeTruthy();
});
