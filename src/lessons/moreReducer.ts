/*
 * Holds the list of lesson groups for the New screen, with a loading flag and the last failure as
 * text. fetchMoresInto dispatches the start, which turns loading on and clears the error, and then
 * the success, which stores the list that the start's action carried. Actions the guard does not
 * recognise leave the same state object in place.
 */
import { actionGuard, type Action } from '../core/action';
import type { AppDispatch } from '../core/storeTypes';
import { getMores, type MenuEntry } from '../content/menus';

export type { MenuEntry } from '../content/menus';

export const MORE_ACTION = {
  FETCH_MORES: 'fetch_mores',
  FETCH_MORES_SUCCESS: 'fetch_mores_success',
  FETCH_MORES_FAIL: 'fetch_mores_fail',
} as const;

export type MoreState = { mores: MenuEntry[]; error: string | null; loading: boolean };

export const initialMoreState: MoreState = { mores: [], error: null, loading: false };

export type FetchMoresAction = { type: typeof MORE_ACTION.FETCH_MORES; mores: MenuEntry[] };

export const fetchMores = (): FetchMoresAction => ({
  type: MORE_ACTION.FETCH_MORES,
  mores: getMores(),
});
export const fetchMoresSuccess = (mores: MenuEntry[]) => ({
  type: MORE_ACTION.FETCH_MORES_SUCCESS,
  mores,
});
export const fetchMoresFail = (error: unknown) => ({
  type: MORE_ACTION.FETCH_MORES_FAIL,
  error: messageOf(error),
});

export type MoreAction =
  FetchMoresAction | ReturnType<typeof fetchMoresSuccess | typeof fetchMoresFail>;

const isMoreAction = actionGuard<MoreAction>(Object.values(MORE_ACTION));

/**
 * Reduces a thrown value to text, so the slice holds a message and not an Error object. For
 * example, 404 becomes '404' and undefined becomes 'undefined'.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

export function moreReducer(state: MoreState = initialMoreState, action: Action): MoreState {
  if (!isMoreAction(action)) return state;
  switch (action.type) {
    case MORE_ACTION.FETCH_MORES:
      // The start carries the list too, but only the success puts it in.
      return { mores: state.mores, error: null, loading: true };
    case MORE_ACTION.FETCH_MORES_SUCCESS:
      // A success without an array still ends the loading and keeps the previous list.
      return {
        mores: Array.isArray(action.mores) ? action.mores : state.mores,
        error: null,
        loading: false,
      };
    case MORE_ACTION.FETCH_MORES_FAIL:
      return {
        mores: state.mores,
        error: typeof action.error === 'string' ? action.error : messageOf(action.error),
        loading: false,
      };
    default:
      return state;
  }
}

/** The New screen's fetch: start, then hand the list the start carried to the success. */
export function fetchMoresInto(dispatch: AppDispatch): void {
  // Relies on dispatch returning the action it was given, which is where the list comes from. Both
  // steps run in one go, so a subscriber sees loading once, then the list.
  const started = dispatch(fetchMores());
  dispatch(fetchMoresSuccess(started.mores));
}
