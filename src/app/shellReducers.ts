/*
 * Keeps three small slices of the store: the network status, the drawer's position and the
 * footer's tab. Every action reaches each reducer, so each one first narrows it with a guard built
 * from its own action constants. Anything foreign returns the same state object, which tells Redux
 * that the slice is unchanged; a handled action returns a copy with the new value.
 */
import { actionGuard, type Action } from '../core/action';
import {
  APP_ACTION,
  DRAWER_ACTION,
  FOOTER_ACTION,
  type DrawerAction,
  type FooterAction,
  type NetInfoAction,
} from '../core/shellActions';

export type AppState = { netInfo: { status: boolean | null } };
export type DrawerState = { drawer: { status: 'open' | 'close' } };
export type FooterState = { tabId: string };

/**
 * Null means that no status has been reported yet, so readers must allow for a third value besides
 * true and false.
 */
export const initialAppState: AppState = { netInfo: { status: null } };
export const initialDrawerState: DrawerState = { drawer: { status: 'close' } };
export const initialFooterState: FooterState = { tabId: 'home' };

const isNetInfoAction = actionGuard<NetInfoAction>(Object.values(APP_ACTION));
const isDrawerAction = actionGuard<DrawerAction>(Object.values(DRAWER_ACTION));
const isFooterAction = actionGuard<FooterAction>(Object.values(FOOTER_ACTION));

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  if (!isNetInfoAction(action)) return state;
  if (action.type === APP_ACTION.FETCH_NET_INFO_SUCCESS) {
    return { ...state, netInfo: { status: action.status } };
  }
  // Reached by network actions other than the success one; they leave the last known status
  // standing.
  return state;
}

// A new record even when the status is unchanged: observers compare the status text, not the record.
export function drawerReducer(
  state: DrawerState = initialDrawerState,
  action: Action,
): DrawerState {
  if (!isDrawerAction(action)) return state;
  switch (action.type) {
    case DRAWER_ACTION.OPEN_DRAWER:
      return { ...state, drawer: { status: 'open' } };
    case DRAWER_ACTION.CLOSE_DRAWER:
      return { ...state, drawer: { status: 'close' } };
    default:
      return state;
  }
}

/** The ninth slice, kept for the store's shape; nothing dispatches the action it handles (clickTab). */
export function footerReducer(
  state: FooterState = initialFooterState,
  action: Action,
): FooterState {
  if (!isFooterAction(action)) return state;
  if (action.type === FOOTER_ACTION.CLICK_TAB) return { ...state, tabId: action.tabId };
  return state;
}
