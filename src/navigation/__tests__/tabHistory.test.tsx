/*
 * Renders the whole app with the platform set to web, presses footer tabs and reads the router's
 * root state and the tracked screen views. One case starts from a deeper scene, the other from the
 * tab's own scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWholeApp, startTestApp } from '../../testing/renderApp';
import { navigationRef } from '../navigator';

// In a browser a footer tab first pushes its scene (so the linking writes a browser entry), then
// replaces the history with that same instance: the app's history ends as that one scene.
describe('a footer tab in the browser', () => {
  // Undone after each test by `restoreAllMocks`, so the web setting does not leak into other
  // tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Favorite', 'listFavoriteSentences'],
    ['Search', 'searchSentences'],
    ['New', 'listMores'],
  ])(
    '%s: the history ends as that one scene, built once, with one screen view',
    async (tab, scene) => {
      // Switched on before rendering, so the timers the press sets wait until the test runs them.
      jest.useFakeTimers();
      try {
        const app = startTestApp();
        renderWholeApp(app);
        fireEvent.press(await screen.findByText('Essentials'));
        await screen.findByRole('header', { name: 'Essentials' });
        await act(async () => fireEvent.press(screen.getByRole('tab', { name: tab })));
        await act(async () => jest.runOnlyPendingTimers());
        const state = navigationRef.getRootState();
        expect(state?.routes.map((r) => r.name)).toEqual([scene]);
        expect(state?.routes[0].params).toEqual({ type: 'reset' });
        const views = app.tracked
          .filter((t) => t.kind === 'screen')
          .map((t) => (t as { name: string }).name);
        // One view for each scene visited; a tab scene built or counted twice would add a fourth.
        expect(views).toEqual(['listCategories', 'listSentences', scene]);
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers on for the next test.
        jest.useRealTimers();
      }
    },
  );

  it('pressed on its own scene alone, it replaces the history without a pushed instance', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const before = navigationRef.getRootState()?.routes[0].key;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home' })));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['listCategories']);
    // The name stays the same, so only a new key shows that the route was replaced.
    expect(routes[0].key).not.toBe(before);
    expect(app.tracked.filter((t) => t.kind === 'screen')).toHaveLength(2);
  });
});
