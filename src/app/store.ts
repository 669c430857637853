import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { DrawerAction, FooterAction, NetInfoAction } from '../core/shellActions';
import type { AppAction, AppDispatch, RootState } from '../core/storeTypes';
import { appReducer, drawerReducer, footerReducer } from './shellReducers';
import { categoryReducer, type CategoryAction } from '../phrasebook/categoryReducer';
import { sentenceReducer, type SentenceAction } from '../phrasebook/sentenceReducer';
import { moreReducer, type MoreAction } from '../lessons/moreReducer';
import { pageReducer, type PageAction } from '../settings/pageReducer';
import { grammarReducer, type GrammarAction } from '../lessons/grammarReducer';
import { colorSettingReducer, type ColorSettingSliceAction } from '../settings/colorSetting';
import { practiceReducer } from '../phrasebook/practiceReducer';
import type { PracticeAction } from '../phrasebook/practiceActions';
import { listenerReducer, type ListenerAction } from '../phrasebook/listener';

/** Every action the app dispatches: each slice's own, by its `type`. */
type SliceAction =
  | CategoryAction
  | SentenceAction
  | MoreAction
  | PageAction
  | FooterAction
  | GrammarAction
  | ColorSettingSliceAction
  | DrawerAction
  | NetInfoAction
  | PracticeAction
  | ListenerAction;

// Key order is the order in which the update functions see each action; the practice slice
// came after the nine, then the listener the phrase card speaks to.
export const rootReducer = combineReducers({
  categoryReducer,
  sentenceReducer,
  moreReducer,
  pageReducer,
  footerReducer,
  grammarReducer,
  colorSettingReducer,
  drawerReducer,
  appReducer,
  practiceReducer,
  listenerReducer,
});

// The slices and screens name RootState and AppAction from core/storeTypes; this gives them the
// combined state and the union of every slice's actions.
declare module '../core/storeTypes' {
  interface StoreRegister {
    state: ReturnType<typeof rootReducer>;
    action: SliceAction;
  }
}

export type { AppAction, AppDispatch, RootState };
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}
