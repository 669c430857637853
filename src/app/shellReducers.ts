import type { Action } from '../core/action';

export const APP_ACTION = {
  FETCH_NET_INFO: 'fetch_net_info',
  FETCH_NET_INFO_SUCCESS: 'fetch_net_info_success',
  FETCH_NET_INFO_FAIL: 'fetch_net_info_fail',
} as const;

export const DRAWER_ACTION = { OPEN_DRAWER: 'open_drawer', CLOSE_DRAWER: 'close_drawer' } as const;

export const FOOTER_ACTION = { CLICK_TAB: 'click_tab' } as const;

export type AppState = { netInfo: { status: boolean | null } };
export type DrawerState = { drawer: { status: 'open' | 'close' } };
export type FooterState = { tabId: string };

export const initialAppState: AppState = { netInfo: { status: null } };
export const initialDrawerState: DrawerState = { drawer: { status: 'close' } };
export const initialFooterState: FooterState = { tabId: 'home' };

// Nothing dispatches fetchNetInfo or fetchNetInfoFail: the connectivity subscription reports successes only.
export const fetchNetInfo = () => ({ type: APP_ACTION.FETCH_NET_INFO });
export const fetchNetInfoSuccess = (status: boolean) => ({ type: APP_ACTION.FETCH_NET_INFO_SUCCESS, status });
export const fetchNetInfoFail = (error: unknown) => ({ type: APP_ACTION.FETCH_NET_INFO_FAIL, error });
export const openDrawer = () => ({ type: DRAWER_ACTION.OPEN_DRAWER });
export const closeDrawer = () => ({ type: DRAWER_ACTION.CLOSE_DRAWER });
// Nothing dispatches clickTab: the footer tabs move between scenes, and each screen names its own tab.
export const clickTab = (tabId: string) => ({ type: FOOTER_ACTION.CLICK_TAB, tabId });

export function appReducer(state: AppState = initialAppState, action: Action): AppState {
  if (action.type === APP_ACTION.FETCH_NET_INFO_SUCCESS) {
    return { ...state, netInfo: { status: action.status as boolean } };
  }
  return state;
}

// A new record even when the status is unchanged: observers compare the status text, not the record.
export function drawerReducer(state: DrawerState = initialDrawerState, action: Action): DrawerState {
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
export function footerReducer(state: FooterState = initialFooterState, action: Action): FooterState {
  if (action.type === FOOTER_ACTION.CLICK_TAB) return { ...state, tabId: action.tabId as string };
  return state;
}
