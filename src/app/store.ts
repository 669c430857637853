import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import type { Action } from '../core/action';
import type { AppDispatch, RootState } from '../core/storeTypes';
import { appReducer, drawerReducer, footerReducer } from './shellReducers';
import { categoryReducer } from '../phrasebook/categoryReducer';
import { sentenceReducer } from '../phrasebook/sentenceReducer';
import { moreReducer } from '../lessons/moreReducer';
import { pageReducer } from '../settings/pageReducer';
import { grammarReducer } from '../lessons/grammarReducer';
import { colorSettingReducer } from '../settings/colorSetting';
import { practiceReducer } from '../phrasebook/practiceReducer';

// Key order is the order in which the update functions see each action; the practice slice
// came after the nine.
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
});

// The slices and screens name RootState from core/storeTypes; this gives it the combined state.
declare module '../core/storeTypes' {
  interface StoreRegister {
    state: ReturnType<typeof rootReducer>;
  }
}

export type { AppDispatch, RootState };
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}
