import { act, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { closeDrawer, openDrawer } from '../../core/shellActions';
import { sideBarList, sidebarMoreList } from '../../content/sidebar';
import { changeColorSettingIcon } from '../../settings/colorSetting';
import { handleClick, type PlatformServices } from '../../settings/sidebarHandling';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import type { SidebarEntry } from '../../content/sidebar';
import { goTo, navigationRef } from '../navigator';
import { SIDEBAR_GLYPH_COLOR } from '../Sidebar';
import { captureDebugLog } from '../../testing/consoleGuard';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('react-native-webview', () => require('../../settings/__tests__/fakeWebView'));

/**
 * Throws on an unknown route, so a renamed entry fails with its name instead of passing undefined
 * on to `handleClick`.
 */
const entry = (route: string): SidebarEntry => {
  const found = [...sideBarList, ...sidebarMoreList].find((e) => e.route === route);
  if (!found) throw new Error(`no entry ${route}`);
  return found;
};

/** The order in which the drawer closes, the scene changes and the tracker is told. */
type Harness = { app: TestApp; steps: string[]; services: PlatformServices; close: () => void };

/**
 * Overrides replace single services, so a test states only the platform behaviour it is about.
 * Recording starts once the home list is on screen.
 */
async function start(overrides: Partial<PlatformServices> = {}): Promise<Harness> {
  const app = startTestApp();
  renderWholeApp(app);
  await screen.findByText('Essentials');
  const steps: string[] = [];
  // Bound before `push` is replaced below; calling `app.tracked.push` inside the replacement would
  // recurse without end.
  const track = app.tracked.push.bind(app.tracked);
  app.tracked.push = (...calls) => {
    for (const c of calls)
      steps.push(c.kind === 'event' ? `event:${c.action}` : `screen:${c.name}`);
    return track(...calls);
  };
  const services: PlatformServices = {
    platformName: () => 'android',
    share: () => Promise.resolve({ action: 'sharedAction' }),
    canOpenURL: () => Promise.resolve(true),
    openURL: () => Promise.resolve(),
    // Records the move and then really navigates, so a test can check both the order of steps and
    // the scene the router ends on.
    goTo: (key, ...params) => {
      steps.push(`goTo:${key}`);
      goTo(key, ...params);
    },
    ...overrides,
  };
  // Noted before the dispatch, so the step comes ahead of anything the store change sets off.
  const close = () => {
    steps.push('closeDrawer');
    app.store.dispatch(closeDrawer());
  };
  // The drawer has to be open before a click: otherwise a final status of "close" would not show
  // that the handler closed it.
  act(() => {
    app.store.dispatch(openDrawer());
  });
  return { app, steps, services, close };
}

/**
 * Leaves out screen views and events of other categories, so the exact comparisons in the tests
 * concern the menu alone.
 */
const sideBarEvents = (app: TestApp) =>
  app.tracked.filter((t) => t.kind === 'event' && t.category === 'SideBar');

describe('handleClick', () => {
  // The colour screen's first require brings the colour picker and its animation libraries: on a
  // busy machine that alone can take longer than jest's default five seconds.
  jest.setTimeout(30000);
  // Each row holds the route, the steps in order, the final scene and its params. Entries that
  // open a scene close the drawer first and report last; rating and sharing do neither of the
  // first two steps and stay on the home scene.
  it.each([
    ['aboutUs', ['closeDrawer', 'goTo:showPage', 'event:show-about-us'], 'showPage', { pageId: 3 }],
    [
      'authorization',
      ['closeDrawer', 'goTo:showPage', 'event:show-authorization'],
      'showPage',
      { pageId: 4 },
    ],
    [
      'colorSettings',
      ['closeDrawer', 'goTo:showColorSettingForm', 'event:show-color-setting-form'],
      'showColorSettingForm',
      undefined,
    ],
    [
      'speakText',
      ['closeDrawer', 'goTo:showExternalView', 'event:show-external-view'],
      'showExternalView',
      { externalData: entry('speakText') },
    ],
    ['rateThisApp', ['event:rate-this-app'], 'listCategories', undefined],
    ['shareThisApp', ['event:share-this-app-success'], 'listCategories', undefined],
  ])('%s: %j', async (route, expectedSteps, scene, params) => {
    const h = await start();
    await act(() => handleClick(entry(route), h.close, h.services));
    // Steps from the scene change's own screen view are left out: they come from the new header bar.
    expect(h.steps.filter((s) => !s.startsWith('screen:'))).toEqual(expectedSteps);
    expect(navigationRef.getCurrentRoute()?.name).toBe(scene);
    // Rows with undefined params skip this check; for them only the scene's name is compared.
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    const drawerStays = route === 'rateThisApp' || route === 'shareThisApp';
    expect(h.app.store.getState().drawerReducer.drawer.status).toBe(drawerStays ? 'open' : 'close');
    // The last step is the event in each row, and `slice(6)` cuts its "event:" prefix:
    // "event:show-about-us" gives "show-about-us".
    expect(sideBarEvents(h.app)).toEqual([
      {
        kind: 'event',
        category: 'SideBar',
        action: expectedSteps[expectedSteps.length - 1].slice(6),
      },
    ]);
  });

  it('puts the scene on top, so going back returns to where the drawer was opened', async () => {
    const h = await start();
    await act(() => handleClick(entry('aboutUs'), h.close, h.services));
    // Compares the whole stack, not just the top, because a scene that replaced home would leave
    // nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'listCategories',
      'showPage',
    ]);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
  });
});

describe('rating', () => {
  const logged = captureDebugLog();

  it.each([
    ['android', config.rateLinkAndroid],
    ['ios', config.rateLinkOther],
    ['web', config.rateLinkOther],
  ])('on %s checks and opens %s', async (platform, link) => {
    const asked: string[] = [];
    const opened: string[] = [];
    const h = await start({
      platformName: () => platform,
      // The comma expression notes the address and then returns the promise, so the test sees
      // which link was asked about and which was opened.
      canOpenURL: (url) => (asked.push(url), Promise.resolve(true)),
      openURL: (url) => (opened.push(url), Promise.resolve()),
    });
    await act(() => handleClick(entry('rateThisApp'), h.close, h.services));
    // `handleClick` does not wait for the link check, so this empty async `act` lets the remaining
    // promise steps run before the lists are read.
    await act(async () => undefined);
    expect(asked).toEqual([link]);
    expect(opened).toEqual([link]);
    expect(logged).toEqual([]);
  });

  it('reports the event before the check answers, and logs a link that cannot be opened', async () => {
    // Filled with the promise's resolver once `canOpenURL` is called, which keeps the check
    // pending until the test answers it.
    let answer: (ok: boolean) => void = () => undefined;
    const opened: string[] = [];
    const h = await start({
      canOpenURL: () => new Promise<boolean>((resolve) => (answer = resolve)),
      openURL: (url) => (opened.push(url), Promise.resolve()),
    });
    await act(() => handleClick(entry('rateThisApp'), h.close, h.services));
    // The check is still unanswered here, so the event cannot depend on its result.
    expect(sideBarEvents(h.app).map((e) => e.kind === 'event' && e.action)).toEqual([
      'rate-this-app',
    ]);
    await act(async () => answer(false));
    expect(opened).toEqual([]);
    // The Android link is expected because `start` reports "android" unless a test overrides it.
    expect(logged).toEqual([['Can not open URI: ' + config.rateLinkAndroid]]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('listCategories');
  });

  it('logs a check that fails outright, without crashing', async () => {
    const h = await start({
      // Thrown at once rather than as a rejected promise, so handling rejections alone would not
      // catch it.
      canOpenURL: () => {
        throw new Error('no activity');
      },
    });
    await act(() => handleClick(entry('rateThisApp'), h.close, h.services));
    await act(async () => undefined);
    expect(logged[0][0]).toBe('Can not open URI: ' + config.rateLinkAndroid);
    expect(sideBarEvents(h.app)).toHaveLength(1);
  });
});

describe('sharing', () => {
  const logged = captureDebugLog();

  it('opens the share sheet with the message, link, title and options', async () => {
    const calls: unknown[][] = [];
    const h = await start({
      // Keeps the full argument list of each call, so the comparison also proves that the sheet
      // was opened once.
      share: (...args) => (calls.push(args), Promise.resolve({ action: 'sharedAction' })),
    });
    await act(() => handleClick(entry('shareThisApp'), h.close, h.services));
    expect(calls).toEqual([
      [
        { message: 'Share this app ' + config.shareLink, url: config.shareLink, title: 'Brivelle' },
        { dialogTitle: 'Share this app', excludedActivityTypes: [], tintColor: 'green' },
      ],
    ]);
  });

  it('counts a sheet dismissed without sharing as a success', async () => {
    const h = await start({ share: () => Promise.resolve({ action: 'dismissedAction' }) });
    await act(() => handleClick(entry('shareThisApp'), h.close, h.services));
    expect(sideBarEvents(h.app)).toEqual([
      { kind: 'event', category: 'SideBar', action: 'share-this-app-success' },
    ]);
  });

  // One row rejects and the other throws before any promise exists; both must end in the same log
  // entry and the same event.
  it.each([
    ['a sheet that fails later', () => Promise.reject(new Error('User did not share'))],
    [
      'a browser without a share sheet (throws at once)',
      () => {
        throw new Error('User did not share');
      },
    ],
  ])('%s: logs the error and reports the fail event with its message', async (_name, share) => {
    const h = await start({ share });
    await act(() => handleClick(entry('shareThisApp'), h.close, h.services));
    expect(logged).toHaveLength(1);
    expect((logged[0][0] as Error).message).toBe('User did not share');
    expect(sideBarEvents(h.app)).toEqual([
      {
        kind: 'event',
        category: 'SideBar',
        action: 'share-this-app-fail',
        label: 'error:User did not share',
        value: 1,
      },
    ]);
    // A failed share leaves the drawer as it was, just like a successful one.
    expect(h.app.store.getState().drawerReducer.drawer.status).toBe('open');
  });
});

describe('the sidebar menu', () => {
  it('lists the two sections in order, each row with its name and note', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    const hidden = { includeHiddenElements: true };
    const headers = screen.getAllByRole('header', hidden).map((h) => h.props.children);
    expect(headers.filter((h) => h === 'Settings' || h === 'Others')).toEqual([
      'Settings',
      'Others',
    ]);
    const labels = screen
      .getAllByRole('button', hidden)
      .filter((b) => String(b.props.testID).startsWith('sidebar-'));
    expect(labels.map((b) => b.props.accessibilityLabel)).toEqual([
      'Color and Type. Change your color, background color & text size',
      'Save a backup. Your favourites, practice progress and settings, as one file',
      'Restore a backup. Bring them back from a backup file',
      'Share this app. Share this app with your friends',
      'Rate this app. Rate it on Google Play',
      'Text to Speech. Online Text to Speech reader service',
      'About. Information about this app',
      'Credit. Authorization for this app',
    ]);
    expect(screen.getByText('Online Text to Speech reader service', hidden)).toBeTruthy();
  });

  it('draws every glyph in #3F51B5 whatever the theme', async () => {
    const app = startTestApp();
    renderWholeApp(app);
    await screen.findByText('Essentials');
    // Sets the theme's icon colour to red, so a glyph that followed the theme would no longer
    // match the constant.
    act(() => {
      app.store.dispatch(changeColorSettingIcon('#ff0000'));
    });
    const routes = [...sideBarList, ...sidebarMoreList].map((e) => e.route);
    for (const route of routes) {
      expect(
        screen.getByTestId(`sidebar-glyph-${route}`, { includeHiddenElements: true }).props.style,
      ).toEqual(expect.arrayContaining([expect.objectContaining({ color: SIDEBAR_GLYPH_COLOR })]));
    }
    // The loop compares against the constant itself, so its actual value is pinned separately
    // here.
    expect(SIDEBAR_GLYPH_COLOR).toBe('#3F51B5');
  });
});
