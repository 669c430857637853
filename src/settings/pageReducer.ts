import type { Action } from '../app/action';
import type { ContentItem } from '../content/types';

export type PageRecord = { id: number; pageId: number; title: string; content: ContentItem[]; copyright?: string };
export type PageState = { page: Partial<PageRecord>; error: string | null; loading: boolean };

export const initialPageState: PageState = { page: {}, error: null, loading: false };

export function pageReducer(state: PageState = initialPageState, action: Action): PageState {
  void action;
  return state;
}
