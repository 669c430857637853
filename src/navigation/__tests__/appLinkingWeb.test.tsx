/*
 * Checks, against the whole rendered app, which navigation state the web linking gives for an
 * address while the database is missing and once it is there.
 */
import { act, screen } from '@testing-library/react-native';
import { setAppDatabase } from '../../storage/sqlDatabase';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import { appLinking } from '../appLinking.web';
import { navigationRef } from '../navigator';

const stateFor = (path: string) => appLinking!.getStateFromPath!(path, undefined);

describe('browser addresses while the database still opens', () => {
  it('an address of a scene that reads the database opens home, then that scene once the database is ready', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    // The app has already loaded with a database; taking it away puts the linking back into its
    // waiting state with home on screen.
    act(() => setAppDatabase(null));
    expect(stateFor('/listFavoriteSentences')).toEqual({ routes: [{ name: 'listCategories' }] });
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
    // No address is parsed again here: the arrival of the database alone must move the router to
    // the scene asked for earlier.
    await act(async () => setAppDatabase(app.db));
    expect(navigationRef.getCurrentRoute()?.name).toBe('listFavoriteSentences');
  });

  it('with the database open, the address gives its scene at once', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    expect(stateFor('/listVowels')).toEqual({
      index: 1,
      routes: [{ name: 'listCategories' }, { name: 'listVowels' }],
    });
    expect(stateFor('/')).toEqual({ routes: [{ name: 'listCategories' }] });
  });
});
