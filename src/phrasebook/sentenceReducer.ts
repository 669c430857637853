import type { Action } from '../app/action';
import type { CategoryItem, SentenceItem } from '../storage/records';

/** A list entry: the stored copy plus, while its recording is in use, the player that holds it. */
export type SentenceEntryState = SentenceItem & { playingSound?: unknown };

type ListState = { sentences: SentenceEntryState[]; playingSentenceIds: number[]; sentence: Partial<SentenceEntryState> };

export type SentenceState = {
  sentenceList: ListState & { category: Partial<CategoryItem> };
  favoriteSentenceList: ListState;
  resultSearch: ListState & { keyword: string };
};

export const initialSentenceState: SentenceState = {
  sentenceList: { sentences: [], category: {}, playingSentenceIds: [], sentence: {} },
  favoriteSentenceList: { sentences: [], playingSentenceIds: [], sentence: {} },
  resultSearch: { sentences: [], keyword: '', playingSentenceIds: [], sentence: {} },
};

export function sentenceReducer(state: SentenceState = initialSentenceState, action: Action): SentenceState {
  void action;
  return state;
}
