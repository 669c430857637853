/*
 * Looks up a page record by its number and holds it in a store slice together with an error text
 * and a loading flag. fetchPage does the lookup while it builds the action, so the reducer itself
 * looks nothing up; the held page changes only when a success action brings one.
 */
import { actionGuard, type Action } from '../core/action';
import { pageList, type PageRecord } from '../content/pages';

export type { PageRecord };
/**
 * page starts as an empty object, which is why its fields are all optional: a reader must expect
 * them to be missing until a success action arrives.
 */
export type PageState = { page: Partial<PageRecord>; error: string | null; loading: boolean };

export const initialPageState: PageState = { page: {}, error: null, loading: false };

export const PAGE_ACTION = {
  FETCH_PAGE: 'fetch_page',
  FETCH_PAGE_SUCCESS: 'fetch_page_success',
  FETCH_PAGE_FAIL: 'fetch_page_fail',
} as const;

export type FetchPageAction = { type: typeof PAGE_ACTION.FETCH_PAGE; page: PageRecord | undefined };

/** The first page with this number, or undefined when there is none. */
export function getPage(
  pageId: number,
  pages: readonly PageRecord[] = pageList,
): PageRecord | undefined {
  return pages.find((p) => p.pageId === pageId);
}

export const fetchPage = (pageId: number): FetchPageAction => ({
  type: PAGE_ACTION.FETCH_PAGE,
  page: getPage(pageId),
});
export const fetchPageSuccess = (page: PageRecord) => ({
  type: PAGE_ACTION.FETCH_PAGE_SUCCESS,
  page,
});
export const fetchPageFail = (error: unknown) => ({
  type: PAGE_ACTION.FETCH_PAGE_FAIL,
  error: error instanceof Error ? error.message : String(error),
});

export type PageAction =
  FetchPageAction | ReturnType<typeof fetchPageSuccess | typeof fetchPageFail>;

const isPageAction = actionGuard<PageAction>(Object.values(PAGE_ACTION));

export function pageReducer(state: PageState = initialPageState, action: Action): PageState {
  if (!isPageAction(action)) return state;
  switch (action.type) {
    case PAGE_ACTION.FETCH_PAGE:
      // The earlier page stays held while the next one loads, and an earlier error is cleared.
      return { page: state.page, error: null, loading: true };
    case PAGE_ACTION.FETCH_PAGE_SUCCESS:
      return { page: action.page, error: null, loading: false };
    case PAGE_ACTION.FETCH_PAGE_FAIL:
      return { page: state.page, error: action.error, loading: false };
    default:
      return state;
  }
}
