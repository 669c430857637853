// The shell's actions: the connectivity report, the drawer and the footer tab. The slices that
// hold them are assembled with the store (app/shellReducers.ts); the bars and the router that
// dispatch them sit below it, so the types and creators live here.
export const APP_ACTION = {
  FETCH_NET_INFO: 'fetch_net_info',
  FETCH_NET_INFO_SUCCESS: 'fetch_net_info_success',
  FETCH_NET_INFO_FAIL: 'fetch_net_info_fail',
} as const;

export const DRAWER_ACTION = { OPEN_DRAWER: 'open_drawer', CLOSE_DRAWER: 'close_drawer' } as const;

export const FOOTER_ACTION = { CLICK_TAB: 'click_tab' } as const;

// Nothing dispatches fetchNetInfo or fetchNetInfoFail: the connectivity subscription reports successes only.
export const fetchNetInfo = () => ({ type: APP_ACTION.FETCH_NET_INFO });
export const fetchNetInfoSuccess = (status: boolean) => ({
  type: APP_ACTION.FETCH_NET_INFO_SUCCESS,
  status,
});
export const fetchNetInfoFail = (error: unknown) => ({
  type: APP_ACTION.FETCH_NET_INFO_FAIL,
  error,
});
export const openDrawer = () => ({ type: DRAWER_ACTION.OPEN_DRAWER });
export const closeDrawer = () => ({ type: DRAWER_ACTION.CLOSE_DRAWER });
// Nothing dispatches clickTab: the footer tabs move between scenes, and each screen names its own tab.
export const clickTab = (tabId: string) => ({ type: FOOTER_ACTION.CLICK_TAB, tabId });

export type NetInfoAction = ReturnType<
  typeof fetchNetInfo | typeof fetchNetInfoSuccess | typeof fetchNetInfoFail
>;
export type DrawerAction = ReturnType<typeof openDrawer | typeof closeDrawer>;
export type FooterAction = ReturnType<typeof clickTab>;
