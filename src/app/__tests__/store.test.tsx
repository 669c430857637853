import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { useAppSelector } from '../../core/hooks';
import {
  closeDrawer,
  fetchNetInfo,
  fetchNetInfoFail,
  fetchNetInfoSuccess,
  openDrawer,
  clickTab,
} from '../../core/shellActions';
import { createAppStore } from '../store';
import { untypedAction } from '../../testing/untypedAction';
import { initialPracticeState } from '../../phrasebook/practiceReducer';
import { initialListenerState } from '../../phrasebook/listener';

describe('the store', () => {
  it('holds the nine slices in order, then the practice and listener slices, with their initial values', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'categoryReducer',
      'sentenceReducer',
      'moreReducer',
      'pageReducer',
      'footerReducer',
      'grammarReducer',
      'colorSettingReducer',
      'drawerReducer',
      'appReducer',
      'practiceReducer',
      'listenerReducer',
    ]);
    expect(state.appReducer).toEqual({ netInfo: { status: null } });
    expect(state.drawerReducer).toEqual({ drawer: { status: 'close' } });
    expect(state.footerReducer).toEqual({ tabId: 'home' });
    expect(state.practiceReducer).toEqual(initialPracticeState);
    expect(state.listenerReducer).toEqual(initialListenerState);
  });

  it.each([{ type: 'no_such_action' }, fetchNetInfo(), fetchNetInfoFail(new Error('x'))])(
    'leaves the state record identical for %j',
    (action) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch(untypedAction(action));
      expect(store.getState()).toBe(before);
    },
  );

  it('records connectivity reports in the order they arrive', () => {
    const store = createAppStore();
    store.dispatch(fetchNetInfoSuccess(false));
    store.dispatch(fetchNetInfoSuccess(true));
    expect(store.getState().appReducer.netInfo.status).toBe(true);
  });

  it('makes a new drawer record even when the status is unchanged, and sets the footer tab', () => {
    const store = createAppStore();
    const before = store.getState().drawerReducer.drawer;
    store.dispatch(closeDrawer());
    expect(store.getState().drawerReducer.drawer).not.toBe(before);
    expect(store.getState().drawerReducer.drawer).toEqual({ status: 'close' });
    store.dispatch(openDrawer());
    expect(store.getState().drawerReducer.drawer.status).toBe('open');
    store.dispatch(clickTab('search'));
    expect(store.getState().footerReducer.tabId).toBe('search');
  });

  it('redraws an observer only when one of its inputs changes', () => {
    const store = createAppStore();
    let draws = 0;
    function DrawerStatus() {
      const status = useAppSelector((s) => s.drawerReducer.drawer.status);
      draws += 1;
      return <Text>{status}</Text>;
    }
    const view = render(
      <Provider store={store}>
        <DrawerStatus />
      </Provider>,
    );
    expect(draws).toBe(1);
    act(() => {
      store.dispatch(untypedAction({ type: 'no_such_action' }));
      store.dispatch(closeDrawer()); // new record, same text: no redraw
    });
    expect(draws).toBe(1);
    act(() => {
      store.dispatch(openDrawer());
    });
    expect(draws).toBe(2);
    expect(view.getByText('open')).toBeTruthy();
  });
});
