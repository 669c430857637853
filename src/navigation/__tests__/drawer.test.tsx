/*
 * Tests the drawer at two levels: the reducer alone, then the whole rendered app, where the
 * slice's status is compared with the `open` prop of the real Drawer after each step. The app's
 * store gets a recording dispatch, so a test can see whether the closing reports come to an end.
 * Swipes and the drawer's own closing are played by calling the Drawer's callback props directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Drawer } from 'react-native-drawer-layout';
import { drawerReducer, initialDrawerState, type DrawerState } from '../../app/shellReducers';
import { closeDrawer, DRAWER_ACTION, openDrawer } from '../../core/shellActions';
import type { AppAction } from '../../app/store';
import { renderWholeApp, startTestApp, type TestApp } from '../../testing/renderApp';
import { navigationRef } from '../navigator';

describe('drawerReducer', () => {
  // Frozen at both levels, so a reducer that wrote into its input would throw in strict mode
  // instead of passing unnoticed.
  const closed: DrawerState = Object.freeze({
    drawer: Object.freeze({ status: 'close' as const }),
  });

  it.each([
    [openDrawer(), 'open'],
    [closeDrawer(), 'close'],
  ])('%j makes a new drawer record with status %s', (action, status) => {
    const next = drawerReducer(closed, action);
    expect(next).toEqual({ drawer: { status } });
    // Both the outer and the inner object must be new, even for a close on an already closed
    // drawer. The status string stays equal in that case, so a selector that picks the status sees
    // no change.
    expect(next).not.toBe(closed);
    expect(next.drawer).not.toBe(closed.drawer);
  });

  it('returns the given value for other actions and starts closed', () => {
    expect(drawerReducer(closed, { type: 'fetch_page' })).toBe(closed);
    expect(drawerReducer(undefined, { type: '@@init' })).toBe(initialDrawerState);
    expect(initialDrawerState).toEqual({ drawer: { status: 'close' } });
    expect(DRAWER_ACTION.OPEN_DRAWER).not.toBe(DRAWER_ACTION.CLOSE_DRAWER);
  });
});

/** The whole app, with every drawer action that reaches the store written down. */
async function startApp(): Promise<{ app: TestApp; drawerActions: string[] }> {
  const app = startTestApp();
  const drawerActions: string[] = [];
  const dispatch = app.store.dispatch;
  // Replaced before the app is rendered, so that components pick up the recording function rather
  // than the original. Each action is still passed on and its result returned.
  app.store.dispatch = ((action: AppAction) => {
    if (action.type === DRAWER_ACTION.OPEN_DRAWER || action.type === DRAWER_ACTION.CLOSE_DRAWER)
      drawerActions.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  renderWholeApp(app);
  await screen.findByText('Essentials');
  return { app, drawerActions };
}

const status = (app: TestApp) => app.store.getState().drawerReducer.drawer.status;
/**
 * What the container asks of the drawer, which can differ from the slice: after a swipe it is true
 * while the status is "close".
 */
const drawerOpenProp = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
const hidden = { includeHiddenElements: true };

describe('the drawer container', () => {
  it('opens from the header menu button', async () => {
    const { app } = await startApp();
    expect(drawerOpenProp()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(status(app)).toBe('open');
    expect(drawerOpenProp()).toBe(true);
  });

  it('"About" with the drawer open: closes it, shows page 3, reports once, and the closing reports end', async () => {
    const { app, drawerActions } = await startApp();
    fireEvent.press(screen.getByLabelText('Open menu'));
    await act(async () => {
      // The row's label runs "name. note", so the pattern matches only its start. Hidden elements
      // are included so that the row is found even if the test renderer counts the menu as hidden.
      fireEvent.press(screen.getByLabelText(/^About\./, hidden));
    });
    expect(status(app)).toBe('close');
    expect(drawerOpenProp()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'showPage',
      params: { pageId: 3 },
    });
    expect(app.tracked.filter((t) => t.kind === 'event')).toEqual([
      { kind: 'event', category: 'SideBar', action: 'show-about-us' },
    ]);
    // openDrawer, the menu's closeDrawer, then at most the drawer's own closing reports.
    expect(drawerActions[0]).toBe('open_drawer');
    expect(drawerActions.slice(1).every((a) => a === 'close_drawer')).toBe(true);
    // One opening, one close from the menu and at most two reports from the drawer make 4.
    expect(drawerActions.length).toBeLessThanOrEqual(4);
    const settled = drawerActions.length;
    // Lets pending promises and effects run once more; a container that answered its own closing
    // report would add actions here.
    await act(async () => undefined);
    expect(drawerActions).toHaveLength(settled);
  });

  it("a close by the user's gesture leaves the status closed, and the menu button opens it again", async () => {
    const { app, drawerActions } = await startApp();
    fireEvent.press(screen.getByLabelText('Open menu'));
    // Stands for a finished swipe or a tap on the overlay: the container learns of it only through
    // `onClose`, which must bring the slice back to "close".
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    expect(status(app)).toBe('close');
    expect(drawerOpenProp()).toBe(false);
    // The same report again finds the status already "close": nothing changes.
    const stateBefore = app.store.getState().drawerReducer.drawer.status;
    act(() => screen.UNSAFE_getByType(Drawer).props.onClose());
    expect(app.store.getState().drawerReducer.drawer.status).toBe(stateBefore);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(status(app)).toBe('open');
    expect(drawerActions.filter((a) => a === 'open_drawer')).toHaveLength(2);
  });

  it('a drawer opened by a swipe leaves the status closed and is closed by the next scene change', async () => {
    const { app } = await startApp();
    const drawer = () => screen.UNSAFE_getByType(Drawer).props;
    // The order matters: `onOpen` counts as the user's own only between gesture start and end.
    // Called after `onGestureEnd` it would be ignored and the prop would stay false.
    act(() => {
      drawer().onGestureStart();
      drawer().onOpen();
      drawer().onGestureEnd();
    });
    expect(status(app)).toBe('close');
    expect(drawerOpenProp()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    });
    // The status was "close" throughout, so it cannot have caused the closing; the changed
    // navigation state is what ends the swipe's hold on the prop.
    expect(navigationRef.getCurrentRoute()?.name).toBe('searchSentences');
    expect(drawerOpenProp()).toBe(false);
    expect(status(app)).toBe('close');
  });
});
