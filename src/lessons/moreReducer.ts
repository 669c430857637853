import type { Action } from '../app/action';

export type MenuEntry = { id: number; key: string; name: string; icon: string };
export type MoreState = { mores: MenuEntry[]; error: string | null; loading: boolean };

export const initialMoreState: MoreState = { mores: [], error: null, loading: false };

export function moreReducer(state: MoreState = initialMoreState, action: Action): MoreState {
  void action;
  return state;
}
